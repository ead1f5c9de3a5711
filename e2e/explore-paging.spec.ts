/*
 * Scrolls the Anime grid to its end and checks that page 2 is requested once and no page after it.
 */
import { expect, signInAs, test } from './fixtures';
import { listRequests, openExplore } from './exploreFixtures';

test('scrolling asks for the next page and stops at the total', async ({ page }) => {
  await signInAs(page);
  await openExplore(page);
  await page.getByRole('button', { name: 'Anime', exact: true }).click();
  await expect(page.getByText('Popular Anime', { exact: true })).toBeVisible();
  await expect(page.getByText('20 titles', { exact: true })).toBeVisible();
  const grid = page.getByTestId('explore-grid');
  await grid.hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
  // The pattern admits 20 to 29, so together with the negation the total must have grown to
  // between 21 and 29.
  await expect(page.getByText(/^2\d titles$/)).not.toHaveText('20 titles');
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
  // The pause gives a surplus request time to be recorded before the list is read.
  await page.waitForTimeout(500);
  const pages = (await listRequests())
    .filter((r) => r.path === '/tmdb/3/discover/tv')
    .map((r) => r.query.page);
  expect(pages).toEqual(['1', '2']);
});
