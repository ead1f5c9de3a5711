/*
 * Checks the path from the stored watch history to the continue-watching screen: filtering and
 * sorting the stored value, loading it, the age line of a card and the route parameters of an
 * entry. Unlike the forgiving history reader, loading here must pass on storage and JSON failures.
 * Times are built from a fixed `NOW`, so no result depends on the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { plainStorage } from '@/platform/storage';

import { continueWatchingEntries, loadContinueWatching, watchedAgeLine } from './watchHistory';
import { continueWatchParams } from './watchParams';

const HOUR = 3600000;
const NOW = 1_800_000_000_000;

describe('continueWatchingEntries', () => {
  const movie = { id: 550, type: 'movie', title: 'Fight Club', updatedAt: 30 };
  // Each case holds a name, the stored value and the expected `[type, id, updatedAt]` triples. The
  // title check runs before the entry reader, which would otherwise turn a missing title into
  // `Untitled` and let the entry through. Episodes are not merged per series here, so both
  // episodes of series 9 stay.
  const historyCases: [string, unknown, [unknown, unknown, unknown][]][] = [
    ['no list', { id: 1 }, []],
    [
      'text id, other type, missing or non-text title are skipped',
      [
        { ...movie, id: '550' },
        { ...movie, type: 'anime' },
        { ...movie, title: undefined },
        { ...movie, title: 7 },
        null,
        movie,
      ],
      [['movie', 550, 30]],
    ],
    [
      'newest first, missing updatedAt last, ties in stored order',
      [
        { ...movie, id: 1, updatedAt: undefined },
        { ...movie, id: 2, updatedAt: 10 },
        { ...movie, id: 3, updatedAt: 50 },
        { ...movie, id: 4, updatedAt: 10 },
      ],
      [
        ['movie', 3, 50],
        ['movie', 2, 10],
        ['movie', 4, 10],
        ['movie', 1, 0],
      ],
    ],
    [
      'two episodes of one series are two entries',
      [
        { id: 9, type: 'tv', title: 'S', season: 1, episode: 2, updatedAt: 5 },
        { id: 9, type: 'tv', title: 'S', season: 1, episode: 3, updatedAt: 6 },
      ],
      [
        ['tv', 9, 6],
        ['tv', 9, 5],
      ],
    ],
  ];
  test.each(historyCases)('%s', (_name, value, expected) => {
    expect(continueWatchingEntries(value).map((e) => [e.type, e.id, e.updatedAt])).toEqual(
      expected,
    );
  });

  // A throw inside the property fails it, so the call itself is the main check; the loop adds that
  // ids which get through are numbers.
  test('never throws on odd input', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        for (const entry of continueWatchingEntries(value)) {
          expect(typeof entry.id).toBe('number');
        }
      }),
    );
  });

  describe('loadContinueWatching', () => {
    beforeEach(() => AsyncStorage.clear());
    test('no stored value is an empty list; text that is no JSON fails', async () => {
      await expect(loadContinueWatching()).resolves.toEqual([]);
      // The text is cut off inside its first object, so `JSON.parse` throws and the promise
      // rejects instead of giving an empty list.
      await AsyncStorage.setItem('marlune_recently_watched', '[{');
      await expect(loadContinueWatching()).rejects.toThrow();
    });
    test('a failed read fails', async () => {
      // The rejection applies to one read only; later calls reach the real `getItem` again.
      jest.spyOn(plainStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      await expect(loadContinueWatching()).rejects.toThrow('disk');
    });
  });
});

// Ages are whole 24-hour spans rounded down: 47 hours is 1.96 days and reads as yesterday. A time
// 5 hours ahead gives -1, raised to 0, hence today. An `updatedAt` of 0 counts as missing, not as
// 1970.
test.each([
  [NOW - 23 * HOUR, 'Watched today'],
  [NOW - 47 * HOUR, 'Watched yesterday'],
  [NOW - 72 * HOUR, 'Watched 3 days ago'],
  [NOW + 5 * HOUR, 'Watched today'],
  [0, 'Recently watched'],
  [undefined, 'Recently watched'],
])('age line of %p', (updatedAt, line) => {
  expect(watchedAgeLine(updatedAt, NOW)).toBe(line);
});

// Route parameters are texts, and even a movie gets season and episode `'1'`.
test('an entry continues with its numbers, 1 and 1 when it has none', () => {
  expect(continueWatchParams({ id: 550, type: 'movie', title: 'Fight Club' })).toEqual({
    id: '550',
    type: 'movie',
    title: 'Fight Club',
    season: '1',
    episode: '1',
  });
  expect(
    continueWatchParams({ id: 9, type: 'tv', title: 'S', season: 2, episode: 5 }),
  ).toMatchObject({
    season: '2',
    episode: '5',
  });
});
