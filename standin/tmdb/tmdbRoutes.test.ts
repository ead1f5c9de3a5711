/*
 * Drives the catalogue routes through an in-process Fastify app: the key check first, then lists
 * and paging, discovery, search, and details with their error replies. One app serves all the
 * tests, which send nothing but GET requests, so they don't depend on each other's order.
 * Expectations lean on the catalogue's contents, such as movie 550 or lists longer than one page,
 * so a change to its data can fail a test while the routes still work.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { tmdbRoutes } from './tmdbRoutes';

const KEY = 'test-key';
let app: FastifyInstance;

before(async () => {
  app = Fastify();
  await app.register(tmdbRoutes, { prefix: '/tmdb/3', apiKey: KEY });
});
after(() => app.close());

/** GETs a catalogue path with the key appended, answering status and parsed body. */
async function get(path: string, key: string | null = KEY) {
  const separator = path.includes('?') ? '&' : '?';
  const url = `/tmdb/3${path}${key === null ? '' : `${separator}api_key=${key}`}`;
  const reply = await app.inject(url);
  return { status: reply.statusCode, body: reply.json() };
}

describe('api key', () => {
  // These are full URLs sent without `get`, which would add a key of its own and spoil the cases
  // about where the key stands. The two unknown paths fix the order of checks: a wrong key answers
  // 401 even where nothing exists, and only a right key learns that the path is unknown.
  const cases: [string, string, number][] = [
    ['missing', '/tmdb/3/movie/popular', 401],
    ['wrong', '/tmdb/3/movie/popular?api_key=nope', 401],
    ['given twice, first wrong', '/tmdb/3/movie/popular?api_key=nope&api_key=test-key', 401],
    ['first in the query', '/tmdb/3/discover/tv?api_key=test-key&with_genres=16', 200],
    ['last in the query', '/tmdb/3/discover/tv?with_genres=16&page=1&api_key=test-key', 200],
    ['between others', '/tmdb/3/search/movie?query=glass&api_key=test-key&page=1', 200],
    ['wrong on an unknown path', '/tmdb/3/no/such/path?api_key=nope', 401],
    ['right on an unknown path', '/tmdb/3/no/such/path?api_key=test-key', 404],
  ];
  for (const [name, url, status] of cases) {
    test(name, async () => {
      const reply = await app.inject(url);
      assert.equal(reply.statusCode, status);
      if (status === 401) {
        assert.deepEqual(reply.json(), {
          success: false,
          status_code: 7,
          status_message: 'Invalid API key: You must be granted a valid key.',
        });
      }
    });
  }
});

