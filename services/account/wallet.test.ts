/*
 * Checks that a wallet reply of any shape turns into a finite kobo count, and that getWallet hands
 * on the balance or the failure. The reader is tested on plain bodies; only the last test goes
 * through the fake API.
 */
import fc from 'fast-check';

import { installFakeApi } from '../testing/fakeApi';
import { getWallet, readWalletBalance } from './wallet';

describe('reading the wallet balance', () => {
  // A data that is not null wins over the body, even when it is a list. An unreadable balance
  // becomes 0, while a negative one is kept.
  test.each([
    ['bare', { balance_kobo: 250000 }, 250000],
    ['under data', { success: true, data: { balance_kobo: 250000, currency: 'NGN' } }, 250000],
    ['a null data falls back to the body', { data: null, balance_kobo: 900 }, 900],
    ['a numeric text', { data: { balance_kobo: ' 1250 ' } }, 1250],
    ['a negative balance as it is', { balance_kobo: -300 }, -300],
    ['missing', { data: { currency: 'NGN' } }, 0],
    ['null', { balance_kobo: null }, 0],
    ['a word', { balance_kobo: 'lots' }, 0],
    ['an empty text', { balance_kobo: '' }, 0],
    ['not finite', { balance_kobo: 'Infinity' }, 0],
    ['an object', { balance_kobo: { amount: 5 } }, 0],
    ['data that is a list', { data: [{ balance_kobo: 5 }] }, 0],
    ['no body', null, 0],
  ])('%s', (_case, body, balance) => {
    expect(readWalletBalance(body)).toBe(balance);
  });

  test('any reply reads as a finite number', () => {
    // The predicate returns a boolean, which fast-check takes as the verdict.
    fc.assert(fc.property(fc.anything(), (body) => Number.isFinite(readWalletBalance(body))));
  });
});

describe('getWallet', () => {
  let fake: ReturnType<typeof installFakeApi>;
  afterEach(() => fake.restore());

  test('reads the balance of GET /wallet, and passes a failure on', async () => {
    fake = installFakeApi({
      'GET /wallet': { status: 200, body: { success: true, data: { balance_kobo: 4200 } } },
    });
    await expect(getWallet()).resolves.toEqual({ balanceKobo: 4200 });
    fake.on('GET /wallet', { status: 500, body: { message: 'Server Error' } });
    await expect(getWallet()).rejects.toMatchObject({ failure: { kind: 'reply', status: 500 } });
  });
});
