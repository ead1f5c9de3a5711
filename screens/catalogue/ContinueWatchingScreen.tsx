/*
 * Shows the titles a viewer has started as a grid of cards that lead back into playback. The
 * history is read again whenever the screen gains focus, and the result decides between a loading
 * view, an error view with a retry, and the list with its empty state. Card presses go to a shared
 * hook, whose blocked flag disables the cards and whose busy flag shows a notice over the list.
 * Layout follows the window width through the column count, margin and card width that
 * continueGrid returns.
 */
import { Ionicons } from '@/platform/icons';
import { useFocusEffect, useRouter } from '@/platform/router';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { continueGrid } from '@/components/continue/continueGrid';
import { useContinueWatchingPress } from '@/components/continue/useContinueWatchingPress';
import { WatchCard } from '@/components/continue/WatchCard';
import { FocusablePressable } from '@/platform/tv';
import { logFailure } from '@/services/http/api';
import { useAuth } from '@/services/session/AuthProvider';
import { loadContinueWatching, type WatchHistoryEntry } from '@/services/watch/watchHistory';

const ACCENT = '#FF6251';

/**
 * A missing season or episode counts as 0. Series 9, season 2, episode 4 at position 0 gives
 * "tv-9-2-4-0", while a film with id 7 at position 1 gives "movie-7-0-0-1". The position keeps
 * keys unique even if the history holds the same entry twice.
 */
const entryKey = (entry: WatchHistoryEntry, index: number) =>
  `${entry.type}-${entry.id}-${entry.season ?? 0}-${entry.episode ?? 0}-${index}`;

