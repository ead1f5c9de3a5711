/*
 * Pins how a category, filters and a search text become a TMDB path, how fetched titles are
 * filtered and sorted on the device, and how results are loaded page by page. The pure functions
 * are checked with tables. The loader is driven through a fake page function whose replies each
 * test settles by hand, so the order of requests, the published views and late replies can be
 * checked step by step. A first load comes before any load of more results, and a reset or a newer
 * first load makes replies still under way count for nothing.
 */
import {
  buildDiscoveryPath,
  createDiscovery,
  defaultFilters,
  filterAndSortResults,
  filtersActive,
  nearEnd,
  yearInput,
  type DiscoveryFilters,
  type DiscoveryView,
} from './discovery';
import { deferred } from '../testing/deferred';
import type { TmdbTitle } from './tmdbRecords';

/**
 * Spreads into a fresh object, so a change made for one test leaves the shared defaultFilters
 * alone.
 */
const f = (change: Partial<DiscoveryFilters> = {}): DiscoveryFilters => ({
  ...defaultFilters,
  ...change,
});
/**
 * The host only makes the path parseable as a URL. Comparing decoded parameters leaves their order
 * out of the test, but a parameter given twice would show just its last value.
 */
const query = (path: string) => Object.fromEntries(new URL(`http://x${path}`).searchParams);

describe('buildDiscoveryPath', () => {
  test('a search: the trimmed text encoded as one value, no filter', () => {
    const path = buildDiscoveryPath(
      'Movies',
      f({ rating: 7, genreId: 28 }),
      '  Salt & Pepper + 100%#=  ',
    );
    // The genre and rating passed in are absent: a search path carries only the text and the adult
    // flag. The plus sign must become %2B, because a bare one would be decoded as a space.
    expect(path).toBe(
      '/search/movie?query=Salt%20%26%20Pepper%20%2B%20100%25%23%3D&include_adult=false',
    );
    expect(query(path)).toEqual({ query: 'Salt & Pepper + 100%#=', include_adult: 'false' });
    expect(buildDiscoveryPath('Anime', f(), 'naruto')).toBe(
      '/search/tv?query=naruto&include_adult=false',
    );
  });

  // The last item of a row lists only what differs from the default parameters. The comparison is
  // exact, so the empty object for the year '202' proves that no year is sent until it has four
  // digits. Anime keeps genre 16 beside a chosen genre, and a rating also brings a minimum vote
  // count.
  test.each([
    [
      'TV "Newest First"',
      'TV Series',
      f({ sort: 'release_date.desc' }),
      { sort_by: 'first_air_date.desc' },
    ],
    [
      'TV "Oldest First"',
      'TV Series',
      f({ sort: 'release_date.asc' }),
      { sort_by: 'first_air_date.asc' },
    ],
    [
      'Movies "Oldest First"',
      'Movies',
      f({ sort: 'release_date.asc' }),
      { sort_by: 'release_date.asc' },
    ],
    ['Anime', 'Anime', f(), { with_genres: '16', with_origin_country: 'JP' }],
    [
      'Anime with a genre',
      'Anime',
      f({ genreId: 10759 }),
      { with_genres: '10759,16', with_origin_country: 'JP' },
    ],
    ['Movies with a genre', 'Movies', f({ genreId: 28 }), { with_genres: '28' }],
    ['a three-digit year', 'Movies', f({ year: '202' }), {}],
    ['a movie year', 'Movies', f({ year: '2021' }), { primary_release_year: '2021' }],
    ['a series year', 'TV Series', f({ year: '2021' }), { first_air_date_year: '2021' }],
    ['rating 7', 'Movies', f({ rating: 7 }), { 'vote_average.gte': '7', 'vote_count.gte': '20' }],
  ] as const)('%s', (_name, category, filters, expected) => {
    // A text of spaces alone counts as no search, so these paths go to discover, where the filters
    // apply.
    const path = buildDiscoveryPath(category, filters, '   ');
    expect(path.startsWith(category === 'Movies' ? '/discover/movie?' : '/discover/tv?')).toBe(
      true,
    );
    expect(query(path)).toEqual({
      sort_by: 'popularity.desc',
      include_adult: 'false',
      ...expected,
    });
  });
});

// A single typed digit already counts as an active filter, although a year shorter than four
// digits neither reaches the path nor drops a title.
test.each([
  [f(), false],
  [f({ genreId: 12 }), true],
  [f({ year: '2' }), true],
  [f({ rating: 5 }), true],
  [f({ sort: 'vote_average.desc' }), true],
])('filters %p active: %p', (filters, active) => {
  expect(filtersActive(filters)).toBe(active);
});

