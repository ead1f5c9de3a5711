/*
 * Prints which element has the focus and where the home screen is scrolled while it starts in the
 * TV setup, with one half-watched film seeded beforehand, then saves a screenshot. The output is
 * meant for reading; nothing is asserted.
 */
import { expect, seedWatchHistory, signInAs, test, webTvOrigin } from './fixtures';
import { tvUse } from './tvFixtures';
test.use(tvUse);
test('dbg', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  const entry = { type: 'movie', poster_path: null, backdrop_path: null, positionSeconds: 30, durationSeconds: 600 };
  await seedWatchHistory(page, [{ ...entry, id: 550, title: 'Fight Club', updatedAt: Date.now() }], webTvOrigin());
  await page.goto('/');
  // Twelve samples with 250 ms between them cover roughly the first 3 seconds after loading.
  for (let i = 0; i < 12; i++) {
    console.log(await page.evaluate(() => {
      const a = document.activeElement as HTMLElement; const r = a.getBoundingClientRect();
      const sc = document.querySelector('[data-testid="home-scroll"]') as HTMLElement | null;
      return `${Math.round(performance.now())} ${a.getAttribute('aria-label')} ${Math.round(r.top)}-${Math.round(r.bottom)} scroll=${sc?.scrollTop} sh=${sc?.scrollHeight}`;
    }));
    await page.waitForTimeout(250);
  }
  await page.screenshot({ path: '/tmp/i35-cont.png' });
});
