/**
 * The idempotency keys of purchases whose outcome is unknown, by plan, for one account at a
 * time. Asking with another account forgets the keys of the one before, so a key is never sent
 * under a token other than the one it was first sent with.
 */
export interface PurchaseKeyStore {
  /** The key kept for this account and plan, if any. */
  get(account: string | null, planId: string): string | undefined;
  keep(account: string | null, planId: string, key: string): void;
  drop(account: string | null, planId: string): void;
  /** Forgets every key. */
  clear(): void;
}

export function createPurchaseKeyStore(): PurchaseKeyStore {
  let owner: string | null = null;
  const keys = new Map<string, string>();

  const keysOf = (account: string | null): Map<string, string> | null => {
    // A purchase without a token cannot be the account's: nothing is kept for it.
    if (!account) return null;
    if (owner !== account) {
      keys.clear();
      owner = account;
    }
    return keys;
  };

  return {
    get: (account, planId) => keysOf(account)?.get(planId),
    keep: (account, planId, key) => {
      keysOf(account)?.set(planId, key);
    },
    drop: (account, planId) => {
      keysOf(account)?.delete(planId);
    },
    clear: () => {
      keys.clear();
      owner = null;
    },
  };
}
