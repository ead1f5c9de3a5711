import type { ComponentType, Ref } from 'react';
import type { VideoPlayer, VideoViewProps } from 'expo-video';

/** The app's one live video player, drawn by any number of `VideoView`s. */
export type LivePlayer = VideoPlayer;

/** What a screen may ask of the view itself. */
export interface LiveVideoViewHandle {
  enterFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
}

export type LiveVideoViewProps = Omit<VideoViewProps, 'player'> & {
  player: LivePlayer;
  ref?: Ref<LiveVideoViewHandle>;
};

/** A view that draws the shared player. */
export type LiveVideoView = ComponentType<LiveVideoViewProps>;
