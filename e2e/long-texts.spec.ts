// Note: docs/long-text-on-web.md (the layouts that let a long word run out).
import type { Page } from '@playwright/test';

import { expect, signInAs, standin, test } from './fixtures';
import { expectLongTextsInside, LONG_WORD, standinBody, stretched } from './longTextFixtures';

/*
 * Every backend and catalogue text a screen draws, made one unbroken word far longer than its
 * box: each stays inside its box, wrapped or cut, on a phone.
 */

const TMDB_KEY = 'api_key=standin-tmdb-key';

async function answerStretched(path: string, body: unknown, times = 3) {
  await standin.fail({ method: 'GET', path, status: 200, body: stretched(body) }, times);
}

/**
 * A page that never draws the long word fails here instead of passing with nothing to measure,
 * since the check first waits for the word to be attached. The stretched answers must therefore be
 * arranged before this call loads the page.
 */
async function check(page: Page, path: string) {
  await page.goto(path);
  await expectLongTextsInside(page);
}

test('movie and series details', async ({ page }) => {
  await signInAs(page);
  const movie = await standinBody(
    `/tmdb/3/movie/7001?append_to_response=credits,similar,recommendations&${TMDB_KEY}`,
  );
  // Both genre names become the long word, because `name` is among the replaced keys, so two long
  // genres stand side by side. `status` is not among them (only `status_text` is), so "Released"
  // reaches the page unchanged.
  await answerStretched('/tmdb/3/movie/7001', {
    ...(movie as object),
    genres: [
      { id: 1, name: 'Drama' },
      { id: 2, name: 'x' },
    ],
    status: 'Released',
  });
  await check(page, '/movie-details?id=7001&type=movie');
  await expect(page.getByText('Top Cast', { exact: true })).toBeVisible();

  const series = await standinBody(
    `/tmdb/3/tv/7101?append_to_response=credits,similar,recommendations&${TMDB_KEY}`,
  );
  const season = await standinBody(`/tmdb/3/tv/7101/season/2?${TMDB_KEY}`);
  await answerStretched('/tmdb/3/tv/7101', series);
  // Season 2 supplies the body, and the wildcard gives that same body for whichever season the
  // page asks for.
  await answerStretched('/tmdb/3/tv/7101/season/*', season);
  await check(page, '/movie-details?id=7101&type=tv');
  await expect(page.getByText('Episodes', { exact: true })).toBeVisible();
});

test('the match centre, its tabs and the fixtures', async ({ page }) => {
  const token = await signInAs(page);
  const match = await standinBody('/api/v1/football/fixtures/900007', token);
  await answerStretched('/api/v1/football/fixtures/900007', match, 10);
  await check(page, '/match-details?fixtureId=900007');
  // Each tab is opened before it is measured, since texts without a width or height are skipped by
  // the measurement.
  for (const tab of ['Events tab', 'Lineups tab', 'Stats tab', 'H2H tab']) {
    await page.getByRole('tab', { name: tab }).click();
    await expectLongTextsInside(page);
  }

  const window = await standinBody('/api/v1/football/fixtures/window', token);
  await answerStretched('/api/v1/football/fixtures/window', window, 10);
  await check(page, '/football');
  // Home is measured with the same stretched fixtures window. Only football answers are stretched
  // in this test, so the long word has to reach Home through them.
  await check(page, '/');
});

test('the live browser', async ({ page }) => {
  const token = await signInAs(page);
  const playlists = await standinBody('/api/v1/live-tv/active-playlists', token);
  await answerStretched('/api/v1/live-tv/active-playlists', playlists);
  await check(page, '/live');
});

