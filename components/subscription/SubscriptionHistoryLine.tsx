/*
 * Draws one past payment as a row: plan and date with reference on the left, amount and status on
 * the right. It only formats the entry it is given; order and selection of entries belong to the
 * list around it.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { money, type SubscriptionHistoryEntry } from '@/services/account/subscriptionRecords';
import { formatSubscriptionDate } from '@/services/account/subscriptionValidity';
import { EMERALD } from './subscriptionStyles';

/**
 * The status is printed exactly as the record holds it, without translation or a change of case.
 */
export function SubscriptionHistoryLine({ entry }: { entry: SubscriptionHistoryEntry }) {
  return (
    <View style={styles.line}>
      <Ionicons name="checkmark-circle" size={22} color={EMERALD} />
      <View style={styles.texts}>
        <Text style={styles.plan}>{`${entry.planName} plan`}</Text>
        <Text style={styles.meta}>
          {`${formatSubscriptionDate(entry.date)} · ${entry.reference}`}
        </Text>
      </View>
      <View style={styles.amounts}>
        <Text style={styles.amount}>{money(entry.price_kobo, entry.currency)}</Text>
        <Text style={styles.status}>{entry.status}</Text>
      </View>
    </View>
  );
}

/**
 * Each row draws its divider on its top edge, so the first one is also set off from what stands
 * above it.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.06)',
  },
  texts: { flex: 1 },
  plan: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  meta: { color: '#8C8EA3', fontSize: 12, marginTop: 3 },
  amounts: { alignItems: 'flex-end' },
  amount: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  status: { color: EMERALD, fontSize: 12, marginTop: 3 },
});
