import { expect, standin, test } from './fixtures';
import { card, expectVideoPlays, liveStandin, openLiveFromSidebar, WIDE } from './liveTvFixtures';

test.use({ viewport: WIDE });

const PLAYLISTS = '/api/v1/live-tv/active-playlists';

test('more channels of the country page in as the viewer scrolls, a switch plays full screen', async ({
  page,
}) => {
  await openLiveFromSidebar(page);
  await card(page, 'Quavix News').first().click();
  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  await expect(page.getByText('More channels from Nigeria', { exact: true })).toBeVisible();
  // The country has 22 cards in the end and the first page brings 21, so the end text must not
  // show yet.
  await expect(page.getByTestId('more-channel-card')).toHaveCount(21);
  await expect(
    page.getByText("You've reached the end of the channels for Nigeria.", { exact: true }),
  ).toHaveCount(0);

  // Wheel events go to whatever lies under the pointer, so the mouse is first put over the page,
  // at half of its 1280 width.
  await page.mouse.move(640, 500);
  // At most 12 turns with 300 ms after each, about 3.6 seconds of waiting. Running out of turns is
  // no failure by itself; the count after the loop decides.
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
    if ((await page.getByTestId('more-channel-card').count()) === 22) break;
  }
  await expect(page.getByTestId('more-channel-card')).toHaveCount(22);
  await expect(
    page.getByText("You've reached the end of the channels for Nigeria.", { exact: true }),
  ).toBeVisible();
  // One list load by the browser, one per page by the player, none asked for twice.
  expect(await standin.requests(PLAYLISTS)).toHaveLength(3);
  // One more scroll at the end must not cause a fourth request. A request that should not happen
  // gives nothing to wait for, so a fixed pause stands in.
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(600);
  expect(await standin.requests(PLAYLISTS)).toHaveLength(3);

  await card(page, 'Osogbo Arts').click();
  await expect(page.getByRole('button', { name: 'Exit fullscreen' })).toBeVisible();
  await expect(page).toHaveURL(/channelId=122/);
  await expectVideoPlays(page);
  // Starting Quavix News was authorized earlier, so only the last entry belongs to the switch.
  expect((await liveStandin.authorizations()).at(-1)).toMatchObject({ channel_id: 122 });

  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  // Two channels were played, yet one "Go back" reaches the browser: the switch must not leave the
  // first channel as a stop in between.
  await expect(page).toHaveURL(/\/live$/);
  await expect(page.getByText('Browse channels', { exact: true })).toBeVisible();
});

test('a failed switch shows its text and "Retry channels"', async ({ page }) => {
  await openLiveFromSidebar(page);
  await card(page, 'Quavix News').first().click();
  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  // Set only now, so it strikes the switch and not the first start. The reply says yes with status
  // 200 but carries no stream address, which has to count as a failure.
  await standin.fail({
    method: 'POST',
    path: '/api/v1/live-tv/authorize',
    status: 200,
    body: { authorized: true, channel: { id: 101, name: 'Lagos One' } },
  });
  await card(page, 'Lagos One').click();
  await expect(
    page.getByText('The server did not return a playable stream.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry channels' })).toBeVisible();
  // The address still names channel 7, since a switch without a playable stream must not replace
  // the current channel.
  await expect(page).toHaveURL(/channelId=7/);
});

test('a channel without a group says so in place of more channels', async ({ page }) => {
  await openLiveFromSidebar(page);
  await page.getByRole('button', { name: 'Choose Sports Extra playlist' }).click();
  await card(page, 'Open Water').click();
  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  await expect(
    page.getByText(
      "We couldn't determine this channel's country. Please check that the channel has a group assigned in the Live TV playlist.",
    ),
  ).toBeVisible();
  await expect(page.getByText('Live channel on Qua-Vix', { exact: true })).toBeVisible();
});
