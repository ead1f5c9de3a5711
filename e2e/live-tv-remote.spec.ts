/*
 * Works the TV export's channel browser by keyboard alone. On "/live" the arrows have to lead the
 * focus to a card and Enter has to open the player; on "/live-tv" the first card takes the focus
 * by itself. Both tests read the page's active element together with its computed style, so the
 * real focus and its visible mark are checked on the same element.
 */
import { expect, signInAs, test, webTvOrigin } from './fixtures';
import { tvUse } from './tvFixtures';

test.use(tvUse);

test('on the TV export the arrows reach a channel card and Enter starts it', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/live');
  await expect(page.getByText('Browse channels', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Watch Quavix News' })).toBeVisible();

  const focusedLabel = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
    });
  let label = '';
  // The number of stops before the first card is left open, up to 20 presses. If no card is
  // reached, the check below fails and shows the last label.
  for (let step = 0; step < 20 && !label.startsWith('Watch '); step += 1) {
    await page.keyboard.press('ArrowDown');
    label = await focusedLabel();
  }
  expect(label).toMatch(/^Watch /);
  // The hint must show on one card only, the focused one.
  await expect(page.getByText('PRESS TO WATCH', { exact: true })).toHaveCount(1);
  const border = await page.evaluate(
    () => getComputedStyle(document.activeElement as HTMLElement).borderTopColor,
  );
  expect(border).toBe('rgb(255, 255, 255)');

  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/live-tv-player\?/);
  await expect(page.getByRole('button', { name: 'Exit fullscreen' })).toBeVisible();
});

test('"/live-tv" gives the first channel card the focus once loaded', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/live-tv');
  // The focus comes once the channels have loaded, so the hint is awaited before the active
  // element is read.
  await expect(page.getByText('PRESS TO WATCH', { exact: true })).toBeVisible();
  const focused = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      label: element.getAttribute('aria-label'),
      border: style.borderTopColor,
      transform: style.transform,
    };
  });
  // A computed scale reads as a matrix whose first and fourth values are the factors, here 1.035
  // for both axes. The pattern leaves the shift at the end open.
  expect(focused).toEqual({
    label: 'Watch Quavix News',
    border: 'rgb(255, 255, 255)',
    transform: expect.stringMatching(/^matrix\(1\.035, 0, 0, 1\.035/),
  });
});
