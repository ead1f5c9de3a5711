/*
 * Shows the saved titles as a two-column grid with a type filter, and lets a viewer open or remove
 * one. Gaining focus loads the list into state; the counts and the filtered rows are derived from
 * that state on each render, so there is no second copy to keep in step. A removal goes from the
 * card to a confirming alert, then to the service, whose returned list replaces the one in state.
 * Keys from myListKey tie together the grid's rows and the set of removals under way.
 */
import { useFocusEffect, useRouter } from '@/platform/router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { listWindow } from '@/components/listWindow';
import { MyListCard } from '@/components/mylist/MyListCard';
import { MyListEmpty } from '@/components/mylist/MyListEmpty';
import { MY_LIST_ACCENT, MyListHeader } from '@/components/mylist/MyListHeader';
import { useScreenShown } from '@/components/useScreenShown';
import { showAlert } from '@/platform/alert';
import { RefreshControl } from '@/platform/refresh';
import {
  filterItems,
  loadMyList,
  myListCounts,
  myListKey,
  removeFromMyList,
  type MyListFilter,
  type MyListItem,
} from '@/services/catalogue/myList';
import { nonEmptyText } from '@/services/http/valueReaders';

export default function MyListScreen() {
  const router = useRouter();
  const [items, setItems] = useState<MyListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Removals pressed one after another run in turn; each card shows its own until it ends.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  const [filter, setFilter] = useState<MyListFilter>('all');
  const { isShown } = useScreenShown();

  // The flag decides what the viewer sees meanwhile: true swaps the whole grid for the loading
  // view, false leaves the grid up for pull-to-refresh. Both flags are cleared at the end,
  // whichever way the load began.
  const load = useCallback(async (withLoadingView: boolean) => {
    if (withLoadingView) setLoading(true);
    const next = await loadMyList();
    setItems(next);
    setLoading(false);
    setRefreshing(false);
  }, []);

  // The inner useCallback keeps the effect's identity stable. With a fresh function on each
  // render, the state set by the load would run the effect again, and so load without end.
  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const refresh = () => {
    setRefreshing(true);
    void load(false);
  };

  const open = useCallback(
    (item: MyListItem) =>
      router.push({ pathname: '/movie-details', params: { id: String(item.id), type: item.type } }),
    [router],
  );

  // The card stays in the grid until the service answers. On success its returned list becomes the
  // new state; on failure the items are left untouched, and the alert appears only if this screen
  // is still shown.
  const remove = useCallback(
    async (item: MyListItem) => {
      const key = myListKey(item);
      // Updates from the previous set, not from a captured one, because several removals may be
      // under way. A new Set is built since React skips a render when state keeps the same
      // reference.
      setRemoving((keys) => new Set(keys).add(key));
      try {
        setItems(await removeFromMyList(item.type, item.id));
      } catch {
        if (isShown()) showAlert("Couldn't remove title", 'Please try again.');
      } finally {
        // Takes out this removal's key alone: with two titles pending, the first to end leaves the
        // other one marked. Running in finally, it also enables the card again after a failure.
        setRemoving((keys) => {
          const next = new Set(keys);
          next.delete(key);
          return next;
        });
      }
    },
    [isShown],
  );

  const confirmRemove = useCallback(
    (item: MyListItem) => {
      // An empty title falls back to "this title", so the question still reads as a sentence.
      // Nothing is removed until the destructive button calls remove.
      const name = nonEmptyText(item.title) ?? 'this title';
      showAlert('Remove from My List?', `Remove “${name}” from your saved list?`, [
        { text: 'Keep it', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: () => void remove(item) },
      ]);
    },
    [remove],
  );

  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <View style={styles.loadingBadge}>
          <ActivityIndicator color={MY_LIST_ACCENT} />
        </View>
        <Text style={styles.loadingTitle}>Loading your collection</Text>
        <Text style={styles.loadingText}>Getting your saved titles ready…</Text>
      </View>
    );
  }

  // Counts come from the full list and the rows from the filtered one, so choosing a filter
  // changes the header's shown number but not its totals. The empty view likewise gets
  // items.length, to tell an empty list from a filter that matches nothing.
  const counts = myListCounts(items);
  const shown = filterItems(items, filter);

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={shown}
      numColumns={2}
      key="my-list-grid"
      keyExtractor={myListKey}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={
        <MyListHeader
          total={counts.total}
          movies={counts.movies}
          series={counts.series}
          shown={shown.length}
          filter={filter}
          onFilter={setFilter}
        />
      }
      ListEmptyComponent={
        <MyListEmpty
          hasEntries={items.length > 0}
          filter={filter}
          onExplore={() => router.push('/(tabs)/explore')}
          onShowAll={() => setFilter('all')}
        />
      }
      renderItem={({ item }) => (
        <MyListCard
          item={item}
          removing={removing.has(myListKey(item))}
          onOpen={open}
          onRemove={confirmRemove}
        />
      )}
      {...listWindow(6)}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={MY_LIST_ACCENT}
          colors={[MY_LIST_ACCENT]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingBottom: 40 },
  row: { gap: 14, paddingHorizontal: 20, marginBottom: 14 },
  loadingBadge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,104,118,0.15)',
  },
  loadingTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '800', marginTop: 16 },
  loadingText: { color: '#A3A5B8', fontSize: 14, marginTop: 6 },
});
