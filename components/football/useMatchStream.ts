/*
 * Turns a press on the watch button into a playing channel, a chooser or a notice. The search
 * loads the playlists and filters today's channels by both team names; a single match goes
 * straight to the play step, several wait for `chooseChannel`. The play step passes the
 * subscription gate, gets an authorization for this device and opens the player. After the awaits
 * in both steps the code asks whether the screen is still shown, so late answers neither navigate
 * nor notify.
 */
import { useRouter } from '@/platform/router';
import { useCallback, useRef, useState } from 'react';

import { useScreenShown } from '@/components/useScreenShown';
import { showToast } from '@/platform/toast';
import { useAuth } from '@/services/session/AuthProvider';
import { getDeviceIdentity } from '@/services/session/deviceIdentity';
import {
  authorizeLiveTvPlayback,
  getActiveLiveTvPlaylists,
  type LiveChannel,
} from '@/services/live/liveTvClient';
import type { MatchDetails } from '@/services/football/matchDetails';
import {
  liveMatchesPlaylist,
  matchCandidates,
  matchStreamParams,
  playableStreamUrl,
} from '@/services/football/matchStream';
import { runSubscriptionGate } from '@/services/account/subscriptionGate';

/** The two live TV calls the finder makes. */
export interface MatchStreamClient {
  getActiveLiveTvPlaylists: typeof getActiveLiveTvPlaylists;
  authorizeLiveTvPlayback: typeof authorizeLiveTvPlayback;
}

/**
 * Built once at module level, so the default `client` keeps its identity between renders and does
 * not cause the callbacks that depend on it to be rebuilt.
 */
export const liveTvStreamClient: MatchStreamClient = {
  getActiveLiveTvPlaylists,
  authorizeLiveTvPlayback,
};

/**
 * A message of spaces alone counts as none and gives null, which lets `??` at the call sites
 * choose the fallback sentence.
 */
const messageOf = (error: unknown): string | null =>
  error instanceof Error && error.message.trim() !== '' ? error.message : null;

function errorToast(title: string, message: string, durationSeconds: number) {
  showToast({ title, message, style: 'error', haptic: 'error', durationSeconds });
}

/**
 * The watch button's finder: the live matches playlist, the channels naming both teams, and
 * the play step behind the subscription check. One busy flag serves search and play; it is a
 * ref read and set in the press itself, so a second quick press finds it set.
 */
export function useMatchStream(
  match: MatchDetails | null,
  client: MatchStreamClient = liveTvStreamClient,
) {
  const router = useRouter();
  const { isAuthenticated, isLoading, logout } = useAuth();
  const { isShown } = useScreenShown();
  const busyRef = useRef(false);
  const [busy, setBusyState] = useState(false);
  const [candidates, setCandidates] = useState<LiveChannel[]>([]);
  const [chooserVisible, setChooserVisible] = useState(false);

  // The ref changes at once for the guard in the next press; the state changes with the next
  // render, for the button.
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  const playMatchChannel = useCallback(
    async (channel: LiveChannel) => {
      // The gate works on the same ref as the search, so the flag must be down when it is called
      // from `findMatchStream`.
      await runSubscriptionGate({
        rule: 'strict',
        isAuthenticated,
        isLoading,
        ready: match !== null,
        busy: busyRef,
        onBusyChange: setBusyState,
        push: (path) => router.push(path),
        shown: isShown,
        onPass: async () => {
          const { device_id } = await getDeviceIdentity();
          // The viewer may leave while the device id is read; stopping here avoids requesting an
          // authorization nobody will use.
          if (!isShown()) return;
          const authorization = await client.authorizeLiveTvPlayback(channel.id, device_id);
          // A viewer who has left the match centre sees nothing of an authorization under way.
          if (!isShown()) return;
          const streamUrl = playableStreamUrl(authorization);
          // Thrown so that a reply without a playable address ends in `onFailure`, with this text
          // as its message.
          if (!streamUrl) throw new Error('This match is not available for playback.');
          router.push({
            pathname: '/live-tv-player',
            params: { ...matchStreamParams(channel, streamUrl) },
          });
        },
        onRefusedSignIn: () => {
          errorToast('Session expired', 'Please sign in again to watch this match.', 3);
          // Once signed out, the route gate replaces this screen by "/login" by itself.
          logout().catch(() => undefined);
        },
        onFailure: (error) =>
          errorToast(
            'Unable to watch match',
            messageOf(error) ?? "We couldn't start the live stream. Please try again.",
            4,
          ),
      });
    },
    [client, isAuthenticated, isLoading, isShown, logout, match, router],
  );

  const findMatchStream = useCallback(async () => {
    // Loading is tested before `isAuthenticated`, so a session still being restored is not sent to
    // sign in.
    if (!match || busyRef.current || isLoading) return;
    if (!isAuthenticated) {
      router.push('/login');
      return;
    }
    // Set before the first await; any later and a second quick press would pass the guard above.
    setBusy(true);
    try {
      const { data } = await client.getActiveLiveTvPlaylists();
      if (!isShown()) return;
      const playlist = liveMatchesPlaylist(data);
      if (!playlist) {
        errorToast(
          'Live streams unavailable',
          'Live match streams are temporarily unavailable. Please try again later.',
          4,
        );
        return;
      }
      const found = matchCandidates<LiveChannel>(
        playlist,
        match.teams.home.name,
        match.teams.away.name,
      );
      if (found.length === 0) {
        errorToast('Stream not available', 'No stream is currently available for this match.', 4);
      } else if (found.length === 1) {
        // The play step takes the flag over at once, so the button stays busy throughout.
        setBusy(false);
        await playMatchChannel(found[0]);
      } else {
        // The flag falls in `finally` while the chooser is open, so the button can start a new
        // search after it is closed.
        setCandidates(found);
        setChooserVisible(true);
      }
    } catch (error) {
      if (!isShown()) return;
      errorToast(
        'Unable to find match',
        messageOf(error) ?? "We couldn't find a stream. Please try again.",
        4,
      );
    } finally {
      // Runs on the early returns as well. After a single match the flag may already be down, and
      // then nothing is set.
      if (busyRef.current) setBusy(false);
    }
  }, [client, isAuthenticated, isLoading, isShown, match, playMatchChannel, router, setBusy]);

  const chooseChannel = useCallback(
    (channel: LiveChannel) => {
      // Closes first, so the chooser does not cover the player or a notice from the play step.
      setChooserVisible(false);
      void playMatchChannel(channel);
    },
    [playMatchChannel],
  );

  return {
    busy,
    candidates,
    chooserVisible,
    // The candidates stay in state; the next search that finds several replaces them before
    // reopening the chooser.
    closeChooser: () => setChooserVisible(false),
    chooseChannel,
    findMatchStream,
    playMatchChannel,
  };
}
