import type { SecureKey } from '@/platform/storage/keys';

export interface SecureStorage {
  getItem(key: SecureKey): Promise<string | null>;
  setItem(key: SecureKey, value: string): Promise<void>;
  removeItem(key: SecureKey): Promise<void>;
}