export default function ContinueWatchingScreen() {
  const router = useRouter();
  const { isLoading: authLoading } = useAuth();
  const { width } = useWindowDimensions();
  const grid = continueGrid(width);
  const [entries, setEntries] = useState<WatchHistoryEntry[]>([]);
  // Starts true so the first frame shows the spinner and not the empty state. A later reload on
  // focus leaves it false, which keeps the list on screen while the history is read.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // One time is shared by all cards and renewed with each successful load, so they are all drawn
  // against the same moment.
  const [now, setNow] = useState(() => Date.now());
  const { busy, blocked, press: onContinue } = useContinueWatchingPress();

  // Failures of the read are caught here and become the failed flag, which is why callers can
  // discard the promise. The empty dependency list keeps the function's identity fixed, and the
  // focus effect relies on that.
  const load = useCallback(async () => {
    setFailed(false);
    try {
      // Entries are replaced only once the read has succeeded; a failed one leaves the earlier
      // entries in state behind the error view.
      setEntries(await loadContinueWatching());
      setNow(Date.now());
    } catch (error) {
      logFailure('Failed to load Continue Watching history:', error);
      setFailed(true);
    } finally {
      setLoading(false);
    }
  }, []);

  // The callback must be memoised: a new function on each render would rerun the effect, and the
  // state set by load would then cause another render, without end. Running on focus also picks up
  // progress made while another screen was in front.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // load never turns the loading flag on by itself, so it is set here to replace the error view
  // with the spinner.
  const retry = () => {
    setLoading(true);
    void load();
  };

  // The history read doesn't wait for the sign-in state, so either may finish first. The list
  // appears only when both are done. This test also precedes the failure test, so a retry shows
  // the spinner.
  if (loading || authLoading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" color={ACCENT} />
        <Text style={styles.note}>Loading your watch history...</Text>
      </View>
    );
  }

  if (failed) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Ionicons name="alert-circle-outline" size={52} color={ACCENT} />
        <Text style={styles.errorTitle}>Unable to load your history</Text>
        <FocusablePressable
          accessibilityRole="button"
          onPress={retry}
          style={({ focused }) => [styles.accentButton, focused ? styles.accentFocused : null]}
        >
          <Text style={styles.accentText}>Try again</Text>
        </FocusablePressable>
      </View>
    );
  }

  // Affects the heading size only: a width of 900 gives 29, and 899 gives 24.
  const wide = width >= 900;
  // Passed to the list as its header, so it scrolls away with the cards, while the Back button
  // sits outside the list and stays put. The badge reads "1 title" for one entry and "0 titles"
  // for none.
  const header = (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <View style={styles.headerIcon}>
          <Ionicons name="play" size={22} color={ACCENT} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={[styles.title, { fontSize: wide ? 29 : 24 }]} accessibilityRole="header">
            Continue Watching
          </Text>
          <Text style={styles.lead}>Pick up where you left off</Text>
        </View>
        <View style={styles.countBadge}>
          <Text style={styles.countText}>
            {`${entries.length} ${entries.length === 1 ? 'title' : 'titles'}`}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );

  // FlatList can't change its column count while mounted, so the key includes the count and a
  // resize that alters it mounts a new list. It also rejects a row style when there is a single
  // column, hence the undefined. The subscription notice floats over the list and ignores touches,
  // so it doesn't block scrolling beneath it.
  return (
    <View style={styles.screen}>
      <View style={{ paddingHorizontal: grid.margin, paddingTop: 16 }}>
        <FocusablePressable
          accessibilityRole="button"
          onPress={() => router.back()}
          style={({ focused }) => [styles.back, focused ? styles.backFocused : null]}
        >
          <Ionicons name="arrow-back" size={18} color="#FFFFFF" />
          <Text style={styles.backText}>Back</Text>
        </FocusablePressable>
      </View>
      <FlatList
        key={`columns-${grid.columns}`}
        data={entries}
        numColumns={grid.columns}
        keyExtractor={entryKey}
        contentContainerStyle={{ paddingHorizontal: grid.margin, paddingBottom: 40 }}
        columnWrapperStyle={grid.columns > 1 ? styles.row : undefined}
        initialNumToRender={grid.columns * 3}
        maxToRenderPerBatch={grid.columns * 3}
        windowSize={5}
        removeClippedSubviews
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <View style={styles.emptyIcon}>
              <Ionicons name="film-outline" size={32} color={ACCENT} />
            </View>
            <Text style={styles.emptyTitle}>Nothing to continue yet</Text>
            <Text style={styles.emptyText}>
              Movies and TV episodes you watch will appear here so you can easily return to them
              later.
            </Text>
            <FocusablePressable
              accessibilityRole="button"
              onPress={() => router.replace('/')}
              style={({ focused }) => [styles.accentButton, focused ? styles.accentFocused : null]}
            >
              <Ionicons name="home" size={16} color="#FFFFFF" />
              <Text style={styles.accentText}>Browse movies</Text>
            </FocusablePressable>
          </View>
        }
        renderItem={({ item }) => (
          <WatchCard
            item={item}
            width={grid.cardWidth}
            disabled={blocked}
            now={now}
            onContinue={onContinue}
          />
        )}
      />
      {busy ? (
        <View style={styles.notice} pointerEvents="none">
          <ActivityIndicator size="small" color={ACCENT} />
          <Text style={styles.noticeText}>Verifying subscription...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The back button has a transparent border of the same width as its focused one, so gaining focus
 * recolours it without shifting the layout. The notice is positioned absolutely and takes no space
 * from the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { color: '#D0D1DC', fontSize: 15, marginTop: 14 },
  errorTitle: { color: '#FFFFFF', fontSize: 19, fontWeight: '800', marginTop: 14 },
  accentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 18,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: ACCENT,
  },
  accentFocused: { backgroundColor: '#FF7B6D' },
  accentText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
  back: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  backFocused: { borderColor: '#FFFFFF', backgroundColor: 'rgba(255,255,255,0.16)' },
  backText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  header: { paddingTop: 18, paddingBottom: 18 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,98,81,0.16)',
  },
  headerTexts: { flex: 1 },
  title: { color: '#FFFFFF', fontWeight: '800' },
  lead: { color: '#A3A5B8', fontSize: 14, marginTop: 2 },
  countBadge: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  countText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)', marginTop: 16 },
  row: { gap: 14 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,98,81,0.14)',
  },
  emptyTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '800', marginTop: 16 },
  emptyText: { color: '#A3A5B8', fontSize: 14, textAlign: 'center', marginTop: 8, maxWidth: 400 },
  notice: {
    position: 'absolute',
    bottom: 28,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(21,23,42,0.95)',
  },
  noticeText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
