/*
 * Plays a film or a series episode in a web page boxed within a scrolling screen, with server
 * chips and then episodes or recommendations below. The route gives the opening selection, which
 * state then holds; useWatchPlayback turns selection, server and retry count into a resume
 * position and a playback address, and the web view mounts once both are there. Messages from that
 * page return through onMessage as progress reports and go to the watch history. Catalogue details
 * load in an effect of their own, so the player does not wait for them.
 */
import { StatusBar } from 'expo-status-bar';
import { useLocalSearchParams, useRouter } from '@/platform/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InlineHeader, INLINE_ACCENT, ProviderChips } from '@/components/inline/InlineControls';
import { BoxProblem, BoxSpinner } from '@/components/inline/InlinePlayerBox';
import {
  EmptyEpisodes,
  EpisodeCard,
  RecommendationRow,
  SeasonChips,
} from '@/components/inline/InlineLists';
import { PlayerWatermark } from '@/components/PlayerWatermark';
import { ProviderWebView } from '@/components/ProviderWebView';
import { InvalidTitle } from '@/components/watch/PlayerPanels';
import { useKeepAwakeWhileShown } from '@/components/usePlayerDeviceSettings';
import { usePlayerPage } from '@/components/watch/usePlayerPage';
import { useWatchPlayback, watchIdentity } from '@/components/watch/useWatchPlayback';
import { isTvLayout } from '@/services/helpers/tvLayout';
import { loadInlineDetails } from '@/services/catalogue/inlineDetails';
import {
  episodeSeason,
  inlineLayout,
  inlinePageTitle,
  inlineSubtitle,
  seasonNumbers,
  selectedEpisodeName,
  type Recommendation,
} from '@/services/watch/inlinePlayer';
import { extract, INLINE_PLAYER_BRIDGE } from '@/services/watch/progressBridge';
import { displayTitle, type TmdbEpisode } from '@/services/catalogue/tmdbRecords';
import { nonEmptyText } from '@/services/http/valueReaders';
import { saveRecentlyWatched, writeWatchProgress } from '@/services/watch/watchHistory';
import { readWatchParams, STREAMING_SERVERS, type ProviderId } from '@/services/watch/watchParams';

/**
 * Rounds down to whole seconds: 12.9 gives 12, while a negative, infinite or NaN value gives 0.
 */
const wholeSeconds = (value: number) =>
  Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

