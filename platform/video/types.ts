import type { VideoPlayer } from 'expo-video';

/** The app's one live video player, drawn by any number of `VideoView`s. */
export type LivePlayer = VideoPlayer;
