import { createVideoPlayer } from 'expo-video';

import type { LivePlayer } from './types';

export { VideoView } from 'expo-video';
export type { LivePlayer, LiveVideoViewProps } from './types';

/** Makes the shared live player: no source yet, no looping, playing on in the background. */
export function createLivePlayer(): LivePlayer {
  const player = createVideoPlayer(null);
  player.loop = false;
  player.staysActiveInBackground = true;
  player.timeUpdateEventInterval = 1;
  return player;
}
