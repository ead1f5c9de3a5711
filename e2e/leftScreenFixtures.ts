import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** How long the journeys of a left screen hold the reply back at the stand-in. */
export const REPLY_DELAY_MS = 3000;

/** The stored recent channels, as text; null when none was ever recorded. */
export const recentChannelsStored = (page: Page) =>
  page.evaluate(() => localStorage.getItem('@quavix_recently_watched'));

/**
 * For the reply's delay and a second more, the viewer stays where they went: the address keeps
 * matching, no notice shows, no player opens over it and the recent channels stay as they were.
 * `playerAllowed`: a mini player that was already showing may go on showing its video.
 */
export async function expectNothingFollows(
  page: Page,
  address: RegExp,
  { playerAllowed = false }: { playerAllowed?: boolean } = {},
) {
  const recentBefore = await recentChannelsStored(page);
  const until = Date.now() + REPLY_DELAY_MS + 1000;
  while (Date.now() < until) {
    await expect(page).toHaveURL(address);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    await page.waitForTimeout(250);
  }
  await expect(page).toHaveURL(address);
  await expect(page.getByRole('button', { name: 'Exit fullscreen' })).toHaveCount(0);
  if (!playerAllowed) await expect(page.locator('video')).toHaveCount(0);
  expect(await recentChannelsStored(page)).toBe(recentBefore);
}
