/*
 * Tests the reading of payment replies and route parameters as plain functions, then the whole
 * verification call against a fake API. The fake is installed afresh before each verification test
 * and records the requests sent, so a test can check both the returned result and the body that
 * went out.
 */
import fc from 'fast-check';

import { replyLike } from '../testing/fuzz';

import { installFakeApi } from '@/services/testing/fakeApi';
import {
  PAYMENT_TEXTS,
  readPaymentResultParams,
  readVerification,
  verifyPayment,
} from './paymentVerification';

describe('readVerification', () => {
  // The rows pin precedence as well as spelling. An empty `payment_status` still hides a `status`
  // of 'failed', while a null `data` is passed over and the outer record is read. 'active' counts
  // as success in `status` but not in `payment_status`.
  test.each([
    [{ data: { status: 'success' } }, 'success'],
    [{ payment_status: 'SUCCESS' }, 'success'],
    [{ status: 'Success' }, 'success'],
    [{ active: true }, 'success'],
    [{ active: 'true' }, 'unknown'],
    [{ verified: true, payment_status: 'failed' }, 'success'],
    [{ subscription: { status: 'active' } }, 'success'],
    [{ payment_status: 'successful' }, 'unknown'],
    [{ payment_status: 'paid' }, 'unknown'],
    [{ status: 'active', payment_status: 'failed' }, 'success'],
    [{ payment_status: 'active' }, 'unknown'],
    [{ transaction_status: 'Canceled' }, 'cancelled'],
    [{ payment_status: 'failure' }, 'failed'],
    [{ payment_status: '', status: 'failed' }, 'unknown'],
    [{ payment_status: 'pending' }, 'unknown'],
    [{ data: null, status: 'failed' }, 'failed'],
    [{}, 'unknown'],
    ['success', 'unknown'],
    [null, 'unknown'],
  ])('%p → %p', (body, state) => {
    expect(readVerification(body)).toBe(state);
  });

  test('never throws on any JSON', () => {
    const status = replyLike('payment_status', 'transaction_status', 'status', 'active');
    fc.assert(fc.property(status, (body) => typeof readVerification(body) === 'string'));
    // `String()` throws a TypeError on a record whose `toString` is not callable, so this body
    // catches a reader that converts before it checks the type.
    expect(readVerification(JSON.parse('{"payment_status":{"toString":""}}'))).toBe('unknown');
  });
});

test('route parameters: the first of a list, any source but "closed" is a callback', () => {
  expect(readPaymentResultParams({})).toEqual({ reference: '', source: 'callback' });
  expect(readPaymentResultParams({ reference: ['R1', 'R2'], source: 'closed' })).toEqual({
    reference: 'R1',
    source: 'closed',
  });
  expect(readPaymentResultParams({ source: 'CLOSED' }).source).toBe('callback');
});

describe('verifyPayment', () => {
  let fake: ReturnType<typeof installFakeApi>;
  beforeEach(() => {
    fake = installFakeApi();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fake.restore();
    jest.restoreAllMocks();
  });

  test.each([
    [{ status: 422, body: { message: 'The reference field is required.' } }],
    [{ noReply: true as const }],
    [{ status: 503 }],
  ])('a failed request is unconfirmed: %p', async (answer) => {
    fake.on('POST /subscriptions/verify', answer);
    expect(await verifyPayment('R1')).toEqual({
      state: 'unknown',
      message: PAYMENT_TEXTS.requestFailed,
    });
  });

  test('sends the reference and reads the reply; its message is never shown', async () => {
    // The message contradicts the status on purpose: the expected text can only come from the
    // state, not from the reply.
    fake.on('POST /subscriptions/verify', {
      status: 200,
      body: { message: 'Paid!', data: { payment_status: 'failed' } },
    });
    expect(await verifyPayment('R1')).toEqual({ state: 'failed', message: PAYMENT_TEXTS.failed });
    expect(fake.seen[0].body).toEqual({ reference: 'R1' });
  });
});
