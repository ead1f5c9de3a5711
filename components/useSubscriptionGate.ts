import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/services/AuthProvider';
import { runSubscriptionGate, type GateRun, type PassRule } from '@/services/subscriptionGate';

type Handlers = Pick<GateRun, 'ready' | 'onStart' | 'onPass' | 'onRefusedSignIn' | 'onFailure'>;

/**
 * A playing control's subscription gate with its own busy flag. `blocked` is true while the
 * check runs or the sign-in state loads, when the control shows itself disabled.
 */
export function useSubscriptionGate(rule: PassRule) {
  const { isAuthenticated, isLoading } = useAuth();
  const router = useRouter();
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    (handlers: Handlers) =>
      runSubscriptionGate({
        ...handlers,
        rule,
        isAuthenticated,
        isLoading,
        busy: busyRef,
        onBusyChange: setBusy,
        push: (path) => router.push(path),
      }),
    [rule, isAuthenticated, isLoading, router],
  );

  return { busy, blocked: busy || isLoading, run };
}
