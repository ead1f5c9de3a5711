import { standinControl } from './fixtures';

export interface PurchaseBody {
  plan_id: unknown;
  idempotency_key: string;
}

/** The stand-in's wallet and purchase controls. */
export const wallets = {
  purchases: (): Promise<PurchaseBody[]> => standinControl('purchases'),
  balance: async (email: string): Promise<number> =>
    (await standinControl(`wallet?email=${encodeURIComponent(email)}`)).balance_kobo,
  setBalance: (email: string, balanceKobo: number) =>
    standinControl('wallet', { email, balance_kobo: balanceKobo }),
};
