import type { Page } from '@playwright/test';

import { expect, signInAs, standin, test } from './fixtures';
import { chooseCategory, featuredShown } from './homeFixtures';

/**
 * Looks through the whole page, not just the results grid, so counts such as 21 also depend on no
 * other button having a label that begins this way.
 */
const posters = (page: Page) => page.getByRole('button', { name: /^View details for / });
// Home's own field: Explore, drawn behind Home, has one of the same name.
const searchField = (page: Page, what: string) =>
  page.getByTestId('home-scroll').getByPlaceholder(`Search ${what}...`);

/**
 * The wheel turns whatever lies under the pointer, so the pointer is first put over the content.
 * The distance is far larger than one screen and the browser stops at the end. The call does not
 * wait for the scrolling to finish, so callers wait for its effect.
 */
async function scrollToEnd(page: Page) {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 20000);
}

/**
 * Leaves the page on the chosen category with its session signed in. The Featured rows are awaited
 * first, so the sidebar is opened on a page that is already drawn.
 */
async function openCategory(page: Page, category: string) {
  await signInAs(page);
  await page.goto('/');
  await featuredShown(page);
  await chooseCategory(page, category);
}

/**
 * Shortens each recorded search to its text and page: query "the" with page "2" becomes "the#2".
 * One list comparison then checks text, page, order and number of requests together.
 */
const searchRequests = async (media = 'movie') =>
  (await standin.requests(`/tmdb/3/search/${media}`)).map(
    (r) => `${r.query.query}#${r.query.page}`,
  );

test('a search typed key by key: one request per settled text, 21 posters, then more as the page scrolls', async ({
  page,
}) => {
  await openCategory(page, 'Movies');
  // Page 1 is held: page 2 is not asked before it arrives.
  await standin.fail({ method: 'GET', path: '/tmdb/3/search/movie', delayMs: 1200 });
  // The keys come 60 ms apart. A request per key would put "t#1" and "th#1" in the list, and the
  // exact comparison below would fail.
  await searchField(page, 'movies').pressSequentially('the', { delay: 60 });
  await expect(page.getByText('Search Results', { exact: true })).toBeVisible();
  await expect.poll(searchRequests).toEqual(['the#1']);
  // Page 1 is still held at this point, so a "the#2" in the list would mean that page 2 did not
  // wait for it.
  await page.waitForTimeout(700);
  expect(await searchRequests()).toEqual(['the#1']);
  await expect(posters(page)).toHaveCount(21);
  // Page 2 has been asked for by the time 21 posters stand, with no scroll in between.
  expect(await searchRequests()).toEqual(['the#1', 'the#2']);

  // Page 3 is held a while: the grid says it is loading more.
  await standin.fail({ method: 'GET', path: '/tmdb/3/search/movie', delayMs: 1500 });
  // This scroll is what asks for page 3, so the delay had to be set before it; an instant reply
  // could remove the loading text before it is seen.
  await scrollToEnd(page);
  await expect(page.getByText('Loading more titles...', { exact: true })).toBeVisible();
  expect(await searchRequests()).toEqual(['the#1', 'the#2', 'the#3']);
  await expect(posters(page)).toHaveCount(42);
  await expect(page.getByText('Loading more titles...', { exact: true })).toBeHidden();
  await page.waitForTimeout(400);
  await scrollToEnd(page);
  // The posters grow from 21 to 42 and then by the last 7 to 49. This last step needs no further
  // request, as the list below still ends at page 3.
  await expect(posters(page)).toHaveCount(49);
  await page.waitForTimeout(400);
  await scrollToEnd(page);
  // Gives a fourth request time to appear before the list is read.
  await page.waitForTimeout(400);
  const asked = await searchRequests();
  console.log(`search "the": ${asked.length} requests, ${asked.join(', ')}`);
  expect(asked).toEqual(['the#1', 'the#2', 'the#3']);

  // Blanks send nothing; clearing brings the rows back.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByRole('heading', { name: 'Now Playing in Theatres' })).toBeVisible();
  await searchField(page, 'movies').fill('   ');
  // Without this pause the two checks below could pass before a request for the blanks had been
  // sent.
  await page.waitForTimeout(600);
  await expect(page.getByRole('heading', { name: 'Now Playing in Theatres' })).toBeVisible();
  expect(await searchRequests()).toHaveLength(3);
});

test('the search text reaches the catalogue as one query value, whatever it holds', async ({
  page,
}) => {
  await openCategory(page, 'Movies');
  // The text holds characters with a meaning in a query string. Unencoded, the "&" would end the
  // value after "Salt " and the "+" would be read as a blank.
  await searchField(page, 'movies').fill('Salt & Pepper + 100%');
  await expect(page.getByText('Search Results', { exact: true })).toBeVisible();
  await expect.poll(async () => (await standin.requests('/tmdb/3/search/movie')).length).toBe(1);
  const [request] = await standin.requests('/tmdb/3/search/movie');
  expect(request.query).toMatchObject({
    query: 'Salt & Pepper + 100%',
    include_adult: 'false',
    page: '1',
  });
  // `toMatchObject` lets extra keys pass, so the names are compared as a whole too; a piece of the
  // text split off as its own parameter would show up here.
  expect(Object.keys(request.query).sort()).toEqual(['api_key', 'include_adult', 'page', 'query']);
});

