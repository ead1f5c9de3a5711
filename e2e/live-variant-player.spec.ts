/*
 * Checks "/llive-tv-player" where it behaves unlike the main player. It opens with its page around
 * the picture, puts the video element itself into the browser's fullscreen, and answers a broken
 * stream with the failure panel at once instead of reconnecting. Picking another channel leaves it
 * for "/live-tv-player". Three tests open it with the shared parameters, the last one with none.
 */
import { expect, signInAs, standin, test } from './fixtures';
import {
  card,
  expectVideoPlays,
  liveStandin,
  liveStreamPath,
  standinOrigin,
  WIDE,
} from './liveTvFixtures';

test.use({ viewport: WIDE });

/**
 * Written into an address, these values are percent-encoded, so the colon and slashes of streamUrl
 * do not disturb the page's own address.
 */
const params = new URLSearchParams({
  channelId: '7',
  channelName: 'Quavix News',
  streamUrl: `${standinOrigin()}${liveStreamPath(7)}`,
  groupTitle: 'Nigeria',
});

test('"/llive-tv-player" keeps its page and hands fullscreen to the video', async ({ page }) => {
  await signInAs(page);
  await page.goto(`/llive-tv-player?${params}`);
  for (const text of ['Live television', 'More Channels']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Player settings' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enter fullscreen' })).toBeVisible();
  // The main player shows this button as soon as it opens; its absence here means that the page
  // did not start in fullscreen.
  await expect(page.getByRole('button', { name: 'Exit fullscreen' })).toHaveCount(0);
  await expectVideoPlays(page);

  await page.getByRole('button', { name: 'Enter fullscreen' }).click();
  // Entering fullscreen takes a moment, so the element is polled: null until then, afterwards the
  // tag name, which HTML gives in capitals.
  await expect
    .poll(() => page.evaluate(() => document.fullscreenElement?.tagName ?? null))
    .toBe('VIDEO');
  // With only the video on the screen the page's buttons are out of reach, so the document ends
  // the fullscreen.
  await page.evaluate(() => document.exitFullscreen());
  await expect(page.getByRole('button', { name: 'Enter fullscreen' })).toBeVisible();
});

test('a failing stream shows the panel at first error and reloads only on "Try again"', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto(`/llive-tv-player?${params}`);
  await expectVideoPlays(page);
  await standin.fail({ method: 'GET', path: liveStreamPath(7), status: 503 }, 1000);
  await expect(page.getByText('Unable to play this channel', { exact: true })).toBeVisible();
  await expect(page.getByText(/Reconnecting/)).toHaveCount(0);
  // Counted once the panel is up. If 5 requests were made by then, it must still be 5 after three
  // seconds, and more than 5 after "Try again".
  const before = (await standin.requests(liveStreamPath(7))).length;
  await page.waitForTimeout(3000);
  expect((await standin.requests(liveStreamPath(7))).length).toBe(before);
  await expect(page.getByText(/Reconnecting/)).toHaveCount(0);

  // The fault has to be lifted before the click, or the new load would fail as well.
  await liveStandin.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectVideoPlays(page);
  expect((await standin.requests(liveStreamPath(7))).length).toBeGreaterThan(before);
  await expect(page.getByText('Unable to play this channel', { exact: true })).toHaveCount(0);
});

test('a more-channels card lands on the main player in its fullscreen', async ({ page }) => {
  await signInAs(page);
  await page.goto(`/llive-tv-player?${params}`);
  await card(page, 'Lagos One').click();
  await expect(page).toHaveURL(/\/live-tv-player\?.*channelId=101/);
  await expect(page.getByRole('button', { name: 'Exit fullscreen' })).toBeVisible();
  // The variant's heading must be gone, which shows that the main player replaced the page and was
  // not laid over it.
  await expect(page.getByText('Live television', { exact: true })).toHaveCount(0);
});

test('without parameters: the empty-stream panel and no controls', async ({ page }) => {
  await signInAs(page);
  await page.goto('/llive-tv-player');
  // Waiting for the panel first gives the missing button below its meaning: the page has settled
  // and offers no controls without a stream.
  await expect(page.getByText('No stream URL was provided', { exact: true })).toBeVisible();
  await expect(page.getByText('Live television', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enter fullscreen' })).toHaveCount(0);
});
