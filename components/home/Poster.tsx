/*
 * Draws one catalogue title as a pressable card with a picture or film icon, a rating badge, the
 * title and a small grey line. Helpers turn the record into its texts and picture address, and the
 * same record goes back through `onPress` when the card is pressed. Remote focus arrives through
 * the pressable's render callbacks, while pointer hover is kept in the card's own state; together
 * they decide how the card is lit and how far it grows.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { ImageSizes, imageUrl } from '@/services/catalogue/tmdb';
import {
  displayTitle,
  ratingText,
  titleYear,
  type TmdbTitle,
} from '@/services/catalogue/tmdbRecords';

const ACCENT = '#FF6251';

/** The small grey line: the year, else "TV Series" for a record with a `name`, else "Movie". */
export function posterYearLine(item: TmdbTitle): string {
  const year = titleYear(item);
  if (year) return year;
  // Reached when `titleYear` gives nothing usable, so a dated series shows its year and not its
  // kind. Without a year, a `name` of "Dark" gives "TV Series", while an empty or non-string
  // `name` gives "Movie".
  return typeof item.name === 'string' && item.name.length > 0 ? 'TV Series' : 'Movie';
}

/** The width a poster takes in a row: the card and the space after it. */
export const POSTER_SPAN = 128;

/** Home's poster card, in its rows and its result grid. */
export const Poster = memo(function Poster({
  item,
  onPress,
}: {
  item: TmdbTitle;
  /**
   * `memo` compares this function by identity, so a caller that builds a new one on each render
   * makes the card draw again.
   */
  onPress: (item: TmdbTitle) => void;
}) {
  const [hovered, setHovered] = useState(false);
  const title = displayTitle(item);
  const uri = imageUrl(item.poster_path, ImageSizes.posterCard);
  return (
    <FocusablePressable
      onPress={() => onPress(item)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      accessibilityRole="button"
      accessibilityLabel={`View details for ${title}`}
      style={({ focused }) => [
        styles.card,
        focused && styles.raised,
        { transform: [{ scale: focused ? 1.06 : hovered ? 1.03 : 1 }] },
      ]}
    >
      {({ focused }) => {
        // Focus and hover light the border and title alike but differ in size: focus wins with
        // 1.06, which draws the 116-wide card about 123 wide, and hover alone gives 1.03.
        const lit = focused || hovered;
        return (
          <>
            <View style={[styles.imageArea, lit ? styles.imageLit : styles.imageResting]}>
              {uri ? (
                <Image
                  source={{ uri }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  testID="poster-image"
                />
              ) : (
                <Ionicons name="film-outline" size={34} color="#6E7086" testID="poster-fallback" />
              )}
              <View style={styles.badge}>
                <Text style={styles.star}>★</Text>
                <Text style={styles.rating}>{ratingText(item)}</Text>
              </View>
            </View>
            <Text style={[styles.title, lit && { color: ACCENT }]} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.year}>{posterYearLine(item)}</Text>
          </>
        );
      }}
    </FocusablePressable>
  );
});

/**
 * The card's width of 116 and its right margin of 12 make up the 128 of `POSTER_SPAN`, so a change
 * to either must be carried over there. The lit border is thicker, yet the picture area stays 168
 * high because React Native counts borders inside a fixed height.
 */
const styles = StyleSheet.create({
  card: { width: 116, marginRight: 12, marginBottom: 16 },
  raised: { zIndex: 2 },
  imageArea: {
    height: 168,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#1A1C2A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageResting: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.12)' },
  imageLit: { borderWidth: 3, borderColor: ACCENT },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  star: { color: '#FFD52A', fontSize: 11 },
  rating: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  title: { color: '#FFFFFF', fontSize: 13, fontWeight: '600', marginTop: 6 },
  year: { color: '#8E90A3', fontSize: 11, marginTop: 2 },
});
