import type { DedicatedAccountRecord, GenerateAnswer } from './state';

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
