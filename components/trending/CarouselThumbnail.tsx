/*
 * Draws one poster button of the trending strip and reports focus, blur and press by the title's
 * id. It keeps no selection itself: the parent decides which title is shown and passes isShown
 * back. Because the callbacks take an id, the parent can give the same functions to each
 * thumbnail, which lets memo skip those whose props did not change.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FOOTBALL_WIDGET_HEADER } from '@/components/football/FootballFixturesComponent';
import { FocusablePressable } from '@/platform/tv';
import { ImageSizes, imageUrl } from '@/services/catalogue/tmdb';
import { displayTitle, type TmdbTitle } from '@/services/catalogue/tmdbRecords';

const ACCENT = '#FF6251';
// Home's football widget lies below the strip, its header at the far right.
const DOWN_TO_FOOTBALL = { down: FOOTBALL_WIDGET_HEADER };

/** One title of the strip; it redraws only when its title or its shown mark changes. */
export const CarouselThumbnail = memo(function CarouselThumbnail({
  item,
  isShown,
  onFocus,
  onBlur,
  onPress,
}: {
  item: TmdbTitle;
  isShown: boolean;
  onFocus: (id: number) => void;
  onBlur: (id: number) => void;
  onPress: (id: number) => void;
}) {
  // The result can be empty, for instance when a title has no poster, and the film icon then fills
  // the same frame.
  const thumb = imageUrl(item.poster_path, ImageSizes.carouselThumbnail);
  const label = displayTitle(item);
  // Focus wins over the shown mark, so a thumbnail that is both gets the white border. The
  // focusOrder object is a module constant and keeps its identity between renders.
  return (
    <FocusablePressable
      onFocus={() => onFocus(item.id)}
      onBlur={() => onBlur(item.id)}
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      accessibilityLabel={`Feature ${label}`}
      focusOrder={DOWN_TO_FOOTBALL}
      aria-selected={isShown}
      style={({ focused }) => [
        styles.thumb,
        focused ? styles.thumbFocused : isShown ? styles.thumbShown : styles.thumbResting,
      ]}
    >
      <View style={styles.thumbImage}>
        {thumb ? (
          <Image source={{ uri: thumb }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : (
          <Ionicons name="film-outline" size={26} color="#6E7086" />
        )}
      </View>
      <Text style={styles.thumbTitle} numberOfLines={2}>
        {label}
      </Text>
    </FocusablePressable>
  );
});

/**
 * The width is fixed at 82, so going from a border of 1 to 2 narrows the inside from 74 to 72 and
 * leaves the neighbours in place.
 */
const styles = StyleSheet.create({
  thumb: { width: 82, padding: 3, borderRadius: 10 },
  thumbFocused: { borderWidth: 2, borderColor: '#FFFFFF', transform: [{ scale: 1.05 }] },
  thumbShown: { borderWidth: 2, borderColor: ACCENT },
  thumbResting: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.12)' },
  thumbImage: {
    height: 100,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: '#1A1C2A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbTitle: { color: '#FFFFFF', fontSize: 11, fontWeight: '700', marginTop: 5 },
});
