/*
 * Checks how Explore turns typed text into catalogue requests and which results reach the grid.
 * Phrases the parser knows become discover requests with genre or country parameters; other text
 * goes unchanged to the multi search. The first test walks through several queries on one page and
 * reads the recorded requests after each, while the second injects a handmade reply to see which
 * entries are dropped.
 */
import { expect, signInAs, standin, test } from './fixtures';
import { listRequests, openExplore, searchField } from './exploreFixtures';

test('Explore discovers movies, searches in plain words and opens a title', async ({ page }) => {
  await signInAs(page);
  await openExplore(page);
  await expect(page.getByText('20 titles', { exact: true })).toBeVisible();
  const [first] = await listRequests();
  expect(first.path).toBe('/tmdb/3/discover/movie');
  expect(first.query).toMatchObject({
    page: '1',
    sort_by: 'popularity.desc',
    'vote_count.gte': '0',
  });

  // Typing costs one request, after the pause.
  const before = (await listRequests()).length;
  // Thirty characters at 40 ms each spread the typing over more than a second. A request per
  // keystroke would show up in the count below.
  await searchField(page).pressSequentially('Show me the best Sci-Fi films!', { delay: 40 });
  await expect(
    page.getByText('Results for \u201CShow me the best Sci-Fi films!\u201D', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('7 titles', { exact: true })).toBeVisible();
  const afterTyping = await listRequests();
  expect(afterTyping).toHaveLength(before + 1);
  // The earlier count is also the index of the first request sent after it: with one request
  // before, the new one is at index 1.
  expect(afterTyping[before]).toMatchObject({
    path: '/tmdb/3/discover/movie',
    query: expect.objectContaining({ with_genres: '878', sort_by: 'popularity.desc' }),
  });

  // A phrase the parser does not know goes to the multi search, as typed.
  await searchField(page).fill('Tom & Jerry #2 + 100%');
  await expect(
    page.getByText('Results for \u201CTom & Jerry #2 + 100%\u201D', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('No titles found', { exact: true })).toBeVisible();
  const multi = (await listRequests()).at(-1)!;
  expect(multi.path).toBe('/tmdb/3/search/multi');
  // The whole query is compared, so the characters &, #, + and % must survive URL encoding; left
  // raw, they would cut or alter the text. The key may be any string.
  expect(multi.query).toEqual({
    include_adult: 'false',
    language: 'en-US',
    page: '1',
    query: 'Tom & Jerry #2 + 100%',
    api_key: expect.any(String),
  });

  // In TV Series, "action movies" still asks for movies, and a card opens as a movie.
  await page.getByRole('button', { name: 'TV Series', exact: true }).click();
  // The word "movies" in the text outweighs the selected chip, which alone would lead to the
  // series list.
  await searchField(page).fill('recommend me some action movies');
  await expect(
    page.getByText('Results for \u201Crecommend me some action movies\u201D', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(/^\d+ titles$/)).toBeVisible();
  expect((await listRequests()).at(-1)).toMatchObject({
    path: '/tmdb/3/discover/movie',
    query: expect.objectContaining({ with_genres: '28' }),
  });
  await page.getByTestId('explore-grid').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/movie-details\?id=\d+&type=movie$/);
  // Returns from the details page to Explore, where the search field is needed again.
  await page.goBack();

  // The anime word asks for Japanese animated series.
  await searchField(page).fill('anime');
  await expect(page.getByText('Results for \u201Canime\u201D', { exact: true })).toBeVisible();
  // The heading comes with the typing; the request follows once the text has settled.
  await expect
    .poll(async () => (await listRequests()).at(-1))
    .toMatchObject({
      path: '/tmdb/3/discover/tv',
      query: expect.objectContaining({ with_genres: '16', with_origin_country: 'JP' }),
    });
});

test('odd results: people, id 0 and empty posters are left out; a shared id stays twice', async ({
  page,
}) => {
  await signInAs(page);
  await openExplore(page);
  const poster = '/m550p.jpg';
  // A 200 rule with a body replaces the search reply, so the test knows exactly which entries
  // arrive.
  await standin.fail({
    method: 'GET',
    path: '/tmdb/3/search/multi',
    status: 200,
    body: {
      total_pages: 900,
      results: [
        { id: 1185, media_type: 'movie', title: 'Shared Movie', poster_path: poster },
        { id: 1185, media_type: 'tv', name: 'Shared Series', poster_path: poster },
        { id: 9003, media_type: 'person', name: 'Some Person', poster_path: poster },
        { id: 0, media_type: 'movie', title: 'Zero Id', poster_path: poster },
        { id: 77, media_type: 'movie', title: 'No Poster', poster_path: '' },
        { id: 1185, media_type: 'movie', title: 'Shared Movie Again', poster_path: poster },
        { id: 2000, name: 'No Media Type', poster_path: poster },
      ],
    },
  });
  await searchField(page).fill('zz odd');
  // Seven entries come in and four drop out: the person, the id 0, the empty poster and the second
  // movie with id 1185. The series with id 1185 stays, since an entry counts as a repeat only when
  // type and id both match. The entry without a media type stays as well.
  await expect(page.getByText('3 titles', { exact: true })).toBeVisible();
  for (const name of ['Shared Movie', 'Shared Series', 'No Media Type']) {
    await expect(page.getByRole('button', { name: `Open ${name}`, exact: true })).toBeVisible();
  }
  for (const name of ['Some Person', 'Zero Id', 'No Poster', 'Shared Movie Again']) {
    await expect(page.getByText(name, { exact: true })).toHaveCount(0);
  }
  // The address must carry the type of the chosen card, because the id 1185 alone would fit the
  // movie too.
  await page.getByRole('button', { name: 'Open Shared Series', exact: true }).click();
  await expect(page).toHaveURL(/\/movie-details\?id=1185&type=tv$/);
});
