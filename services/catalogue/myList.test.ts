/*
 * Tests the saved list by planting text in AsyncStorage, running one or more operations and
 * comparing the text left behind. Three promises are covered: reading tolerates damaged data, a
 * toggle refuses to overwrite what it cannot understand, and changes started together do not undo
 * each other. Storage failures are simulated through spies on plainStorage. The clock is passed in
 * as NOW, so saved times can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { plainStorage } from '@/platform/storage';

import {
  checkSaved,
  loadMyList,
  myListKey,
  normalizeItems,
  removeFromMyList,
  toggleSaved,
  type MyListItem,
} from './myList';
import type { TmdbTitle } from './tmdbRecords';

const KEY = 'marlune_my_list';
/**
 * The milliseconds start with a zero, so a format that drops or shortens them would show.
 */
const NOW = new Date('2026-03-04T05:06:07.089Z');

/**
 * Text is stored as it stands, which lets a test plant broken JSON; other values are serialized
 * first.
 */
async function store(value: unknown) {
  await AsyncStorage.setItem(KEY, typeof value === 'string' ? value : JSON.stringify(value));
}
const storedText = () => AsyncStorage.getItem(KEY);

const movie: TmdbTitle = { id: 550, title: 'Fight Club', poster_path: '/fc.jpg' };
/**
 * Shares id 550 with the film on purpose, and has `name` where the film has `title`, as TMDB
 * series do.
 */
const series: TmdbTitle = { id: 550, name: 'Club Nights', poster_path: null };

// Clears the stored list and removes the spies, so neither data nor a simulated failure reaches
// the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('normalizeItems', () => {
  // Supplies a valid type, so that an entry is dropped only for the field its case is about.
  const entry = (fields: Record<string, unknown>) => ({ type: 'movie', ...fields });
  // The expected lists are newest first by saved_at. Ids keep their stored form: '2' stays text,
  // as only its being numeric is checked.
  const normalizeCases: [string, unknown, unknown[]][] = [
    ['no array', { a: 1 }, []],
    ['null', null, []],
    [
      'id number, text number, "abc", missing; null elements',
      [
        entry({ id: 1, saved_at: '2026-01-01T00:00:00.000Z' }),
        entry({ id: '2', saved_at: '2026-01-02T00:00:00.000Z' }),
        entry({ id: 'abc', saved_at: '2026-01-03T00:00:00.000Z' }),
        entry({ saved_at: '2026-01-04T00:00:00.000Z' }),
        null,
      ],
      [
        entry({ id: '2', saved_at: '2026-01-02T00:00:00.000Z' }),
        entry({ id: 1, saved_at: '2026-01-01T00:00:00.000Z' }),
      ],
    ],
    [
      'another type',
      [entry({ id: 1, type: 'anime' }), entry({ id: 2, type: 'tv' })],
      [entry({ id: 2, type: 'tv' })],
    ],
    [
      'equal times keep their stored order',
      [
        entry({ id: 1, saved_at: '2026-01-01T00:00:00.000Z' }),
        entry({ id: 2, saved_at: '2026-01-01T00:00:00.000Z' }),
        entry({ id: 3, saved_at: '2026-01-01T00:00:00.000Z' }),
      ],
      [
        entry({ id: 1, saved_at: '2026-01-01T00:00:00.000Z' }),
        entry({ id: 2, saved_at: '2026-01-01T00:00:00.000Z' }),
        entry({ id: 3, saved_at: '2026-01-01T00:00:00.000Z' }),
      ],
    ],
    [
      'a missing or empty saved_at comes last',
      [entry({ id: 1 }), entry({ id: 2, saved_at: '' }), entry({ id: 3, saved_at: '1999-01-01' })],
      [entry({ id: 3, saved_at: '1999-01-01' }), entry({ id: 1 }), entry({ id: 2, saved_at: '' })],
    ],
  ];
  test.each(normalizeCases)('%s', (_name, value, expected) => {
    expect(normalizeItems(value)).toEqual(expected);
  });

  // Feeds in arbitrary values, nested and odd ones included, because stored JSON can have any
  // shape. A throw inside the property fails the test as well.
  test('never throws, and keeps only numeric ids of the two types', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const items = normalizeItems(value);
        for (const item of items) {
          expect(['movie', 'tv']).toContain(item.type);
          expect(Number.isFinite(Number(item.id))).toBe(true);
        }
      }),
    );
  });
});

