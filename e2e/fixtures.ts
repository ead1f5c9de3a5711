import { test as base, expect, type Page } from '@playwright/test';

import { pageOrigin, standinOrigin, webOrigin, webTvOrigin } from '../scripts/settings.cjs';
import { demoSettings } from '../standin/seed';

export { expect };
export { pageOrigin, standinOrigin, webOrigin, webTvOrigin };

/** The accounts the stand-in seeds, read from the same settings. */
export const demoAccounts = demoSettings();

async function control(path: string, init?: { method?: string; body?: unknown }) {
  const response = await fetch(`${standinOrigin()}/__control/${path}`, {
    method: init?.method ?? 'GET',
    headers: init?.body !== undefined ? { 'Content-Type': 'application/json' } : undefined,
    body: init?.body !== undefined ? JSON.stringify(init.body) : undefined,
  });
  if (!response.ok) throw new Error(`Stand-in control ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/** A control call of a feature's own: a GET, or a POST of `body` as JSON; gives the JSON reply. */
export async function standinControl(path: string, body?: unknown) {
  const response = await fetch(`${standinOrigin()}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Stand-in control ${path} answered ${response.status}`);
  return response.json();
}

export type FailRule =
  | { method: string; path: string; status: number; body?: unknown; after?: true }
  | { method: string; path: string; status: number; body?: unknown; delayMs: number }
  | { method: string; path: string; delayMs: number }
  | { method: string; path: string; noReply: true; after?: true }
  | { method: string; path: string; drop: true; after?: true };

/** The stand-in's control interface: test equipment, never used by the app. */
export const standin = {
  reset: () => control('reset', { method: 'POST', body: {} }),
  fail: (rule: FailRule, times = 1) =>
    control('fail', { method: 'POST', body: { ...rule, times } }),
  resetCode: async (email: string): Promise<string> =>
    (await control(`reset-code?email=${encodeURIComponent(email)}`)).code,
  setSubscription: (email: string, active: boolean) =>
    control('subscription', { method: 'POST', body: { email, active } }),
  authorizations: async (): Promise<Record<string, unknown>[]> => control('authorizations'),
  /** The origin of the playback addresses handed out, e.g. `pageOrigin()` for hosted pages. */
  setPlaybackOrigin: (origin: string) =>
    control('playback-origin', { method: 'POST', body: { origin } }),
  /** Every request since the last reset, in arrival order; `path` matches like the fail switch. */
  requests: async (path?: string): Promise<RecordedRequest[]> =>
    control(path === undefined ? 'requests' : `requests?path=${encodeURIComponent(path)}`),
  /** Fills a list with `count` generated entries; transactions and devices name their account. */
  longList: (
    list: 'transactions' | 'devices' | 'fixtures' | 'shelf',
    count: number,
    email?: string,
  ) => control('long-list', { method: 'POST', body: { list, count, email } }),
};

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** Signs in against the stand-in directly and returns the bearer token. */
export async function apiLogin(email: string, password: string): Promise<string> {
  const response = await fetch(`${standinOrigin()}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      email,
      password,
      device_id: '00000000-0000-4000-8000-00000000e2e0',
      platform: 'android',
      device_model: null,
      app_version: null,
    }),
  });
  const body = await response.json();
  if (!response.ok || typeof body.token !== 'string') {
    throw new Error(`Stand-in sign-in for ${email} failed with ${response.status}`);
  }
  return body.token;
}

/*
 * The web app keeps secrets sealed with AES-GCM under a non-extractable key in IndexedDB and
 * the ciphertext in localStorage. These helpers speak the same format from inside the page,
 * so a test can seed or inspect a session without reading any secret from plain storage.
 */
const SECURE_FORMAT = {
  db: 'quavix-secure-store',
  store: 'keys',
  keyId: 'master',
  prefix: 'quavix_secure:',
};

/** Opens a page on the app's origin that does not start the app. */
async function openOriginPage(page: Page, origin = webOrigin()) {
  if (!page.url().startsWith(origin)) await page.goto(`${origin}/e2e-blank.txt`);
}

