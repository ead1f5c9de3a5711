/*
 * Drives wallet purchases from the press to the outcome against a fake API, and checks who is told
 * and which idempotency key is sent. Watchers play the plans screens: they record each change of
 * the running plan and each outcome. The purchase code keeps its running plan, waiting outcome,
 * keys and watchers at module level, so every test first announces an account change to clear the
 * first three, while a watcher lasts until it is stopped. The token goes into the store before a
 * purchase, as the keys are kept under it.
 */
import { showToast } from '@/platform/toast';
import { announceAccountChange } from '../session/accountChange';
import type { SubscriptionPlan } from './subscriptionRecords';
import { deferred } from '../testing/deferred';
import { installFakeApi, type FakeAnswer } from '../testing/fakeApi';
import { secureStoreDouble } from '../testing/secureStore';
import {
  KEPT_OUTCOME_MS,
  startWalletPurchase,
  walletPurchaseRunning,
  watchWalletPurchase,
  type WalletPurchaseWatcher,
} from './walletPurchase';
import type { WalletVerifyParams } from './walletVerify';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const PATH = 'POST /subscriptions/purchase-with-wallet';
const store = secureStoreDouble();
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

function watcher() {
  const seen = { buying: [] as (string | null)[], outcomes: [] as WalletVerifyParams[] };
  const watch: WalletPurchaseWatcher = {
    onBuying: (id) => seen.buying.push(id),
    onOutcome: (outcome) => seen.outcomes.push(outcome),
  };
  return { seen, stop: watchWalletPurchase(watch) };
}

const sent = () =>
  fake.seen
    .filter((r) => r.url === '/subscriptions/purchase-with-wallet')
    .map((r) => r.body as { plan_id: unknown; idempotency_key: string });

/** Runs one purchase to its end and gives its outcome. */
async function buy(id: number, answer: FakeAnswer): Promise<WalletVerifyParams> {
  fake.on(PATH, answer);
  const w = watcher();
  expect(startWalletPurchase(plan(id))).toBe(true);
  await until(() => w.seen.outcomes.length > 0);
  w.stop();
  return w.seen.outcomes[0];
}

