import { apiPost, bodyMessage, classifyFailure } from '../http/api';
import { getDeviceIdentity } from '../session/deviceIdentity';
import type { ProviderId } from './watchParams';

export interface WatchAuthorizeRequest {
  /** The title id, all digits. */
  id: string;
  type: 'movie' | 'tv';
  season: number;
  episode: number;
  provider: ProviderId;
  resumePosition: number;
}

export interface WatchAuthorizeBody {
  tmdb_id: number;
  type: 'movie' | 'tv';
  season?: number;
  episode?: number;
  provider: ProviderId;
  device_id: string;
  resume_position: number;
}

/** The body of POST /watch/authorize; a movie carries no season or episode. */
export function watchAuthorizeBody(
  request: WatchAuthorizeRequest,
  deviceId: string,
): WatchAuthorizeBody {
  return {
    tmdb_id: Number(request.id),
    type: request.type,
    ...(request.type === 'tv' ? { season: request.season, episode: request.episode } : {}),
    provider: request.provider,
    device_id: deviceId,
    resume_position: Math.max(0, Math.floor(request.resumePosition) || 0),
  };
}

/** The playback address of a reply that authorizes playback, else null. */
export function readPlaybackUrl(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { authorized, playback_url: url } = body as Record<string, unknown>;
  if (authorized !== true) return null;
  return typeof url === 'string' && url.length > 0 ? url : null;
}

export const NOT_AUTHORIZED_TEXT = 'The server did not authorize playback.';
export const AUTHORIZATION_FALLBACK_TEXT = 'Unable to authorize playback. Please try again.';

/** Asks the backend for this play's page address; fails with an error carrying a message. */
export async function authorizeWatchPlayback(request: WatchAuthorizeRequest): Promise<string> {
  const identity = await getDeviceIdentity();
  const reply = await apiPost('/watch/authorize', watchAuthorizeBody(request, identity.device_id));
  const url = readPlaybackUrl(reply.data);
  if (url === null) throw new Error(NOT_AUTHORIZED_TEXT);
  return url;
}

/**
 * The text shown for a failed authorization: an error reply's `message`, else the failure's own
 * message, else the fixed text.
 */
export function authorizationErrorText(error: unknown): string {
  const failure = classifyFailure(error);
  const replyMessage = failure.kind === 'reply' ? bodyMessage(failure.body) : null;
  const ownMessage = error instanceof Error && error.message.length > 0 ? error.message : null;
  return replyMessage ?? ownMessage ?? AUTHORIZATION_FALLBACK_TEXT;
}
