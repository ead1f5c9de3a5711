/*
 * Pins down how typed queries and filters become request paths, which reply titles are kept and
 * how they merge, how the page count is read and how the grid is sized. Most checks are tables of
 * input and expected output run through `test.each`. Built paths go through `split`, so the base,
 * the order of the keys and the decoded values are compared separately. A property test adds
 * arbitrary replies to the hand-written ones.
 */
import fc from 'fast-check';

import {
  buildExploreRequest,
  cleanQuery,
  DEFAULT_FILTERS,
  explorePageCount,
  exploreRequest,
  filtersActive,
  gridGeometry,
  keepTitles,
  mergeTitles,
  parseQuery,
  type ExploreCategory,
  type ExploreFilters,
} from './exploreQuery';

/**
 * `URLSearchParams` decodes the values, so tables can hold plain text. `query` keeps only the last
 * value of a repeated key, but `keys` lists every occurrence, so a doubled parameter still shows
 * up in the key comparison.
 */
function split(path: string) {
  const [base, search] = path.split('?');
  return {
    base,
    keys: [...new URLSearchParams(search).keys()],
    query: Object.fromEntries(new URLSearchParams(search)),
  };
}

/**
 * A query ends either as a discovery with a fixed type and genre or as a search over all types
 * with the text that is sent. The test tells them apart by the presence of `multi`.
 */
type Expected = { discover: 'movie' | 'tv'; genre: string; japan?: boolean } | { multi: string };

// [query, category, cleaned, expected]
const parserCases: [string, ExploreCategory, string, Expected][] = [
  ['Show me the best Sci-Fi films!', 'Movies', 'sci-fi films', { discover: 'movie', genre: '878' }],
  [
    'recommend me some action movies',
    'TV Series',
    'action movies',
    { discover: 'movie', genre: '28' },
  ],
  ['action', 'TV Series', 'action', { discover: 'tv', genre: '10759' }],
  ['horror series', 'Movies', 'horror series', { multi: 'horror series' }],
  ['find me a comedy', 'Movies', 'a comedy', { multi: 'find me a comedy' }],
  // Longer opening phrases win over the shorter ones they begin with.
  ['find comedy', 'Movies', 'comedy', { discover: 'movie', genre: '35' }],
  ['search for drama', 'Movies', 'drama', { discover: 'movie', genre: '18' }],
  ['search crime', 'Movies', 'crime', { discover: 'movie', genre: '80' }],
  ['recommend thriller', 'Movies', 'thriller', { discover: 'movie', genre: '53' }],
  [
    'I want to watch romantic films',
    'TV Series',
    'romantic films',
    { discover: 'movie', genre: '10749' },
  ],
  ['play documentary', 'Movies', 'documentary', { discover: 'movie', genre: '99' }],
  // Only one opening phrase and one second word come off.
  ['show me find horror', 'Movies', 'find horror', { multi: 'show me find horror' }],
  ['best top fantasy', 'TV Series', 'top fantasy', { multi: 'best top fantasy' }],
  ['popular fantasy', 'TV Series', 'fantasy', { discover: 'tv', genre: '10765' }],
  ['the best mystery series', 'Movies', 'mystery series', { discover: 'tv', genre: '9648' }],
  // A phrase without a blank after it stays; words count only whole.
  ['finding nemo', 'Movies', 'finding nemo', { multi: 'finding nemo' }],
  ['find', 'Movies', 'find', { multi: 'find' }],
  ['moviestar action', 'Movies', 'moviestar action', { multi: 'moviestar action' }],
  // The word goes, the hyphen stays: "action-" is in no row.
  ['action-movie', 'TV Series', 'action-movie', { multi: 'action-movie' }],
  // The category gives the type when no word does; the table's gaps fall back to the search.
  ['reality', 'TV Series', 'reality', { discover: 'tv', genre: '10764' }],
  ['reality', 'Movies', 'reality', { multi: 'reality' }],
  [
    'animated tv shows please',
    'Movies',
    'animated tv shows please',
    { discover: 'tv', genre: '16' },
  ],
  [
    'science fiction television show for me',
    'Movies',
    'science fiction television show for me',
    { discover: 'tv', genre: '10765' },
  ],
  // Punctuation and blanks.
  ['  Show   me...  COMEDY?! ', 'Anime', 'comedy', { discover: 'tv', genre: '35' }],
  [
    'horror  movies to watch',
    'Movies',
    'horror movies to watch',
    { discover: 'movie', genre: '27' },
  ],
  // The anime word wins in any category.
  ['best anime movies', 'Movies', 'anime movies', { discover: 'tv', genre: '16', japan: true }],
  ['animes', 'Movies', 'animes', { multi: 'animes' }],
  // The search takes the text as typed, only trimmed.
  [
    '  Tom & Jerry: 100% #1 + more ',
    'Movies',
    'tom & jerry: 100% #1 + more',
    { multi: 'Tom & Jerry: 100% #1 + more' },
  ],
];

