/*
 * Shows the catalogue as a grid that can be browsed by category, narrowed by filters or searched
 * by typed or spoken text. Text from the field, the voice modal or the route lands in one state
 * value, and its debounced form, the category and the applied filters drive the loads hook, which
 * returns the titles and flags the screen draws. Loading, error and empty views stand in for the
 * grid, and on a TV the whole top part becomes the list's header.
 */
import { useLocalSearchParams, useRouter } from '@/platform/router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { listWindow } from '@/components/listWindow';
import { ExploreCard } from '@/components/explore/ExploreCard';
import { ACCENT, ExploreChip } from '@/components/explore/ExploreChip';
import { ExploreSearchField } from '@/components/explore/ExploreSearchField';
import {
  ExploreEmpty,
  ExploreError,
  ExploreLoading,
  ExploreLoadingMore,
} from '@/components/explore/ExploreStates';
import { FilterButton, FilterSheet } from '@/components/explore/FilterSheet';
import { useDebouncedQuery, useExploreLoads } from '@/components/explore/useExploreLoads';
import { LazyVoiceSearchModal } from '@/components/voice/LazyVoiceSearchModal';
import { RefreshControl } from '@/platform/refresh';
import {
  DEFAULT_FILTERS,
  EXPLORE_CATEGORIES,
  exploreHeading,
  filtersActive,
  gridGeometry,
  gridRows,
  MAX_CONTENT_WIDTH,
  type ExploreCategory,
  type ExploreFilters,
  type ExploreTitle,
} from '@/services/catalogue/exploreQuery';
import { firstParam } from '@/services/helpers/routeParams';
import { isTvLayout } from '@/services/helpers/tvLayout';

/**
 * Ids alone may clash between kinds of title, so the media type is part of the key: movie 7 and
 * series 7 become `movie-7` and `tv-7`.
 */
const titleKey = (title: ExploreTitle) => `${title.media_type ?? 'unknown'}-${title.id}`;

/**
 * A row of the grid is keyed by its first title, so that a page appended to a partial last row
 * keeps that row, and the card that holds the focus, mounted.
 */
const rowKey = (row: ExploreTitle[]) => titleKey(row[0]);

// A 540-high TV window leaves too little under a fixed top for a row of cards: there the top
// scrolls away with the grid.
const TV = isTvLayout();

// A page of the catalogue holds 20 titles. On a TV the remote moves only among drawn cards, so
// the rows of a page are drawn together: a press Down from the last drawn row would otherwise
// stay there, short of the end that asks for the next page.
const PAGE_TITLES = 20;

