/*
 * Draws one poster card and reports its focus, blur and press to the shelf under the key the shelf
 * gave it. The card keeps two marks of its own, focus and pressed, and its border follows from
 * these and from `isFocused`. Missing artwork and missing ratings are handled here, so a title
 * with gaps in its data still gets a card of the usual size.
 */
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

export interface ShelfPosterProps {
  item: TmdbTitle;
  /** The card's key in its shelf, handed back with each event. */
  cardKey: string;
  /**
   * The position in the row, counted from 0; it is passed along with the focus event only.
   */
  index: number;
  /** The shelf's word on focus; without it the card's own focus mark decides. */
  isFocused?: boolean;
  onFocus?: (key: string, index: number) => void;
  onBlur?: (key: string) => void;
  onPress: (item: TmdbTitle, key: string) => void;
}

/**
 * The poster card of a shelf. Once pressed it keeps its accent border while it exists. It
 * redraws only when one of its props changes, so give it stable actions.
 */
export const Poster = memo(function Poster({
  item,
  cardKey,
  index,
  isFocused,
  onFocus,
  onBlur,
  onPress,
}: ShelfPosterProps) {
  const [ownFocus, setOwnFocus] = useState(false);
  // Nothing sets this back to false, so the mark lasts until the card is unmounted.
  const [pressed, setPressed] = useState(false);
  // `??` and not `||`: a `false` from the shelf must win over the card's own mark. When focus has
  // moved on but this card's blur is late, `ownFocus` is still true and `||` would light two
  // cards.
  const focused = isFocused ?? ownFocus;
  const title = displayTitle(item);
  const uri = imageUrl(item.poster_path, ImageSizes.posterCard);
  // A missing or null vote becomes 0 and a text that is no number becomes NaN. The check below
  // hides the badge for both, so an unrated title doesn't show a zero score.
  const rating = Number(item.vote_average ?? 0);
  return (
    <FocusablePressable
      onFocus={() => {
        setOwnFocus(true);
        onFocus?.(cardKey, index);
      }}
      onBlur={() => {
        setOwnFocus(false);
        onBlur?.(cardKey);
      }}
      onPress={() => {
        // The pressed border appears only after focus leaves, since the focused style is chosen
        // first.
        setPressed(true);
        onPress(item, cardKey);
      }}
      accessibilityRole="button"
      accessibilityLabel={`View details for ${title}`}
      aria-selected={pressed}
      style={[styles.card, focused ? styles.focused : pressed ? styles.pressed : styles.resting]}
    >
      <View style={styles.imageArea}>
        {uri ? (
          <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : (
          <Text style={styles.unavailable}>Poster unavailable</Text>
        )}
        {Number.isFinite(rating) && rating > 0 ? (
          <Text style={styles.badge}>{`★ ${ratingText(item)}`}</Text>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.year}>{titleYear(item)}</Text>
    </FocusablePressable>
  );
});

/**
 * Each card takes 132 along the row, 120 of width plus 12 of margin. The thicker focus border is
 * drawn inside that width and the scale is a transform, so focus doesn't push the neighbours. The
 * minimum heights of title and year keep cards level when a title has one line or the year is
 * blank.
 */
const styles = StyleSheet.create({
  card: { width: 120, marginRight: 12, padding: 3, borderRadius: 12, backgroundColor: '#10131D' },
  resting: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.1)' },
  pressed: { borderWidth: 2, borderColor: ACCENT },
  focused: {
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#252636',
    transform: [{ scale: 1.06 }],
    zIndex: 2,
  },
  imageArea: {
    height: 175,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: '#1A1C2A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { color: '#8E90A3', fontSize: 12, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    color: '#FFD52A',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.65)',
    overflow: 'hidden',
  },
  title: { color: '#FFFFFF', fontSize: 13, fontWeight: '600', marginTop: 6, minHeight: 34 },
  year: { color: '#8E90A3', fontSize: 11, marginTop: 2, minHeight: 14 },
});