describe('query parser', () => {
  // A type word in the query beats the category: "recommend me some action movies" under TV Series
  // is cleaned to "action movies" and asks for movies with genre 28. Plain "action" has no such
  // word, so the category decides and TV genre 10759 is used.
  test.each(parserCases)('%j in %s', (query, category, cleaned, expected) => {
    expect(cleanQuery(query)).toBe(cleaned);
    // Page 3 proves that the argument reaches the path; a fixed first page would fail.
    const request = parseQuery(query, category, 3);
    const { base, keys, query: sent } = split(request.path);
    if ('multi' in expected) {
      expect(base).toBe('/search/multi');
      // A search over all types has no single type to report, so `keepTitles` must cope with a
      // null `requestType`.
      expect(request.mediaType).toBeNull();
      expect(keys).toEqual(['include_adult', 'language', 'page', 'query']);
      // The search sends the typed text and not the cleaned one: "find me a comedy" is cleaned to
      // "a comedy" but goes out whole. Comparing the full object also rules out extra parameters.
      expect(sent).toEqual({
        include_adult: 'false',
        language: 'en-US',
        page: '3',
        query: expected.multi,
      });
    } else {
      expect(base).toBe(`/discover/${expected.discover}`);
      expect(request.mediaType).toBe(expected.discover);
      // Array equality checks the order as well as the names; the country key is expected last,
      // and only for the anime word.
      expect(keys).toEqual(
        ['include_adult', 'language', 'page', 'sort_by', 'with_genres'].concat(
          expected.japan ? ['with_origin_country'] : [],
        ),
      );
      expect(sent.sort_by).toBe('popularity.desc');
      expect(sent.with_genres).toBe(expected.genre);
      // A parameter that is absent reads as undefined, so this also fails if a country is sent for
      // an ordinary genre.
      expect(sent.with_origin_country).toBe(expected.japan ? 'JP' : undefined);
    }
  });

  test('form-encodes the typed text: "&", "#", "+" and "%" add no parameter', () => {
    const { path } = parseQuery('a&b=c #d+e %zz', 'Movies', 1);
    // The raw path is compared because `split` would decode it and hide the encoding. A blank
    // becomes "+", so a typed plus has to become "%2B" to stay distinct, and the stray "%zz"
    // becomes "%25zz".
    expect(path).toBe(
      '/search/multi?include_adult=false&language=en-US&page=1&query=a%26b%3Dc+%23d%2Be+%25zz',
    );
  });

  test('the filters play no part while a query is set', () => {
    // All four filters differ from their defaults, so one that leaked into the request would
    // change the path. Mind the argument order below: `exploreRequest` takes the category first,
    // `parseQuery` the query.
    const filters: ExploreFilters = { genreId: 27, year: '1999', rating: 8, sort: 'date.asc' };
    expect(exploreRequest('Movies', 'drama', filters, 1)).toEqual(parseQuery('drama', 'Movies', 1));
  });
});

