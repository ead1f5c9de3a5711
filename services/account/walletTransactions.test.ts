/*
 * Pins how a wallet history reply becomes what the history shows. A body is first searched for its
 * list, each raw item is then normalized into one transaction, and the status, credit, summary,
 * filter and text functions are checked on the results. A list of the wrong shape is expected to
 * give a failure result, and an unusable field to give way to the next name or a default. The
 * shared read helper fixes the time and the random number, so even a made-up id can be compared.
 */
import fc from 'fast-check';

import {
  countLine,
  emptyFilterText,
  filterTransactions,
  isCredit,
  MINUS,
  normalizeTransaction,
  readTransactionList,
  signedAmountText,
  summarizeTransactions,
  transactionDateText,
  transactionStatus,
  UNEXPECTED_FORMAT,
} from './walletTransactions';
import { money } from './subscriptionRecords';
import { anyValue } from '../testing/fuzz';

const NOW = 1767225600000;
/**
 * With this time and 0.25, an item whose id and reference fields are both unusable gets the id
 * 1767225600000-0.25.
 */
const read = (item: unknown) => normalizeTransaction(item, NOW, () => 0.25);

describe('readTransactionList', () => {
  const list = [{ id: 1 }];
  // The outer data is an optional wrapper for the transaction keys, but a list under the key data
  // is found only inside it: { data: list } alone reads as empty in the cases below.
  test.each([
    ['data.transactions.data', { data: { transactions: { data: list } } }],
    ['transactions', { transactions: list }],
    ['wallet_transactions.data', { wallet_transactions: { data: list } }],
    ['wallet_transactions', { data: { wallet_transactions: list } }],
    ['data.data', { data: { data: { data: list } } }],
    ['data', { data: { data: list } }],
  ])('finds the list under %s', (_name, body) => {
    expect(readTransactionList(body)).toEqual({ ok: true, items: list });
  });

  // A key that is present but holds no proper list is a failure, unlike an absent key, and a
  // single null item spoils the whole list.
  test.each([
    ['transactions without data', { data: { transactions: { page: 1 } } }],
    ['a text', { transactions: 'none' }],
    ['a null item', { transactions: [{ id: 1 }, null] }],
  ])('%s is the format failure', (_name, body) => {
    expect(readTransactionList(body)).toEqual({ ok: false, message: UNEXPECTED_FORMAT });
  });

  test.each([[{}], [null], ['text'], [[{ id: 1 }]], [{ data: [{ id: 1 }] }]])(
    'no key is an empty list: %p',
    (body) => {
      expect(readTransactionList(body)).toEqual({ ok: true, items: [] });
    },
  );

  test('never throws on any JSON; every item reads into texts the cards can show', () => {
    const FIELDS = [
      'id',
      'reference',
      'payment_reference',
      'description',
      'narration',
      'title',
      'type',
      'transaction_type',
      'currency',
      'status',
      'amount_kobo',
      'created_at',
      'provider',
    ];
    const item = fc.record(Object.fromEntries(FIELDS.map((name) => [name, anyValue] as const)), {
      requiredKeys: [],
    });
    const body = fc.oneof(fc.jsonValue(), fc.record({ transactions: fc.array(item) }));
    fc.assert(
      fc.property(body, (reply) => {
        const result = readTransactionList(reply);
        if (!result.ok) return;
        for (const raw of result.items) {
          const transaction = read(raw);
          for (const shown of [
            transaction.reference,
            transaction.description,
            transaction.type,
            transaction.currency,
            transactionDateText(transaction.date),
            signedAmountText(transaction, money),
          ]) {
            expect(typeof shown).toBe('string');
            expect(shown).not.toMatch(/\[object/);
          }
          expect(
            transaction.provider === undefined || typeof transaction.provider === 'string',
          ).toBe(true);
          expect(['string', 'number']).toContain(typeof transaction.id);
        }
      }),
    );
  });

  test('a title, reference or provider that is no text nor number gives way to the next or the fallback', () => {
    // The id falls back to the generated one although payment_reference is usable: in these cases
    // only the reference field stands in for an id, and here it is a list.
    expect(
      read({
        id: { a: 1 },
        reference: ['R'],
        payment_reference: 'PAY-1',
        description: { en: 'x' },
        title: 'Top-up',
        type: {},
        currency: [],
        provider: { name: 'bank' },
        status: {},
      }),
    ).toMatchObject({
      id: `${NOW}-0.25`,
      reference: 'PAY-1',
      description: 'Top-up',
      type: 'debit',
      currency: 'NGN',
      provider: undefined,
      status: 'Pending',
    });
  });
});

describe('normalizeTransaction', () => {
  test('defaults for an empty item', () => {
    expect(read({})).toEqual({
      id: `${NOW}-0.25`,
      reference: 'N/A',
      description: 'Wallet transaction',
      type: 'debit',
      amountKobo: 0,
      currency: 'NGN',
      status: 'Pending',
      date: undefined,
      provider: undefined,
    });
  });

  test('alternatives in order, texts made of numbers', () => {
    // The reference 77 comes before transaction_reference, becomes the text '77', and also serves
    // as the id, where it stays a number. The amount loses its sign: '-2500' reads as 2500.
    expect(
      read({
        reference: 77,
        transaction_reference: 'later',
        narration: 'Top-up',
        transaction_type: 'Wallet_Credit',
        amount: '-2500',
        currency: 'USD',
        paid_at: 'p',
        payment_provider: 'bank',
      }),
    ).toMatchObject({
      id: 77,
      reference: '77',
      description: 'Top-up',
      type: 'wallet_credit',
      amountKobo: 2500,
      currency: 'USD',
      date: 'p',
      provider: 'bank',
    });
    expect(read({ amount_kobo: -500 }).amountKobo).toBe(500);
    // A null marks an amount that is there but unreadable; an absent one reads as 0.
    expect(read({ amount_kobo: 'lots' }).amountKobo).toBeNull();
    expect(read({ id: 0, reference: '' })).toMatchObject({ id: 0, reference: '' });
  });

  // Only the exact value credit in the type field gives the funding text; another case or
  // transaction_type gets the general one, and a title wins over both.
  test.each([
    [{ type: 'credit' }, 'Wallet funding'],
    [{ type: 'Credit' }, 'Wallet transaction'],
    [{ type: 'deposit' }, 'Wallet transaction'],
    [{ transaction_type: 'credit' }, 'Wallet transaction'],
    [{ type: 'credit', title: 'Gift' }, 'Gift'],
  ])('description of %p', (item, description) => {
    expect(read(item).description).toBe(description);
  });
});

describe('status and credit tables', () => {
  // Case is ignored but spaces are not, so ' success' matches no known word and ends as Pending.
  test.each([
    ['COMPLETED', 'Successful'],
    ['Paid', 'Successful'],
    ['approved', 'Successful'],
    ['Canceled', 'Failed'],
    ['rejected', 'Failed'],
    ['processing', 'Pending'],
    ['', 'Pending'],
    [' success', 'Pending'],
    [undefined, 'Pending'],
  ])('status %p → %p', (status, expected) => {
    expect(transactionStatus(status)).toBe(expected);
  });

  // The sign shown comes from the type, not the amount: -500 is held as 500 kobo, which makes
  // ₦5.00, with a plus for a credit and MINUS for the rest.
  test.each([
    ['DEPOSIT', true, '+₦5.00'],
    ['Wallet_Credit', true, '+₦5.00'],
    ['funding', true, '+₦5.00'],
    ['refund', false, `${MINUS}₦5.00`],
    [undefined, false, `${MINUS}₦5.00`],
  ])('type %p', (type, credit, signed) => {
    const transaction = read({ type, amount_kobo: -500 });
    expect(isCredit(transaction)).toBe(credit);
    expect(signedAmountText(transaction, money)).toBe(signed);
  });

  test('an unreadable amount shows a note, not a number', () => {
    expect(signedAmountText(read({ amount: 'n/a' }), money)).toBe('Amount unavailable');
  });
});

describe('summary, filter and texts', () => {
  const list = [
    { status: 'success', type: 'debit', amount_kobo: 150000 },
    { status: 'paid', type: 'credit', amount_kobo: 50000 },
    { status: 'completed', amount: 'broken' },
    { status: 'pending', amount_kobo: 99999 },
    { status: 'failed', amount_kobo: 88888 },
  ].map(read);

  test('the volume counts successful credits and debits alike, never an unreadable amount', () => {
    // 150000 and 50000 make 200000. The broken amount still counts among the three successful ones
    // but adds nothing, and the pending and failed amounts stay out.
    expect(summarizeTransactions(list)).toEqual({
      volumeKobo: 200000,
      count: 5,
      successful: 3,
      pending: 1,
      failed: 1,
    });
    expect(money(summarizeTransactions([]).volumeKobo)).toBe('₦0.00');
  });

  test('filters, counts and empty texts', () => {
    expect(filterTransactions(list, 'All')).toHaveLength(5);
    expect(filterTransactions(list, 'Failed')).toHaveLength(1);
    expect(countLine(1)).toBe('1 transaction recorded');
    expect(countLine(0)).toBe('0 transactions recorded');
    expect(emptyFilterText('All')).toBe('Your wallet payments and credits will appear here.');
    expect(emptyFilterText('Pending')).toBe("You don't have any pending transactions yet.");
  });

  test.each([[undefined], [''], [0], ['not a date'], [{}]])('date %p is unavailable', (date) => {
    expect(transactionDateText(date)).toBe('Date unavailable');
  });

  test('a date reads in en-NG with the time', () => {
    // Built with the same locale and in the time zone the test runs in, so the expectation does
    // not depend on the machine.
    const format = new Intl.DateTimeFormat('en-NG', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(transactionDateText('2027-01-01T09:05:00Z')).toBe(
      format.format(new Date('2027-01-01T09:05:00Z')),
    );
    // A number is taken as milliseconds, though 0 counts as no date.
    expect(transactionDateText(NOW)).toBe(format.format(new Date(NOW)));
  });
});
