/*
 * Shows a payment page in a web view and leaves it once for "/payment-result", either because the
 * page reached the callback address or because the viewer closed it. The route supplies the page
 * address and a payment reference, and the address is checked before a web view is rendered. Two
 * web view reports can spot the callback, one before a load and one on a navigation change; both
 * end in the same hand-off, as does closing. The result route receives only a reference and how
 * the checkout ended, so nothing here decides whether the payment went through.
 */
import { Ionicons } from '@/platform/icons';
import { useLocalSearchParams, useRouter } from '@/platform/router';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { WebView, type WebViewNavigationRequest } from '@/platform/webview';
import {
  checkoutAddressAllowed,
  checkoutNavigationAllowed,
  isCallbackBeforeLoad,
  isCallbackNavigation,
  referenceFrom,
} from '@/services/account/checkoutCallback';
import { firstParam } from '@/services/helpers/routeParams';

const BACKGROUND = '#0A0B16';
// By scheme alone: which hosts may load is the parsed host check of `shouldStart`, the same one
// that lets the address in, whatever spelling the address uses.
const ORIGIN_WHITELIST = ['https://*', 'http://*'];

export default function PaystackCheckoutScreen() {
  const router = useRouter();
  const params = useLocalSearchParams();
  const authorizationUrl = firstParam(params.authorizationUrl) ?? '';
  // Closing passes this reference on as it is; the callback handlers give it to `referenceFrom`
  // together with the address they saw.
  const routeReference = firstParam(params.reference) ?? '';
  // Starts true, so the spinner is up from the first render and does not wait for the first
  // `onLoadStart`.
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState(false);
  // One hand-off for the life of the screen, whichever report or press comes first.
  const handedOff = useRef(false);

  // A ref is used because it changes at once, while state would still read false for a second
  // report arriving before the next render. If `shouldStart` sees the callback and a navigation
  // change then reports it too, the second call returns on its first line.
  const handOff = (reference: string, source: 'callback' | 'closed') => {
    if (handedOff.current) return;
    handedOff.current = true;
    // Replacing takes the checkout out of the history, so going back from the result does not
    // reopen the payment page.
    router.replace({ pathname: '/payment-result', params: { reference, source } });
  };
  const finishCheckout = (reference: string) => handOff(reference, 'callback');
  // Shared by the header's close button and the button of the load error. Neither has a callback
  // address to read, so the route's own reference is sent.
  const closeCheckout = () => handOff(routeReference, 'closed');

  const shouldStart = (request: WebViewNavigationRequest) => {
    if (isCallbackBeforeLoad(request.url)) {
      finishCheckout(referenceFrom(request.url, routeReference));
      // The callback address is only a signal: refusing the load keeps its page from being
      // fetched, since the result route takes over from here.
      return false;
    }
    return checkoutNavigationAllowed(request.url);
  };

  // Catches a callback that shows up as a navigation change. When `shouldStart` has already handed
  // off, this call does nothing.
  const onNavigationStateChange = ({ url }: { url: string }) => {
    if (isCallbackNavigation(url)) finishCheckout(referenceFrom(url, routeReference));
  };

  // This return stands below all the hooks, so they run in the same order on every render. No
  // checkout has begun here, so the button simply goes back and no result is opened.
  if (!authorizationUrl || !checkoutAddressAllowed(authorizationUrl)) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Ionicons name="alert-circle-outline" size={56} color="#FF8791" />
        <Text style={styles.title}>Checkout unavailable</Text>
        <Text style={styles.text}>The payment page could not be opened. Please try again.</Text>
        <FocusablePressable
          accessibilityRole="button"
          onPress={() => router.back()}
          style={({ focused }) => [styles.button, focused ? styles.focused : null]}
        >
          <Text style={styles.buttonText}>Go back</Text>
        </FocusablePressable>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Ionicons name="shield-checkmark-outline" size={24} color="#25D99A" />
        <View style={styles.headerTexts}>
          <Text style={styles.headerTitle}>Secure checkout</Text>
          <Text style={styles.headerSub}>Payments powered by Paystack</Text>
        </View>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Close checkout"
          onPress={closeCheckout}
          style={({ focused }) => [styles.close, focused ? styles.focused : null]}
        >
          <Ionicons name="close" size={22} color="#FFFFFF" />
        </FocusablePressable>
      </View>
      {loadError ? (
        <View style={[styles.body, styles.center]}>
          <Ionicons name="cloud-offline-outline" size={52} color="#FF8791" />
          <Text style={styles.title}>Unable to load checkout</Text>
          <Text style={styles.text}>Check your connection and try again.</Text>
          <FocusablePressable
            accessibilityRole="button"
            onPress={closeCheckout}
            style={({ focused }) => [styles.button, focused ? styles.focused : null]}
          >
            <Text style={styles.buttonText}>Return to subscriptions</Text>
          </FocusablePressable>
        </View>
      ) : (
        <WebView
          source={{ uri: authorizationUrl }}
          style={styles.body}
          testID="checkout-web-view"
          javaScriptEnabled
          domStorageEnabled
          setSupportMultipleWindows={false}
          originWhitelist={ORIGIN_WHITELIST}
          mixedContentMode="never"
          onShouldStartLoadWithRequest={shouldStart}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            // A refused callback ends the load too; the hand-off has already left.
            if (handedOff.current) return;
            setLoading(false);
            // The error view takes the place of the web view, which unmounts. Nothing sets this
            // flag back to false, so another try needs the screen to be opened anew.
            setLoadError(true);
          }}
          onHttpError={(status) => {
            // An HTTP error still has a page to show, so only the spinner goes: a 404 uncovers the
            // server's own answer, and `loadError` stays false.
            if (status >= 400) setLoading(false);
          }}
        />
      )}
      {loading && !loadError ? (
        <View style={styles.loading} testID="checkout-loading">
          <ActivityIndicator size="large" color="#FF6876" />
          <Text style={styles.loadingText}>Loading secure payment...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The buttons carry a transparent border of width 2 at rest, so `focused` only has to colour it
 * and the layout does not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  headerTexts: { flex: 1 },
  headerTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  headerSub: { color: '#8C8EA3', fontSize: 12, marginTop: 2 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focused: { borderColor: '#FFFFFF', transform: [{ scale: 1.04 }] },
  body: { flex: 1, backgroundColor: BACKGROUND },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800', textAlign: 'center' },
  text: { color: '#A3A5B8', fontSize: 14, textAlign: 'center' },
  button: {
    backgroundColor: '#F45162',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: 24,
    paddingVertical: 13,
    marginTop: 8,
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  loadingText: { color: '#D0D1DC', fontSize: 15 },
});
