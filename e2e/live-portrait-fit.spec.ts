import { expect, signInAs, test } from './fixtures';
import { expectVideoPlays, liveStreamPath, standinOrigin } from './liveTvFixtures';

/*
 * The phone's full-screen live picture where the landscape lock does not take (the browser
 * refuses it): in the portrait screen the whole picture shows in its own shape.
 */

const PHONE = { width: 412, height: 915 };
const params = new URLSearchParams({
  channelId: '7',
  channelName: 'Quavix News',
  streamUrl: `${standinOrigin()}${liveStreamPath(7)}`,
  groupTitle: 'Nigeria',
});

test.use({ viewport: PHONE });

test('the full-screen picture in a portrait screen keeps its aspect ratio', async ({ page }) => {
  await signInAs(page);
  await page.goto(`/live-tv-player?${params}`);
  await expectVideoPlays(page);
  await expect(page.getByRole('button', { name: 'Exit fullscreen' })).toBeVisible();
  const drawn = await page.locator('video').evaluate((video: HTMLVideoElement) => {
    const box = video.getBoundingClientRect();
    const fit = getComputedStyle(video).objectFit;
    // The picture as drawn inside the element: scaled to fit whole, or stretched to the box.
    const scale = Math.min(box.width / video.videoWidth, box.height / video.videoHeight);
    const picture =
      fit === 'fill'
        ? { width: box.width, height: box.height }
        : { width: video.videoWidth * scale, height: video.videoHeight * scale };
    return {
      box: { width: box.width, height: box.height },
      fit,
      ratio: picture.width / picture.height,
      source: video.videoWidth / video.videoHeight,
    };
  });
  // The box is the portrait screen itself.
  expect(drawn.box).toEqual(PHONE);
  expect(drawn.fit).toBe('contain');
  expect(drawn.ratio).toBeCloseTo(drawn.source, 2);
});
