/*
 * Checks the reading and recording of recently started channels against AsyncStorage. The first
 * group passes stored text straight to the parser and expects one result kind for each sort of
 * text. The second covers the pure list rule, then the full read, change and write, including the
 * refusal to overwrite unreadable text. Storage is emptied before each test because they share one
 * key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { PlainKeys } from '@/platform/storage';
import type { LiveChannel } from './liveTvClient';
import { parseRecentChannels, recordRecentChannel, withRecentChannel } from './recentChannels';

const key = PlainKeys.recentChannels;
const entry = (id: number | string, name = `Channel ${id}`): LiveChannel => ({ id, name });

beforeEach(() => AsyncStorage.clear());

describe('reading recent channels', () => {
  test.each<[string, string | null, unknown]>([
    ['nothing stored', null, { kind: 'empty' }],
    ['text that is not JSON', 'not json', { kind: 'notJson' }],
    ['JSON that is not a list', '{"id":1}', { kind: 'notList' }],
    [
      'a list with odd entries',
      '[{"id":1,"name":"A"},null,"x",[2]]',
      { kind: 'list', channels: [{ id: 1, name: 'A' }] },
    ],
  ])('%s', (_name, stored, read) => expect(parseRecentChannels(stored)).toEqual(read));

  test('the reader never throws', () => {
    // Random strings, valid JSON and null all go through; an exception in the property fails the
    // test just as a wrong entry type does.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.constant(null)), (stored) => {
        const read = parseRecentChannels(stored);
        if (read.kind === 'list') read.channels.forEach((c) => expect(typeof c).toBe('object'));
      }),
    );
  });
});

describe('recording a started channel', () => {
  test('the channel goes first, once by its id in text form, at most ten kept', () => {
    const stored = Array.from({ length: 10 }, (_, index) => entry(index + 1));
    // The text id '3' matches the stored number 3 because ids are compared as text, so the old
    // entry goes and ten remain.
    const next = withRecentChannel(stored, { ...entry('3'), name: 'Renamed' });
    expect(next.map((c) => c.id)).toEqual(['3', 1, 2, 4, 5, 6, 7, 8, 9, 10]);
    expect(next[0].name).toBe('Renamed');
    // A new id makes eleven entries, so the last one, channel 10, is cut off.
    expect(withRecentChannel(stored, entry(11)).map((c) => c.id)).toEqual([
      11, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });

  test('writes the new list, dropping entries that are not objects', async () => {
    await AsyncStorage.setItem(key, JSON.stringify([entry(1), 'junk']));
    const written = await recordRecentChannel({
      ...entry(2),
      _playlistId: 'p',
      _playlistName: 'P',
    });
    const stored = JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
    expect(stored).toEqual(written);
    expect(stored).toEqual([{ ...entry(2), _playlistId: 'p', _playlistName: 'P' }, entry(1)]);
  });

  test.each(['not json', '{"a":1}'])('stored %p is left alone and the call fails', async (text) => {
    await AsyncStorage.setItem(key, text);
    // The call rejects before it reaches the write, which is why the old text survives unchanged.
    await expect(recordRecentChannel(entry(1))).rejects.toThrow();
    expect(await AsyncStorage.getItem(key)).toBe(text);
  });
});
