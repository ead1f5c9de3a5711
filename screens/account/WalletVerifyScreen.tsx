/*
 * Shows how a wallet purchase ended and offers one button to move on. The route parameters are
 * turned into a single outcome object, and the icon, colour, texts and the button's destination
 * all follow from it. The screen keeps no state and sends no request of its own, so what it
 * displays depends entirely on the parameters it was opened with.
 */
import { Ionicons } from '@/platform/icons';
import { useLocalSearchParams, useRouter } from '@/platform/router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { walletOutcome } from '@/services/account/walletVerify';

export default function WalletVerifyScreen() {
  const router = useRouter();
  // Worked out again on every render from the parameters, which SubscriptionHistoryScreen fills by
  // spreading the purchase's outcome into the route.
  const outcome = walletOutcome(useLocalSearchParams());

  // Uses replace, so this screen leaves the history and going back does not show an old outcome
  // again. Only the kind 'success' leads to the tabs; every other kind goes to the subscription
  // history, where the viewer can see the recorded state before buying again.
  const onButton = () =>
    router.replace(outcome.kind === 'success' ? '/(tabs)' : '/subscription-history');

  // The outcome's colour is used for the badge border, the icon and the status value, so the three
  // match. The amber note appears only when the outcome asks for it, while the fine print below it
  // is shown for every outcome.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.column}>
        <View style={[styles.badge, { borderColor: outcome.color }]}>
          <Ionicons name={outcome.icon} size={68} color={outcome.color} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {outcome.title}
        </Text>
        <Text style={styles.message}>{outcome.message}</Text>

        <View style={styles.details}>
          <DetailLine label="Payment method" value="QUA-VIX Wallet" />
          <View style={styles.divider} />
          <DetailLine label="Subscription plan" value={outcome.planName} />
          <View style={styles.divider} />
          <DetailLine label="Transaction status" value={outcome.statusText} color={outcome.color} />
        </View>

        <FocusablePressable accessibilityRole="button" onPress={onButton} style={styles.button}>
          <Text style={styles.buttonText}>{outcome.button}</Text>
        </FocusablePressable>
        {outcome.showCheckNote ? (
          <Text style={styles.note}>
            Please check your subscription history before making another purchase.
          </Text>
        ) : null}
        <Text style={styles.fine}>
          Your subscription is activated by our secure server after the wallet purchase is
          confirmed.
        </Text>
      </View>
    </View>
  );
}

/**
 * The colour comes last in the style array, so it overrides the white set by styles.value. Without
 * one, the null entry is ignored and the value stays white, as it does for the payment method and
 * the plan name.
 */
function DetailLine({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 56 is half its side of 112; change them together. In
 * a detail line the value takes the width left by the label and aligns right, so a long plan name
 * wraps instead of pushing the label away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16', justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', maxWidth: 520, width: '100%', alignSelf: 'center' },
  badge: {
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  title: { color: '#FFFFFF', fontSize: 26, fontWeight: '900', marginTop: 20 },
  message: { color: '#B8B9C6', fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 10 },
  details: {
    alignSelf: 'stretch',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    backgroundColor: 'rgba(255,255,255,0.04)',
    paddingHorizontal: 16,
    marginTop: 24,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  label: { color: '#8C8EA3', fontSize: 14 },
  value: { flex: 1, color: '#FFFFFF', fontSize: 14, fontWeight: '700', textAlign: 'right' },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.08)' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#F45162',
    borderRadius: 14,
    paddingVertical: 15,
    marginTop: 24,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  note: { color: '#FBBF24', fontSize: 13, textAlign: 'center', marginTop: 14 },
  fine: { color: '#6F7186', fontSize: 12, textAlign: 'center', marginTop: 18 },
});
