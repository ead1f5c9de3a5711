/*
 * Checks the helpers behind a title's details screen, from route parameters and request paths to
 * season lists, run times, related titles, watch parameters and layout sizes. Most groups are
 * tables that pair an input with its expected result. No request is sent: paths are compared as
 * text, and replies are small objects holding just the fields a helper reads. A property test also
 * feeds arbitrary values to the readers that accept an unknown reply, because they must fall back
 * to a default instead of throwing.
 */
import fc from 'fast-check';

import {
  castOf,
  detailsLayoutOf,
  detailsPath,
  detailsSizes,
  episodeWatchParams,
  readDetailsParams,
  relatedTitles,
  runtimeText,
  seasonPath,
  seasonsList,
  selectedSeasonOf,
  watchNowParams,
} from './titleDetails';
import type { TmdbTitle } from './tmdbRecords';

/**
 * Ids count up from `from`, so a result can be recognised by its ids: titles(3, 100) has 100, 101
 * and 102.
 */
const titles = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `T${from + i}` }));

describe('route parameters and paths', () => {
  // A repeated parameter counts by its first value, and a type other than "tv" becomes "movie". A
  // malformed id is handed back as given, so callers have to look at `validId` before using it.
  test.each([
    [{ id: '550', type: 'tv' }, '550', true, 'tv'],
    [{ id: ['77', '88'], type: ['tv'] }, '77', true, 'tv'],
    [{ id: '55a', type: 'movie' }, '55a', false, 'movie'],
    [{ type: 'anime' }, '', false, 'movie'],
    [{ id: '1/../2', type: undefined }, '1/../2', false, 'movie'],
  ])('%p', (raw, id, validId, type) => {
    expect(readDetailsParams(raw)).toEqual({ id, validId, type });
  });

  test('only digits reach a path', () => {
    expect(detailsPath('550', 'movie')).toBe(
      '/movie/550?append_to_response=credits,similar,recommendations',
    );
    // The id goes into the path unescaped, so one carrying "?" or "/" must give null or it would
    // change the query or the segments.
    expect(detailsPath('550?x=1', 'tv')).toBeNull();
    expect(detailsPath('', 'tv')).toBeNull();
    expect(seasonPath('12', 3)).toBe('/tv/12/season/3');
    expect(seasonPath('12/x', 3)).toBeNull();
  });
});

describe('seasons', () => {
  // Season 3 gets an empty name so that the fallback label has a case.
  const seasons = (...numbers: number[]) => ({
    seasons: numbers.map((n) => ({ season_number: n, name: n === 3 ? '' : `S${n}` })),
  });
  // Each row holds the details, the selected season and the listed ones. Season 0 is left out of
  // the list, yet [0] still selects 1, the default for an empty list. Seasons 4 and 2 stay in that
  // order and select 4, which shows that nothing is sorted.
  const seasonCases: [string, unknown, number, number[]][] = [
    ['[0, 1]', seasons(0, 1), 1, [1]],
    ['[2, 3]', seasons(2, 3), 2, [2, 3]],
    ['[0]', seasons(0), 1, []],
    ['none', {}, 1, []],
    ['in the reply order', seasons(4, 2), 4, [4, 2]],
  ];
  test.each(seasonCases)('%s', (_name, details, selected, listed) => {
    expect(selectedSeasonOf(details)).toBe(selected);
    expect(seasonsList(details).map((s) => s.season_number)).toEqual(listed);
  });

  test('a season without a name is labelled by its number', () => {
    expect(seasonsList(seasons(3))).toEqual([{ season_number: 3, name: 'Season 3' }]);
  });
});

// 135 minutes is 2 × 60 + 15. A full hour keeps its "0m", and below 60 the hour part goes. A
// series takes the first entry of `episode_run_time` and ignores `runtime`, hence null in the last
// row.
test.each([
  [{ runtime: 135 }, 'movie', '2h 15m'],
  [{ runtime: 120 }, 'movie', '2h 0m'],
  [{ runtime: 60 }, 'movie', '1h 0m'],
  [{ runtime: 45 }, 'movie', '45m'],
  [{ runtime: 0 }, 'movie', null],
  [{}, 'movie', null],
  [{ episode_run_time: [42, 60] }, 'tv', '42m'],
  [{ episode_run_time: [] }, 'tv', null],
  [{ runtime: 135 }, 'tv', null],
] as const)('runtime of %p as %s: %p', (details, type, text) => {
  expect(runtimeText(details, type)).toBe(text);
});

