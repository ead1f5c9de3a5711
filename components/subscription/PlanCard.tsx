/*
 * Shows the plan a user holds, with its price, length and device allowance. It keeps no state and
 * has no actions; everything comes from the plan record, and `money` turns the stored amount and
 * currency into the price text.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { money, type SubscriptionPlan } from '@/services/account/subscriptionRecords';
import { EMERALD, cardStyles } from './subscriptionStyles';

/**
 * Only exactly 1 takes the singular: 1 gives "1 device allowed", while 0 and 3 give "0 devices
 * allowed" and "3 devices allowed".
 */
export function devicesAllowedText(devices: number): string {
  return `${devices} ${devices === 1 ? 'device' : 'devices'} allowed`;
}

/** The active plan: name, price, length and the devices it allows. */
export function PlanCard({ plan }: { plan: SubscriptionPlan; active?: boolean }) {
  // An empty description is left out entirely, so its text style adds no blank line under the
  // name. The description must be a string, as its length is read without a null check.
  return (
    <View style={[cardStyles.card, styles.card]} testID="active-plan-card">
      <View style={styles.top}>
        <View style={styles.names}>
          <Text style={cardStyles.title}>{plan.name}</Text>
          {plan.description.length > 0 ? (
            <Text style={cardStyles.body}>{plan.description}</Text>
          ) : null}
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>ACTIVE</Text>
        </View>
      </View>
      <Text style={styles.price}>{money(plan.price_kobo, plan.currency)}</Text>
      <Text style={styles.duration}>{`${plan.durationDays} days`}</Text>
      <View style={styles.devices}>
        <Ionicons name="phone-portrait-outline" size={16} color="#FF8791" />
        <Text style={styles.devicesText}>{devicesAllowedText(plan.devices)}</Text>
      </View>
    </View>
  );
}

/**
 * `names` takes the free width, so a long name wraps instead of pushing the badge out of the card.
 */
const styles = StyleSheet.create({
  card: { borderColor: 'rgba(37,217,154,0.45)', backgroundColor: 'rgba(37,217,154,0.08)' },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  names: { flex: 1 },
  badge: {
    backgroundColor: 'rgba(37,217,154,0.18)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: EMERALD, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  price: { color: '#FFFFFF', fontSize: 30, fontWeight: '900', marginTop: 16 },
  duration: { color: '#A3A5B8', fontSize: 14, marginTop: 2 },
  devices: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  devicesText: { color: '#D0D1DC', fontSize: 14 },
});
