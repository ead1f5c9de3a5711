import { expect, signInAs, standinOrigin, test } from './fixtures';

test('the shared live player plays the live HLS stream', async ({ page }) => {
  await signInAs(page);
  const params = new URLSearchParams({
    channelId: '7',
    channelName: 'Quavix News',
    streamUrl: `${standinOrigin()}/media/live/7/index.m3u8`,
  });
  const scripts: string[] = [];
  // Attached before the first page load, or the scripts of the app's start would be missed. The
  // same array goes on filling when the player opens.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText('Football Today', { exact: true })).toBeVisible();
  // The HLS library is not part of the app's start.
  expect(scripts.filter((path) => /\/hls-[^/]*\.js$/.test(path))).toEqual([]);

  await page.goto(`/live-tv-player?${params}`);
  await expect(page.getByRole('button', { name: 'Exit fullscreen' })).toBeVisible();
  await expect(page.getByText('No stream URL was provided', { exact: true })).toHaveCount(0);

  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  const timeOf = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await expect.poll(timeOf).toBeGreaterThan(0.5);
  const first = await timeOf();
  // A clock past 0.5 could still be stuck. From a first reading of 0.7 it must now pass 1.7.
  await expect.poll(timeOf).toBeGreaterThan(first + 1);
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
  const nativeHls = await video.evaluate(
    (element: HTMLVideoElement) => element.canPlayType('application/vnd.apple.mpegurl') !== '',
  );
  // canPlayType answers with an empty string for a type the browser cannot play. A browser that
  // plays HLS itself may do without the library, so the script is demanded only from the others.
  if (!nativeHls) expect(scripts.some((path) => /\/hls-[^/]*\.js$/.test(path))).toBe(true);
});

test('a live player address that is not http or https loads nothing', async ({ page }) => {
  await signInAs(page);
  await page.goto(
    `/live-tv-player?channelId=7&streamUrl=${encodeURIComponent('javascript:alert(1)')}`,
  );
  await expect(page.getByText('Unable to start this stream.', { exact: true })).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
});