describe('related titles and cast', () => {
  // An empty list and a missing one must lead to the same fallback. Twenty similar titles exceed
  // the limit of 12, so the cut shows as well.
  test.each([
    [
      'recommendations empty',
      { recommendations: { results: [] }, similar: { results: titles(20) } },
    ],
    ['recommendations missing', { similar: { results: titles(20) } }],
  ])('%s: the first 12 similar titles', (_name, details) => {
    expect(relatedTitles(details).map((t) => t.id)).toEqual(titles(12).map((t) => t.id));
  });

  test('recommendations come first when there are any; none at all is an empty rail', () => {
    const details = {
      recommendations: { results: titles(3, 100) },
      similar: { results: titles(5) },
    };
    // Three recommendations stay three: the list is not topped up from the similar titles.
    expect(relatedTitles(details).map((t) => t.id)).toEqual([100, 101, 102]);
    expect(relatedTitles({ recommendations: { results: [] }, similar: { results: [] } })).toEqual(
      [],
    );
  });

  test('the cast is the first 12', () => {
    const cast = Array.from({ length: 15 }, (_, i) => ({ id: i, name: `P${i}` }));
    expect(castOf({ credits: { cast } })).toHaveLength(12);
    expect(castOf({ credits: null })).toEqual([]);
  });

  // The results are not compared here; a throw from one of the calls is what fails the property.
  // The run time is read as both types because each takes a different field.
  test('the readers never throw', () => {
    fc.assert(
      fc.property(fc.anything(), (details) => {
        relatedTitles(details);
        castOf(details);
        seasonsList(details);
        selectedSeasonOf(details);
        runtimeText(details, 'tv');
        runtimeText(details, 'movie');
      }),
    );
  });
});

describe('watch parameters', () => {
  const show: TmdbTitle = { id: 1399, name: 'Thrones' };
  test('"Watch Now" sends the selected season and episode 1; a movie 1 and 1', () => {
    expect(watchNowParams(show, 'tv', 3)).toEqual({
      id: '1399',
      type: 'tv',
      title: 'Thrones',
      season: '3',
      episode: '1',
    });
    expect(watchNowParams({ id: 5 }, 'movie', 1)).toMatchObject({
      title: 'Untitled',
      season: '1',
      episode: '1',
    });
  });

  // Season 0 or a missing season falls back to the selected one, 4 here, and a missing episode
  // number to 1. The `as never` casts let rows without a required field past the type check.
  test.each([
    [{ season_number: 3, episode_number: 5 }, '3', '5'],
    [{ season_number: 0, episode_number: 2 }, '4', '2'],
    [{ episode_number: 7 } as never, '4', '7'],
    [{ season_number: 2 } as never, '2', '1'],
  ])('episode row %p', (episode, season, number) => {
    expect(episodeWatchParams(show, 'tv', episode, 4)).toMatchObject({ season, episode: number });
  });
});

describe('sizes', () => {
  // The header is a share of one window side, held within limits. On a phone 411 × 1.05 is 431.55,
  // while 300 gives 315, raised to 390, and 600 gives 630, cut to 500. On TV 960 × 0.68 is 652.8,
  // cut to 620. Width 768 is the first that counts as wide.
  test.each([
    [false, { width: 411, height: 900 }, 'phone', 431.55],
    [false, { width: 300, height: 900 }, 'phone', 390],
    [false, { width: 600, height: 900 }, 'phone', 500],
    [true, { width: 1600, height: 900 }, 'tv', 612],
    [true, { width: 1600, height: 960 }, 'tv', 620],
    [true, { width: 800, height: 500 }, 'tv', 420],
    [false, { width: 768, height: 700 }, 'wide', 434],
    [false, { width: 1024, height: 1000 }, 'wide', 540],
  ] as const)('TV %p at %p: %s, header %p', (isTv, window, layout, height) => {
    expect(detailsLayoutOf(isTv, window.width)).toBe(layout);
    // The products are floating point, so an exact comparison could fail on rounding.
    expect(detailsSizes(layout, window).headerHeight).toBeCloseTo(height, 5);
  });

  test('cards and pictures by layout', () => {
    // One window serves every layout, so the differences in card size come from the layout alone.
    const window = { width: 1000, height: 800 };
    expect(detailsSizes('tv', window).relatedCard).toEqual({ width: 200, pictureHeight: 300 });
    expect(detailsSizes('wide', window).relatedCard).toEqual({ width: 185, pictureHeight: 275 });
    expect(detailsSizes('phone', window).relatedCard).toEqual({ width: 145, pictureHeight: 210 });
    expect(detailsSizes('phone', window).episodePictureWidth).toBe(125);
  });
});
