/*
 * Drives the subscription and wallet result screens through a router against a fake API. `answer`
 * sets the three replies that a load of the plans needs, and `open` starts at Home and pushes the
 * plans screen, so that going back leads somewhere. The purchase tests hold the server's reply in
 * a deferred promise, which lets them press again, leave or return while the request is still
 * running. A probe around the result screen exposes its route parameters, so tests can check both
 * what was handed over and what the viewer reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showToast } from '@/platform/toast';
import SubscriptionHistoryScreen from '@/screens/account/SubscriptionHistoryScreen';
import WalletVerifyScreen from '@/screens/account/WalletVerifyScreen';
import { announceAccountChange } from '@/services/session/accountChange';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';
import { screenOf } from '@/components/testing/screenOf';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Price and device limit grow with the id: plan 1 costs 150000 kobo for one device, plan 3 costs
 * 450000 for three. `extra` is spread last, so it can override any field, the id included.
 */
const plan = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  price_kobo: 150000 * id,
  device_limit: id,
  duration_days: 30,
  ...extra,
});
/**
 * The order matters: the ribbon is expected on the second plan, and the purchase tests press the
 * buttons at index 0 for Basic and 2 for Family.
 */
const THREE = [plan(1, 'Basic'), plan(2, 'Premium'), plan(3, 'Family')];
/**
 * The dates are worked out at each call, so the plan is always 5 days old with 25 of its 30 days
 * left.
 */
const activeReply = (name: string, devices = 1) => ({
  active: true,
  subscription: {
    id: 5,
    status: 'active',
    plan: { id: 1, name, device_limit: devices, duration_days: 30, price_kobo: 150000 },
    starts_at: new Date(Date.now() - 5 * DAY).toISOString(),
    ends_at: new Date(Date.now() + 25 * DAY).toISOString(),
  },
});

let fake: ReturnType<typeof installFakeApi>;

/**
 * Must run before `open`. It can be called again later in a test, and the next load then gets the
 * new replies. The history list sits two `data` levels deep, the plans only one.
 */
function answer(
  plans: unknown[],
  active: unknown = { active: false, subscription: null },
  history: unknown[] = [],
) {
  fake.on('GET /subscriptions', { status: 200, body: { data: plans } });
  fake.on('GET /subscriptions/active', { status: 200, body: active });
  fake.on('GET /subscriptions/history', { status: 200, body: { data: { data: history } } });
}

/**
 * Stands in for the result route while still rendering the real screen. The parameters are printed
 * as JSON, and counting these nodes also shows how many result screens are open.
 */
function WalletVerifyProbe() {
  const params = useLocalSearchParams();
  return (
    <>
      <Text testID="verify-params">{JSON.stringify(params)}</Text>
      <WalletVerifyScreen />
    </>
  );
}

/**
 * Each round lets resolved promises run and React render; the second picks up work that the first
 * one set off.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

async function open() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: screenOf('Home'),
      'subscription-history': SubscriptionHistoryScreen,
      'wallet-verify': WalletVerifyProbe,
      devices: screenOf('Devices'),
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/subscription-history'));
  // Checked before settling, while no reply has been handled yet, so the loading text must be
  // there from the first render.
  expect(screen.getByText('Loading your subscription...')).toBeTruthy();
  await settle();
}

/**
 * A load asks for plans, active subscription and history together, so counting one of the three
 * addresses counts the loads.
 */
const loads = () => fake.seen.filter((r) => r.url === '/subscriptions/active').length;
const purchases = () => fake.seen.filter((r) => r.method === 'POST');

