/*
 * Checks wallet purchases and the combined subscription load against a fake API. A purchase test
 * sets the answer, buys a plan and compares the outcome, the log or the idempotency key that was
 * sent. The load tests answer three reads and check how the current subscription decides what the
 * others contribute. An answer stays in force until the same route is given another, so the order
 * of the `on` calls and the purchases matters.
 */
import { AxiosError } from 'axios';

import { installFakeApi, type FakeAnswer } from '@/services/testing/fakeApi';
import { classifyFailure } from './api';
import type { SubscriptionPlan } from './subscriptionRecords';
import {
  loadSubscriptionData,
  PURCHASE_TEXTS,
  purchaseKey,
  purchaseWithWallet,
  readPurchaseOutcome,
} from './subscriptions';

const PATH = 'POST /subscriptions/purchase-with-wallet';
/**
 * The id goes into the request and the name into the outcome; the price is not part of the
 * purchase body.
 */
const plan = (id: number, name = 'Premium'): SubscriptionPlan => ({
  id,
  name,
  price_kobo: 500000,
  currency: 'NGN',
  devices: 4,
  durationDays: 30,
  description: '',
});

let fake: ReturnType<typeof installFakeApi>;
/**
 * Not reset between tests: the purchase code keeps a key per plan id after an unknown outcome, so
 * a reused id could bring an earlier test's key into a later one.
 */
let planIds = 100;
beforeEach(() => {
  fake = installFakeApi();
  // Keeps expected failures out of the test output and records the calls for the log test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('purchase outcomes', () => {
  // The text expected when a successful reply offers no message of its own; it carries the name
  // that plan() gives by default.
  const fallback = 'Premium subscription activated successfully using your wallet.';
  // A 4xx reply is a definite failure, except 408, which joins 5xx, 202 and no reply as unknown,
  // since the purchase may still have gone through. A 200 reply fails when `success` is false, at
  // the top or inside `data`. The insufficient balance text is found anywhere in the message,
  // whatever its case. An empty message stays empty; only a missing one is replaced by noMessage.
  test.each<[string, FakeAnswer, string, string]>([
    [
      'insufficient',
      { status: 422, body: { message: 'Insufficient wallet balance.' } },
      'failed',
      PURCHASE_TEXTS.insufficient,
    ],
    [
      'insufficient in capitals',
      { status: 400, body: { message: 'Sorry: INSUFFICIENT Wallet Balance now' } },
      'failed',
      PURCHASE_TEXTS.insufficient,
    ],
    [
      'a message',
      { status: 422, body: { message: 'The selected plan is invalid.', errors: {} } },
      'failed',
      'The selected plan is invalid.',
    ],
    ['no message', { status: 422, body: {} }, 'failed', PURCHASE_TEXTS.noMessage],
    ['an empty message', { status: 422, body: { message: '' } }, 'failed', ''],
    [
      '429',
      { status: 429, body: { message: 'Too many requests.' } },
      'failed',
      'Too many requests.',
    ],
    [
      '408',
      { status: 408, body: { message: 'Request timeout' } },
      'unknown',
      PURCHASE_TEXTS.unknown,
    ],
    ['500', { status: 500, body: { message: 'Gateway error' } }, 'unknown', PURCHASE_TEXTS.unknown],
    ['503', { status: 503 }, 'unknown', PURCHASE_TEXTS.unknown],
    ['no reply', { noReply: true }, 'unknown', PURCHASE_TEXTS.unknown],
    [
      '202',
      { status: 202, body: { success: true, message: 'Processing' } },
      'unknown',
      PURCHASE_TEXTS.unknown,
    ],
    [
      'success false',
      { status: 200, body: { success: false, message: 'Plan paused.' } },
      'failed',
      'Plan paused.',
    ],
    [
      'success false inside data',
      { status: 200, body: { data: { success: false } } },
      'failed',
      PURCHASE_TEXTS.noMessage,
    ],
    [
      'success false, insufficient',
      { status: 200, body: { success: false, message: 'insufficient wallet balance' } },
      'failed',
      PURCHASE_TEXTS.insufficient,
    ],
    [
      'success with data.message',
      { status: 200, body: { data: { message: 'Enjoy Premium!' } } },
      'success',
      'Enjoy Premium!',
    ],
    [
      'success with the message beside data',
      {
        status: 200,
        body: { success: true, message: 'Subscription activated.', data: { balance_kobo: 1 } },
      },
      'success',
      fallback,
    ],
    ['success with a bare body', { status: 200, body: { message: 'Done.' } }, 'success', 'Done.'],
    ['success without a body', { status: 200 }, 'success', fallback],
  ])('%s', async (_name, answer, status, message) => {
    fake.on(PATH, answer);
    // On success the message is looked for inside `data` when the reply has one, so a message
    // beside `data` gives way to the fallback, while a body without `data` supplies its own.
    expect(await purchaseWithWallet(plan(planIds++))).toEqual({
      status,
      message,
      planName: 'Premium',
    });
  });

  test('a time-out is unknown', () => {
    // The arguments are message, code, config and request, so this error has a request but no
    // response, as after a real time-out.
    const timeout = new AxiosError(
      'timeout of 15000ms exceeded',
      AxiosError.ECONNABORTED,
      undefined,
      {},
    );
    expect(readPurchaseOutcome(classifyFailure(timeout), 'Basic').status).toBe('unknown');
  });

  test('the log carries the status and message, never the failure or its request', async () => {
    fake.on(PATH, { status: 422, body: { message: 'Nope' } });
    await purchaseWithWallet(plan(planIds++));
    // flat() puts the arguments of all calls in one list, so a second log call or an extra
    // argument, such as the error object, would fail the comparison.
    const logged = (console.error as jest.Mock).mock.calls.flat();
    expect(logged).toEqual(['Wallet subscription purchase failed:', 422, 'Nope']);
  });
});

