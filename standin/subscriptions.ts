/*
 * Serves the plan list, subscription history and wallet purchases from in-memory state, plus
 * control calls that set or read that state directly. A purchase request passes through recording,
 * sign-in, key check and replay lookup before the buying step changes the wallet, the account's
 * subscription and the history together. The reply is then stored by account and key, so a repeat
 * gets the same answer without a second debit. Both route groups work on the one state object
 * handed in with the options.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { accountOf, isActive, MESSAGES, subscriptionRecord } from './accounts';
import type { StandinRouteOptions, Account, StandinState, Subscription } from './types';
import { premiumMonthly } from './seed';
import { planCatalogue } from './subscriptionSeed';

const DAY = 24 * 60 * 60 * 1000;

export const PURCHASE_MESSAGES = {
  activated: 'Subscription activated.',
  insufficient: 'Insufficient wallet balance.',
  alreadyActive: 'You already have an active subscription.',
  badPlan: 'The selected plan is invalid.',
  badKey: 'The idempotency key field is required and must be 8 to 128 letters, digits or dashes.',
  keyReused: 'This idempotency key was already used for another plan.',
} as const;

/**
 * Anchored at both ends, so the whole key must fit: 7 characters fail, 8 pass.
 */
const KEY_FORM = /^[A-Za-z0-9_.:-]{8,128}$/;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A plan that can be bought: listed, priced and no demo. */
function purchasablePlan(planId: unknown) {
  if (typeof planId !== 'number' && typeof planId !== 'string') return null;
  // Compared as text, so 1 and '1' find the same plan.
  const offer = planCatalogue(premiumMonthly).find(
    (entry) => String(entry.plan.id) === String(planId),
  );
  if (!offer || offer.plan.priceKobo <= 0 || offer.plan.slug.includes('demo')) return null;
  return offer.plan;
}

/**
 * Puts the same message at the top and under the field's name, where a client reads it as
 * errors.plan_id[0].
 */
function reject422(field: string, message: string) {
  return { status: 422, body: { message, errors: { [field]: [message] } } };
}

/** Buys the plan from the wallet and answers as the backend does; state changes only on success. */
function purchase(
  state: StandinState,
  account: Account,
  body: Record<string, unknown>,
): { status: number; body: unknown } {
  const plan = purchasablePlan(body.plan_id);
  if (!plan) return reject422('plan_id', PURCHASE_MESSAGES.badPlan);
  // Checked before the balance, so an active subscriber gets this refusal even with an empty
  // wallet.
  if (isActive(account.subscription)) {
    return { status: 422, body: { message: PURCHASE_MESSAGES.alreadyActive } };
  }
  // An account without a wallet gets an empty one, stored before the balance check, so it stays
  // even when the purchase is refused.
  const wallet = state.wallets.get(account.id) ?? {
    balanceKobo: 0,
    currency: 'NGN',
    transactions: [],
  };
  state.wallets.set(account.id, wallet);
  // A balance equal to the price is enough: 150000 against 150000 leaves 0.
  if (wallet.balanceKobo < plan.priceKobo) {
    return { status: 422, body: { message: PURCHASE_MESSAGES.insufficient } };
  }
  // One clock reading serves both dates, so they lie exactly durationDays apart.
  const now = Date.now();
  // Taken after the checks have passed, so a refusal uses up no id. With id 12, the reference is
  // QVX-WAL-12 and the transaction txn-12.
  const id = state.nextSubscriptionId++;
  const reference = `QVX-WAL-${id}`;
  const subscription: Subscription = {
    id,
    plan: { ...plan },
    status: 'active',
    paymentProvider: 'wallet',
    startsAt: new Date(now).toISOString(),
    endsAt: new Date(now + plan.durationDays * DAY).toISOString(),
  };
  // Nothing is awaited between the balance check and this debit, so two requests cannot both spend
  // the same money.
  wallet.balanceKobo -= plan.priceKobo;
  account.subscription = subscription;
  const record = subscriptionRecord(subscription);
  const history = state.subscriptionHistory.get(account.id) ?? [];
  // New entries go to the front, ahead of older purchases.
  history.unshift({ ...record, payment_reference: reference, created_at: subscription.startsAt });
  state.subscriptionHistory.set(account.id, history);
  wallet.transactions.unshift({
    id: `txn-${id}`,
    reference,
    description: `${plan.name} subscription`,
    type: 'debit',
    amount_kobo: plan.priceKobo,
    currency: plan.currency,
    status: 'success',
    provider: 'wallet',
    created_at: subscription.startsAt,
  });
  return {
    status: 200,
    body: {
      success: true,
      message: PURCHASE_MESSAGES.activated,
      data: { subscription: record, balance_kobo: wallet.balanceKobo },
    },
  };
}

const apiRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app, { state }) => {
  // Sends the 401 itself when no account is found; the caller must then return the reply and send
  // nothing more.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): Account | null => {
    const account = accountOf(state, request);
    if (!account) void reply.code(401).send({ message: MESSAGES.unauthenticated });
    return account;
  };

  app.get('/subscriptions', async () => ({
    success: true,
    data: planCatalogue(premiumMonthly).map((offer) => offer.wire),
  }));

  app.get('/subscriptions/history', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const entries = state.subscriptionHistory.get(account.id) ?? [];
    // The whole list goes out as page 1, however long it is.
    return {
      success: true,
      data: { data: entries, current_page: 1, per_page: 20, total: entries.length },
    };
  });

  app.post(
    '/subscriptions/purchase-with-wallet',
    {
      // Before the fault switch (a preHandler), so a failed call is recorded too.
      preValidation: async (request) => {
        // Runs before sign-in and the key check, so refused bodies are kept as well; a call with
        // no body is stored as null.
        state.purchases.push(request.body ?? null);
      },
    },
    async (request, reply) => {
      const account = signedIn(request, reply);
      if (!account) return reply;
      // A body that is no object becomes {}, which then fails the key check with a 422 instead of
      // throwing.
      const body = isRecord(request.body) ? request.body : {};
      const key = body.idempotency_key;
      if (typeof key !== 'string' || !KEY_FORM.test(key)) {
        const refusal = reject422('idempotency_key', PURCHASE_MESSAGES.badKey);
        return reply.code(refusal.status).send(refusal.body);
      }
      // The account id is part of the slot, so two accounts may use the same key.
      const slot = `${account.id}:${key}`;
      const first = state.purchaseReplies.get(slot);
      if (first) {
        if (first.planId !== String(body.plan_id)) {
          const refusal = reject422('idempotency_key', PURCHASE_MESSAGES.keyReused);
          return reply.code(refusal.status).send(refusal.body);
        }
        // Refusals are replayed as well: after an insufficient balance, the same key keeps giving
        // that answer even once the wallet is filled, and only a new key tries again.
        return reply.code(first.status).send(first.body);
      }
      const answer = purchase(state, account, body);
      // Stored whatever the status. purchase() is synchronous, so a second request with this key
      // cannot slip in between the lookup and this line.
      state.purchaseReplies.set(slot, { planId: String(body.plan_id), ...answer });
      return reply.code(answer.status).send(answer.body);
    },
  );
};

const controlRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app, { state }) => {
  app.post('/wallet', async (request, reply) => {
    const body = request.body as { email?: unknown; balance_kobo?: unknown } | null;
    const balance = body?.balance_kobo;
    // Number.isInteger also refuses NaN, Infinity and fractions such as 0.5.
    if (
      !body ||
      typeof body.email !== 'string' ||
      typeof balance !== 'number' ||
      !Number.isInteger(balance) ||
      balance < 0
    ) {
      return reply
        .code(400)
        .send({ message: 'Give "email" and a whole "balance_kobo" of 0 or more.' });
    }
    const email = body.email.toLowerCase();
    const account = state.accounts.find((entry) => entry.email.toLowerCase() === email);
    if (!account) return reply.code(404).send({ message: 'No account has this email.' });
    const wallet = state.wallets.get(account.id);
    // An existing wallet keeps its transactions; only the balance is replaced.
    if (wallet) wallet.balanceKobo = balance;
    else state.wallets.set(account.id, { balanceKobo: balance, currency: 'NGN', transactions: [] });
    return { ok: true, balance_kobo: balance };
  });

  app.get('/purchases', async () => state.purchases);

  app.get<{ Querystring: { email?: string } }>('/wallet', async (request, reply) => {
    const email = String(request.query.email ?? '').toLowerCase();
    const account = state.accounts.find((entry) => entry.email.toLowerCase() === email);
    const wallet = account ? state.wallets.get(account.id) : undefined;
    // An unknown email and an account without a wallet get the same 404.
    if (!wallet) return reply.code(404).send({ message: 'No wallet for this email.' });
    return { balance_kobo: wallet.balanceKobo, transactions: wallet.transactions.length };
  });
};

/** Plans, subscription history and wallet purchases, with their control calls. */
export const subscriptionRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app, options) => {
  // The prefix is written after the spread so that it wins over a prefix already in the options.
  await app.register(apiRoutes, { ...options, prefix: '/api/v1' });
  await app.register(controlRoutes, { ...options, prefix: '/__control' });
};
