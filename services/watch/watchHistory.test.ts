/*
 * Tests the watch history against the storage mock, comparing the stored JSON itself as well as
 * what the readers return. Two writers share one list and one queue: progress reports from a
 * playing page, and the entry saved when a page opens. Both move the written title to the head,
 * carry over unknown fields, cap the list at 20 and leave a list they cannot read untouched. The
 * readers turn bad data into empty or zero results instead of failing, which the fuzzed tests
 * check more widely.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { replyLike } from '../testing/fuzz';
import {
  loadProgress,
  readWatchHistory,
  readWatchHistoryEntry,
  saveRecentlyWatched,
  writeWatchProgress,
  type RecentlyWatchedWrite,
  type WatchHistoryEntry,
  type WatchProgressWrite,
} from './watchHistory';

/**
 * Must equal the key the history module uses, since the helpers below read and write the storage
 * directly.
 */
const KEY = 'marlune_recently_watched';
const NOW = 1_800_000_000_000;

const fightClub = { id: 550, type: 'movie' as const };
const episode = (season: number, episodeNumber: number) => ({
  id: 1399,
  type: 'tv' as const,
  season,
  episode: episodeNumber,
});

/**
 * A complete entry that the reader returns unchanged, so the same call can serve as stored data
 * and as expected result. Its `updatedAt` lies a minute before `NOW`, which makes a rewrite
 * visible.
 */
function entry(overrides: Partial<WatchHistoryEntry> = {}): WatchHistoryEntry {
  return {
    id: 550,
    type: 'movie',
    title: 'Fight Club',
    poster_path: '/poster.jpg',
    backdrop_path: '/backdrop.jpg',
    positionSeconds: 95,
    durationSeconds: 8340,
    updatedAt: NOW - 60000,
    ...overrides,
  };
}

/**
 * The page start is 60 seconds back, well past the 12 seconds in which low positions are held off,
 * so by default the reported time is written: 120.9 becomes 120. A null duration means the page
 * does not know it yet.
 */
function write(overrides: Partial<WatchProgressWrite> = {}): WatchProgressWrite {
  return {
    identity: fightClub,
    routeTitle: 'Fight Club',
    details: null,
    report: { time: 120.9, duration: null },
    knownDuration: 0,
    resumePosition: 0,
    pageStartedAt: NOW - 60000,
    now: NOW,
    ...overrides,
  };
}

/**
 * Text is stored as given, so a test can plant broken JSON; other values are serialized first.
 */
async function store(value: unknown) {
  await AsyncStorage.setItem(KEY, typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * A missing key comes back as null rather than an empty list, because the fallback text is parsed
 * too.
 */
async function stored(): Promise<Record<string, unknown>[]> {
  return JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
}

// Only the storage is reset here. The write queue lives in the module across tests, so a test must
// await its writes before it ends.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('readWatchHistory', () => {
  it('reads a missing key as an empty list', async () => {
    expect(await readWatchHistory()).toEqual([]);
  });

  // The two texts take different paths: the first makes `JSON.parse` throw, the second parses but
  // is rejected for not being an array.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON value that is not an array', '{"id":550}'],
  ])('reads %s as an empty list', async (_name, text) => {
    await store(text);
    expect(await readWatchHistory()).toEqual([]);
  });

  it('reads a failing storage as an empty list', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await readWatchHistory()).toEqual([]);
  });

  // Ids held as text are refused here, although `loadProgress` accepts them. In the last entry the
  // episode `'x'` becomes 1, the position -4 becomes 0 and the empty title becomes `Untitled`; the
  // unknown field `extra` of the first is kept.
  it('drops entries a reader cannot use and fills the fields of the others', async () => {
    await store([
      entry({ extra: 'kept' }),
      { ...entry(), id: '551' },
      { ...entry(), id: null },
      { ...entry(), type: 'anime' },
      'not an entry',
      { id: 1399, type: 'tv', season: 2, episode: 'x', positionSeconds: -4, title: '' },
    ]);
    expect(await readWatchHistory()).toEqual([
      entry({ extra: 'kept' }),
      {
        id: 1399,
        type: 'tv',
        title: 'Untitled',
        poster_path: null,
        backdrop_path: null,
        season: 2,
        episode: 1,
        positionSeconds: 0,
        durationSeconds: 0,
        updatedAt: 0,
      },
    ]);
  });
});

