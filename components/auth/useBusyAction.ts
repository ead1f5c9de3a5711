import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One submission of a form at a time. `isRunning` guards a second press before the first has
 * redrawn the button as busy; `isMounted` tells a finished request whether the screen is still
 * there to show its outcome.
 */
export function useBusyAction() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => Promise<void>) => {
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  const isMounted = useCallback(() => mounted.current, []);

  return { busy, run, isRunning, isMounted };
}
