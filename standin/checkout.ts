/*
 * Simulates a hosted card checkout from opening a payment to activating the plan. A control call
 * stores a pending payment under a new reference, the page or another control call sets its
 * outcome, and the browser ends at a callback page that only counts visits. Nothing is activated
 * until the viewer verifies the reference; a paid one then starts the subscription and adds it to
 * the history. The payment record in the shared state links these steps.
 */
import type { FastifyPluginAsync } from 'fastify';

import { accountOf, isActive, MESSAGES, subscriptionRecord } from './accounts';
import { readOrigin } from './control';
import type { StandinRouteOptions, StandinState, CardPayment, PaymentOutcome } from './types';
import { premiumMonthly } from './seed';
import { planCatalogue } from './subscriptionSeed';

/**
 * One day in milliseconds, 86,400,000, used to turn a plan's length into an end date.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Types don't exist at run time, so the control route checks the outcome it receives against this
 * list.
 */
const OUTCOMES: PaymentOutcome[] = ['pending', 'paid', 'declined'];

/**
 * Replaces the five characters that matter in HTML with numeric references, for example "<" with
 * "&#60;", so a value shows as text and cannot start an element.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Values go into two contexts and need different escaping: HTML escaping for the visible text, and
 * a quoted script string for the reference and callback.
 */