describe('lists and paging', () => {
  // Requested without a `page` parameter, so each path also checks that the page defaults to 1.
  const listPaths = [
    '/trending/movie/week',
    '/trending/tv/week',
    '/trending/movie/day',
    '/movie/popular',
    '/movie/now_playing',
    '/movie/top_rated',
    '/movie/upcoming',
    '/tv/popular',
    '/tv/airing_today',
    '/tv/on_the_air',
    '/tv/top_rated',
    '/discover/movie',
    '/discover/tv',
  ];
  for (const path of listPaths) {
    test(`${path} answers a first page of titles`, async () => {
      const { status, body } = await get(path);
      assert.equal(status, 200);
      assert.equal(body.page, 1);
      assert.ok(body.results.length > 0 && body.results.length <= 20);
      // Holds while a list stays below the cap on reported pages: 45 results make 3 pages.
      assert.equal(body.total_pages, Math.ceil(body.total_results / 20));
      // The kind stands at the start of some paths and later in others, as in `/trending/tv/week`,
      // so the whole path is searched.
      const isTv = path.includes('/tv');
      for (const title of body.results) {
        assert.equal(typeof title.id, 'number');
        assert.equal(typeof (isTv ? title.name : title.title), 'string');
        // A title may lack a poster, so null is accepted and only a given path is matched.
        if (title.poster_path !== null) assert.match(title.poster_path, /^\/\w+\.jpg$/);
        if (path.startsWith('/trending')) assert.equal(title.media_type, isTv ? 'tv' : 'movie');
      }
    });
  }

  test('the pages of a list hold every title once, 20 to a page', async () => {
    const first = await get('/movie/popular');
    // Three pages or more make sure the loop crosses at least one full page between the first and
    // the last.
    assert.ok(first.body.total_pages >= 3);
    const seen: number[] = [];
    for (let number = 1; number <= first.body.total_pages; number += 1) {
      const { body } = await get(`/movie/popular?page=${number}`);
      assert.equal(body.page, number);
      // Only the last page may be short.
      if (number < first.body.total_pages) assert.equal(body.results.length, 20);
      seen.push(...body.results.map((title: { id: number }) => title.id));
    }
    // Both checks are needed. If one title came twice and another were lost, the length would
    // still be right, and only the set would show the repeat.
    assert.equal(seen.length, first.body.total_results);
    assert.equal(new Set(seen).size, seen.length);
  });

  test('a page past the end answers no results; a page out of range is refused', async () => {
    // Page 40 starts after 780 titles, so it is within the permitted range but past the end as
    // long as the list is no longer than that.
    const past = await get('/movie/popular?page=40');
    assert.equal(past.status, 200);
    assert.deepEqual(past.body.results, []);
    // One below the range, one above it, one that isn't a number and one that isn't whole.
    for (const page of ['0', '501', 'two', '1.5']) {
      const { status, body } = await get(`/movie/popular?page=${page}`);
      // The page value is passed as the message, so a failure names the case that broke.
      assert.equal(status, 400, page);
      assert.equal(body.status_code, 22);
    }
  });

  test('genre lists', async () => {
    const movie = await get('/genre/movie/list');
    const tv = await get('/genre/tv/list');
    assert.ok(movie.body.genres.some((g: { id: number }) => g.id === 878));
    assert.ok(tv.body.genres.some((g: { id: number }) => g.id === 10765));
    // `every` also passes on an empty list, but the check above has already shown that this one
    // holds an entry.
    assert.ok(tv.body.genres.every((g: { name: string }) => g.name.length > 0));
  });
});

