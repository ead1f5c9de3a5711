import type { OrientationLock } from 'expo-screen-orientation';
import { useFocusEffect } from '@/platform/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestReply } from '@/services/helpers/latestReply';

// Only the players use these, and the players sit in more than one web chunk: loaded here on
// first use, they stay out of the first web download.
const keepAwake = () => import('expo-keep-awake');
const screenOrientation = () => import('expo-screen-orientation');

const KEEP_AWAKE_TAG = 'quavix-player';

function reason(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** Keeps the device awake while the screen is shown; a refusal is logged, never fatal. */
export function useKeepAwakeWhileShown() {
  useEffect(() => {
    // Both steps wait on the one load, so the release always follows the activation.
    const library = keepAwake();
    library
      .then(({ activateKeepAwakeAsync }) => activateKeepAwakeAsync(KEEP_AWAKE_TAG))
      .catch((error) => console.warn('Unable to keep the screen awake:', reason(error)));
    return () => {
      library
        .then(({ deactivateKeepAwake }) => deactivateKeepAwake(KEEP_AWAKE_TAG))
        .catch(() => undefined);
    };
  }, []);
}

/** Puts a remembered lock back; one the platform could only describe (a web page has none) as no lock. */
async function putBack(lock: OrientationLock): Promise<void> {
  const ScreenOrientation = await screenOrientation();
  const described =
    typeof lock !== 'number' ||
    lock === ScreenOrientation.OrientationLock.OTHER ||
    lock === ScreenOrientation.OrientationLock.UNKNOWN;
  return described ? ScreenOrientation.unlockAsync() : ScreenOrientation.lockAsync(lock);
}

export interface PlayerLandscapeOptions {
  /** Whether the screen wants landscape now; turning it off puts the remembered lock back. */
  landscape?: boolean;
  /** The warning logged when reading or setting the lock fails. */
  failurePrefix?: string;
}

export interface PlayerLandscape {
  /**
   * Whether the device is still expected to turn: landscape is wanted and the lock has not
   * failed. A device or browser that cannot lock never turns, so nothing should wait for it.
   */
  turning: boolean;
}

/**
 * Turns the screen to landscape while `landscape` holds, remembering the lock it found when
 * landscape began; turning it off, losing the focus and closing each put that lock back, once.
 */
export function usePlayerLandscape({
  landscape = true,
  failurePrefix = 'Unable to lock player to landscape:',
}: PlayerLandscapeOptions = {}): PlayerLandscape {
  const [lockFailed, setLockFailed] = useState(false);
  const remembered = useRef<OrientationLock | null>(null);
  // Every change of `landscape`, and closing, makes a late step stale.
  const turn = useLatestReply();

  const restoring = useRef<Promise<void> | null>(null);

  // Leaving fires both the blur and the unmount: one restore serves both.
  const restore = useCallback(() => {
    const lock = remembered.current;
    if (lock === null) return Promise.resolve();
    if (restoring.current) return restoring.current;
    restoring.current = putBack(lock)
      .catch((error) => console.warn('Unable to restore screen orientation:', reason(error)))
      .finally(() => {
        restoring.current = null;
        if (remembered.current === lock) remembered.current = null;
      });
    return restoring.current;
  }, []);

  useEffect(() => {
    const mine = turn.begin();
    (async () => {
      try {
        if (!landscape) {
          if (remembered.current === null) return;
          const lock = remembered.current;
          remembered.current = null;
          await putBack(lock);
          return;
        }
        const ScreenOrientation = await screenOrientation();
        if (!mine()) return;
        if (remembered.current === null) {
          const lock = await ScreenOrientation.getOrientationLockAsync();
          if (!mine()) return;
          remembered.current = lock;
        }
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
      } catch (error) {
        console.warn(failurePrefix, reason(error));
        if (mine() && landscape) setLockFailed(true);
      }
    })();
  }, [landscape, failurePrefix, turn]);

  useEffect(
    () => () => {
      void restore();
    },
    [restore],
  );

  useFocusEffect(
    useCallback(
      () => () => {
        void restore();
      },
      [restore],
    ),
  );

  return { turning: landscape && !lockFailed };
}
