/*
 * Keeps plain strings in AsyncStorage, limited by type to the known keys; a key never written
 * reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainKey } from '@/platform/storage/keys';

export const plainStorage = {
  getItem: (key: PlainKey): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: PlainKey, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: PlainKey): Promise<void> => AsyncStorage.removeItem(key),
};
