import { apiGet } from '../http/api';
import { firstPresent, isNonEmpty, isPresent, isRecord } from '../http/valueReaders';

export type TransactionStatus = 'Successful' | 'Failed' | 'Pending';
export type TransactionFilter = 'All' | TransactionStatus;
export const TRANSACTION_FILTERS: TransactionFilter[] = ['All', 'Successful', 'Pending', 'Failed'];

export interface WalletTransaction {
  id: unknown;
  reference: string;
  description: string;
  type: string;
  /** Never negative; null when the backend's amount is not a number. */
  amountKobo: number | null;
  currency: string;
  status: TransactionStatus;
  date: unknown;
  provider: string | undefined;
}

export const UNEXPECTED_FORMAT = 'The transactions response has an unexpected format.';

const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

export type TransactionListRead = { ok: true; items: unknown[] } | { ok: false; message: string };

/** Finds the list in a GET /wallet/transactions body; none of the keys gives an empty list. */
export function readTransactionList(body: unknown): TransactionListRead {
  const payload = isRecord(body) && isPresent(body.data) ? body.data : body;
  const transactions = field(payload, 'transactions');
  const walletTransactions = field(payload, 'wallet_transactions');
  const data = field(payload, 'data');
  const found = firstPresent(
    field(transactions, 'data'),
    transactions,
    field(walletTransactions, 'data'),
    walletTransactions,
    field(data, 'data'),
    data,
  );
  if (!isPresent(found)) return { ok: true, items: [] };
  // A null item cannot be read as a transaction, so the whole reply counts as unreadable.
  if (!Array.isArray(found) || found.some((item) => item === null)) {
    return { ok: false, message: UNEXPECTED_FORMAT };
  }
  return { ok: true, items: found };
}

const SUCCESS_WORDS = ['success', 'successful', 'completed', 'approved', 'active', 'paid'];
const FAILED_WORDS = ['failed', 'rejected', 'cancelled', 'canceled'];

/**
 * A field the cards show as text: a text as it is, a number as its decimal text; anything else
 * (a list, an object, a flag) counts as missing, so the next spelling or the fallback shows.
 */
function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

export function transactionStatus(value: unknown): TransactionStatus {
  const word = isPresent(value) ? (shownText(value) ?? '').toLowerCase() : 'pending';
  if (SUCCESS_WORDS.includes(word)) return 'Successful';
  if (FAILED_WORDS.includes(word)) return 'Failed';
  return 'Pending';
}

export function isCredit(transaction: Pick<WalletTransaction, 'type'>): boolean {
  const type = transaction.type.toLowerCase();
  return type === 'deposit' || type === 'funding' || type.includes('credit');
}

function amountOf(value: unknown): number | null {
  if (!isPresent(value)) return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.abs(number) : null;
}

export function normalizeTransaction(
  item: unknown,
  now: number = Date.now(),
  random: () => number = Math.random,
): WalletTransaction {
  const get = (name: string) => field(item, name);
  const first = (...names: string[]) =>
    names.map((name) => shownText(get(name))).find((value) => value !== undefined);
  // The id only tells the cards apart: a number or a text, kept as sent.
  const id = [get('id'), get('reference')].find(
    (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  );
  const reference = first(
    'reference',
    'payment_reference',
    'transaction_reference',
    'bank_transfer_reference',
  );
  const description = first('description', 'narration', 'title');
  const type = first('type', 'transaction_type');
  const currency = first('currency');
  return {
    id: id ?? `${now}-${random()}`,
    reference: reference ?? 'N/A',
    description:
      description ?? (get('type') === 'credit' ? 'Wallet funding' : 'Wallet transaction'),
    type: type !== undefined ? type.toLowerCase() : 'debit',
    amountKobo: amountOf(firstPresent(get('amount_kobo'), get('amountKobo'), get('amount'))),
    currency: currency ?? 'NGN',
    status: transactionStatus(get('status')),
    date: firstPresent(get('created_at'), get('date'), get('paid_at')),
    provider: first('provider', 'payment_provider'),
  };
}

export interface TransactionSummary {
  /** Successful amounts, credits and debits alike; unreadable amounts are left out. */
  volumeKobo: number;
  count: number;
  successful: number;
  pending: number;
  failed: number;
}

export function summarizeTransactions(list: WalletTransaction[]): TransactionSummary {
  const counted = (status: TransactionStatus) => list.filter((t) => t.status === status);
  return {
    volumeKobo: counted('Successful').reduce((sum, t) => sum + (t.amountKobo ?? 0), 0),
    count: list.length,
    successful: counted('Successful').length,
    pending: counted('Pending').length,
    failed: counted('Failed').length,
  };
}

export function countLine(count: number): string {
  return `${count} ${count === 1 ? 'transaction' : 'transactions'} recorded`;
}

export function filterTransactions(
  list: WalletTransaction[],
  filter: TransactionFilter,
): WalletTransaction[] {
  return filter === 'All' ? list : list.filter((t) => t.status === filter);
}

export function emptyFilterText(filter: TransactionFilter): string {
  return filter === 'All'
    ? 'Your wallet payments and credits will appear here.'
    : `You don't have any ${filter.toLowerCase()} transactions yet.`;
}

const dateTimeFormat = new Intl.DateTimeFormat('en-NG', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

export function transactionDateText(date: unknown): string {
  if (!isNonEmpty(date) || (typeof date !== 'string' && typeof date !== 'number')) {
    return 'Date unavailable';
  }
  const time = typeof date === 'number' ? date : Date.parse(date);
  return Number.isFinite(time) && !Number.isNaN(new Date(time).getTime())
    ? dateTimeFormat.format(new Date(time))
    : 'Date unavailable';
}

export const MINUS = '\u2212';

/** The amount with the sign of the credit test, or a note when the amount could not be read. */
export function signedAmountText(
  transaction: WalletTransaction,
  format: (kobo: number, currency: string) => string,
): string {
  if (transaction.amountKobo === null) return 'Amount unavailable';
  return `${isCredit(transaction) ? '+' : MINUS}${format(transaction.amountKobo, transaction.currency)}`;
}

/** One load of GET /wallet/transactions, read into records; a list that cannot be read fails. */
export async function loadWalletTransactions(): Promise<WalletTransaction[]> {
  const reply = await apiGet('/wallet/transactions');
  const read = readTransactionList(reply.data);
  if (!read.ok) throw new Error(read.message);
  const now = Date.now();
  return read.items.map((item) => normalizeTransaction(item, now));
}
