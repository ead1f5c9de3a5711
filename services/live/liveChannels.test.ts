/*
 * Checks the pure functions behind the channel browser: the lists derived from playlists,
 * selection, category and search, then the layout thresholds, focus keys and card texts. Three
 * small playlists hold the awkward cases, such as ids of mixed type, padded or missing groups and
 * an absent channel list. A fourth shares an id with the first and is used by one test alone.
 */
import {
  channelCardSubtitle,
  channelInitial,
  deriveBrowserLists,
  focusKeys,
  gridColumns,
  isTvWide,
  nextSelectedPlaylistId,
  recentCardSubtitle,
  type BrowserSelection,
} from './liveChannels';
import type { LiveChannel, LiveTvPlaylist } from './liveTvClient';

/**
 * Leaves the `group_title` key out altogether when no group is given, so a missing group differs
 * from a blank one.
 */
const channel = (id: number | string, name: string, group_title?: string): LiveChannel => ({
  id,
  name,
  ...(group_title === undefined ? {} : { group_title }),
});

/**
 * Five channels but only two groups: ' Nigeria ' trims to the same group as 'Nigeria', while the
 * missing and the blank group yield no category.
 */
const news: LiveTvPlaylist = {
  id: 1,
  name: 'Africa',
  channels: [
    channel(7, 'Quavix News', 'Nigeria'),
    channel(8, 'Lagos One', ' Nigeria '),
    channel(9, 'Accra Live', 'Ghana'),
    channel(10, 'No Group'),
    channel(11, 'Blank Group', '   '),
  ],
};
/**
 * The id '7' repeats the 7 of `news` as text, and 'nigeria' differs from 'Nigeria' by case, so the
 * two stay separate categories.
 */
const sports: LiveTvPlaylist = {
  id: 'sports',
  name: 'SPORTS Extra',
  channels: [channel('7', 'Quavix News', 'nigeria'), channel(20, 'Goal Arena', 'Sports')],
};
/**
 * Has no `channels` at all, which the type forbids, hence the double cast.
 */
const empty = { id: 3, name: 'Coming Soon' } as unknown as LiveTvPlaylist;
const sharing: LiveTvPlaylist = {
  id: 1,
  name: 'Africa too',
  channels: [channel(30, 'Extra', 'Benin')],
};

/**
 * Starts from playlist 1 with no category or search, so each case states only what it changes. An
 * undefined `rule` falls back to the function's default, 'selectedPlaylist'.
 */
const lists = (over: Partial<BrowserSelection>, rule?: 'selectedPlaylist' | 'sharedId') =>
  deriveBrowserLists(
    {
      playlists: [news, sports, empty],
      selectedPlaylistId: 1,
      category: 'All',
      search: '',
      ...over,
    },
    rule,
  );
const names = (channels: LiveChannel[]) => channels.map((entry) => entry.name);

