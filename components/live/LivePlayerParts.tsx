/*
 * Holds the building blocks of a live player screen: header, channel details, control buttons, and
 * the panels for loading, failure, a missing stream and notices. Apart from the pulsing dot's
 * animation value, the parts hold no state; what they show comes in through props, and presses go
 * out through callbacks. The focusable parts share one contract, in which the parent is told of
 * focus and blur and passes back `focused` to pick the highlighted style.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { playerPalette as palette } from './playerPalette';

/**
 * Shared by each part with a focusable control. The parts gather these three with a rest parameter
 * called `focus`, so their own props stay separate from the focus wiring.
 */
interface FocusProps {
  focused: boolean;
  onFocus(): void;
  onBlur(): void;
}

/**
 * The dot of the LIVE badge. One value running between 0 and 1 drives both its fade and its
 * growth, so the two stay in step.
 */
function LivePulseDot() {
  // The lazy initializer creates the animated value once. A value made in the render body would be
  // replaced on each redraw, and the effect would restart the loop.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Builds one leg of the pulse. The native driver can animate opacity and transforms but not
    // layout properties such as width, so the dot grows by `scale` rather than by size.
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 650,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // Up then down, 650 ms each way, so a full pulse takes 1300 ms. Ending at 0 lets the next
    // round begin where this one stopped, without a jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    // An endless loop has to be stopped on unmount, or it would keep running for a view that is
    // gone.
    return () => loop.stop();
  }, [value]);
  // Fades as the value rises: 0 gives 1, 0.5 gives 0.675 and 1 gives 0.35.
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] });
  // At its peak the 8-point dot is drawn 11.2 points wide. The badge keeps its size, since scaling
  // doesn't affect layout.
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.4] });
  return <Animated.View style={[styles.liveDot, { opacity, transform: [{ scale }] }]} />;
}

/**
 * The back button is the only focusable element here, so a single set of focus props covers the
 * whole header. The brand block takes the spare width and pushes the LIVE badge to the far edge.
 */
export function LivePlayerHeader({ onBack, ...focus }: FocusProps & { onBack(): void }) {
  return (
    <View style={styles.header}>
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.back, focus.focused && styles.backFocused]}
      >
        <Ionicons name="arrow-back" size={22} color={palette.text} />
      </FocusablePressable>
      <View style={styles.brand}>
        <Text style={styles.wordmark}>
          <Text style={styles.qua}>QUA</Text>
          <Text style={styles.vix}>VIX</Text>
        </Text>
        <Text style={styles.brandLine}>Live television</Text>
      </View>
      <View style={styles.liveBadge}>
        <LivePulseDot />
        <Text style={styles.liveText}>LIVE</Text>
      </View>
    </View>
  );
}

/**
 * Shows the channel beside its play button, to which the focus props belong. Playback state isn't
 * kept here: a press only calls `onTogglePlayback`, and the icon changes once the parent passes a
 * new `isPlaying`.
 */
export function LiveChannelInfo({
  name,
  logoUrl,
  country,
  isPlaying,
  onTogglePlayback,
  ...focus
}: FocusProps & {
  name: string;
  /**
   * An empty string shows the TV icon instead. A URL that fails to load does not, because only
   * emptiness is tested.
   */
  logoUrl: string;
  /**
   * May be empty, in which case the info line falls back to a general text. With a value such as
   * Spain it reads "Live channel · Spain".
   */
  country: string;
  /**
   * Picks the action on offer, not the current state: true shows the pause icon and the label
   * Pause.
   */
  isPlaying: boolean;
  onTogglePlayback(): void;
}) {
  return (
    <View style={styles.info}>
      <View style={styles.logoTile}>
        {logoUrl ? (
          <Image source={{ uri: logoUrl }} contentFit="contain" style={styles.logo} />
        ) : (
          <Ionicons name="tv-outline" size={26} color={palette.accent} />
        )}
      </View>
      <View style={styles.infoTexts}>
        <Text style={styles.channelName} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.infoLine}>
          {country ? `Live channel · ${country}` : 'Live channel on Qua-Vix'}
        </Text>
      </View>
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        onPress={onTogglePlayback}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.playButton, focus.focused && styles.whiteBorder]}
      >
        <Ionicons name={isPlaying ? 'pause' : 'play'} size={22} color={palette.text} />
      </FocusablePressable>
    </View>
  );
}

/**
 * Fills its parent through flex, unlike the loading and error panels, which are laid over the
 * parent. It offers no button, so the way out has to come from elsewhere on the screen.
 */
export function EmptyStreamPanel() {
  return (
    <View style={styles.fill}>
      <Ionicons name="videocam-off-outline" size={34} color={palette.accent} />
      <Text style={styles.panelTitle}>No stream URL was provided</Text>
      <Text style={styles.panelText}>Return to the channel list and select a channel.</Text>
    </View>
  );
}

