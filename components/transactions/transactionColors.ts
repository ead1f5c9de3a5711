/*
 * Keeps the colours and icons shared by the transaction components, looked up by status or by
 * direction.
 */
import type { TransactionStatus } from '@/services/account/walletTransactions';

export const CORAL = '#FF456B';
export const GREEN = '#25D99A';
export const PINK_RED = '#FF8791';
export const CARD = '#141726';
export const MUTED = '#8C8EA3';

/**
 * Record requires an entry for each status, so a new one fails type checking until it has a look.
 * Colours need six hex digits, because users append two more for opacity.
 */
export const STATUS_LOOK: Record<
  TransactionStatus,
  { color: string; icon: 'checkmark-circle' | 'close-circle' | 'time' }
> = {
  Successful: { color: GREEN, icon: 'checkmark-circle' },
  Failed: { color: CORAL, icon: 'close-circle' },
  Pending: { color: '#F4C66A', icon: 'time' },
};

/** The arrow, its colour and the type line of the credit test. */
export function directionLook(credit: boolean) {
  return credit
    ? { color: GREEN, icon: 'arrow-down-outline' as const, typeText: 'Wallet credit' }
    : { color: PINK_RED, icon: 'arrow-up-outline' as const, typeText: 'Payment / debit' };
}
