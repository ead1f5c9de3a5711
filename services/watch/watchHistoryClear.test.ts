/*
 * Checks clearing of the watch history against a write that overlaps it and against a removal that
 * fails. Each test replaces one storage call once, through a spy, and later calls of that method
 * fall back to its usual implementation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred } from '../testing/deferred';
import { clearWatchHistory, writeWatchProgress } from './watchHistory';

const KEY = 'marlune_recently_watched';
const NOW = 1_800_000_000_000;

const progress = {
  identity: { id: 550, type: 'movie' as const },
  routeTitle: 'Fight Club',
  details: null,
  report: { time: 120, duration: 600 },
  knownDuration: 0,
  resumePosition: 0,
  pageStartedAt: NOW - 60000,
  now: NOW,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('clearing the watch history', () => {
  test('a write still reading the list when the clearing is asked for cannot bring it back', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 1, type: 'movie', title: 'Old' }]));
    await AsyncStorage.setItem('marlune_my_list', '[{"id":7}]');
    // Taken before the spy exists, because the next getItem call gets the pending promise instead
    // of the stored text.
    const before = await AsyncStorage.getItem(KEY);
    const read = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => read.promise);

    const written = writeWatchProgress(progress);
    const cleared = clearWatchHistory();
    // Both calls must have started before the read settles; awaiting the write any earlier would
    // wait on a promise nobody resolves.
    read.resolve(before);
    await Promise.all([written, cleared]);

    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // Shows that clearing leaves other keys alone.
    expect(await AsyncStorage.getItem('marlune_my_list')).toBe('[{"id":7}]');
  });

  test('a failed removal rejects, and later writes still run', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    await expect(clearWatchHistory()).rejects.toThrow('disk busy');
    await writeWatchProgress(progress);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]')).toHaveLength(1);
  });
});