describe('the idempotency key', () => {
  // The keys sent, in order of purchase. A function, because the fake is replaced before each test
  // and fills up during it.
  const keys = () =>
    fake.seen
      .filter((r) => r.url === '/subscriptions/purchase-with-wallet')
      .map((r) => (r.body as { idempotency_key: string }).idempotency_key);

  test('has the plan id, the time and eight base-36 characters', () => {
    expect(purchaseKey(7, 1767225600000)).toMatch(/^quavix-wallet-7-1767225600000-[0-9a-z]{8}$/);
    // In base 36, 0.5 is "0.i", a single digit after the point, so a key cut from one such draw
    // would be too short. The suffix must still have eight characters.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValue(0.123456789);
    expect(purchaseKey(1, 5)).toMatch(/^quavix-wallet-1-5-[0-9a-z]{8}$/);
    random.mockRestore();
  });

  // A repeated key lets the server recognise a retry as the same purchase. The 503 keeps the first
  // key, the other plan's purchase does not disturb it, and the retry sends it again. The retry's
  // success drops it, so the fourth purchase gets a new one.
  test('an unknown outcome keeps the key for that plan; a known one drops it', async () => {
    const id = planIds++;
    fake.on(PATH, { status: 503 });
    await purchaseWithWallet(plan(id));
    await purchaseWithWallet(plan(planIds++));
    fake.on(PATH, { status: 200, body: {} });
    await purchaseWithWallet(plan(id));
    await purchaseWithWallet(plan(id));
    const [first, other, retry, fresh] = keys();
    expect(retry).toBe(first);
    expect(other).not.toBe(first);
    expect(fresh).not.toBe(first);
    expect(fake.seen[0].body).toEqual({ plan_id: id, idempotency_key: first });
  });

  test('a failed outcome drops the key too', async () => {
    const id = planIds++;
    fake.on(PATH, { noReply: true });
    await purchaseWithWallet(plan(id));
    // The second purchase still carries the key of the unanswered one. Its 422 is a definite
    // answer, so the third starts with a new key.
    fake.on(PATH, { status: 422, body: { message: 'Insufficient wallet balance.' } });
    await purchaseWithWallet(plan(id));
    await purchaseWithWallet(plan(id));
    const [first, second, third] = keys();
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });
});

describe('loadSubscriptionData', () => {
  const plans = { status: 200, body: { data: [{ id: 1, name: 'Basic', price_kobo: 150000 }] } };
  // The history list sits one level deeper than the plans, under `data.data`, as a paginator sends
  // it.
  const history = { status: 200, body: { data: { data: [{ id: 9, plan_name: 'Basic' }] } } };

  test('an active subscription hides the plans; no subscription offers them', async () => {
    fake.on('GET /subscriptions', plans);
    fake.on('GET /subscriptions/history', history);
    fake.on('GET /subscriptions/active', {
      status: 200,
      body: { active: true, subscription: { id: 1, status: 'active', plan: { name: 'Basic' } } },
    });
    expect(await loadSubscriptionData()).toMatchObject({
      hasActiveSubscription: true,
      isDemo: false,
      plans: [],
    });
    // Replaces only this route's answer; the plans and history set above still apply. A demo hides
    // the plans too, even though activePlan is null.
    fake.on('GET /subscriptions/active', {
      status: 200,
      body: { active: true, subscription: { id: 1, status: 'active', plan: { name: 'Demo' } } },
    });
    expect(await loadSubscriptionData()).toMatchObject({
      hasActiveSubscription: true,
      isDemo: true,
      activePlan: null,
      plans: [],
    });
    fake.on('GET /subscriptions/active', {
      status: 200,
      body: { active: false, subscription: null },
    });
    const data = await loadSubscriptionData();
    // The plans answer has not changed since the first load, so it was the active subscription
    // that emptied the list there.
    expect(data.plans.map((p) => p.name)).toEqual(['Basic']);
    expect(data.history.map((h) => h.planName)).toEqual(['Basic']);
  });

  test('one failed read fails the load', async () => {
    fake.on('GET /subscriptions', plans);
    fake.on('GET /subscriptions/active', { status: 200, body: {} });
    fake.on('GET /subscriptions/history', { status: 500, body: { message: 'down' } });
    // Two good reads give no partial result, and the caller receives the axios error itself.
    await expect(loadSubscriptionData()).rejects.toBeInstanceOf(AxiosError);
  });
});