export default function InlinePlayerScreen() {
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const params = readWatchParams(useLocalSearchParams());
  const { id, validId, type, title } = params;

  // The route's season and episode only open the page; from then on its own selection rules.
  const [season, setSeason] = useState(params.season);
  const [episode, setEpisode] = useState(params.episode);
  const [provider, setProvider] = useState<ProviderId>(STREAMING_SERVERS[0].id);
  const [details, setDetails] = useState<Record<string, unknown> | null>(null);
  const [episodes, setEpisodes] = useState<TmdbEpisode[]>([]);
  const [recommendations, setRecommendations] = useState<Recommendation[]>([]);
  const [recommendationsLoading, setRecommendationsLoading] = useState(false);
  const [settingsShown, setSettingsShown] = useState(false);

  // Position and duration live in refs because reports from the page change them during playback.
  // As state, they would cause a render per report; as refs, the history effect can read the
  // latest values without being run by them.
  const knownPosition = useRef(0);
  const knownDuration = useRef(0);

  useKeepAwakeWhileShown();

  const page = usePlayerPage();
  const { pageLoading, pageFailed, retryCount, pageStartedAt, reloadPage } = page;
  const playback = useWatchPlayback(
    { validId, id, type, season, episode },
    provider,
    retryCount,
    reloadPage,
  );
  const { ready, resumePosition, savedDuration, playbackUrl } = playback;

  // Must stand above the effect that saves to the history: React runs a component's effects in the
  // order they are declared, so the refs already hold this selection's figures when that one reads
  // them. While the lookup is pending both are 0, which keeps the previous episode's position from
  // being carried over.
  useEffect(() => {
    knownPosition.current = ready ? resumePosition : 0;
    knownDuration.current = ready ? savedDuration : 0;
  }, [ready, resumePosition, savedDuration]);

  useEffect(() => {
    if (!validId) return;
    // Belongs to this run of the effect. The cleanup turns it false when the selection changes or
    // the screen unmounts, and the loader asks through current(), so a slow reply for season 1
    // cannot replace the episodes of a season 2 chosen since.
    let current = true;
    loadInlineDetails(
      { id, type, season },
      {
        current: () => current,
        onDetails: setDetails,
        onEpisodes: setEpisodes,
        onRecommendationsLoading: setRecommendationsLoading,
        onRecommendations: setRecommendations,
      },
    );
    return () => {
      current = false;
    };
  }, [validId, id, type, season, episode]);

  // Stays null for films. For a series it is derived on each render, so it fills in once the
  // episodes arrive.
  const episodeName = type === 'tv' ? selectedEpisodeName(episodes, season, episode) : null;

  // Opening a selection, and each arrival of its catalogue data, puts it at the history's head.
  useEffect(() => {
    // Waiting for ready keeps a new episode from being saved before its own position is known.
    // Later runs, set off by details or episodes arriving, save the same identity again with
    // fuller data and the position reached by then. A failed save is swallowed, so playback goes
    // on.
    if (!validId || !ready) return;
    saveRecentlyWatched({
      identity: watchIdentity({ validId, id, type, season, episode }),
      routeTitle: title,
      details,
      episodeName,
      knownPosition: knownPosition.current,
      knownDuration: knownDuration.current,
    }).catch(() => undefined);
  }, [validId, ready, id, type, title, season, episode, details, episodes, episodeName]);

  // Handles the raw text the embedded page sends. The callback is rebuilt when the selection or
  // details change, so a report is filed under the identity now selected.
  const onMessage = useCallback(
    (text: string) => {
      if (!validId) return;
      const report = extract(text);
      // Text that does not parse as a progress report is ignored and leaves the refs and the
      // history as they were.
      if (report === null) return;
      // Updated before the write starts, so a history save that runs meanwhile already sees this
      // position.
      knownPosition.current = wholeSeconds(report.time);
      writeWatchProgress({
        identity: watchIdentity({ validId, id, type, season, episode }),
        routeTitle: title,
        details,
        episodeName,
        report,
        knownDuration: knownDuration.current,
        resumePosition,
        pageStartedAt: pageStartedAt.current,
      })
        .then((written) => {
          // A duration of 0 means the write learned none, so the one already held is kept: with
          // 2700 known, a result of 0 leaves 2700 for the next report.
          if (written.knownDuration > 0) knownDuration.current = written.knownDuration;
        })
        .catch(() => undefined);
    },
    [
      validId,
      id,
      type,
      title,
      season,
      episode,
      details,
      episodeName,
      resumePosition,
      pageStartedAt,
    ],
  );

  // A page opened directly by its address has nothing beneath it, so back would lead nowhere;
  // replacing it with the home route gives a way out.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // Changes season and episode together and restarts the page state, so the player moves to the
  // new selection as one step. Values below 1 are raised: season 0, episode 0 becomes season 1,
  // episode 1. A season chip passes 1 as the episode, since the old number may not exist there.
  const select = (nextSeason: number, nextEpisode: number) => {
    setSeason(Math.max(1, nextSeason));
    setEpisode(Math.max(1, nextEpisode));
    reloadPage();
  };
  // Serves both problem views, a page that failed to load and a refused authorization. The old
  // error is cleared first, so its text does not linger while the new attempt runs.
  const retry = () => {
    playback.clearError();
    page.retryPage();
  };

  // This return has to stay below the hooks. React matches hooks by call order, so leaving earlier
  // for a bad id would change their number if the parameters later became valid.
  if (!validId) {
    return (
      <View style={styles.screen}>
        <StatusBar style="light" />
        <InvalidTitle onBack={goBack} />
      </View>
    );
  }

  const layout = inlineLayout(width, height, isTvLayout());
  const pageTitle = inlinePageTitle(title, details);
  const seasons = seasonNumbers(details);

  // The box stays empty until the progress lookup is done, because a web view started sooner would
  // lack its resume position. After that an address takes precedence over the authorizing and
  // error views. The web view's key joins address and retry count, so a change in either mounts a
  // new page instead of updating the old one. Spinner, problem and watermark are drawn after it,
  // as its siblings.
  let box: React.ReactNode = null;
  if (ready && playbackUrl !== null) {
    box = (
      <>
        <ProviderWebView
          key={`${playbackUrl}#${retryCount}`}
          playbackUrl={playbackUrl}
          resumePosition={resumePosition}
          variant={INLINE_PLAYER_BRIDGE}
          onMessage={onMessage}
          onLoadStart={page.onLoadStart}
          onLoadEnd={page.onLoadEnd}
          onLoadFailed={page.onLoadFailed}
          style={styles.page}
        />
        {pageLoading ? (
          <BoxSpinner text="Loading your stream…" passThrough />
        ) : pageFailed ? (
          <BoxProblem
            icon="cloud-offline"
            title="Player could not load"
            message="The embed provider may be unavailable or may not support this title ID."
            onRetry={retry}
          />
        ) : (
          <PlayerWatermark />
        )}
      </>
    );
  } else if (ready && playback.authorizing) {
    box = <BoxSpinner text="Verifying your subscription..." />;
  } else if (ready && playback.errorText !== null) {
    box = (
      <BoxProblem
        icon="lock-closed"
        title="Playback unavailable"
        message={playback.errorText}
        onRetry={retry}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content}>
        <InlineHeader onBack={goBack} onSettings={() => setSettingsShown((shown) => !shown)} />
        <View style={styles.section}>
          <Text style={styles.pageTitle} numberOfLines={1}>
            {pageTitle}
          </Text>
          <Text style={styles.subtitle}>{inlineSubtitle(type, episodes, season, episode)}</Text>
          {settingsShown ? (
            <View style={styles.note}>
              <Text style={styles.noteTitle}>Player settings</Text>
              <Text style={styles.noteText}>Use controls inside the embedded player</Text>
            </View>
          ) : null}
        </View>
        <View
          style={[styles.box, { width: layout.boxWidth, height: layout.boxHeight }]}
          testID="inline-player-box"
        >
          {box}
        </View>
        <View style={styles.section}>
          <ProviderChips
            servers={STREAMING_SERVERS}
            selected={provider}
            onSelect={(next) => {
              // A new server needs a new authorization, which follows from the provider passed to
              // useWatchPlayback. Season, episode and resume position are left alone, so the
              // viewer continues from the same point.
              setProvider(next);
              reloadPage();
            }}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.section}>
          {type === 'tv' ? (
            <>
              <View style={styles.lowerHead}>
                <Text style={styles.lowerTitle}>Upcoming</Text>
                <Text style={styles.lowerCount}>
                  {`${episodes.length} episodes · Season ${season}`}
                </Text>
              </View>
              {seasons.length > 0 ? (
                <SeasonChips
                  seasons={seasons}
                  selected={season}
                  onSelect={(next) => select(next, 1)}
                />
              ) : null}
              {episodes.length === 0 ? (
                <EmptyEpisodes detailsArrived={details !== null} />
              ) : (
                episodes.map((item) => (
                  <EpisodeCard
                    key={`${item.season_number}-${item.episode_number}-${item.id}`}
                    episode={item}
                    season={season}
                    selectedEpisode={episode}
                    stillWidth={layout.stillWidth}
                    stillHeight={layout.stillHeight}
                    onPress={() => select(episodeSeason(item, season), item.episode_number)}
                  />
                ))
              )}
            </>
          ) : (
            <>
              <Text style={[styles.lowerTitle, styles.lowerHead]}>You may also like</Text>
              <RecommendationRow
                loading={recommendationsLoading}
                items={recommendations}
                cardWidth={layout.cardWidth}
                fallbackTitle={pageTitle}
                fallbackOverview={nonEmptyText(details?.overview)}
                onOpen={(item) =>
                  router.replace({
                    pathname: '/watch',
                    params: { id: String(item.id), type: 'movie', title: displayTitle(item) },
                  })
                }
              />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The player box gets its width and height inline from the computed layout; the page style fills
 * it, and the hidden overflow clips the web view to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0d1019' },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 12, marginTop: 14 },
  pageTitle: { color: '#FFFFFF', fontSize: 22, fontWeight: '900', letterSpacing: 1 },
  subtitle: { color: 'rgba(255,255,255,0.7)', fontSize: 14, marginTop: 4 },
  note: { flexDirection: 'row', gap: 8, marginTop: 8 },
  noteTitle: { color: INLINE_ACCENT, fontWeight: '700' },
  noteText: { color: 'rgba(255,255,255,0.7)' },
  box: {
    alignSelf: 'center',
    marginTop: 14,
    backgroundColor: '#000000',
    borderRadius: 12,
    overflow: 'hidden',
  },
  page: { flex: 1, backgroundColor: '#000000' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.15)',
    marginTop: 18,
    marginHorizontal: 12,
  },
  lowerHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  lowerTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  lowerCount: { color: 'rgba(255,255,255,0.6)', fontSize: 13 },
});
