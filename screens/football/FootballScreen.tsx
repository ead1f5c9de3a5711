/*
 * Lists football fixtures by league for a chosen date, league and status, and keeps them fresh
 * while the screen has focus. One request brings the whole window of dates; the filters then work
 * on the held fixtures without asking again. Gaining focus starts a visible load and a timer of
 * silent reloads, and losing focus stops the timer. The list is emptied during a visible load or
 * an error, which lets its empty slot show the loader, the error panel or the 'no fixtures' panel
 * under the same header. Row callbacks are kept stable so focus moves don't redraw the cards.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { useFocusEffect, useRouter } from '@/platform/router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  DateChips,
  LeagueChips,
  REFRESH_FIXTURES,
  STATUS_ROW,
  StatusChips,
} from '@/components/football/FixtureFilters';
import { FootballLoader } from '@/components/football/FootballLoader';
import { listWindow } from '@/components/listWindow';
import { MatchCard } from '@/components/football/MatchCard';
import { fixturesPalette as palette } from '@/components/football/palette';
import { useFocusKey } from '@/components/football/useFocusKey';
import { FocusablePressable } from '@/platform/tv';
import { logFailure } from '@/services/http/api';
import {
  requestFixtureWindow,
  type Fixture,
  type FixtureDate,
} from '@/services/football/fixtureWindow';
import {
  chooseFixtureDate,
  fixturesHeading,
  groupByLeague,
  groupCountText,
  visibleFixtures,
  type LeagueGroup,
  type StatusFilter,
} from '@/services/football/fixturesScreen';

/**
 * Held at module level so the pictures keep the same references between renders and the index can
 * wrap on the array's length.
 */
const BANNERS = [
  require('@/assets/images/football-banner.png'),
  require('@/assets/images/football-banner-2.png'),
];
export const BANNER_INTERVAL_MS = 5000;
export const SILENT_RELOAD_MS = 60000;
const LOAD_FAILED = 'Fixtures are temporarily unavailable. Please try again.';

/**
 * The shape SectionList works with: key and data are what it reads, and group travels along so
 * that the section header can draw the league and its count.
 */
interface FixtureSection {
  key: string;
  group: LeagueGroup;
  data: Fixture[];
}

/**
 * The id stays the same across reloads, so a row keeps its identity when a silent reload brings
 * new objects for the same matches.
 */
const fixtureKey = (fixture: Fixture) => String(fixture.fixture.id);

/** The top of a league's box: its logo, name and count; the box closes in its foot. */
function renderGroupHead({ section: { group } }: { section: FixtureSection }) {
  return (
    <View style={[styles.groupHead, styles.groupTop]}>
      {group.league.logo ? (
        <Image source={{ uri: group.league.logo }} style={styles.groupLogo} contentFit="contain" />
      ) : (
        <View style={styles.groupTrophy}>
          <Ionicons name="trophy" size={16} color={palette.accent} />
        </View>
      )}
      <View style={styles.groupTexts}>
        <Text style={styles.groupName} numberOfLines={1}>
          {group.league.name}
        </Text>
        <Text style={styles.groupCount}>{groupCountText(group.fixtures.length)}</Text>
      </View>
      <Ionicons name="football" size={18} color={palette.muted} />
    </View>
  );
}

/**
 * Draws the lower edge of the box. It has no content of its own, so it needs nothing from the
 * section.
 */
function renderGroupFoot() {
  return <View style={styles.groupBottom} />;
}

