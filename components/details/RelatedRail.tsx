/*
 * Shows related titles in a horizontal list that follows focus. When a PosterCard gains focus it
 * calls back with its index, and the list scrolls to that card through a ref. Two fallbacks scroll
 * by a computed offset when scrolling by index is not possible.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { TmdbTitle } from '@/services/catalogue/tmdbRecords';

import { PosterCard } from './PosterCard';

export interface RelatedRailProps {
  titles: TmdbTitle[];
  /**
   * Goes into the item keys, giving for example "tv-42", so a film and a series with the same id
   * do not share a key.
   */
  type: 'movie' | 'tv';
  card: { width: number; pictureHeight: number };
  onOpen: (title: TmdbTitle) => void;
}

/** "You May Also Like": a lazily drawn row of related titles. */
export function RelatedRail({ titles, type, card, onOpen }: RelatedRailProps) {
  const list = useRef<FlatList<TmdbTitle>>(null);
  // Distance from one card's start to the next: the width plus PosterCard's right margin of 16. A
  // width of 140 gives 156, so index 3 starts at 468.
  const itemLength = card.width + 16;
  // A viewPosition of 0.2 leaves the focused card a little in from the left edge, so part of the
  // previous one stays visible. If scrollToIndex throws, the offset from itemLength is used
  // instead.
  const focusCard = (index: number) => {
    try {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.2 });
    } catch {
      list.current?.scrollToOffset({ offset: itemLength * index, animated: true });
    }
  };
  // An index whose position has not been measured yet is reported through onScrollToIndexFailed
  // rather than thrown, and is answered with an estimate from the average item length.
  return (
    <View>
      <Text style={styles.heading}>You May Also Like</Text>
      <FlatList
        ref={list}
        horizontal
        data={titles}
        keyExtractor={(title) => `${type}-${title.id}`}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
        renderItem={({ item, index }) => (
          <PosterCard
            title={item}
            width={card.width}
            pictureHeight={card.pictureHeight}
            onPress={() => onOpen(item)}
            onFocus={() => focusCard(index)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '800', marginTop: 24, marginBottom: 12 },
});
