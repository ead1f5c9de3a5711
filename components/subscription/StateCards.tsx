/*
 * Stands in for the plan cards in two cases: access that comes from a demo, and a plan list with
 * nothing to sell. Neither card decides when it applies or keeps any state; the screen chooses
 * which one to show.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { ACCENT, EMERALD, cardStyles } from './subscriptionStyles';

/** An active demo: access without a plan to show. */
export function DemoAccessCard() {
  // There is nothing to press here, as the text tells the user that plans come once the access
  // expires.
  return (
    <View style={[cardStyles.card, styles.demo]}>
      <Ionicons name="checkmark-circle" size={30} color={EMERALD} />
      <Text style={[cardStyles.title, styles.gap]}>Demo access is active</Text>
      <Text style={cardStyles.body}>
        You currently have access. Subscription plans will be available when your access expires.
      </Text>
    </View>
  );
}

/** No paid plan came back: say so and offer another load. */
export function NoPlansCard({ onRefresh }: { onRefresh: () => void }) {
  // The button only calls `onRefresh` and shows no progress, so the owner has to replace this card
  // or show the loading itself.
  return (
    <View style={[cardStyles.card, styles.center]}>
      <Ionicons name="albums-outline" size={34} color="#8C8EA3" />
      <Text style={[cardStyles.title, styles.gap]}>Plans temporarily unavailable</Text>
      <Text style={[cardStyles.body, styles.centerText]}>
        {"We couldn't find any paid subscription plans right now. Please try again shortly."}
      </Text>
      <FocusablePressable
        accessibilityRole="button"
        onPress={onRefresh}
        style={[cardStyles.button, styles.refresh]}
      >
        <Ionicons name="refresh" size={18} color="#FFFFFF" />
        <Text style={cardStyles.buttonText}>Refresh plans</Text>
      </FocusablePressable>
    </View>
  );
}

/**
 * `center` places the children in the middle, but wrapped text still needs `centerText` to centre
 * its own lines.
 */
const styles = StyleSheet.create({
  demo: { borderColor: 'rgba(37,217,154,0.45)', backgroundColor: 'rgba(37,217,154,0.1)' },
  gap: { marginTop: 10 },
  center: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
  refresh: { backgroundColor: ACCENT, paddingHorizontal: 22 },
});
