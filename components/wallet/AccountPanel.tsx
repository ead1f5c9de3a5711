/*
 * Draws a bank account that is already loaded and reports copy presses, keeping no state of its
 * own. A button hands the raw field value and its name to onCopy, and the parent answers by
 * passing copied back in. That one value turns the matching button's icon into a check mark and
 * picks the confirmation line under the account number, so at most one field is marked at a time.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import type { DedicatedAccount } from '@/services/account/dedicatedAccount';
import { ACCENT, AMBER, focusRing, GREEN } from './walletStyles';

/**
 * The names match the account's own keys and also key the two word tables here, so a new field
 * needs an entry in both before the code compiles.
 */
export type CopiedField = 'bankName' | 'accountName' | 'accountNumber';

const COPIED_LINES: Record<CopiedField, string> = {
  bankName: 'Bank name copied',
  accountName: 'Account name copied',
  accountNumber: 'Account number copied',
};

/**
 * Lower case, since the words follow "Copy" in the button's accessibility label: bankName gives
 * "Copy bank name", which the card's tests also use to find the button.
 */
const FIELD_WORDS: Record<CopiedField, string> = {
  bankName: 'bank name',
  accountName: 'account name',
  accountNumber: 'account number',
};

interface CopyButtonProps {
  field: CopiedField;
  copied: boolean;
  /**
   * Used for the account number; left out means small.
   */
  large?: boolean;
  onPress: () => void;
}

/**
 * The icon alone shows the state: copied swaps it for a check mark and adds a test id such as
 * copied-bankName, while the label stays the same and the button can be pressed again. The check
 * mark is green on the small faint button but white on the large one, which is filled with the
 * accent colour. focusRing comes last in the style list so that it wins over the size style.
 */
function CopyButton({ field, copied, large = false, onPress }: CopyButtonProps) {
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`Copy ${FIELD_WORDS[field]}`}
      onPress={onPress}
      style={({ focused }) => [large ? styles.largeCopy : styles.smallCopy, focused && focusRing]}
    >
      {copied ? (
        <Ionicons
          testID={`copied-${field}`}
          name="checkmark"
          size={large ? 22 : 18}
          color={large ? '#FFFFFF' : GREEN}
        />
      ) : (
        <Ionicons name="copy-outline" size={large ? 22 : 18} color="#FFFFFF" />
      )}
    </FocusablePressable>
  );
}

export interface AccountPanelProps {
  account: DedicatedAccount;
  /**
   * Null marks no field and hides the confirmation line.
   */
  copied: CopiedField | null;
  /**
   * Gets the value exactly as held: ' 9876543210 ' is passed on with its blanks.
   */
  onCopy: (value: string, field: CopiedField) => void;
}

/** The dedicated account's details, each with its copy button. */
export function AccountPanel({ account, copied, onCopy }: AccountPanelProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <View style={styles.bankTile}>
          <Ionicons name="business-outline" size={22} color={GREEN} />
        </View>
        <View style={styles.grow}>
          <Text style={styles.caption}>RECEIVING BANK</Text>
          <Text style={styles.value}>{account.bankName}</Text>
        </View>
        <CopyButton
          field="bankName"
          copied={copied === 'bankName'}
          onPress={() => onCopy(account.bankName, 'bankName')}
        />
      </View>

      <Text style={[styles.caption, styles.spaced]}>ACCOUNT NAME</Text>
      <View style={styles.row}>
        <Text style={[styles.value, styles.grow]}>{account.accountName}</Text>
        <CopyButton
          field="accountName"
          copied={copied === 'accountName'}
          onPress={() => onCopy(account.accountName, 'accountName')}
        />
      </View>

      <View style={styles.divider} />

      <Text style={styles.caption}>ACCOUNT NUMBER</Text>
      <View style={styles.row}>
        <Text style={[styles.number, styles.grow]}>{account.accountNumber}</Text>
        <CopyButton
          field="accountNumber"
          large
          copied={copied === 'accountNumber'}
          onPress={() => onCopy(account.accountNumber, 'accountNumber')}
        />
      </View>
      {copied ? <Text style={styles.copiedLine}>{COPIED_LINES[copied]}</Text> : null}

      <View style={styles.notice}>
        <Ionicons name="information-circle" size={18} color={AMBER} />
        <Text style={styles.noticeText}>
          Transfer to this dedicated account from your bank app. Your wallet should be credited
          after Paystack confirms the transfer. Do not share your banking PIN or OTP.
        </Text>
      </View>
    </View>
  );
}

/**
 * Both copy buttons are circles, with a radius of half their side (19 of 38, 24 of 48). Their
 * transparent border takes up its two units at all times, so a focus style that just colours the
 * border does not shift the row.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 8,
    padding: 16,
    borderRadius: 18,
    backgroundColor: 'rgba(67, 217, 163, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(67, 217, 163, 0.25)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  bankTile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(67, 217, 163, 0.14)',
  },
  caption: { color: '#8E8FA0', fontSize: 11, letterSpacing: 1.2 },
  spaced: { marginTop: 16 },
  value: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginTop: 2 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: 16 },
  number: { color: '#FFFFFF', fontSize: 26, fontWeight: '800', letterSpacing: 3 },
  smallCopy: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  largeCopy: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  copiedLine: { color: GREEN, fontSize: 13, fontWeight: '600', marginTop: 8 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(244, 198, 106, 0.08)',
  },
  noticeText: { flex: 1, color: '#C9CAD5', fontSize: 13, lineHeight: 19 },
});
