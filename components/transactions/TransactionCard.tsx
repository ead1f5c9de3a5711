/*
 * Draws one wallet transaction as a pressable card and builds the list key for it. The credit test
 * picks a single look that colours both the arrow and the signed amount, while the status pill
 * chooses its colours from the status alone. A press hands the whole record back to the parent,
 * which decides what to open.
 */
import { Ionicons } from '@/platform/icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { money } from '@/services/account/subscriptionRecords';
import {
  isCredit,
  signedAmountText,
  transactionDateText,
  type WalletTransaction,
} from '@/services/account/walletTransactions';
import { StatusPill } from './StatusPill';
import { CARD, MUTED, directionLook } from './transactionColors';

/** A record's list key: its id, with its place for ids that repeat or are missing. */
export const transactionKey = (transaction: WalletTransaction, index: number) =>
  `${String(transaction.id)}-${index}`;

/**
 * memo compares the two props by reference, so the parent should pass the same onPress function
 * between renders; a new one each time would redraw the card even when its transaction is
 * unchanged.
 */
export const TransactionCard = memo(function TransactionCard({
  transaction,
  onPress,
}: {
  transaction: WalletTransaction;
  onPress: (transaction: WalletTransaction) => void;
}) {
  // One lookup feeds the icon, its tinted square and the amount, so the three cannot disagree
  // about the direction.
  const look = directionLook(isCredit(transaction));
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`View transaction details for ${transaction.description}`}
      onPress={() => onPress(transaction)}
      style={({ focused }) => [styles.card, focused ? styles.focused : null]}
    >
      <View style={styles.top}>
        <View style={[styles.square, { backgroundColor: `${look.color}18` }]}>
          <Ionicons name={look.icon} size={20} color={look.color} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.description} numberOfLines={1}>
            {transaction.description}
          </Text>
          <Text style={styles.date}>{transactionDateText(transaction.date)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.amount, { color: look.color }]}>
            {signedAmountText(transaction, money)}
          </Text>
          <StatusPill status={transaction.status} />
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.refRow}>
        <Ionicons name="receipt-outline" size={14} color={MUTED} />
        <Text style={styles.ref} numberOfLines={1}>{`Ref: ${transaction.reference}`}</Text>
        <Ionicons name="chevron-forward" size={16} color={MUTED} />
      </View>
    </FocusablePressable>
  );
});

/**
 * The transparent border keeps room for the focus border, and the scale is a transform, so
 * focusing a card does not move its neighbours. The middle column takes the width left by the
 * square and the amount, which is what makes a long description end in an ellipsis on its single
 * line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    padding: 14,
    marginBottom: 12,
  },
  focused: { borderColor: '#FFFFFF', transform: [{ scale: 1.02 }] },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  description: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  date: { color: MUTED, fontSize: 12, marginTop: 3 },
  right: { alignItems: 'flex-end', gap: 6 },
  amount: { fontSize: 15, fontWeight: '800' },
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.06)', marginVertical: 10 },
  refRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ref: { flex: 1, color: MUTED, fontSize: 12 },
});
