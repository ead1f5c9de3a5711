/*
 * Asks the server whether a payment went through and shows the answer with a matching icon, title
 * and next step. The reference and source come from the route parameters; on mount the screen
 * verifies the reference, or settles on a result without a request when there is none. While a
 * request runs the state is 'checking', and its outcome picks the look and the buttons. Two refs
 * guard the request: one stops a second start, the other drops a reply that arrives after the
 * screen has gone.
 */
import { Ionicons } from '@/platform/icons';
import { useLocalSearchParams, useRouter } from '@/platform/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import {
  noReferenceResult,
  openingResult,
  PAYMENT_TEXTS,
  readPaymentResultParams,
  verifyPayment,
  type PaymentResult,
  type PaymentResultState,
} from '@/services/account/paymentVerification';

/**
 * Typed as a Record over the state union, so adding a state without an icon, colour and title here
 * fails to compile.
 */
const LOOK: Record<
  PaymentResultState,
  {
    icon:
      | 'time-outline'
      | 'checkmark-circle'
      | 'close-circle'
      | 'arrow-undo-circle'
      | 'help-circle-outline';
    color: string;
    title: string;
  }
> = {
  checking: { icon: 'time-outline', color: '#FF8791', title: 'Verifying payment' },
  success: { icon: 'checkmark-circle', color: '#34D399', title: 'Payment successful' },
  failed: { icon: 'close-circle', color: '#FF6876', title: 'Payment failed' },
  cancelled: { icon: 'arrow-undo-circle', color: '#A0A2B1', title: 'Checkout cancelled' },
  unknown: { icon: 'help-circle-outline', color: '#FBBF24', title: 'Payment not confirmed' },
};

export default function PaymentResultScreen() {
  const router = useRouter();
  const { reference, source } = readPaymentResultParams(useLocalSearchParams());
  // The initialiser function runs only on the first render, so later changes to the result are not
  // reset by re-renders.
  const [result, setResult] = useState<PaymentResult>(() => openingResult(source));
  // Drives the spinner and the disabled state of the retry button. It changes only with a render,
  // too late to stop two calls in one tick, hence the ref beside it.
  const [busy, setBusy] = useState(false);
  // Set in the call itself, so a second start in the same tick (an effect run twice) sends nothing.
  const busyRef = useRef(false);
  // True while the effect is active. It is a ref so that a request already waiting reads the
  // present value and not the one from the render that started it.
  const shownRef = useRef(true);

  // Used both on mount and by the 'Check payment again' button. That button is shown only in the
  // 'unknown' state, so setting 'checking' here also removes it until the outcome is known.
  const verify = useCallback(async () => {
    // Handled before the busy guard, as no request is made. With source 'closed' the result is a
    // cancelled checkout.
    if (!reference) {
      setResult(noReferenceResult(source));
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setResult({ state: 'checking', message: PAYMENT_TEXTS.verifying });
    const outcome = await verifyPayment(reference);
    // Released before the check below, so the guard is open again even when the outcome itself is
    // dropped.
    busyRef.current = false;
    if (!shownRef.current) return;
    setResult(outcome);
    setBusy(false);
  }, [reference, source]);

  // Under StrictMode the order is start, cleanup, start. The cleanup marks the screen as gone, the
  // second run marks it as shown again, and its verify call stops at the busy guard. The first
  // request then delivers its outcome normally. Without setting the ref to true here, that outcome
  // would be thrown away and the spinner would stay.
  useEffect(() => {
    shownRef.current = true;
    void verify();
    return () => {
      shownRef.current = false;
    };
  }, [verify]);

  const look = LOOK[result.state];
  // Replaces this screen instead of pushing, so going back does not return to a finished payment.
  // Only success leads to the tabs; every other state, 'checking' included, goes to the
  // subscription history.
  const leave = () =>
    router.replace(result.state === 'success' ? '/(tabs)' : '/subscription-history');

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        {busy ? (
          <ActivityIndicator size="large" color="#FF6876" testID="verifying-spinner" />
        ) : (
          <Ionicons name={look.icon} size={82} color={look.color} />
        )}
        <Text style={styles.title} accessibilityRole="header">
          {look.title}
        </Text>
        <Text style={styles.message}>{result.message}</Text>
        {reference ? (
          <View style={styles.reference}>
            <Text style={styles.referenceLabel}>Payment reference</Text>
            <Text style={styles.referenceValue} selectable>
              {reference}
            </Text>
          </View>
        ) : null}
        {result.state === 'unknown' ? (
          <FocusablePressable
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={() => void verify()}
            style={({ focused }) => [styles.outlined, focused ? styles.focused : null]}
          >
            <Text style={styles.outlinedText}>Check payment again</Text>
          </FocusablePressable>
        ) : null}
        <FocusablePressable
          accessibilityRole="button"
          onPress={leave}
          style={({ focused }) => [styles.filled, focused ? styles.focused : null]}
        >
          <Text style={styles.filledText}>
            {result.state === 'success' ? 'Start watching' : 'Return to subscriptions'}
          </Text>
        </FocusablePressable>
        <Text style={styles.note}>
          Qua-Vix never treats a checkout redirect alone as proof of payment.
        </Text>
      </View>
    </View>
  );
}

/**
 * The two buttons have borders of equal width, transparent on the filled one, so focus changes the
 * border colour without shifting the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16', justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', maxWidth: 520, width: '100%', alignSelf: 'center', gap: 12 },
  title: { color: '#FFFFFF', fontSize: 26, fontWeight: '900', marginTop: 8 },
  message: { color: '#B8B9C6', fontSize: 15, lineHeight: 22, textAlign: 'center' },
  reference: {
    alignSelf: 'stretch',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    backgroundColor: 'rgba(255,255,255,0.04)',
    padding: 14,
    marginTop: 8,
  },
  referenceLabel: { color: '#8C8EA3', fontSize: 12 },
  referenceValue: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', marginTop: 4 },
  outlined: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#F45162',
    paddingVertical: 13,
    marginTop: 8,
  },
  outlinedText: { color: '#F45162', fontSize: 15, fontWeight: '800' },
  filled: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#F45162',
    paddingVertical: 14,
  },
  filledText: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  focused: { borderColor: '#FFFFFF', transform: [{ scale: 1.02 }] },
  note: { color: '#6F7186', fontSize: 12, textAlign: 'center', marginTop: 8 },
});
