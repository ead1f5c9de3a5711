/*
 * Draws one football match, picked by the fixtureId route parameter, under a bar with back and
 * refresh buttons. The effect, the refresh button and "Try again" all go through loadMatchDetails,
 * which settles loading, errorText and match. The body is chosen from those three values in a
 * fixed order: loader, failure panel, then the match with its tabs. The loaded match also goes to
 * useMatchStream, whose finder serves both the watch button and the stream chooser. A refresh puts
 * the loader in place of the body, but the chosen tab is state of the screen and is still there
 * afterwards.
 */
import { Ionicons } from '@/platform/icons';
import { useLocalSearchParams, useRouter } from '@/platform/router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FootballLoader } from '@/components/football/FootballLoader';
import { HeadToHeadList } from '@/components/football/HeadToHeadList';
import { EmptyState, Panel, SectionTitle } from '@/components/football/MatchBlocks';
import { MatchEventsTimeline } from '@/components/football/MatchEventsTimeline';
import { MatchHeaderCard } from '@/components/football/MatchHeaderCard';
import { MatchInformation } from '@/components/football/MatchOverview';
import { ReadingBlock } from '@/components/ReadingBlock';
import { matchPalette as palette } from '@/components/football/palette';
import { StatisticsSection } from '@/components/football/StatisticsSection';
import { StreamChooser } from '@/components/football/StreamChooser';
import { TeamFormationPitch, TeamLineupCard } from '@/components/football/TeamLineup';
import { useFocusKey } from '@/components/football/useFocusKey';
import { useMatchStream } from '@/components/football/useMatchStream';
import { WatchButton } from '@/components/football/WatchButton';
import { FocusablePressable } from '@/platform/tv';
import { logFailure } from '@/services/http/api';
import { useAuth } from '@/services/session/AuthProvider';
import { requestMatchDetails } from '@/services/football/footballApi';
import {
  acceptedMatchData,
  matchDetailsPath,
  matchStatusFlags,
  readMatchDetails,
  watchState,
  type MatchDetails,
} from '@/services/football/matchDetails';
import { lineupOf } from '@/services/football/matchLineups';
import { firstParam } from '@/services/helpers/routeParams';
import { useLatestReply } from '@/services/helpers/latestReply';

/**
 * The order here is the order of the tab row. "as const" keeps the names as literals, so Tab is
 * the union of these five and setTab accepts nothing else. The switch in renderTab has no default:
 * a name added here needs a case there, or its tab draws nothing.
 */
const TABS = ['Overview', 'Lineups', 'Events', 'Stats', 'H2H'] as const;
type Tab = (typeof TABS)[number];

/**
 * Shown both when the request throws and when a reply holds no match. The cause itself goes to
 * logFailure, not to the viewer.
 */
const LOAD_FAILED = 'Unable to load match details. Please try again.';

/**
 * Tells two empty cases apart: an empty lineups list, and a list in which neither team is found.
 * With one team found, that team alone is drawn and no notice appears.
 */
function LineupsTab({ match }: { match: MatchDetails }) {
  const intro = (
    <SectionTitle title="Team lineups" subtitle="Starting players, formations and substitutes" />
  );
  if (match.lineups.length === 0) {
    return (
      <>
        {intro}
        <Panel>
          <EmptyState
            icon="people-outline"
            title="Lineups not available"
            description="Starting XI, formations, coaches and substitutes will appear here when the provider publishes the lineup data."
          />
        </Panel>
      </>
    );
  }
  // Each side is looked up by team id, not by its place in the list, so a list holding only the
  // away team still draws under the right side. Both pitches come before both player cards.
  const home = lineupOf(match.lineups, match.teams.home.id);
  const away = lineupOf(match.lineups, match.teams.away.id);
  return (
    <>
      {intro}
      {home ? <TeamFormationPitch lineup={home} /> : null}
      {away ? <TeamFormationPitch lineup={away} /> : null}
      {home ? <TeamLineupCard lineup={home} /> : null}
      {away ? <TeamLineupCard lineup={away} /> : null}
      {!home && !away ? (
        <Panel>
          <EmptyState
            icon="people-outline"
            title="Lineups not available"
            description="No team lineup data was returned for this match."
          />
        </Panel>
      ) : null}
    </>
  );
}

