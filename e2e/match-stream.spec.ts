import type { Page } from '@playwright/test';

import { expect, readSecureItem, signInAs, standin, standinOrigin, test } from './fixtures';
import { expectVideoPlays, liveStandin } from './liveTvFixtures';

const PLAYLISTS = '/api/v1/live-tv/active-playlists';
const AUTHORIZE = '/api/v1/live-tv/authorize';
// Real Sierra vs Atlético Brava: one channel; Rivers Stars vs Plateau Hills: two; Valle Verde
// vs Porto Azul: none in the playlist that counts.
const ONE = 900005;
const TWO = 900007;
const NONE = 900006;

/**
 * Returns only once "Watch Now" is drawn, so a rule added afterwards cannot disturb the sign-in or
 * the loading of the match.
 */
async function openMatch(
  page: Page,
  fixtureId: number,
  account: 'subscribed' | 'free' = 'subscribed',
) {
  await signInAs(page, account);
  await page.goto(`/match-details?fixtureId=${fixtureId}`);
  await expect(page.getByText('Watch Now', { exact: true })).toBeVisible();
}

/**
 * Fits the button of each fixture without naming its teams. It would also fit a chooser button
 * whose channel name holds " vs ", so use it only while the chooser is closed.
 */
const watch = (page: Page) => page.getByRole('button', { name: /^Watch .* vs / });

/**
 * The message is checked along with the title because several outcomes share a title: the three
 * refused authorizations differ only in their message.
 */
async function expectToast(page: Page, title: string, message: string) {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText(message, { exact: true })).toBeVisible();
}

test('one channel: the button searches, then the live player plays it', async ({ page }) => {
  await openMatch(page, ONE);
  // Holds the search open for 1.5 s. Without the delay the reply could replace "Finding live
  // stream..." before the check sees it.
  await standin.fail({ method: 'GET', path: PLAYLISTS, delayMs: 1500 });
  await watch(page).click();
  await expect(page.getByText('Finding live stream...', { exact: true })).toBeVisible();

  await expect(page).toHaveURL(/\/live-tv-player\?/);
  await expectVideoPlays(page);
  // The id is read from the app's own secure storage, so the check ties the authorization to this
  // device. Comparing the whole array also proves that playing took exactly one authorization.
  const deviceId = await readSecureItem(page, 'quavix_device_identity_v1');
  expect(await liveStandin.authorizations()).toEqual([{ channel_id: 8101, device_id: deviceId }]);
  const params = Object.fromEntries(new URL(page.url()).searchParams);
  // Comparing the full set of parameters makes an extra one fail as well. The channel name opens
  // with a time and a day that vary between runs, so a pattern stands in for them, fitting for
  // example "20:45 07/03 Real Sierra vs Atlético Brava (HD)".
  expect(params).toEqual({
    channelId: '8101',
    channelName: expect.stringMatching(
      /^\d\d:\d\d \d\d\/\d\d Real Sierra vs Atlético Brava \(HD\)$/,
    ),
    logoUrl: `${standinOrigin()}/football-logos/league/8101.svg`,
    streamUrl: `${standinOrigin()}/media/live/8101/index.m3u8`,
    groupTitle: 'LIVE MATCHES',
  });

  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(new RegExp(`/match-details\\?fixtureId=${ONE}$`));
  await expect(page.getByText('Watch Now', { exact: true })).toBeVisible();
  // The match was shown twice but requested once: coming back from the player does not load it
  // again.
  expect(await standin.requests(`/api/v1/football/fixtures/${ONE}`)).toHaveLength(1);
});

