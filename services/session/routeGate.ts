export type OnboardingFlag = 'unknown' | 'notSeen' | 'seen';

export interface RouteGateInput {
  isAuthenticated: boolean;
  isLoading: boolean;
  flag: OnboardingFlag;
  /** The first segment of the current route, e.g. "login" or "(tabs)"; undefined at "/". */
  firstSegment: string | undefined;
}

export interface RouteGateDecision {
  /** The route to replace the current one with, when the viewer may not stay. */
  replaceWith?: '/(tabs)' | '/login' | '/onboarding';
  /** Onboarding counts as seen for the rest of this run. */
  markSeen?: boolean;
}

/** Where the gate may send the viewer. */
export type GateTarget = NonNullable<RouteGateDecision['replaceWith']>;

const SIGNED_IN_AWAY = new Set(['onboarding', 'auth', 'login', 'register']);
const SIGNED_OUT_ALLOWED = new Set([
  'onboarding',
  'auth',
  'login',
  'register',
  'forgotpassword',
  'verify',
  'reset-password',
]);

export function decideRouteGate({
  isAuthenticated,
  isLoading,
  flag,
  firstSegment,
}: RouteGateInput): RouteGateDecision {
  if (isLoading || flag === 'unknown') return {};
  const segment = firstSegment ?? '';
  if (isAuthenticated) {
    return SIGNED_IN_AWAY.has(segment) ? { replaceWith: '/(tabs)' } : {};
  }
  if (flag === 'seen') {
    return SIGNED_OUT_ALLOWED.has(segment) ? {} : { replaceWith: '/login' };
  }
  if (segment === 'auth' || segment === 'login') return { markSeen: true };
  if (segment === 'onboarding') return {};
  return { replaceWith: '/onboarding' };
}
