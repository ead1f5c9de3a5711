/*
 * Checks the home catalogue against a fake TMDB function that records each path it is asked for.
 * The load tests use that record to prove the order and number of requests, and the answers to
 * prove which reply lands under which key. The remaining tests pin the route values, row lists and
 * media types that Home relies on.
 */
import { deferred } from '../testing/deferred';
import {
  catalogueFailureText,
  categoryMediaType,
  categoryRows,
  HomeCatalogue,
  loadCatalogue,
  readHomeCategory,
} from './homeCatalogue';

/**
 * In the order the keys are declared, which is also the order loadCatalogue asks in.
 */
const listPaths = Object.values(HomeCatalogue);
const GENRES = ['/genre/movie/list', '/genre/tv/list'];

function fakeTmdb(answer: (path: string) => unknown | Promise<unknown>) {
  const asked: string[] = [];
  // The path is recorded before anything is awaited, so `asked` shows the order of the calls and
  // not that of the replies. Being async, it turns a throw from `answer` into a rejected promise.
  const tmdb = jest.fn(async (path: string) => {
    asked.push(path);
    return answer(path);
  });
  return { tmdb, asked };
}

describe('loadCatalogue', () => {
  test('the fourteen lists, then the genres, each stored under its key', async () => {
    // Each list gets an id of 100 plus its position, so a reply stored under the wrong key would
    // show. trendingMovies comes first and gets 100; recentAnime comes last and gets 113.
    const { tmdb, asked } = fakeTmdb((path) =>
      path.startsWith('/genre')
        ? { genres: [{ id: path.includes('movie') ? 28 : 16, name: 'G' }] }
        : path === '/movie/upcoming'
          ? [{ id: 1 }]
          : { results: [{ id: listPaths.indexOf(path as never) + 100 }] },
    );
    const loaded = await loadCatalogue(tmdb);
    expect(asked).toEqual([...listPaths, ...GENRES]);
    expect(loaded.catalogue.trendingMovies).toEqual([{ id: 100 }]);
    expect(loaded.catalogue.recentAnime).toEqual([{ id: 113 }]);
    // A reply that is a list without `results` gives an empty list.
    expect(loaded.catalogue.upcomingMovies).toEqual([]);
    expect(loaded.genres).toEqual({ movie: [{ id: 28, name: 'G' }], tv: [{ id: 16, name: 'G' }] });
  });

  test('genre lists are asked only once all fourteen replies are in', async () => {
    // Holding back a single list is enough to keep the genre requests from starting.
    const held = deferred<unknown>();
    const { tmdb, asked } = fakeTmdb((path) =>
      path === '/tv/top_rated' ? held.promise : { results: [] },
    );
    const load = loadCatalogue(tmdb);
    // Gives pending promise callbacks a chance to run, so that a genre request started too early
    // would already be counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toHaveLength(14);
    held.resolve({ results: [] });
    const loaded = await load;
    expect(asked.slice(14)).toEqual(GENRES);
    expect(loaded.genres).toEqual({ movie: [], tv: [] });
  });

  test.each([
    ['one list failing with 503', '/movie/popular', 'TMDB request failed (503).', 14],
    ['the genres failing after the fourteen', '/genre/tv/list', 'TMDB request failed (503).', 16],
  ])('%s fails the whole load', async (_name, failing, message, requests) => {
    const { tmdb, asked } = fakeTmdb((path) => {
      if (path === failing) throw new Error('TMDB request failed (503).');
      return { results: [{ id: 1 }], genres: [] };
    });
    await expect(loadCatalogue(tmdb)).rejects.toThrow(message);
    // All fourteen lists are under way before one can fail, hence 14. A genre failure comes after
    // both genre requests have started, hence 16.
    expect(asked).toHaveLength(requests);
  });

  // Only a real Error has its message shown; an object that merely carries a message gets the
  // fallback.
  test.each([
    [new Error('TMDB request failed (503).'), 'TMDB request failed (503).'],
    [new Error(''), 'Unable to load catalogue.'],
    [{ message: 'not an error' }, 'Unable to load catalogue.'],
    [undefined, 'Unable to load catalogue.'],
  ])('failure text of %p', (error, text) => {
    expect(catalogueFailureText(error)).toBe(text);
  });
});

// Matching is exact: lower-case 'movies' is ignored, and so is an array holding 'Movies', although
// it would read the same as text.
test.each([
  ['Featured', { kind: 'category', category: 'Featured' }],
  ['TV Series', { kind: 'category', category: 'TV Series' }],
  ['My List', { kind: 'category', category: 'My List' }],
  ['Live TV', { kind: 'live' }],
  ['movies', { kind: 'ignored' }],
  [undefined, { kind: 'ignored' }],
  [['Movies'], { kind: 'ignored' }],
])('category value %p', (value, action) => {
  expect(readHomeCategory(value)).toEqual(action);
});

test('rows and media types of each category', () => {
  expect(categoryRows('Movies').map((row) => row.title)).toEqual([
    'Trending Movies',
    'Popular Movies',
    'Now Playing in Theatres',
    'Top Rated Movies',
    'Upcoming Movies',
  ]);
  expect(categoryRows('Anime').map((row) => row.key)).toEqual([
    'trendingAnime',
    'popularAnime',
    'topRatedAnime',
    'recentAnime',
  ]);
  // toBe demands the very same array, so "My List" has no copy of the anime rows that could drift
  // from them.
  expect(categoryRows('My List')).toBe(categoryRows('Anime'));
  expect(categoryMediaType('Movies')).toBe('movie');
  expect(categoryMediaType('Anime')).toBe('tv');
  // The anime rows open their series as series here too.
  expect(categoryMediaType('My List')).toBe('tv');
});