export default function MatchDetailsScreen() {
  const router = useRouter();
  const fixtureId = firstParam(useLocalSearchParams().fixtureId);
  const { isLoading: authLoading } = useAuth();

  const [match, setMatch] = useState<MatchDetails | null>(null);
  // Starts as true because the first draw comes before the effect has run. With false, that draw
  // would find no error and no match and leave the body empty.
  const [loading, setLoading] = useState(true);
  // The empty string stands for "no failure"; the choice of the body tests it by truthiness.
  const [errorText, setErrorText] = useState('');
  const [tab, setTab] = useState<Tab>('Overview');
  const { focusKey, focusProps } = useFocusKey();
  // Only the latest load may settle the screen: a reply for an earlier fixture is dropped.
  const latest = useLatestReply();

  // A new fixtureId makes a new function, which in turn makes the effect below load again. The
  // value of latest must stay the same object between draws: if it changed each time, every state
  // change made here would start another load.
  const loadMatchDetails = useCallback(async () => {
    // Taken before the path is checked, so that a call with no usable id also outdates a request
    // still under way. Otherwise that older reply could replace the missing-id message with a
    // match.
    const isLatest = latest.begin();
    const path = matchDetailsPath(fixtureId);
    if (!path) {
      setErrorText('Match ID is missing.');
      // Loading may still be true from the first draw, and this return skips the reset at the end
      // of the function. Without this line the loader would hide the message.
      setLoading(false);
      return;
    }
    setLoading(true);
    // An old message has to go before the new result arrives: the body tests errorText before
    // match, so a leftover text would cover a match that loaded well.
    setErrorText('');
    try {
      const body = await requestMatchDetails(path);
      // An outdated load leaves without touching loading, which by now belongs to the newer load.
      // Clearing it here would take the loader away while that one still waits.
      if (!isLatest()) return;
      // Both reading steps sit inside the try, so a throw from either ends like a failed request.
      // A null result is no throw and has its own branch below.
      const read = readMatchDetails(acceptedMatchData(body));
      if (read) {
        // The match is replaced only here. It keeps its former value during a refresh and after a
        // failure, when loading or errorText keeps it out of the body.
        setMatch(read);
      } else {
        logFailure('Match details request failed:', new Error('The reply holds no match.'));
        setErrorText(LOAD_FAILED);
      }
    } catch (error) {
      // The same test as after a reply: a late failure of an earlier load must neither show an
      // error over the newer one nor be logged.
      if (!isLatest()) return;
      logFailure('Match details request failed:', error);
      setErrorText(LOAD_FAILED);
    }
    // Reached by the latest load only, after success or failure alike, since both outdated paths
    // have returned above.
    setLoading(false);
  }, [fixtureId, latest]);

  // Runs after the first draw and again whenever loadMatchDetails changes, which covers a move to
  // another fixture without leaving the screen.
  useEffect(() => {
    void loadMatchDetails();
  }, [loadMatchDetails]);

  // Called with null until a match has loaded. As a hook it has to run on each draw, so it stands
  // here and not in the branch that draws the match.
  const finder = useMatchStream(match);
  const { isLive } = matchStatusFlags(match);

  // Takes the match as an argument because the state may be null; the caller passes it from the
  // branch that has ruled null out, and the cases need no check of their own.
  const renderTab = (current: MatchDetails) => {
    switch (tab) {
      // With 3 events the heading carries "3 EVENTS" and the link to the full list follows the
      // timeline. With none, both are left out. The link only changes the tab state, so it adds no
      // step to the back history.
      case 'Overview':
        return (
          <>
            <ReadingBlock label="Match information">
              <MatchInformation match={current} />
            </ReadingBlock>
            <SectionTitle
              title="Match events"
              subtitle="Goals, cards and substitutions"
              right={current.events.length > 0 ? `${current.events.length} EVENTS` : undefined}
            />
            <MatchEventsTimeline match={current} isLive={isLive} />
            {current.events.length > 0 ? (
              <FocusablePressable
                accessibilityRole="button"
                onPress={() => setTab('Events')}
                style={({ focused }) => [styles.viewAll, focused && styles.focusedBorder]}
              >
                <Text style={styles.viewAllText}>View all events</Text>
                <Ionicons name="arrow-forward" size={16} color={palette.accent} />
              </FocusablePressable>
            ) : null}
            <SectionTitle title="Match statistics" subtitle="Team performance" />
            <StatisticsSection match={current} />
          </>
        );
      case 'Lineups':
        return <LineupsTab match={current} />;
      case 'Events':
        return (
          <>
            <SectionTitle
              title="Match timeline"
              subtitle="Goals, cards, substitutions and incidents"
            />
            <MatchEventsTimeline match={current} isLive={isLive} />
          </>
        );
      case 'Stats':
        return (
          <>
            <SectionTitle title="Match statistics" subtitle="Compare both teams" />
            <StatisticsSection match={current} />
          </>
        );
      case 'H2H':
        return (
          <>
            <SectionTitle title="Head to head" subtitle="Previous meetings between these teams" />
            <HeadToHeadList h2h={current.h2h} />
          </>
        );
    }
  };

  // The order of the tests matters, since several can hold at once: during a retry after an
  // earlier success, match is still set, yet the loader must win. If none holds, the body stays
  // null.
  let body: React.ReactNode = null;
  if (loading) {
    body = <FootballLoader message="Loading match details..." fullScreen />;
  } else if (errorText) {
    body = (
      <View style={styles.failure}>
        <View style={styles.failureIcon}>
          <Ionicons name="cloud-offline-outline" size={28} color={palette.coral} />
        </View>
        <Text style={styles.failureTitle}>Unable to load match</Text>
        <Text style={styles.failureText}>{errorText}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void loadMatchDetails()}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  } else if (match) {
    const { home, away } = match.teams;
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <MatchHeaderCard match={match} />
        <WatchButton
          // Read from the clock at each drawing: no timer moves it on.
          // eslint-disable-next-line react-hooks/purity
          state={watchState(match, Date.now())}
          busy={finder.busy}
          authLoading={authLoading}
          label={`Watch ${home.name} vs ${away.name}`}
          onPress={() => void finder.findMatchStream()}
          focusId={WATCH_BUTTON}
        />
        <View style={styles.tabs}>
          {TABS.map((name) => {
            // Selection and focus are separate: with Stats open and the remote on H2H, Stats is
            // filled with the accent colour while H2H, whose key is "tab-H2H", gets the white
            // border.
            const selected = tab === name;
            return (
              <FocusablePressable
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={`${name} tab`}
                aria-selected={selected}
                onPress={() => setTab(name)}
                {...focusProps(`tab-${name}`)}
                style={[
                  styles.tab,
                  selected ? styles.tabSelected : styles.tabIdle,
                  focusKey === `tab-${name}` && styles.focusedBorder,
                ]}
              >
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[styles.tabText, { color: selected ? palette.bg : palette.muted }]}
                >
                  {name}
                </Text>
              </FocusablePressable>
            );
          })}
        </View>
        {renderTab(match)}
        <View style={styles.credit}>
          <Ionicons name="shield-checkmark-outline" size={13} color={palette.muted} />
          <Text style={styles.creditText}>Match data provided by Quavix Sports</Text>
        </View>
      </ScrollView>
    );
  }

  // The bar and the chooser stand outside the body, so going back works during a load and after a
  // failure. Refresh is disabled while loading, which keeps a second press from starting a
  // parallel request.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StatusBar style="light" />
      <View style={styles.topBar}>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => router.back()}
          focusOrder={TO_WATCH}
          style={({ focused }) => [styles.barButton, focused && styles.focusedBorder]}
        >
          <Ionicons name="arrow-back" size={20} color={palette.text} />
        </FocusablePressable>
        <View style={styles.titles}>
          <Text style={styles.title}>Match Centre</Text>
          <Text style={styles.subtitle}>QUAVIX SPORTS</Text>
        </View>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Refresh match details"
          aria-disabled={loading}
          disabled={loading}
          onPress={() => void loadMatchDetails()}
          style={({ focused }) => [styles.barButton, focused && styles.focusedBorder]}
        >
          {loading ? (
            <ActivityIndicator size="small" color={palette.accent} />
          ) : (
            <Ionicons name="refresh-outline" size={20} color={palette.text} />
          )}
        </FocusablePressable>
      </View>
      <View style={styles.body}>{body}</View>
      <StreamChooser
        visible={finder.chooserVisible}
        channels={finder.candidates}
        busy={finder.busy}
        onClose={finder.closeChooser}
        onChoose={finder.chooseChannel}
      />
    </SafeAreaView>
  );
}