describe('discover', () => {
  type Title = {
    genre_ids: number[];
    origin_country: string[];
    original_language: string;
    vote_count: number;
    vote_average: number;
    popularity: number;
    first_air_date?: string;
    release_date?: string;
  };
  // Collects all pages of a list, taking the page count from the first reply. The path must
  // already contain a query, because further pages are joined on with "&".
  const all = async (path: string): Promise<Title[]> => {
    const first = await get(path);
    const titles: Title[] = [...first.body.results];
    for (let number = 2; number <= first.body.total_pages; number += 1) {
      titles.push(...(await get(`${path}&page=${number}`)).body.results);
    }
    return titles;
  };
  // Equal neighbours are allowed, and an empty list passes, so a test that needs titles has to
  // check the length itself. Strings work too, because year-first dates sort as text.
  const descending = (values: (number | string)[]) =>
    values.every((value, index) => index === 0 || values[index - 1] >= value);

  test('anime: genre 16 from Japan over more than one page, most popular first', async () => {
    const path = '/discover/tv?with_genres=16&with_origin_country=JP&sort_by=popularity.desc';
    const { body } = await get(path);
    // With a second page, the order check below also covers the step from one page to the next.
    assert.ok(body.total_pages >= 2);
    const second = await get(`${path}&page=2`);
    assert.ok(second.body.results.length > 0);
    const titles = await all(path);
    assert.ok(titles.every((t) => t.genre_ids.includes(16) && t.origin_country.includes('JP')));
    // The request doesn't filter by language; this holds through the catalogue's data.
    assert.ok(titles.every((t) => t.original_language === 'ja'));
    assert.ok(descending(titles.map((t) => t.popularity)));
    // Animation from elsewhere exists, so the country filter does real work.
    const animation = await all('/discover/tv?with_genres=16');
    assert.ok(animation.some((t) => !t.origin_country.includes('JP')));
  });

  test('a comma asks for every genre, a bar for any of them', async () => {
    // `%2C` is an encoded comma, so this also checks that the value is decoded before it is split.
    const both = await all('/discover/tv?with_genres=16%2C10759');
    const either = await all('/discover/tv?with_genres=16|10759');
    assert.ok(both.length > 0);
    assert.ok(both.every((t) => t.genre_ids.includes(16) && t.genre_ids.includes(10759)));
    assert.ok(either.every((t) => t.genre_ids.includes(16) || t.genre_ids.includes(10759)));
    // Strictly longer, which shows that some titles have just one of the two genres and that the
    // bar isn't treated like the comma.
    assert.ok(either.length > both.length);
  });

  test('rating, vote count, year and date sorts', async () => {
    const rated = await all('/discover/movie?vote_average.gte=7&vote_count.gte=50');
    assert.ok(rated.length > 0);
    assert.ok(rated.every((t) => t.vote_average >= 7 && t.vote_count >= 50));

    const best = await all('/discover/tv?sort_by=vote_average.desc&vote_count.gte=50');
    assert.ok(descending(best.map((t) => t.vote_average)));

    const newest = await all('/discover/tv?sort_by=first_air_date.desc');
    assert.ok(descending(newest.map((t) => t.first_air_date ?? '')));
    const oldest = await all('/discover/movie?sort_by=primary_release_date.asc');
    // An ascending list read backwards is descending, so the same helper serves.
    assert.ok(descending(oldest.map((t) => t.release_date ?? '').reverse()));

    // The year comes from a movie that exists, so the filter below is bound to have a match. Index
    // 5 needs at least six movies.
    const year = oldest[5].release_date!.slice(0, 4);
    const ofYear = await all(`/discover/movie?primary_release_year=${year}`);
    assert.ok(ofYear.length > 0);
    assert.ok(ofYear.every((t) => t.release_date!.startsWith(year)));
  });

  test('a filter nothing meets answers an empty first page', async () => {
    // Commas ask for all four genres together, so this relies on no movie having that combination.
    const { status, body } = await get('/discover/movie?with_genres=28,27,10402,37');
    assert.equal(status, 200);
    assert.deepEqual(
      { results: body.results, total_results: body.total_results },
      { results: [], total_results: 0 },
    );
  });
});

describe('search', () => {
  test('matches titles ignoring case, by kind', async () => {
    const movie = await get('/search/movie?query=gLaSs%20ORCHARD');
    assert.deepEqual(
      movie.body.results.map((t: { id: number }) => t.id),
      [550],
    );
    // The same words that find a movie find no series, which shows that the kinds are kept apart.
    const tv = await get('/search/tv?query=glass%20orchard');
    assert.deepEqual(tv.body.results, []);
    const series = await get('/search/tv?query=ACADEMY');
    assert.ok(series.body.results.length > 0);
    assert.ok(
      series.body.results.every((t: { name: string }) => t.name.toLowerCase().includes('academy')),
    );
  });

  test('a plus sign in the query is a space', async () => {
    // The search looks for the query as one piece of text, so a plus sign left undecoded would
    // match no title.
    const { body } = await get('/search/movie?query=the+glass+orchard');
    assert.equal(body.results[0]?.id, 550);
  });

  test('the multi search marks each result and finds people too', async () => {
    const { body } = await get('/search/multi?query=the');
    const kinds = new Set(body.results.map((r: { media_type: string }) => r.media_type));
    // Only the first page is read, so both kinds must occur among the 20 results on it.
    assert.ok(kinds.has('movie') && kinds.has('tv'));
    const person = await get('/search/multi?query=okafor');
    assert.ok(person.body.results.length > 0);
    // Relies on the name occurring in no title; a movie or series containing it would be a result
    // as well.
    assert.ok(person.body.results.every((r: { media_type: string }) => r.media_type === 'person'));
  });

  test('an empty query finds nothing', async () => {
    // Empty, absent and blank queries all come down to an empty needle.
    for (const path of ['/search/multi?query=', '/search/movie', '/search/tv?query=%20%20']) {
      const { status, body } = await get(path);
      assert.equal(status, 200);
      assert.deepEqual(body.results, [], path);
    }
  });
});

