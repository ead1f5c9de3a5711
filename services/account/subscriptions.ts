import { apiGet, bodyMessage, classifyFailure } from '../http/api';
import {
  normalizeHistory,
  normalizePlans,
  normalizeSubscription,
  type ActivePlan,
  type SubscriptionHistoryEntry,
  type SubscriptionPlan,
} from './subscriptionRecords';

/** What the plans screen holds after a load. */
export interface SubscriptionData {
  hasActiveSubscription: boolean;
  isDemo: boolean;
  activePlan: ActivePlan | null;
  /** Empty while a subscription is active, a demo included. */
  plans: SubscriptionPlan[];
  history: SubscriptionHistoryEntry[];
}

/** The three reads at once; any failure fails the whole load. */
export async function loadSubscriptionData(now: number = Date.now()): Promise<SubscriptionData> {
  const [plans, active, history] = await Promise.all([
    apiGet('/subscriptions'),
    apiGet('/subscriptions/active'),
    apiGet('/subscriptions/history'),
  ]);
  const status = normalizeSubscription(active.data, now);
  return {
    hasActiveSubscription: status.hasActiveSubscription,
    isDemo: status.hasActiveSubscription && status.isDemo,
    activePlan: status.activePlan,
    plans: status.hasActiveSubscription ? [] : normalizePlans(plans.data),
    history: normalizeHistory(history.data),
  };
}

/** The toast message of a failed load. */
export function loadFailureMessage(error: unknown): string {
  const failure = classifyFailure(error);
  return (
    (failure.kind === 'reply' ? bodyMessage(failure.body) : null) ??
    'Please check your connection and try again.'
  );
}
