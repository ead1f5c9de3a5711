/*
 * Draws one card of the grid of further channels, with a logo or TV icon on a gradient, the name,
 * and a group or country line. Focus is tracked by string key rather than by channel: the card
 * reports its key on focus and blur, and the parent compares that key with the focused one to set
 * `focused`. A press hands the whole channel to `onSwitch`.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { channelName, groupOf, hasLogo, idText } from '@/services/live/liveChannels';
import type { LiveChannel } from '@/services/live/liveTvClient';
import { playerPalette as palette } from './playerPalette';

/**
 * An id whose text is 42 gives `channel-42`. The prefix keeps channel keys apart from
 * `retryChannels`, which the section's retry button reports through the same callbacks. Reporting
 * and comparing must both go through this function, or the highlight won't match.
 */
export const moreChannelFocusKey = (channel: LiveChannel) => `channel-${idText(channel.id)}`;

/** One card of the more-channels grid. */
export const MoreChannelCard = memo(function MoreChannelCard({
  channel,
  country,
  width,
  disabled,
  focused,
  onFocusKey,
  onBlurKey,
  onSwitch,
}: {
  channel: LiveChannel;
  /**
   * Shown on the bottom line when `groupOf` finds nothing for the channel; otherwise the line
   * shows the channel's own `group_title`.
   */
  country: string;
  /**
   * A share of the row's width, chosen by the row so that a full line of cards and its gaps fit.
   */
  width: `${number}%`;
  /**
   * Passed to the press target, and fades the card to 0.6 opacity.
   */
  disabled: boolean;
  focused: boolean;
  /**
   * Takes the key and not the channel, so one piece of state can cover cards and other buttons
   * alike.
   */
  onFocusKey(key: string): void;
  onBlurKey(key: string): void;
  onSwitch(channel: LiveChannel): void;
}) {
  const name = channelName(channel);
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`Watch ${name}`}
      disabled={disabled}
      onFocus={() => onFocusKey(moreChannelFocusKey(channel))}
      onBlur={() => onBlurKey(moreChannelFocusKey(channel))}
      onPress={() => onSwitch(channel)}
      testID="more-channel-card"
      style={[styles.card, { width }, disabled && styles.disabled, focused && styles.cardFocused]}
    >
      <LinearGradient colors={['#292638', '#171522']} style={styles.logoPanel}>
        {hasLogo(channel) ? (
          <Image source={{ uri: channel.logo_url }} contentFit="contain" style={styles.logo} />
        ) : (
          <Ionicons name="tv-outline" size={30} color={palette.accent} />
        )}
        <View style={styles.playBadge}>
          <Ionicons name="play" size={10} color={palette.text} />
        </View>
      </LinearGradient>
      <Text style={styles.cardName} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.cardGroup} numberOfLines={1}>
        {groupOf(channel) ? channel.group_title : country}
      </Text>
    </FocusablePressable>
  );
});

/**
 * `cardName` reserves a minimum height of 38 even for a one-line name, which keeps the group lines
 * of neighbouring cards level.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  cardFocused: {
    borderWidth: 3,
    borderColor: '#FFFFFF',
    transform: [{ scale: 1.04 }],
    zIndex: 2,
    elevation: 6,
  },
  disabled: { opacity: 0.6 },
  logoPanel: { height: 96, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 64, width: '78%' },
  playBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardName: {
    color: palette.text,
    fontSize: 14,
    fontWeight: '800',
    minHeight: 38,
    paddingHorizontal: 10,
    marginTop: 8,
  },
  cardGroup: { color: palette.muted, fontSize: 12, paddingHorizontal: 10 },
});
