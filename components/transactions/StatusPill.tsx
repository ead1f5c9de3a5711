/*
 * Shows a transaction's status as a small tinted pill, with colour and icon looked up in
 * STATUS_LOOK.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import type { TransactionStatus } from '@/services/account/walletTransactions';
import { STATUS_LOOK } from './transactionColors';

export function StatusPill({ status }: { status: TransactionStatus }) {
  // A status outside the table at run time gets the Pending colour and icon, but the text below
  // still shows the status as received.
  const look = STATUS_LOOK[status] ?? STATUS_LOOK.Pending;
  return (
    <View style={[styles.pill, { backgroundColor: `${look.color}18` }]}>
      <Ionicons name={look.icon} size={12} color={look.color} />
      <Text style={[styles.text, { color: look.color }]}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'flex-end',
  },
  text: { fontSize: 10, fontWeight: '800' },
});
