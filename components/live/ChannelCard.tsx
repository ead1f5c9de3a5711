/*
 * Draws one pressable grid card: a picture area holding the logo or the channel's initial, a LIVE
 * tag and a play badge, then the name and subtitle. The card keeps no focus state of its own.
 * Focus, blur and press go up to the parent with the channel attached, and the parent's answer
 * comes back as `focused`, which drives the border, the growth and the extra line of text.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import {
  channelCardSubtitle,
  channelInitial,
  channelName,
  hasLogo,
} from '@/services/live/liveChannels';
import type { LiveChannel } from '@/services/live/liveTvClient';
import { browserPalette as palette, CARD_FOCUS_SCALE } from './browserPalette';

/**
 * The card is wrapped in `memo`, which compares these props shallowly. A redraw is skipped when
 * the parent hands over the same channel object and the same callbacks as before.
 */
export interface ChannelCardProps {
  channel: LiveChannel;
  /**
   * Set by the parent. When true, the border turns white, the card scales up, the subtitle
   * brightens and PRESS TO WATCH appears.
   */
  focused: boolean;
  /**
   * Affects the picture height alone: 112 when true, 88 otherwise.
   */
  isTvWide: boolean;
  /**
   * Handed on as `disabled`, and fades the card to 0.72 opacity.
   */
  startingChannel: boolean;
  /**
   * All three callbacks receive the channel, so a parent can share one function between its cards
   * instead of building a closure for each, which would defeat `memo`.
   */
  onFocus(channel: LiveChannel): void;
  onBlur(channel: LiveChannel): void;
  onPress(channel: LiveChannel): void;
  /** How far the focused card grows. */
  focusScale?: number;
  /** The remote lands here first. */
  preferredFocus?: boolean;
}

/** One card of the channel grid. */
export const ChannelCard = memo(function ChannelCard({
  channel,
  focused,
  isTvWide,
  startingChannel,
  onFocus,
  onBlur,
  onPress,
  focusScale = CARD_FOCUS_SCALE,
  preferredFocus = false,
}: ChannelCardProps) {
  // Used for both the spoken label and the visible title, so the two can't drift apart.
  const name = channelName(channel);
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`Watch ${name}`}
      disabled={startingChannel}
      hasTVPreferredFocus={preferredFocus}
      onFocus={() => onFocus(channel)}
      onBlur={() => onBlur(channel)}
      onPress={() => onPress(channel)}
      testID="channel-card"
      style={[
        styles.card,
        startingChannel && styles.dimmed,
        focused && [styles.focused, { transform: [{ scale: focusScale }] }],
      ]}
    >
      <View style={[styles.picture, { height: isTvWide ? 112 : 88 }]}>
        {hasLogo(channel) ? (
          <Image source={{ uri: channel.logo_url }} contentFit="contain" style={styles.logo} />
        ) : (
          <Text style={styles.initial}>{channelInitial(channel)}</Text>
        )}
        <View style={styles.liveTag}>
          <View style={styles.liveDot} />
          <Text style={styles.liveText}>LIVE</Text>
        </View>
        <View style={styles.playBadge}>
          <Ionicons name="play" size={12} color={palette.text} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.subtitle, focused && styles.subtitleFocused]} numberOfLines={1}>
          {channelCardSubtitle(channel)}
        </Text>
        {focused ? <Text style={styles.pressToWatch}>PRESS TO WATCH</Text> : null}
      </View>
    </FocusablePressable>
  );
});

/**
 * In the card's style array `focused` comes after `card`, so its border and background win. A
 * transform takes no part in layout: at a scale of 1.025 a card 200 wide is drawn 205 wide while
 * its neighbours stay put, and `zIndex` lifts it above them.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.72 },
  focused: {
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: palette.focusedCard,
    zIndex: 2,
  },
  picture: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.raised },
  logo: { width: '74%', height: '68%' },
  initial: { color: palette.accent, fontSize: 34, fontWeight: '900' },
  liveTag: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 999,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  liveDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.accent,
    marginRight: 4,
  },
  liveText: { color: palette.text, fontSize: 10, fontWeight: '800' },
  playBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { padding: 10 },
  name: { color: palette.text, fontSize: 14, fontWeight: '800' },
  subtitle: { color: palette.muted, fontSize: 12, marginTop: 3 },
  subtitleFocused: { color: palette.text },
  pressToWatch: { color: palette.accent, fontSize: 11, fontWeight: '900', marginTop: 4 },
});
