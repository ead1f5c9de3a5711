import { SecureKeys, secureStorage } from '@/platform/storage';
import { apiBaseUrl } from './config';
import { isRecord } from './valueReaders';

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

/** The API base without trailing "/", one "/", then the path without leading "/". */
export function getApiUrl(path: string, base: string = apiBaseUrl): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

async function getAuthToken(): Promise<string> {
  const token = await secureStorage.getItem(SecureKeys.token);
  if (!token) throw new Error(LIVE_TV_TEXTS.sessionExpired);
  return token;
}

function nonEmptyMessage(body: unknown): string | null {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message.length > 0 ? message : null;
}

async function readJson(reply: Response): Promise<unknown> {
  try {
    const text = await reply.text();
    return text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    return {};
  }
}

/** Turns a reply into its body, or a plain failure with the texts the screens show. */
export async function parseResponse(reply: Response): Promise<unknown> {
  const body = await readJson(reply);
  if (reply.status >= 200 && reply.status < 300) return body;
  if (reply.status === 401) throw new Error(LIVE_TV_TEXTS.unauthorized);
  if (reply.status === 403) throw new Error(nonEmptyMessage(body) ?? LIVE_TV_TEXTS.forbidden);
  throw new Error(nonEmptyMessage(body) ?? `Request failed (HTTP ${reply.status}).`);
}

/** One request with the bearer token, given up after the client's time-out. */
async function send(url: string, token: string, body?: object): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LIVE_TV_TIMEOUT_MS);
  const headers: Record<string, string> = {
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
  };
  if (body) headers['Content-Type'] = 'application/json';
  try {
    return await fetch(url, {
      method: body ? 'POST' : 'GET',
      headers,
      body: body ? JSON.stringify(body) : undefined,
      signal: controller.signal,
    });
  } catch (error) {
    if (controller.signal.aborted) throw new Error(LIVE_TV_TEXTS.noConnection);
    throw error;
  } finally {
    clearTimeout(timer);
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
  const token = await getAuthToken();
  const reply = await send(getApiUrl('live-tv/active-playlists'), token);
  return { data: readPlaylists(await parseResponse(reply)) };
}

export async function authorizeLiveTvPlayback(
  channelId: number | string,
  deviceId: string,
): Promise<LiveTvAuthorization> {
  if (!deviceId) throw new Error(LIVE_TV_TEXTS.missingDevice);
  const token = await getAuthToken();
  const reply = await send(getApiUrl('live-tv/authorize'), token, {
    channel_id: channelId,
    device_id: deviceId,
  });
  if (reply.status === 404) throw new Error(LIVE_TV_TEXTS.channelUnavailable);
  const body = await parseResponse(reply);
  return (isRecord(body) ? body : {}) as LiveTvAuthorization;
}

export async function getLiveTvChannels(): Promise<unknown> {
  const token = await getAuthToken();
  return parseResponse(await send(getApiUrl('live-tv/channels'), token));
}

export async function getRelatedLiveTvChannels(options: {
  country: string;
  page?: number;
  perPage?: number;
}): Promise<RelatedChannelsPage> {
  const country = (options.country ?? '').trim();
  if (!country) throw new Error(LIVE_TV_TEXTS.missingCountry);
  const token = await getAuthToken();
  const query = new URLSearchParams({
    country,
    page: String(options.page ?? 1),
    per_page: String(options.perPage ?? 21),
  });
  const reply = await send(`${getApiUrl('live-tv/channels/related')}?${query}`, token);
  return readRelatedPage(await parseResponse(reply), options.page, options.perPage);
}
