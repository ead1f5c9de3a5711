import { apiGet, classifyFailure } from '../http/api';
import { isRecord } from '../http/valueReaders';

/**
 * strict: `active` exactly true and a `subscription` present.
 * loose: `active` anything but false, 0, "", null or missing.
 */
export type PassRule = 'strict' | 'loose';

function field(body: unknown, name: 'active' | 'subscription'): unknown {
  return isRecord(body) ? body[name] : undefined;
}

/** Whether a GET /subscriptions/active body passes the rule; only its top level counts. */
export function passesSubscriptionGate(rule: PassRule, body: unknown): boolean {
  const active = field(body, 'active');
  if (rule === 'loose') return Boolean(active);
  return active === true && Boolean(field(body, 'subscription'));
}

export type GateOutcome =
  'ignored' | 'signIn' | 'noSubscription' | 'pass' | 'refusedSignIn' | 'failure' | 'left';

export interface GateRun {
  rule: PassRule;
  isAuthenticated: boolean;
  isLoading: boolean;
  /** The control's own precondition (details loaded, match loaded); true when it has none. */
  ready?: boolean;
  /** The control's busy flag, read and set synchronously so a second press sees it at once. */
  busy: { current: boolean };
  onBusyChange?: (busy: boolean) => void;
  push: (path: '/login' | '/subscription-history') => void;
  /**
   * Whether the control's screen is still the one shown; asked once the check has answered.
   * When it is not, the press ends without navigating or telling anything.
   */
  shown?: () => boolean;
  /** Runs once the check starts, e.g. to empty a message line. */
  onStart?: () => void;
  /** The control's next step; its failures are handled as the check's own. */
  onPass: () => void | Promise<void>;
  /** Strict users that tell a refused sign-in (401) apart; without it a 401 is a failure. */
  onRefusedSignIn?: (error: unknown) => void;
  onFailure: (error: unknown) => void;
}

/** One press on a playing control: sign-in test, the check, then the control's next step. */
export async function runSubscriptionGate(run: GateRun): Promise<GateOutcome> {
  if (run.busy.current || run.isLoading || run.ready === false) return 'ignored';
  if (!run.isAuthenticated) {
    run.push('/login');
    return 'signIn';
  }
  run.busy.current = true;
  run.onBusyChange?.(true);
  run.onStart?.();
  try {
    const reply = await apiGet('/subscriptions/active');
    if (run.shown?.() === false) return 'left';
    if (!passesSubscriptionGate(run.rule, reply.data)) {
      run.push('/subscription-history');
      return 'noSubscription';
    }
    await run.onPass();
    return 'pass';
  } catch (error) {
    if (run.shown?.() === false) return 'left';
    const failure = classifyFailure(error);
    if (run.onRefusedSignIn && failure.kind === 'reply' && failure.status === 401) {
      run.onRefusedSignIn(error);
      return 'refusedSignIn';
    }
    run.onFailure(error);
    return 'failure';
  } finally {
    run.busy.current = false;
    run.onBusyChange?.(false);
  }
}