describe('details, seasons and episodes', () => {
  test('movie 550 with credits, similar and recommendations appended', async () => {
    const { status, body } = await get(
      '/movie/550?append_to_response=credits,similar,recommendations',
    );
    assert.equal(status, 200);
    assert.equal(body.id, 550);
    assert.equal(typeof body.runtime, 'number');
    assert.ok(body.genres.every((g: { id: number; name: string }) => g.id > 0 && g.name));
    assert.ok(body.credits.cast.length > 0);
    assert.ok(body.credits.cast.every((c: { name: string }) => typeof c.name === 'string'));
    assert.ok(body.credits.cast.some((c: { profile_path: unknown }) => c.profile_path));
    assert.ok(body.similar.results.length > 0);
    assert.ok(body.recommendations.results.every((t: { id: number }) => t.id !== 550));
    // The appended blocks appear only on request, so the plain details have no `credits`.
    const plain = await get('/movie/550');
    assert.equal(plain.body.credits, undefined);
  });

  test('a series, its seasons, one season appended, a season and an episode', async () => {
    // The id is taken from the list, so the test names no series, but the most popular one must
    // have a season 1 with at least six episodes.
    const list = await get('/tv/popular');
    const id = list.body.results[0].id;
    const show = await get(`/tv/${id}?append_to_response=season/1`);
    assert.equal(show.status, 200);
    assert.ok(show.body.number_of_seasons >= 1);
    assert.ok(show.body.seasons.some((s: { season_number: number }) => s.season_number === 1));
    // An appended season is stored under the very text that asked for it, slash included, hence
    // the brackets.
    assert.equal(show.body['season/1'].season_number, 1);

    const season = await get(`/tv/${id}/season/1`);
    assert.ok(season.body.episodes.length >= 6);
    const first = season.body.episodes[0];
    assert.deepEqual(
      [first.season_number, first.episode_number, typeof first.name, typeof first.runtime],
      [1, 1, 'string', 'number'],
    );
    const episode = await get(`/tv/${id}/season/1/episode/2`);
    assert.equal(episode.body.episode_number, 2);
    // Episodes are addressed by number and listed from index 0, so episode 2 is compared with
    // index 1.
    assert.equal(episode.body.name, season.body.episodes[1].name);
  });

  test('related lists of a movie page like other lists', async () => {
    for (const path of ['/movie/550/similar', '/movie/550/recommendations']) {
      const { status, body } = await get(`${path}?page=1`);
      assert.equal(status, 200);
      assert.ok(body.results.length > 0);
      assert.equal(typeof body.total_pages, 'number');
    }
  });

  // Covers unknown ids, an id that isn't a number, a season and an episode that don't exist, a
  // related list of an unknown movie, and a trending kind that isn't offered. All of them must
  // answer the same body.
  const missing = [
    '/movie/9',
    '/movie/55x',
    '/tv/9',
    '/tv/2000/season/99',
    '/tv/2000/season/1/episode/99',
    '/movie/9/similar',
    '/trending/person/week',
  ];
  for (const path of missing) {
    test(`${path} is not found`, async () => {
      const { status, body } = await get(path);
      assert.equal(status, 404);
      assert.deepEqual(body, {
        success: false,
        status_code: 34,
        status_message: 'The resource you requested could not be found.',
      });
    });
  }
});
