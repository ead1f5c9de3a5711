/*
 * Draws a pressable card for one title of a list and moves to the next title on an interval. The
 * `index` state links the parts: the interval advances it, a new list sets it back to 0, and a
 * change of it starts the picture's fade out and back in. The render derives the title, picture,
 * badge and lit dot from `index`, so they cannot drift apart. The opacity lives in an
 * `Animated.Value` rather than in React state, so the frames of a fade need no state updates.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ImageSize } from '@/services/catalogue/tmdb';
import { ratingText, titleYear, type TmdbTitle } from '@/services/catalogue/tmdbRecords';

const ACCENT = '#FF6251';
/**
 * Far longer than a whole fade (4200 + 5200 = 9400 ms), so the picture is back at full opacity
 * long before the next title arrives.
 */
export const TRENDING_ROTATE_MS = 60000;
export const FADE_OUT_MS = 4200;
export const FADE_IN_MS = 5200;

/**
 * Takes 78% of the width, held between 300 and 480: a width of 500 gives 390. The floor applies
 * below about 385 and the ceiling above about 615.
 */
export function trendingCardHeight(windowWidth: number): number {
  return Math.min(480, Math.max(300, windowWidth * 0.78));
}

export interface TrendingComponentProps {
  /**
   * Compared by identity: a new array, even with the same titles, sends the card back to the first
   * one.
   */
  items: readonly TmdbTitle[];
  /**
   * A null result leaves the picture out; the gradient and texts are still drawn over the card's
   * background colour.
   */
  imageUrl: (path: string | null | undefined, size: ImageSize) => string | null;
  titleOf: (item: TmdbTitle) => string;
  onOpenDetails: (item: TmdbTitle) => void;
}

/** The phone hero: one trending title at a time, its picture dimming after each change. */
export function TrendingComponent({
  items,
  imageUrl,
  titleOf,
  onOpenDetails,
}: TrendingComponentProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The lazy initialiser builds the value once, so every render and fade works on the same one.
  const [opacity] = useState(() => new Animated.Value(1));
  const count = items.length;

  useEffect(() => setIndex(0), [items]);

  // Depends on the length alone, so a new list of equal length keeps the running period. The
  // updater form reads the current index, which spares a restart at each change, and the remainder
  // wraps: with 10 titles, 9 goes to 0.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((at) => (at + 1) % count), TRENDING_ROTATE_MS);
    return () => clearInterval(timer);
  }, [count]);

  // As a boolean dependency it lets the list grow from 5 to 6 titles without restarting the fade.
  const hasItems = count > 0;
  useEffect(() => {
    if (!hasItems) return undefined;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A stopped animation reports `finished` as false. Without this check the cleanup below
      // would start a brightening that competes with the next fade over the same value.
      if (!finished) return;
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: false,
      }).start();
    });
    // The value stays where it was stopped, so the next dimming continues from there without a
    // jump.
    return () => opacity.stopAnimation();
  }, [index, hasItems, opacity]);

  // Must stay below the hooks, which have to run in the same order when the list becomes empty.
  if (!hasItems) return null;
  // After a switch to a shorter list, one render still has the old index, because the reset effect
  // runs later. With index 9 and 2 titles this picks item 1 instead of undefined.
  const shown = items[Math.min(index, count - 1)];
  const title = titleOf(shown);
  const picture = imageUrl(shown.poster_path || shown.backdrop_path, 'w780');
  const year = titleYear(shown);
  // At most eight dots are drawn, so later titles reuse them: index 8 lights the first dot again.
  const active = index % 8;

  // Later children lie on top: picture, gradient, badge, then texts. The opacity is set on the
  // picture's wrapper alone, so the words stay at full strength while it dims.
  return (
    <View style={styles.wrap}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.heading}>Trending Now</Text>
          <Text style={styles.subheading}>Discover what&apos;s popular this week</Text>
        </View>
        <Ionicons name="flame" size={26} color={ACCENT} />
      </View>
      <Pressable
        onPress={() => onOpenDetails(shown)}
        accessibilityRole="button"
        accessibilityLabel={`View ${title} details`}
        style={[styles.card, { height: trendingCardHeight(width) }]}
        testID="trending-card"
      >
        {picture ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="trending-picture">
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
          </Animated.View>
        ) : null}
        <LinearGradient
          colors={['rgba(10,11,22,0.05)', 'rgba(10,11,22,0.96)']}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`TRENDING #${index + 1}`}</Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.title} numberOfLines={2}>
            {title.toUpperCase()}
          </Text>
          <View style={styles.facts}>
            <Ionicons name="star" size={14} color="#FFD52A" />
            <Text style={styles.fact}>{ratingText(shown)}</Text>
            {year ? <Text style={styles.fact}>{year}</Text> : null}
          </View>
          <Text style={styles.overview} numberOfLines={3}>
            {shown.overview ? shown.overview : 'Discover your next favorite.'}
          </Text>
          <View style={styles.footer}>
            <View style={styles.pill}>
              <Ionicons name="play" size={14} color="#FFFFFF" />
              <Text style={styles.pillText}>View Details</Text>
            </View>
            <View style={styles.dots}>
              {items.slice(0, 8).map((item, at) => (
                <View
                  key={item.id}
                  testID={at === active ? 'trending-dot-active' : 'trending-dot'}
                  style={[styles.dot, at === active && styles.dotActive]}
                />
              ))}
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the filling layers to its rounded corners, and its
 * background is what shows through as the picture fades.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 20, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerText: { flex: 1 },
  heading: { color: '#FFFFFF', fontSize: 26, fontWeight: '900' },
  subheading: { color: '#9A9CAE', fontSize: 13, marginTop: 2 },
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: '#20212D' },
  badge: {
    position: 'absolute',
    top: 14,
    left: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: ACCENT,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '900', letterSpacing: 0.5 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '900' },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  fact: { color: '#E3E4EC', fontSize: 13, fontWeight: '600' },
  overview: { color: '#C7C8D4', fontSize: 13, lineHeight: 18, marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: ACCENT,
  },
  pillText: { color: '#FFFFFF', fontWeight: '800', fontSize: 13 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.55)' },
  dotActive: { width: 18, backgroundColor: ACCENT },
});