test('two channels: the chooser, closed and opened again, plays the one picked', async ({
  page,
}) => {
  await openMatch(page, TWO);
  await watch(page).click();
  await expect(page.getByText('Choose a stream', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Multiple channels are available for this match.', { exact: true }),
  ).toBeVisible();
  // The match's own button starts with "Watch" and a team name, so "Watch on" counts the chooser's
  // entries alone.
  await expect(page.getByRole('button', { name: /^Watch on / })).toHaveCount(2);
  await page.getByRole('button', { name: 'Close stream selection' }).click();
  // A count of 0 means the heading has left the page, so the one seen after the next press belongs
  // to a new opening.
  await expect(page.getByText('Choose a stream', { exact: true })).toHaveCount(0);

  await watch(page).click();
  await expect(page.getByText('Choose a stream', { exact: true })).toBeVisible();
  // One request for each press: the second opening searches again and does not reuse the result of
  // the closed chooser.
  expect(await standin.requests(PLAYLISTS)).toHaveLength(2);
  await page.getByRole('button', { name: /^Watch on .*\(SD\)$/ }).click();
  await expect(page).toHaveURL(/\/live-tv-player\?/);
  const params = new URL(page.url()).searchParams;
  expect(params.get('channelId')).toBe('8103');
  expect(params.get('groupTitle')).toBe('');
  await expectVideoPlays(page);
});

test('Escape closes the chooser', async ({ page }) => {
  await openMatch(page, TWO);
  await watch(page).click();
  await expect(page.getByText('Choose a stream', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Choose a stream', { exact: true })).toHaveCount(0);
  // Escape closes the chooser alone; the match screen stays beneath it.
  await expect(page.getByText('Watch Now', { exact: true })).toBeVisible();
});

test.describe('nothing to play', () => {
  test('no channel for the match', async ({ page }) => {
    await openMatch(page, NONE);
    await watch(page).click();
    await expectToast(
      page,
      'Stream not available',
      'No stream is currently available for this match.',
    );
    // The search comes before the authorization, so a match without a channel never gets as far as
    // asking to play.
    expect(await liveStandin.authorizations()).toEqual([]);
  });

  test('no qualifying playlist', async ({ page }) => {
    // The channel names the very teams of the match, yet the toast speaks of live streams as a
    // whole: the playlist is turned down before its channels count.
    await liveStandin.setPlaylists([
      { id: 1, name: 'Live-Matches', channels: [{ id: 5, name: 'Real Sierra vs Atlético Brava' }] },
    ]);
    await openMatch(page, ONE);
    await watch(page).click();
    await expectToast(
      page,
      'Live streams unavailable',
      'Live match streams are temporarily unavailable. Please try again later.',
    );
  });

  test('a playlists body that is not JSON', async ({ page }) => {
    await openMatch(page, ONE);
    // The status is a success, so the failure comes from reading the body. It ends in the same
    // title as having no qualifying playlist, unlike a 500, which gives "Unable to find match".
    await standin.fail({ method: 'GET', path: PLAYLISTS, status: 200, body: '<html>busy</html>' });
    await watch(page).click();
    await expect(page.getByText('Live streams unavailable', { exact: true })).toBeVisible();
  });
});

test('a viewer without a plan lands on the plans screen, no notice, no authorization', async ({
  page,
}) => {
  await openMatch(page, ONE, 'free');
  await watch(page).click();
  // Waiting for the plans screen first gives the two checks of absence their meaning; made right
  // after the press, they could pass before the flow had run.
  await expect(page).toHaveURL(/\/subscription-history$/);
  await expect(page.getByText('Unable to watch match', { exact: true })).toHaveCount(0);
  expect(await liveStandin.authorizations()).toEqual([]);
});

test('a refused subscription check signs out and opens the sign-in screen', async ({ page }) => {
  await openMatch(page, ONE);
  // Added after openMatch, so that the 401 meets the check made by the press and not one made
  // while signing in.
  await standin.fail({ method: 'GET', path: '/api/v1/subscriptions/active', status: 401 });
  await watch(page).click();
  await expectToast(page, 'Session expired', 'Please sign in again to watch this match.');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  // The session itself is gone, not only the screen changed. A 401 from the authorization, tested
  // further down, leaves the token in place.
  expect(await readSecureItem(page, 'quavix_token')).toBeNull();
  expect(await liveStandin.authorizations()).toEqual([]);
});

test.describe('a failed search', () => {
  test('a 500 of the playlists', async ({ page }) => {
    await openMatch(page, ONE);
    await standin.fail({ method: 'GET', path: PLAYLISTS, status: 500, body: {} });
    await watch(page).click();
    await expectToast(page, 'Unable to find match', 'Request failed (HTTP 500).');
  });

  test('no reply within the time-out', async ({ page }) => {
    // Installed before the page loads, so that the app's timers are set on the controlled clock.
    await page.clock.install();
    await openMatch(page, ONE);
    await standin.fail({ method: 'GET', path: PLAYLISTS, noReply: true });
    await watch(page).click();
    await expect(page.getByText('Finding live stream...', { exact: true })).toBeVisible();
    await expect.poll(async () => (await standin.requests(PLAYLISTS)).length).toBe(1);
    // Fires the timers due in the next 15.5 s without really waiting, so the app's time-out has to
    // be no longer than that.
    await page.clock.runFor(15_500);
    await expectToast(
      page,
      'Unable to find match',
      'Cannot connect to the server. Check your internet connection.',
    );
    await expect(page.getByText('Watch Now', { exact: true })).toBeVisible();
  });
});

test.describe('a refused authorization keeps the viewer on the match centre', () => {
  // Each row gives a test name, the reply to the authorization and the message expected. The last
  // row is a success by status and a refusal by body, so it covers a branch that a status check
  // alone would miss.
  for (const [name, rule, message] of [
    ['404', { status: 404, body: { message: 'Gone' } }, 'This channel is currently unavailable.'],
    [
      '401',
      { status: 401, body: { message: 'Token revoked' } },
      'Unauthorized. Please sign in again.',
    ],
    [
      'authorized false',
      { status: 200, body: { authorized: false } },
      'This match is not available for playback.',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await openMatch(page, ONE);
      await standin.fail({ method: 'POST', path: AUTHORIZE, ...rule });
      await watch(page).click();
      await expectToast(page, 'Unable to watch match', message);
      await expect(page).toHaveURL(new RegExp(`/match-details\\?fixtureId=${ONE}$`));
      await expect(page.getByText('Watch Now', { exact: true })).toBeVisible();
      expect(await readSecureItem(page, 'quavix_token')).not.toBeNull();
    });
  }
});

test('two quick presses make one playlists request', async ({ page }) => {
  await openMatch(page, TWO);
  // Keeps the first search unanswered for 800 ms, so the second press of the double click lands
  // while it is still running.
  await standin.fail({ method: 'GET', path: PLAYLISTS, delayMs: 800 });
  await watch(page).dblclick();
  await expect(page.getByText('Choose a stream', { exact: true })).toBeVisible();
  expect(await standin.requests(PLAYLISTS)).toHaveLength(1);
});
