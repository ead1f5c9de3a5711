import type { ComponentType } from 'react';
import type { VideoPlayer, VideoViewProps } from 'expo-video';

/** The app's one live video player, drawn by any number of `VideoView`s. */
export type LivePlayer = VideoPlayer;

export type LiveVideoViewProps = Omit<VideoViewProps, 'player'> & { player: LivePlayer };

/** A view that draws the shared player. */
export type LiveVideoView = ComponentType<LiveVideoViewProps>;
