/*
 * Lays out a titled horizontal strip of posters. The parent supplies the items and both handlers;
 * a pressed poster reports its item, and the row adds its own media type before passing it up. An
 * empty list keeps the heading and shows the notice instead of the strip.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { rowWindow } from '@/components/listWindow';
import type { MediaType } from '@/services/catalogue/homeCatalogue';
import type { TmdbTitle } from '@/services/catalogue/tmdbRecords';
import { Empty } from './Empty';
import { Heading } from './Heading';
import { Poster } from './Poster';

export const EMPTY_ROW_MESSAGE = 'No titles available in this section right now.';

/** One row of a browse category: its heading with "See all", then its posters or a notice. */
export function BrowseRow({
  title,
  items,
  media,
  onOpenDetails,
  onSeeAll,
}: {
  title: string;
  items: readonly TmdbTitle[];
  media: MediaType;
  onOpenDetails: (item: TmdbTitle, media: MediaType) => void;
  onSeeAll: () => void;
}) {
  // Keeps one handler for all posters until `onOpenDetails` or `media` changes, so an ordinary
  // render hands them the same function.
  const open = useCallback((item: TmdbTitle) => onOpenDetails(item, media), [onOpenDetails, media]);
  return (
    <>
      <Heading title={title} onSeeAll={onSeeAll} />
      {items.length === 0 ? (
        <Empty message={EMPTY_ROW_MESSAGE} />
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => `${media}-${item.id}`}
          renderItem={({ item }) => <Poster item={item} onPress={open} />}
          {...rowWindow(8)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </>
  );
}

/**
 * The padding belongs to the scrolled content, so posters can slide through to the screen edge.
 */
const styles = StyleSheet.create({ list: { paddingHorizontal: 20, paddingTop: 4 } });
