import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoSettings } from './seed';
import { SUPPORT_CONTACTS } from './support';
import { testStandin } from './testing';
import { WALLET_MESSAGES } from './wallet';
import { seededDedicatedAccount } from './walletSeed';

let standin: Awaited<ReturnType<typeof testStandin>>;
before(async () => {
  standin = await testStandin();
});
after(() => standin.app.close());
// The promise is returned so that the runner waits for the reset to finish before the test starts.
beforeEach(() => standin.call('POST', '/__control/reset', {}));

const demo = demoSettings();
const GENERATE = '/api/v1/wallet/dedicated-account/generate';
/**
 * Passes every field check as it stands; the refusal test spreads it and spoils one field at a
 * time.
 */
const form = { full_name: 'Free Viewer', phone: '+2348000000002', consent: true };

describe('wallet', () => {
  it('answers each viewer its own seeded balance, and 401 without a token', async () => {
    const subscribed = await standin.call(
      'GET',
      '/api/v1/wallet',
      undefined,
      await standin.login(),
    );
    // Amounts are in kobo, so 250000 is 2,500 naira.
    assert.deepEqual(subscribed.json(), {
      success: true,
      data: { balance_kobo: 250000, currency: 'NGN' },
    });
    const free = await standin.call(
      'GET',
      '/api/v1/wallet',
      undefined,
      await standin.login('free'),
    );
    assert.equal(free.json().data.balance_kobo, 200000);
    assert.equal((await standin.call('GET', '/api/v1/wallet')).statusCode, 401);
  });

  it('serves the seeded dedicated account, and none for a viewer without one', async () => {
    const seeded = await standin.call(
      'GET',
      '/api/v1/wallet/dedicated-account',
      undefined,
      await standin.login(),
    );
    assert.deepEqual(seeded.json(), { success: true, data: seededDedicatedAccount });
    const none = await standin.call(
      'GET',
      '/api/v1/wallet/dedicated-account',
      undefined,
      await standin.login('free'),
    );
    // Having no account is a success with null data, not an error.
    assert.deepEqual(none.json(), { success: true, data: null });
  });
});

describe('generating a dedicated account', () => {
  it('refuses a missing field or a consent that is not true with 422, and records every body', async () => {
    const token = await standin.login('free');
    // Each body breaks one rule only: a phone of blanks, no consent at all, and a consent that is
    // text and not the boolean true.
    for (const body of [
      { ...form, phone: '  ' },
      { full_name: 'Free Viewer', phone: '0800' },
      { ...form, consent: 'yes' },
    ]) {
      const reply = await standin.call('POST', GENERATE, body, token);
      // The body serves as the failure message, which tells which of the looped cases went wrong.
      assert.equal(reply.statusCode, 422, JSON.stringify(body));
      assert.equal(typeof reply.json().message, 'string');
      assert.equal(typeof reply.json().errors, 'object');
    }
    // This fourth post has a valid form but no token. It is turned away before anything is
    // recorded, so the count below stays at 3.
    assert.equal((await standin.call('POST', GENERATE, form)).statusCode, 401);
    const recorded = await standin.call('GET', '/__control/generate-requests');
    assert.equal(recorded.json().length, 3);
  });

  it("answers by the account's set answer", async () => {
    const token = await standin.login('free');
    const setAnswer = (answer: string) =>
      standin.call('POST', '/__control/dedicated-account', { email: demo.free.email, answer });

    // The order of the three answers matters: declined must leave no account behind, processing
    // then opens one, and ready has to return that same one.
    await setAnswer('declined');
    const declined = await standin.call('POST', GENERATE, form, token);
    // A decline is a normal 200 reply, told apart only by success being false.
    assert.equal(declined.statusCode, 200);
    assert.deepEqual(declined.json(), { success: false, message: WALLET_MESSAGES.declined });
    const stillNone = await standin.call(
      'GET',
      '/api/v1/wallet/dedicated-account',
      undefined,
      token,
    );
    assert.equal(stillNone.json().data, null);

    await setAnswer('processing');
    const processing = await standin.call('POST', GENERATE, form, token);
    assert.equal(processing.statusCode, 202);
    assert.deepEqual(processing.json(), { message: WALLET_MESSAGES.processing });
    // The 202 reply carries no account data, yet the account must already be there for the next
    // GET.
    const created = await standin.call('GET', '/api/v1/wallet/dedicated-account', undefined, token);
    assert.equal(created.json().data.account_name, 'QUAVIX/Free Viewer');
    assert.equal(typeof created.json().data.account_number, 'string');

    await setAnswer('ready');
    const ready = await standin.call('POST', GENERATE, form, token);
    assert.equal(ready.statusCode, 200);
    assert.equal(ready.json().success, true);
    // Equal data shows that a repeated request reuses the stored account instead of opening
    // another.
    assert.deepEqual(ready.json().data, created.json().data);
  });

  it('refuses an unknown answer or address at the control call', async () => {
    // The email is valid here and the answer is valid in the call below, so each refusal has a
    // single cause.
    const bad = await standin.call('POST', '/__control/dedicated-account', {
      email: demo.free.email,
      answer: 'maybe',
    });
    assert.equal(bad.statusCode, 400);
    const unknown = await standin.call('POST', '/__control/dedicated-account', {
      email: 'nobody@quavix.test',
      answer: 'ready',
    });
    assert.equal(unknown.statusCode, 404);
  });
});

describe('support and the push relay', () => {
  it('serves the support contacts and a page for each chat link', async () => {
    const reply = await standin.call('GET', '/api/v1/website-settings/support');
    assert.deepEqual(reply.json(), { success: true, data: SUPPORT_CONTACTS });
    const whatsapp = await standin.call('GET', '/chat/whatsapp/2348012345678');
    assert.match(whatsapp.body, /Chat with 2348012345678/);
    // %3C decodes to "<", which the page must show as &#60; and not as live markup.
    const telegram = await standin.call('GET', '/chat/telegram/quavix%3Chelp');
    assert.match(telegram.body, /@quavix&#60;help/);
  });

  // A bad recipient fails only its own ticket, and tickets come back in the order of the messages.
  it('answers one ticket per message, an error for a recipient that is no push token', async () => {
    const message = (to: string) => ({ to, title: 'Trending on Quavix: A', body: 'x' });
    const reply = await standin.call('POST', '/push/--/api/v2/push/send', [
      message('ExponentPushToken[abc]'),
      message('not-a-token'),
    ]);
    const tickets = reply.json().data;
    assert.equal(tickets.length, 2);
    assert.equal(tickets[0].status, 'ok');
    assert.equal(tickets[1].status, 'error');
    assert.equal(tickets[1].details.error, 'DeviceNotRegistered');
    // An object holding no message is refused as a whole with 400 and gets no tickets.
    assert.equal((await standin.call('POST', '/push/--/api/v2/push/send', {})).statusCode, 400);
  });
});
