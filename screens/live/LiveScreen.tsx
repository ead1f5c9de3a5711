/*
 * Draws a channel browser with a header of search, playlists, categories and recent channels,
 * above a grid of channel cards or one status panel. Two option sets feed a single component, and
 * the two exported screens differ only in the set they pass. Loaded playlists, the selection, the
 * category and the search text go through one memoised derivation, whose filtered channels become
 * the rows. Pressing a card runs the subscription gate, then the authorization, then the recent
 * list, and last the move to the player. A single focus key tells the screen which control holds
 * the remote focus.
 */
import { StatusBar } from 'expo-status-bar';
import { useRouter } from '@/platform/router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSubscriptionGate } from '@/components/useSubscriptionGate';
import { BrowserHeader } from '@/components/live/BrowserHeader';
import { BrowserPanel, type BrowserPanelKind } from '@/components/live/BrowserPanel';
import { browserPalette as palette } from '@/components/live/browserPalette';
import { ChannelCard } from '@/components/live/ChannelCard';
import { RecentCard } from '@/components/live/RecentCard';
import { RefreshControl } from '@/platform/refresh';
import { showToast } from '@/platform/toast';
import { useAuth } from '@/services/session/AuthProvider';
import { getDeviceIdentity } from '@/services/session/deviceIdentity';
import {
  authorizedStreamUrl,
  START_TEXTS,
  startFailureText,
  startParams,
} from '@/services/live/liveChannelStart';
import {
  ALL_CATEGORY,
  deriveBrowserLists,
  focusKeys,
  gridColumns,
  isTvWide as isTvWideWidth,
  nextSelectedPlaylistId,
  type VisibleRule,
} from '@/services/live/liveChannels';
import {
  authorizeLiveTvPlayback,
  getActiveLiveTvPlaylists,
  type LiveChannel,
  type LiveTvPlaylist,
} from '@/services/live/liveTvClient';
import { readRecentChannels, recordRecentChannel } from '@/services/live/recentChannels';
import { isTvLayout } from '@/services/helpers/tvLayout';

const LOAD_FAILED = 'Unable to load Live TV channels.';

/** What sets the browser of "/live-tv" apart from the one of "/live". */
export interface LiveBrowserOptions {
  /**
   * Handed unchanged to deriveBrowserLists; it also belongs to that memo's dependencies, so a new
   * rule rebuilds the lists.
   */
  visibleRule: VisibleRule;
  /** `list`: a lazily drawn grid list; `scroll`: one scroll view with every card drawn. */
  layout: 'list' | 'scroll';
  /**
   * `wide` or `narrow` is chosen from the window width; `bottom` pads the end of the scrolled
   * content in both layouts. The grid subtracts 6 from the side value, so a side below 6 would
   * turn negative.
   */
  sideSpace: { wide: number; narrow: number; bottom: number };
  panelMinHeight: number;
  cardFocusScale: number;
  /** The first grid card takes the first remote focus while nothing holds it. */
  preferFirstCard: boolean;
  /** Focus keys whose blur clears the key whatever it holds. */
  blurClearsAlways: readonly string[];
  /** Stored text that is not JSON is warned about like a failed read. */
  warnUnreadableRecent: boolean;
}

/**
 * With `blurClearsAlways` empty, a blur here clears the focus key only when that same key is still
 * the current one.
 */
export const mainBrowserOptions: LiveBrowserOptions = {
  visibleRule: 'selectedPlaylist',
  layout: 'list',
  sideSpace: { wide: 20, narrow: 8, bottom: 32 },
  panelMinHeight: 190,
  cardFocusScale: 1.025,
  preferFirstCard: false,
  blurClearsAlways: [],
  warnUnreadableRecent: false,
};

/**
 * The key serves twice, as the React list key and as the value compared with `focusKey`, so it has
 * to be built exactly as the focus and blur handlers build theirs.
 */
interface ChannelRow {
  key: string;
  channel: LiveChannel;
}

/**
 * Holds all state of the browser. Both layouts share the same header element, card renderer and
 * refresh control, so a change to any of these reaches both screens; only the scrolling container
 * around them is chosen by `options.layout`.
 */