beforeEach(() => {
  announceAccountChange();
  fake = installFakeApi();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (showToast as jest.Mock).mockClear();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('SubscriptionHistoryScreen', () => {
  test('offers: the ribbon on the second of three, "1 devices", and a reload at each focus', async () => {
    // Passing undefined selects the default reply, in which no subscription is active.
    answer(THREE, undefined, [{ id: 9, plan_name: 'Basic', price_kobo: 150000 }]);
    await open();
    expect(screen.getByText('Choose your plan')).toBeTruthy();
    expect(screen.getAllByText('Most popular')).toHaveLength(1);
    expect(screen.getByText('1 devices')).toBeTruthy();
    expect(screen.getByText('Basic plan')).toBeTruthy();
    // The history entry has only an id, a name and a price; the details it lacks are shown by
    // these placeholders.
    expect(screen.getByText('— · N/A')).toBeTruthy();
    expect(loads()).toBe(1);

    act(() => router.push('/devices'));
    act(() => router.back());
    // The plans screen stayed in the stack beneath the devices, and regaining focus puts it back
    // into its loading state.
    expect(screen.getByText('Loading your subscription...')).toBeTruthy();
    await settle();
    expect(loads()).toBe(2);
    // Two loads of three requests each.
    expect(fake.seen.filter((r) => r.method === 'GET')).toHaveLength(6);
  });

  test('names, descriptions, currencies and ids of another type take their fallbacks', async () => {
    answer(
      [
        plan(1, 'Basic', { name: { en: 'Gold' }, description: 42, currency: { code: 'NGN' } }),
        plan(2, 'Gone', { id: JSON.parse('{"toString":""}') }),
      ],
      undefined,
      [{ id: { n: 1 }, plan_name: 77, plan: { name: ['Gold'] }, currency: [], price_kobo: 150000 }],
    );
    await open();
    // The plan card's name and the history line's "{name} plan".
    expect(screen.getAllByText('Subscription').length).toBeGreaterThan(0);
    expect(screen.getByText('Subscription plan')).toBeTruthy();
    // This plan's id is an object whose `toString` is not a function, so turning it into text
    // would throw. The plan is left out, and the rest of the list still appears.
    expect(screen.queryByText('Gone')).toBeNull();
    // The pattern covers an object printed as "[object Object]", the numeric description 42 and
    // the numeric plan name 77.
    expect(screen.queryByText(/object|^42$|^77/)).toBeNull();
    // A currency given as an object or a list falls back to naira, so 150000 kobo reads ₦1,500.00.
    expect(screen.getAllByText(/₦1,500\.00/).length).toBeGreaterThan(0);
  });

  test('one plan has no ribbon; none shows the no-plans card, whose button loads again', async () => {
    answer([plan(1, 'Basic')]);
    await open();
    expect(screen.queryByText('Most popular')).toBeNull();
    // The replies change while the screen is open; the return from the devices loads them.
    answer([]);
    act(() => router.push('/devices'));
    act(() => router.back());
    await settle();
    expect(screen.getByText('Plans temporarily unavailable')).toBeTruthy();
    expect(screen.getByText('No subscription history yet.')).toBeTruthy();
    answer(THREE);
    fireEvent.press(screen.getByText('Refresh plans'));
    await settle();
    expect(screen.getByText('Premium')).toBeTruthy();
  });

  test('an active plan: "1 device allowed", the validity panel, devices, and no offers', async () => {
    answer(THREE, activeReply('Solo'));
    await open();
    expect(screen.getByText('Active plan')).toBeTruthy();
    expect(screen.getByText('1 device allowed')).toBeTruthy();
    // 25 of 30 days are left, and 25 / 30 is 0.833, shown as 83%.
    expect(screen.getByText('83%')).toBeTruthy();
    expect(screen.getByText('25 days remaining')).toBeTruthy();
    expect(screen.getByText('IN GOOD STANDING')).toBeTruthy();
    expect(screen.queryByText('Choose this plan')).toBeNull();
    fireEvent.press(screen.getByText('Manage signed-in devices'));
    expect(screen.getByText('Devices')).toBeTruthy();
  });

  test('an active demo shows only the demo card', async () => {
    // Three plans are still on offer from the server, so their absence below is due to the active
    // demo and not to an empty list. The plan's name is what sets this reply apart from the
    // previous test's.
    answer(THREE, activeReply('Demo Access'));
    await open();
    expect(screen.getByText('Demo access is active')).toBeTruthy();
    expect(screen.queryByTestId('active-plan-card')).toBeNull();
    expect(screen.queryByText('Manage signed-in devices')).toBeNull();
    expect(screen.queryByText('Choose this plan')).toBeNull();
  });

  test('one purchase at a time: presses during it send nothing; the result opens after', async () => {
    answer(THREE);
    await open();
    const held = deferred<{ status: number; body?: unknown }>();
    // The reply is a pending promise, so the request stays open until `held.resolve` is called.
    fake.on('POST /subscriptions/purchase-with-wallet', () => held.promise);
    const buttons = screen.getAllByText('Choose this plan');
    // All three presses come before any settling, so the block has to work without waiting for a
    // new render.
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[2]);
    await settle();
    expect(purchases()).toHaveLength(1);
    expect(screen.getByTestId('plan-buying')).toBeTruthy();
    expect(screen.getByLabelText('Choose Basic')).toBeDisabled();
    // Family looks enabled although its press sent nothing: a running purchase blocks the others
    // in the handler, and only the plan being bought is disabled.
    expect(screen.getByLabelText('Choose Family')).toBeEnabled();

    held.resolve({ status: 422, body: { message: 'Insufficient wallet balance.' } });
    await settle();
    // The message handed over is the app's own wording, not the server's "Insufficient wallet
    // balance."
    expect(JSON.parse(screen.getByTestId('verify-params').props.children)).toEqual({
      status: 'failed',
      planName: 'Basic',
      message: 'Your wallet balance is insufficient. Please fund your wallet and try again.',
    });
    expect(screen.getByText('Payment unsuccessful')).toBeTruthy();
    fireEvent.press(screen.getByText('Return to subscriptions'));
    await settle();
    expect(screen.getByText('Choose your plan')).toBeTruthy();
  });

  test('a plans screen opened again during the purchase shows it running, sends nothing and gets its outcome', async () => {
    answer(THREE);
    await open();
    const held = deferred<{ status: number; body?: unknown }>();
    fake.on('POST /subscriptions/purchase-with-wallet', () => held.promise);
    fireEvent.press(screen.getAllByText('Choose this plan')[0]);
    await settle();
    // Going back removes the plans screen and the push creates a new one, so the running purchase
    // has to be remembered outside the component.
    act(() => router.back());
    act(() => router.push('/subscription-history'));
    await settle();
    expect(screen.getByLabelText('Choose Basic')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Choose Basic'));
    fireEvent.press(screen.getByLabelText('Choose Family'));
    await settle();
    expect(purchases()).toHaveLength(1);

    held.resolve({ status: 200, body: { success: true, data: { message: 'Enjoy Basic.' } } });
    await settle();
    // The outcome opens exactly once, from the new screen, although the earlier one sent the
    // request.
    expect(screen.getAllByTestId('verify-params')).toHaveLength(1);
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(screen.getByText('Enjoy Basic.')).toBeTruthy();
  });

  test('an outcome that ends while no plans screen is shown is toasted, and opens with the next one', async () => {
    answer(THREE);
    await open();
    const held = deferred<{ status: number; body?: unknown }>();
    fake.on('POST /subscriptions/purchase-with-wallet', () => held.promise);
    fireEvent.press(screen.getAllByText('Choose this plan')[2]);
    await settle();
    act(() => router.back());
    // The reply arrives while Home is shown. A 503 does not tell whether the wallet was charged,
    // so the outcome is "unknown" and not "failed".
    held.resolve({ status: 503 });
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('verify-params')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Family: Payment not confirmed' }),
    );

    // The toast did not use up the outcome: the next plans screen finds it and opens the result.
    act(() => router.push('/subscription-history'));
    await settle();
    expect(screen.getByText('Payment not confirmed')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('verify-params').props.children)).toMatchObject({
      status: 'unknown',
      planName: 'Family',
    });
  });

  test('a failed load toasts and keeps what was held', async () => {
    answer(THREE, undefined, [{ id: 9, plan_name: 'Basic' }]);
    await open();
    // Only the history request fails, yet the load as a whole counts as failed. The earlier plans
    // and history must both survive it, which the last two expectations check.
    fake.on('GET /subscriptions/history', { status: 500, body: { message: 'History is down' } });
    act(() => router.push('/devices'));
    act(() => router.back());
    await settle();
    expect(showToast).toHaveBeenCalledWith({
      title: 'Unable to load subscriptions',
      message: 'History is down',
      style: 'error',
      haptic: 'error',
      durationSeconds: 3,
    });
    expect(screen.getByText('Basic plan')).toBeTruthy();
    expect(screen.getAllByText('Choose this plan')).toHaveLength(3);
  });
});

describe('WalletVerifyScreen', () => {
  test('success replaces itself by Home with "Start watching"', async () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: screenOf('Home'),
        '(tabs)/index': screenOf('Tabs home'),
        'wallet-verify': WalletVerifyScreen,
      },
      { initialUrl: '/' },
    );
    // The parameters are given in the address, so the result screen is tested without a purchase
    // before it.
    act(() => router.push('/wallet-verify?status=success&planName=Basic&message='));
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(
      screen.getByText('Your wallet has been charged and your subscription is active.'),
    ).toBeTruthy();
    expect(screen.getByText('QUA-VIX Wallet')).toBeTruthy();
    expect(screen.getByText('Successful')).toBeTruthy();
    // The advice to check the history before buying again has no place after a confirmed payment.
    expect(
      screen.queryByText('Please check your subscription history before making another purchase.'),
    ).toBeNull();
    fireEvent.press(screen.getByText('Start watching'));
    expect(screen.queryByText('Payment successful')).toBeNull();
  });
});
