import { standinOrigin } from './fixtures';

async function control(path: string, body?: unknown) {
  const response = await fetch(`${standinOrigin()}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Stand-in control ${path} answered ${response.status}`);
  return response.json();
}

export interface PurchaseBody {
  plan_id: unknown;
  idempotency_key: string;
}

/** The stand-in's wallet and purchase controls. */
export const wallets = {
  purchases: (): Promise<PurchaseBody[]> => control('purchases'),
  balance: async (email: string): Promise<number> =>
    (await control(`wallet?email=${encodeURIComponent(email)}`)).balance_kobo,
  setBalance: (email: string, balanceKobo: number) =>
    control('wallet', { email, balance_kobo: balanceKobo }),
};
