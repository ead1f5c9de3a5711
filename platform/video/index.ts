import { createVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';

import type { LivePlayer, LiveVideoView } from './types';

export type { LivePlayer, LiveVideoViewHandle, LiveVideoViewProps } from './types';

/** expo-video's view, typed for the shared player and the handle the screens use. */
export const VideoView = ExpoVideoView as unknown as LiveVideoView;

/** Makes the shared live player: no source yet, no looping, playing on in the background. */
export function createLivePlayer(): LivePlayer {
  const player = createVideoPlayer(null);
  player.loop = false;
  player.staysActiveInBackground = true;
  player.timeUpdateEventInterval = 1;
  return player;
}
