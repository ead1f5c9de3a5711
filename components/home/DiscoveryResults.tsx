import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { DiscoveryView } from '@/services/catalogue/discovery';
import type { MediaType } from '@/services/catalogue/homeCatalogue';
import type { TmdbTitle } from '@/services/catalogue/tmdbRecords';
import { Empty } from './Empty';
import { Heading } from './Heading';
import { Poster, POSTER_SPAN } from './Poster';

const SIDE = 20;

/** How many posters a row of the results grid holds at this window width. */
export function resultColumns(windowWidth: number): number {
  return Math.max(1, Math.floor((windowWidth - 2 * SIDE) / POSTER_SPAN));
}

/** The shown results cut into grid rows, or none while the grid does not show. */
export function resultRows(view: DiscoveryView, columns: number): TmdbTitle[][] {
  if (view.loadingFirst || view.message) return [];
  const shown = view.results.slice(0, view.shownCount);
  const rows: TmdbTitle[][] = [];
  for (let at = 0; at < shown.length; at += columns) rows.push(shown.slice(at, at + columns));
  return rows;
}

/**
 * The top of the search or discovery results in place of a category's rows: the heading, then
 * the spinner, the message or the empty notice when there is no grid to show under it.
 */
export function DiscoveryHead({
  searching,
  view,
}: {
  /** True when the results answer search text, false for filters alone. */
  searching: boolean;
  view: DiscoveryView;
}) {
  let body: React.ReactNode = null;
  if (view.loadingFirst) {
    body = <ActivityIndicator size="large" color="#FF6251" style={styles.spinner} />;
  } else if (view.message) {
    body = <Empty message={view.message} />;
  } else if (view.results.length === 0) {
    body = <Empty message="No titles match your search or filters. Try changing your criteria." />;
  }
  return (
    <View>
      <Heading title={searching ? 'Search Results' : 'Discovery Results'} />
      {body}
    </View>
  );
}

/** One row of the results grid. */
export const DiscoveryRow = memo(function DiscoveryRow({
  items,
  media,
  onOpenDetails,
}: {
  items: readonly TmdbTitle[];
  media: MediaType;
  onOpenDetails: (item: TmdbTitle, media: MediaType) => void;
}) {
  const open = useCallback((item: TmdbTitle) => onOpenDetails(item, media), [onOpenDetails, media]);
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <Poster key={`${media}-${item.id}`} item={item} onPress={open} />
      ))}
    </View>
  );
});

/** Under the grid while more results load. */
export function DiscoveryMore({ view }: { view: DiscoveryView }) {
  if (!view.loadingMore || view.loadingFirst || view.message || view.results.length === 0) {
    return null;
  }
  return (
    <View style={styles.more}>
      <ActivityIndicator size="small" color="#FF6251" />
      <Text style={styles.moreText}>Loading more titles...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  row: { flexDirection: 'row', paddingHorizontal: SIDE },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  moreText: { color: '#A6A8B8', fontSize: 13 },
});
