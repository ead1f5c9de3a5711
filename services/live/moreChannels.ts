import { groupOf, idText } from './liveChannels';
import type { LiveChannel, LiveTvPlaylist } from './liveTvClient';

export const MORE_CHANNELS_PAGE_SIZE = 21;
export const MORE_CHANNELS_NEAR_END = 300;
export const MORE_CHANNELS_SCROLL_THROTTLE_MS = 250;

export const MORE_CHANNELS_TEXTS = {
  noCountry: 'This channel has no country/group assigned, so related channels cannot be filtered.',
  loadFailed: 'Unable to load related channels.',
  switchFailed: 'Unable to switch channels.',
  noStream: 'The server did not return a playable stream.',
} as const;

/**
 * The other channels of a country over every playlist, one per id: a repeated id keeps the
 * place of its first occurrence and the record of its last.
 */
export function countryChannels(
  playlists: LiveTvPlaylist[],
  channelId: string,
  country: string,
): LiveChannel[] {
  const wanted = country.trim().toLowerCase();
  const byId = new Map<string, LiveChannel>();
  for (const playlist of playlists) {
    for (const channel of Array.isArray(playlist.channels) ? playlist.channels : []) {
      const id = idText(channel.id);
      if (id === channelId || groupOf(channel).toLowerCase() !== wanted) continue;
      byId.set(id, channel);
    }
  }
  return [...byId.values()];
}

export function totalPagesOf(entries: number): number {
  return Math.max(1, Math.ceil(entries / MORE_CHANNELS_PAGE_SIZE));
}

export function pageSlice(entries: LiveChannel[], page: number): LiveChannel[] {
  const start = (page - 1) * MORE_CHANNELS_PAGE_SIZE;
  return entries.slice(start, start + MORE_CHANNELS_PAGE_SIZE);
}

/** A replacing page becomes the list; a further page adds the channels not yet shown. */
export function mergePage(list: LiveChannel[], page: LiveChannel[], replace: boolean) {
  if (replace) return page;
  const shown = new Set(list.map((channel) => idText(channel.id)));
  return [...list, ...page.filter((channel) => !shown.has(idText(channel.id)))];
}

/**
 * The bookkeeping that keeps page loads apart: a generation raised by every reset, one load in
 * flight at a time and the pages already asked for since the last reset.
 */
export class MoreChannelsTracker {
  generation = 0;
  inFlight = false;
  readonly requested = new Set<number>();

  reset(): void {
    this.generation += 1;
    this.requested.clear();
    this.inFlight = false;
  }

  /** "Retry channels": forget the pages and the marker, keep the generation. */
  forget(): void {
    this.requested.clear();
    this.inFlight = false;
  }

  /** Starts a page load when allowed, giving its generation; null when it must not run. */
  begin(page: number, replace: boolean, totalPages: number): number | null {
    if (this.inFlight) return null;
    if (!replace && (page > totalPages || this.requested.has(page))) return null;
    this.inFlight = true;
    this.requested.add(page);
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  failed(page: number): void {
    this.requested.delete(page);
  }

  /** Ends a load; a stale one leaves the marker to the load that replaced it. */
  end(generation: number): boolean {
    if (!this.isCurrent(generation)) return false;
    this.inFlight = false;
    return true;
  }
}

/** Whether the scroll position is within reach of the end of the content. */
export function isNearEnd(contentHeight: number, visibleHeight: number, offset: number) {
  return contentHeight - visibleHeight - offset < MORE_CHANNELS_NEAR_END;
}
