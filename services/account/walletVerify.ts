/*
 * Turns the route parameters of the wallet payment's result screen into everything it shows. The
 * status picks one of three outcomes, the outcome picks a row of fixed texts, icon and color, and
 * the route's own message and plan name replace the defaults when they are not empty.
 */
import { firstParam } from '../helpers/routeParams';

/** The parameters of "/wallet-verify", all texts. */
export interface WalletVerifyParams {
  /**
   * 'unknown' has no branch of its own in walletOutcome; like a missing status, it ends as
   * unconfirmed.
   */
  status: 'success' | 'failed' | 'unknown';
  planName: string;
  message: string;
}

export type WalletOutcomeKind = 'success' | 'failed' | 'unconfirmed';

export interface WalletOutcome {
  kind: WalletOutcomeKind;
  icon: 'checkmark-circle' | 'close-circle' | 'help-circle-outline';
  color: string;
  title: string;
  message: string;
  statusText: string;
  button: 'Start watching' | 'Return to subscriptions';
  planName: string;
  /** Whether the viewer is asked to check the history before buying again. */
  showCheckNote: boolean;
}

/**
 * Indexed by WalletOutcomeKind, so a new kind needs a row here; `as const` keeps the icon and
 * button literals narrow enough for WalletOutcome.
 */
const OUTCOMES = {
  success: {
    icon: 'checkmark-circle',
    color: '#34D399',
    title: 'Payment successful',
    fallback: 'Your wallet has been charged and your subscription is active.',
    statusText: 'Successful',
    button: 'Start watching',
  },
  failed: {
    icon: 'close-circle',
    color: '#FF6876',
    title: 'Payment unsuccessful',
    fallback: "We couldn't complete your subscription purchase.",
    statusText: 'Failed',
    button: 'Return to subscriptions',
  },
  unconfirmed: {
    icon: 'help-circle-outline',
    color: '#FBBF24',
    title: 'Payment not confirmed',
    fallback:
      "We couldn't confirm the result. Check your subscription history before trying again.",
    statusText: 'Unconfirmed',
    button: 'Return to subscriptions',
  },
} as const;

/** What the result screen shows for its route parameters; any unknown status is unconfirmed. */
export function walletOutcome(params: Record<string, unknown>): WalletOutcome {
  const status = firstParam(params.status);
  // The match is exact and case-sensitive: 'SUCCESS' falls through to unconfirmed, so payment is
  // not reported as successful on an unfamiliar spelling.
  const kind: WalletOutcomeKind =
    status === 'success' ? 'success' : status === 'failed' ? 'failed' : 'unconfirmed';
  const row = OUTCOMES[kind];
  const planName = firstParam(params.planName);
  const message = firstParam(params.message);
  return {
    kind,
    icon: row.icon,
    color: row.color,
    title: row.title,
    message: message ? message : row.fallback,
    statusText: row.statusText,
    button: row.button,
    planName: planName ? planName : 'Subscription',
    showCheckNote: kind === 'unconfirmed',
  };
}
