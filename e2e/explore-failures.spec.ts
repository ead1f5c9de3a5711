import { expect, signInAs, standin, test } from './fixtures';
import { listRequests, openExplore, searchField } from './exploreFixtures';

test('a refused first load shows the error view; "Try again" loads the grid', async ({ page }) => {
  await signInAs(page);
  await standin.fail({ method: 'GET', path: '/tmdb/3/discover/movie', status: 401 });
  await page.goto('/explore');
  await expect(page.getByText("Couldn't load Explore", { exact: true })).toBeVisible();
  await expect(page.getByText('TMDB request failed (401).', { exact: true })).toBeVisible();
  await expect(page.getByText('TMDB', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('20 titles', { exact: true })).toBeVisible();
});

test('a failed new query empties the grid and shows the error view', async ({ page }) => {
  await signInAs(page);
  await openExplore(page);
  await standin.fail({ method: 'GET', path: '/tmdb/3/search/multi', status: 503 });
  await searchField(page).fill('glass orchard');
  // The heading follows the typed text, so it appears although the search itself fails.
  await expect(
    page.getByText('Results for \u201Cglass orchard\u201D', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText("Couldn't load Explore", { exact: true })).toBeVisible();
  await expect(page.getByText('TMDB request failed (503).', { exact: true })).toBeVisible();
  // The pattern matches any count, so neither the 20 titles of the first load nor another total
  // may remain.
  await expect(page.getByText(/^\d+ titles$/)).toHaveCount(0);
});

test('a failed page 2 keeps the grid and is asked for again', async ({ page }) => {
  await signInAs(page);
  await openExplore(page);
  // The failure lands after the turns of the wheel have been heard: a scroll from before it is
  // not the viewer's next one.
  await standin.fail({ method: 'GET', path: '/tmdb/3/discover/movie', status: 500, delayMs: 1500 });
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid first.
  await page.getByTestId('explore-grid').hover();
  // Failed requests are recorded too, so this counts the first attempt and the repeat alike.
  const pageTwos = async () => (await listRequests()).filter((r) => r.query.page === '2').length;
  // Turns the wheel until page 2 has been asked for, at most ten times so that a grid that never
  // asks cannot hang the test.
  for (let i = 0; i < 10 && (await pageTwos()) === 0; i += 1) await page.mouse.wheel(0, 1500);
  await expect.poll(pageTwos).toBeGreaterThanOrEqual(1);
  await expect(page.getByText('20 titles', { exact: true })).toBeVisible();
  await expect(page.getByText("Couldn't load Explore", { exact: true })).toHaveCount(0);
  // Going back up first makes the next turns a new approach to the end of the grid, which is what
  // asks for page 2 again.
  await page.mouse.wheel(0, -3000);
  for (let i = 0; i < 10 && (await pageTwos()) < 2; i += 1) await page.mouse.wheel(0, 1500);
  // The first 20 titles are kept and page 2 adds another 20.
  await expect(page.getByText('40 titles', { exact: true })).toBeVisible();
});

test('a slow reply overtaken by a chip changes nothing', async ({ page }) => {
  await signInAs(page);
  // Only the movie list is held back; the Anime chip asks for series at another address and is
  // answered without this delay.
  await standin.fail({ method: 'GET', path: '/tmdb/3/discover/movie', delayMs: 2500 });
  await page.goto('/explore');
  await expect(page.getByText('Finding something to watch…', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Anime', exact: true }).click();
  await expect(page.getByText('Popular Anime', { exact: true })).toBeVisible();
  await expect(page.getByText('20 titles', { exact: true })).toBeVisible();
  const animeCard = page.getByTestId('explore-grid').getByRole('button').first();
  const name = await animeCard.getAttribute('aria-label');
  // Three seconds outlast the 2.5 second delay, so the late movie reply has had its chance to
  // overwrite the grid before the checks below.
  await page.waitForTimeout(3000);
  await expect(page.getByText('Popular Anime', { exact: true })).toBeVisible();
  await expect(page.getByTestId('explore-grid').getByRole('button').first()).toHaveAttribute(
    'aria-label',
    name!,
  );
});
