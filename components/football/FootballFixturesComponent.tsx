/*
 * Fetches a window of fixtures once on mount and shows one day of it, either as a short sideways
 * strip or as a full list with date chips. A single request fills both the dates and the fixtures,
 * so choosing another chip only filters what is already held. The loading, error, empty and filled
 * states share one body slot, while the header with its refresh button stays on screen around it.
 * A mounted flag, shared by the loader and the effect's cleanup, keeps a late answer from touching
 * state after the component has gone.
 */
import { Ionicons } from '@/platform/icons';
import { useRouter } from '@/platform/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { logFailure } from '@/services/http/api';
import {
  dayMatches,
  fixtureCountLine,
  isLive,
  requestFixtureWindow,
  selectFixtureDate,
  shownDay,
  type Fixture,
  type FixtureDate,
  type FixturesMode,
} from '@/services/football/fixtureWindow';
import { FixtureCard } from './FixtureCard';

/**
 * Icons, spinners, the chosen chip and the live dot share this colour. The banner's translucent
 * background writes the same red, green and blue out as 255, 98, 81, so a change here has to be
 * repeated there.
 */
const ACCENT = '#FF6251';
/**
 * Shown in place of the caught error, whose own text goes only to the log.
 */
export const FIXTURES_UNAVAILABLE = 'Fixtures are temporarily unavailable. Please try again.';