/**
 * Gives pending promises up to 50 timer turns; the closing expect makes a condition that never
 * comes true fail the test rather than let it go on.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 50 && !done(); i += 1) await new Promise((r) => setTimeout(r, 0));
  expect(done()).toBe(true);
}

const signInWith = (token: string) => store.__store.set('quavix_token', token);

beforeEach(() => {
  announceAccountChange();
  store.__store.clear();
  signInWith('token-a');
  fake = installFakeApi();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('the running purchase', () => {
  test('one at a time: a screen that joins sees it running, and its outcome goes to the last one', async () => {
    const held = deferred<{ status: number; body?: unknown }>();
    fake.on(PATH, () => held.promise);
    const first = watcher();
    expect(startWalletPurchase(plan(1))).toBe(true);
    first.stop();
    const second = watcher();
    const third = watcher();
    expect(second.seen.buying).toEqual(['1']);
    expect(startWalletPurchase(plan(1))).toBe(false);
    expect(startWalletPurchase(plan(2))).toBe(false);
    // The POST leaves only after the token has been read from storage, so the request is not there
    // yet when startWalletPurchase returns.
    await until(() => sent().length === 1);

    held.resolve({ status: 200, body: { success: true, data: { message: 'Enjoy.' } } });
    await until(() => third.seen.outcomes.length === 1);
    expect(third.seen.outcomes).toEqual([
      { status: 'success', planName: 'Premium', message: 'Enjoy.' },
    ]);
    expect(second.seen.outcomes).toEqual([]);
    expect(first.seen.outcomes).toEqual([]);
    expect(second.seen.buying).toEqual(['1', null]);
    expect(walletPurchaseRunning()).toBeNull();
    expect(sent()).toHaveLength(1);
    second.stop();
    third.stop();
  });

  test.each<[string, FakeAnswer, string, 'done' | 'error']>([
    ['success', { status: 200, body: { data: {} } }, 'Premium: Payment successful', 'done'],
    [
      'failure',
      { status: 422, body: { message: 'Nope' } },
      'Premium: Payment unsuccessful',
      'error',
    ],
    ['no reply', { status: 503 }, 'Premium: Payment not confirmed', 'error'],
  ])(
    'an outcome no screen was shown for is told at once by a toast: %s',
    async (_name, answer, title, style) => {
      (showToast as jest.Mock).mockClear();
      fake.on(PATH, answer);
      startWalletPurchase(plan(1));
      // The running plan is cleared and the toast raised in the same callback, so a null here
      // means the toast has already been asked for.
      await until(() => walletPurchaseRunning() === null);
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          title,
          message: 'Open Subscription & history in your profile for the result.',
          style,
        }),
      );
    },
  );

  test('a toasted outcome opens with a plans screen shown within minutes, once, and never later', async () => {
    const now = jest.spyOn(Date, 'now');
    let clock = 1_000_000;
    now.mockImplementation(() => clock);
    fake.on(PATH, { status: 422, body: { message: 'Nope' } });
    startWalletPurchase(plan(1));
    await until(() => walletPurchaseRunning() === null);
    // The limit is inclusive: told at 1,000,000 and picked up at 1,180,000, the outcome is exactly
    // 180,000 ms old and still opens. One millisecond more, as further down, and it is dropped.
    clock += KEPT_OUTCOME_MS;
    const soon = watcher();
    expect(soon.seen.outcomes).toEqual([
      { status: 'failed', planName: 'Premium', message: 'Nope' },
    ]);
    soon.stop();
    const again = watcher();
    // Joining clears the waiting outcome before handing it over, so a second screen finds none.
    expect(again.seen.outcomes).toEqual([]);
    again.stop();

    startWalletPurchase(plan(1));
    await until(() => walletPurchaseRunning() === null);
    clock += KEPT_OUTCOME_MS + 1;
    const late = watcher();
    expect(late.seen.outcomes).toEqual([]);
    late.stop();
    // Shown where the viewer was, a screen with a watcher gets no toast.
    (showToast as jest.Mock).mockClear();
    const shown = watcher();
    startWalletPurchase(plan(1));
    await until(() => shown.seen.outcomes.length === 1);
    expect(showToast).not.toHaveBeenCalled();
    shown.stop();
  });

  test('the log carries the status and message, never the failure or its request', async () => {
    await buy(1, { status: 422, body: { message: 'Nope' } });
    // flat() joins the arguments of all calls, so one extra value, such as the error object with
    // its request, would break the match.
    expect((console.error as jest.Mock).mock.calls.flat()).toEqual([
      'Wallet subscription purchase failed:',
      422,
      'Nope',
    ]);
  });
});

describe('the idempotency key', () => {
  // Each row leaves it open whether the wallet was charged, even the two 2xx answers, so the
  // outcome is unknown and the key is kept.
  test.each<[string, FakeAnswer]>([
    ['no reply', { noReply: true }],
    ['a 503', { status: 503 }],
    ['a 409 still in progress', { status: 409, body: { message: 'In progress.' } }],
    ['a 202', { status: 202, body: { success: true } }],
    ['an HTML 200', { status: 200, body: '<html>portal</html>' }],
  ])(
    'after %s the next press on the plan sends the same key; a known outcome drops it',
    async (_name, first) => {
      expect((await buy(1, first)).status).toBe('unknown');
      await buy(2, { status: 422, body: {} });
      await buy(1, { status: 200, body: { success: true } });
      await buy(1, { status: 200, body: { success: true } });
      // Requests 1 and 3 are both for plan 1 and share the kept key; the failed purchase of plan 2
      // in between does not disturb it. The success of request 3 drops the key, so request 4 gets
      // a new one.
      const [once, other, again, fresh] = sent().map((body) => body.idempotency_key);
      expect(again).toBe(once);
      expect(other).not.toBe(once);
      expect(fresh).not.toBe(once);
      expect(sent()[0]).toEqual({ plan_id: 1, idempotency_key: once });
    },
  );

  test('a failed outcome drops the key too', async () => {
    await buy(1, { noReply: true });
    await buy(1, { status: 422, body: { message: 'Insufficient wallet balance.' } });
    await buy(1, { status: 422, body: {} });
    const [first, second, third] = sent().map((body) => body.idempotency_key);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });

  // The first two rows clear the keys through the announcement, even where the token stays the
  // same. The last one announces nothing: the key is not found because keys are looked up under
  // the token read at each attempt.
  test.each<[string, () => void]>([
    ['a sign-out and a sign-in again', () => announceAccountChange()],
    ['another account signed in', () => (announceAccountChange(), signInWith('token-b'))],
    ['a token changed under the app', () => signInWith('token-b')],
  ])('after %s no kept key is sent', async (_name, change) => {
    await buy(1, { noReply: true });
    change();
    await buy(1, { status: 200, body: { success: true } });
    const [first, second] = sent().map((body) => body.idempotency_key);
    expect(second).not.toBe(first);
  });

  test('a purchase still running when the account changes answers nobody and keeps nothing', async () => {
    const held = deferred<{ status: number; body?: unknown }>();
    fake.on(PATH, () => held.promise);
    const screen = watcher();
    startWalletPurchase(plan(1));
    await until(() => sent().length === 1);
    announceAccountChange();
    // The first null comes on joining, '1' at the start, and the last null from the account
    // change, while the server has not answered yet.
    expect(screen.seen.buying).toEqual([null, '1', null]);
    expect(walletPurchaseRunning()).toBeNull();
    held.resolve({ status: 503 });
    // A 503 reads as unknown and would keep its key, but this purchase began in an earlier epoch,
    // so it neither stores the key nor tells anyone. One timer turn lets it settle before that is
    // checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.seen.outcomes).toEqual([]);
    screen.stop();
    // A new watcher would be handed a waiting outcome at once, so an empty list shows that none
    // was stored.
    expect(watcher().seen.outcomes).toEqual([]);
    await buy(1, { status: 200, body: {} });
    const [first, second] = sent().map((body) => body.idempotency_key);
    expect(second).not.toBe(first);
  });
});
