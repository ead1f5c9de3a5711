import type { CDPSession, Page } from '@playwright/test';

import { detailsPath, fixedTitles } from './catalogueFixtures';
import { expect, signInAs, test } from './fixtures';

/*
 * Every frame the browser draws while the free account moves between routes stays as dark as
 * the app: no navigator, card or loading state shows a light background in between. The frames
 * are the compositor's own (a screencast), read back through a canvas.
 */

/** Records every frame drawn from now on, as PNG data. */
async function recordFrames(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const frames: string[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(data);
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return {
    frames,
    stop: () => cdp.send('Page.stopScreencast'),
  };
}

/**
 * The share of each frame's pixels (on a grid) that are light: every channel above 200, where
 * the app's background is #0A0B16. A light background behind the screen fills most of a frame.
 */
async function lightShares(page: Page, frames: readonly string[]): Promise<number[]> {
  const decoder = await page.context().newPage();
  try {
    return await decoder.evaluate(async (pngs) => {
      const shares: number[] = [];
      for (const png of pngs) {
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        let light = 0;
        let all = 0;
        for (let y = 0; y < height; y += 8) {
          for (let x = 0; x < width; x += 8) {
            const at = (y * width + x) * 4;
            all += 1;
            if (data[at] > 200 && data[at + 1] > 200 && data[at + 2] > 200) light += 1;
          }
        }
        shares.push(light / all);
      }
      return shares;
    }, frames);
  } finally {
    await decoder.close();
  }
}

test('no frame of a route change on the free account is lighter than the app', async ({ page }) => {
  await signInAs(page, 'free');
  await page.goto(detailsPath(fixedTitles.similarOnlyMovie.id, 'movie'));
  await expect(
    page.getByRole('heading', { name: fixedTitles.similarOnlyMovie.title }),
  ).toBeVisible();

  const recording = await recordFrames(page);
  await page.getByRole('button', { name: 'Watch Now' }).click();
  await expect(page).toHaveURL(/\/subscription-history$/);
  await expect(page.getByText('Choose your plan', { exact: true })).toBeVisible();
  // And back to the title.
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Watch Now' })).toBeVisible();
  await recording.stop();

  expect(recording.frames.length).toBeGreaterThan(3);
  const shares = await lightShares(page, recording.frames);
  const lightest = Math.max(...shares);
  expect(lightest, `the lightest of ${shares.length} frames`).toBeLessThan(0.3);
});

test('no frame of the app starting up is lighter than the app', async ({ page }) => {
  await signInAs(page, 'free');
  // A dark page to start from, so every frame after it is the app's own.
  await page.setContent('<body style="margin:0;background:#0a0b16"></body>');
  const recording = await recordFrames(page);
  await page.goto('/');
  await expect(page.getByText('Football Today')).toBeVisible();
  await recording.stop();

  expect(recording.frames.length).toBeGreaterThan(1);
  const shares = await lightShares(page, recording.frames);
  expect(Math.max(...shares), `the lightest of ${shares.length} frames`).toBeLessThan(0.3);
});
