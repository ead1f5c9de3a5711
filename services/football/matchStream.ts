import type { LiveTvPlayerParams } from '../live/liveTvPlayerParams';
import { isRecord } from '../http/valueReaders';

/** The fields of a live playlist and its channels that the stream finder reads. */
export interface StreamPlaylist {
  name?: unknown;
  channels?: unknown;
}

export interface StreamChannel {
  id?: unknown;
  name?: unknown;
  logo_url?: unknown;
  group_title?: unknown;
}

const TIME_DATE_PREFIX = /^\s*\d{1,2}:\d{2}\s+\d{1,2}\/\d{1,2}\s*/;

/** A team or channel name reduced to words of a to z and digits, single blanks between. */
export function normalizeMatchChannelName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(TIME_DATE_PREFIX, '')
    .replace(/\([^)]*\)/g, ' ')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** The first playlist, in the reply's order, whose name holds "live matches" in any case. */
export function liveMatchesPlaylist<P extends StreamPlaylist>(playlists: readonly P[]): P | null {
  return (
    playlists.find(
      (playlist) =>
        typeof playlist.name === 'string' && playlist.name.toLowerCase().includes('live matches'),
    ) ?? null
  );
}

/** Both team names, normalized, appear anywhere in the channel's normalized name. */
export function channelShowsMatch(channelName: string, home: string, away: string): boolean {
  const channel = normalizeMatchChannelName(channelName);
  return (
    channel.includes(normalizeMatchChannelName(home)) &&
    channel.includes(normalizeMatchChannelName(away))
  );
}

export function matchCandidates<C extends StreamChannel>(
  playlist: StreamPlaylist,
  home: string,
  away: string,
): C[] {
  const channels = Array.isArray(playlist.channels) ? (playlist.channels as unknown[]) : [];
  return channels.filter(
    (channel): channel is C =>
      isRecord(channel) &&
      typeof channel.name === 'string' &&
      channel.name !== '' &&
      channelShowsMatch(channel.name, home, away),
  );
}

const idText = (id: unknown) =>
  typeof id === 'number' || typeof id === 'string' ? String(id) : '';

/** The live player's parameters for a found channel, from the playlist's record. */
export function matchStreamParams(channel: StreamChannel, streamUrl: string): LiveTvPlayerParams {
  const group = channel.group_title;
  return {
    channelId: idText(channel.id),
    channelName: typeof channel.name === 'string' ? channel.name : '',
    logoUrl: typeof channel.logo_url === 'string' ? channel.logo_url : '',
    streamUrl,
    groupTitle:
      group === undefined || group === null
        ? 'LIVE MATCHES'
        : typeof group === 'string'
          ? group.trim()
          : '',
  };
}

/** The authorization lets the stream play: `authorized` true and a `playback.url`. */
export function playableStreamUrl(authorization: unknown): string | null {
  if (!isRecord(authorization) || authorization.authorized !== true) return null;
  const playback = authorization.playback;
  const url = isRecord(playback) ? playback.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}