function checkoutPage(reference: string, amount: string, callback: string) {
  // JSON.stringify alone does not stop "</script>" inside a value.
  const script = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  // In the page's script, the outcome is posted and awaited before the browser moves on. The
  // answer is therefore in by the time the callback loads, and an immediate verification sees it.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Paystack checkout</title>
<style>body{font-family:sans-serif;background:#f4f6fa;color:#111;padding:24px}
button{display:block;width:100%;padding:14px;margin-top:12px;font-size:16px;border-radius:8px;border:0}
#pay{background:#0ba4db;color:#fff}#decline{background:#ddd}</style></head>
<body><h1>Pay ${escapeHtml(amount)}</h1><p>Reference ${escapeHtml(reference)}</p>
<button id="pay" type="button">Pay now</button><button id="decline" type="button">Decline</button>
<script>
const reference = ${script(reference)};
const callback = ${script(callback)};
async function settle(outcome) {
  await fetch('/checkout/' + encodeURIComponent(reference) + '/' + outcome, { method: 'POST' });
  location.href = callback;
}
document.getElementById('pay').addEventListener('click', () => settle('paid'));
document.getElementById('decline').addEventListener('click', () => settle('declined'));
</script></body></html>`;
}

/**
 * Amounts are held in kobo, a hundredth of a naira: 150000 becomes "₦1,500.00". The minimum of two
 * digits keeps the trailing zeros.
 */
const naira = (kobo: number) =>
  `₦${(kobo / 100).toLocaleString('en-NG', { minimumFractionDigits: 2 })}`;

/** Activates the paid plan once, as the backend does when it first verifies the payment. */
function activate(state: StandinState, payment: CardPayment, reference: string) {
  // Verification calls this every time it sees a paid payment, so the flag is what keeps repeats
  // from adding subscriptions or history entries.
  if (payment.activated) return;
  // Set before the lookups below, so the payment counts as handled even when they end the call
  // early.
  payment.activated = true;
  const account = state.accounts.find((entry) => entry.id === payment.accountId);
  const plan = planCatalogue(premiumMonthly).find(
    (offer) => offer.plan.id === payment.planId,
  )?.plan;
  // An account that already has an active subscription keeps it unchanged, and no history entry is
  // added.
  if (!account || !plan || isActive(account.subscription)) return;
  // Read once so that start and end are exactly the plan's length apart: 30 days would be
  // 2,592,000,000 ms.
  const now = Date.now();
  account.subscription = {
    id: state.nextSubscriptionId++,
    plan: { ...plan },
    status: 'active',
    paymentProvider: 'paystack',
    startsAt: new Date(now).toISOString(),
    endsAt: new Date(now + plan.durationDays * DAY).toISOString(),
  };
  const history = state.subscriptionHistory.get(account.id) ?? [];
  // Added at the front, so the newest entry comes first. Its creation time is the subscription's
  // start, not a second reading of the clock.
  history.unshift({
    ...subscriptionRecord(account.subscription),
    payment_reference: reference,
    created_at: account.subscription.startsAt,
  });
  // Needed for an account's first entry, where the list was newly made and is not yet in the map.
  state.subscriptionHistory.set(account.id, history);
}

/** The hosted card checkout, its callback page, POST /subscriptions/verify and their controls. */
export const checkoutRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app, options) => {
  const { state, ownOrigin } = options;

  app.get<{ Params: { reference: string } }>('/checkout/:reference', async (request, reply) => {
    const payment = state.payments.get(request.params.reference);
    if (!payment) return reply.code(404).type('text/plain').send('Unknown checkout.');
    // The payment stores just the plan's id, so the price is looked up in the catalogue whenever
    // the page is served.
    const plan = planCatalogue(premiumMonthly).find((offer) => offer.plan.id === payment.planId);
    // Both parameters carry the same reference, as in
    // "reference=QVX-PSK-0001&trxref=QVX-PSK-0001". URLSearchParams also encodes characters that
    // would break the query.
    const query = new URLSearchParams({
      reference: request.params.reference,
      trxref: request.params.reference,
    });
    return reply
      .type('text/html; charset=utf-8')
      .send(
        checkoutPage(
          request.params.reference,
          naira(plan?.plan.priceKobo ?? 0),
          `${ownOrigin}/paystack/callback?${query}`,
        ),
      );
  });

  // A checkout page whose server sends the browser straight on to the callback.
  app.get<{ Params: { reference: string } }>(
    '/checkout/:reference/to-callback',
    async (request, reply) => {
      // Checked first so that an unknown reference ends in 404 instead of a redirect. The
      // payment's outcome is left as it was.
      if (!state.payments.has(request.params.reference)) {
        return reply.code(404).type('text/plain').send('Unknown checkout.');
      }
      const query = new URLSearchParams({
        reference: request.params.reference,
        trxref: request.params.reference,
      });
      return reply.redirect(`${ownOrigin}/paystack/callback?${query}`, 302);
    },
  );

  app.post<{ Params: { reference: string; outcome: string } }>(
    '/checkout/:reference/:outcome',
    async (request, reply) => {
      const payment = state.payments.get(request.params.reference);
      const outcome = request.params.outcome;
      // The page can settle a payment only as paid or declined; setting it back to pending is left
      // to the control route. An unknown reference and an unknown outcome get the same 404.
      if (!payment || (outcome !== 'paid' && outcome !== 'declined')) {
        return reply.code(404).send({ message: 'Unknown checkout.' });
      }
      payment.outcome = outcome;
      return { ok: true };
    },
  );

  app.get('/paystack/callback', async (_request, reply) => {
    // Counts each visit whatever the query says, and doesn't touch the payment.
    state.callbackHits += 1;
    return reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><title>Payment complete</title><p>You can close this page.</p>');
  });

  app.post('/api/v1/subscriptions/verify', async (request, reply) => {
    const account = accountOf(state, request);
    if (!account) return reply.code(401).send({ message: MESSAGES.unauthenticated });
    // The cast checks nothing at run time. The optional access copes with a missing body, and the
    // test below makes sure the value is text.
    const reference = (request.body as { reference?: unknown } | null)?.reference;
    if (typeof reference !== 'string' || reference.trim() === '') {
      const message = 'The reference field is required.';
      return reply.code(422).send({ message, errors: { reference: [message] } });
    }
    const payment = state.payments.get(reference);
    // Someone else's payment is answered like an unknown one, so the reply doesn't reveal that the
    // reference exists.
    if (!payment || payment.accountId !== account.id) {
      return reply.code(404).send({ message: 'No payment was found for this reference.' });
    }
    if (payment.outcome === 'paid') {
      // Safe to repeat, since activation happens at most once per payment, and the reply is the
      // same each time.
      activate(state, payment, reference);
      return {
        success: true,
        message: 'Payment verified.',
        data: {
          reference,
          verified: true,
          payment_status: 'success',
          subscription: { status: 'active' },
        },
      };
    }
    // Here success means that the lookup worked; whether money was paid is told by the verified
    // field. A declined payment is reported as "failed", any other as "pending".
    return {
      success: true,
      message: 'Payment not completed.',
      data: {
        reference,
        verified: false,
        payment_status: payment.outcome === 'declined' ? 'failed' : 'pending',
      },
    };
  });

  app.post('/__control/checkout', async (request, reply) => {
    const body = request.body as {
      email?: unknown;
      plan_id?: unknown;
      origin?: unknown;
      redirect?: unknown;
    } | null;
    const email = typeof body?.email === 'string' ? body.email.toLowerCase() : '';
    const account = state.accounts.find((entry) => entry.email.toLowerCase() === email);
    // Accepts 1 as well as "1". A missing id becomes NaN, which equals no plan's id, so it ends in
    // the 400 below.
    const planId = Number(body?.plan_id);
    const plan = planCatalogue(premiumMonthly).find((offer) => offer.plan.id === planId);
    if (!account || !plan) {
      return reply.code(400).send({ message: 'Give the "email" of an account and a "plan_id".' });
    }
    // The page may be served from another origin that passes /checkout/* through.
    const origin = body?.origin === undefined ? ownOrigin : readOrigin(body.origin);
    if (!origin) return reply.code(400).send({ message: '"origin" must be an http(s) origin.' });
    // The counter is padded to at least four digits, so 1 gives "QVX-PSK-0001" and 12345 stays
    // whole.
    const reference = `QVX-PSK-${String(state.nextPaymentId++).padStart(4, '0')}`;
    state.payments.set(reference, {
      accountId: account.id,
      planId,
      outcome: 'pending',
      activated: false,
    });
    // `redirect: true`: the page answers with a redirect to the callback.
    const page = body?.redirect === true ? `${reference}/to-callback` : reference;
    return { authorization_url: `${origin}/checkout/${page}`, reference };
  });

  app.post('/__control/payment', async (request, reply) => {
    const body = request.body as { reference?: unknown; outcome?: unknown } | null;
    const payment =
      typeof body?.reference === 'string' ? state.payments.get(body.reference) : undefined;
    if (!payment || !OUTCOMES.includes(body?.outcome as PaymentOutcome)) {
      return reply.code(400).send({
        message: 'Give a known "reference" and an "outcome" of pending, paid or declined.',
      });
    }
    // Overwrites whatever outcome was there, even a settled one. The activated flag stays as it
    // is, so a payment set to paid again does not activate twice.
    payment.outcome = body?.outcome as PaymentOutcome;
    return { ok: true };
  });

  app.get('/__control/callback-hits', async () => ({ hits: state.callbackHits }));
};
