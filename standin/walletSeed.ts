import type { DedicatedAccountRecord, GenerateAnswer } from './types';

const DAY = 24 * 60 * 60 * 1000;

/** The subscribed demo viewer already has a dedicated account; nobody else has one. */
export const seededDedicatedAccount: DedicatedAccountRecord = {
  bank_name: 'Wema Bank',
  account_name: 'QUAVIX/Demo Viewer',
  account_number: '9876543210',
  currency: 'NGN',
};

export function walletSeed() {
  return {
    dedicatedAccounts: new Map<number, DedicatedAccountRecord>([
      [1, { ...seededDedicatedAccount }],
    ]),
    generateAnswers: new Map<number, GenerateAnswer>(),
    generateRequests: [] as Record<string, unknown>[],
  };
}

/**
 * The subscribed viewer's wallet history, newest first, in the shapes backends send: every status
 * word, a text amount, a record without reference, one without description or type, one with
 * `transaction_type` alone, and the provider on some.
 */
export function seedWalletTransactions(now = Date.now()): Record<string, unknown>[] {
  const ago = (days: number) => new Date(now - days * DAY).toISOString();
  return [
    {
      id: 'txn-5003',
      reference: 'QVX-FND-5003',
      title: 'Card top-up',
      transaction_type: 'wallet_credit',
      amount: '250000',
      currency: 'NGN',
      status: 'pending',
      created_at: ago(1),
    },
    {
      id: 'txn-5001',
      reference: 'QVX-FND-5001',
      description: 'Wallet funding via bank transfer',
      type: 'credit',
      amount_kobo: 750000,
      currency: 'NGN',
      status: 'success',
      provider: 'paystack',
      created_at: ago(3),
    },
    {
      id: 5002,
      payment_reference: 'QVX-WAL-7F3A21',
      narration: 'Premium Monthly subscription',
      type: 'debit',
      amount_kobo: -500000,
      status: 'COMPLETED',
      provider: 'wallet',
      created_at: ago(5),
    },
    {
      id: 5004,
      transaction_reference: 'QVX-FND-5004',
      description: 'Card top-up',
      type: 'DEPOSIT',
      amount_kobo: 100000,
      status: 'failed',
      payment_provider: 'paystack',
      date: ago(8),
    },
    { id: 5005, amount_kobo: 20000, status: 'Canceled', created_at: ago(10) },
    {
      id: 5006,
      bank_transfer_reference: 'TRF-99812',
      description: 'Bank transfer',
      type: 'credit',
      amount_kobo: 300000,
      status: 'processing',
      provider: '',
      paid_at: ago(12),
    },
  ];
}
