import type { Page } from '@playwright/test';

import { expect, signInAs, standinControl, standinOrigin } from './fixtures';

/** The live TV side of the stand-in's control interface. */
export const liveStandin = {
  setPlaylists: (playlists: unknown[]) => standinControl('live-playlists', { playlists }),
  authorizations: async (): Promise<Record<string, unknown>[]> =>
    standinControl('live-authorizations'),
  // Lifts the faults set before, which a spec needs when a stream has to recover within the same
  // test.
  clearFaults: () => standinControl('fail/clear', {}),
};

export const WIDE = { width: 1280, height: 800 };

/**
 * Used for stream addresses, faults and request counts alike, so all three name the same path; key
 * 7 gives /media/live/7/index.m3u8.
 */
export const liveStreamPath = (key: string | number) => `/media/live/${key}/index.m3u8`;

/** Signs in and opens the channel browser through the sidebar's "Live TV". */
export async function openLiveFromSidebar(
  page: Page,
  account: 'subscribed' | 'free' = 'subscribed',
) {
  await signInAs(page, account);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation sidebar' }).click();
  await page.getByRole('button', { name: 'Live TV', exact: true }).click();
  await expect(page).toHaveURL(/\/live$/);
  await expect(page.getByText('Browse channels', { exact: true })).toBeVisible();
}

/**
 * More than one card can carry the same label, so callers add first() where a channel may appear
 * twice.
 */
export const card = (page: Page, name: string) =>
  page.getByRole('button', { name: `Watch ${name}`, exact: true });

/** The playing `<video>`'s clock moves on. */
export async function expectVideoPlays(page: Page) {
  const video = page.locator('video').first();
  const timeOf = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  // Being past 0.3 shows that the video started, but a frozen one would pass as well. Hence the
  // second reading: from 0.4 the clock must get beyond 0.9.
  await expect.poll(timeOf).toBeGreaterThan(0.3);
  const first = await timeOf();
  await expect.poll(timeOf).toBeGreaterThan(first + 0.5);
}

export { standinOrigin };
