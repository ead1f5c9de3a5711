/*
 * Draws one related title as a pressable card of fixed size, with its poster and rating badge
 * above the name and year. Name, picture address and rating text are derived from the record on
 * each render, and the card keeps no state. Focus is reported to the parent, which can use it to
 * scroll the card into view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PosterPicture } from '@/components/PosterPicture';
import { RatingBadge } from '@/components/RatingBadge';
import { FocusablePressable } from '@/platform/tv';
import { ImageSizes, imageUrl } from '@/services/catalogue/tmdb';
import { displayTitle, titleYear, type TmdbTitle } from '@/services/catalogue/tmdbRecords';

export interface PosterCardProps {
  title: TmdbTitle;
  width: number;
  /**
   * Height of the poster area alone; the text block below it adds a fixed 68.
   */
  pictureHeight: number;
  onPress: () => void;
  /**
   * Optional, for a parent that follows focus; the focus styling works without it.
   */
  onFocus?: () => void;
}

/** A related title: poster, rating badge, title and year, at a fixed size. */
export function PosterCard({ title, width, pictureHeight, onPress, onFocus }: PosterCardProps) {
  const name = displayTitle(title);
  const poster = imageUrl(title.poster_path, ImageSizes.relatedCard);
  // A missing, non-numeric or zero average gives null instead of "0.0", since zero here stands for
  // no rating to show. Otherwise one decimal is kept: 7.46 becomes "7.5".
  const rating =
    typeof title.vote_average === 'number' && title.vote_average > 0
      ? title.vote_average.toFixed(1)
      : null;
  // The single space used when there is no year keeps a line of text in place.
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`View details for ${name}`}
      onPress={onPress}
      onFocus={onFocus}
      testID="poster-card"
      style={({ focused }) => [styles.card, { width }, focused ? styles.focused : null]}
    >
      <View style={[styles.picture, { height: pictureHeight }]}>
        <PosterPicture uri={poster} />
        <RatingBadge rating={rating} style={styles.badge} testID="poster-card-rating" />
      </View>
      <View style={styles.block}>
        <Text style={styles.title} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.year}>{titleYear(title) || ' '}</Text>
      </View>
    </FocusablePressable>
  );
}

/**
 * The card neither grows nor shrinks, so it holds the width it is given in a row. Its right margin
 * of 16 is also counted in RelatedRail's itemLength; change both together.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    flexShrink: 0,
    marginRight: 16,
    marginBottom: 12,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#15172A',
  },
  focused: {
    outlineColor: '#FFFFFF',
    outlineWidth: 3,
    outlineStyle: 'solid',
    shadowColor: '#000000',
    shadowOpacity: 0.55,
    shadowRadius: 12,
    elevation: 10,
  },
  picture: { width: '100%', backgroundColor: '#1C1E33' },
  badge: { top: 8, right: 8 },
  block: { height: 68, padding: 10 },
  title: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  year: { color: '#A3A5B8', fontSize: 12, marginTop: 4 },
});
