import { Ionicons } from '@/platform/icons';
import { usePathname, useRouter } from '@/platform/router';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { liveVideo, useLiveTvPlayback } from '@/services/live/LiveTvPlaybackProvider';
import { isTvLayout } from '@/services/helpers/tvLayout';
import { MINI_PLAYER_MARGIN, MINI_PLAYER_SIZE, MiniPlayerDrag } from './miniPlayerDrag';

const TV = isTvLayout();

/**
 * On a TV the box lies in a band of its own along the window's bottom edge, which the screens
 * leave free (`miniPlayerBand`): over a screen it would cover the controls the remote moves to,
 * and no finger can drag it aside.
 */
const TV_MARGIN = 8;
export const MINI_PLAYER_TV_BAND = MINI_PLAYER_SIZE.height + 2 * TV_MARGIN;

/** Whether the box shows: a live stream left its player. */
export function useMiniPlayerShown(): boolean {
  const { media, isMiniPlayerVisible } = useLiveTvPlayback();
  const pathname = usePathname();
  return !pathname.includes('live-tv-player') && isMiniPlayerVisible && media?.type === 'live';
}

/** The height the screens leave free at the bottom for the box: on a TV while it shows. */
export function useMiniPlayerBand(): number {
  const shown = useMiniPlayerShown();
  return TV && shown ? MINI_PLAYER_TV_BAND : 0;
}

/** The floating box that keeps a live stream on screen after the viewer left its player. */
export function LiveTvMiniPlayer() {
  const { ensurePlayer, media, setIsMiniPlayerVisible, clearPlayback } = useLiveTvPlayback();
  const shownNow = useMiniPlayerShown();
  const router = useRouter();
  const window = useWindowDimensions();

  // The resting offset outlives hiding and showing the box.
  const [drag] = useState(() => new MiniPlayerDrag(window));

  useEffect(() => {
    drag.setWindow(window);
  }, [drag, window]);

  const shown = shownNow && media?.type === 'live';
  // A stream reaches the box through a live player, which has loaded the video code.
  const video = liveVideo.useLoaded(shown);
  if (!shown || !video) return null;
  const { VideoView } = video;

  const expand = () => {
    setIsMiniPlayerVisible(false);
    router.push({
      pathname: '/live-tv-player',
      params: { channelId: media.id, channelName: media.title, streamUrl: media.streamUrl },
    });
  };

  const closeButton = (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel="Close live TV"
      // With the padding and the focus border, the touch area reaches 10 beyond the icon.
      hitSlop={6}
      onPress={clearPlayback}
      style={({ focused }) => [styles.closeButton, TV && styles.tvClose, focused && styles.focused]}
    >
      <Ionicons name="close" size={16} color="#FFFFFF" />
    </FocusablePressable>
  );

  return (
    <Animated.View
      testID="live-tv-mini-player"
      style={[styles.box, TV ? styles.tvBox : { transform: drag.position.getTranslateTransform() }]}
      {...(TV ? {} : drag.panHandlers)}
    >
      <VideoView
        player={ensurePlayer()}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture
      />
      <View style={styles.topBar}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {media.title}
        </Text>
        {TV ? null : closeButton}
      </View>
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel="Stop live TV"
        onPress={clearPlayback}
        style={({ focused }) => [styles.roundButton, styles.stop, focused && styles.focused]}
      >
        <Ionicons name="stop" size={15} color="#FFFFFF" />
      </FocusablePressable>
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel="Open live TV player"
        onPress={expand}
        style={({ focused }) => [styles.roundButton, styles.expand, focused && styles.focused]}
      >
        <Ionicons name="expand" size={16} color="#FFFFFF" />
      </FocusablePressable>
      {/* On a TV the three buttons form one row, so Down from the screen enters it once. */}
      {TV ? closeButton : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: MINI_PLAYER_MARGIN.right,
    bottom: MINI_PLAYER_MARGIN.bottom,
    width: MINI_PLAYER_SIZE.width,
    height: MINI_PLAYER_SIZE.height,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#101018',
    borderWidth: 1,
    borderColor: '#343445',
  },
  tvBox: { bottom: TV_MARGIN },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 9,
    paddingRight: 5,
    paddingVertical: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 12, fontWeight: '700', marginRight: 6 },
  closeButton: {
    padding: 2,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  roundButton: {
    position: 'absolute',
    bottom: 7,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  stop: { left: 7 },
  tvClose: {
    position: 'absolute',
    bottom: 7,
    left: (MINI_PLAYER_SIZE.width - 32) / 2,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  expand: { right: 7 },
  focused: { borderColor: '#FFFFFF', transform: [{ scale: 1.08 }] },
});
