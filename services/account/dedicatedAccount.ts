import { apiGet, apiPost, bodyMessage, classifyFailure } from '../http/api';
import { isRecord } from '../http/valueReaders';

/** The viewer's dedicated bank account, for funding the wallet by transfer. */
export interface DedicatedAccount {
  bankName: string;
  accountName: string;
  accountNumber: string;
  currency: string;
}

const STILL_PROCESSING =
  'Your account is still being processed. Try loading your account again shortly.';
const INCOMPLETE_REPLY = 'The server did not return complete bank details.';

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length > 0;

/** The account of a reply's `data`, or null when any of its three texts is missing or blank. */
export function normalizeAccount(raw: unknown): DedicatedAccount | null {
  if (!isRecord(raw)) return null;
  const { bank_name, account_name, account_number, currency } = raw;
  if (!filled(bank_name) || !filled(account_name) || !filled(account_number)) return null;
  return {
    bankName: bank_name,
    accountName: account_name,
    accountNumber: account_number,
    currency: typeof currency === 'string' ? currency : 'NGN',
  };
}

/** True when the three texts a viewer needs for a transfer are all there. */
export function isCompleteAccount(account: DedicatedAccount | null | undefined): boolean {
  return (
    !!account &&
    filled(account.bankName) &&
    filled(account.accountName) &&
    filled(account.accountNumber)
  );
}

export async function getDedicatedAccount(): Promise<DedicatedAccount | null> {
  const reply = await apiGet('/wallet/dedicated-account');
  return normalizeAccount(isRecord(reply.data) ? reply.data.data : undefined);
}

/** Asks the backend to open the account; HTTP 202 means it is still being created. */
export async function generateDedicatedAccount(
  fullName: string,
  phone: string,
): Promise<DedicatedAccount> {
  const reply = await apiPost('/wallet/dedicated-account/generate', {
    full_name: fullName.trim(),
    phone: phone.trim(),
    consent: true,
  });
  const message = bodyMessage(reply.data);
  if (reply.status === 202) throw new Error(message ?? STILL_PROCESSING);
  const body = isRecord(reply.data) ? reply.data : {};
  const account = normalizeAccount(body.data);
  if (body.success === true && account) return account;
  throw new Error(message ?? INCOMPLETE_REPLY);
}

/** The first text of a rejection's `errors`, values in order and each list flattened once. */
function firstFieldError(body: unknown): string | null {
  if (!isRecord(body) || !isRecord(body.errors)) return null;
  for (const value of Object.values(body.errors)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (typeof item === 'string') return item.length > 0 ? item : null;
    }
  }
  return null;
}

/** The text the wallet card shows for a failed load or generation. */
export function getErrorMessage(failure: unknown, fallback: string): string {
  const seen = classifyFailure(failure);
  if (seen.kind === 'reply') {
    return firstFieldError(seen.body) ?? bodyMessage(seen.body) ?? fallback;
  }
  const own =
    failure instanceof Error ? failure.message : seen.kind === 'other' ? seen.message : null;
  return own && own.length > 0 ? own : fallback;
}
