import { apiGet } from '../http/api';
import { isRecord } from '../http/valueReaders';

/** A kobo count from a reply field: a number, or a text of one; anything else is 0. */
function koboOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The `balance_kobo` of a GET /wallet body, read bare or under `data`. */
export function readWalletBalance(body: unknown): number {
  if (!isRecord(body)) return 0;
  const wallet = body.data !== undefined && body.data !== null ? body.data : body;
  return isRecord(wallet) ? koboOf(wallet.balance_kobo) : 0;
}

/** The viewer's wallet balance in kobo. A failed request reaches the caller unchanged. */
export async function getWallet(): Promise<{ balanceKobo: number }> {
  const reply = await apiGet('/wallet');
  return { balanceKobo: readWalletBalance(reply.data) };
}