test('TV Series discovery through the sheet; closing or resetting it asks nothing', async ({
  page,
}) => {
  await openCategory(page, 'TV Series');
  // Counted once the category is open and over every catalogue path, so a request of any kind from
  // the sheet would change the number.
  const before = (await standin.requests('/tmdb/3/*')).length;
  await page.getByRole('button', { name: 'Open discovery filters' }).click();
  await expect(page.getByText('Discovery Filters', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Filter tv series by your preferences.', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Drama' }).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('Discovery Filters', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Discovery Filters', { exact: true })).toBeHidden();
  // The second round leaves Drama chosen and closes with Escape. A choice that was not applied
  // must neither show "Clear filters" nor send a request.
  await page.getByRole('button', { name: 'Open discovery filters' }).click();
  await page.getByRole('button', { name: 'Drama' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Discovery Filters', { exact: true })).toBeHidden();
  await expect(page.getByText('Clear filters', { exact: true })).toHaveCount(0);
  expect((await standin.requests('/tmdb/3/*')).length).toBe(before);
  console.log('opening, resetting and closing the sheet: 0 requests');

  // Drama was chosen when Escape closed the sheet. If that choice were kept and this click
  // switched it off, `with_genres` would be missing from the request below.
  await page.getByRole('button', { name: 'Open discovery filters' }).click();
  await page.getByRole('button', { name: 'Drama' }).click();
  await page.getByRole('button', { name: '7+' }).click();
  await expect(page.getByText('Minimum rating: 7.0', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Newest First' }).click();
  await page.getByRole('button', { name: 'Apply Filters' }).click();
  await expect(page.getByText('Discovery Results', { exact: true })).toBeVisible();
  await expect(posters(page).first()).toBeVisible();

  // The catalogue's own anime lists use the same path; the discovery is the one without adult titles.
  const discovered = (await standin.requests('/tmdb/3/discover/tv')).filter(
    (r) => r.query.include_adult === 'false',
  );
  expect(discovered).toHaveLength(1);
  // Drama arrives as genre 18, "7+" as the lowest average and "Newest First" as the sort order.
  // The least vote count of 20 is sent although nothing in the sheet was clicked for it.
  expect(discovered[0].query).toMatchObject({
    sort_by: 'first_air_date.desc',
    include_adult: 'false',
    with_genres: '18',
    'vote_average.gte': '7',
    'vote_count.gte': '20',
    page: '1',
  });
  // Reads the number after the star, so "★7.8" gives 7.8. A card without a rating gives -1 and
  // fails the check below instead of being passed over.
  const ratings = await posters(page).evaluateAll((cards) =>
    cards.map((card) => Number((card.textContent ?? '').match(/★(\d+\.\d)/)?.[1] ?? -1)),
  );
  // The loop below would pass on an empty list, so there must be at least one card.
  expect(ratings.length).toBeGreaterThan(0);
  for (const rating of ratings) expect(rating).toBeGreaterThanOrEqual(7);

  await page.getByText('Clear filters', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Airing Today' })).toBeVisible();
});

test('Anime with a genre sends the id with 16 and Japan', async ({ page }) => {
  await openCategory(page, 'Anime');
  await page.getByRole('button', { name: 'Open discovery filters' }).click();
  await page.getByRole('button', { name: 'Comedy' }).click();
  await page.getByRole('button', { name: 'Apply Filters' }).click();
  await expect(page.getByText('Discovery Results', { exact: true })).toBeVisible();
  // The heading shows as the discovery starts; its request follows a turn later.
  const asked = async () =>
    (await standin.requests('/tmdb/3/discover/tv')).filter((r) =>
      r.query.with_genres?.startsWith('35'),
    );
  // The catalogue's own anime lists send 16 alone, so the filter on a leading 35 keeps just the
  // Comedy discovery. Polling covers the time until it is sent.
  await expect.poll(async () => (await asked()).length).toBeGreaterThan(0);
  expect((await asked())[0].query).toMatchObject({
    with_genres: '35,16',
    with_origin_country: 'JP',
  });
});

test('failures: a 503 on the search, and a 500 on page 3 in place of the grid', async ({
  page,
}) => {
  await openCategory(page, 'Movies');
  await standin.fail({ method: 'GET', path: '/tmdb/3/search/movie', status: 503 });
  await searchField(page, 'movies').fill('the');
  await expect(page.getByText('TMDB request failed (503).', { exact: true })).toBeVisible();

  // The trailing blank changes the field's text, so the search runs again after the 503.
  await searchField(page, 'movies').fill('the ');
  await expect(posters(page)).toHaveCount(21);
  // Set only after the first 21 posters stand, when pages 1 and 2 have been asked for, so that the
  // failure falls on page 3.
  await standin.fail({ method: 'GET', path: '/tmdb/3/search/movie', status: 500 });
  await scrollToEnd(page);
  await expect(page.getByText('TMDB request failed (500).', { exact: true })).toBeVisible();
  await expect(posters(page)).toHaveCount(0);
});

test("a category change while a search reply is held leaves the new category's rows", async ({
  page,
}) => {
  await openCategory(page, 'Movies');
  await standin.fail({ method: 'GET', path: '/tmdb/3/search/movie', delayMs: 2500 });
  await searchField(page, 'movies').fill('the');
  // The search must be under way before the category changes, or there would be no late reply to
  // test.
  await expect.poll(async () => (await searchRequests()).length).toBe(1);
  // The held search is already in this count, so the equal count at the end shows that the change
  // of category sent nothing.
  const before = (await standin.requests('/tmdb/3/*')).length;
  await chooseCategory(page, 'TV Series');
  await expect(page.getByRole('heading', { name: 'Airing Today' })).toBeVisible();
  await expect(searchField(page, 'TV series')).toHaveValue('');
  // Outlasts the 2500 ms hold, so the late reply has had its chance to bring the results back.
  await page.waitForTimeout(3000);
  await expect(page.getByText('Search Results', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Airing Today' })).toBeVisible();
  expect((await standin.requests('/tmdb/3/*')).length).toBe(before);
  console.log('category change with a search held: 0 requests, the late reply dropped');
});
