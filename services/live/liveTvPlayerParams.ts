import { firstParam, type RawParam } from '../helpers/routeParams';

/** The route parameters of the live player, each read as one text. */
export interface LiveTvPlayerParams {
  channelId: string;
  channelName: string;
  logoUrl: string;
  streamUrl: string;
  groupTitle: string;
}

type RawParams = Record<string, RawParam>;

const firstText = (value: RawParam): string => firstParam(value) ?? '';

/** Reads the live player's parameters; a list counts by its first element. */
export function readLiveTvPlayerParams(params: RawParams): LiveTvPlayerParams {
  return {
    channelId: firstText(params.channelId),
    channelName: firstText(params.channelName),
    logoUrl: firstText(params.logoUrl),
    streamUrl: firstText(params.streamUrl),
    groupTitle: firstText(params.groupTitle),
  };
}

/**
 * A stream address from the route may only name an http or https resource: anything else
 * (javascript:, file:, data:, a relative path) is never handed to the player.
 */
export function isPlayableStreamUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host.length > 0;
  } catch {
    return false;
  }
}
