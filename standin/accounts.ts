/* The backend's accounts as its routes share them: who a request is, and the records sent back. */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { bearerToken } from './requests';
import { planRecord } from './subscriptionSeed';
import type { Account, StandinState, Subscription } from './types';

/**
 * The const assertion keeps each text as a literal type and makes the properties read-only.
 */
export const MESSAGES = {
  unauthenticated: 'Unauthenticated.',
  invalidCredentials: 'These credentials do not match our records.',
  emailTaken: 'The email has already been taken.',
  wrongCurrentPassword: 'The current password is incorrect.',
  invalidCode: 'The code is invalid or has expired. Request a new one.',
  invalidResetSession: 'This password reset session is invalid or has expired.',
  subscriptionRequired: 'An active subscription is required to watch.',
} as const;

/**
 * Fields are copied by name, so one added to Account stays out of replies until it is listed here.
 */
export function userRecord(account: Account) {
  return {
    id: account.id,
    uuid: account.uuid,
    name: account.name,
    email: account.email,
    phone: account.phone,
    created_at: account.createdAt,
  };
}

/**
 * Plan details appear twice, as flat plan_ fields and as the nested plan record; both come from
 * the same plan object, so they agree.
 */
export function subscriptionRecord(subscription: Subscription) {
  const { plan } = subscription;
  return {
    id: subscription.id,
    status: subscription.status,
    subscription_plan_id: plan.id,
    plan_name: plan.name,
    plan_slug: plan.slug,
    payment_provider: subscription.paymentProvider,
    starts_at: subscription.startsAt,
    ends_at: subscription.endsAt,
    price_kobo: plan.priceKobo,
    currency: plan.currency,
    plan: planRecord(plan),
  };
}

/**
 * Needs both the active status and an end later than now: an end equal to now is already inactive.
 * An unreadable date parses to NaN, which fails the comparison and counts as inactive.
 */
export function isActive(subscription: Subscription | null, now = Date.now()): boolean {
  return (
    subscription !== null &&
    subscription.status === 'active' &&
    Date.parse(subscription.endsAt) > now
  );
}

/** The account of the request's bearer token, or null. */
export function accountOf(state: StandinState, request: FastifyRequest): Account | null {
  const token = bearerToken(request.headers.authorization);
  if (token === null) return null;
  // An unknown token gives undefined here, which matches no account id, so the result is null.
  const id = state.tokens.get(token);
  return state.accounts.find((account) => account.id === id) ?? null;
}

export function issueToken(state: StandinState, account: Account): string {
  // 32 random bytes become 64 hex characters. Earlier tokens of the account stay in the map, so it
  // can hold several at once.
  const token = randomBytes(32).toString('hex');
  state.tokens.set(token, account.id);
  return token;
}
