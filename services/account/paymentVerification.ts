/*
 * Turns the return from a checkout into a payment state with its text. The route's parameters
 * yield a reference and a source; the source picks the opening result or the one for a missing
 * reference, and the reference goes to the backend for verification. The reply is reduced to one
 * state, which selects the text, so the backend's own message does not reach the result. An
 * undecided reply and a failed request both end as 'unknown' and differ only in their text.
 */
import { apiPost, logFailure } from '../http/api';
import { firstParam } from '../helpers/routeParams';
import { firstPresent, isPresent, isRecord } from '../http/valueReaders';

export type PaymentResultState = 'checking' | 'success' | 'failed' | 'cancelled' | 'unknown';
export type PaymentSource = 'callback' | 'closed';

export const PAYMENT_TEXTS = {
  openedClosed: "Checkout was closed. We're checking whether your payment went through.",
  opened: 'Please wait while we confirm your payment.',
  noReference:
    'No payment reference was received. Check your subscription history before trying again.',
  verifying: 'Verifying your payment securely with Paystack...',
  success: 'Your payment has been confirmed and your subscription is active.',
  failed: 'Paystack reports that this payment was not successful. You can try again.',
  cancelled: 'The payment was cancelled. You have not been charged for a completed transaction.',
  undecided:
    "We couldn't confirm the final payment status yet. Check your subscription history or try verification again.",
  requestFailed:
    "We couldn't confirm your payment right now. If you completed payment, please don't pay again until you check your subscription history.",
} as const;

export interface PaymentResultParams {
  reference: string;
  source: PaymentSource;
}

/** The route's parameters; any source but "closed" counts as a callback. */
export function readPaymentResultParams(params: Record<string, unknown>): PaymentResultParams {
  // The comparison is exact, so 'CLOSED' becomes 'callback'. A missing reference becomes an empty
  // string rather than undefined.
  return {
    reference: firstParam(params.reference) ?? '',
    source: firstParam(params.source) === 'closed' ? 'closed' : 'callback',
  };
}

export interface PaymentResult {
  state: PaymentResultState;
  message: string;
}

export function openingResult(source: PaymentSource): PaymentResult {
  return source === 'closed'
    ? { state: 'cancelled', message: PAYMENT_TEXTS.openedClosed }
    : { state: 'checking', message: PAYMENT_TEXTS.opened };
}

export function noReferenceResult(source: PaymentSource): PaymentResult {
  return {
    state: source === 'closed' ? 'cancelled' : 'unknown',
    message: PAYMENT_TEXTS.noReference,
  };
}

/** What a POST /subscriptions/verify reply says; a success sign anywhere wins. */
export function readVerification(body: unknown): Exclude<PaymentResultState, 'checking'> {
  // A present `data` replaces the outer body completely: `{ data: {}, status: 'failed' }` gives
  // 'unknown', because the outer status is no longer looked at.
  const payload = isRecord(body) && isPresent(body.data) ? body.data : body;
  if (!isRecord(payload)) return 'unknown';
  // Only the first present field supplies the word. With `payment_status: 'pending'` and `status:
  // 'failed'` the word is 'pending', and the result is 'unknown'.
  const found = firstPresent(payload.payment_status, payload.transaction_status, payload.status);
  // Only a text or a number can be a status word; turning a record into text could throw.
  const word =
    typeof found === 'string' || typeof found === 'number' ? String(found).toLowerCase() : '';
  const subscription = payload.subscription;
  // The success signs are tested before the failure words, so `verified: true` beside a failed
  // `payment_status` is a success. The direct `status` comparisons are case-sensitive; only `word`
  // is lower-cased, so 'Success' passes and 'Active' does not.
  if (
    payload.active === true ||
    payload.verified === true ||
    payload.status === 'success' ||
    payload.status === 'active' ||
    (isRecord(subscription) && subscription.status === 'active') ||
    word === 'success'
  ) {
    return 'success';
  }
  if (word === 'cancelled' || word === 'canceled') return 'cancelled';
  if (word === 'failed' || word === 'failure') return 'failed';
  return 'unknown';
}

/**
 * The `Record` type makes a new state without a text a compile error.
 */
const MESSAGE_OF: Record<Exclude<PaymentResultState, 'checking'>, string> = {
  success: PAYMENT_TEXTS.success,
  failed: PAYMENT_TEXTS.failed,
  cancelled: PAYMENT_TEXTS.cancelled,
  unknown: PAYMENT_TEXTS.undecided,
};

/** Asks the backend about one reference; never fails, a failed request is unconfirmed. */
export async function verifyPayment(reference: string): Promise<PaymentResult> {
  try {
    const reply = await apiPost('/subscriptions/verify', { reference });
    const state = readVerification(reply.data);
    return { state, message: MESSAGE_OF[state] };
  } catch (error) {
    logFailure('Payment verification failed:', error);
    return { state: 'unknown', message: PAYMENT_TEXTS.requestFailed };
  }
}
