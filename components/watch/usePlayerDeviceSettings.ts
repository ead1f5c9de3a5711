import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

const KEEP_AWAKE_TAG = 'quavix-watch-player';

function reason(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** Keeps the device awake while the screen is shown; a refusal is logged, never fatal. */
export function useKeepAwakeWhileShown() {
  useEffect(() => {
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch((error) =>
      console.warn('Unable to keep the screen awake:', reason(error)),
    );
    return () => {
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
    };
  }, []);
}

/**
 * Turns the screen to landscape once, on opening, remembering the lock it found; losing the
 * focus and closing each put the remembered lock back, once.
 */
export function usePlayerLandscape() {
  const remembered = useRef<ScreenOrientation.OrientationLock | null>(null);
  const closed = useRef(false);

  const restore = useCallback(() => {
    const lock = remembered.current;
    if (lock === null) return;
    remembered.current = null;
    // A lock the platform could only describe (a web page has none) is put back as no lock.
    const restoring =
      lock === ScreenOrientation.OrientationLock.OTHER ||
      lock === ScreenOrientation.OrientationLock.UNKNOWN
        ? ScreenOrientation.unlockAsync()
        : ScreenOrientation.lockAsync(lock);
    restoring.catch((error) =>
      console.warn('Unable to restore screen orientation:', reason(error)),
    );
  }, []);

  useEffect(() => {
    closed.current = false;
    (async () => {
      try {
        if (remembered.current === null) {
          const lock = await ScreenOrientation.getOrientationLockAsync();
          if (closed.current) return;
          remembered.current = lock;
        }
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
      } catch (error) {
        console.warn('Unable to lock player to landscape:', reason(error));
      }
    })();
    return () => {
      closed.current = true;
      restore();
    };
  }, [restore]);

  useFocusEffect(useCallback(() => restore, [restore]));
}
