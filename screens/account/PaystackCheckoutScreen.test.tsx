/*
 * Tests the checkout screen with the web view replaced by a stub that records its props, so the
 * tests can play the part of the page by calling the handlers directly. A probe route stands in
 * for the result screen and records the parameters it receives. Together they show which addresses
 * may load, when the loading and error panels appear, and that the checkout is handed over with
 * one set of parameters only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { WebViewProps } from '@/platform/webview';
import PaystackCheckoutScreen from '@/screens/account/PaystackCheckoutScreen';

/**
 * Props of the latest stub render. It stays null when the screen never renders a web view, which
 * the last test depends on.
 */
let webView: WebViewProps | null = null;
jest.mock('@/platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    webView = props;
    return null;
  },
}));

const results: Record<string, unknown>[] = [];
/**
 * Adds an entry on every render, so the length of the list says nothing about the number of
 * hand-offs; tests compare distinct entries instead.
 */
function ResultProbe() {
  const params = useLocalSearchParams();
  results.push({ ...params });
  return <Text>Result</Text>;
}

const PAGE = 'http://127.0.0.1:4010/checkout/QVX-1';
const CALLBACK = 'http://127.0.0.1:4010/paystack/callback';

function open(query: string) {
  // Emptied in place because the array is a shared constant; leftovers from an earlier test would
  // count as extra hand-offs.
  results.length = 0;
  webView = null;
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      'paystack-checkout': PaystackCheckoutScreen,
      'payment-result': ResultProbe,
    },
    { initialUrl: '/' },
  );
  act(() => router.push(`/paystack-checkout?${query}`));
}

/**
 * Returns the screen's verdict on a top-frame navigation: true lets the page load, false stops it.
 */
const ask = (url: string) => webView!.onShouldStartLoadWithRequest!({ url, isTopFrame: true });
const lastResult = () => results[results.length - 1];

describe('PaystackCheckoutScreen', () => {
  test('one hand-off: the callback refused before loading, then reported, then closed', () => {
    open(`authorizationUrl=${encodeURIComponent(PAGE)}&reference=ROUTE`);
    expect(screen.getByText('Loading secure payment...')).toBeTruthy();
    act(() => webView!.onLoadEnd!());
    expect(screen.queryByText('Loading secure payment...')).toBeNull();
    // A bank page on another host may load over https, while the same address over plain http is
    // refused.
    expect(ask('https://bank.example/3ds')).toBe(true);
    expect(ask('http://bank.example/3ds')).toBe(false);

    let allowed = true;
    // Asking about the callback also triggers the hand-off, a state change, so it runs inside act
    // and the verdict is carried out through a variable.
    act(() => {
      allowed = ask(`${CALLBACK}?reference=FROM-PAGE&trxref=OTHER`);
    });
    expect(allowed).toBe(false);
    // The same callback is reported a second time through the other handler, with another
    // reference, and must not lead to a second hand-off.
    act(() => webView?.onNavigationStateChange?.({ url: `${CALLBACK}?reference=AGAIN` }));
    // The page does not choose the reference the app checks.
    expect(lastResult()).toEqual({ reference: 'ROUTE', source: 'callback' });
    expect(results.filter((r) => r.source).length).toBeGreaterThan(0);
    // Repeated renders with equal parameters collapse into one entry, so a size of 1 means a
    // single distinct hand-off.
    const handOffs = new Set(results.map((r) => JSON.stringify(r)));
    expect(handOffs.size).toBe(1);
  });

  test('close first: the later callback changes nothing', () => {
    open(`authorizationUrl=${encodeURIComponent(PAGE)}&reference=ROUTE`);
    act(() => webView!.onLoadEnd!());
    // Keeps the props from before closing, so the late callback can be sent through the handlers
    // of the screen that was left.
    const held = webView!;
    fireEvent.press(screen.getByLabelText('Close checkout'));
    expect(lastResult()).toEqual({ reference: 'ROUTE', source: 'closed' });
    act(() => {
      held.onShouldStartLoadWithRequest!({ url: `${CALLBACK}?reference=LATE`, isTopFrame: true });
      held.onNavigationStateChange!({ url: `${CALLBACK}?reference=LATE` });
    });
    expect(new Set(results.map((r) => JSON.stringify(r))).size).toBe(1);
  });

  test('a 404 page stays, without the loading or error panel; a load failure shows the error', () => {
    open(`authorizationUrl=${encodeURIComponent(PAGE)}`);
    // An HTTP error still delivers a page, so it only ends the loading state. The connection
    // failure below delivers none and brings up the error panel.
    act(() => webView!.onHttpError!(404));
    expect(screen.queryByText('Loading secure payment...')).toBeNull();
    expect(screen.queryByText('Unable to load checkout')).toBeNull();
    act(() => webView!.onError!('net::ERR_CONNECTION_RESET'));
    expect(screen.getByText('Unable to load checkout')).toBeTruthy();
    fireEvent.press(screen.getByText('Return to subscriptions'));
    expect(lastResult()).toEqual({ reference: '', source: 'closed' });
  });

  test.each([
    [''],
    ['authorizationUrl=javascript%3Aalert(1)'],
    ['authorizationUrl=http%3A%2F%2Fexample.com'],
  ])('no page to load: %p', (query) => {
    open(query);
    expect(screen.getByText('Checkout unavailable')).toBeTruthy();
    // A javascript address and a plain http address on an outside host are turned down before any
    // web view is rendered, unlike the local http page used above.
    expect(webView).toBeNull();
  });
});
