// Note: docs/web-video-view-box.md (the box the video is drawn in).
import { VideoView as ExpoVideoView } from 'expo-video';
import type { VideoViewProps } from 'expo-video';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveVideoView, LiveVideoViewProps } from './types';

// Every player handed to the view comes from `createLivePlayer`, expo-video's web player underneath.
const ExpoView = ExpoVideoView as unknown as ComponentType<
  VideoViewProps & Pick<LiveVideoViewProps, 'ref'>
>;

/**
 * expo-video's web view puts the style straight on the `<video>`, and a replaced element placed
 * absolutely keeps the picture's own size whatever its offsets say. So the callers' style goes
 * on a box around it, and the `<video>` covers that box, showing the picture with the fit asked.
 */
export const VideoView: LiveVideoView = ({ style, ref, ...props }) => (
  <View style={style}>
    <ExpoView {...(props as VideoViewProps)} ref={ref} style={styles.video} />
  </View>
);

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
