import { expect, signInAs, test } from './fixtures';
import {
  CATALOGUE_REQUESTS,
  chooseCategory,
  featuredShown,
  tmdbRequests,
  windowRequests,
} from './homeFixtures';

test('Featured on a phone: hero, football, an empty history and the six shelves', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto('/');
  await featuredShown(page);

  await expect(page.getByText('Trending Now', { exact: true })).toBeVisible();
  await expect(page.getByText("Discover what's popular this week", { exact: true })).toBeVisible();
  await expect(page.getByText('TRENDING #1', { exact: true })).toBeVisible();
  await expect(page.getByText("Today's matches · W.A.T", { exact: true })).toBeVisible();
  await expect(
    page.getByText("Swipe to explore today's matches · 12 matches today", { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Live matches are in progress', { exact: true })).toBeVisible();
  await expect(page.getByText('Nothing here yet', { exact: true })).toBeVisible();
  for (const shelf of [
    'Trending Movies',
    'Popular Movies',
    'Top Rated Movies',
    'Popular TV Series',
    'Popular Anime',
    'New Releases',
  ]) {
    await expect(page.getByText(shelf, { exact: true })).toBeVisible();
  }

  // Mount: each catalogue path once, and one fixture window.
  await expect.poll(windowRequests).toBe(1);
  const mounted = await tmdbRequests();
  console.log(`mount: ${mounted.length} catalogue requests, 1 window request`);
  expect([...mounted].sort()).toEqual([...CATALOGUE_REQUESTS].sort());

  // Profile and back: nothing is loaded again.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Your Profile', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await featuredShown(page);
  expect(await tmdbRequests()).toHaveLength(16);
  expect(await windowRequests()).toBe(1);
  console.log('profile and back: 0 catalogue requests, 0 window requests');

  // A shelf poster opens the title's details; back shows Home without a load.
  const shelf = page.getByText('Popular TV Series', { exact: true }).locator('xpath=../..');
  await shelf
    .getByRole('button', { name: /^View details for / })
    .first()
    .click();
  await expect(page).toHaveURL(/\/movie-details\?id=\d+&type=tv$/);
  await page.goBack();
  await featuredShown(page);
  const firstMovie = page
    .getByText('New Releases', { exact: true })
    .locator('xpath=../..')
    .getByRole('button', { name: /^View details for / })
    .first();
  await firstMovie.click();
  await expect(page).toHaveURL(/\/movie-details\?id=\d+&type=movie$/);
  await page.goBack();
  await featuredShown(page);
  // The details screens load their own titles; Home loads nothing again.
  const catalogue = (await tmdbRequests()).filter((r) => CATALOGUE_REQUESTS.includes(r));
  expect(catalogue).toHaveLength(16);
  expect(await windowRequests()).toBe(1);
  console.log('details and back: 0 catalogue requests, 0 window requests');
});

test.describe('a window 1280 wide', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('the carousel\'s "Watch Now" opens details; each return to Featured loads the window once', async ({
    page,
  }) => {
    await signInAs(page);
    await page.goto('/');
    await featuredShown(page);
    await expect(page.getByText('TRENDING #1', { exact: true })).toHaveCount(0);
    const watch = page.getByRole('button', { name: /^View .+ details$/ });
    await expect(watch).toHaveCount(1);
    await watch.click();
    await expect(page).toHaveURL(/\/movie-details\?id=\d+&type=movie$/);
    await page.goBack();
    await featuredShown(page);

    for (const category of ['Movies', 'TV Series', 'Anime']) {
      await chooseCategory(page, category);
      await expect(page.getByText('Football Today', { exact: true })).toBeHidden();
    }
    expect(await windowRequests()).toBe(1);
    await chooseCategory(page, 'Featured');
    await featuredShown(page);
    await expect.poll(windowRequests).toBe(2);
    // The details screen may have loaded its own title before the viewer went back.
    const catalogue = (await tmdbRequests()).filter((r) => CATALOGUE_REQUESTS.includes(r));
    expect(catalogue).toHaveLength(16);
    console.log('category changes: 0 catalogue requests; back to Featured: 1 window request');
  });
});