// [category, filters, expected query]
const builderCases: [ExploreCategory, Partial<ExploreFilters>, Record<string, string>][] = [
  ['Movies', {}, { sort_by: 'popularity.desc', 'vote_count.gte': '0' }],
  [
    'Movies',
    { sort: 'vote_average.desc' },
    { sort_by: 'vote_average.desc', 'vote_count.gte': '0' },
  ],
  [
    'Movies',
    { sort: 'date.desc' },
    { sort_by: 'primary_release_date.desc', 'vote_count.gte': '0' },
  ],
  ['Movies', { sort: 'date.asc' }, { sort_by: 'primary_release_date.asc', 'vote_count.gte': '0' }],
  ['TV Series', { sort: 'date.desc' }, { sort_by: 'first_air_date.desc', 'vote_count.gte': '0' }],
  [
    'TV Series',
    { sort: 'date.asc', rating: 7 },
    { sort_by: 'first_air_date.asc', 'vote_count.gte': '50', 'vote_average.gte': '7' },
  ],
  [
    'Anime',
    {},
    {
      sort_by: 'popularity.desc',
      'vote_count.gte': '0',
      with_genres: '16',
      with_origin_country: 'JP',
    },
  ],
  [
    'Anime',
    { genreId: 35, sort: 'vote_average.desc' },
    {
      sort_by: 'vote_average.desc',
      'vote_count.gte': '0',
      with_genres: '35,16',
      with_origin_country: 'JP',
    },
  ],
  [
    'Movies',
    { genreId: 878, year: ' 2024 ' },
    {
      sort_by: 'popularity.desc',
      'vote_count.gte': '0',
      with_genres: '878',
      primary_release_year: '2024',
    },
  ],
  [
    'TV Series',
    { year: '2019' },
    { sort_by: 'popularity.desc', 'vote_count.gte': '0', first_air_date_year: '2019' },
  ],
  [
    'Anime',
    { year: '199', sort: 'date.asc' },
    {
      sort_by: 'first_air_date.asc',
      'vote_count.gte': '0',
      with_genres: '16',
      with_origin_country: 'JP',
    },
  ],
];

describe('explore request builder', () => {
  test.each(builderCases)('%s %j', (category, filters, expected) => {
    // Each row names only the filters it changes; the defaults fill in the rest.
    const request = buildExploreRequest(category, { ...DEFAULT_FILTERS, ...filters }, 4);
    const { base, keys, query } = split(request.path);
    const type = category === 'Movies' ? 'movie' : 'tv';
    expect(base).toBe(`/discover/${type}`);
    expect(request.mediaType).toBe(type);
    // Full equality makes absences count too: the Anime row with year "199" passes only if no year
    // parameter is sent, and the row with " 2024 " only if the blanks are trimmed off.
    expect(query).toEqual({ include_adult: 'false', language: 'en-US', page: '4', ...expected });
    const order = [
      'include_adult',
      'language',
      'page',
      'sort_by',
      'vote_count.gte',
      'vote_average.gte',
      'with_genres',
      'with_origin_country',
      'primary_release_year',
      'first_air_date_year',
    ];
    // The full order is cut down to the keys present, so one list serves each row. An unlisted or
    // repeated key fails as well, because the filtered list could not contain it.
    expect(keys).toEqual(order.filter((key) => keys.includes(key)));
  });

  // A year of blanks is inactive, while "20" is active although it is not a full year.
  test.each<[Partial<ExploreFilters>, boolean]>([
    [{}, false],
    [{ genreId: 12 }, true],
    [{ year: '  ' }, false],
    [{ year: '20' }, true],
    [{ rating: 5 }, true],
    [{ sort: 'date.desc' }, true],
  ])('filters %j active: %s', (filters, active) => {
    expect(filtersActive({ ...DEFAULT_FILTERS, ...filters })).toBe(active);
  });
});

