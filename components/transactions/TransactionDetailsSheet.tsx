/*
 * Shows one transaction in a sheet that slides up from the bottom, driven wholly by the
 * transaction prop: a record opens it and null closes it. The backdrop, the close button, Done and
 * the system's back request lead to the same onClose, and the parent then has to clear the record.
 * The amount, date and direction come from the same helpers as the card, so the two views agree.
 */
import { useDialogBackAction } from '@/platform/backAction';
import { Ionicons } from '@/platform/icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { money } from '@/services/account/subscriptionRecords';
import { isNonEmpty } from '@/services/http/valueReaders';
import {
  isCredit,
  signedAmountText,
  transactionDateText,
  type WalletTransaction,
} from '@/services/account/walletTransactions';
import { StatusPill } from './StatusPill';
import { CORAL, MUTED, directionLook } from './transactionColors';

/**
 * Lays out a label on the left and its value on the right. The value must already be text, so
 * dates and optional fields are formatted by the caller.
 */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function TransactionDetailsSheet({
  transaction,
  onClose,
}: {
  /**
   * Null means closed; there is no separate open flag to keep in step with the record.
   */
  transaction: WalletTransaction | null;
  onClose: () => void;
}) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render. The flag tells it whether the sheet is open.
  useDialogBackAction(transaction !== null, onClose);
  // Past this point the record is known to exist, so Modal can have visible set permanently:
  // closing removes it from the tree.
  if (!transaction) return null;
  // The look supplies the arrow, its colour and the text of the Type row, while the large amount
  // stays white for credits and debits alike.
  const look = directionLook(isCredit(transaction));
  // The backdrop comes before the sheet, so the sheet is drawn over it and a press on the sheet's
  // body does not reach the backdrop and close it. A provider that isNonEmpty rejects is shown as
  // a dash, which keeps the row in place.
  return (
    <Modal transparent animationType="slide" statusBarTranslucent visible onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close transaction details"
          onPress={onClose}
        />
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.head}>
            <View>
              <Text style={styles.brand}>QUA-VIX</Text>
              <Text style={styles.title}>Transaction details</Text>
            </View>
            <FocusablePressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
            >
              <Ionicons name="close" size={20} color="#FFFFFF" />
            </FocusablePressable>
          </View>
          <View style={styles.amountPanel}>
            <View style={[styles.square, { backgroundColor: `${look.color}18` }]}>
              <Ionicons name={look.icon} size={22} color={look.color} />
            </View>
            <Text style={styles.amountLabel}>TRANSACTION AMOUNT</Text>
            <Text style={styles.amount}>{signedAmountText(transaction, money)}</Text>
            <StatusPill status={transaction.status} />
          </View>
          <DetailRow label="Description" value={transaction.description} />
          <DetailRow label="Reference" value={transaction.reference} />
          <DetailRow label="Date" value={transactionDateText(transaction.date)} />
          <DetailRow label="Type" value={look.typeText} />
          <DetailRow
            label="Provider"
            value={isNonEmpty(transaction.provider) ? String(transaction.provider) : '—'}
          />
          <FocusablePressable accessibilityRole="button" onPress={onClose} style={styles.done}>
            <Text style={styles.doneText}>Done</Text>
          </FocusablePressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay pushes the sheet to the bottom edge, and the backdrop is positioned absolutely so
 * that it fills the screen without taking part in that layout. On wide windows the sheet stops at
 * 720 and is centred. The value has flex 1 and minWidth 0, so long text such as a reference wraps
 * inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    backgroundColor: '#10121E',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: { color: CORAL, fontSize: 11, fontWeight: '800', letterSpacing: 2 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800', marginTop: 2 },
  close: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  amountPanel: {
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.04)',
    borderRadius: 16,
    padding: 16,
    marginVertical: 16,
  },
  square: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountLabel: { color: MUTED, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  amount: { color: '#FFFFFF', fontSize: 28, fontWeight: '900' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 11,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.06)',
  },
  label: { color: MUTED, fontSize: 14 },
  value: {
    flex: 1,
    minWidth: 0,
    color: '#FFFFFF',
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'right',
  },
  done: {
    alignItems: 'center',
    backgroundColor: CORAL,
    borderRadius: 14,
    paddingVertical: 14,
    marginTop: 20,
  },
  doneText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
});
