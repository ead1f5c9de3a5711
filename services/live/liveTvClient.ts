import { SecureKeys, secureStorage } from '@/platform/storage';
import { ApiError, apiRequest, type QueryParams } from '../http/api';
import { isRecord } from '../http/valueReaders';

/** One channel of a live playlist, with every field the backend sent. */
export interface LiveChannel {
  id: number | string;
  name: string;
  logo_url?: string | null;
  group_title?: string | null;
  /** Listing field: the name of the playlist the channel is listed under. */
  _playlistName?: string;
  /** Listing field: the id of that playlist. */
  _playlistId?: number | string;
  [field: string]: unknown;
}

export interface LiveTvPlaylist {
  id: number | string;
  name: string;
  channels: LiveChannel[];
  [field: string]: unknown;
}

export interface LiveTvAuthorization {
  authorized?: unknown;
  playback?: { url?: unknown; [field: string]: unknown } | null;
  channel?: {
    id?: unknown;
    name?: unknown;
    logo_url?: unknown;
    group_title?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface RelatedChannelsPage {
  data: LiveChannel[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export const LIVE_TV_TIMEOUT_MS = 15000;

export const LIVE_TV_TEXTS = {
  sessionExpired: 'Your session has expired. Please sign in again.',
  missingDevice: 'The registered device ID is missing.',
  missingCountry: 'A country is required to load related channels.',
  channelUnavailable: 'This channel is currently unavailable.',
  unauthorized: 'Unauthorized. Please sign in again.',
  forbidden: 'You are not authorized to perform this action.',
  noConnection: 'Cannot connect to the server. Check your internet connection.',
} as const;

async function getAuthToken(): Promise<string> {
  const token = await secureStorage.getItem(SecureKeys.token);
  if (!token) throw new Error(LIVE_TV_TEXTS.sessionExpired);
  return token;
}

function nonEmptyMessage(body: unknown): string | null {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message.length > 0 ? message : null;
}

/** A reply outside 2xx as the failure with the texts the screens show. */
function replyFailure(status: number, body: unknown): Error {
  if (status === 401) return new Error(LIVE_TV_TEXTS.unauthorized);
  if (status === 403) return new Error(nonEmptyMessage(body) ?? LIVE_TV_TEXTS.forbidden);
  return new Error(nonEmptyMessage(body) ?? `Request failed (HTTP ${status}).`);
}

/**
 * One request with the saved token through the backend client: the reply's body ({} for one
 * that is empty or no JSON), a failure with the live TV texts for a reply outside 2xx, and
 * "no connection" once the client's time-out gives it up.
 */
async function send(
  path: string,
  options: { body?: object; params?: QueryParams; notFound?: string } = {},
): Promise<unknown> {
  const token = await getAuthToken();
  try {
    const reply = await apiRequest(options.body ? 'POST' : 'GET', path, {
      token,
      body: options.body,
      params: options.params,
      timeoutMs: LIVE_TV_TIMEOUT_MS,
    });
    return typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    const { failure } = error;
    if (failure.kind === 'reply') {
      if (failure.status === 404 && options.notFound) throw new Error(options.notFound);
      throw replyFailure(failure.status, failure.body);
    }
    if (error.timedOut) throw new Error(LIVE_TV_TEXTS.noConnection);
    throw error;
  }
}

const isId = (value: unknown): value is number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * Keeps the channel records of a list, each with every field the backend sent. A channel
 * without a number or text id cannot be started and is dropped; a `name` that is not text
 * becomes "", and a `logo_url` or `group_title` that is not text is left out.
 */
export function readChannels(value: unknown): LiveChannel[] {
  if (!Array.isArray(value)) return [];
  const channels: LiveChannel[] = [];
  for (const item of value) {
    if (!isRecord(item) || !isId(item.id)) continue;
    const channel: LiveChannel = { ...item, id: item.id, name: textOr(item.name, '') };
    for (const field of ['logo_url', 'group_title'] as const) {
      if (channel[field] !== null && typeof channel[field] !== 'string') delete channel[field];
    }
    channels.push(channel);
  }
  return channels;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The playlists of a GET live-tv/active-playlists body; odd bodies give an empty list. A
 * playlist without a number or text id cannot be selected and is dropped; a `name` that is not
 * text becomes "", so its channels stay reachable.
 */
export function readPlaylists(body: unknown): LiveTvPlaylist[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  const playlists: LiveTvPlaylist[] = [];
  for (const item of data) {
    if (!isRecord(item) || !isId(item.id)) continue;
    playlists.push({
      ...item,
      id: item.id,
      name: textOr(item.name, ''),
      channels: readChannels(item.channels),
    });
  }
  return playlists;
}

const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A GET live-tv/channels/related body, with the requested figures as fallbacks. */
export function readRelatedPage(
  body: unknown,
  page?: number,
  perPage?: number,
): RelatedChannelsPage {
  const meta = isRecord(body) && isRecord(body.meta) ? body.meta : {};
  const pagination = isRecord(meta.pagination) ? meta.pagination : {};
  return {
    data: readChannels(isRecord(body) ? body.data : undefined),
    current_page: positive(pagination.current_page) ?? page ?? 1,
    last_page: positive(pagination.last_page) ?? 1,
    per_page: positive(pagination.per_page) ?? perPage ?? 21,
    total: positive(pagination.total) ?? 0,
  };
}

export async function getActiveLiveTvPlaylists(): Promise<{ data: LiveTvPlaylist[] }> {
  return { data: readPlaylists(await send('live-tv/active-playlists')) };
}

export async function authorizeLiveTvPlayback(
  channelId: number | string,
  deviceId: string,
): Promise<LiveTvAuthorization> {
  if (!deviceId) throw new Error(LIVE_TV_TEXTS.missingDevice);
  const body = await send('live-tv/authorize', {
    body: { channel_id: channelId, device_id: deviceId },
    notFound: LIVE_TV_TEXTS.channelUnavailable,
  });
  return (isRecord(body) ? body : {}) as LiveTvAuthorization;
}

export async function getLiveTvChannels(): Promise<unknown> {
  return send('live-tv/channels');
}

export async function getRelatedLiveTvChannels(options: {
  country: string;
  page?: number;
  perPage?: number;
}): Promise<RelatedChannelsPage> {
  const country = (options.country ?? '').trim();
  if (!country) throw new Error(LIVE_TV_TEXTS.missingCountry);
  const body = await send('live-tv/channels/related', {
    params: { country, page: options.page ?? 1, per_page: options.perPage ?? 21 },
  });
  return readRelatedPage(body, options.page, options.perPage);
}
