import type { SecureKey } from '@/platform/storage/keys';
import type { SecureStorage } from './types';

/*
 * The browser has no keystore, so values are sealed with AES-GCM under a key that WebCrypto
 * will never export. The key object itself lives in IndexedDB; localStorage only ever holds
 * ciphertext. The storage key is bound in as additional data, so a sealed value cannot be
 * moved under another key.
 */

const DB_NAME = 'quavix-secure-store';
const DB_STORE = 'keys';
const MASTER_KEY_ID = 'master';
const VALUE_PREFIX = 'quavix_secure:';

let masterKey: Promise<CryptoKey> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbRequest<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(DB_STORE, mode).objectStore(DB_STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadMasterKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await idbRequest<CryptoKey | undefined>(db, 'readonly', (s) =>
      s.get(MASTER_KEY_ID),
    );
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idbRequest(db, 'readwrite', (s) => s.put(created, MASTER_KEY_ID));
    return created;
  } finally {
    db.close();
  }
}

function getMasterKey(): Promise<CryptoKey> {
  if (!masterKey) {
    masterKey = loadMasterKey().catch((error) => {
      masterKey = null;
      throw error;
    });
  }
  return masterKey;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function seal(key: SecureKey, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
    await getMasterKey(),
    encoder.encode(value),
  );
  const out = new Uint8Array(iv.length + cipher.byteLength);
  out.set(iv, 0);
  out.set(new Uint8Array(cipher), iv.length);
  return toBase64(out);
}

async function open(key: SecureKey, sealed: string): Promise<string | null> {
  // Not having the key is a failure of the call, never a sign that the value is bad.
  const master = await getMasterKey();
  try {
    const bytes = fromBase64(sealed);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: encoder.encode(key) },
      master,
      bytes.slice(12),
    );
    return decoder.decode(plain);
  } catch {
    // Sealed under a key this browser no longer has, or tampered with: unreadable is absent.
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const sealed = localStorage.getItem(VALUE_PREFIX + key);
    if (sealed === null) return null;
    const value = await open(key, sealed);
    if (value === null) localStorage.removeItem(VALUE_PREFIX + key);
    return value;
  },
  async setItem(key, value) {
    localStorage.setItem(VALUE_PREFIX + key, await seal(key, value));
  },
  async removeItem(key) {
    localStorage.removeItem(VALUE_PREFIX + key);
  },
  holdsValue(key) {
    try {
      return localStorage.getItem(VALUE_PREFIX + key) !== null;
    } catch {
      // Storage the browser refuses holds nothing this app can read.
      return false;
    }
  },
};
