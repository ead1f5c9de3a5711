import { expect, readSecureItem, standin, test } from './fixtures';
import {
  card,
  expectVideoPlays,
  liveStandin,
  openLiveFromSidebar,
  standinOrigin,
  WIDE,
} from './liveTvFixtures';

test.use({ viewport: WIDE });

const signInButton = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Sign in', exact: true });

test('a started channel plays and comes back first in "Recently watched"', async ({ page }) => {
  await openLiveFromSidebar(page);
  // Nothing has been watched yet, so the heading that appears later comes from this start.
  await expect(page.getByText('Recently watched', { exact: true })).toHaveCount(0);
  await card(page, 'Quavix News').first().click();

  await expect(page).toHaveURL(/\/live-tv-player\?/);
  await expect(page.getByRole('button', { name: 'Exit fullscreen' })).toBeVisible();
  await expectVideoPlays(page);
  const deviceId = await readSecureItem(page, 'quavix_device_identity_v1');
  // Comparing the whole list shows that one authorization was made and that it carried the device
  // identity kept in the browser's storage.
  expect(await liveStandin.authorizations()).toEqual([{ channel_id: 7, device_id: deviceId }]);
  // searchParams.get decodes the value, so it can be compared with the plain address.
  expect(new URL(page.url()).searchParams.get('streamUrl')).toBe(
    `${standinOrigin()}/media/live/7/index.m3u8`,
  );

  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  await expect(page.getByText('Live channel · Nigeria', { exact: true })).toBeVisible();
  // A paused channel is not handed to the mini player, so the browser comes back without one.
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/live$/);
  await expect(page.getByText('Recently watched', { exact: true })).toBeVisible();
  await expect(page.getByTestId('recent-card').first()).toHaveAttribute(
    'aria-label',
    'Watch Quavix News',
  );
  // The browser does not load again on return; the player loaded its page 1 once.
  expect(await standin.requests('/api/v1/live-tv/active-playlists')).toHaveLength(2);
});

test('a free account lands on the plans screen without a notice', async ({ page }) => {
  await openLiveFromSidebar(page, 'free');
  await card(page, 'Lagos One').click();
  await expect(page).toHaveURL(/\/subscription-history$/);
  await expect(page.getByText('Unable to play channel', { exact: true })).toHaveCount(0);
  // The subscription check already stopped the start, so no authorization may have been made.
  expect(await liveStandin.authorizations()).toEqual([]);
});

test('a refused subscription check ends the session and opens the sign-in', async ({ page }) => {
  await openLiveFromSidebar(page);
  // Set after the browser has opened, so the 401 answers the check made by the click on the card
  // and not an earlier one.
  await standin.fail({ method: 'GET', path: '/api/v1/subscriptions/active', status: 401 });
  await card(page, 'Lagos One').click();
  await expect(page.getByText('Session expired', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Please sign in again to watch Live TV.', { exact: true }),
  ).toBeVisible();
  await expect(signInButton(page)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

/**
 * Each row gives the end of a test's name, the backend's reply and the text the viewer must see.
 * For 401 and 404 the app's own wording replaces the server's: "Channel not found." becomes "This
 * channel is currently unavailable." For 403 the server's message is shown as it came. With
 * authorized false the start is refused although the status is 200 and a playback address is
 * there.
 */
const refusals: [string, { status: number; body?: unknown }, string][] = [
  [
    '401',
    { status: 401, body: { message: 'Unauthenticated.' } },
    'Unauthorized. Please sign in again.',
  ],
  [
    '404',
    { status: 404, body: { message: 'Channel not found.' } },
    'This channel is currently unavailable.',
  ],
  [
    'authorized false',
    { status: 200, body: { authorized: false, playback: { url: 'http://x/y.m3u8' } } },
    'This channel is not available for playback.',
  ],
  [
    '403',
    { status: 403, body: { message: 'Your plan does not include live TV.' } },
    'Your plan does not include live TV.',
  ],
];

for (const [name, reply, text] of refusals) {
  test(`an authorization answering ${name} keeps the viewer on the browser`, async ({ page }) => {
    await openLiveFromSidebar(page);
    await standin.fail({ method: 'POST', path: '/api/v1/live-tv/authorize', ...reply });
    await card(page, 'Lagos One').click();
    await expect(page.getByText('Unable to play channel', { exact: true })).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
    await expect(page).toHaveURL(/\/live$/);
    // A refused start must not enter the list of watched channels.
    await expect(page.getByText('Recently watched', { exact: true })).toHaveCount(0);
  });
}
