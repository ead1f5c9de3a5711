import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoSettings } from './seed';
import { testStandin } from './testing';

let standin: Awaited<ReturnType<typeof testStandin>>;
before(async () => {
  standin = await testStandin();
});
after(() => standin.app.close());
beforeEach(() => standin.call('POST', '/__control/reset', {}));

const demo = demoSettings();
/**
 * Opens a payment on plan 1, for the free viewer unless told otherwise. The extra fields are
 * spread last, so they can add to or override the defaults.
 */
const start = async (email = demo.free.email, extra: Record<string, unknown> = {}) =>
  (await standin.call('POST', '/__control/checkout', { email, plan_id: 1, ...extra })).json() as {
    authorization_url: string;
    reference: string;
  };
/**
 * The reference is untyped and the token optional so that the refusals can be tested with the same
 * helper.
 */
const verify = (reference: unknown, token?: string) =>
  standin.call('POST', '/api/v1/subscriptions/verify', { reference }, token);

describe('card checkout', () => {
  it('serves the page with its callback, and settles the payment from it', async () => {
    const { authorization_url, reference } = await start(demo.free.email, {
      origin: 'http://127.0.0.1:8081',
    });
    assert.equal(authorization_url, `http://127.0.0.1:8081/checkout/${reference}`);
    const page = await standin.call('GET', `/checkout/${reference}`);
    assert.match(page.body, /Pay now/);
    assert.match(page.body, /Decline/);
    // The "&" appears unescaped because the callback address sits inside a script string, not in
    // HTML text.
    assert.ok(page.body.includes(`/paystack/callback?reference=${reference}&trxref=${reference}`));
    assert.ok(page.body.includes('₦1,500.00'));
    const token = await standin.login('free');
    // Opening the page settles nothing; the payment stays pending until an outcome is posted, as
    // the Decline button would do.
    assert.equal((await verify(reference, token)).json().data.payment_status, 'pending');
    await standin.call('POST', `/checkout/${reference}/declined`);
    assert.equal((await verify(reference, token)).json().data.payment_status, 'failed');
  });

  it('gives a page that redirects to the callback on request', async () => {
    const { authorization_url, reference } = await start(demo.free.email, { redirect: true });
    const path = new URL(authorization_url).pathname;
    assert.equal(path, `/checkout/${reference}/to-callback`);
    const page = await standin.call('GET', path);
    // The redirect itself is examined, not followed, so the callback page is not loaded here.
    assert.equal(page.statusCode, 302);
    assert.ok(
      page.headers.location
        ?.toString()
        .endsWith(`/paystack/callback?reference=${reference}&trxref=${reference}`),
    );
    assert.equal((await standin.call('GET', '/checkout/QVX-PSK-9999/to-callback')).statusCode, 404);
  });

  it('activates a paid plan once and refuses others', async () => {
    const { reference } = await start();
    await standin.call('POST', '/__control/payment', { reference, outcome: 'paid' });
    const token = await standin.login('free');
    const first = (await verify(reference, token)).json();
    assert.deepEqual(first.data, {
      reference,
      verified: true,
      payment_status: 'success',
      subscription: { status: 'active' },
    });
    // Verifying a second time must not start or record another subscription, so the history below
    // still has one entry.
    await verify(reference, token);
    const history = (
      await standin.call('GET', '/api/v1/subscriptions/history', undefined, token)
    ).json();
    assert.equal(history.data.data.length, 1);

    // The refusals in turn: no token, an empty reference, an unknown reference, and another
    // viewer's payment, which gets the same 404 as an unknown one.
    assert.equal((await verify(reference)).statusCode, 401);
    assert.equal((await verify('', token)).statusCode, 422);
    assert.equal((await verify('QVX-PSK-9999', token)).statusCode, 404);
    assert.equal((await verify(reference, await standin.login())).statusCode, 404);
  });

  it('counts the callback page', async () => {
    // The reference belongs to no payment, yet the visit counts. The reset before each test makes
    // the expected total exactly one.
    await standin.call('GET', '/paystack/callback?reference=x');
    assert.deepEqual((await standin.call('GET', '/__control/callback-hits')).json(), { hits: 1 });
  });

  it('a drop fault closes the connection', async () => {
    await standin.call('POST', '/__control/fail', {
      method: 'GET',
      path: '/checkout/*',
      drop: true,
    });
    // A dropped connection yields no response at all, so the call must reject instead of resolving
    // with an error status.
    await assert.rejects(standin.call('GET', '/checkout/QVX-PSK-0001'));
  });
});
