/*
 * Checks that the sealed web storage tells two failures apart: a master key it cannot get rejects
 * the call and leaves the stored value alone, while a value it cannot open reads as null and is
 * deleted. The tests put their fakes on `globalThis` and then load the module anew, so no load can
 * reuse a master key held by an earlier one. The `database` object is shared with the fake by
 * reference, and changing it between two loads is how a test brings about the failure.
 */
import { webcrypto } from 'node:crypto';

import { SecureKeys } from '@/platform/storage/keys';
import type { SecureStorage } from './types';

/*
 * The browser side, run here against a small IndexedDB stand-in and Node's WebCrypto. Only the
 * failure paths are tested here; the real browser round trip is covered by the journeys.
 */

interface FakeDatabase {
  records: Map<string, unknown>;
  failOpen: boolean;
  failGet: boolean;
}

/**
 * Imitates an IndexedDB request. The outcome comes on a later timer turn, because the code under
 * test sets `onsuccess` and `onerror` only after it has been handed the request. `fail` is fixed
 * at the time of the call; `run` works on the records as they are when the timer fires.
 */
function answer<T>(fail: boolean, run: () => T) {
  const request: Record<string, unknown> = {};
  setTimeout(() => {
    if (fail) {
      request.error = new Error('The database is not available');
      (request.onerror as () => void)?.();
    } else {
      request.result = run();
      (request.onsuccess as () => void)?.();
    }
  }, 0);
  return request;
}

function installIndexedDB(database: FakeDatabase) {
  const db = {
    // Not reached in these tests: the fake never fires `onupgradeneeded`, and its store exists
    // from the start.
    createObjectStore: () => undefined,
    close: () => undefined,
    transaction: () => ({
      objectStore: () => ({
        get: (id: string) => answer(database.failGet, () => database.records.get(id)),
        put: (value: unknown, id: string) =>
          answer(false, () => {
            database.records.set(id, value);
            return id;
          }),
      }),
    }),
  };
  Object.assign(globalThis, {
    indexedDB: { open: () => answer(database.failOpen, () => db) },
  });
}

function installLocalStorage() {
  const values = new Map<string, string>();
  Object.assign(globalThis, {
    localStorage: {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => values.set(key, value),
      removeItem: (key: string) => values.delete(key),
    },
  });
  return values;
}

/** A fresh copy of the module, as after a page reload: no key held in memory. */
function loadStorage(): SecureStorage {
  // `isolateModules` runs its callback at once, so `storage` is set before the return; the
  // compiler cannot see that, hence the `!`.
  let storage!: SecureStorage;
  jest.isolateModules(() => {
    storage = jest.requireActual<typeof import('./index.web')>('./index.web').secureStorage;
  });
  return storage;
}

const KEY = SecureKeys.deviceIdentity;
const DEVICE_ID = '7d7a3c2e-9a51-4b53-8d8e-0f3f0c7c1a11';

beforeAll(() => {
  Object.assign(globalThis, { crypto: webcrypto });
});

describe('secure storage on web', () => {
  it.each([
    ['IndexedDB cannot be opened', { failOpen: true, failGet: false }],
    ['the key cannot be read', { failOpen: false, failGet: true }],
  ])('fails the read and keeps the value when %s', async (_case, failure) => {
    const database: FakeDatabase = { records: new Map(), failOpen: false, failGet: false };
    installIndexedDB(database);
    const values = installLocalStorage();
    await loadStorage().setItem(KEY, DEVICE_ID);
    const sealed = [...values.values()];

    // Changed in place, since the installed fake reads the flags from this same object at each
    // call.
    Object.assign(database, failure);
    await expect(loadStorage().getItem(KEY)).rejects.toThrow('The database is not available');
    // Sealing draws a new random IV each time, so equal ciphertext shows that the value was not
    // even rewritten.
    expect([...values.values()]).toEqual(sealed);

    Object.assign(database, { failOpen: false, failGet: false });
    // This load reads the key record made by the first `setItem`; had the failure led to a new
    // key, the value could not be opened.
    await expect(loadStorage().getItem(KEY)).resolves.toBe(DEVICE_ID);
  });

  it('fails a write when the key cannot be had, writing nothing', async () => {
    installIndexedDB({ records: new Map(), failOpen: true, failGet: false });
    const values = installLocalStorage();
    await expect(loadStorage().setItem(KEY, DEVICE_ID)).rejects.toThrow();
    // The value is sealed before localStorage is touched, so a missing key leaves no half-done
    // write.
    expect(values.size).toBe(0);
  });

  // `atob` throws on the second case. The third decodes to 3 bytes, fewer than the 12 of the IV,
  // so nothing is left to decrypt.
  it.each([
    ['sealed under another key', null],
    ['not base64', 'not base64 at all!'],
    ['too short', 'AAAA'],
  ])('treats a value %s as absent and drops it', async (_case, replacement) => {
    const database: FakeDatabase = { records: new Map(), failOpen: false, failGet: false };
    installIndexedDB(database);
    const values = installLocalStorage();
    await loadStorage().setItem(KEY, DEVICE_ID);
    const [stored] = [...values.keys()];
    // With the records gone the next load generates another master key, and AES-GCM refuses what
    // was sealed under the old one.
    if (replacement === null) database.records.clear();
    else values.set(stored, replacement);

    await expect(loadStorage().getItem(KEY)).resolves.toBeNull();
    expect(values.has(stored)).toBe(false);
  });

  it('tells whether a value is sealed under a key without opening the key store', async () => {
    const database: FakeDatabase = { records: new Map(), failOpen: false, failGet: false };
    installIndexedDB(database);
    installLocalStorage();
    const storage = loadStorage();
    expect(storage.holdsValue?.(KEY)).toBe(false);
    await storage.setItem(KEY, DEVICE_ID);
    // From here the key is out of reach, so the answer can come from localStorage alone.
    database.failOpen = true;
    expect(loadStorage().holdsValue?.(KEY)).toBe(true);
  });

  it('holds nothing where the browser refuses its storage', () => {
    Object.assign(globalThis, {
      localStorage: {
        getItem: () => {
          throw new Error('The operation is insecure.');
        },
      },
    });
    expect(loadStorage().holdsValue?.(KEY)).toBe(false);
  });
});