describe('loadProgress', () => {
  // Type, id, season and episode must all agree: 1399 as a movie finds nothing although the series
  // is stored. Fractions are cut, not rounded, so 95.9 gives 95.
  it('finds the entry of this title and episode only', async () => {
    await store([
      entry({ ...episode(1, 2), positionSeconds: 300.8, durationSeconds: 3000.2 }),
      entry({ positionSeconds: 95.9 }),
    ]);
    expect(await loadProgress(fightClub)).toEqual({ resumePosition: 95, knownDuration: 8340 });
    expect(await loadProgress(episode(1, 2))).toEqual({ resumePosition: 300, knownDuration: 3000 });
    expect(await loadProgress(episode(1, 3))).toEqual({ resumePosition: 0, knownDuration: 0 });
    expect(await loadProgress({ id: 1399, type: 'movie' })).toEqual({
      resumePosition: 0,
      knownDuration: 0,
    });
  });

  // The leniency covers ids only. A position or duration has to be a positive number, so -3 and
  // `'long'` both read as 0.
  it('compares ids as numbers and reads odd numbers as 0', async () => {
    await store([{ id: '550', type: 'movie', positionSeconds: -3, durationSeconds: 'long' }]);
    expect(await loadProgress(fightClub)).toEqual({ resumePosition: 0, knownDuration: 0 });
    await store([{ id: '550', type: 'movie', positionSeconds: 40 }]);
    expect(await loadProgress(fightClub)).toEqual({ resumePosition: 40, knownDuration: 0 });
  });

  it.each([
    ['a stored text that is not a JSON array', async () => store('{"id":550}')],
    [
      'a failed read',
      async () => {
        // The rejection is queued when the test runs, not when the table is built; otherwise an
        // earlier test's read would use it up.
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('reads %s as no entry', async (_name, arrange) => {
    await arrange();
    expect(await loadProgress(fightClub)).toEqual({ resumePosition: 0, knownDuration: 0 });
  });
});

describe('writeWatchProgress', () => {
  // The other title keeps its content and moves to second place. The duration 8340.6 is stored and
  // returned as 8340.
  it('writes a new movie entry first, with whole seconds and no episode fields', async () => {
    await store([entry({ id: 13, title: 'Forrest Gump' })]);
    const result = await writeWatchProgress(write({ report: { time: 120.9, duration: 8340.6 } }));
    expect(result).toEqual({ knownDuration: 8340 });
    expect(await stored()).toEqual([
      {
        id: 550,
        type: 'movie',
        title: 'Fight Club',
        poster_path: null,
        backdrop_path: null,
        positionSeconds: 120,
        durationSeconds: 8340,
        updatedAt: NOW,
      },
      entry({ id: 13, title: 'Forrest Gump' }),
    ]);
  });

  // The third write finds season 1 episode 2 in second place, takes it out and puts it back at the
  // head, so the list stays at two entries. Each write passes its own `now` to make the expected
  // times exact.
  it('keeps one entry per episode and moves a rewritten one to the head', async () => {
    const tv = { routeTitle: 'Game of Thrones', episodeName: 'The Kingsroad' };
    await writeWatchProgress(write({ ...tv, identity: episode(1, 2), now: NOW - 2000 }));
    await writeWatchProgress(write({ ...tv, identity: episode(1, 3), now: NOW - 1000 }));
    await writeWatchProgress(
      write({ ...tv, identity: episode(1, 2), report: { time: 130, duration: null } }),
    );
    const list = await stored();
    expect(list.map((e) => [e.season, e.episode, e.positionSeconds, e.updatedAt])).toEqual([
      [1, 2, 130, NOW],
      [1, 3, 120, NOW - 1000],
    ]);
    expect(list[0]).toMatchObject({ id: 1399, type: 'tv', episodeName: 'The Kingsroad' });
  });

  // The stray season, episode and name go because the movie identity clears them, while `extra`
  // survives the rewrite. The duration falls from 8340 to 0: a progress write takes it from the
  // report or the screen's known duration, not from the stored entry.
  it('carries over the fields of the stored entry and drops episode fields from a movie', async () => {
    await store([
      { ...entry(), extra: { note: 'kept' }, season: 3, episode: 4, episodeName: 'stray' },
    ]);
    await writeWatchProgress(write({ routeTitle: '' }));
    expect(await stored()).toEqual([
      {
        ...entry(),
        extra: { note: 'kept' },
        positionSeconds: 120,
        durationSeconds: 0,
        updatedAt: NOW,
      },
    ]);
  });

  // The ids 1000 to 1019 fill the list, so adding 550 makes 21 and the last one, 1019, is cut. The
  // cut goes by place in the list, not by `updatedAt`, which is the same for all the stored
  // entries.
  it('keeps at most 20 entries: a new title pushes out the oldest', async () => {
    await store(Array.from({ length: 20 }, (_, i) => entry({ id: 1000 + i })));
    await writeWatchProgress(write());
    const ids = (await stored()).map((e) => e.id);
    expect(ids).toHaveLength(20);
    expect(ids[0]).toBe(550);
    expect(ids[1]).toBe(1000);
    expect(ids).not.toContain(1019);
  });

  // Sources are tried in the order of these rows, and an empty text counts as absent. The number 5
  // as a name is skipped in the same way.
  it.each([
    ['the route title', { routeTitle: 'Route' }, 'Route'],
    ['the details name', { routeTitle: '', details: { name: 'Name', title: 'T' } }, 'Name'],
    ['the details title', { routeTitle: undefined, details: { name: '', title: 'T' } }, 'T'],
    ['the stored title', { routeTitle: '', details: { name: 5 } }, 'Stored'],
  ])('takes the title from %s', async (_name, overrides, expected) => {
    await store([entry({ title: 'Stored' })]);
    await writeWatchProgress(write(overrides));
    expect((await stored())[0].title).toBe(expected);
  });

  it('falls back to "Untitled" without any title', async () => {
    await writeWatchProgress(write({ routeTitle: '', details: { name: '', title: null } }));
    expect((await stored())[0].title).toBe('Untitled');
  });

  // Each picture is chosen separately. A null or missing one in the details falls back to the
  // stored path, so details without pictures do not wipe out what was saved.
  it.each([
    [
      'the details',
      { poster_path: '/new-p.jpg', backdrop_path: '/new-b.jpg' },
      ['/new-p.jpg', '/new-b.jpg'],
    ],
    [
      'the stored entry when the details hold null',
      { poster_path: null },
      ['/poster.jpg', '/backdrop.jpg'],
    ],
    ['the stored entry without details', null, ['/poster.jpg', '/backdrop.jpg']],
  ])('takes the pictures from %s', async (_name, details, [poster, backdrop]) => {
    await store([entry()]);
    await writeWatchProgress(write({ details }));
    expect((await stored())[0]).toMatchObject({ poster_path: poster, backdrop_path: backdrop });
  });

  // A name that is still unknown must not erase the one saved earlier for the same episode.
  it('keeps the stored episode name when the episode details have none', async () => {
    await store([entry({ ...episode(2, 5), episodeName: 'Stored name' })]);
    await writeWatchProgress(write({ identity: episode(2, 5), episodeName: null }));
    expect((await stored())[0].episodeName).toBe('Stored name');
  });

  // The numbers are the reported duration, the known one, the stored result and the returned
  // result. Reports of 0, null and -1 all count as not known, so 3000 stands; a real report of
  // 5400.7 replaces it as 5400.
  it.each([
    ['a reported duration', 5400.7, 3000, 5400, 5400],
    ['the known duration for a reported 0', 0, 3000, 3000, 3000],
    ['the known duration for none reported', null, 3000, 3000, 3000],
    ['the known duration for a negative one', -1, 3000, 3000, 3000],
    ['0 when nothing is known', null, 0, 0, 0],
  ])('writes %s', async (_name, reported, knownDuration, written, known) => {
    const result = await writeWatchProgress(
      write({ report: { time: 10, duration: reported }, knownDuration }),
    );
    expect(result).toEqual({ knownDuration: known });
    expect((await stored())[0].durationSeconds).toBe(written);
  });

  // Both calls are made before either is awaited, so the second still passes a known duration of
  // 0. The queue hands on 5400 because title and page start match and the queue has not run empty
  // in between.
  it('carries a duration to a write queued before the first one settled', async () => {
    const first = writeWatchProgress(write({ report: { time: 10, duration: 5400 } }));
    const second = writeWatchProgress(write({ report: { time: 11, duration: null } }));
    expect(await first).toEqual({ knownDuration: 5400 });
    expect(await second).toEqual({ knownDuration: 5400 });
    expect((await stored())[0]).toMatchObject({ positionSeconds: 11, durationSeconds: 5400 });
  });

  it('runs overlapping writes one at a time, in the order they were asked for', async () => {
    // Holds up only the first read for 30 ms, then returns the value really stored. Without the
    // queue the newer write would finish during that wait and the older one would land last,
    // leaving 100.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      const [[, value]] = await AsyncStorage.multiGet([key]);
      return value;
    });
    const older = writeWatchProgress(write({ report: { time: 100, duration: null } }));
    const newer = writeWatchProgress(write({ report: { time: 101, duration: null } }));
    await Promise.all([older, newer]);
    expect((await stored()).map((e) => e.positionSeconds)).toEqual([101]);
  });

  describe('while the seek commands run', () => {
    // The page started 5 seconds ago, inside the 12 second window, with a seek to 95 expected.
    const resumed = { resumePosition: 95, pageStartedAt: NOW - 5000 };

    // The report of 0 is below 95, so the larger of the resume position and the stored position is
    // written. The entry is still renewed: its `updatedAt` moves to `NOW`.
    it('does not let a report below the resume position overwrite it', async () => {
      await store([entry({ positionSeconds: 95 })]);
      await writeWatchProgress(write({ ...resumed, report: { time: 0, duration: 8340 } }));
      expect((await stored())[0]).toMatchObject({ positionSeconds: 95, updatedAt: NOW });
    });

    // At exactly 12000 ms the protection has ended, because the window test is strictly less than,
    // so 3 is written. With a resume position of 0 no report can lie below it, and the window has
    // no effect.
    it.each([
      [
        'a report at or past the resume position',
        { ...resumed, report: { time: 97, duration: null } },
        97,
      ],
      [
        'a low report after 12 s',
        { resumePosition: 95, pageStartedAt: NOW - 12000, report: { time: 3, duration: null } },
        3,
      ],
      [
        'a low report without a resume position',
        { pageStartedAt: NOW - 1000, report: { time: 3, duration: null } },
        3,
      ],
    ])('writes %s', async (_name, overrides, position) => {
      await store([entry({ positionSeconds: 95 })]);
      await writeWatchProgress(write(overrides));
      expect((await stored())[0].positionSeconds).toBe(position);
    });
  });

  // A write that cannot read the list gives up before storing anything, so the old text is not
  // replaced by a list of one. It still resolves, with 0 since no duration was reported or known.
  it.each([
    [
      'a stored text that is not a JSON array',
      async () => store('{"broken":true}'),
      '{"broken":true}',
    ],
    ['stored text that is not JSON', async () => store('[{'), '[{'],
  ])('leaves %s as it was', async (_name, arrange, text) => {
    await arrange();
    await expect(writeWatchProgress(write())).resolves.toEqual({ knownDuration: 0 });
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });

  // The duration is settled before the storage is touched, so the caller gets 60 even though
  // nothing was stored. The second write shows that one failure does not block the queue.
  it('resolves when the storage fails, and later writes still run', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(writeWatchProgress(write({ report: { time: 1, duration: 60 } }))).resolves.toEqual(
      { knownDuration: 60 },
    );
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await writeWatchProgress(write({ report: { time: 2, duration: null } }));
    expect((await stored())[0].positionSeconds).toBe(2);
  });

  // An id must be a whole number from 0 up, and a series needs a season and episode of at least 1.
  // The check comes before the list is read, so the key stays missing.
  it('writes nothing for an identity that is not a title', async () => {
    await writeWatchProgress(write({ identity: { id: Number.NaN, type: 'movie' } }));
    await writeWatchProgress(write({ identity: { id: 1399, type: 'tv', season: 0, episode: 1 } }));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('the watch history readers under fuzzed stored data', () => {
  const storedEntry = replyLike(
    'id',
    'type',
    'title',
    'season',
    'episode',
    'episodeName',
    'positionSeconds',
    'durationSeconds',
    'updatedAt',
  );

  // Null is a valid answer for unusable data. Whatever is returned must have a finite id, a known
  // type, a title to show and whole seconds of 0 or more.
  test('readWatchHistoryEntry gives null or an entry every screen can show', () => {
    fc.assert(
      fc.property(storedEntry, (value) => {
        const read = readWatchHistoryEntry(value);
        if (read === null) return;
        expect(Number.isFinite(read.id)).toBe(true);
        expect(['movie', 'tv']).toContain(read.type);
        expect(read.title.length).toBeGreaterThan(0);
        for (const seconds of [read.positionSeconds, read.durationSeconds]) {
          expect(Number.isInteger(seconds) && seconds >= 0).toBe(true);
        }
      }),
    );
  });

  test('readWatchHistory and loadProgress read any stored text', async () => {
    // Covers arbitrary text, lists of entries and single values that are no list. `JSON.stringify`
    // gives undefined for undefined, hence the fallback to the text `null`.
    const storedText = fc.oneof(
      fc.string(),
      fc.array(storedEntry).map((list) => JSON.stringify(list)),
      storedEntry.map((value) => JSON.stringify(value) ?? 'null'),
    );
    // The assertion must be awaited, or the test would end before the runs do. Each run overwrites
    // the key itself, as `beforeEach` does not run between them.
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        await AsyncStorage.setItem(KEY, text);
        const list = await readWatchHistory();
        expect(Array.isArray(list)).toBe(true);
        const progress = await loadProgress(episode(1, 1));
        expect(Number.isInteger(progress.resumePosition) && progress.resumePosition >= 0).toBe(
          true,
        );
        expect(Number.isInteger(progress.knownDuration) && progress.knownDuration >= 0).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});

describe('saveRecentlyWatched', () => {
  // The defaults stand for a page just opened: position and duration are 0, meaning not known, and
  // the null backdrop and episode name leave room for stored values.
  const open = (overrides: Partial<RecentlyWatchedWrite> = {}): RecentlyWatchedWrite => ({
    identity: episode(2, 3),
    routeTitle: '',
    details: { name: 'Game of Thrones', poster_path: '/got.jpg', backdrop_path: null },
    episodeName: null,
    knownPosition: 0,
    knownDuration: 0,
    now: NOW,
    ...overrides,
  });

  // The saved episode starts in second place and moves to the head. Its position 600 and duration
  // 3000 stay because the page knows neither, while the name from the details replaces the stored
  // title `GoT`.
  it('puts the episode first, keeping what its entry knew', async () => {
    const saved = entry({
      id: 1399,
      type: 'tv',
      title: 'GoT',
      season: 2,
      episode: 3,
      episodeName: 'What Is Dead May Never Die',
      positionSeconds: 600,
      durationSeconds: 3000,
      watchedOn: 'phone',
    });
    await store([entry(), saved]);
    await saveRecentlyWatched(open());
    const [head, next] = await stored();
    expect(head).toEqual({
      id: 1399,
      type: 'tv',
      title: 'Game of Thrones',
      poster_path: '/got.jpg',
      backdrop_path: '/backdrop.jpg',
      season: 2,
      episode: 3,
      episodeName: 'What Is Dead May Never Die',
      positionSeconds: 600,
      durationSeconds: 3000,
      watchedOn: 'phone',
      updatedAt: NOW,
    });
    expect(next).toEqual(entry());
  });

  // Episode 4 does not match the stored episode 3, so it does not inherit its position of 600. In
  // the second case the episode matches, and 42.7 is written as 42 over the stored 600.
  it.each<[string, Partial<RecentlyWatchedWrite>, Record<string, unknown>]>([
    [
      'a new episode starts at 0',
      { identity: episode(2, 4) },
      { positionSeconds: 0, durationSeconds: 0 },
    ],
    [
      'the known position and duration win over the stored ones',
      { knownPosition: 42.7, knownDuration: 3100, episodeName: 'Garden of Bones' },
      { positionSeconds: 42, durationSeconds: 3100, episodeName: 'Garden of Bones' },
    ],
  ])('%s', async (_name, overrides, expected) => {
    await store([entry({ id: 1399, type: 'tv', season: 2, episode: 3, positionSeconds: 600 })]);
    await saveRecentlyWatched(open(overrides));
    expect((await stored())[0]).toMatchObject(expected);
  });

  // Opening 550 on a full list of ids 1 to 20 pushes out the last one. The second half replaces
  // the list with an object, which the save must leave exactly as it is.
  it('keeps 20 entries, and leaves an unreadable list alone', async () => {
    await store(Array.from({ length: 20 }, (_, i) => entry({ id: i + 1 })));
    await saveRecentlyWatched(open({ identity: fightClub, routeTitle: 'Fight Club' }));
    const list = await stored();
    expect(list).toHaveLength(20);
    expect(list[0]).toMatchObject({ id: 550, title: 'Fight Club' });
    expect(list[0]).not.toHaveProperty('season');
    await store('{"not":"a list"}');
    await saveRecentlyWatched(open());
    expect(await AsyncStorage.getItem(KEY)).toBe('{"not":"a list"}');
  });
});
