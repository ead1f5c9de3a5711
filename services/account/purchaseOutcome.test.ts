/*
 * Tests how one purchase answer becomes a success, failed or unknown outcome, and how the key sent
 * with a purchase is built. A table fixes the status and text for chosen replies, and a property
 * test then feeds arbitrary bodies through the same reader to check that success stays limited to
 * record bodies. The rule behind the rows is that an answer which may hide a charge must come out
 * as unknown, not as failed.
 */
import fc from 'fast-check';

import { classifyFailure } from '../http/api';
import {
  PURCHASE_TEXTS,
  purchaseKey,
  readPurchaseOutcome,
  type PurchaseAnswer,
} from './purchaseOutcome';
import { noReplyFailure } from '../testing/fuzzFailures';

const ok = (body: unknown, status = 200): PurchaseAnswer => ({ kind: 'success', status, body });
const reply = (status: number, body: unknown = {}): PurchaseAnswer => ({
  kind: 'reply',
  status,
  body,
});
/**
 * This is the default success text with 'Premium' filled in, the plan name that the table test
 * passes for each row.
 */
const FALLBACK = 'Premium subscription activated successfully using your wallet.';
const { insufficient, noMessage, unknown } = PURCHASE_TEXTS;

describe('readPurchaseOutcome', () => {
  // Each row holds a name, the answer, the expected status and the expected message. A message
  // beside a `data` object is ignored on success but used on a refusal: `data: { balance_kobo: 1
  // }` gives the fallback text, whereas 'Plan paused.' beside `data: { plan_id: 2 }` is shown. An
  // empty message counts as given and is passed on as it is; only a missing one takes a default.
  test.each<[string, PurchaseAnswer, string, string]>([
    // The backend's reply object.
    [
      '2xx, message under data',
      ok({ data: { message: 'Enjoy Premium!' } }),
      'success',
      'Enjoy Premium!',
    ],
    [
      '2xx, the message beside data is not read',
      ok({ success: true, message: 'Subscription activated.', data: { balance_kobo: 1 } }),
      'success',
      FALLBACK,
    ],
    ['2xx, a bare body with a message', ok({ message: 'Done.' }), 'success', 'Done.'],
    ['2xx, an empty object', ok({}), 'success', FALLBACK],
    ['201, an empty message passed on', ok({ message: '' }, 201), 'success', ''],
    [
      '2xx, success false',
      ok({ success: false, message: 'Plan paused.' }),
      'failed',
      'Plan paused.',
    ],
    ['2xx, success false inside data', ok({ data: { success: false } }), 'failed', noMessage],
    [
      '2xx, success false beside a data object',
      ok({ success: false, message: 'Plan paused.', data: { plan_id: 2 } }),
      'failed',
      'Plan paused.',
    ],
    [
      '2xx, success false, insufficient',
      ok({ success: false, message: 'insufficient wallet balance' }),
      'failed',
      insufficient,
    ],
    // A 2xx that is not the backend's reply object.
    ['2xx, an HTML page', ok('<!doctype html><title>Portal</title>'), 'unknown', unknown],
    ['2xx, null', ok(null), 'unknown', unknown],
    ['2xx, an empty list', ok([]), 'unknown', unknown],
    ['2xx, a list of replies', ok([{ success: true }]), 'unknown', unknown],
    ['2xx, no body', ok(undefined), 'unknown', unknown],
    ['2xx, an empty text', ok(''), 'unknown', unknown],
    ['2xx, a number', ok(1), 'unknown', unknown],
    // Still being processed: the key is kept.
    [
      '202 with success true',
      ok({ success: true, message: 'Processing' }, 202),
      'unknown',
      unknown,
    ],
    [
      '409',
      reply(409, { message: 'A purchase with this key is in progress.' }),
      'unknown',
      unknown,
    ],
    ['425', reply(425, { message: 'Too early.' }), 'unknown', unknown],
    // No confirmed answer.
    ['408', reply(408, { message: 'Request timeout' }), 'unknown', unknown],
    ['500', reply(500, { message: 'Gateway error' }), 'unknown', unknown],
    ['503 without a body', reply(503, undefined), 'unknown', unknown],
    ['no reply', { kind: 'noReply' }, 'unknown', unknown],
    [
      'a failure of the app',
      { kind: 'other', message: 'Loading chunk failed' },
      'unknown',
      unknown,
    ],
    // Refusals.
    [
      '422 insufficient',
      reply(422, { message: 'Insufficient wallet balance.' }),
      'failed',
      insufficient,
    ],
    [
      '400 insufficient in capitals among words',
      reply(400, { message: 'Sorry: INSUFFICIENT Wallet Balance now' }),
      'failed',
      insufficient,
    ],
    [
      '422 with a message',
      reply(422, { message: 'The selected plan is invalid.', errors: {} }),
      'failed',
      'The selected plan is invalid.',
    ],
    ['422 without a message', reply(422, {}), 'failed', noMessage],
    ['422 with an HTML body', reply(422, '<html>no</html>'), 'failed', noMessage],
    ['422 with an empty message', reply(422, { message: '' }), 'failed', ''],
    ['429', reply(429, { message: 'Too many requests.' }), 'failed', 'Too many requests.'],
  ])('%s', (_name, answer, status, message) => {
    // The whole outcome is compared, so the plan name must be carried through for unknown and
    // failed outcomes too.
    expect(readPurchaseOutcome(answer, 'Premium')).toEqual({
      status,
      message,
      planName: 'Premium',
    });
  });

  test('a time-out of the client is unknown', () => {
    // The failure goes through the real `classifyFailure`, so this covers the two steps together
    // rather than a hand-made answer.
    const timeout = noReplyFailure(true);
    expect(readPurchaseOutcome(classifyFailure(timeout), 'Basic').status).toBe('unknown');
  });

  test('never throws, and never calls a body that is no object a success', () => {
    // The success range includes 202, which must not read as a success, and the reply range covers
    // both sides of the 500 boundary between refusals and server errors. `fc.anything()` also
    // produces null, lists and primitives as bodies.
    const answer: fc.Arbitrary<PurchaseAnswer> = fc.oneof(
      fc.record({
        kind: fc.constant('success' as const),
        status: fc.integer({ min: 200, max: 299 }),
        body: fc.anything(),
      }),
      fc.record({
        kind: fc.constant('reply' as const),
        status: fc.integer({ min: 300, max: 599 }),
        body: fc.anything(),
      }),
      fc.constant({ kind: 'noReply' as const }),
      fc.record({ kind: fc.constant('other' as const), message: fc.option(fc.string()) }),
    );
    fc.assert(
      fc.property(answer, fc.string(), (given, planName) => {
        const outcome = readPurchaseOutcome(given, planName);
        expect(['success', 'failed', 'unknown']).toContain(outcome.status);
        expect(typeof outcome.message).toBe('string');
        // `typeof` gives 'object' for null and for lists as well, so both are excluded by hand.
        // The cast lets answers without a `body` field be read as undefined.
        const isObject =
          typeof (given as { body?: unknown }).body === 'object' &&
          (given as { body?: unknown }).body !== null &&
          !Array.isArray((given as { body?: unknown }).body);
        if (outcome.status === 'success') {
          // The check runs one way only: a success needs a record body and a status other than
          // 202, but a record body need not be a success, since `success: false` makes it a
          // failure.
          expect(given.kind === 'success' && isObject && given.status !== 202).toBe(true);
        }
      }),
    );
  });
});

describe('purchaseKey', () => {
  test('has the plan id, the time and eight base-36 characters', () => {
    // The time is passed in, which leaves the last eight characters as the only varying part.
    expect(purchaseKey(7, 1767225600000)).toMatch(/^quavix-wallet-7-1767225600000-[0-9a-z]{8}$/);
    // A fraction with few base-36 digits still gives eight characters.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValue(0.123456789);
    // 0.5 is '0.i' in base 36 and yields the single digit 'i', so the loop has to draw again. The
    // second mocked value supplies the remaining seven digits, and the result is cut to eight.
    expect(purchaseKey(1, 5)).toMatch(/^quavix-wallet-1-5-[0-9a-z]{8}$/);
    random.mockRestore();
  });
});