export default function FootballScreen() {
  const router = useRouter();
  const [dates, setDates] = useState<FixtureDate[]>([]);
  const [fixtures, setFixtures] = useState<Fixture[]>([]);
  // Empty until the first successful load, which picks a date from the window it received.
  const [selectedDate, setSelectedDate] = useState('');
  const [selectedLeague, setSelectedLeague] = useState('All');
  const [selectedStatus, setSelectedStatus] = useState<StatusFilter>('All');
  // Loading replaces the list with the loader, while refreshing only turns the button into a
  // spinner and disables it. Keeping them apart lets a refresh leave the fixtures on screen.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A non-empty text also hides the list, so it must be cleared for fixtures to show again.
  const [errorText, setErrorText] = useState('');
  const [bannerIndex, setBannerIndex] = useState(0);
  const { focusKey, focusProps } = useFocusKey();

  // Fetches the window in one of three ways: plain shows the full loader, refresh shows only the
  // button's spinner, and silent shows nothing. It uses no state from the render, so it can be
  // created once; that matters because the focus effect depends on it and would otherwise restart
  // its load and timer at each render.
  const loadFixtures = useCallback(async (refresh = false, silent = false) => {
    if (refresh) setRefreshing(true);
    else if (!silent) setLoading(true);
    // A silent run leaves an existing error panel up while it works, so the panel does not flicker
    // every minute.
    if (!silent) setErrorText('');
    try {
      const window = await requestFixtureWindow();
      setDates(window.dates);
      setFixtures(window.fixtures);
      // The updater form gives the date picked most recently, even if the user changed it while
      // the request was running. The choice is checked against the new window, since a day may
      // have dropped out of it.
      setSelectedDate((previous) => chooseFixtureDate(previous, window.dates, new Date()));
      // Needed for silent runs, which skip the clearing above: a success in the background takes
      // the error panel away.
      setErrorText('');
    } catch (error) {
      // Silent failures are logged too, but do not replace the fixtures being read with an error.
      // After a failure the dates and fixtures already held stay in state.
      logFailure('Football fixtures error:', error);
      if (!silent) setErrorText(LOAD_FAILED);
    }
    // Reached after success and failure alike, because the catch does not throw again. Both flags
    // are dropped together, whichever one this run had raised. A silent run leaves them alone, so
    // it cannot end the spinner of a visible load.
    if (!silent) {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  // Runs on each focus, not just on mount: the screen stays mounted under a match page pushed on
  // top of it, and coming back should bring fresh scores. The inner useCallback is required, as a
  // new function at each render would run the effect again.
  useFocusEffect(
    useCallback(() => {
      void loadFixtures();
      // Interval calls pass refresh as false and silent as true. The first comes a full minute
      // after focus, since the load above covers the start.
      const timer = setInterval(() => void loadFixtures(false, true), SILENT_RELOAD_MS);
      return () => clearInterval(timer);
    }, [loadFixtures]),
  );

  // Turns the banner for as long as the screen is mounted, whether focused or not. With two
  // pictures the index goes 0, 1, 0, because (1 + 1) % 2 is 0.
  useEffect(() => {
    const timer = setInterval(
      () => setBannerIndex((index) => (index + 1) % BANNERS.length),
      BANNER_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);

  // Filters first and groups afterwards, so a league whose matches are all filtered out gets no
  // box. The memo keeps banner turns and focus moves from repeating this work.
  const groups = useMemo(
    () => groupByLeague(visibleFixtures(fixtures, selectedDate, selectedLeague, selectedStatus)),
    [fixtures, selectedDate, selectedLeague, selectedStatus],
  );
  // Empty during a visible load or an error even when fixtures are held, because the list shows
  // its empty slot only when it has no sections. A refresh is not part of the condition, so the
  // list stays up during one.
  const sections = useMemo<FixtureSection[]>(
    () =>
      loading || errorText
        ? []
        : groups.map((group) => ({ key: group.key, group, data: group.fixtures })),
    [groups, loading, errorText],
  );

  // Takes the fixture as an argument, so one function serves all the cards instead of a new one
  // for each row.
  const openMatch = useCallback(
    (fixture: Fixture) =>
      router.push({
        pathname: '/match-details',
        params: { fixtureId: String(fixture.fixture.id) },
      }),
    [router],
  );
  // Keeps its identity while openMatch does. A new function here would make the list render its
  // rows again whenever the focus key or the banner changes.
  const renderFixture = useCallback(
    ({ item }: { item: Fixture }) => (
      <View style={styles.groupMiddle}>
        <MatchCard fixture={item} onPress={openMatch} />
      </View>
    ),
    [openMatch],
  );

  // Picks what fills the list's empty slot. The order matters: loading comes before the error, and
  // the 'no fixtures' panel is reached only when neither applies and the filters leave nothing.
  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.loaderBlock}>
        <FootballLoader message="Loading Fixtures..." fullScreen />
      </View>
    );
  } else if (errorText) {
    // The retry is a plain load, so this panel gives way to the full loader until the reply
    // arrives.
    body = (
      <View style={styles.panel}>
        <Ionicons name="cloud-offline-outline" size={30} color={palette.accent} />
        <Text style={styles.panelText}>{errorText}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void loadFixtures()}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  } else if (groups.length > 0) {
    // The sections themselves are the content here, so the empty slot gets nothing.
    body = null;
  } else {
    body = (
      <View style={styles.panel}>
        <Ionicons name="calendar-outline" size={30} color={palette.muted} />
        <Text style={styles.panelTitle}>No fixtures scheduled</Text>
        <Text style={styles.panelText}>
          No matches found for this date and league. Try another date or select All.
        </Text>
      </View>
    );
  }

  // The header, banner and filters are the list's own header, so they scroll with the fixtures and
  // stay on screen in the loading, error and empty states. The same focus key and props go to the
  // three filter rows and the refresh button, so they share one record of what is focused.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StatusBar style="light" />
      <SectionList
        sections={sections}
        keyExtractor={fixtureKey}
        renderItem={renderFixture}
        renderSectionHeader={renderGroupHead}
        renderSectionFooter={renderGroupFoot}
        stickySectionHeadersEnabled={false}
        {...listWindow(8)}
        contentContainerStyle={styles.scroll}
        ListEmptyComponent={body === null ? null : <View style={styles.body}>{body}</View>}
        ListHeaderComponent={
          <>
            <View style={styles.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Go back"
                onPress={() => router.back()}
                style={styles.back}
              >
                <Ionicons name="arrow-back" size={20} color="#FFFFFF" />
              </Pressable>
              <View>
                <Text style={styles.title}>Football</Text>
                <Text style={styles.subtitle}>Fixtures and results</Text>
              </View>
            </View>
            <View style={styles.banner}>
              <Image
                testID="football-banner"
                source={BANNERS[bannerIndex]}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
              <View style={styles.veil} />
            </View>
            <DateChips
              dates={dates}
              selected={selectedDate}
              onSelect={setSelectedDate}
              focusKey={focusKey}
              focusProps={focusProps}
            />
            <LeagueChips
              selected={selectedLeague}
              onSelect={setSelectedLeague}
              focusKey={focusKey}
              focusProps={focusProps}
            />
            <StatusChips
              selected={selectedStatus}
              onSelect={setSelectedStatus}
              focusKey={focusKey}
              focusProps={focusProps}
            />
            <View style={styles.headingLine}>
              <Ionicons name="radio" size={20} color={palette.accent} />
              <View style={styles.headingTexts}>
                <Text style={styles.heading}>{fixturesHeading(dates, selectedDate)}</Text>
                <Text style={styles.headingSubtitle}>Live and scheduled fixtures (W.A.T)</Text>
              </View>
              <FocusablePressable
                accessibilityRole="button"
                accessibilityLabel="Refresh fixtures"
                focusOrder={REFRESH_ORDER}
                aria-disabled={refreshing}
                aria-busy={refreshing}
                disabled={refreshing}
                onPress={() => void loadFixtures(true)}
                {...focusProps('refresh')}
                style={[
                  styles.refresh,
                  focusKey === 'refresh'
                    ? styles.focused
                    : { borderWidth: 1, borderColor: palette.border },
                ]}
              >
                {refreshing ? (
                  <ActivityIndicator testID="refresh-spinner" size="small" color={palette.accent} />
                ) : (
                  <Ionicons name="refresh" size={18} color="#FFFFFF" />
                )}
              </FocusablePressable>
            </View>
            <View style={styles.bodyGap} />
          </>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Made once so the button gets the same object at each render. It may stand below the component
 * because it is read only when the component renders, after the module has finished loading. Up
 * from the button leads to the status row.
 */
const REFRESH_ORDER = { id: REFRESH_FIXTURES, up: STATUS_ROW };

/**
 * The three group pieces below must agree on side margin, background and border colour to look
 * like one box. The top leaves out its lower border, the middle has only side borders, and the
 * bottom leaves out its upper one, so no line shows where they meet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  scroll: { paddingBottom: 28 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: palette.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  subtitle: { color: palette.muted, fontSize: 12 },
  banner: { height: 145, marginHorizontal: 14, borderRadius: 18, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(13,16,25,0.25)',
  },
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    marginTop: 18,
  },
  headingTexts: { flex: 1 },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  headingSubtitle: { color: palette.muted, fontSize: 12, marginTop: 2 },
  refresh: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: palette.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderWidth: 2, borderColor: palette.focus },
  body: { paddingHorizontal: 14 },
  bodyGap: { height: 12 },
  loaderBlock: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  panel: {
    backgroundColor: palette.card,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 22,
    alignItems: 'center',
    gap: 10,
  },
  panelTitle: { color: '#FFFFFF', fontWeight: '800', fontSize: 16 },
  panelText: { color: palette.muted, textAlign: 'center' },
  retry: {
    backgroundColor: palette.accent,
    borderRadius: 12,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  retryText: { color: '#FFFFFF', fontWeight: '800' },
  // A league's box, drawn in three pieces so its matches can be list entries of their own.
  groupTop: {
    marginHorizontal: 14,
    backgroundColor: palette.card,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: palette.border,
    paddingTop: 12,
    paddingHorizontal: 12,
  },
  groupMiddle: {
    marginHorizontal: 14,
    backgroundColor: palette.card,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: palette.border,
    paddingHorizontal: 12,
  },
  groupBottom: {
    marginHorizontal: 14,
    marginBottom: 14,
    height: 12,
    backgroundColor: palette.card,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: palette.border,
  },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  groupLogo: { width: 32, height: 32 },
  groupTrophy: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupTexts: { flex: 1 },
  groupName: { color: '#FFFFFF', fontWeight: '700' },
  groupCount: { color: palette.muted, fontSize: 12 },
});
