import { bodyMessage, classifyFailure } from '../http/api';
import { groupOf, idText } from './liveChannels';
import type { LiveChannel, LiveTvAuthorization } from './liveTvClient';
import type { LiveTvPlayerParams } from './liveTvPlayerParams';
import { isRecord } from '../http/valueReaders';

export const START_TEXTS = {
  failedTitle: 'Unable to play channel',
  failedFallback: "We couldn't verify your subscription or start playback. Please try again.",
  notPlayable: 'This channel is not available for playback.',
  sessionTitle: 'Session expired',
  sessionMessage: 'Please sign in again to watch Live TV.',
} as const;

/** The stream of an authorization that allows playback: `authorized` true and a url. */
export function authorizedStreamUrl(reply: LiveTvAuthorization): string | null {
  if (!isRecord(reply) || reply.authorized !== true) return null;
  const url = isRecord(reply.playback) ? reply.playback.url : undefined;
  return typeof url === 'string' && url.length > 0 ? url : null;
}

/** The player's parameters for a channel started from a browser. */
export function startParams(channel: LiveChannel, streamUrl: string): LiveTvPlayerParams {
  return {
    channelId: idText(channel.id),
    channelName: typeof channel.name === 'string' ? channel.name : '',
    logoUrl: typeof channel.logo_url === 'string' ? channel.logo_url : '',
    streamUrl,
    groupTitle: groupOf(channel),
  };
}

/** The notice text of a failed start: a reply's `message`, else the failure's own message. */
export function startFailureText(error: unknown): string {
  const failure = classifyFailure(error);
  if (failure.kind === 'reply') return bodyMessage(failure.body) ?? START_TEXTS.failedFallback;
  if (failure.kind === 'noReply') {
    return (error instanceof Error && error.message) || START_TEXTS.failedFallback;
  }
  return failure.message ?? START_TEXTS.failedFallback;
}