describe('keeping and merging titles', () => {
  // Shared by several tests below. The entries to be dropped each break one rule: a person, id 0,
  // an empty poster, a null poster, a value that is no object and a missing id. The two entries
  // with id 1 differ in media type, so both count as titles.
  const reply = {
    results: [
      { id: 1, poster_path: '/a.jpg', media_type: 'movie', original_language: 'en' },
      { id: 1, poster_path: '/b.jpg', media_type: 'tv', origin_country: ['JP'] },
      { id: 2, poster_path: '/c.jpg', media_type: 'person', known_for_department: 'Acting' },
      { id: 0, poster_path: '/d.jpg', media_type: 'movie', genre_ids: [16] },
      { id: 3, poster_path: '', media_type: 'movie', original_language: 'ja' },
      { id: 4, poster_path: null, media_type: 'movie' },
      { id: 5, poster_path: '/e.jpg', original_language: 'ja' },
      { id: 6, poster_path: '/f.jpg', media_type: 'movie', genre_ids: [16, 35] },
      'junk',
      { poster_path: '/g.jpg' },
    ],
  };

  test('keeps titles with an id, a poster and a media type other than person', () => {
    const kept = keepTitles(reply, { category: 'Movies', hasQuery: true, requestType: null });
    // Id 5 has no media type and the request gives none, so the Movies category makes it open as a
    // movie.
    expect(kept.map((t) => [t.id, t.openAs])).toEqual([
      [1, 'movie'],
      [1, 'tv'],
      [5, 'movie'],
      [6, 'movie'],
    ]);
  });

  test('a title without a media type opens as its request asked, else as the category', () => {
    // The request type wins over the category: Anime alone would open this title as TV.
    expect(
      keepTitles(
        { results: [{ id: 5, poster_path: '/e.jpg' }] },
        { category: 'Anime', hasQuery: false, requestType: 'movie' },
      )[0].openAs,
    ).toBe('movie');
    // Genre 16 is needed here, because Anime with a query would otherwise drop the title before
    // its type could be checked.
    expect(
      keepTitles(
        { results: [{ id: 5, poster_path: '/e.jpg', genre_ids: [16] }] },
        { category: 'Anime', hasQuery: true, requestType: null },
      )[0].openAs,
    ).toBe('tv');
  });

  test('Anime with a query keeps Japanese, JP or animation titles only; without one, all', () => {
    const withQuery = keepTitles(reply, { category: 'Anime', hasQuery: true, requestType: null });
    // Each survivor passes by a different sign: id 1 by origin country JP, id 5 by language "ja"
    // and id 6 by genre 16.
    expect(withQuery.map((t) => t.id)).toEqual([1, 5, 6]);
    // Both entries with id 1 would look alike by id; the type shows that the Japanese series
    // stayed and the English movie went.
    expect(withQuery[0].media_type).toBe('tv');
    const discovered = keepTitles(reply, { category: 'Anime', hasQuery: false, requestType: 'tv' });
    // Without a query the same four titles stay as under Movies, the English one included.
    expect(discovered).toHaveLength(4);
  });

  test('missing results keep nothing', () => {
    expect(
      keepTitles({ total_pages: 3 }, { category: 'Movies', hasQuery: false, requestType: 'movie' }),
    ).toEqual([]);
  });

  test('merging keeps the first of each identity in its place; "unknown" is its own type', () => {
    // Identity is media type plus id. The second movie 1 and the second untyped 7 are dropped,
    // while movie 7 stands beside the untyped 7; new titles go to the end in their own order.
    const merged = mergeTitles(
      [{ id: 1, media_type: 'movie', title: 'first' }, { id: 1, media_type: 'tv' }, { id: 7 }],
      [
        { id: 1, media_type: 'movie', title: 'again' },
        { id: 7, media_type: 'movie' },
        { id: 7 },
        { id: 8 },
      ],
    );
    expect(merged.map((t) => `${t.media_type ?? 'unknown'}-${t.id}`)).toEqual([
      'movie-1',
      'tv-1',
      'unknown-7',
      'movie-7',
      'unknown-8',
    ]);
    // A later duplicate does not refresh the title already held.
    expect(merged[0].title).toBe('first');
  });

  // The result stays between 1 and 500: 0 rises to 1 and 900 falls to 500. The text "7" is not
  // converted and counts as missing.
  test.each<[unknown, number]>([
    [{ total_pages: 0 }, 1],
    [{}, 1],
    [{ total_pages: 900 }, 500],
    [{ total_pages: 3 }, 3],
    [{ total_pages: '7' }, 1],
  ])('total pages of %j: %d', (value, pages) => {
    expect(explorePageCount(value)).toBe(pages);
  });

  test('the readers never throw on odd replies', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // Anime with a query is used because it also makes the reader look at language, country
        // and genres, where odd values could throw.
        const kept = keepTitles(value, { category: 'Anime', hasQuery: true, requestType: null });
        expect(Array.isArray(kept)).toBe(true);
        const pages = explorePageCount(value);
        // The range check catches NaN too, since both comparisons with it are false.
        expect(pages >= 1 && pages <= 500).toBe(true);
      }),
    );
  });
});

describe('grid geometry', () => {
  // The columns are width, height, expected columns, margin and gap.
  test.each<[number, number, number, number, number]>([
    [1200, 800, 6, 24, 16],
    [950, 1400, 5, 24, 16],
    [800, 600, 5, 24, 16],
    [600, 900, 3, 16, 10],
    [1920, 1080, 6, 24, 16],
  ])('%d×%d: %d columns, margin %d, gap %d', (width, height, columns, margin, gap) => {
    const grid = gridGeometry(width, height);
    // `toMatchObject` ignores further fields, so the card width gets its own check below.
    expect(grid).toMatchObject({ columns, margin, gap });
    const content = Math.min(width, 1440);
    // Content is capped at 1440: a width of 1920 gives (1440 - 48 - 80) / 6, about 218.67. Such
    // widths are seldom whole, hence the comparison to two decimals.
    expect(grid.cardWidth).toBeCloseTo((content - 2 * margin - gap * (columns - 1)) / columns);
  });
});
