/*
 * Checks the helpers behind the list of further channels: picking those of one country, cutting
 * them into pages of 21, merging pages and noticing that the scroll is near the end. The second
 * half drives the page tracker through sequences of begin, end, failed, reset and forget. A
 * successful begin returns a generation number, which the caller hands back to learn whether its
 * load is still current.
 */
import type { LiveChannel, LiveTvPlaylist } from './liveTvClient';
import {
  countryChannels,
  isNearEnd,
  mergePage,
  MoreChannelsTracker,
  pageSlice,
  totalPagesOf,
} from './moreChannels';

/**
 * Without a group the key is left out entirely instead of being set to undefined.
 */
const ch = (id: number | string, group_title?: string, name = `C${id}`): LiveChannel => ({
  id,
  name,
  ...(group_title === undefined ? {} : { group_title }),
});

describe('the channels of a country', () => {
  // Ids 3 and 7 appear both as number and as text, and the third playlist has no channels at all,
  // which the helper must survive.
  const playlists: LiveTvPlaylist[] = [
    {
      id: 1,
      name: 'A',
      channels: [ch(7, 'Nigeria'), ch(1, ' nigeria '), ch(2, 'Ghana'), ch(3, 'NIGERIA', 'first')],
    },
    { id: 2, name: 'B', channels: [ch('3', 'Nigeria', 'last'), ch('7', 'Nigeria'), ch(4)] },
    { id: 3, name: 'C' } as unknown as LiveTvPlaylist,
  ];

  // The text '7' also excludes the number 7. Ids 3 and '3' count as one: it keeps the earlier
  // position but carries the record named 'last'.
  test('any case and blanks, the playing channel left out, one per id in first place with the last record', () => {
    const found = countryChannels(playlists, '7', ' Nigeria');
    expect(found.map((c) => [c.id, c.name])).toEqual([
      [1, 'C1'],
      ['3', 'last'],
    ]);
  });

  // An empty list still counts as one page.
  test.each([
    [0, 1, 0],
    [21, 1, 21],
    [22, 2, 21],
    [43, 3, 21],
  ])('%i entries: %i pages, the first holding %i', (count, pages, first) => {
    const entries = Array.from({ length: count }, (_, index) => ch(index, 'X'));
    expect(totalPagesOf(count)).toBe(pages);
    expect(pageSlice(entries, 1)).toHaveLength(first);
    // The last page holds the remainder: 43 entries fill two pages of 21 and leave 1 for the
    // third.
    expect(pageSlice(entries, pages).length).toBe(count - (pages - 1) * 21);
  });

  test('a further page adds only channels not yet shown; a replacing page is the list', () => {
    const list = [ch(1), ch(2)];
    // The text '2' matches the number 2 already shown, so only 3 is added.
    expect(mergePage(list, [ch('2'), ch(3)], false).map((c) => c.id)).toEqual([1, 2, 3]);
    expect(mergePage(list, [ch(9)], true).map((c) => c.id)).toEqual([9]);
  });

  // What remains below the visible part decides: 1000 - 600 - 100 leaves 300 and is not near, 299
  // is.
  test.each([
    [1000, 600, 100, false],
    [1000, 600, 101, true],
  ])('content %i, visible %i, offset %i: near the end %p', (content, visible, offset, near) =>
    expect(isNearEnd(content, visible, offset)).toBe(near),
  );
});

describe('the page tracker', () => {
  test('one load at a time, no page twice, none past the end', () => {
    const tracker = new MoreChannelsTracker();
    const first = tracker.begin(1, true, 1);
    // The first generation is 0, so callers must compare with null; a plain truth test would take
    // this load for a refusal.
    expect(first).toBe(0);
    expect(tracker.begin(2, false, 3)).toBeNull();
    expect(tracker.end(first!)).toBe(true);
    // Page 1 was already loaded and page 4 lies past the last page 3, so both are refused although
    // nothing is in flight.
    expect(tracker.begin(1, false, 3)).toBeNull();
    expect(tracker.begin(4, false, 3)).toBeNull();
    const second = tracker.begin(2, false, 3);
    tracker.failed(2);
    tracker.end(second!);
    // A failed page may be asked for again.
    expect(tracker.begin(2, false, 3)).not.toBeNull();
  });

  test('a reset makes older loads stale; they leave the marker to the newer one', () => {
    const tracker = new MoreChannelsTracker();
    const old = tracker.begin(1, true, 1)!;
    tracker.reset();
    const fresh = tracker.begin(1, true, 1)!;
    expect(tracker.isCurrent(old)).toBe(false);
    // The stale load must not clear the marker, or another load could begin while the fresh one is
    // still running.
    expect(tracker.end(old)).toBe(false);
    expect(tracker.inFlight).toBe(true);
    expect(tracker.end(fresh)).toBe(true);
    expect(tracker.inFlight).toBe(false);
  });

  test('"Retry channels" forgets the pages and the marker but keeps the generation', () => {
    const tracker = new MoreChannelsTracker();
    const load = tracker.begin(1, true, 1)!;
    tracker.forget();
    expect(tracker.isCurrent(load)).toBe(true);
    // Equal numbers show that the generation did not move. The load begun before `forget`
    // therefore still counts as current, unlike after `reset`.
    expect(tracker.begin(1, true, 1)).toBe(load);
  });
});