/**
 * Covers its parent but lets touches through with `pointerEvents`, so controls underneath can
 * still be pressed while the stream connects.
 */
export function LoadingOverlay() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
      <ActivityIndicator size="large" color={palette.accent} />
      <Text style={styles.panelText}>Connecting to channel...</Text>
    </View>
  );
}

/**
 * Covers its parent and, unlike the loading overlay, does take touches, because it carries the
 * retry button. An empty `errorText` gives the general message about the stream being offline or
 * unsupported.
 */
export function PlayerErrorPanel({
  errorText,
  onRetry,
  ...focus
}: FocusProps & { errorText: string; onRetry(): void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.errorPanel]}>
      <Ionicons name="alert-circle-outline" size={36} color={palette.accent} />
      <Text style={styles.panelTitle}>Unable to play this channel</Text>
      <Text style={styles.panelText}>
        {errorText || 'The stream may be offline or unsupported.'}
      </Text>
      <FocusablePressable
        accessibilityRole="button"
        onPress={onRetry}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.tryAgain, focus.focused && styles.whiteBorder]}
      >
        <Ionicons name="refresh" size={16} color={palette.text} />
        <Text style={styles.tryAgainText}>Try again</Text>
      </FocusablePressable>
    </View>
  );
}

/**
 * An icon-only button, which is why `label` is needed: it is passed as the accessibility label and
 * is not drawn anywhere.
 */
export function ControlButton({
  label,
  icon,
  size,
  onPress,
  ...focus
}: FocusProps & {
  label: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /**
   * Both the width and the height. Above 28 the button is a rounded square with radius 14 and a
   * 22-point icon, so 48 gives a 48 by 48 square. At 28 or below it is a circle with a 15-point
   * icon, so 24 gets radius 12.
   */
  size: number;
  onPress(): void;
}) {
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[
        styles.control,
        size > 28
          ? { width: size, height: size, borderRadius: 14 }
          : { width: size, height: size, borderRadius: size / 2 },
        focus.focused && styles.controlFocused,
      ]}
    >
      <Ionicons name={icon} size={size > 28 ? 22 : 15} color={palette.text} />
    </FocusablePressable>
  );
}

/**
 * Fixed text with no props. The text style has `flex: 1` so that long lines wrap beside the icon
 * instead of running past the card's edge.
 */
export function PlayerInfoCard() {
  return (
    <View style={styles.infoCard}>
      <Ionicons name="information-circle-outline" size={18} color={palette.accent} />
      <Text style={styles.infoCardText}>
        Live streams depend on the channel provider and your internet connection.
      </Text>
    </View>
  );
}

/**
 * Draws its box even for an empty string, so the caller decides whether a notice is shown at all.
 */
export function PlayerNotice({ notice }: { notice: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{notice}</Text>
    </View>
  );
}

/**
 * The back, play and retry buttons carry a transparent 2-point border at rest. Focus then only
 * recolours it, and the content inside doesn't shift. `control` works differently: its border
 * grows from 1 to 3 when focused, along with a slight scale. `errorPanel` has `zIndex` 10, above
 * the 2 of a focused control.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  back: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  backFocused: { borderColor: palette.accent },
  brand: { flex: 1 },
  wordmark: { fontSize: 20, fontWeight: '900', letterSpacing: 1 },
  qua: { color: '#FF574C' },
  vix: { color: '#B44BD1' },
  brandLine: { color: palette.muted, fontSize: 12, marginTop: 1 },
  liveBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#123D2A',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#22C55E' },
  liveText: { color: '#FFFFFF', fontSize: 11, fontWeight: '900' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 16,
    gap: 12,
  },
  logoTile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 48, height: 48 },
  infoTexts: { flex: 1 },
  channelName: { color: palette.text, fontSize: 18, fontWeight: '800' },
  infoLine: { color: palette.muted, fontSize: 13, marginTop: 3 },
  playButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  whiteBorder: { borderColor: '#FFFFFF', borderWidth: 2 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 6 },
  loading: {
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  errorPanel: {
    backgroundColor: 'rgba(13,12,20,0.96)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 8,
    zIndex: 10,
  },
  panelTitle: { color: palette.text, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  panelText: { color: palette.muted, fontSize: 13, textAlign: 'center' },
  tryAgain: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.accent,
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 6,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tryAgainText: { color: palette.text, fontWeight: '800' },
  control: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#302C3C',
    backgroundColor: 'rgba(15,13,22,0.95)',
  },
  controlFocused: {
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(255,98,81,0.28)',
    transform: [{ scale: 1.06 }],
    elevation: 6,
    zIndex: 2,
  },
  infoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 14,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  infoCardText: { flex: 1, color: palette.muted, fontSize: 13 },
  notice: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.noticeBorder,
    backgroundColor: palette.noticeBackground,
  },
  noticeText: { color: palette.noticeText, fontSize: 13 },
});
