import type { ApiFailure } from '../http/api';
import { isPresent, isRecord } from '../http/valueReaders';
import type { WalletVerifyParams } from './walletVerify';

export const PURCHASE_TEXTS = {
  insufficient: 'Your wallet balance is insufficient. Please fund your wallet and try again.',
  noMessage: "We couldn't complete your subscription purchase. Please try again.",
  unknown:
    "We couldn't confirm the purchase result. Check your subscription history before trying again.",
} as const;

/** What one purchase attempt got back: a 2xx reply, or the failure of the request. */
export type PurchaseAnswer = { kind: 'success'; status: number; body: unknown } | ApiFailure;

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

/** Answers by which the backend says it has the key and is still working on it. */
const STILL_PROCESSING = new Set([202, 409, 425]);

/**
 * The outcome of one purchase attempt. Only the backend's own reply object says success or
 * failure. Everything that may hide a charge is unconfirmed, and its key is kept for the next
 * attempt: an answer that the purchase is still being processed, a time-out (408), a server
 * error, no reply, and a 2xx whose body is no JSON object (a proxy's or a portal's page).
 */
export function readPurchaseOutcome(answer: PurchaseAnswer, planName: string): WalletVerifyParams {
  if (answer.kind === 'success') {
    if (STILL_PROCESSING.has(answer.status) || !isRecord(answer.body)) {
      return { planName, ...UNKNOWN };
    }
    const body = answer.body;
    const result = isPresent(body.data) ? body.data : body;
    const refused = body.success === false || (isRecord(result) && result.success === false);
    if (refused) return { planName, ...failedWith(messageOf(result) ?? messageOf(body)) };
    return {
      planName,
      status: 'success',
      message:
        messageOf(result) ?? `${planName} subscription activated successfully using your wallet.`,
    };
  }
  if (
    answer.kind === 'reply' &&
    !STILL_PROCESSING.has(answer.status) &&
    answer.status !== 408 &&
    answer.status < 500
  ) {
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
