import type { LiveChannel, LiveTvPlaylist } from './liveTvClient';

export const ALL_CATEGORY = 'All';
export const WIDE_LAYOUT_WIDTH = 900;

/** A channel or playlist id in the text form every comparison uses (7 and "7" are one). */
export function idText(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A channel's group, blanks trimmed; empty when missing. */
export function groupOf(channel: { group_title?: unknown }): string {
  return text(channel.group_title).trim();
}

export function isTvWide(windowWidth: number): boolean {
  return windowWidth >= WIDE_LAYOUT_WIDTH;
}

export function gridColumns(windowWidth: number): number {
  if (windowWidth >= 1450) return 6;
  if (windowWidth >= 1100) return 5;
  if (windowWidth >= 760) return 4;
  if (windowWidth >= 520) return 3;
  return 2;
}

/** Every playlist's channels in the backend's order, each copied with its listing fields. */
export function listAllChannels(playlists: LiveTvPlaylist[]): LiveChannel[] {
  return playlists.flatMap((playlist) =>
    (Array.isArray(playlist.channels) ? playlist.channels : []).map((channel) => ({
      ...channel,
      _playlistName: playlist.name,
      _playlistId: playlist.id,
    })),
  );
}

export function isBlankSearch(search: string): boolean {
  return search.trim().length === 0;
}

export interface BrowserSelection {
  playlists: LiveTvPlaylist[];
  selectedPlaylistId: LiveTvPlaylist['id'] | null;
  category: string;
  search: string;
}

/**
 * How the visible channels are taken while not searching: the selected playlist's own list,
 * or every listed channel carrying the selected id (playlists that share an id show together).
 */
export type VisibleRule = 'selectedPlaylist' | 'sharedId';

export interface BrowserLists {
  allChannels: LiveChannel[];
  visibleChannels: LiveChannel[];
  categories: string[];
  filteredChannels: LiveChannel[];
}

const collator = new Intl.Collator();

export function deriveBrowserLists(
  { playlists, selectedPlaylistId, category, search }: BrowserSelection,
  rule: VisibleRule = 'selectedPlaylist',
): BrowserLists {
  const allChannels = listAllChannels(playlists);
  let visibleChannels: LiveChannel[];
  if (!isBlankSearch(search)) {
    visibleChannels = allChannels;
  } else if (selectedPlaylistId === null) {
    visibleChannels = [];
  } else if (rule === 'sharedId') {
    visibleChannels = allChannels.filter((channel) => channel._playlistId === selectedPlaylistId);
  } else {
    const selected = playlists.find((playlist) => playlist.id === selectedPlaylistId);
    visibleChannels = selected ? listAllChannels([selected]) : [];
  }
  const groups = new Set(visibleChannels.map(groupOf).filter((group) => group.length > 0));
  const categories = [ALL_CATEGORY, ...[...groups].sort(collator.compare)];
  const needle = search.trim().toLowerCase();
  const filteredChannels = visibleChannels.filter((channel) => {
    if (category !== ALL_CATEGORY && groupOf(channel) !== category) return false;
    if (!needle) return true;
    return [channel.name, channel.group_title, channel._playlistName].some((field) =>
      text(field).toLowerCase().includes(needle),
    );
  });
  return { allChannels, visibleChannels, categories, filteredChannels };
}

/** The selected id after a load: kept while still listed, else the first playlist's. */
export function nextSelectedPlaylistId(
  playlists: LiveTvPlaylist[],
  current: LiveTvPlaylist['id'] | null,
): LiveTvPlaylist['id'] | null {
  if (current !== null && playlists.some((playlist) => playlist.id === current)) return current;
  return playlists.length > 0 ? playlists[0].id : null;
}

export function channelCount(playlist: LiveTvPlaylist): number {
  return Array.isArray(playlist.channels) ? playlist.channels.length : 0;
}

export const focusKeys = {
  playlist: (id: unknown) => `playlist-${idText(id)}`,
  recent: (channel: LiveChannel) => `recent-${idText(channel.id)}`,
  category: (category: string) => `category-${category}`,
  channel: (channel: LiveChannel, selectedPlaylistId: unknown) => {
    const owner =
      channel._playlistId !== undefined && channel._playlistId !== null
        ? channel._playlistId
        : selectedPlaylistId !== null && selectedPlaylistId !== undefined
          ? selectedPlaylistId
          : 'all';
    return `channel-${idText(owner)}-${idText(channel.id)}`;
  },
  retry: 'retry',
  clearSearch: 'clear-search',
} as const;

/** The grid card's picture stand-in: the name's first character, or "L". */
export function channelInitial(channel: { name?: unknown }): string {
  const name = text(channel.name);
  return name.length > 0 ? Array.from(name)[0].toUpperCase() : 'L';
}

/** The grid card's second line: group, else playlist name, else "Live channel". */
export function channelCardSubtitle(channel: LiveChannel): string {
  return groupOf(channel) || text(channel._playlistName) || 'Live channel';
}

/** The recent card's second line: group, else "Live channel". */
export function recentCardSubtitle(channel: LiveChannel): string {
  return groupOf(channel) || 'Live channel';
}

export function hasLogo(channel: { logo_url?: unknown }): channel is { logo_url: string } {
  return text(channel.logo_url).length > 0;
}

export function channelName(channel: { name?: unknown }): string {
  return text(channel.name);
}