export async function writeSecureItem(page: Page, key: string, value: string, origin?: string) {
  await openOriginPage(page, origin);
  await page.evaluate(
    async ({ format, key, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(format.db, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(format.store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const read = <T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          const request = run(db.transaction(format.store, mode).objectStore(format.store));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      let cryptoKey = await read<CryptoKey | undefined>('readonly', (s) => s.get(format.keyId));
      if (!cryptoKey) {
        cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        const created = cryptoKey;
        // Stored only once its transaction has committed: the success of the put alone comes
        // before that, and a page that leaves meanwhile loses the key, and with it the session.
        await new Promise<void>((resolve, reject) => {
          const transaction = db.transaction(format.store, 'readwrite');
          transaction.objectStore(format.store).put(created, format.keyId);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
          transaction.onabort = () => reject(transaction.error);
        });
      }
      db.close();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
          cryptoKey,
          new TextEncoder().encode(value),
        ),
      );
      const all = new Uint8Array(iv.length + sealed.length);
      all.set(iv);
      all.set(sealed, iv.length);
      localStorage.setItem(format.prefix + key, btoa(String.fromCharCode(...all)));
    },
    { format: SECURE_FORMAT, key, value },
  );
}

export async function readSecureItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    async ({ format, key }) => {
      const sealed = localStorage.getItem(format.prefix + key);
      if (sealed === null) return null;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(format.db, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(format.store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const cryptoKey = await new Promise<CryptoKey | undefined>((resolve, reject) => {
        const request = db.transaction(format.store).objectStore(format.store).get(format.keyId);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      db.close();
      if (!cryptoKey) return null;
      const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    },
    { format: SECURE_FORMAT, key },
  );
}

/** Every value in the page's localStorage, to check that no secret sits there in the clear. */
export async function plainStorageDump(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...localStorage }));
}

export async function setOnboardingSeen(page: Page, origin?: string) {
  await openOriginPage(page, origin);
  await page.evaluate(() => localStorage.setItem('quavix_onboarding_completed', 'true'));
}

/** Stores a token and the onboarding flag, as a returning signed-in viewer has them. */
export async function seedSignedIn(page: Page, token: string, origin?: string) {
  await setOnboardingSeen(page, origin);
  await writeSecureItem(page, 'quavix_token', token, origin);
}

/**
 * Opens `path` with a saved sign-in and waits until the app has restored it (its GET /me
 * answered). A page left before that ends the restore with a failed request, which drops the
 * saved sign-in as any failed restore does; a journey that goes on to another address first
 * lets the restore end.
 */
export async function gotoRestored(page: Page, path: string) {
  const restored = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/v1/me',
  );
  await page.goto(path);
  await restored;
}

/** Signs a demo account in at the stand-in and stores its session; gives the bearer token. */
export async function signInAs(
  page: Page,
  account: keyof typeof demoAccounts = 'subscribed',
  origin?: string,
): Promise<string> {
  const { email, password } = demoAccounts[account];
  const token = await apiLogin(email, password);
  await seedSignedIn(page, token, origin);
  return token;
}

/** A watch history entry as the app stores it. */
export interface StoredHistoryEntry {
  id: number;
  type: string;
  title: string;
  poster_path: string | null;
  season?: number;
  episode?: number;
  episodeName?: string;
  positionSeconds: number;
  durationSeconds: number;
  updatedAt: number;
}

/** The watch history in the page's plain storage, newest first. */
export async function storedWatchHistory(page: Page): Promise<StoredHistoryEntry[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('marlune_recently_watched') ?? '[]'));
}

/** Stores a watch history (any JSON value, or a text as it stands) before the app reads it. */
export async function seedWatchHistory(page: Page, entries: unknown, origin?: string) {
  await seedPlainItem(page, 'marlune_recently_watched', entries, origin);
}

/** Stores My List (any JSON value, or a text as it stands) before the app reads it. */
export async function seedMyList(page: Page, value: unknown, origin?: string) {
  await seedPlainItem(page, 'marlune_my_list', value, origin);
}

async function seedPlainItem(page: Page, key: string, value: unknown, origin?: string) {
  await openOriginPage(page, origin);
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  await page.evaluate(({ key, text }) => localStorage.setItem(key, text), { key, text });
}

export const test = base.extend<{ freshStandin: void }>({
  freshStandin: [
    async ({}, use) => {
      await standin.reset();
      await use();
    },
    { auto: true },
  ],
});
