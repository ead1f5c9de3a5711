/*
 * Draws the Home tab as one vertical list: its header holds the search bar and the current
 * content, and its rows are the discovery results, present only while a search text or filter is
 * active. The catalogue comes from a load begun at the app's start or from one begun here, and
 * feeds the featured shelves and the category rows. The route's category parameter selects what is
 * shown. Category, search text and applied filters then drive the discovery object, which reports
 * back through setDiscoveryView. Scroll events serve two users: the paging of results and the hook
 * that holds a focused continue-watching card in place.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from '@/platform/router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Deferred } from '@/components/Deferred';
import { useContinueWatchingPress } from '@/components/continue/useContinueWatchingPress';
import { FootballFixturesComponent } from '@/components/football/FootballFixturesComponent';
import { BrowseRow } from '@/components/home/BrowseRow';
import { ContinueWatchingComponent } from '@/components/home/ContinueWatchingComponent';
import { DiscoveryFilterSheet } from '@/components/home/DiscoveryFilterSheet';
import {
  DiscoveryHead,
  DiscoveryMore,
  DiscoveryRow,
  resultColumns,
  resultRows,
} from '@/components/home/DiscoveryResults';
import { HomeSearchBar } from '@/components/home/HomeSearchBar';
import {
  NewReleasesComponent,
  PopularAnimeComponent,
  PopularMoviesComponent,
  PopularTVSeriesComponent,
  TopRatedMoviesComponent,
  TrendingMoviesComponent,
} from '@/components/shelves/Shelves';
import { useThrottledScroll } from '@/components/useThrottledScroll';
import { LargeTrendingCarousel } from '@/components/trending/LargeTrendingCarousel';
import { TrendingComponent } from '@/components/trending/TrendingComponent';
import { takeStartCatalogue } from '@/codeLoading/appStart';
import { useAuth } from '@/services/session/AuthProvider';
import {
  createDiscovery,
  defaultFilters,
  filtersActive,
  hasSearchText,
  initialDiscoveryView,
  nearEnd,
  RESULTS_STEP,
  SCROLL_THROTTLE_MS,
  SEARCH_DELAY_MS,
  type DiscoveryFilters,
} from '@/services/catalogue/discovery';
import {
  catalogueFailureText,
  categoryMediaType,
  categoryRows,
  isBrowseCategory,
  loadCatalogue,
  readHomeCategory,
  type HomeCategory,
  type LoadedCatalogue,
  type MediaType,
  type RowCategory,
} from '@/services/catalogue/homeCatalogue';
import { firstParam } from '@/services/helpers/routeParams';
import { imageUrl, tmdb, tmdbPage } from '@/services/catalogue/tmdb';
import { trendingTitleOf, type TmdbTitle } from '@/services/catalogue/tmdbRecords';
import {
  readWatchHistory,
  selectRecentlyWatched,
  type WatchHistoryEntry,
} from '@/services/watch/watchHistory';

const ACCENT = '#FF6251';
/**
 * Window width from which Featured opens with the large carousel: at 900 it is used, at 899 the
 * smaller trending component is.
 */
const WIDE_LAYOUT = 900;

/**
 * A row is keyed by the id of its first title, so rows must not be empty: an empty one would get
 * the key "undefined", and two of them would collide.
 */
const resultRowKey = (row: TmdbTitle[]) => String(row[0]?.id);

