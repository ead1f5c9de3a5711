import type { FrameLocator, Page } from '@playwright/test';

import {
  expect,
  pageOrigin,
  signInAs,
  standin,
  standinOrigin,
  storedWatchHistory,
  test,
  webOrigin,
} from './fixtures';

/*
 * The player's web view on web, both ways a provider page can be served: through the page host,
 * where the page's loader runs the progress bridge inside the page, and from any other origin,
 * where the page's own messages are relayed under the bridge's rules. Neither is the app's origin.
 */

const PLAYER = '/watch-player?id=550&type=movie&title=Fight%20Club&provider=norvetv';
const SEEDED_AT = 1_700_000_000_000;

function providerPage(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="web view"]');
}

function providerFrame(page: Page) {
  const frame = page.frames().find((candidate) => candidate.url().includes('/providers/'));
  if (!frame) throw new Error('The provider page is not framed.');
  return frame;
}

const modes = [
  { name: 'a provider page through the page host', origin: pageOrigin, bridgeInPage: true },
  { name: 'a provider page of another origin', origin: standinOrigin, bridgeInPage: false },
];

for (const mode of modes) {
  test.describe(mode.name, () => {
    test.beforeEach(async ({ page }) => {
      await standin.setPlaybackOrigin(mode.origin());
      await signInAs(page);
    });

    test('plays, and the watch history gains the position it reports', async ({ page }) => {
      await page.goto(PLAYER);

      const provider = providerPage(page);
      await expect(provider.getByText('NorveTV', { exact: true })).toBeVisible();
      await expect(provider.getByText('Movie 550', { exact: true })).toBeVisible();
      await expect(page.getByText('Loading your stream…', { exact: true })).toBeHidden();
      await expect(page.getByTestId('player-watermark')).toBeVisible();
      expect(providerFrame(page).url()).toBe(`${mode.origin()}/providers/norvetv/movie/550`);

      await expect
        .poll(async () => (await storedWatchHistory(page))[0]?.positionSeconds ?? 0)
        .toBeGreaterThanOrEqual(2);
      const [entry] = await storedWatchHistory(page);
      expect(entry).toMatchObject({ id: 550, type: 'movie', title: 'Fight Club' });
      expect(entry.durationSeconds).toBeGreaterThan(0);

      // The bridge sits in the page only where the page can take it.
      const inPage = await providerFrame(page).evaluate(() => '__quavixProgressBridge' in window);
      expect(inPage).toBe(mode.bridgeInPage);

      // No saved position: nothing asks the page to seek.
      expect((await standin.authorizations()).at(-1)).toMatchObject({ resume_position: 0 });
      await expect(provider.locator('#seek-count')).toHaveText('0');
    });

    test('a saved position of 95 s makes the page seek to it and is kept while it does', async ({
      page,
    }) => {
      await page.evaluate((seededAt) => {
        const saved = {
          id: 550,
          type: 'movie',
          title: 'Fight Club',
          poster_path: '/fight-club.jpg',
          backdrop_path: null,
          positionSeconds: 95,
          durationSeconds: 8340,
          updatedAt: seededAt,
        };
        localStorage.setItem('marlune_recently_watched', JSON.stringify([saved]));
      }, SEEDED_AT);
      await page.goto(PLAYER);

      const provider = providerPage(page);
      await expect(provider.locator('#last-seek')).toHaveText('seek:95');
      expect((await standin.authorizations()).at(-1)).toMatchObject({ resume_position: 95 });

      // The clip is shorter than 95 s, so the page reports less; during the seeks that must not
      // take the viewer's place.
      await expect
        .poll(async () => (await storedWatchHistory(page))[0]?.updatedAt ?? 0)
        .toBeGreaterThan(SEEDED_AT);
      expect((await storedWatchHistory(page))[0]).toMatchObject({ id: 550, positionSeconds: 95 });

      await expect(provider.locator('#seek-count')).toHaveText('12');
      await page.waitForTimeout(2_500);
      await expect(provider.locator('#seek-count')).toHaveText('12');
    });

    test('takes no progress from a window other than the player page', async ({ page }) => {
      await page.goto(PLAYER);
      await expect(providerPage(page).getByText('Movie 550', { exact: true })).toBeVisible();
      await expect.poll(async () => (await storedWatchHistory(page)).length).toBe(1);

      // Every position written from now on, not only the last one.
      await page.evaluate(() => {
        const seen: number[] = [];
        (window as unknown as { positionsWritten: number[] }).positionsWritten = seen;
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key === 'marlune_recently_watched') seen.push(JSON.parse(value)[0].positionSeconds);
          return setItem.call(this, key, value);
        };
      });
      const written = () =>
        page.evaluate(() => (window as unknown as { positionsWritten: number[] }).positionsWritten);

      // A second frame on the very origin of the player page, and the app's own window.
      await page.evaluate((src) => {
        const stray = document.createElement('iframe');
        stray.src = src;
        stray.title = 'stray';
        document.body.appendChild(stray);
      }, `${mode.origin()}/e2e-blank.txt`);
      await expect
        .poll(() => page.frames().some((frame) => frame.url().endsWith('/e2e-blank.txt')))
        .toBe(true);
      const stray = page.frames().find((frame) => frame.url().endsWith('/e2e-blank.txt'))!;
      const forged = JSON.stringify({ type: 'timeupdate', currentTime: 5000, duration: 6000 });
      for (let i = 0; i < 4; i++) {
        await stray.evaluate((text) => window.parent.postMessage(text, '*'), forged);
        await page.evaluate((text) => window.postMessage(text, '*'), forged);
        await page.waitForTimeout(600);
      }
      // The player page went on reporting meanwhile; none of the forged positions got in.
      expect((await written()).length).toBeGreaterThan(0);
      expect(Math.max(...(await written()))).toBeLessThan(5000);
    });

    test('a page that answers 500 shows "Server could not load"', async ({ page }) => {
      await standin.fail({ method: 'GET', path: '/providers/norvetv/movie/550', status: 500 });
      await page.goto(PLAYER);
      await expect(page.getByText('Server could not load', { exact: true })).toBeVisible();
      await expect(page.getByTestId('player-watermark')).toBeHidden();
    });
  });
}

test('a provider page that moves off its origin is taken away', async ({ page }) => {
  await signInAs(page);
  await page.goto(PLAYER);
  await expect(providerPage(page).getByText('Movie 550', { exact: true })).toBeVisible();
  await expect(page.getByText('Loading your stream…', { exact: true })).toBeHidden();

  const away = `${webOrigin()}/e2e-blank.txt`;
  await providerFrame(page).evaluate((address) => window.location.assign(address), away);
  await expect(page.getByText('Server could not load', { exact: true })).toBeVisible();
  expect(page.frames().some((frame) => frame.url() === away)).toBe(false);
});