// The watch button spans the page, its middle far across from "Go back": the TV's own search
// would pass it for the first tab below it.
const WATCH_BUTTON = 'match-watch';
/**
 * Built once at module level, so the back button gets the same object at each draw. Standing below
 * the component does no harm: the constants are read when the screen draws, after the module has
 * run.
 */
const TO_WATCH = { down: WATCH_BUTTON };

/**
 * In style lists the later entry wins, so focusedBorder has to come last. On a tab it turns the 1
 * point border into a white one of 2; barButton has no border of its own and gains one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 12,
  },
  barButton: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: palette.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  title: { color: palette.text, fontSize: 18, fontWeight: '800' },
  subtitle: { color: palette.muted, fontSize: 10, letterSpacing: 1.2 },
  body: { flex: 1 },
  scroll: { paddingHorizontal: 14, paddingBottom: 28 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  failureIcon: {
    width: 60,
    height: 60,
    borderRadius: 18,
    backgroundColor: palette.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureTitle: { color: palette.text, fontSize: 17, fontWeight: '800' },
  failureText: { color: palette.muted, textAlign: 'center' },
  retry: {
    backgroundColor: palette.accent,
    borderRadius: 12,
    paddingHorizontal: 22,
    paddingVertical: 10,
    marginTop: 6,
  },
  retryText: { color: palette.bg, fontWeight: '800' },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  tab: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  tabSelected: { backgroundColor: palette.accent, borderColor: palette.accent },
  tabIdle: { backgroundColor: palette.card, borderColor: palette.border },
  tabText: { fontSize: 12, fontWeight: '700' },
  focusedBorder: { borderColor: '#FFFFFF', borderWidth: 2 },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 12,
    paddingVertical: 10,
    marginBottom: 16,
  },
  viewAllText: { color: palette.accent, fontWeight: '700' },
  credit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
  },
  creditText: { color: palette.muted, fontSize: 11 },
});
