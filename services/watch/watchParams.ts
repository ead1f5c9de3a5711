import { config } from '../http/config';
import { firstParam, type RawParam } from '../helpers/routeParams';
import { ImageSizes } from '../catalogue/tmdb';

export type ProviderId = 'norvetv' | 'pelloway' | 'tivanda' | 'ozmo' | 'sablerun';

export interface StreamingServer {
  id: ProviderId;
  server: string;
  name: string;
  description: string;
  /** The name the player's texts use. */
  displayName: string;
}

/** The five streaming servers, in the order the chooser lists them. */
export const STREAMING_SERVERS: readonly StreamingServer[] = [
  {
    id: 'norvetv',
    server: 'SERVER 1',
    name: 'Server One',
    description: 'Streaming provider 1',
    displayName: 'NorveTV',
  },
  {
    id: 'pelloway',
    server: 'SERVER 2',
    name: 'Server Two',
    description: 'Streaming provider 2',
    displayName: 'PelloWay',
  },
  {
    id: 'tivanda',
    server: 'SERVER 3',
    name: 'Server Three',
    description: 'Streaming provider 3',
    displayName: 'Tivanda',
  },
  {
    id: 'ozmo',
    server: 'SERVER 4',
    name: 'Server Four',
    description: 'Streaming provider 4',
    displayName: 'Ozmo',
  },
  {
    id: 'sablerun',
    server: 'SERVER 5',
    name: 'Server Five',
    description: 'Streaming provider 5',
    displayName: 'Sable Run',
  },
];

export function isValidTitleId(id: string | undefined): id is string {
  return typeof id === 'string' && /^[0-9]+$/.test(id);
}

/** A season or episode number: a whole number of 1 or more; anything else reads as 1. */
export function readEpisodeNumber(value: string | undefined): number {
  if (value === undefined || value.trim().length === 0) return 1;
  const number = Number(value);
  if (!Number.isFinite(number) || number < 1) return 1;
  return Math.floor(number);
}

export interface WatchParams {
  /** The id as given ("" when missing); only `validId` makes it usable. */
  id: string;
  validId: boolean;
  type: 'movie' | 'tv';
  /** The title as given, possibly missing or empty. */
  title: string | undefined;
  /** The title to show: "Untitled" for a missing or empty one. */
  displayTitle: string;
  season: number;
  episode: number;
  backdrop: string | undefined;
}

export type RawWatchParams = Partial<Record<string, RawParam>>;

export function readWatchParams(raw: RawWatchParams): WatchParams {
  const id = firstParam(raw.id) ?? '';
  const title = firstParam(raw.title);
  const backdrop = firstParam(raw.backdrop);
  return {
    id,
    validId: isValidTitleId(id),
    type: firstParam(raw.type) === 'tv' ? 'tv' : 'movie',
    title,
    displayTitle: title && title.length > 0 ? title : 'Untitled',
    season: readEpisodeNumber(firstParam(raw.season)),
    episode: readEpisodeNumber(firstParam(raw.episode)),
    backdrop: backdrop && backdrop.length > 0 ? backdrop : undefined,
  };
}

export interface PlayerParams extends WatchParams {
  provider: StreamingServer;
}

/** The player's parameters: those of the chooser plus `provider`, exact ids only. */
export function readPlayerParams(raw: RawWatchParams): PlayerParams {
  const providerId = firstParam(raw.provider);
  const provider =
    STREAMING_SERVERS.find((server) => server.id === providerId) ?? STREAMING_SERVERS[0];
  return { ...readWatchParams(raw), provider };
}

/** The parameters the chooser hands to the player. */
export function playerRouteParams(params: WatchParams, provider: ProviderId) {
  return {
    id: params.id,
    type: params.type,
    title: params.displayTitle,
    season: String(params.season),
    episode: String(params.episode),
    provider,
  };
}

/** A banner address: a full address unchanged, else a catalogue path at the banner size. */
export function normalizeBackdrop(text: string | null | undefined): string | null {
  if (!text) return null;
  if (text.startsWith('https://') || text.startsWith('http://')) return text;
  const path = text.startsWith('/') ? text : `/${text}`;
  return `${config.tmdbImageBase}/t/p/${ImageSizes.chooserBanner}${path}`;
}

/** The "/watch" parameters that continue a history entry: a movie, or its last episode. */
export function continueWatchParams(entry: {
  id: number;
  type: 'movie' | 'tv';
  title: string;
  season?: number;
  episode?: number;
}) {
  return {
    id: String(entry.id),
    type: entry.type,
    title: entry.title,
    season: String(entry.season ?? 1),
    episode: String(entry.episode ?? 1),
  };
}