export default function ExploreScreen() {
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const routeQuery = firstParam(useLocalSearchParams<{ query?: string }>().query);

  const [category, setCategory] = useState<ExploreCategory>('Movies');
  const [text, setText] = useState('');
  // `applied` is what the loads use and `pending` is what the open sheet edits. Keeping them apart
  // lets the viewer change several filters at the cost of one load.
  const [applied, setApplied] = useState<ExploreFilters>(DEFAULT_FILTERS);
  const [pending, setPending] = useState<ExploreFilters>(DEFAULT_FILTERS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [voiceOpen, setVoiceOpen] = useState(false);

  // The field shows `text` at once, while loads and heading follow `query`, which lags behind
  // until typing pauses.
  const query = useDebouncedQuery(text);
  const loads = useExploreLoads(category, query, applied);

  // Takes over a query handed in by the route, trimmed: "  the lion king " fills the field with
  // "the lion king". A missing or blank one returns early, so it cannot wipe what the viewer
  // typed. The effect runs again only when the parameter changes.
  useEffect(() => {
    const handed = routeQuery?.trim() ?? '';
    if (handed === '') return;
    setText(handed);
    Keyboard.dismiss();
  }, [routeQuery]);

  const grid = gridGeometry(width, height);
  const wide = width >= 700;
  // Five titles in three columns give a row of three and a row of two. The memo keeps the row
  // arrays the same through redraws that change neither titles nor columns, such as typing.
  const rows = useMemo(() => gridRows(loads.titles, grid.columns), [loads.titles, grid.columns]);

  // This goes to each card as a prop, so its identity has to hold between renders. A new function
  // each time would give all drawn cards a changed prop.
  const openTitle = useCallback(
    (title: ExploreTitle) => {
      Keyboard.dismiss();
      router.push({
        pathname: '/movie-details',
        params: { id: String(title.id), type: title.openAs },
      });
    },
    [router],
  );

  // Both updates land in one render, so the loads hook sees the new category together with the
  // default filters. `pending` can be left alone, as opening the sheet copies `applied` into it.
  const chooseCategory = (next: ExploreCategory) => {
    setCategory(next);
    setApplied(DEFAULT_FILTERS);
  };

  // What shows in place of the grid, if anything.
  let state: React.ReactNode = null;
  // Loading wins over the rest. An error takes the grid's place only when there are no titles, so
  // a failed later page or refresh leaves the list standing.
  if (loads.loading) state = <ExploreLoading />;
  else if (loads.errorText !== '' && loads.titles.length === 0) {
    state = <ExploreError message={loads.errorText} onRetry={loads.retry} />;
  } else if (loads.titles.length === 0) state = <ExploreEmpty />;

  /** The grid; on a TV with the screen's top as its header, scrolled away with the rows. */
  const gridList = (header?: React.ReactElement) => (
    <FlatList
      key={TV ? 'grid' : `${category}-${grid.columns}`}
      data={state === null ? rows : []}
      keyExtractor={rowKey}
      renderItem={({ item: row }) => (
        <View style={[styles.gridRow, { gap: grid.gap }]}>
          {row.map((title) => (
            <ExploreCard
              key={titleKey(title)}
              title={title}
              width={grid.cardWidth}
              onOpen={openTitle}
            />
          ))}
        </View>
      )}
      contentContainerStyle={[
        styles.grid,
        { paddingHorizontal: grid.margin, maxWidth: MAX_CONTENT_WIDTH },
      ]}
      ListHeaderComponent={header}
      ListEmptyComponent={header ? <View style={styles.state}>{state}</View> : null}
      onEndReached={loads.loadMore}
      onEndReachedThreshold={0.5}
      {...listWindow(TV ? Math.ceil(PAGE_TITLES / grid.columns) : 3)}
      refreshControl={
        <RefreshControl
          refreshing={loads.refreshing}
          onRefresh={loads.refresh}
          tintColor={ACCENT}
          colors={[ACCENT]}
        />
      }
      ListFooterComponent={loads.loadingMore ? <ExploreLoadingMore /> : null}
      testID="explore-grid"
    />
  );

  const count = loads.titles.length;

  // On a TV this is drawn inside the list, whose content already has the grid's margin. Adding it
  // here again would indent the top twice.
  const top = (
    <View style={[styles.top, { paddingHorizontal: TV ? 0 : grid.margin }]}>
      <Text style={[styles.title, { fontSize: wide ? 34 : 28 }]} accessibilityRole="header">
        Explore
      </Text>
      <ExploreSearchField
        text={text}
        category={category}
        onChangeText={setText}
        onVoice={() => setVoiceOpen(true)}
      />
      <View style={styles.chipRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipScroll}>
          <View style={styles.chips}>
            {EXPLORE_CATEGORIES.map((name) => (
              <ExploreChip
                key={name}
                label={name}
                selected={category === name}
                onPress={() => chooseCategory(name)}
              />
            ))}
          </View>
        </ScrollView>
        <FilterButton
          active={filtersActive(applied)}
          onPress={() => {
            // Starts the sheet from the filters in force, which also discards choices left over
            // from a sheet that was closed without applying.
            setPending(applied);
            setSheetOpen(true);
          }}
        />
      </View>
      <View style={styles.headingRow}>
        <Text style={styles.heading} numberOfLines={1}>
          {exploreHeading(category, query)}
        </Text>
        <Text style={styles.count}>{count > 0 ? `${count} titles` : 'TMDB'}</Text>
      </View>
    </View>
  );

  // On a TV the list stays mounted in every state, with no rows and the state view under its
  // header, because the search field and chips live in that header. The constant list key serves
  // the same end: a key that changed with the category would remount the chip just pressed.
  // Elsewhere the state view simply replaces the list.
  return (
    <View style={styles.screen}>
      {TV ? null : top}
      <View style={styles.body}>{TV ? gridList(top) : state === null ? gridList() : state}</View>
      {sheetOpen ? (
        <FilterSheet
          category={category}
          pending={pending}
          onChange={setPending}
          onClose={() => setSheetOpen(false)}
          onReset={() => {
            // Reset takes effect at once and leaves the sheet open. Both copies are set, or the
            // sheet would go on showing the old choices.
            setApplied(DEFAULT_FILTERS);
            setPending(DEFAULT_FILTERS);
          }}
          onApply={() => {
            setApplied(pending);
            setSheetOpen(false);
          }}
        />
      ) : null}
      <LazyVoiceSearchModal
        visible={voiceOpen}
        onClose={() => setVoiceOpen(false)}
        onSearch={(spoken) => {
          // Spoken text takes the same path as typed text, including the pause before the load.
          setText(spoken);
          Keyboard.dismiss();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16' },
  top: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', paddingTop: 16, gap: 14 },
  title: { color: '#FFFFFF', fontWeight: '800' },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chipScroll: { flexGrow: 1, flexShrink: 1 },
  chips: { flexDirection: 'row', gap: 8 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 12,
  },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', flexShrink: 1 },
  count: { color: 'rgba(255,255,255,0.6)', fontSize: 13, marginLeft: 12 },
  body: { flex: 1 },
  state: { minHeight: 240 },
  gridRow: { flexDirection: 'row' },
  grid: { width: '100%', alignSelf: 'center', paddingBottom: 110 },
});
