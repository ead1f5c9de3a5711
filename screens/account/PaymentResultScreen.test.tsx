/*
 * Drives the payment result screen through an in-memory router and a fake API, checking how many
 * verification requests are sent and which outcome is shown. The stack is wrapped in StrictMode,
 * which in development runs mount effects twice, so a doubled request would show up in the count.
 * Deferred replies hold a request open, so a test can press buttons or leave the screen before the
 * answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StrictMode } from 'react';

import { screenOf } from '@/components/testing/screenOf';
import PaymentResultScreen from '@/screens/account/PaymentResultScreen';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';

let fake: ReturnType<typeof installFakeApi>;
/**
 * Running total of verification requests in the current test, including the one sent on opening.
 */
const verifies = () => fake.seen.filter((r) => r.url === '/subscriptions/verify').length;

/**
 * Starts at home and pushes the path, so query values reach the screen as route parameters. The
 * fake reply must already be registered, as the screen verifies on mount.
 */
function open(path: string) {
  renderRouter(
    {
      _layout: () => (
        <StrictMode>
          <Stack screenOptions={{ headerShown: false }} />
        </StrictMode>
      ),
      index: screenOf('Home'),
      'payment-result': PaymentResultScreen,
      'subscription-history': screenOf('Plans'),
    },
    { initialUrl: '/' },
  );
  act(() => router.push(path));
}

const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  fake = installFakeApi();
  // Silences console.error for the test; restoreAllMocks puts the real one back afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('PaymentResultScreen', () => {
  test('one request per opening, even with the effect run twice; the retry is busy-guarded', async () => {
    const first = deferred<{ status: number; body?: unknown }>();
    fake.on('POST /subscriptions/verify', () => first.promise);
    open('/payment-result?reference=QVX-1&source=callback');
    await settle();
    // The effect has run twice by now, but the second run finds the first request still open and
    // sends nothing.
    expect(verifies()).toBe(1);
    expect(screen.getByText('Verifying payment')).toBeTruthy();
    expect(screen.getByText('Verifying your payment securely with Paystack...')).toBeTruthy();
    expect(screen.getByText('QVX-1')).toBeTruthy();
    // A 200 reply alone is not success: a pending status ends in the unconfirmed state, which is
    // the one that offers a retry.
    first.resolve({ status: 200, body: { payment_status: 'pending' } });
    await settle();
    expect(screen.getByText('Payment not confirmed')).toBeTruthy();

    const second = deferred<{ status: number; body?: unknown }>();
    fake.on('POST /subscriptions/verify', () => second.promise);
    const again = screen.getByText('Check payment again');
    fireEvent.press(again);
    // The second press comes while the retry is still waiting, so the total goes from 1 to 2 and
    // not to 3.
    fireEvent.press(again);
    await settle();
    expect(verifies()).toBe(2);
    second.resolve({ status: 200, body: { data: { verified: true } } });
    await settle();
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(screen.getByText('Start watching')).toBeTruthy();
    expect(screen.queryByText('Check payment again')).toBeNull();
  });

  test('closed without a reference: cancelled, no request, no retry', async () => {
    open('/payment-result?source=closed');
    await settle();
    // Without a reference there is nothing to ask the server about, so the screen settles on its
    // result locally.
    expect(verifies()).toBe(0);
    expect(screen.getByText('Checkout cancelled')).toBeTruthy();
    expect(
      screen.getByText(
        'No payment reference was received. Check your subscription history before trying again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Check payment again')).toBeNull();
    expect(screen.queryByText('Payment reference')).toBeNull();
  });

  test('a reply after leaving changes nothing', async () => {
    const held = deferred<{ status: number; body?: unknown }>();
    fake.on('POST /subscriptions/verify', () => held.promise);
    open('/payment-result?reference=QVX-2');
    await settle();
    // The request is still open, so the button carries its label for any state other than success
    // and leads to the subscription history.
    fireEvent.press(screen.getByText('Return to subscriptions'));
    expect(screen.getByText('Plans')).toBeTruthy();
    // The late reply reports a verified payment, yet the screen has been replaced and must not
    // show it.
    held.resolve({ status: 200, body: { verified: true } });
    await settle();
    expect(screen.queryByText('Payment successful')).toBeNull();
  });
});
