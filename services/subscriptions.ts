import { apiGet, apiPost, bodyMessage, classifyFailure, logFailure, type ApiFailure } from './api';
import {
  normalizeHistory,
  normalizePlans,
  normalizeSubscription,
  type ActivePlan,
  type SubscriptionHistoryEntry,
  type SubscriptionPlan,
} from './subscriptionRecords';
import { isPresent, isRecord } from './valueReaders';
import type { WalletVerifyParams } from './walletVerify';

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

export const PURCHASE_TEXTS = {
  insufficient: 'Your wallet balance is insufficient. Please fund your wallet and try again.',
  noMessage: "We couldn't complete your subscription purchase. Please try again.",
  unknown:
    "We couldn't confirm the purchase result. Check your subscription history before trying again.",
} as const;

/** A reply's `message` when it is a text, an empty one included. */
function messageOf(value: unknown): string | undefined {
  const message = isRecord(value) ? value.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

function failedWith(message: string | undefined): Pick<WalletVerifyParams, 'status' | 'message'> {
  if (message !== undefined && message.toLowerCase().includes('insufficient wallet balance')) {
    return { status: 'failed', message: PURCHASE_TEXTS.insufficient };
  }
  return { status: 'failed', message: message ?? PURCHASE_TEXTS.noMessage };
}

const UNKNOWN = { status: 'unknown', message: PURCHASE_TEXTS.unknown } as const;

/**
 * The outcome of one purchase attempt. Only a reply that says so is a success or a failure;
 * a time-out (408), a server error, an accepted-but-pending 202 and no reply are unconfirmed,
 * since the purchase may have gone through.
 */
export function readPurchaseOutcome(
  answer: { kind: 'success'; status: number; body: unknown } | ApiFailure,
  planName: string,
): WalletVerifyParams {
  if (answer.kind === 'success') {
    if (answer.status === 202) return { planName, ...UNKNOWN };
    const result =
      isRecord(answer.body) && isPresent(answer.body.data) ? answer.body.data : answer.body;
    const refused =
      (isRecord(answer.body) && answer.body.success === false) ||
      (isRecord(result) && result.success === false);
    if (refused) return { planName, ...failedWith(messageOf(result) ?? messageOf(answer.body)) };
    return {
      planName,
      status: 'success',
      message:
        messageOf(result) ?? `${planName} subscription activated successfully using your wallet.`,
    };
  }
  if (answer.kind === 'reply' && answer.status !== 408 && answer.status < 500) {
    return { planName, ...failedWith(messageOf(answer.body)) };
  }
  return { planName, ...UNKNOWN };
}

const KEY_LENGTH = 8;

function randomBase36(length: number): string {
  let out = '';
  while (out.length < length) out += Math.random().toString(36).slice(2);
  return out.slice(0, length);
}

/** "quavix-wallet", the plan id, the time and eight base-36 characters. */
export function purchaseKey(planId: unknown, now: number = Date.now()): string {
  return ['quavix-wallet', String(planId), String(now), randomBase36(KEY_LENGTH)].join('-');
}

/*
 * The key of a purchase whose outcome is unknown, per plan, for as long as the app runs: the
 * next attempt on that plan sends it again, so the backend answers the first attempt instead
 * of charging twice. A known outcome forgets it.
 */
const unconfirmedKeys = new Map<string, string>();

const PURCHASE_LOG = 'Wallet subscription purchase failed:';

/** Buys one plan from the wallet; never fails, every attempt ends in an outcome to show. */
export async function purchaseWithWallet(plan: SubscriptionPlan): Promise<WalletVerifyParams> {
  const planKey = String(plan.id);
  const key = unconfirmedKeys.get(planKey) ?? purchaseKey(plan.id);
  let outcome: WalletVerifyParams;
  try {
    const reply = await apiPost('/subscriptions/purchase-with-wallet', {
      plan_id: plan.id,
      idempotency_key: key,
    });
    outcome = readPurchaseOutcome(
      { kind: 'success', status: reply.status, body: reply.data },
      plan.name,
    );
    if (outcome.status !== 'success') {
      console.error(PURCHASE_LOG, reply.status, outcome.message);
    }
  } catch (error) {
    logFailure(PURCHASE_LOG, error);
    outcome = readPurchaseOutcome(classifyFailure(error), plan.name);
  }
  if (outcome.status === 'unknown') unconfirmedKeys.set(planKey, key);
  else unconfirmedKeys.delete(planKey);
  return outcome;
}
