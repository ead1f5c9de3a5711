/*
 * Draws one title in the explore grid as a pressable poster with its rating, name and year. Texts
 * and picture address are derived from the title on each render, and the focus state comes from
 * the pressable through its render function. A press hands the same title object back to the
 * parent.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { imageUrl, ImageSizes } from '@/services/catalogue/tmdb';
import { displayTitle, ratingText, titleYear } from '@/services/catalogue/tmdbRecords';
import type { ExploreTitle } from '@/services/catalogue/exploreQuery';

export interface ExploreCardProps {
  title: ExploreTitle;
  /**
   * Sets the whole card's width; the poster's height follows from it.
   */
  width: number;
  /**
   * Takes the title as an argument, so one function can serve all cards. Passing the same function
   * on each render lets memo skip cards whose title and width have not changed.
   */
  onOpen: (title: ExploreTitle) => void;
}

/** One poster of the grid: picture, rating badge, title and year. */
export const ExploreCard = memo(function ExploreCard({ title, width, onOpen }: ExploreCardProps) {
  const name = displayTitle(title);
  // When this is falsy no image is mounted, and the box's background colour shows in its place.
  const poster = imageUrl(title.poster_path, ImageSizes.gridPoster);
  // The children are a function because focus changes what is drawn inside the card, not just its
  // style. The ring is the last child of the poster box so that it lies over the picture, and
  // pointerEvents="none" lets touches through to the card. A title without a year reads "Release
  // TBA".
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${name}`}
      onPress={() => onOpen(title)}
      style={[styles.card, { width }]}
    >
      {({ focused }) => (
        <>
          <View style={styles.posterBox}>
            {poster ? (
              <Image source={{ uri: poster }} style={styles.poster} contentFit="cover" />
            ) : null}
            <View style={styles.badge}>
              <Ionicons name="star" size={11} color="#FFD166" />
              <Text style={styles.badgeText}>{ratingText(title)}</Text>
            </View>
            {focused ? <View style={styles.focusRing} pointerEvents="none" /> : null}
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.year}>{titleYear(title) || 'Release TBA'}</Text>
        </>
      )}
    </FocusablePressable>
  );
});

/**
 * The 2:3 ratio reserves the poster's space before the image loads: a width of 120 gives a height
 * of 180. The ring is absolutely positioned, so gaining focus does not change the card's size, and
 * its radius of 12 must match the box's for the corners to line up.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  posterBox: {
    width: '100%',
    aspectRatio: 2 / 3,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#1c1f2a',
  },
  poster: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  focusRing: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderRadius: 12,
  },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginTop: 8 },
  year: { color: 'rgba(255,255,255,0.6)', fontSize: 12, marginTop: 2 },
});
