import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoSettings } from './seed';
import { PURCHASE_MESSAGES } from './subscriptions';
import { testStandin } from './testing';

let standin: Awaited<ReturnType<typeof testStandin>>;
before(async () => {
  standin = await testStandin();
});
after(() => standin.app.close());
beforeEach(() => standin.call('POST', '/__control/reset', {}));

const demo = demoSettings();
/**
 * Plan and key are typed unknown so that a test can send malformed values. A field left undefined
 * vanishes when the body becomes JSON, which is how the missing-key case is made, and an undefined
 * token sends no authorization header.
 */
const buy = (token: string | undefined, plan_id: unknown, idempotency_key: unknown) =>
  standin.call(
    'POST',
    '/api/v1/subscriptions/purchase-with-wallet',
    { plan_id, idempotency_key },
    token,
  );
const balanceOf = async (email: string) =>
  (await standin.call('GET', `/__control/wallet?email=${encodeURIComponent(email)}`)).json()
    .balance_kobo as number;
/**
 * Has 38 characters, within the 8 to 128 the route accepts. Several tests use it, which works only
 * because the reset drops stored replies; otherwise it would replay an answer from an earlier
 * test.
 */
const KEY = 'quavix-wallet-1-1767225600000-abcd1234';

describe('plans and history', () => {
  it('lists five plans, Basic priced as a text, and the history as a paginator', async () => {
    const plans = (await standin.call('GET', '/api/v1/subscriptions')).json();
    assert.equal(plans.success, true);
    assert.deepEqual(
      plans.data.map((plan: { name: string }) => plan.name),
      ['Basic', 'Premium Monthly', 'Family', 'Demo Access', 'Free Trial'],
    );
    assert.equal(plans.data[0].price_kobo, '150000');

    const history = (
      await standin.call('GET', '/api/v1/subscriptions/history', undefined, await standin.login())
    ).json();
    assert.equal(history.data.total, 4);
    assert.equal(history.data.data[0].payment_reference, 'QVX-WAL-7F3A21');
    const free = await standin.login('free');
    const none = await standin.call('GET', '/api/v1/subscriptions/history', undefined, free);
    assert.deepEqual(none.json().data.data, []);
    assert.equal((await standin.call('GET', '/api/v1/subscriptions/history')).statusCode, 401);
  });
});

describe('purchase with the wallet', () => {
  it('debits, starts the plan, records it, and answers a repeated key with its first reply', async () => {
    const token = await standin.login('free');
    const first = await buy(token, 1, KEY);
    assert.equal(first.statusCode, 200);
    assert.equal(first.json().message, PURCHASE_MESSAGES.activated);
    // 200000 seeded less 150000 for Basic.
    assert.equal(first.json().data.balance_kobo, 50000);
    // The plan goes as text this time. Ids are compared as text, so '1' and 1 count as the same
    // purchase and the stored reply comes back.
    const again = await buy(token, '1', KEY);
    assert.deepEqual(again.json(), first.json());
    assert.equal(await balanceOf(demo.free.email), 50000);

    const active = (
      await standin.call('GET', '/api/v1/subscriptions/active', undefined, token)
    ).json();
    assert.equal(active.active, true);
    assert.equal(active.subscription.plan_name, 'Basic');
    const history = (
      await standin.call('GET', '/api/v1/subscriptions/history', undefined, token)
    ).json();
    assert.equal(history.data.data.length, 1);

    // The key is looked up before the active subscription is checked, so the reused key decides
    // the message here. The fresh key below gets past the lookup and meets the subscription check.
    const other = await buy(token, 3, KEY);
    assert.equal(other.statusCode, 422);
    assert.equal(other.json().errors.idempotency_key[0], PURCHASE_MESSAGES.keyReused);
    const whileActive = await buy(token, 3, `${KEY}-2`);
    assert.deepEqual(whileActive.json(), { message: PURCHASE_MESSAGES.alreadyActive });

    const purchases = (await standin.call('GET', '/__control/purchases')).json();
    // The replayed call and the two refused ones count too, because bodies are recorded before the
    // handler runs.
    assert.equal(purchases.length, 4);
    assert.deepEqual(purchases[0], { plan_id: 1, idempotency_key: KEY });
  });

  // A row holds the case name, plan, key, expected status and message. The route checks sign-in,
  // then key, then plan, then balance, so a row must pass the earlier checks to reach its own.
  const refusals: [string, unknown, unknown, number, string][] = [
    ['no token', 1, KEY, 401, 'Unauthenticated.'],
    ['a short key', 1, 'abc', 422, PURCHASE_MESSAGES.badKey],
    ['no key', 1, undefined, 422, PURCHASE_MESSAGES.badKey],
    ['an unknown plan', 99, KEY, 422, PURCHASE_MESSAGES.badPlan],
    ['the demo plan', 4, KEY, 422, PURCHASE_MESSAGES.badPlan],
    ['the free plan', 5, KEY, 422, PURCHASE_MESSAGES.badPlan],
    ['a plan above the balance', 2, KEY, 422, PURCHASE_MESSAGES.insufficient],
  ];
  for (const [name, plan, key, status, message] of refusals) {
    it(`refuses ${name} and charges nothing`, async () => {
      // The row's name selects the signed-out case, so renaming that row would make it sign in and
      // buy the plan.
      const token = name === 'no token' ? undefined : await standin.login('free');
      const reply = await buy(token, plan, key);
      assert.equal(reply.statusCode, status);
      assert.equal(reply.json().message, message);
      assert.equal(await balanceOf(demo.free.email), 200000);
    });
  }

  it('sets a balance through the control interface', async () => {
    await standin.call('POST', '/__control/wallet', { email: demo.free.email, balance_kobo: 0 });
    const reply = await buy(await standin.login('free'), 1, KEY);
    assert.equal(reply.json().message, PURCHASE_MESSAGES.insufficient);
    const bad = await standin.call('POST', '/__control/wallet', { email: demo.free.email });
    assert.equal(bad.statusCode, 400);
  });

  it('an "after" fault handles the purchase and then answers with the fault', async () => {
    await standin.call('POST', '/__control/fail', {
      method: 'POST',
      path: '/api/v1/subscriptions/purchase-with-wallet',
      status: 504,
      after: true,
    });
    const token = await standin.login('free');
    // The debit has happened although the caller sees a 504. The retry with the same key must
    // bring the stored 200 without a second debit, so the balance stays at 50000.
    const lost = await buy(token, 1, KEY);
    assert.equal(lost.statusCode, 504);
    assert.equal(await balanceOf(demo.free.email), 50000);
    assert.equal((await buy(token, 1, KEY)).statusCode, 200);
    assert.equal(await balanceOf(demo.free.email), 50000);
  });

  it('a plain fault answers before the purchase, and the body is still recorded', async () => {
    await standin.call('POST', '/__control/fail', {
      method: 'POST',
      path: '/api/v1/subscriptions/purchase-with-wallet',
      status: 503,
    });
    const token = await standin.login('free');
    assert.equal((await buy(token, 1, KEY)).statusCode, 503);
    assert.equal(await balanceOf(demo.free.email), 200000);
    const purchases = (await standin.call('GET', '/__control/purchases')).json();
    // The body is pushed in preValidation, which Fastify runs ahead of the preHandler hook where
    // the fault answers.
    assert.deepEqual(purchases, [{ plan_id: 1, idempotency_key: KEY }]);
  });
});
