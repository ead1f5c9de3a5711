import type { Page } from '@playwright/test';

import { standin } from './fixtures';

/** The stand-in's fixed catalogue titles (see standin/tmdb/fixedTitles.ts). */
export const fixedTitles = {
  /** 135 minutes, no rating, vote count or status, empty overview. */
  sparseMovie: { id: 7001, title: 'The Measured Hour' },
  /** No recommendations, 20 similar titles. */
  similarOnlyMovie: { id: 7002, title: 'Paper Lanterns' },
  /** Seasons 0 "Specials", 2 "Season 2" and a nameless 3. */
  oddSeasonsSeries: { id: 7101, title: 'The Lantern Keepers' },
} as const;

export const detailsPath = (id: number, type: 'movie' | 'tv') =>
  `/movie-details?id=${id}&type=${type}`;

/** The catalogue requests since the last reset, as "path" texts. */
export async function catalogueRequests(): Promise<string[]> {
  return (await standin.requests('/tmdb/3/*')).map((request) => request.path);
}

export const SUBSCRIPTION_CHECK = { method: 'GET', path: '/api/v1/subscriptions/active' } as const;

/** How many subscription checks reached the stand-in since the last reset. */
export async function subscriptionChecks(): Promise<number> {
  return (await standin.requests(SUBSCRIPTION_CHECK.path)).length;
}

/** My List as the page's plain storage holds it. */
export async function storedMyList(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('marlune_my_list'));
}