/** The day's football: Home's "Football Today" section, or the full three-day view. */
export function FootballFixturesComponent({ mode = 'home' }: { mode?: FixturesMode }) {
  const router = useRouter();
  // One entry per chip. The chips are drawn from this list in the order the response gives them.
  const [dates, setDates] = useState<FixtureDate[]>([]);
  // Holds the matches of the whole window, not of one day; the day's share is picked out during
  // render.
  const [fixtures, setFixtures] = useState<Fixture[]>([]);
  // No day is chosen until the first response arrives; after that it changes by a chip tap or by a
  // reload.
  const [selectedDate, setSelectedDate] = useState('');
  // Starts true so the first paint is the spinner. Starting false would flash the "No fixtures
  // scheduled" box before the effect has run.
  const [loading, setLoading] = useState(true);
  // Kept apart from loading because a refresh leaves the present matches on screen and only turns
  // the header icon into a spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState('');
  // A ref rather than state: the async loader must read the current value after its await, and
  // changing it should not cause a render.
  const mounted = useRef(true);

  // Runs one request from start to finish. With refresh true the body stays in place; with false
  // it gives way to the loading box. The empty dependency list keeps the function's identity
  // stable, so the mount effect that depends on it does not fetch again on each render.
  const load = useCallback(async (refresh: boolean) => {
    if (refresh) setRefreshing(true);
    else setLoading(true);
    // Cleared before the request so an old failure does not stay on screen while the new attempt
    // runs.
    setErrorText('');
    try {
      // This local name hides the global window object inside the try block.
      const window = await requestFixtureWindow();
      // The component may have been removed during the await; the answer is then dropped.
      if (!mounted.current) return;
      setDates(window.dates);
      setFixtures(window.fixtures);
      // The updater form reads the selection as it is when the answer arrives, so a chip tapped
      // during a refresh is what gets passed on. The new dates come from the response because the
      // dates captured by this callback are those of an earlier render.
      setSelectedDate((previous) => selectFixtureDate(previous, window.dates));
    } catch (error) {
      // A failure that arrives after removal is neither logged nor shown.
      if (!mounted.current) return;
      // The failure carries the bearer token: only its status and message reach the log.
      logFailure('Football fixtures request failed:', error);
      // Dates and fixtures are left as they were, so the chips of an earlier load remain while the
      // body shows the error.
      setErrorText(FIXTURES_UNAVAILABLE);
    } finally {
      // The finally block also runs after the early returns above, so it needs its own check. Both
      // flags are reset here whichever one was set, which spares the code from remembering the
      // kind of load.
      if (mounted.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React's Strict Mode runs
    // cleanup and effect a second time in development. The ref survives that, and without this
    // line it would stay false and each answer would be dropped.
    mounted.current = true;
    // The promise is discarded on purpose: load catches a failed request itself.
    void load(false);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Worked out on each render instead of being stored, so the day and its matches can't drift from
  // the dates, the fixtures and the chip they depend on.
  const day = shownDay(mode, dates, selectedDate);
  const matches = dayMatches(fixtures, day);
  // Looks only at the day on show, so a live match on another day of the window does not raise the
  // banner.
  const anyLive = matches.some(isLive);
  // Disables the refresh button during either kind of load. "Try again" needs no such guard: it is
  // drawn only while an error is set and loading is false, and starting a load ends that.
  const busy = loading || refreshing;
  // The numeric id is turned into a string because route parameters travel as text.
  const openMatch = (fixture: Fixture) =>
    router.push({
      pathname: '/match-details',
      params: { fixtureId: String(fixture.fixture.id) },
    });

  // The order of these branches matters. Loading comes first, and the error must be tested before
  // the empty list: after a failed first load there are no fixtures, and the empty branch would
  // wrongly report that nothing is scheduled.
  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.box}>
        <ActivityIndicator size="small" color={ACCENT} />
        <Text style={styles.boxText}>Loading fixtures...</Text>
      </View>
    );
  } else if (errorText) {
    // Retrying uses load(false), so this box is replaced by the loading box at once.
    body = (
      <View style={styles.box}>
        <Ionicons name="cloud-offline-outline" size={28} color="#A6A8B8" />
        <Text style={styles.boxText}>{errorText}</Text>
        <Pressable onPress={() => void load(false)} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  } else if (matches.length === 0) {
    // Reached only with a finished load and no error, so an empty day is a real result here.
    body = (
      <View style={styles.box}>
        <Ionicons name="calendar-outline" size={28} color="#A6A8B8" />
        <Text style={styles.boxTitle}>No fixtures scheduled</Text>
        <Text style={styles.boxText}>
          {mode === 'home'
            ? 'There are no matches scheduled today.'
            : 'There are no matches available for this date in your selected competitions.'}
        </Text>
      </View>
    );
  } else if (mode === 'home') {
    // Draws at most five cards but passes the full number to the count line: with 8 matches there
    // are 5 cards and a count of 8. Each card sends the remote's "up" key to the "See all" button.
    body = (
      <>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {matches.slice(0, 5).map((fixture) => (
            <View key={fixture.fixture.id} style={styles.compact}>
              <FixtureCard
                fixture={fixture}
                compact
                focusOrder={UP_TO_HEADER}
                onPress={() => openMatch(fixture)}
              />
            </View>
          ))}
        </ScrollView>
        <Text style={styles.count}>{fixtureCountLine(matches.length, 'home')}</Text>
      </>
    );
  } else {
    // Every match of the day gets a card here. The vertical scrolling comes from the ScrollView
    // that wraps the body further down.
    body = (
      <View style={styles.list}>
        {matches.map((fixture) => (
          <FixtureCard
            key={fixture.fixture.id}
            fixture={fixture}
            onPress={() => openMatch(fixture)}
          />
        ))}
        <Text style={styles.count}>{fixtureCountLine(matches.length, 'full')}</Text>
      </View>
    );
  }

  return (
    <View style={mode === 'full' ? styles.full : styles.section}>
      <View style={styles.header}>
        <Ionicons name="football-outline" size={24} color={ACCENT} />
        <View style={styles.headerText}>
          <Text style={styles.title}>
            {mode === 'home' ? 'Football Today' : 'Football Fixtures'}
          </Text>
          <Text style={styles.subtitle}>
            {mode === 'home' ? "Today's matches · W.A.T" : 'Yesterday · Today · Tomorrow'}
          </Text>
        </View>
        {mode === 'home' ? (
          <FocusablePressable
            onPress={() => router.push('/football')}
            accessibilityRole="button"
            accessibilityLabel="See all football fixtures"
            focusOrder={HEADER_ENTRY}
            style={({ focused }) => [styles.seeAll, focused && styles.focused]}
          >
            <Text style={styles.seeAllText}>See all</Text>
            <Ionicons name="chevron-forward" size={14} color={ACCENT} />
          </FocusablePressable>
        ) : null}
        <FocusablePressable
          onPress={() => void load(true)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Refresh football fixtures"
          aria-disabled={busy}
          style={({ focused }) => [styles.refresh, focused && styles.focused]}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Ionicons name="refresh" size={16} color="#FFFFFF" />
          )}
        </FocusablePressable>
      </View>
      {mode === 'full' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {dates.map((entry) => {
            // Compared with the selected date itself, not with the day worked out above, so the
            // highlight follows the tap directly.
            const chosen = entry.date === selectedDate;
            return (
              <Pressable
                key={entry.date}
                onPress={() => setSelectedDate(entry.date)}
                accessibilityRole="button"
                aria-selected={chosen}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                  {entry.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {anyLive ? (
        <View style={styles.banner}>
          <View style={styles.dot} />
          <Text style={styles.bannerText}>Live matches are in progress</Text>
        </View>
      ) : null}
      {mode === 'full' ? <ScrollView style={styles.fullBody}>{body}</ScrollView> : body}
    </View>
  );
}

/*
 * On Home the widget's header buttons sit at the far right, out of the beam of the thumbnails
 * above and the match cards below: the TV's own search would pass them both ways. The header is
 * entered at "See all".
 */
export const FOOTBALL_WIDGET_HEADER = 'football-widget-header';
/**
 * These two objects must carry the same id, since the cards' "up" target is found by it. They
 * stand below the component but are read only when it renders, by which time the module has
 * finished loading. Being constants, they also keep one identity across renders.
 */
const HEADER_ENTRY = { id: FOOTBALL_WIDGET_HEADER };
const UP_TO_HEADER = { up: FOOTBALL_WIDGET_HEADER };

/**
 * The strip is wider than a phone by design of its numbers: five cards of 285 with four gaps of 12
 * and 20 of padding on each side come to 1513 points. In the full view, flex on both the container
 * and its body gives the list the height left under the header and chips.
 */
const styles = StyleSheet.create({
  focused: { borderColor: '#FFFFFF', borderWidth: 2 },
  section: { marginTop: 24 },
  full: { flex: 1 },
  fullBody: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  headerText: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 19, fontWeight: '800' },
  subtitle: { color: '#9A9CAE', fontSize: 12, marginTop: 2 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2, padding: 4 },
  seeAllText: { color: ACCENT, fontSize: 14, fontWeight: '700' },
  refresh: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  chips: { gap: 9, paddingHorizontal: 20, paddingVertical: 12 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  chipChosen: { backgroundColor: ACCENT },
  chipText: { color: '#A6A8B8', fontWeight: '700', fontSize: 13 },
  chipTextChosen: { color: '#FFFFFF' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(255,98,81,0.12)',
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: ACCENT },
  bannerText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  box: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 20,
    borderRadius: 14,
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  boxTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  boxText: { color: '#A6A8B8', fontSize: 13, textAlign: 'center' },
  retry: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 10, backgroundColor: ACCENT },
  retryText: { color: '#FFFFFF', fontWeight: '700' },
  row: { gap: 12, paddingHorizontal: 20, paddingTop: 12 },
  compact: { width: 285 },
  count: { color: '#9A9CAE', fontSize: 12, textAlign: 'center', marginTop: 10 },
  list: { paddingHorizontal: 20, paddingTop: 12 },
});
