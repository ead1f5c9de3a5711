/*
 * Leaves the player while a switch to another channel still waits for its authorization, and
 * checks that the late answer neither opens a player nor changes the mini player. Until the switch
 * is through, the first channel is the one playing, so that one is carried along. The backend
 * records both authorizations, since leaving the page does not take back a request already sent.
 */
import { expect, standin, test } from './fixtures';
import { expectNothingFollows, REPLY_DELAY_MS } from './leftScreenFixtures';
import { card, expectVideoPlays, liveStandin, openLiveFromSidebar, WIDE } from './liveTvFixtures';

test.use({ viewport: WIDE });

test('"Go back" while a more-channels switch is authorized leaves the browser and the mini player', async ({
  page,
}) => {
  await openLiveFromSidebar(page);
  await card(page, 'Quavix News').first().click();
  // Only a playing channel is handed to the mini player, so the clock must be moving before the
  // viewer leaves.
  await expectVideoPlays(page);
  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  await expect(page.getByText('More channels from Nigeria', { exact: true })).toBeVisible();

  await standin.fail({
    method: 'POST',
    path: '/api/v1/live-tv/authorize',
    delayMs: REPLY_DELAY_MS,
  });
  await card(page, 'Lagos One').click();
  // The first request started Quavix News, the second is the switch. Waiting for it makes sure
  // that "Go back" falls while the reply is held.
  await expect
    .poll(async () => (await standin.requests('/api/v1/live-tv/authorize')).length)
    .toBe(2);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/live$/);
  const mini = page.getByTestId('live-tv-mini-player');
  await expect(mini.getByText('Quavix News', { exact: true })).toBeVisible();

  await expectNothingFollows(page, /\/live$/, { playerAllowed: true });
  // Looked at again after the wait, as the late answer for channel 101 could have put another name
  // here.
  await expect(mini.getByText('Quavix News', { exact: true })).toBeVisible();
  await expect(page.getByText('Browse channels', { exact: true })).toBeVisible();
  // The switch's authorization ended at the backend all the same.
  expect((await liveStandin.authorizations()).map((entry) => entry.channel_id)).toEqual([7, 101]);

  // Back from the browser still leads Home: no player took the browser's place.
  await page.goBack();
  await expect(page).toHaveURL(/:\d+\/$/);
});
