/*
 * Leaves a playing live channel by the page's buttons and by the browser's history, and checks
 * whether a small player carries the stream on. Each test begins with startNews, which ends with
 * the player in its fullscreen and the video's clock moving. The button route therefore takes two
 * clicks, "Exit fullscreen" and then "Go back". A playing channel is handed over under its own
 * name, a paused one is not.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { card, expectVideoPlays, openLiveFromSidebar, WIDE } from './liveTvFixtures';

test.use({ viewport: WIDE });

const mini = (page: Page) => page.getByTestId('live-tv-mini-player');

async function startNews(page: Page) {
  await openLiveFromSidebar(page);
  await card(page, 'Quavix News').first().click();
  await expectVideoPlays(page);
}

test('leaving a playing channel keeps it in the mini player, expand brings it back', async ({
  page,
}) => {
  await startNews(page);
  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Browse channels', { exact: true })).toBeVisible();
  await expect(mini(page)).toBeVisible();
  await expect(mini(page).getByText('Quavix News', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Open live TV player' }).click();
  await expect(page).toHaveURL(/\/live-tv-player/);
  // Waiting for the mini player to go matters for the next check too: expectVideoPlays takes the
  // page's first video, which then has to be the full player's.
  await expect(mini(page)).toHaveCount(0);
  await expectVideoPlays(page);
  // The stream was handed back without a new load: no connecting overlay stays.
  await expect(page.getByText('Connecting to channel...', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(mini(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close live TV' }).click();
  await expect(mini(page)).toHaveCount(0);
});

test("the system's back also hands the stream to the mini player, over Home", async ({ page }) => {
  await startNews(page);
  // Home, the browser and the player were opened in that order, so two steps back end on Home.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(mini(page)).toBeVisible();
  await expect(mini(page).getByText('Quavix News', { exact: true })).toBeVisible();
});

test('a paused channel leaves no mini player', async ({ page }) => {
  await startNews(page);
  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  await page.getByRole('button', { name: 'Pause' }).click();
  // "Play" shows that the pause has taken effect. Without this wait the channel might still count
  // as playing at "Go back".
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Browse channels', { exact: true })).toBeVisible();
  // A count of 0 also holds while the player page is still up, hence the wait for the browser's
  // heading first.
  await expect(mini(page)).toHaveCount(0);
});
