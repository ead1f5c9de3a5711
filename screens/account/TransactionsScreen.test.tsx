/*
 * Drives the transactions screen through a real router with a fake API, checking what the viewer
 * sees rather than the hook's internals. The first test follows one visit: load, filter, leave,
 * return to a bad reply, then open and close the details. The second holds a reply back until the
 * screen has been left, to prove that a late failure stays silent. Both depend on the setup before
 * each test for a fresh API and a toast mock with no recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { screenOf } from '@/components/testing/screenOf';
import { showToast } from '@/platform/toast';
import TransactionsScreen from '@/screens/account/TransactionsScreen';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';

// Jest lifts this call above the imports, so the screen and this test share the same showToast
// mock.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

let fake: ReturnType<typeof installFakeApi>;
/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are rendered
 * before the next assertion. Two turns are awaited because a load passes through more than one
 * promise.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
/**
 * Wraps items in the reply's nested envelope. They are typed unknown so that a test can send
 * malformed entries such as null.
 */
const list = (items: unknown[]) => ({
  status: 200,
  body: { success: true, data: { transactions: { data: items } } },
});

beforeEach(() => {
  fake = installFakeApi();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The mock is created once for the whole file, so calls from the first test would otherwise
  // break the second one's "not called" check.
  (showToast as jest.Mock).mockClear();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

test('the filter survives a reload; a null item keeps the list and toasts the fallback', async () => {
  fake.on(
    'GET /wallet/transactions',
    list([
      { id: 1, description: 'Top-up', type: 'credit', amount_kobo: 5000, status: 'paid' },
      { id: 2, description: 'Plan', amount: 'n/a', status: 'failed' },
    ]),
  );
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: screenOf('Home'),
      transactions: TransactionsScreen,
      other: screenOf('Other'),
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/transactions'));
  expect(screen.getByText('Loading transactions...')).toBeTruthy();
  await settle();
  // 5000 kobo divided by 100 is ₦50.00. The second item's amount 'n/a' cannot be read as a number,
  // yet the item still counts towards the two recorded.
  expect(screen.getByText('₦50.00')).toBeTruthy();
  expect(screen.getByText('2 transactions recorded')).toBeTruthy();
  expect(screen.getByText('Amount unavailable')).toBeTruthy();

  // The chip comes before any card in the tree.
  fireEvent.press(screen.getAllByRole('button', { name: 'Failed' })[0]);
  expect(screen.queryByLabelText('View transaction details for Top-up')).toBeNull();
  // Swapped in before leaving, so the load made on return receives it. The null beside a valid
  // entry makes the whole load fail, and the earlier records stay on screen.
  fake.on('GET /wallet/transactions', list([{ id: 3 }, null]));
  act(() => router.push('/other'));
  act(() => router.back());
  await settle();
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Unable to load transactions',
      message: 'Please check your connection and try again.',
    }),
  );
  // Plan is visible while Top-up is not, which shows both that the old records were kept and that
  // the Failed filter still applies.
  expect(screen.getByLabelText('View transaction details for Plan')).toBeTruthy();
  expect(screen.queryByLabelText('View transaction details for Top-up')).toBeNull();

  fireEvent.press(screen.getByLabelText('View transaction details for Plan'));
  expect(screen.getByText('Transaction details')).toBeTruthy();
  expect(screen.getByText('Payment / debit')).toBeTruthy();
  fireEvent.press(screen.getByText('Done'));
  expect(screen.queryByText('Transaction details')).toBeNull();
});

test('a load that fails after the viewer went back tells nothing', async () => {
  // The request stays open until resolve is called, which lets the test choose the order: leave
  // first, fail afterwards.
  const reply = deferred<{ status: number; body?: unknown }>();
  fake.on('GET /wallet/transactions', () => reply.promise);
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: screenOf('Home'),
      transactions: TransactionsScreen,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/transactions'));
  await settle();
  act(() => router.back());
  await settle();
  await act(async () => reply.resolve({ status: 500, body: { message: 'down' } }));
  await settle();
  expect(screen).toHavePathname('/');
  expect(showToast).not.toHaveBeenCalled();
});
