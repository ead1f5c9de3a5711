/*
 * Plays a title on a provider's page, full screen, and saves the progress that the page reports.
 * The route parameters go to useWatchPlayback, which supplies the address and the resume position,
 * while usePlayerPage holds the load state and the retry count; that count feeds both the
 * authorization and the key of the web view. From these the screen picks at most one overlay to
 * lay over the page. Messages from the page go through onMessage to the history, joined with
 * details kept in refs.
 */
import { StatusBar } from 'expo-status-bar';
import { useFocusEffect, useLocalSearchParams, useRouter } from '@/platform/router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlayerWatermark } from '@/components/PlayerWatermark';
import { ProviderWebView } from '@/components/ProviderWebView';
import {
  InvalidTitle,
  LandscapeNote,
  PlayerPageLoading,
  PlayerPreparing,
  PlayerProblem,
} from '@/components/watch/PlayerPanels';
import { useKeepAwakeWhileShown, usePlayerLandscape } from '@/components/usePlayerDeviceSettings';
import { usePlayerPage } from '@/components/watch/usePlayerPage';
import { useWatchPlayback, watchIdentity } from '@/components/watch/useWatchPlayback';
import { logFailure } from '@/services/http/api';
import { extract } from '@/services/watch/progressBridge';
import { writeWatchProgress, type TitleDetails } from '@/services/watch/watchHistory';
import { isTvLayout } from '@/services/helpers/tvLayout';
import { loadPlaybackMetadata } from '@/services/watch/watchMetadata';
import { readPlayerParams } from '@/services/watch/watchParams';

/**
 * validId can be fixed to true because the one caller, onMessage, has already returned for an
 * invalid id.
 */
function identityOf(id: string, type: 'movie' | 'tv', season: number, episode: number) {
  return watchIdentity({ validId: true, id, type, season, episode });
}

export default function WatchPlayerScreen() {
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const params = readPlayerParams(useLocalSearchParams());
  const { id, validId, type, title, season, episode } = params;
  const provider = params.provider.id;
  const providerName = params.provider.displayName;

  // Read by the history writes only; none of them redraws the screen.
  const knownDuration = useRef(0);
  const details = useRef<TitleDetails | null>(null);
  const episodeName = useRef<string | null>(null);

  useKeepAwakeWhileShown();
  const { turning } = usePlayerLandscape();

  // With no screen beneath, as when a link opened the player directly, a step back is impossible,
  // so Home takes the player's place.
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  useFocusEffect(
    useCallback(() => {
      // Bound to focus and not to mounting, so the player does not catch the back button while
      // another screen lies on top of it.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  // Comes before useWatchPlayback, which needs the retry count and reloadPage from it.
  const page = usePlayerPage();
  const { pageLoading, pageFailed, retryCount, pageStartedAt } = page;
  const playback = useWatchPlayback(
    { validId, id, type, title, season, episode },
    provider,
    retryCount,
    page.reloadPage,
  );
  const { resumePosition, playbackUrl, authorizing, errorText } = playback;

  // The known duration starts from the saved one of each selection.
  useEffect(() => {
    // Falls to 0 while a new selection is not ready, so that the length of the previous title is
    // not written for the next one.
    knownDuration.current = playback.ready ? playback.savedDuration : 0;
  }, [playback.ready, playback.savedDuration]);

  // The title's details for the history entry; nothing waits for them.
  useEffect(() => {
    if (!validId) return;
    let current = true;
    // Cleared before the request, or a report arriving meanwhile would be saved under the previous
    // title's name and pictures.
    details.current = null;
    episodeName.current = null;
    loadPlaybackMetadata({ id, type, season, episode }, (metadata) => {
      if (!current) return;
      details.current = metadata.details;
      episodeName.current = metadata.episodeName;
    }).catch((error) => {
      if (current) logFailure('Unable to load playback metadata:', error, 'warn');
    });
    // After a change of title or an unmount, a late answer or failure of the old request is
    // ignored.
    return () => {
      current = false;
    };
  }, [validId, id, type, season, episode]);

  const onMessage = useCallback(
    (text: string) => {
      if (!validId) return;
      const report = extract(text);
      if (report === null) return;
      // Whole seconds count here: 1200.9 is kept as 1200, while 0.6 floors to 0 and leaves the
      // known duration as it was.
      if (report.duration !== null && Math.floor(report.duration) > 0) {
        knownDuration.current = Math.floor(report.duration);
      }
      writeWatchProgress({
        identity: identityOf(id, type, season, episode),
        routeTitle: title,
        details: details.current,
        episodeName: episodeName.current,
        report,
        knownDuration: knownDuration.current,
        resumePosition,
        pageStartedAt: pageStartedAt.current,
      })
        .then((written) => {
          // The history may know a better length than the page gave; a 0 does not erase the one
          // already held.
          if (written.knownDuration > 0) knownDuration.current = written.knownDuration;
        })
        .catch(() => undefined);
    },
    [validId, id, type, title, season, episode, resumePosition, pageStartedAt],
  );

  // Clearing the error first lets the preparing panel replace the refusal while the new
  // authorization runs.
  const retry = () => {
    playback.clearError();
    page.retryPage();
  };

  // Only while the device is still to turn: where it cannot lock, the note would never go.
  const awaitingLandscape = turning && width <= height;

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!validId) {
    return (
      <View style={styles.screen}>
        <StatusBar hidden />
        <InvalidTitle onBack={goBack} />
        {awaitingLandscape ? <LandscapeNote /> : null}
      </View>
    );
  }

  let overlay: React.ReactNode = null;
  // The missing address is tested first, so the load flags of the page matter only once there is
  // something to load.
  if (playbackUrl === null) {
    overlay =
      errorText !== null ? (
        <PlayerProblem
          icon="lock-closed"
          title="Playback unavailable"
          message={errorText}
          onChooseAnother={goBack}
          onRetry={retry}
        />
      ) : (
        <PlayerPreparing providerName={providerName} />
      );
  } else if (pageFailed) {
    overlay = (
      <PlayerProblem
        icon="cloud-offline"
        title="Server could not load"
        message={`${providerName} may be unavailable for this title. Try reloading or choose a different server.`}
        onChooseAnother={goBack}
        onRetry={retry}
      />
    );
  } else if (pageLoading) {
    overlay = <PlayerPageLoading />;
  }

  return (
    <View style={styles.screen} testID="watch-player" aria-busy={authorizing}>
      <StatusBar hidden />
      <ProviderWebView
        key={`${playbackUrl}#${retryCount}`}
        playbackUrl={playbackUrl}
        resumePosition={resumePosition}
        onMessage={onMessage}
        onLoadStart={page.onLoadStart}
        onLoadEnd={page.onLoadEnd}
        onLoadFailed={page.onLoadFailed}
        takesFocus={TV}
        style={styles.page}
      />
      {playbackUrl !== null && !pageLoading && !pageFailed ? (
        <PlayerWatermark opacity={0.35} />
      ) : null}
      {overlay}
      {awaitingLandscape ? <LandscapeNote /> : null}
    </View>
  );
}

// On a TV the provider's player is the screen's one control: its frame takes the remote's keys.
const TV = isTvLayout();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, backgroundColor: '#000000' },
});