describe('checkSaved and toggleSaved', () => {
  // The middle value is the raw stored text, and null means the key is absent. Unreadable or
  // misshapen text answers false instead of failing.
  const checkCases: [string, string | null, boolean][] = [
    ['no key', null, false],
    ['[]', '[]', false],
    ['no JSON', '[{', false],
    ['{"a":1}', '{"a":1}', false],
    ['a text-id entry', JSON.stringify([{ id: '550', type: 'movie' }]), true],
    ['the series of the same id', JSON.stringify([{ id: 550, type: 'tv' }]), false],
  ];
  test.each(checkCases)('checkSaved over %s', async (_name, text, saved) => {
    if (text !== null) await store(text);
    await expect(checkSaved('550', 'movie')).resolves.toBe(saved);
  });

  test('a failed read answers not saved', async () => {
    // The rejection holds for one read only; later reads go to the real mock storage again.
    jest.spyOn(plainStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(checkSaved('550', 'movie')).resolves.toBe(false);
  });

  test('saving writes the fields in order, with milliseconds and Z; a second toggle removes', async () => {
    await expect(toggleSaved(movie, 'movie', NOW)).resolves.toBe(true);
    // Compares the raw text, not the parsed value, since only the text reveals the order of the
    // fields.
    expect(await storedText()).toBe(
      '[{"id":550,"type":"movie","title":"Fight Club","poster_path":"/fc.jpg","saved_at":"2026-03-04T05:06:07.089Z"}]',
    );
    await expect(checkSaved('550', 'movie')).resolves.toBe(true);
    await expect(toggleSaved(movie, 'movie', NOW)).resolves.toBe(false);
    // Removing the last entry leaves an empty array under the key; the key itself is not deleted.
    expect(await storedText()).toBe('[]');
  });

  test('a movie and a series sharing an id are two entries', async () => {
    await toggleSaved(movie, 'movie', NOW);
    await toggleSaved(series, 'tv', NOW);
    const list = JSON.parse((await storedText())!);
    // The series was given `name`, and the entry stores it under `title`, so both kinds are read
    // alike.
    expect(list.map((item: MyListItem) => [item.type, item.id, item.title])).toEqual([
      ['movie', 550, 'Fight Club'],
      ['tv', 550, 'Club Nights'],
    ]);
    expect(list[1].poster_path).toBeNull();
    await toggleSaved(movie, 'movie', NOW);
    // Saving the film a second time removes it, and the series with the same id must survive that.
    expect(JSON.parse((await storedText())!)).toEqual([list[1]]);
    // The screen's list keys and its removal marks tell the two apart too.
    expect(myListKey(list[0])).not.toBe(myListKey(list[1]));
  });

  test('an entry stored with a text id reads as saved and the toggle removes it alone', async () => {
    // Entries that normalizing would drop, such as id 'x' and null. The toggle edits the stored
    // list as it is, so they must come through untouched and in order.
    const others = [{ id: 'x', type: 'movie' }, null, { id: 7, type: 'tv', title: 'Other' }];
    await store([others[0], { id: '550', type: 'movie', title: 'Old' }, others[1], others[2]]);
    await expect(toggleSaved(movie, 'movie', NOW)).resolves.toBe(false);
    expect(JSON.parse((await storedText())!)).toEqual(others);
  });

  // Saving is stricter than reading: over a value that is no list, checkSaved answers false, but a
  // toggle rejects and leaves the text as it was. Writing would replace whatever is stored there.
  test.each([['{"a":1}'], ['[{']])('over %s the toggle fails and writes nothing', async (text) => {
    await store(text);
    await expect(toggleSaved(movie, 'movie', NOW)).rejects.toThrow();
    expect(await storedText()).toBe(text);
  });

  test('before the title has loaded the toggle does nothing', async () => {
    // Null stands for "nothing done", distinct from true for saved and false for removed.
    await expect(toggleSaved(null, 'movie', NOW)).resolves.toBeNull();
    expect(await storedText()).toBeNull();
  });
});

describe('the screen reads and removes', () => {
  test('a list that cannot be read is empty', async () => {
    await store('not json');
    await expect(loadMyList()).resolves.toEqual([]);
  });

  // Unlike the toggle, a removal writes back the normalized list: the 'abc' entry disappears and
  // the rest is sorted newest first. The number 550 also matches the text id '550', while the
  // series 550 stays.
  test('a removal drops the title by number and writes the normalized list', async () => {
    await store([
      { id: 'abc', type: 'movie' },
      { id: '550', type: 'movie', saved_at: '2026-01-01T00:00:00.000Z' },
      { id: 550, type: 'tv', saved_at: '2026-01-02T00:00:00.000Z' },
      { id: 9, type: 'movie', saved_at: '2026-01-03T00:00:00.000Z' },
    ]);
    const left = await removeFromMyList('movie', 550);
    const expected = [
      { id: 9, type: 'movie', saved_at: '2026-01-03T00:00:00.000Z' },
      { id: 550, type: 'tv', saved_at: '2026-01-02T00:00:00.000Z' },
    ];
    // The returned list and the stored one must agree, so a caller can show the result without
    // reading again.
    expect(left).toEqual(expected);
    expect(JSON.parse((await storedText())!)).toEqual(expected);
  });

  test('a failed write fails the removal', async () => {
    await store([{ id: 1, type: 'movie' }]);
    // The error has to reach the caller, who would otherwise take the title for removed.
    jest.spyOn(plainStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(removeFromMyList('movie', 1)).rejects.toThrow('full');
  });
});

describe('overlapping changes', () => {
  // The saved times fall from one to three, so the planted order is already the normalized one and
  // a removal alone does not reorder it.
  const one = { id: 1, type: 'movie', title: 'One', saved_at: '2026-01-03T00:00:00.000Z' };
  const two = { id: 2, type: 'tv', title: 'Two', saved_at: '2026-01-02T00:00:00.000Z' };
  const three = { id: 3, type: 'movie', title: 'Three', saved_at: '2026-01-01T00:00:00.000Z' };
  const fightClub = {
    id: 550,
    type: 'movie',
    title: 'Fight Club',
    poster_path: '/fc.jpg',
    saved_at: NOW.toISOString(),
  };

  // The expected order shows which operation wrote last. A toggle appends, so a final save leaves
  // Fight Club at the end; a final removal sorts, so it comes first as the newest. The starts are
  // functions, because the calls may begin only after the list is planted.
  test.each<[string, () => Promise<unknown>[], unknown[]]>([
    ['two removals', () => [removeFromMyList('movie', 1), removeFromMyList('tv', 2)], [three]],
    [
      'a save and a removal',
      () => [toggleSaved(movie, 'movie', NOW), removeFromMyList('tv', 2)],
      [fightClub, one, three],
    ],
    [
      'a removal, an unsave and a save',
      () => [
        removeFromMyList('movie', 3),
        toggleSaved({ id: 1, title: 'One' }, 'movie', NOW),
        toggleSaved(movie, 'movie', NOW),
      ],
      [two, fightClub],
    ],
  ])('%s started together end with exactly the titles left', async (_name, start, left) => {
    await store([one, two, three]);
    // No call waits for the one before it. If both removals read the original list, the later
    // write would bring back the title the first had removed.
    await Promise.all(start());
    expect(JSON.parse((await storedText())!)).toEqual(left);
  });

  test('a failed change does not hold up the next one', async () => {
    await store([one, two]);
    // Fails only the first write, which belongs to the first removal because changes run in the
    // order they were started.
    jest.spyOn(plainStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const failed = removeFromMyList('movie', 1);
    const next = removeFromMyList('tv', 2);
    await expect(failed).rejects.toThrow('full');
    // Title one is still there because its removal failed, and two is gone, so the second change
    // worked from what was really stored.
    await expect(next).resolves.toEqual([one]);
    await expect(loadMyList()).resolves.toEqual([one]);
  });
});