export function LiveBrowser({ options }: { options: LiveBrowserOptions }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { logout } = useAuth();
  // `run` keeps its identity across renders, the object around it does not.
  const { run: runGate, busy: startingChannel, isShown } = useSubscriptionGate('strict');

  const [playlists, setPlaylists] = useState<LiveTvPlaylist[]>([]);
  // Null until a load or a press on a playlist picks one. After each successful load
  // nextSelectedPlaylistId decides from the new data and the current id.
  const [selectedPlaylistId, setSelectedPlaylistId] = useState<LiveTvPlaylist['id'] | null>(null);
  const [category, setCategory] = useState(ALL_CATEGORY);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The empty string means no failure; the panel choice below relies on that.
  const [errorText, setErrorText] = useState('');
  // One key for the whole screen, so at most one key is marked as focused; null means that nothing
  // holds the focus.
  const [focusKey, setFocusKey] = useState<string | null>(null);
  const [recent, setRecent] = useState<LiveChannel[]>([]);
  // False once the component is unmounted. Async work checks it after an await before it touches
  // state.
  const open = useRef(true);

  useEffect(() => {
    // Set again on every mount, not just by the initial value: React's Strict Mode runs the
    // cleanup and then the effect again on the same ref, which would otherwise stay false and
    // discard every load.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const wide = isTvWideWidth(width);
  // FlatList cannot change `numColumns` in place, so the count is also part of the grid's `key`,
  // and a new count after a resize mounts a fresh list.
  const columns = gridColumns(width);
  // The header uses this as it is, while the grid uses `side - 6` and adds 6 of padding around
  // each cell. With 20 that gives 14 + 6 = 20, so the outer cards line up with the header.
  const side = wide ? options.sideSpace.wide : options.sideSpace.narrow;

  // Used by the first load, the retry button and pull to refresh. It has no dependencies, which
  // keeps its identity stable and lets the mount effect run it without repeating.
  const loadPlaylists = useCallback(async (refresh: boolean) => {
    // A refresh leaves `loading` alone, so the cards stay in view under the spinner; a plain load
    // swaps them for the loading panel.
    if (refresh) setRefreshing(true);
    else setLoading(true);
    setErrorText('');
    try {
      const { data } = await getActiveLiveTvPlaylists();
      if (!open.current) return;
      setPlaylists(data);
      // The updater form reads the selection as it is when the reply lands, so a playlist chosen
      // during the load is what gets passed on.
      setSelectedPlaylistId((current) => nextSelectedPlaylistId(data, current));
    } catch (error) {
      if (!open.current) return;
      // Something thrown that is not an Error, or an Error with an empty message, falls back to
      // the general text. The playlists from an earlier load are kept, though the error panel
      // hides their cards.
      setErrorText((error instanceof Error && error.message) || LOAD_FAILED);
    } finally {
      // This block also runs after the early returns above, so it needs its own check.
      if (open.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  // The two reads run independently: a failure of the recent channels is only logged and never
  // reaches the error panel.
  useEffect(() => {
    void loadPlaylists(false);
    readRecentChannels().then(
      (read) => {
        if (!open.current) return;
        // A result of some other kind leaves the recent row as it was.
        if (read.kind === 'list') setRecent(read.channels);
        else if (read.kind === 'notJson' && options.warnUnreadableRecent) {
          console.warn('Unable to load recent channels');
        }
      },
      () => console.warn('Unable to load recent channels'),
    );
  }, [loadPlaylists, options.warnUnreadableRecent]);

  const lists = useMemo(
    () =>
      deriveBrowserLists({ playlists, selectedPlaylistId, category, search }, options.visibleRule),
    [playlists, selectedPlaylistId, category, search, options.visibleRule],
  );

  const onFocusKey = useCallback((key: string) => setFocusKey(key), []);
  // Focus and blur can arrive in either order. If card B takes the focus before card A reports its
  // blur, the key is already B, A does not match, and B stays marked. A key listed in
  // `blurClearsAlways` skips that comparison and clears the key even then.
  const onBlurKey = useCallback(
    (key: string) =>
      setFocusKey((current) =>
        options.blurClearsAlways.includes(key) || current === key ? null : current,
      ),
    [options.blurClearsAlways],
  );

  // Each await is followed by a check that the screen is still shown, because the viewer may go
  // back while identity, authorization or storage is pending.
  const startChannel = useCallback(
    (channel: LiveChannel) => {
      void runGate({
        onPass: async () => {
          const { device_id } = await getDeviceIdentity();
          if (!isShown()) return;
          const reply = await authorizeLiveTvPlayback(channel.id, device_id);
          // Authorized or not, a channel the viewer has gone back from is neither kept nor opened.
          if (!isShown()) return;
          const streamUrl = authorizedStreamUrl(reply);
          // Throwing rejects `onPass` before the channel is recorded or the player opened.
          if (!streamUrl) throw new Error(START_TEXTS.notPlayable);
          // Storage has its own try block, so a failed save costs only the recent entry and the
          // channel still opens.
          try {
            const next = await recordRecentChannel(channel);
            if (open.current) setRecent(next);
          } catch {
            console.warn('Unable to save recently watched channel');
          }
          // Recording was awaited too, so the viewer may have left since the last check; without
          // this one the player would open over another screen.
          if (!isShown()) return;
          router.push({
            pathname: '/live-tv-player',
            params: { ...startParams(channel, streamUrl) },
          });
        },
        onRefusedSignIn: () => {
          showToast({
            title: START_TEXTS.sessionTitle,
            message: START_TEXTS.sessionMessage,
            style: 'error',
            durationSeconds: 3,
          });
          // Once signed out, the route gate replaces this screen by "/login" by itself.
          logout().catch(() => undefined);
        },
        onFailure: (error) =>
          showToast({
            title: START_TEXTS.failedTitle,
            message: startFailureText(error),
            style: 'error',
            durationSeconds: 3,
          }),
      });
    },
    [runGate, isShown, logout, router],
  );

  // The selected playlist is part of the key, so this handler changes with the selection, together
  // with the keys in `rows`.
  const focusChannel = useCallback(
    (channel: LiveChannel) => onFocusKey(focusKeys.channel(channel, selectedPlaylistId)),
    [onFocusKey, selectedPlaylistId],
  );
  const blurChannel = useCallback(
    (channel: LiveChannel) => onBlurKey(focusKeys.channel(channel, selectedPlaylistId)),
    [onBlurKey, selectedPlaylistId],
  );
  const focusRecent = useCallback(
    (channel: LiveChannel) => onFocusKey(focusKeys.recent(channel)),
    [onFocusKey],
  );
  const blurRecent = useCallback(
    (channel: LiveChannel) => onBlurKey(focusKeys.recent(channel)),
    [onBlurKey],
  );

  // Rebuilt only when the filtered list or the selection changes, so a focus move does not produce
  // new row objects.
  const rows = useMemo<ChannelRow[]>(
    () =>
      lists.filteredChannels.map((channel) => ({
        key: focusKeys.channel(channel, selectedPlaylistId),
        channel,
      })),
    [lists.filteredChannels, selectedPlaylistId],
  );

  // The order matters: a running load hides an older error, and an error hides the empty notice,
  // which would otherwise show after a failed first load.
  const panel: BrowserPanelKind | null = loading
    ? 'loading'
    : errorText
      ? 'error'
      : rows.length === 0
        ? 'empty'
        : null;

  const header = (
    <View style={{ paddingHorizontal: side }}>
      <BrowserHeader
        playlists={playlists}
        selectedPlaylistId={selectedPlaylistId}
        categories={lists.categories}
        category={category}
        search={search}
        filteredCount={lists.filteredChannels.length}
        startingChannel={startingChannel}
        focusKey={focusKey}
        hasRecent={recent.length > 0}
        recentRow={
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.recentRow}
          >
            {recent.map((channel, index) => (
              <RecentCard
                key={`${String(channel.id)}-${index}`}
                channel={channel}
                focused={focusKey === focusKeys.recent(channel)}
                isTvWide={wide}
                onFocus={focusRecent}
                onBlur={blurRecent}
                onPress={startChannel}
                focusScale={options.cardFocusScale}
              />
            ))}
          </ScrollView>
        }
        onSearch={(text) => {
          // A new search, like a new playlist, goes back to all categories, so a category picked
          // earlier cannot narrow the new result.
          setSearch(text);
          setCategory(ALL_CATEGORY);
        }}
        onClearSearch={() => {
          setSearch('');
          setCategory(ALL_CATEGORY);
        }}
        onPlaylist={(id) => {
          setSelectedPlaylistId(id);
          setCategory(ALL_CATEGORY);
          setSearch('');
        }}
        onCategory={setCategory}
        onFocusKey={onFocusKey}
        onBlurKey={onBlurKey}
      />
      {panel ? (
        <BrowserPanel
          kind={panel}
          errorText={errorText}
          minHeight={options.panelMinHeight}
          retryFocused={focusKey === focusKeys.retry}
          onRetry={() => void loadPlaylists(false)}
          onRetryFocus={() => onFocusKey(focusKeys.retry)}
          onRetryBlur={() => onBlurKey(focusKeys.retry)}
        />
      ) : null}
    </View>
  );

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void loadPlaylists(true)}
      tintColor={palette.accent}
      colors={[palette.accent]}
    />
  );

  // True only while no key is set on a TV layout; once any control reports focus, the preference
  // is withdrawn and cannot pull the focus back to the first card.
  const preferFirst = options.preferFirstCard && focusKey === null && isTvLayout();
  const renderChannelCard = (row: ChannelRow, index: number) => (
    <ChannelCard
      channel={row.channel}
      focused={focusKey === row.key}
      isTvWide={wide}
      startingChannel={startingChannel}
      onFocus={focusChannel}
      onBlur={blurChannel}
      onPress={startChannel}
      focusScale={options.cardFocusScale}
      preferredFocus={preferFirst && index === 0}
    />
  );

  // While a panel shows, the list layout gets an empty array and the scroll layout draws no grid,
  // so the header with its panel remains and can still be pulled to refresh.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar hidden />
      {options.layout === 'list' ? (
        <FlatList
          key={`grid-${columns}`}
          data={panel ? [] : rows}
          keyExtractor={(row) => row.key}
          numColumns={columns}
          renderItem={({ item, index }) => (
            <View style={styles.cell} testID="channel-cell">
              {renderChannelCard(item, index)}
            </View>
          )}
          ListHeaderComponent={header}
          columnWrapperStyle={{ paddingHorizontal: side - 6 }}
          contentContainerStyle={{ paddingBottom: options.sideSpace.bottom }}
          initialNumToRender={columns * 2}
          maxToRenderPerBatch={columns * 2}
          updateCellsBatchingPeriod={50}
          windowSize={5}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
        />
      ) : (
        <ScrollView
          contentContainerStyle={{ paddingBottom: options.sideSpace.bottom }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
        >
          {header}
          {panel ? null : (
            // Exact column shares; the row reaches 6 past each side so the outer cards line up.
            <View style={[styles.wrapGrid, { marginHorizontal: side - 6 }]}>
              {rows.map((row, index) => (
                <View
                  key={row.key}
                  style={[styles.share, { width: `${100 / columns}%` }]}
                  testID="channel-cell"
                >
                  {renderChannelCard(row, index)}
                </View>
              ))}
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * When the clear or retry button blurs here, the focus key becomes null even if a card has already
 * claimed it, and with `preferFirstCard` set the first card is then preferred again on a TV.
 */
export const variantBrowserOptions: LiveBrowserOptions = {
  visibleRule: 'sharedId',
  layout: 'scroll',
  sideSpace: { wide: 26, narrow: 14, bottom: 32 },
  panelMinHeight: 220,
  cardFocusScale: 1.035,
  preferFirstCard: true,
  blurClearsAlways: [focusKeys.clearSearch, focusKeys.retry],
  warnUnreadableRecent: true,
};

/** The live channel browser of "/live". */
export default function LiveScreen() {
  return <LiveBrowser options={mainBrowserOptions} />;
}

/** The second browser, of "/live-tv". */
export function VariantLiveScreen() {
  return <LiveBrowser options={variantBrowserOptions} />;
}

/**
 * `cell` grows to fill its row, and the 50% limit keeps a lone card in the last row from
 * stretching across the full width. `share` has no flex because its width is set from the column
 * count, for example 25% for four columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  cell: { flex: 1, maxWidth: '50%', padding: 6 },
  wrapGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  share: { padding: 6 },
  recentRow: { paddingVertical: 6 },
});
