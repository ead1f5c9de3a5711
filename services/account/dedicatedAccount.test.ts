/*
 * Checks how the wallet's bank account is read from replies, requested, and how failures become
 * text for the viewer. Pure functions are tested with tables and one property test; the two calls
 * run against a fake API that is installed before each test and removed after it. The raw reply
 * and the account expected from it are shared by the tables, which change one field at a time.
 */
import fc from 'fast-check';

import {
  generateDedicatedAccount,
  getDedicatedAccount,
  getErrorMessage,
  normalizeAccount,
} from './dedicatedAccount';
import { installFakeApi } from '../testing/fakeApi';
import { noReplyFailure, replyFailure } from '../testing/fuzzFailures';

/**
 * The spaces around the account number are deliberate: trimming only decides whether a text is
 * blank, and the value itself is passed on unchanged.
 */
const raw = {
  bank_name: 'Wema Bank',
  account_name: 'QUAVIX/Ada',
  account_number: ' 9876543210 ',
  currency: 'NGN',
};
const account = {
  bankName: 'Wema Bank',
  accountName: 'QUAVIX/Ada',
  accountNumber: ' 9876543210 ',
  currency: 'NGN',
};

describe('normalizeAccount', () => {
  // A currency that is not a text falls back to NGN, but a bad bank name, account name or number
  // rejects the whole account. A number isn't converted: 9876543210 without quotes gives null.
  test.each([
    ['a complete account, texts as received', raw, account],
    ['no currency gives NGN', { ...raw, currency: undefined }, account],
    ['a null currency gives NGN', { ...raw, currency: null }, account],
    ['other fields dropped', { ...raw, id: 3, provider: 'paystack' }, account],
    ['a blank bank name', { ...raw, bank_name: '  ' }, null],
    ['an empty account name', { ...raw, account_name: '' }, null],
    ['no account number', { ...raw, account_number: undefined }, null],
    ['an account number as a number', { ...raw, account_number: 9876543210 }, null],
    ['nothing', undefined, null],
    ['a list', [raw], null],
  ])('%s', (_case, input, expected) => {
    expect(normalizeAccount(input)).toEqual(expected);
  });

  // fc.anything seldom builds an object with these keys, so the record generator adds inputs of
  // the right shape, with blank and null texts among them. Either outcome is accepted; what must
  // not appear is an account with a blank text.
  test('any input gives null or an account whose three texts are filled', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.record({
            bank_name: fc.oneof(fc.string(), fc.constant(null)),
            account_name: fc.string(),
            account_number: fc.string(),
            currency: fc.option(fc.string(), { nil: undefined }),
          }),
        ),
        (input) => {
          const result = normalizeAccount(input);
          return (
            result === null ||
            [result.bankName, result.accountName, result.accountNumber].every(
              (text) => text.trim().length > 0,
            )
          );
        },
      ),
    );
  });
});

describe('the dedicated-account calls', () => {
  let fake: ReturnType<typeof installFakeApi>;
  // A new fake for each test keeps replies and recorded requests apart, so seen[0] below is the
  // first request of that very test.
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  // Loading resolves to null for absent or incomplete details, where generating rejects; a viewer
  // without an account is not an error here.
  test.each([
    [{ success: true, data: raw }, account],
    [{ success: true, data: null }, null],
    [{ success: true }, null],
    [{ success: true, data: { ...raw, account_number: ' ' } }, null],
  ])('GET of %j gives %j', async (body, expected) => {
    fake.on('GET /wallet/dedicated-account', { status: 200, body });
    await expect(getDedicatedAccount()).resolves.toEqual(expected);
  });

  test('generating sends the name and phone trimmed, with consent', async () => {
    fake.on('POST /wallet/dedicated-account/generate', {
      status: 200,
      body: { success: true, data: raw },
    });
    await expect(generateDedicatedAccount('  Ada Obi ', ' 0801 ')).resolves.toEqual(account);
    // The inner space of "Ada Obi" stays, as only the ends are trimmed. The fields are compared as
    // a whole, so an extra or missing one fails too.
    expect(fake.seen[0].body).toEqual({ full_name: 'Ada Obi', phone: '0801', consent: true });
  });

  // The order of the checks shows in these rows: status 202 fails first, even with a full account
  // in the body, and then success must be true and the account complete. A message from the server
  // takes the place of the built-in text in either case.
  test.each([
    [
      '202 with a message',
      202,
      { message: 'Your account is being created.' },
      'Your account is being created.',
    ],
    [
      '202 without a message',
      202,
      {},
      'Your account is still being processed. Try loading your account again shortly.',
    ],
    [
      '202 even with an account in it',
      202,
      { success: true, data: raw },
      'Your account is still being processed. Try loading your account again shortly.',
    ],
    [
      'success false with a message',
      200,
      { success: false, message: 'Declined.', data: raw },
      'Declined.',
    ],
    [
      'success false without one',
      200,
      { success: false, data: raw },
      'The server did not return complete bank details.',
    ],
    [
      'incomplete data',
      200,
      { success: true, data: { ...raw, bank_name: '' } },
      'The server did not return complete bank details.',
    ],
    ['no body', 200, undefined, 'The server did not return complete bank details.'],
  ])('generating: %s fails with its text', async (_case, status, body, text) => {
    fake.on('POST /wallet/dedicated-account/generate', { status, body });
    // toThrow with a text accepts any error message that contains it, so this is not an exact
    // comparison.
    await expect(generateDedicatedAccount('Ada', '0801')).rejects.toThrow(text);
  });
});

describe('getErrorMessage', () => {
  // Status 422 is the default because most of these rows are about rejected fields; the rows about
  // a general server error pass 500.
  const replied = (body: unknown, status = 422) => replyFailure(status, body);
  const fallback = 'Unable to load your bank account. Please try again.';

  // The search goes field errors, then the body's message, then the fallback. It stops at the
  // first text it meets, even an empty one: { a: [''], b: ['B.'] } gives "Invalid." and not "B.".
  // A nested list such as [['deep']] is no text and is passed over, so the next field is tried.
  // Failures without a reply use their own message when it isn't empty.
  test.each([
    [
      'the first text of the first field',
      replied({
        message: 'The given data was invalid.',
        errors: { phone: ['The phone field is required.', 'Too short.'], full_name: ['Name.'] },
      }),
      'The phone field is required.',
    ],
    ['a field holding one text', replied({ errors: { phone: 'Bad phone.' } }), 'Bad phone.'],
    [
      'a list inside a list is not flattened',
      replied({ errors: { a: [['deep']], b: ['Flat.'] } }),
      'Flat.',
    ],
    [
      'an empty first text gives the message',
      replied({ message: 'Invalid.', errors: { a: [''], b: ['B.'] } }),
      'Invalid.',
    ],
    ['no errors gives the message', replied({ message: 'Server Error' }, 500), 'Server Error'],
    ['an empty message gives the fallback', replied({ message: '' }, 500), fallback],
    ['no body gives the fallback', replied(undefined, 500), fallback],
    ['no reply gives its own message', noReplyFailure(), 'Network Error'],
    [
      'an app failure gives its own message',
      new Error('Please update your profile.'),
      'Please update your profile.',
    ],
    ['an app failure without a message gives the fallback', new Error(''), fallback],
    ['something that is no failure gives the fallback', 'oops', fallback],
  ])('%s', (_case, failure, text) => {
    expect(getErrorMessage(failure, fallback)).toBe(text);
  });
});
