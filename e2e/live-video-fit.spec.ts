/*
 * Measures where the live players place their video and how the picture fits into it. fitOf reads
 * the rectangles, the fit and the window size inside the page, and expectFills and
 * expectInsideWindow judge those numbers. leaveToMiniPlayer turns a playing full player into the
 * mini player and returns its video, so the same measures serve both. At the wide size the main
 * player stretches the picture, while the variant and the mini player keep its shape.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, gotoRestored, signInAs, test, webTvOrigin } from './fixtures';
import { expectVideoPlays, liveStreamPath, standinOrigin, WIDE } from './liveTvFixtures';
import { tvUse } from './tvFixtures';

const params = new URLSearchParams({
  channelId: '7',
  channelName: 'Quavix News',
  streamUrl: `${standinOrigin()}${liveStreamPath(7)}`,
  groupTitle: 'Nigeria',
});

/**
 * Positions count in CSS pixels from the window's top left corner. `box` is the holder's area
 * inside its border, so it can be compared directly with `video`.
 */
interface Fit {
  video: { x: number; y: number; width: number; height: number };
  box: { x: number; y: number; width: number; height: number };
  objectFit: string;
  window: { width: number; height: number };
}

/** The `<video>`'s box, the box of the element that holds it, its fit and the window. */
function fitOf(video: Locator): Promise<Fit> {
  // One call reads everything, so the numbers belong to the same layout; separate calls could
  // straddle a change.
  return video.evaluate((element: HTMLVideoElement) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    // closest climbs from the video to the nearest of the two holders. A video outside both gives
    // null, and the measuring below then throws.
    const holder = element.closest(
      '[data-testid="live-video-box"], [data-testid="live-tv-mini-player"]',
    ) as HTMLElement;
    // The holder's inner box: inside its border.
    const outer = holder.getBoundingClientRect();
    // clientLeft and clientTop are the widths of the left and top borders. The mini player, 190
    // wide with a border of 1, thus gives an x one pixel further in and a width of 188.
    return {
      video: { x, y, width, height },
      box: {
        x: outer.x + holder.clientLeft,
        y: outer.y + holder.clientTop,
        width: holder.clientWidth,
        height: holder.clientHeight,
      },
      objectFit: getComputedStyle(element).objectFit,
      window: { width: window.innerWidth, height: window.innerHeight },
    };
  });
}

/**
 * One pixel of difference is allowed, because the video's rectangle can hold fractions while
 * clientWidth and clientHeight are whole numbers. The key serves as the message and names the side
 * that failed.
 */
function expectFills(fit: Fit) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(fit.video[key] - fit.box[key]), key).toBeLessThanOrEqual(1);
  }
}

function expectInsideWindow(fit: Fit) {
  expect(fit.video.x).toBeGreaterThanOrEqual(0);
  expect(fit.video.y).toBeGreaterThanOrEqual(0);
  expect(fit.video.x + fit.video.width).toBeLessThanOrEqual(fit.window.width);
  expect(fit.video.y + fit.video.height).toBeLessThanOrEqual(fit.window.height);
}

/**
 * Call this only after expectVideoPlays, since a channel that is not playing leaves no mini
 * player. The returned locator is bound to the mini player, so no other video can be measured by
 * mistake.
 */
async function leaveToMiniPlayer(page: Page) {
  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  const mini = page.getByTestId('live-tv-mini-player');
  await expect(mini).toBeVisible();
  return mini.locator('video');
}

test.describe('the live picture fits its box', () => {
  test.use({ viewport: WIDE });

  test('the main player stretches the picture over the whole screen', async ({ page }) => {
    await signInAs(page);
    await page.goto(`/live-tv-player?${params}`);
    await expectVideoPlays(page);
    const fit = await fitOf(page.locator('video'));
    expectFills(fit);
    expect(fit.video).toMatchObject({ x: 0, y: 0, width: WIDE.width, height: WIDE.height });
    // With 'fill' the picture takes the shape of the 1280 by 800 screen, whatever its own ratio
    // is.
    expect(fit.objectFit).toBe('fill');
  });

  test('the variant player letterboxes the whole picture in its 16:9 card', async ({ page }) => {
    await signInAs(page);
    await page.goto(`/llive-tv-player?${params}`);
    await expectVideoPlays(page);
    const fit = await fitOf(page.locator('video'));
    expectFills(fit);
    // The ratio alone would also fit a tiny card, so the width has to exceed 640 as well.
    expect(fit.video.width).toBeGreaterThan(WIDE.width / 2);
    expect(fit.video.width / fit.video.height).toBeCloseTo(16 / 9, 1);
    expect(fit.objectFit).toBe('contain');
  });

  test('the mini player letterboxes the picture in its 190 by 132 box', async ({ page }) => {
    await signInAs(page);
    // Home is opened first, which puts a page behind the player in the history.
    await gotoRestored(page, '/');
    await page.goto(`/live-tv-player?${params}`);
    await expectVideoPlays(page);
    const fit = await fitOf(await leaveToMiniPlayer(page));
    expectFills(fit);
    // Inside its border of 1.
    expect(fit.box.width).toBeCloseTo(188, 0);
    expect(fit.box.height).toBeCloseTo(130, 0);
    expect(fit.objectFit).toBe('contain');
    expectInsideWindow(fit);
    // 12 from the right, 88 from the bottom.
    expect(fit.window.width - (fit.box.x + fit.box.width + 1)).toBeCloseTo(12, 0);
    // The added 1 is the border that the inner box leaves out. At a height of 800 the inner box
    // starts at 581, and 800 - (581 + 130 + 1) gives 88.
    expect(fit.window.height - (fit.box.y + fit.box.height + 1)).toBeCloseTo(88, 0);
  });
});

// The same check runs at two more window sizes. Each size sits in its own describe, so its
// settings do not reach the other tests.
for (const [name, settings] of [
  ['phone', { viewport: { width: 412, height: 915 } }],
  ['TV', tvUse],
] as const) {
  test.describe(`on the ${name} size`, () => {
    test.use(settings);

    test('the mini player stays inside the window', async ({ page }) => {
      // For the phone the origin stays undefined, which leaves signInAs to its default.
      const origin = name === 'TV' ? webTvOrigin() : undefined;
      await signInAs(page, 'subscribed', origin);
      await gotoRestored(page, '/');
      await page.goto(`/live-tv-player?${params}`);
      await expectVideoPlays(page);
      const fit = await fitOf(await leaveToMiniPlayer(page));
      expectFills(fit);
      expectInsideWindow(fit);
    });
  });
}
