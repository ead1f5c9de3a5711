import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { testStandin } from './testing';

describe('GET /wallet/transactions', () => {
  let standin: Awaited<ReturnType<typeof testStandin>>;
  before(async () => {
    standin = await testStandin();
  });
  after(() => standin.app.close());

  it('pages the seeded wallet, lists none for the free viewer and a purchase as a debit', async () => {
    assert.equal((await standin.call('GET', '/api/v1/wallet/transactions')).statusCode, 401);
    const subscribed = await standin.login();
    const seeded = (
      await standin.call('GET', '/api/v1/wallet/transactions', undefined, subscribed)
    ).json();
    assert.equal(seeded.data.transactions.data.length, 6);
    assert.equal(seeded.data.transactions.current_page, 1);

    const free = await standin.login('free');
    // Fetches again on every call, so the same helper shows the list before and after the
    // purchase.
    const read = async () =>
      (await standin.call('GET', '/api/v1/wallet/transactions', undefined, free)).json().data
        .transactions.data;
    assert.deepEqual(await read(), []);
    await standin.call(
      'POST',
      '/api/v1/subscriptions/purchase-with-wallet',
      { plan_id: 1, idempotency_key: 'quavix-wallet-1-1-abcdefgh' },
      free,
    );
    // The list was empty before the purchase, so its first entry must come from it; 150000 kobo is
    // 1,500 naira.
    const [debit] = await read();
    assert.equal(debit.type, 'debit');
    assert.equal(debit.amount_kobo, 150000);
  });
});
