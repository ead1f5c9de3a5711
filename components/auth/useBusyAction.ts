import { useCallback, useRef, useState } from 'react';

import { useScreenShown } from '@/components/useScreenShown';

/**
 * One submission of a form at a time. `isRunning` guards a second press before the first has
 * redrawn the button as busy; `isShown` and `isMounted` (of `useScreenShown`) tell a finished
 * request whether the screen is still there to show its outcome.
 */
export function useBusyAction() {
  const running = useRef(false);
  const { isShown, isMounted } = useScreenShown();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (action: () => Promise<void>) => {
      running.current = true;
      setBusy(true);
      try {
        await action();
      } finally {
        running.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [isMounted],
  );
  const isRunning = useCallback(() => running.current, []);

  return { busy, run, isRunning, isShown, isMounted };
}
