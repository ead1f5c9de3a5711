import type { SecureKey } from '@/platform/storage/keys';

export interface SecureStorage {
  getItem(key: SecureKey): Promise<string | null>;
  setItem(key: SecureKey, value: string): Promise<void>;
  removeItem(key: SecureKey): Promise<void>;
  /**
   * Whether a value is stored under the key, told at once without reading it (it may still
   * turn out unreadable); only where the store can tell it cheaply.
   */
  holdsValue?(key: SecureKey): boolean;
}
