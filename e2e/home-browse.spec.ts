import type { Page } from '@playwright/test';

import { expect, signInAs, standin, test } from './fixtures';
import { CATALOGUE_REQUESTS, chooseCategory, featuredShown, tmdbRequests } from './homeFixtures';

test.use({ viewport: { width: 1280, height: 860 } });

const ROWS = {
  Movies: [
    'Trending Movies',
    'Popular Movies',
    'Now Playing in Theatres',
    'Top Rated Movies',
    'Upcoming Movies',
  ],
  'TV Series': [
    'Trending TV Series',
    'Popular TV Series',
    'Airing Today',
    'Currently Airing',
    'Top Rated TV Series',
  ],
  Anime: ['Trending Anime', 'Popular Anime', 'Top Rated Anime', 'Recently Released Anime'],
} as const;

const catalogueRequests = async () =>
  (await tmdbRequests()).filter((request) => CATALOGUE_REQUESTS.includes(request));

const rowOf = (page: Page, title: string) =>
  page
    .getByRole('heading', { name: title, exact: true })
    .locator('xpath=../following-sibling::*[1]');

test('each browse category shows its rows; a poster opens details with its type; "See all" opens Explore', async ({
  page,
}) => {
  await standin.fail({ method: 'GET', path: '/tmdb/3/movie/now_playing', status: 200, body: {} });
  await signInAs(page);
  await page.goto('/');
  await featuredShown(page);

  for (const [category, rows] of Object.entries(ROWS)) {
    await chooseCategory(page, category);
    await expect(page).toHaveURL(new RegExp(`category=${encodeURIComponent(category)}$`));
    for (const title of rows) {
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    }
    await expect(page.getByText('Football Today', { exact: true })).toBeHidden();
    await expect(page.getByText('See all', { exact: true })).toHaveCount(rows.length);
  }

  await chooseCategory(page, 'Movies');
  await expect(rowOf(page, 'Now Playing in Theatres')).toHaveText(
    'No titles available in this section right now.',
  );
  await expect(
    page.getByText('No titles available in this section right now.', { exact: true }),
  ).toHaveCount(1);
  await rowOf(page, 'Upcoming Movies').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/movie-details\?id=\d+&type=movie$/);
  await page.goBack();
  await expect(page).toHaveURL(/category=Movies$/);
  // The details asked for their title; the catalogue was not loaded again.
  expect(await catalogueRequests()).toHaveLength(16);
  await page.getByText('See all', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/explore$/);
  // Home stays in the page behind it, hidden from assistive technology, with a heading of its own.
  await expect(
    page
      .getByText('Discover Movies', { exact: true })
      .and(page.locator(':not([aria-hidden="true"] *)')),
  ).toBeVisible();
  // Coming back from Explore loads nothing again.
  await page.getByRole('button', { name: 'Open navigation sidebar' }).click();
  await page.getByRole('button', { name: 'Featured', exact: true }).click();
  await expect(page.getByText('Football Today', { exact: true })).toBeVisible();
  expect(await catalogueRequests()).toHaveLength(16);

  // Anime opens its series as series.
  await chooseCategory(page, 'Anime');
  await rowOf(page, 'Top Rated Anime').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/movie-details\?id=\d+&type=tv$/);
});

test('one list failing with 503 fails every category until "Try again" brings the rows', async ({
  page,
}) => {
  await standin.fail({ method: 'GET', path: '/tmdb/3/tv/airing_today', status: 503 });
  await signInAs(page);
  await page.goto('/');
  await expect(page.getByText('Could not load content', { exact: true })).toBeVisible();
  await expect(page.getByText('TMDB request failed (503).', { exact: true })).toBeVisible();
  await expect(page.getByText('Football Today', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Continue Watching', { exact: true })).toHaveCount(0);

  await chooseCategory(page, 'Movies');
  await expect(page.getByText('TMDB request failed (503).', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Upcoming Movies' })).toHaveCount(0);
  // The genre lists are asked only after all fourteen came in, and one failed.
  const first = await tmdbRequests();
  expect(first.filter((path) => path.startsWith('/genre'))).toEqual([]);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Upcoming Movies' })).toBeVisible();
  const after = await tmdbRequests();
  console.log(`"Try again": ${after.length - first.length} catalogue requests`);
  expect(after.length - first.length).toBe(16);
});

test('a list that never answers keeps the loading box, and no genre list is asked', async ({
  page,
}) => {
  await standin.fail({ method: 'GET', path: '/tmdb/3/movie/top_rated', noReply: true });
  await signInAs(page);
  await page.goto('/');
  await expect(page.getByText('Loading your cinema...', { exact: true })).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByText('Loading your cinema...', { exact: true })).toBeVisible();
  const asked = await tmdbRequests();
  expect(asked).toHaveLength(14);
  expect(asked.filter((path) => path.startsWith('/genre'))).toEqual([]);
});

test('"Live TV" as the category opens the live browser; back shows Home as it was', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto('/');
  await featuredShown(page);
  await chooseCategory(page, 'Movies');
  await expect(page.getByRole('heading', { name: 'Now Playing in Theatres' })).toBeVisible();
  await page.goto('/?category=Live%20TV');
  await expect(page).toHaveURL(/\/live$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/\?category=Live%20TV$/);
  await featuredShown(page);
});
