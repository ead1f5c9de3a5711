// Note: docs/screens-left-behind.md (a reply for a screen the viewer has left).
import { useNavigation } from '@/platform/router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface ScreenShown {
  /** The screen is mounted and the one in front: it may navigate, record, authorize or notify. */
  isShown: () => boolean;
  /** The screen still exists, perhaps under another one: it may keep its own state up to date. */
  isMounted: () => boolean;
}

/**
 * Tells an async press or load whether the screen that started it is still there. Ask after
 * every await: a reply that finds the screen gone or covered does nothing the viewer would see,
 * though a request that has already gone out is left to finish.
 */
export function useScreenShown(): ScreenShown {
  const navigation = useNavigation();
  const navigationRef = useRef(navigation);
  const mounted = useRef(true);

  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);
  const isShown = useCallback(() => mounted.current && navigationRef.current.isFocused(), []);

  return useMemo(() => ({ isShown, isMounted }), [isShown, isMounted]);
}
