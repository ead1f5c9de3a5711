/*
 * Draws one saved movie or series as a card and reports presses to its parent; it holds no state
 * and changes no list itself. The title, poster address, rating and year are derived from the item
 * by catalogue helpers. The poster, the title and the details button all lead to onOpen, while the
 * bookmark button calls onRemove and is disabled for as long as the parent passes removing.
 * Memoization skips a render only when the item, the flag and both callbacks keep their identity,
 * so it depends on the parent passing stable functions.
 */
import { Ionicons } from '@/platform/icons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PosterPicture } from '@/components/PosterPicture';
import { RatingBadge } from '@/components/RatingBadge';
import { FocusablePressable } from '@/platform/tv';
import { itemRating, itemTitle, itemYear, type MyListItem } from '@/services/catalogue/myList';
import { ImageSizes, imageUrl } from '@/services/catalogue/tmdb';

export interface MyListCardProps {
  item: MyListItem;
  /**
   * Turns the bookmark into a spinner and disables its button, so a second press cannot ask for
   * the same removal again; opening the card still works.
   */
  removing: boolean;
  onOpen: (item: MyListItem) => void;
  onRemove: (item: MyListItem) => void;
}

/** One saved title: poster with its badges, title, year and "View details". */
export const MyListCard = memo(function MyListCard({
  item,
  removing,
  onOpen,
  onRemove,
}: MyListCardProps) {
  // Built into the accessibility labels as well, where it tells the otherwise identical buttons of
  // neighbouring cards apart.
  const title = itemTitle(item);
  const poster = imageUrl(item.poster_path, ImageSizes.myListCard);
  const rating = itemRating(item);
  // A type other than 'tv' is shown as a movie.
  const isSeries = item.type === 'tv';
  // The title can be pressed but is not focusable, so a remote does not stop on it in addition to
  // the poster and the details button, which open the same item. The kind badge ignores pointer
  // events, letting a touch on it reach the poster beneath.
  return (
    <View style={styles.card} testID="my-list-card">
      <View style={styles.posterArea}>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${title}`}
          onPress={() => onOpen(item)}
          style={({ focused }) => [styles.poster, focused ? styles.focused : null]}
        >
          <PosterPicture uri={poster} />
        </FocusablePressable>
        <View style={styles.kind} pointerEvents="none">
          <Ionicons name={isSeries ? 'tv-outline' : 'film-outline'} size={12} color="#FFFFFF" />
          <Text style={styles.kindText}>{isSeries ? 'SERIES' : 'MOVIE'}</Text>
        </View>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title} from My List`}
          aria-disabled={removing}
          aria-busy={removing}
          disabled={removing}
          hitSlop={8}
          onPress={() => onRemove(item)}
          style={({ focused }) => [styles.remove, focused ? styles.removeFocused : null]}
        >
          {removing ? (
            <ActivityIndicator size="small" color="#FF6876" />
          ) : (
            <Ionicons name="bookmark" size={18} color="#FF6876" />
          )}
        </FocusablePressable>
        <RatingBadge rating={rating} style={styles.rating} />
      </View>
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel={`View details for ${title}`}
        onPress={() => onOpen(item)}
        focusable={false}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </FocusablePressable>
      <View style={styles.yearRow}>
        <Text style={styles.year}>{itemYear(item)}</Text>
        <View style={styles.savedMark}>
          <View style={styles.dot} />
          <Text style={styles.savedText}>Saved</Text>
        </View>
      </View>
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel={`View details for ${title}`}
        onPress={() => onOpen(item)}
        style={({ focused }) => [styles.details, focused ? styles.focused : null]}
      >
        <Text style={styles.detailsText}>View details</Text>
        <Ionicons name="arrow-forward" size={14} color="#FFFFFF" />
      </FocusablePressable>
    </View>
  );
});

/**
 * Focusable parts carry a transparent border from the start and focus only colours it, so nothing
 * shifts. The remove button is 32 points wide and sits 8 from the top and right edges; its hitSlop
 * of 8 brings the touch area to 48 and just up to the edge of posterArea.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, padding: 8, backgroundColor: '#15172A' },
  posterArea: { width: '100%', aspectRatio: 0.69 },
  poster: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#1C1E33',
    borderWidth: 3,
    borderColor: 'transparent',
  },
  focused: { borderColor: '#FFFFFF' },
  kind: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  kindText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.65)',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  removeFocused: { borderColor: '#FFFFFF' },
  rating: { left: 10, bottom: 10 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', marginTop: 10 },
  yearRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  year: { color: '#A3A5B8', fontSize: 12 },
  savedMark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#3DDC84' },
  savedText: { color: '#A3A5B8', fontSize: 12 },
  details: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  detailsText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
