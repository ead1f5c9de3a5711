import type { Page } from '@playwright/test';

import { expect, standin, type RecordedRequest } from './fixtures';

/** Waits until Home's Featured page stands with its rows drawn. */
export async function featuredShown(page: Page) {
  await expect(page.getByText('Football Today', { exact: true })).toBeVisible();
  await expect(page.getByText('New Releases', { exact: true })).toBeVisible();
}

const describe = (request: RecordedRequest) => {
  const query = Object.entries(request.query)
    .filter(([name]) => name !== 'api_key')
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `${request.path.replace(/^\/tmdb\/3/, '')}${query ? `?${query}` : ''}`;
};

/** The first page that Explore, drawn behind Home once its code is in, asks for. */
export const EXPLORE_FIRST_PAGE =
  '/discover/movie?include_adult=false&language=en-US&page=1&sort_by=popularity.desc&vote_count.gte=0';

/**
 * Home's catalogue requests since the last reset, as path and sorted query without the key
 * (without Explore's first page).
 */
export async function tmdbRequests(): Promise<string[]> {
  return (await standin.requests('/tmdb/3/*'))
    .map(describe)
    .filter((request) => request !== EXPLORE_FIRST_PAGE);
}

export async function windowRequests(): Promise<number> {
  return (await standin.requests('/api/v1/football/fixtures/window')).length;
}

/** The sixteen requests of one catalogue load, in the form `tmdbRequests` gives them. */
export const CATALOGUE_REQUESTS = [
  '/trending/movie/week',
  '/movie/popular',
  '/movie/now_playing',
  '/movie/top_rated',
  '/movie/upcoming',
  '/trending/tv/week',
  '/tv/popular',
  '/tv/airing_today',
  '/tv/on_the_air',
  '/tv/top_rated',
  '/discover/tv?sort_by=popularity.desc&with_genres=16&with_origin_country=JP',
  '/discover/tv?page=2&sort_by=popularity.desc&with_genres=16&with_origin_country=JP',
  '/discover/tv?sort_by=vote_average.desc&vote_count.gte=50&with_genres=16&with_origin_country=JP',
  '/discover/tv?sort_by=first_air_date.desc&with_genres=16&with_origin_country=JP',
  '/genre/movie/list',
  '/genre/tv/list',
];

/** Opens a browse category from the sidebar, as a viewer does. */
export async function chooseCategory(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open navigation sidebar' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByText('CATEGORIES', { exact: true })).toBeHidden();
}