test('plans, history, transactions and devices', async ({ page }) => {
  const token = await signInAs(page, 'free');
  const plans = await standinBody('/api/v1/subscriptions', token);
  await answerStretched('/api/v1/subscriptions', plans);
  // The "x" values only have to be strings under replaced keys: `plan_name` and `reference` both
  // turn into the long word. `price_kobo` is a number and `created_at` is not a replaced key, so
  // the price and date stay usable.
  const paid = { id: 1, plan_name: 'x', reference: 'x', price_kobo: 150000 };
  await answerStretched('/api/v1/subscriptions/history', {
    data: [{ ...paid, created_at: '2026-12-01T10:00:00Z' }],
  });
  await check(page, '/subscription-history');

  // `description`, `reference` and `provider` are replaced, while `type` and `status` keep
  // "credit" and "success", so the page still gets values it can tell apart.
  const transaction = { id: 1, description: 'x', reference: 'x', provider: 'x', type: 'credit' };
  await answerStretched('/api/v1/wallet/transactions', {
    data: { transactions: [{ ...transaction, amount_kobo: 5000, status: 'success' }] },
  });
  await check(page, '/transactions');
  // The name is matched by its beginning only, as the rest comes from the transaction's data. One
  // transaction is listed, so the pattern finds a single button to click.
  await page.getByRole('button', { name: /^View transaction details for / }).click();
  // The list behind already holds the long word, so waiting for that word alone would not show
  // that the details have opened; this heading does.
  await expect(page.getByText('Transaction details', { exact: true })).toBeVisible();
  await expectLongTextsInside(page);

  const devices = await standinBody('/api/v1/user/devices', token);
  await answerStretched('/api/v1/user/devices', devices);
  await check(page, '/devices');
});

test('the profile with its wallet account', async ({ page }) => {
  const token = await signInAs(page);
  const me = (await standinBody('/api/v1/me', token)) as Record<string, unknown>;
  await answerStretched('/api/v1/me', me, 5);
  // Written out by hand because `bank_name`, `account_name` and `account_number` are not among the
  // keys `stretched` replaces; through `answerStretched` they would keep their values.
  await standin.fail(
    {
      method: 'GET',
      path: '/api/v1/wallet/dedicated-account',
      status: 200,
      body: {
        data: {
          bank_name: LONG_WORD,
          account_name: LONG_WORD,
          account_number: LONG_WORD,
          currency: 'NGN',
        },
      },
    },
    5,
  );
  await check(page, '/profile');
});

test('Home and Explore titles', async ({ page }) => {
  await signInAs(page);
  const trending = await standinBody(`/tmdb/3/trending/movie/week?${TMDB_KEY}`);
  await answerStretched('/tmdb/3/trending/movie/week', trending);
  // Both answers are in place before Home is loaded, so one visit measures the trending and the
  // popular titles together.
  const popular = await standinBody(`/tmdb/3/movie/popular?${TMDB_KEY}`);
  await answerStretched('/tmdb/3/movie/popular', popular);
  await check(page, '/');
  const discover = await standinBody(`/tmdb/3/discover/movie?${TMDB_KEY}`);
  await answerStretched('/tmdb/3/discover/movie', discover);
  await check(page, '/explore');
});

test.describe('a window 900 or more wide', () => {
  // Replaces the default viewport for this group only, so that the layouts of a wide window are
  // measured as well.
  test.use({ viewport: { width: 1280, height: 860 } });

  test('the trending carousel, the live browser and details', async ({ page }) => {
    await signInAs(page);
    const trending = await standinBody(`/tmdb/3/trending/movie/week?${TMDB_KEY}`);
    await answerStretched('/tmdb/3/trending/movie/week', trending);
    await check(page, '/');
    const playlists = await standinBody('/api/v1/live-tv/active-playlists', await signInAs(page));
    await answerStretched('/api/v1/live-tv/active-playlists', playlists);
    await check(page, '/live');
    const movie = await standinBody(
      `/tmdb/3/movie/7001?append_to_response=credits,similar,recommendations&${TMDB_KEY}`,
    );
    await answerStretched('/tmdb/3/movie/7001', movie);
    await check(page, '/movie-details?id=7001&type=movie');
  });
});
