import type { Page } from '@playwright/test';

import { expect, signInAs, standin, test } from './fixtures';
import { chooseCategory, featuredShown } from './homeFixtures';

const posters = (page: Page) => page.getByRole('button', { name: /^View details for / });

/** Moves Home's scroll position to `to` ("end": as far as it goes), as one scroll of the page. */
const scrollHome = (page: Page, to: number | 'end') =>
  page.getByTestId('home-scroll').evaluate((element, target) => {
    element.scrollTop = target === 'end' ? element.scrollHeight : target;
  }, to);

test('a scroll that stops at the end 100 ms after the one before still shows more results', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto('/');
  await featuredShown(page);
  await chooseCategory(page, 'Movies');
  await page.getByTestId('home-scroll').getByPlaceholder('Search movies...').fill('the');
  await expect(page.getByText('Search Results', { exact: true })).toBeVisible();
  await expect(posters(page)).toHaveCount(21);
  await expect.poll(async () => (await standin.requests('/tmdb/3/search/movie')).length).toBe(2);
  // Let any scroll of the first drawing pass out of the throttle's window.
  await page.waitForTimeout(500);

  await scrollHome(page, 50);
  await page.waitForTimeout(100);
  await scrollHome(page, 'end');
  await expect(posters(page)).toHaveCount(42);
});
