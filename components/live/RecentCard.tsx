/*
 * Draws one fixed-width card of a horizontal row of recently watched channels: a logo or TV icon
 * with a play badge, then the name and a subtitle. As with the grid card, the parent owns focus;
 * the card reports focus, blur and press with its channel and is restyled through `focused`. It is
 * memoized, so unchanged channel objects and stable callbacks spare it a redraw.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { channelName, hasLogo, recentCardSubtitle } from '@/services/live/liveChannels';
import type { LiveChannel } from '@/services/live/liveTvClient';
import { browserPalette as palette, CARD_FOCUS_SCALE } from './browserPalette';

export interface RecentCardProps {
  channel: LiveChannel;
  /**
   * Adds the white border, the lighter background and the growth. No extra text appears, so the
   * card's contents stay the same.
   */
  focused: boolean;
  /**
   * Sets the card's width, 166 when true and 142 otherwise. The picture stays 66 high in both
   * cases.
   */
  isTvWide: boolean;
  onFocus(channel: LiveChannel): void;
  onBlur(channel: LiveChannel): void;
  onPress(channel: LiveChannel): void;
  /**
   * Multiplies the drawn size and leaves the layout alone. With the default of 1.025, a card 166
   * wide is drawn about 170 wide.
   */
  focusScale?: number;
}

/** One card of the "Recently watched" row. */
export const RecentCard = memo(function RecentCard({
  channel,
  focused,
  isTvWide,
  onFocus,
  onBlur,
  onPress,
  focusScale = CARD_FOCUS_SCALE,
}: RecentCardProps) {
  // Shared by the accessibility label and the title, so both give the same name.
  const name = channelName(channel);
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`Watch ${name}`}
      onFocus={() => onFocus(channel)}
      onBlur={() => onBlur(channel)}
      onPress={() => onPress(channel)}
      testID="recent-card"
      style={[
        styles.card,
        { width: isTvWide ? 166 : 142 },
        focused && [styles.focused, { transform: [{ scale: focusScale }] }],
      ]}
    >
      <View style={styles.picture}>
        {hasLogo(channel) ? (
          <Image source={{ uri: channel.logo_url }} contentFit="contain" style={styles.logo} />
        ) : (
          <Ionicons name="tv-outline" size={28} color={palette.accent} testID="recent-tv-icon" />
        )}
        <View style={styles.playBadge}>
          <Ionicons name="play" size={9} color={palette.text} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {recentCardSubtitle(channel)}
        </Text>
      </View>
    </FocusablePressable>
  );
});

/**
 * The space between cards is each card's own right margin, so the last one carries it too. The
 * focused card's `zIndex` keeps its enlarged edges above the next card.
 */
const styles = StyleSheet.create({
  card: {
    marginRight: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    overflow: 'hidden',
  },
  focused: {
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: palette.focusedCard,
    zIndex: 2,
  },
  picture: {
    height: 66,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.raised,
  },
  logo: { width: '68%', height: 48 },
  playBadge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { padding: 8 },
  name: { color: palette.text, fontSize: 13, fontWeight: '800' },
  subtitle: { color: palette.muted, fontSize: 11, marginTop: 2 },
});
