/*
 * Draws one watch history entry as a pressable card: picture with a kind badge, title, episode
 * line, age and a bottom strip. Everything shown comes from the props, partly through the text
 * helpers, and a press hands the whole entry back through `onContinue`. The card's only state is
 * whether it has the focus, which changes its border, scale and strip colour.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageSizes, imageUrl } from '@/services/catalogue/tmdb';
import { watchedAgeLine, type WatchHistoryEntry } from '@/services/watch/watchHistory';

import { episodeLine } from './continueGrid';

const ACCENT = '#FF6251';

export interface WatchCardProps {
  /**
   * A type other than 'tv' gets the MOVIE badge, which agrees with `episodeLine`. A series entry
   * without numbers reads "Season 1 · Episode 1".
   */
  item: WatchHistoryEntry;
  onContinue: (item: WatchHistoryEntry) => void;
  /**
   * Blocks the press, takes the card out of focus movement and dims it to 0.6.
   */
  disabled: boolean;
  /**
   * The caller sets the width, and the picture's height is 0.56 of it, close to 16:9: a width of
   * 200 gives 112.
   */
  width: number;
  /** Now, for the age line; epoch milliseconds. */
  now: number;
}

/** One entry of the watch history, pressed to continue it. */
export function WatchCard({ item, onContinue, disabled, width, now }: WatchCardProps) {
  // Kept in state because the focus restyles a child as well, the strip at the bottom, and not
  // only the Pressable itself.
  const [focused, setFocused] = useState(false);
  // The backdrop comes first, and the poster is tried only when that call gives null or undefined.
  // If neither gives an address, the film icon is drawn in its place.
  const picture =
    imageUrl(item.backdrop_path, ImageSizes.continueWatchingCard) ??
    imageUrl(item.poster_path, ImageSizes.continueWatchingCard);
  // Later styles win, so the focused border replaces the card's own. Inside the picture the order
  // of the children is the stacking order: the veil darkens the image, while the badge and the
  // play mark stay bright above it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Continue watching ${item.title}`}
      aria-disabled={disabled}
      disabled={disabled}
      focusable={!disabled}
      onPress={() => onContinue(item)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID="watch-card"
      style={[
        styles.card,
        { width },
        focused ? styles.focused : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <View style={[styles.picture, { height: width * 0.56 }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : (
          <View style={styles.noPicture}>
            <Ionicons name="film-outline" size={30} color="rgba(255,255,255,0.45)" />
          </View>
        )}
        <View style={styles.veil} />
        <View style={styles.kind}>
          <Text style={styles.kindText}>{item.type === 'tv' ? 'TV SERIES' : 'MOVIE'}</Text>
        </View>
        <View style={styles.play}>
          <Ionicons name="play" size={18} color="#FFFFFF" />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.episode} numberOfLines={1}>
          {episodeLine(item)}
        </Text>
        <View style={styles.ageRow}>
          <Ionicons name="time-outline" size={13} color="#A3A5B8" />
          <Text style={styles.age}>{watchedAgeLine(item.updatedAt, now)}</Text>
        </View>
      </View>
      <View style={[styles.strip, focused ? styles.stripFocused : null]}>
        <Ionicons name="play-circle" size={15} color="#FFFFFF" />
        <Text style={styles.stripText}>Continue Watching</Text>
      </View>
    </Pressable>
  );
}

/**
 * The scale of the focused card is a transform, so neighbouring cards do not move. `outlineWidth:
 * 0` removes the browser's own focus outline on the web, where the white border takes its part.
 * `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 18,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#15172A',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    outlineWidth: 0,
  },
  focused: { borderWidth: 3, borderColor: '#FFFFFF', transform: [{ scale: 1.025 }] },
  disabled: { opacity: 0.6 },
  picture: { width: '100%', backgroundColor: '#1C1E33' },
  noPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  kind: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 7,
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  kindText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  play: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  texts: { padding: 10, gap: 3 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  episode: { color: '#C9CADA', fontSize: 12 },
  ageRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  age: { color: '#A3A5B8', fontSize: 12 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  stripFocused: { backgroundColor: ACCENT },
  stripText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