test.each([
  ['20a2x5', '2025'],
  ['199', '199'],
  ['abc', ''],
])('the year field keeps %p as %p', (typed, kept) => {
  expect(yearInput(typed)).toBe(kept);
});

describe('filterAndSortResults', () => {
  const t = (id: number, extra: Partial<TmdbTitle> = {}): TmdbTitle => ({ id, ...extra });
  const ids = (titles: TmdbTitle[]) => titles.map((title) => title.id);

  // Titles 4 and 5 each lack one of the two lists, and Anime needs both to match, so a missing
  // list counts as no match. The same titles all stay under TV Series.
  test('Anime keeps only Japanese animation; a title without either list is dropped', () => {
    const titles = [
      t(1, { genre_ids: [16], origin_country: ['JP'] }),
      t(2, { genre_ids: [16], origin_country: ['US'] }),
      t(3, { genre_ids: [18], origin_country: ['JP'] }),
      t(4, { origin_country: ['JP'] }),
      t(5, { genre_ids: [16] }),
    ];
    expect(ids(filterAndSortResults('Anime', f(), titles))).toEqual([1]);
    expect(ids(filterAndSortResults('TV Series', f(), titles))).toEqual([1, 2, 3, 4, 5]);
  });

  // Title 3 has only a first air date, yet it passes the 2021 filter, so either date field can
  // supply the year.
  test('genre, rating (6.9 dropped at 7) and a four-digit year filter; three digits do not', () => {
    const titles = [
      t(1, { genre_ids: [28], vote_average: 7, release_date: '2021-01-01' }),
      t(2, { genre_ids: [28], vote_average: 6.9, release_date: '2021-01-01' }),
      t(3, { genre_ids: [35], vote_average: 9, first_air_date: '2021-05-05' }),
      t(4, { genre_ids: [28], vote_average: 8, release_date: '2020-01-01' }),
    ];
    expect(ids(filterAndSortResults('Movies', f({ rating: 7 }), titles))).toEqual([1, 3, 4]);
    expect(ids(filterAndSortResults('Movies', f({ genreId: 28 }), titles))).toEqual([1, 2, 4]);
    expect(ids(filterAndSortResults('Movies', f({ year: '2021' }), titles))).toEqual([1, 2, 3]);
    expect(ids(filterAndSortResults('Movies', f({ year: '202' }), titles))).toEqual([1, 2, 3, 4]);
  });

  // Titles 1 and 4 share the year 2020 through different date fields, 2 and 5 have no date, and
  // the votes are tied in groups, so each order below also shows what happens to ties.
  const dated = [
    t(1, { release_date: '2020-03-01', vote_average: 6 }),
    t(2, { vote_average: 8 }),
    t(3, { release_date: '2022-01-01', vote_average: 6 }),
    t(4, { first_air_date: '2020-12-01', vote_average: 8 }),
    t(5, { vote_average: 6 }),
  ];
  // Ties keep their input order. By votes, 2 and 4 (8) come before 1, 3 and 5 (6). By newest date,
  // 1 stays ahead of 4 although December is later than March, because only the year is compared.
  // Undated titles go last for newest first and first for oldest first.
  test.each([
    ['popularity.desc', [1, 2, 3, 4, 5]],
    ['vote_average.desc', [2, 4, 1, 3, 5]],
    ['release_date.desc', [3, 1, 4, 2, 5]],
    ['release_date.asc', [2, 5, 1, 4, 3]],
  ] as const)('%s sorts stably (years only; titles without one at the far end)', (sort, order) => {
    expect(ids(filterAndSortResults('Movies', f({ sort }), dated))).toEqual(order);
  });
});

test('the trigger distance', () => {
  // 2250 - 1000 - 800 leaves 450, which triggers; one less in the first argument leaves 451, which
  // does not.
  expect(nearEnd(1000, 800, 2250)).toBe(true);
  expect(nearEnd(999, 800, 2250)).toBe(false);
});

// A page of a fake catalogue: `count` titles numbered from `first`.
const page = (first: number, count: number, totalPages?: number) => ({
  results: Array.from({ length: count }, (_, i) => ({ id: first + i })),
  ...(totalPages === undefined ? {} : { total_pages: totalPages }),
});

type Reply = ReturnType<typeof deferred<unknown>>;

