/*
 * Turns a press on a history entry into a navigation that waits for the subscription gate. `press`
 * gives the gate one callback for each outcome, and the gate's two flags are returned for the
 * caller's display.
 */
import { useRouter } from '@/platform/router';
import { useCallback } from 'react';

import { useSubscriptionGate } from '@/components/useSubscriptionGate';
import { showToast } from '@/platform/toast';
import { logFailure } from '@/services/http/api';
import type { WatchHistoryEntry } from '@/services/watch/watchHistory';
import { continueWatchParams } from '@/services/watch/watchParams';

/**
 * Pressing a Continue Watching entry: checks the subscription, then opens the player where the
 * viewer left off; a failed check shows a toast.
 */
export function useContinueWatchingPress() {
  const router = useRouter();
  const gate = useSubscriptionGate('loose');
  // Taken out of `gate` so that `press` depends on this function alone and not on the whole
  // object.
  const { run } = gate;

  const press = useCallback(
    (entry: WatchHistoryEntry) =>
      run({
        // `push` keeps the current screen in the history, so going back from the player returns to
        // it.
        onPass: () => router.push({ pathname: '/watch', params: continueWatchParams(entry) }),
        onFailure: (error) => {
          logFailure('Subscription check failed:', error);
          showToast({
            title: 'Unable to verify subscription',
            message: 'Please check your internet connection and try again.',
            style: 'error',
            haptic: 'error',
            durationSeconds: 3,
          });
        },
      }),
    [run, router],
  );

  return { busy: gate.busy, blocked: gate.blocked, press };
}
