import { expect, standin, test } from './fixtures';
import { card, liveStandin, openLiveFromSidebar, WIDE } from './liveTvFixtures';

test.use({ viewport: WIDE });

test('playlists, categories and search narrow the channel grid', async ({ page }) => {
  await openLiveFromSidebar(page);
  await expect(page.getByText('QUAVIX / LIVE', { exact: true })).toBeVisible();
  await expect(page.getByText('Channel sources', { exact: true })).toBeVisible();
  await expect(page.getByText('24 channels', { exact: true })).toBeVisible();
  // Exact text matching minds case, so this label and the one above are two separate counts that
  // have to agree.
  await expect(page.getByText('24 CHANNELS', { exact: true })).toBeVisible();
  await expect(card(page, 'Accra Live')).toBeVisible();

  await page.getByRole('button', { name: 'Ghana' }).click();
  await expect(page.getByText('1 CHANNELS', { exact: true })).toBeVisible();
  await expect(card(page, 'Lagos One')).toHaveCount(0);

  // Ghana is still chosen here. The full 7 channels show that changing playlist drops the
  // category.
  await page.getByRole('button', { name: 'Choose Sports Extra playlist' }).click();
  await expect(page.getByText('7 CHANNELS', { exact: true })).toBeVisible();
  // Groups that differ by blanks are one category; by case, separate ones.
  for (const name of ['All', 'nigeria', 'Sports', 'SPORTS']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // The exact match is needed because "SPORTS" and the "Choose Sports Extra playlist" button would
  // also fit a loose one.
  await page.getByRole('button', { name: 'Sports', exact: true }).click();
  await expect(page.getByText('3 CHANNELS', { exact: true })).toBeVisible();

  // Typed in capitals, it still finds "Accra Live", so the search ignores case.
  await page.getByPlaceholder('Search channels or categories').fill('ACCRA');
  await expect(page.getByText('Search results', { exact: true })).toBeVisible();
  await expect(page.getByText('1 CHANNELS', { exact: true })).toBeVisible();
  await expect(card(page, 'Accra Live')).toBeVisible();

  await page.getByPlaceholder('Search channels or categories').fill('no such channel');
  await expect(page.getByText('0 CHANNELS', { exact: true })).toBeVisible();
  await expect(page.getByText('No channels found', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByText('Browse channels', { exact: true })).toBeVisible();
  // Back to the 7 of the whole playlist, not to the 3 of the Sports category chosen before the
  // search.
  await expect(page.getByText('7 CHANNELS', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Choose Coming Soon playlist' }).click();
  await expect(page.getByText('0 channels', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Try another playlist, category, or search.', { exact: true }),
  ).toBeVisible();
  // One load serves all the playlists, categories and searches above.
  expect(await standin.requests('/api/v1/live-tv/active-playlists')).toHaveLength(1);
});

test('a slow load shows its panel, a failed one its message and "Try again"', async ({ page }) => {
  await standin.fail({ method: 'GET', path: '/api/v1/live-tv/active-playlists', delayMs: 2500 });
  await openLiveFromSidebar(page);
  await expect(page.getByText('Loading live channels…', { exact: true })).toBeVisible();
  await expect(card(page, 'Quavix News')).toBeVisible();

  // Set before the reload, whose request is the one to fail. The message in the body is what the
  // panel shows, and "Try again" then loads the channels.
  await standin.fail({
    method: 'GET',
    path: '/api/v1/live-tv/active-playlists',
    status: 500,
    body: { message: 'Playlists are being rebuilt.' },
  });
  await page.reload();
  await expect(page.getByText('Unable to load Live TV', { exact: true })).toBeVisible();
  await expect(page.getByText('Playlists are being rebuilt.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(card(page, 'Quavix News')).toBeVisible();
});

test('three hundred channels draw far fewer cards at first', async ({ page }) => {
  // The names run from "Channel 1" to "Channel 300", so the pattern below counts just these cards.
  await liveStandin.setPlaylists([
    {
      id: 9,
      name: 'Everything',
      channels: Array.from({ length: 300 }, (_, index) => ({
        id: 1000 + index,
        name: `Channel ${index + 1}`,
        group_title: 'Nigeria',
      })),
    },
  ]);
  await openLiveFromSidebar(page);
  await expect(page.getByText('300 CHANNELS', { exact: true })).toBeVisible();
  await expect(card(page, 'Channel 1')).toBeVisible();
  const drawn = await page.getByRole('button', { name: /^Watch Channel / }).count();
  expect(drawn).toBeGreaterThan(0);
  // The header counts all 300 while fewer than half of them are drawn. The check above keeps an
  // empty grid from passing.
  expect(drawn).toBeLessThan(150);
});