/**
 * Builds a loader whose page requests stay open until the test settles them. `asked` is indexed by
 * order of request, not by page number, and `views` collects every published view, so an unchanged
 * length proves that a late reply published nothing.
 */
function harness() {
  const asked: { path: string; page: number; reply: Reply }[] = [];
  const views: DiscoveryView[] = [];
  const tmdbPage = jest.fn((path: string, number: number) => {
    const reply = deferred<unknown>();
    asked.push({ path, page: number, reply });
    return reply.promise;
  });
  const discovery = createDiscovery(tmdbPage, (view) => views.push(view));
  // Each turn lets promise callbacks already queued run, so the loader can get from a settled
  // reply to its next request or view. A longer chain of awaits in the loader may need more turns.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const answer = async (index: number, body: unknown) => {
    asked[index].reply.resolve(body);
    await flush();
  };
  const fail = async (index: number, error: unknown) => {
    asked[index].reply.reject(error);
    await flush();
  };
  return { asked, views, discovery, answer, fail, flush, view: () => discovery.view() };
}

describe('loads', () => {
  // Page 1 holds ids 1 to 20 and page 2 brings 40, 5 and 41. The repeated 5 is dropped, which
  // leaves 22 titles held, of which 21 are shown. The first load counts as loading until page 2 is
  // in.
  test('page 2 only after page 1 arrived; a title on both shows once at its page-1 place', async () => {
    const h = harness();
    void h.discovery.loadDiscoveryResults('Movies', f(), 'the');
    expect(h.asked.map((a) => a.page)).toEqual([1]);
    expect(h.view().loadingFirst).toBe(true);
    await h.answer(0, page(1, 20, 3));
    expect(h.asked.map((a) => a.page)).toEqual([1, 2]);
    expect(h.view().loadingFirst).toBe(true);
    await h.answer(1, { results: [{ id: 40 }, { id: 5 }, { id: 41 }] });
    expect(h.view().results.map((t) => t.id)).toEqual([
      ...page(1, 20).results.map((t) => t.id),
      40,
      41,
    ]);
    expect(h.view()).toMatchObject({ loadingFirst: false, shownCount: 21, message: '' });
  });

  // A reply without total_pages counts as the only page, so asking for more settles at once
  // without a request.
  test('one page: page 2 is never asked, and the end of the page shows what is held', async () => {
    const h = harness();
    void h.discovery.loadDiscoveryResults('Movies', f({ rating: 5 }), '');
    await h.answer(0, { results: [{ id: 1, vote_average: 6 }] });
    expect(h.asked).toHaveLength(1);
    await h.discovery.loadMoreResults();
    expect(h.asked).toHaveLength(1);
    expect(h.view().shownCount).toBe(1);
  });

  test('total_pages 900 is capped at 500, kept when later pages leave it out', async () => {
    const asked: number[] = [];
    const discovery = createDiscovery(
      async (_path, number) => {
        asked.push(number);
        // Ids start at 100 times the page number, so no two pages overlap and none of the 20
        // titles per page is lost as a duplicate: 500 pages give 10000.
        return page(number * 100, 20, number === 1 ? 900 : undefined);
      },
      () => undefined,
    );
    await discovery.loadDiscoveryResults('Movies', f(), 'x');
    // Each step shows up to 21 more, so 600 steps are more than the 10000 titles need; the surplus
    // steps must not ask for page 501.
    for (let step = 0; step < 600; step += 1) await discovery.loadMoreResults();
    expect(Math.max(...asked)).toBe(500);
    expect(asked).toEqual(Array.from({ length: 500 }, (_, i) => i + 1));
    expect(discovery.view().shownCount).toBe(10000);
  });

  // Showing 42 needs more than the 40 held, so page 3 is fetched first and the count stays at 21
  // meanwhile. The second trigger arrives during that load and adds no request. The next step
  // would reach 63 but stops at the 60 held, with no page left to ask for.
  test('21 of 40 shown: 42 only after page 3; enough held: no request; two triggers: one request', async () => {
    const h = harness();
    void h.discovery.loadDiscoveryResults('Movies', f(), 'the');
    await h.answer(0, page(1, 20, 3));
    await h.answer(1, page(21, 20, 3));
    expect(h.view().shownCount).toBe(21);
    void h.discovery.loadMoreResults();
    void h.discovery.loadMoreResults();
    expect(h.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(h.view()).toMatchObject({ loadingMore: true, shownCount: 21 });
    await h.answer(2, page(41, 20, 3));
    expect(h.view()).toMatchObject({ loadingMore: false, shownCount: 42 });
    expect(h.view().results).toHaveLength(60);
    await h.discovery.loadMoreResults();
    expect(h.view().shownCount).toBe(60);
    expect(h.asked).toHaveLength(3);
  });

  test.each([
    ['page 1', 0],
    ['page 2', 1],
  ])('%s arriving after the counter moved changes nothing', async (_name, held) => {
    const h = harness();
    void h.discovery.loadDiscoveryResults('Movies', f(), 'the');
    if (held === 1) await h.answer(0, page(1, 20, 2));
    h.discovery.reset();
    // Counted after the reset, so a view published by the reset itself does not disturb the
    // comparison.
    const before = h.views.length;
    await h.answer(held, page(1, 20, 2));
    expect(h.views.length).toBe(before);
    // A stale page 1 must not lead to a request for page 2 either, so the number of requests stays
    // where it was at the reset.
    expect(h.asked).toHaveLength(held + 1);
    expect(h.view()).toMatchObject({ results: [], message: '', loadingFirst: true });
  });

  test('a load-more page after the counter moved, or a failure then, changes nothing', async () => {
    const h = harness();
    void h.discovery.loadDiscoveryResults('Movies', f(), 'the');
    await h.answer(0, page(1, 20, 5));
    await h.answer(1, page(21, 20, 5));
    void h.discovery.loadMoreResults();
    void h.discovery.loadDiscoveryResults('Movies', f(), 'then');
    const before = h.views.length;
    // Index 2 is the old search's page 3; the new search's first page is index 3 and still open.
    // The old failure must neither show its message nor end the new load's loading state.
    await h.fail(2, new Error('TMDB request failed (500).'));
    expect(h.views.length).toBe(before);
    expect(h.view()).toMatchObject({ message: '', loadingFirst: true });
  });

  // Only an Error with a non-empty message shows its own text; an empty message or a thrown
  // non-Error gets the fallback.
  test.each([
    [new Error('TMDB request failed (503).'), 'TMDB request failed (503).'],
    [new Error(''), 'Unable to load discovery results.'],
    ['odd', 'Unable to load discovery results.'],
  ])('a failed first load shows %p as %p', async (error, message) => {
    const h = harness();
    void h.discovery.loadDiscoveryResults('Movies', f(), 'the');
    await h.fail(0, error);
    expect(h.view()).toMatchObject({ message, results: [], loadingFirst: false });
  });

  // Unlike a failed first load, which leaves no results, this one keeps the 40 titles already held
  // and only adds the message.
  test.each([
    [new Error('TMDB request failed (500).'), 'TMDB request failed (500).'],
    [undefined, 'Unable to load more results.'],
  ])(
    'a failed load of more results shows %p as %p, keeping what it held',
    async (error, message) => {
      const h = harness();
      void h.discovery.loadDiscoveryResults('Movies', f(), 'the');
      await h.answer(0, page(1, 20, 3));
      await h.answer(1, page(21, 20, 3));
      void h.discovery.loadMoreResults();
      await h.fail(2, error);
      expect(h.view()).toMatchObject({ message, loadingMore: false });
      expect(h.view().results).toHaveLength(40);
    },
  );

  test('the reset drops the path: no load of more results without a first load', async () => {
    const h = harness();
    h.discovery.reset();
    await h.discovery.loadMoreResults();
    expect(h.asked).toHaveLength(0);
  });

  // Every title is animation from the US, so the Anime filter drops it and the shown count can
  // never grow. A single call therefore keeps fetching until the page limit ends it.
  test('one load of more results goes on to page 500 when the device filter drops every title', async () => {
    let requests = 0;
    const discovery = createDiscovery(
      async (_path, number) => {
        requests += 1;
        return {
          total_pages: 500,
          results: [{ id: number, genre_ids: [16], origin_country: ['US'] }],
        };
      },
      () => undefined,
    );
    await discovery.loadDiscoveryResults('Anime', f(), 'mecha');
    const firstLoad = requests;
    await discovery.loadMoreResults();
    console.log(
      `one load of more results over 500 pages the Anime filter empties: ${requests - firstLoad} requests (first load ${firstLoad})`,
    );
    // The first load takes pages 1 and 2, which leaves pages 3 to 500: 498 requests from one call.
    expect(requests - firstLoad).toBe(498);
    expect(discovery.view()).toMatchObject({ results: [], shownCount: 0, loadingMore: false });
  });
});
