/*
 * Shared steps for the Explore tests: opening the screen, finding its search field and reading
 * back the list requests it sent.
 */
import type { Page } from '@playwright/test';

import { expect, standin, type RecordedRequest } from './fixtures';

/** The catalogue list requests Explore sent since the last reset. */
export async function listRequests(): Promise<RecordedRequest[]> {
  // The wildcard also brings in other catalogue calls; the pattern, anchored at the end of the
  // path, keeps the three list addresses.
  const all = await standin.requests('/tmdb/3/*');
  return all.filter((r) => /\/(discover\/(movie|tv)|search\/multi)$/.test(r.path));
}

/**
 * Needs a stored session. Waiting for the title count means the first list has arrived before a
 * caller counts requests or sets a failure rule.
 */
export async function openExplore(page: Page) {
  await page.goto('/explore');
  await expect(page.getByText('Discover Movies', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d+ titles$/)).toBeVisible();
}

export const searchField = (page: Page) => page.getByPlaceholder(/^Search .*\.\.\.$/);
