import { useRouter } from '@/platform/router';
import { useCallback, useRef, useState } from 'react';

import { useScreenShown } from '@/components/useScreenShown';
import { useAuth } from '@/services/session/AuthProvider';
import {
  runSubscriptionGate,
  type GateRun,
  type PassRule,
} from '@/services/account/subscriptionGate';

type Handlers = Pick<GateRun, 'ready' | 'onStart' | 'onPass' | 'onRefusedSignIn' | 'onFailure'>;

/**
 * A playing control's subscription gate with its own busy flag. `blocked` is true while the
 * check runs or the sign-in state loads, when the control shows itself disabled. A check that
 * answers after its screen was left or covered does nothing; `isShown` lets the next step ask
 * the same after its own awaits.
 */
export function useSubscriptionGate(rule: PassRule) {
  const { isAuthenticated, isLoading } = useAuth();
  const router = useRouter();
  const { isShown } = useScreenShown();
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
        shown: isShown,
      }),
    [rule, isAuthenticated, isLoading, router, isShown],
  );

  return { busy, blocked: busy || isLoading, run, isShown };
}
