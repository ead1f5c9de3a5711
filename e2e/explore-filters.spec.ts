/*
 * Follows the Explore filters from the sheet to the query the app sends. Each step changes the
 * sheet, a chip or the search text, then compares the latest recorded list request and the
 * highlight of the filter button. The steps run in one test and build on each other: every section
 * starts from the filters the previous one left behind.
 */
import { expect, signInAs, test } from './fixtures';
import { listRequests, openExplore, searchField } from './exploreFixtures';

test('the filter sheet sends its keys; a chip resets it; a query ignores it', async ({ page }) => {
  await signInAs(page);
  await openExplore(page);
  const filterButton = page.getByRole('button', { name: 'Open filters' });
  await filterButton.click();
  for (const text of [
    'Filters',
    'Narrow down your next watch',
    'Sort by',
    'Genre',
    'Release year',
    'Minimum rating',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Newest', exact: true }).click();
  await page.getByRole('button', { name: 'Drama', exact: true }).click();
  // The year field keeps digits only: "2o21x" loses the letter o and the x and becomes "221".
  await page.getByPlaceholder('e.g. 2025').fill('2o21x');
  await expect(page.getByPlaceholder('e.g. 2025')).toHaveValue('221');
  await page.getByPlaceholder('e.g. 2025').fill('2021');
  await page.getByRole('button', { name: '6+', exact: true }).click();
  await page.getByRole('button', { name: 'Show results', exact: true }).click();
  await expect(page.getByText('Sort by', { exact: true })).toBeHidden();
  // The request follows the closing of the sheet, so the last one is polled until it carries every
  // choice. The vote count minimum is 50 here, against 0 in the unfiltered first load.
  await expect
    .poll(async () => (await listRequests()).at(-1)?.query)
    .toMatchObject({
      sort_by: 'primary_release_date.desc',
      with_genres: '18',
      primary_release_year: '2021',
      'vote_average.gte': '6',
      'vote_count.gte': '50',
    });
  await expect(filterButton).toHaveAttribute('aria-selected', 'true');

  // "Reset" sets them back at once and keeps the sheet open.
  await filterButton.click();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(page.getByText('Narrow down your next watch', { exact: true })).toBeVisible();
  // This is checked before the sheet is closed, so the reset itself must send the request, without
  // "Show results".
  await expect
    .poll(async () => (await listRequests()).at(-1)?.query.sort_by)
    .toBe('popularity.desc');
  // The name can match more than one control, so the last is taken.
  await page.getByRole('button', { name: 'Close filters' }).last().click();
  // The negated check accepts a missing attribute as well as "false".
  await expect(filterButton).not.toHaveAttribute('aria-selected', 'true');

  // A category chip sets applied filters back to the defaults.
  await filterButton.click();
  // A changed sort order alone is enough to mark the filters as active.
  await page.getByRole('button', { name: 'Top rated', exact: true }).click();
  await page.getByRole('button', { name: 'Show results', exact: true }).click();
  await expect(filterButton).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'TV Series', exact: true }).click();
  await expect(page.getByText('Discover TV Series', { exact: true })).toBeVisible();
  await expect(filterButton).not.toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await listRequests()).at(-1))
    .toMatchObject({
      path: '/tmdb/3/discover/tv',
      query: expect.objectContaining({ sort_by: 'popularity.desc' }),
    });

  // With active filters a query runs without them, the button still highlighted.
  await filterButton.click();
  await page.getByRole('button', { name: 'Mystery', exact: true }).click();
  await page.getByRole('button', { name: 'Show results', exact: true }).click();
  await searchField(page).fill('comedy');
  await expect(page.getByText('Results for \u201Ccomedy\u201D', { exact: true })).toBeVisible();
  // The exact value "35" shows that the genre read from the query replaces the Mystery filter
  // instead of being joined to it.
  await expect.poll(async () => (await listRequests()).at(-1)?.query.with_genres).toBe('35');
  await expect(filterButton).toHaveAttribute('aria-selected', 'true');
});
