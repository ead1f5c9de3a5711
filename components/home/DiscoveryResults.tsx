import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { DiscoveryView } from '@/services/discovery';
import type { MediaType } from '@/services/homeCatalogue';
import type { TmdbTitle } from '@/services/tmdbRecords';
import { Empty } from './Empty';
import { Heading } from './Heading';
import { Poster } from './Poster';

/** The search or discovery results in place of a category's rows. */
export function DiscoveryResults({
  searching,
  view,
  media,
  onOpenDetails,
}: {
  /** True when the results answer search text, false for filters alone. */
  searching: boolean;
  view: DiscoveryView;
  media: MediaType;
  onOpenDetails: (item: TmdbTitle, media: MediaType) => void;
}) {
  let body: React.ReactNode;
  if (view.loadingFirst) {
    body = <ActivityIndicator size="large" color="#FF6251" style={styles.spinner} />;
  } else if (view.message) {
    body = <Empty message={view.message} />;
  } else if (view.results.length > 0) {
    body = (
      <>
        <View style={styles.grid}>
          {view.results.slice(0, view.shownCount).map((item) => (
            <Poster
              key={`${media}-${item.id}`}
              item={item}
              onPress={() => onOpenDetails(item, media)}
            />
          ))}
        </View>
        {view.loadingMore ? (
          <View style={styles.more}>
            <ActivityIndicator size="small" color="#FF6251" />
            <Text style={styles.moreText}>Loading more titles...</Text>
          </View>
        ) : null}
      </>
    );
  } else {
    body = <Empty message="No titles match your search or filters. Try changing your criteria." />;
  }
  return (
    <View>
      <Heading title={searching ? 'Search Results' : 'Discovery Results'} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  moreText: { color: '#A6A8B8', fontSize: 13 },
});
