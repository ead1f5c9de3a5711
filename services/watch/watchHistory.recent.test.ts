/*
 * Checks how the stored list becomes a short selection with one entry per title. The order of
 * steps matters in these cases: entries are sorted by `updatedAt`, cut to 20 and only then reduced
 * to one per title, so repeated episodes use up places in the 20.
 */
import { selectRecentlyWatched } from './watchHistory';
import { continueWatchParams } from './watchParams';

const movie = (id: number, updatedAt: number) => ({
  id,
  type: 'movie',
  title: `M${id}`,
  updatedAt,
});
/**
 * The id is fixed, so all episodes made here belong to one series and compete for its single
 * place.
 */
const episode = (season: number, number: number, updatedAt: number) => ({
  id: 1399,
  type: 'tv',
  title: 'Thrones',
  season,
  episode: number,
  updatedAt,
});

describe('selectRecentlyWatched', () => {
  test('25 entries with six episodes of one series: the 20 newest, the series once', () => {
    const episodes = [1, 2, 3, 4, 5, 6].map((n) => episode(1, n, 1000 + n * 10));
    // The movies run from 2000 down to 1982, all later than the newest episode at 1060. They are
    // already in newest-first order, so the expected list can be taken straight from this array.
    const movies = Array.from({ length: 19 }, (_, i) => movie(i + 1, 2000 - i));
    const picked = selectRecentlyWatched([...episodes, ...movies]);
    // 19 movies and the newest episode make the 20 newest of 25; the older five episodes fall away.
    expect(picked.map((e) => `${e.type}-${e.id}`)).toEqual([
      ...movies.map((m) => `movie-${m.id}`),
      'tv-1399',
    ]);
    expect(picked.at(-1)).toMatchObject({ season: 1, episode: 6 });
  });

  // Sorted, the times are 500, 300, 200 and 100. The first entry met for the series is therefore
  // season 2 episode 5, and the two older episodes are dropped.
  test('among the 20 newest, a series keeps only its latest episode', () => {
    const picked = selectRecentlyWatched([
      episode(1, 2, 300),
      movie(7, 200),
      episode(2, 5, 500),
      episode(1, 1, 100),
    ]);
    expect(picked.map((e) => [e.id, e.season, e.episode])).toEqual([
      [1399, 2, 5],
      [7, undefined, undefined],
    ]);
  });

  // The key for one title joins type and id, so a movie and a series that share 1399 both stay. An
  // entry without `updatedAt` sorts after one with the time 1.
  test.each([
    ['an id held as text', [{ ...movie(1, 5), id: '1' }, movie(2, 1)], [2]],
    ['another type', [{ ...movie(1, 5), type: 'person' }, movie(2, 1)], [2]],
    [
      'a missing updatedAt counts as 0',
      [{ id: 3, type: 'movie', title: 'x' }, movie(2, 1)],
      [2, 3],
    ],
    ['a movie and a series with one id', [movie(1399, 1), episode(1, 1, 2)], [1399, 1399]],
    ['entries that are not records', [null, 4, 'x', movie(2, 1)], [2]],
  ])('%s', (_name, stored, ids) => {
    expect(selectRecentlyWatched(stored).map((e) => e.id)).toEqual(ids);
  });

  // Neither an object with index keys nor the text `'[]'` is accepted: the selection expects a
  // value already parsed and does not parse text itself.
  test.each([[null], [{ 0: movie(1, 1) }], ['[]'], [undefined]])('%p is no list', (stored) => {
    expect(selectRecentlyWatched(stored)).toEqual([]);
  });
});

// A series entry without numbers falls back to `'1'` and `'1'`, just as a movie does.
test.each([
  [
    { id: 550, type: 'movie', title: 'Fight Club' },
    { season: '1', episode: '1' },
  ],
  [
    { id: 1399, type: 'tv', title: 'Thrones', season: 2, episode: 5 },
    { season: '2', episode: '5' },
  ],
  [
    { id: 1399, type: 'tv', title: 'Thrones' },
    { season: '1', episode: '1' },
  ],
] as const)('continue params of %p', (entry, numbers) => {
  expect(continueWatchParams(entry)).toEqual({
    id: String(entry.id),
    type: entry.type,
    title: entry.title,
    ...numbers,
  });
});