export default function HomeScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ category?: string | string[] }>();
  const categoryParam = firstParam(params.category);
  const { isLoading } = useAuth();
  const { width } = useWindowDimensions();
  const continueWatching = useContinueWatchingPress();

  const [category, setCategory] = useState<HomeCategory>('Featured');
  // Opened at the app's start, Home takes the catalogue load the start began for it, and
  // draws its outcome at once when it is already in.
  const [started] = useState(() => {
    // The outcome is read once and kept. If the load settles between this render and the mount
    // effect, outcome is still undefined here, so the effect subscribes to the promise and the
    // result is not lost.
    const load = takeStartCatalogue();
    return { load, outcome: load?.settled };
  });
  const [loaded, setLoaded] = useState<LoadedCatalogue | null>(() =>
    started.outcome?.ok ? started.outcome.value : null,
  );
  // Starts true unless an outcome is already in. Otherwise the first render would have neither a
  // catalogue nor an error and would fall into the failure branch with an empty text.
  const [loading, setLoading] = useState(!started.outcome);
  const [failure, setFailure] = useState(() =>
    started.outcome && !started.outcome.ok ? catalogueFailureText(started.outcome.error) : '',
  );
  const [history, setHistory] = useState<WatchHistoryEntry[]>([]);
  const mounted = useRef(true);

  const [searchText, setSearchText] = useState('');
  // Applied filters drive the requests; pending ones are the draft edited in the sheet and reach
  // no request until they are applied.
  const [applied, setApplied] = useState<DiscoveryFilters>(defaultFilters);
  const [pending, setPending] = useState<DiscoveryFilters>(defaultFilters);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [discoveryView, setDiscoveryView] = useState(initialDiscoveryView);
  const [discovery] = useState(() => createDiscovery(tmdbPage, setDiscoveryView));

  // The default argument is evaluated at each call without one, so such a call begins a new
  // request, while a call with a promise only follows that load. Loading is cleared in finally,
  // after the result or the error has been stored, so the spinner never gives way to a state that
  // has neither.
  const runCatalogueLoad = useCallback((load: Promise<LoadedCatalogue> = loadCatalogue(tmdb)) => {
    setLoading(true);
    setFailure('');
    load
      .then((result) => {
        if (mounted.current) setLoaded(result);
      })
      .catch((error: unknown) => {
        if (mounted.current) setFailure(catalogueFailureText(error));
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, []);

  useEffect(() => {
    // Set again here, not only in useRef, because React can clean up and rerun an effect on the
    // same instance in development; the flag would then stay false and each reply would be
    // ignored.
    mounted.current = true;
    // Three cases: no load was taken, so one is begun; one is still on its way, so it is followed;
    // or its outcome was already in, and the initial state holds it with nothing left to do.
    if (!started.load) runCatalogueLoad();
    else if (!started.outcome) runCatalogueLoad(started.load.promise);
    return () => {
      mounted.current = false;
    };
  }, [runCatalogueLoad, started]);

  // The wrapper keeps the press event out of runCatalogueLoad, which would otherwise take it for
  // the promise to follow instead of beginning a new load.
  const retryCatalogueLoad = useCallback(() => runCatalogueLoad(), [runCatalogueLoad]);

  // Replies of a search still on its way when Home goes are dropped.
  useEffect(() => () => discovery.reset(), [discovery]);

  useEffect(() => {
    const action = readHomeCategory(categoryParam);
    if (action.kind === 'live') {
      // Opened by its address, Home can mount in the router's first commit, before the web
      // history has taken its own entry; a push then would replace that entry and back would
      // skip Home. The next turn comes after it.
      const timer = setTimeout(() => router.push('/live'), 0);
      return () => clearTimeout(timer);
    }
    // A category request also clears the text and both filter sets, so the new category opens on
    // its own rows and not on the old search. A parameter that reads as neither live nor a
    // category leaves the screen as it is.
    if (action.kind === 'category') {
      setCategory(action.category);
      setSearchText('');
      setApplied(defaultFilters);
      setPending(defaultFilters);
      discovery.reset();
    }
    return undefined;
    // Only a new value counts; the router object changing is no new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryParam]);

  // A new category opens at its top, its search bar in view.
  const scrollRef = useRef<FlatList<TmdbTitle[]>>(null);
  useEffect(() => {
    scrollRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [category]);

  useEffect(() => {
    if (!isBrowseCategory(category)) return undefined;
    const searching = hasSearchText(searchText);
    // Each change of category, text or filters cancels the waiting timer, so quick typing ends in
    // one request for the last text. With filters alone the delay is 0, and with neither text nor
    // filters the results are reset on the next turn. Cleanup stops only a timer that has not
    // fired, not a request already begun.
    const timer = setTimeout(
      () => {
        if (searching || filtersActive(applied)) {
          void discovery.loadDiscoveryResults(category, applied, searchText);
        } else {
          discovery.reset();
        }
      },
      searching ? SEARCH_DELAY_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [category, searchText, applied, discovery]);

  useFocusEffect(
    useCallback(() => {
      // History is read again at each focus, so progress made on another screen shows on return.
      // The flag drops a read that ends after the focus is lost. The empty dependency list
      // matters: a new callback at each render would rerun the effect, and its setHistory could
      // render again without end.
      let focused = true;
      readWatchHistory().then((entries) => {
        if (focused) setHistory(selectRecentlyWatched(entries));
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  const openDetails = useCallback(
    (item: TmdbTitle, type: MediaType) =>
      router.push({ pathname: '/movie-details', params: { id: String(item.id), type } }),
    [router],
  );
  const openMovie = useCallback((item: TmdbTitle) => openDetails(item, 'movie'), [openDetails]);

  const browsing = isBrowseCategory(category);
  // Uses the live text, not the delayed request, so the shelves give way to the discovery head as
  // soon as the text counts as a search, before the timer has fired.
  const discovering = browsing && (hasSearchText(searchText) || filtersActive(applied));
  const columns = resultColumns(width);
  // Rows needed to show one step of titles, rounded up: 21 titles in 4 columns take 6 rows, the
  // last holding a single title.
  const resultStepRows = Math.ceil(RESULTS_STEP / columns);
  // The conditions must match the order of the content branches below: without them, result rows
  // would stand under the spinner or the failure box. The footer repeats the same test.
  const rows = useMemo(
    () => (discovering && loaded && !loading && !failure ? resultRows(discoveryView, columns) : []),
    [discovering, loaded, loading, failure, discoveryView, columns],
  );
  // The 'movie' fallback is never drawn, since outside the browse categories the grid has no rows.
  const resultMedia = browsing ? categoryMediaType(category) : 'movie';
  const renderResultRow = useCallback(
    ({ item }: { item: TmdbTitle[] }) => (
      <DiscoveryRow items={item} media={resultMedia} onOpenDetails={openDetails} />
    ),
    [resultMedia, openDetails],
  );

  const keepContinueInPlace = useKeepFocusedRowInPlace(scrollRef);

  const paging = useThrottledScroll(
    SCROLL_THROTTLE_MS,
    (metrics) => {
      // The same list also scrolls the shelves and category rows, where there are no further
      // results to ask for.
      if (!discovering) return;
      // A message of a failed page stands in the grid's place: nothing more is asked under it.
      if (discoveryView.loadingFirst || discoveryView.loadingMore || discoveryView.message) return;
      if (nearEnd(metrics.offset, metrics.visibleHeight, metrics.contentHeight)) {
        void discovery.loadMoreResults();
      }
    },
    rows.length,
  );

  let content: React.ReactNode;
  // The order of the branches is the priority: loading hides an earlier failure, and both come
  // before discovery, so the later branches can rely on a loaded catalogue.
  if (loading) {
    content = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={ACCENT} />
        <Text style={styles.loadingText}>Loading your cinema...</Text>
      </View>
    );
  } else if (failure || !loaded) {
    content = (
      <View style={styles.failure}>
        <Text style={styles.failureTitle}>Could not load content</Text>
        <Text style={styles.failureText}>{failure}</Text>
        <Pressable onPress={retryCatalogueLoad} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  } else if (discovering) {
    // Only the head is drawn here; the titles themselves are the list's rows, which lets FlatList
    // window them.
    content = <DiscoveryHead searching={hasSearchText(searchText)} view={discoveryView} />;
  } else if (category === 'Featured') {
    const { catalogue } = loaded;
    content = (
      <>
        {width >= WIDE_LAYOUT ? (
          <LargeTrendingCarousel items={catalogue.trendingMovies} onOpenDetails={openMovie} />
        ) : (
          <TrendingComponent
            items={catalogue.trendingMovies}
            imageUrl={imageUrl}
            titleOf={trendingTitleOf}
            onOpenDetails={openMovie}
          />
        )}
        {/* The rest of the page, mostly below the fold: drawn a render after the hero. */}
        <Deferred>
          <View onLayout={keepContinueInPlace.onLayoutAbove}>
            <FootballFixturesComponent />
          </View>
          <ContinueWatchingComponent
            items={history}
            imageUrl={imageUrl}
            onContinue={continueWatching.press}
            checkingSubscription={continueWatching.busy}
            authLoading={isLoading}
            onFocusChange={keepContinueInPlace.onFocusChange}
          />
          <TrendingMoviesComponent items={catalogue.trendingMovies} onOpenDetails={openDetails} />
          <PopularMoviesComponent items={catalogue.popularMovies} onOpenDetails={openDetails} />
          <TopRatedMoviesComponent items={catalogue.topRatedMovies} onOpenDetails={openDetails} />
          <PopularTVSeriesComponent items={catalogue.popularTV} onOpenDetails={openDetails} />
          <PopularAnimeComponent items={catalogue.popularAnime} onOpenDetails={openDetails} />
          <NewReleasesComponent items={catalogue.upcomingMovies} onOpenDetails={openDetails} />
        </Deferred>
      </>
    );
  } else {
    content = (
      <CategoryRows
        category={category}
        loaded={loaded}
        onOpenDetails={openDetails}
        onSeeAll={() => router.push('/(tabs)/explore')}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      {/* One vertical list: the page above, then the rows of the results grid while they show. */}
      <FlatList
        ref={scrollRef}
        data={rows}
        keyExtractor={resultRowKey}
        renderItem={renderResultRow}
        // A step of the results (21 titles) is drawn at once; far-off rows are let go only after
        // many screens, so a long search session stays bounded.
        initialNumToRender={resultStepRows}
        maxToRenderPerBatch={resultStepRows}
        windowSize={21}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="home-scroll"
        onScroll={(event) => {
          // Needs the offset of every event that arrives, as a stale one would make the later
          // correction jump. Paging is throttled separately, so it goes second without holding
          // this back.
          keepContinueInPlace.onScroll(event);
          paging.onScroll(event);
        }}
        onContentSizeChange={paging.onContentSizeChange}
        onLayout={paging.onLayout}
        scrollEventThrottle={16}
        ListFooterComponent={
          discovering && loaded && !loading && !failure ? (
            <DiscoveryMore view={discoveryView} />
          ) : null
        }
        ListHeaderComponent={
          <>
            {browsing ? (
              <HomeSearchBar
                category={category}
                text={searchText}
                onChangeText={setSearchText}
                onOpenFilters={() => {
                  // The sheet opens on the filters in force, so edits left behind by closing it
                  // without applying are gone at the next opening.
                  setPending(applied);
                  setSheetOpen(true);
                }}
                filtersActive={filtersActive(applied)}
                onClearFilters={() => {
                  // Changing the applied filters reruns the discovery effect: a remaining text is
                  // searched again without filters, and with no text the results are reset.
                  setApplied(defaultFilters);
                  setPending(defaultFilters);
                }}
              />
            ) : null}
            {content}
          </>
        }
      />
      {browsing ? (
        <DiscoveryFilterSheet
          visible={sheetOpen}
          category={category}
          genres={category === 'Movies' ? (loaded?.genres.movie ?? []) : (loaded?.genres.tv ?? [])}
          pending={pending}
          onChangePending={setPending}
          onApply={() => {
            // Applying an untouched draft passes the same object that is already applied, so React
            // sees no change and no new request is made.
            setApplied(pending);
            setSheetOpen(false);
          }}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The football widget above the continue-watching row draws its matches later than the row: the
 * row, and the card of it that holds the focus, would be pushed down out of the window. While a
 * card of the row holds the focus, the page scrolls by as much as the widget grew.
 */
function useKeepFocusedRowInPlace(scrollRef: React.RefObject<FlatList<TmdbTitle[]> | null>) {
  // Held in a ref because scroll events come many times a second and nothing drawn depends on
  // these values. heightAbove is null until the first layout has been measured.
  const state = useRef({ offset: 0, heightAbove: null as number | null, focused: false });
  return useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        state.current.offset = event.nativeEvent.contentOffset.y;
      },
      onFocusChange: (focused: boolean) => {
        state.current.focused = focused;
      },
      onLayoutAbove: (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        const { heightAbove, focused, offset } = state.current;
        // Stored before the early return, so growth that happens without focus still becomes the
        // new baseline. Otherwise a later change would scroll by the earlier growth as well.
        state.current.heightAbove = height;
        if (!focused || heightAbove === null || height === heightAbove) return;
        // With offset 600 and a height going from 120 to 400, the new offset is 880. Shrinking
        // from 400 to 120 at offset 200 would give -80, which is held at 0. The result is stored
        // at once, so a second change before the next scroll event builds on it.
        state.current.offset = Math.max(0, offset + height - heightAbove);
        scrollRef.current?.scrollToOffset({ offset: state.current.offset, animated: false });
      },
    }),
    [scrollRef],
  );
}

function CategoryRows({
  category,
  loaded,
  onOpenDetails,
  onSeeAll,
}: {
  category: RowCategory;
  loaded: LoadedCatalogue;
  onOpenDetails: (item: TmdbTitle, media: MediaType) => void;
  onSeeAll: () => void;
}) {
  // One media type serves all rows of the category, and each row's key also picks its titles from
  // the catalogue. The React key includes the category, so a row that two categories share is
  // mounted anew on a switch and keeps no state from the previous one.
  const media = categoryMediaType(category);
  return (
    <>
      {categoryRows(category).map((row) => (
        <BrowseRow
          key={`${category}-${row.key}`}
          title={row.title}
          items={loaded.catalogue[row.key]}
          media={media}
          onOpenDetails={onOpenDetails}
          onSeeAll={onSeeAll}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16' },
  content: { paddingBottom: 28 },
  loading: { height: 230, alignItems: 'center', justifyContent: 'center', gap: 14 },
  loadingText: { color: '#B8B9C6', fontSize: 14 },
  failure: {
    margin: 20,
    padding: 22,
    borderRadius: 16,
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  failureTitle: { color: '#FFFFFF', fontSize: 17, fontWeight: '800' },
  failureText: { color: '#A6A8B8', fontSize: 13, textAlign: 'center' },
  retry: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: ACCENT,
  },
  retryText: { color: '#FFFFFF', fontWeight: '700' },
});