describe('derived lists', () => {
  test('every channel is copied with its playlist fields, a missing list counts empty', () => {
    const { allChannels } = lists({});
    // 5 from `news`, 2 from `sports` and 0 from `empty`; index 5 is therefore the first sports
    // channel.
    expect(allChannels).toHaveLength(7);
    expect(allChannels[5]).toEqual({
      ...sports.channels[0],
      _playlistName: 'SPORTS Extra',
      _playlistId: 'sports',
    });
    // The listing fields go on copies, so the source playlist must stay unchanged.
    expect(news.channels[0]).not.toHaveProperty('_playlistId');
  });

  // The columns are the changed selection, the expected categories and the expected channel names.
  // Categories come from the visible channels before the category and search filters, so a search
  // lists the groups of all playlists even when it matches one channel. ' sports ' is trimmed and
  // lowercased, then matches the playlist name 'SPORTS Extra' and so brings in both of its
  // channels.
  test.each<[string, Partial<BrowserSelection>, string[], string[]]>([
    [
      'the selected playlist',
      {},
      ['All', 'Ghana', 'Nigeria'],
      ['Quavix News', 'Lagos One', 'Accra Live', 'No Group', 'Blank Group'],
    ],
    [
      'a category, blanks around the group ignored',
      { category: 'Nigeria' },
      ['All', 'Ghana', 'Nigeria'],
      ['Quavix News', 'Lagos One'],
    ],
    [
      'a category differing by case',
      { selectedPlaylistId: 'sports', category: 'Nigeria' },
      ['All', 'nigeria', 'Sports'],
      [],
    ],
    ['no playlist selected', { selectedPlaylistId: null }, ['All'], []],
    ['a playlist without channels', { selectedPlaylistId: 3 }, ['All'], []],
    ['an id compared exactly', { selectedPlaylistId: '1' }, ['All'], []],
    [
      'a search over every playlist, by playlist name in any case',
      { search: ' sports ' },
      ['All', 'Ghana', 'nigeria', 'Nigeria', 'Sports'],
      ['Quavix News', 'Goal Arena'],
    ],
    [
      'a search by group',
      { search: 'GHANA' },
      ['All', 'Ghana', 'nigeria', 'Nigeria', 'Sports'],
      ['Accra Live'],
    ],
    [
      'a search with a category',
      { search: 'quavix', category: 'nigeria' },
      ['All', 'Ghana', 'nigeria', 'Nigeria', 'Sports'],
      ['Quavix News'],
    ],
    [
      'a blank search is no search',
      { search: '   ' },
      ['All', 'Ghana', 'Nigeria'],
      ['Quavix News', 'Lagos One', 'Accra Live', 'No Group', 'Blank Group'],
    ],
    ['a kept category that is gone', { category: 'Benin' }, ['All', 'Ghana', 'Nigeria'], []],
  ])('%s', (_name, over, categories, filtered) => {
    const result = lists(over);
    expect(result.categories).toEqual(categories);
    expect(names(result.filteredChannels)).toEqual(filtered);
  });

  // The default rule takes the first playlist with id 1 and shows its 5 channels; 'sharedId' adds
  // the one from `sharing`, making 6.
  test('playlists sharing an id show together only by the shared-id rule', () => {
    const playlists = [news, sharing];
    const selection = { playlists, selectedPlaylistId: 1, category: 'All', search: '' };
    expect(deriveBrowserLists(selection).filteredChannels).toHaveLength(5);
    expect(deriveBrowserLists(selection, 'sharedId').filteredChannels).toHaveLength(6);
  });

  // A selection survives only if a listed id is strictly equal. The text '1' does not match the
  // number 1, so it falls back to the first playlist's id, as 99 and null do.
  test.each<[LiveTvPlaylist['id'] | null, LiveTvPlaylist['id'] | null]>([
    ['sports', 'sports'],
    [99, 1],
    [null, 1],
    ['1', 1],
  ])('after a load the selection %p becomes %p', (current, next) => {
    expect(nextSelectedPlaylistId([news, sports], current)).toBe(next);
  });
  test('no playlists, no selection', () => expect(nextSelectedPlaylistId([], 1)).toBeNull());
});

describe('layout figures', () => {
  // Widths sit on and just below the limits, which are inclusive: 1450 gives 6 columns and 1449
  // gives 5. The wide layout starts at 900, inside the four-column range, so 899 and 900 differ
  // only in that flag.
  test.each([
    [1450, 6, true],
    [1449, 5, true],
    [1100, 5, true],
    [900, 4, true],
    [899, 4, false],
    [760, 4, false],
    [520, 3, false],
    [519, 2, false],
  ])('width %i: %i columns, wide %p', (width, columns, wide) => {
    expect(gridColumns(width)).toBe(columns);
    expect(isTvWide(width)).toBe(wide);
  });
});

describe('focus keys and card texts', () => {
  test('keys use the ids in text form, the channel key its playlist or the selection', () => {
    expect(focusKeys.playlist('sports')).toBe('playlist-sports');
    expect(focusKeys.recent(channel(7, 'A'))).toBe('recent-7');
    expect(focusKeys.category('Nigeria')).toBe('category-Nigeria');
    // The channel's own playlist id wins over the selection 'x'. Without one the selection is
    // used, and without either the word 'all'.
    expect(focusKeys.channel({ ...channel('7', 'A'), _playlistId: 1 }, 'x')).toBe('channel-1-7');
    expect(focusKeys.channel(channel(7, 'A'), 'sports')).toBe('channel-sports-7');
    expect(focusKeys.channel(channel(7, 'A'), null)).toBe('channel-all-7');
  });

  // After the channel come its initial, its grid line and its recent line. The second entry
  // separates the two lines: its blank group trims to nothing, so the grid shows the playlist name
  // 'Africa' while the recent card goes straight to 'Live channel'. Its empty name gives the
  // initial 'L'.
  test.each<[LiveChannel, string, string, string]>([
    [
      { id: 1, name: 'quavix', group_title: ' Nigeria ', _playlistName: 'P' },
      'Q',
      'Nigeria',
      'Nigeria',
    ],
    [
      { id: 1, name: '', group_title: '  ', _playlistName: 'Africa' },
      'L',
      'Africa',
      'Live channel',
    ],
    [{ id: 1, name: 'éclair' }, 'É', 'Live channel', 'Live channel'],
  ])('%j', (entry, initial, gridLine, recentLine) => {
    expect(channelInitial(entry)).toBe(initial);
    expect(channelCardSubtitle(entry)).toBe(gridLine);
    expect(recentCardSubtitle(entry)).toBe(recentLine);
  });
});
