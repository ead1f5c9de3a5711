import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { seedDevices } from './deviceSeed';
import { seedSubscriptionState } from './subscriptionSeed';
import type { Account, Plan, StandinState, Subscription } from './types';
import { seedWalletTransactions, walletSeed } from './walletSeed';

/**
 * A function, so the environment is read at each call and a changed variable takes effect at the
 * next seeding. `||` makes an empty variable count as unset.
 */
export const demoSettings = () => ({
  subscribed: {
    email: process.env.QUAVIX_DEMO_EMAIL || 'viewer@quavix.test',
    password: process.env.QUAVIX_DEMO_PASSWORD || 'Quavix2027',
  },
  free: {
    email: process.env.QUAVIX_DEMO_FREE_EMAIL || 'free@quavix.test',
    password: process.env.QUAVIX_DEMO_FREE_PASSWORD || 'Quavix2027',
  },
});

/**
 * The random salt gives the same password a different result each time, so stored texts cannot be
 * compared with each other; use `checkPassword`. The format is salt and hash in hex, 32 and 64
 * characters, joined by a colon.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // The length is taken from the stored hash because `timingSafeEqual` throws when its two buffers
  // differ in size.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

const DAY = 24 * 60 * 60 * 1000;

export const premiumMonthly: Plan = {
  id: 2,
  name: 'Premium Monthly',
  slug: 'premium-monthly',
  priceKobo: 500000,
  currency: 'NGN',
  deviceLimit: 4,
  durationDays: 30,
  description: 'Every title in HD on up to four devices.',
};

/**
 * Started 5 days ago and ending in 25, which adds up to the plan's 30 days. The plan is copied so
 * that a change to one subscription does not alter the shared constant.
 */
export function activeSubscription(id: number, now = Date.now()): Subscription {
  return {
    id,
    plan: { ...premiumMonthly },
    status: 'active',
    paymentProvider: 'wallet',
    startsAt: new Date(now - 5 * DAY).toISOString(),
    endsAt: new Date(now + 25 * DAY).toISOString(),
  };
}

// Hashing is slow on purpose; the seed is hashed once and copied on every reset.
let seededHashes: { key: string; subscribed: string; free: string } | null = null;

function seedHashes() {
  const demo = demoSettings();
  // The NUL between the passwords keeps pairs apart that would otherwise join to the same text,
  // such as `ab` with `c` and `a` with `bc`. A changed password changes the key and forces new
  // hashes.
  const key = `${demo.subscribed.password}\u0000${demo.free.password}`;
  if (!seededHashes || seededHashes.key !== key) {
    seededHashes = {
      key,
      subscribed: hashPassword(demo.subscribed.password),
      free: hashPassword(demo.free.password),
    };
  }
  return seededHashes;
}

/**
 * Makes new accounts, maps and arrays at each call, which is what lets a reset drop earlier
 * changes.
 */
export function seedState(): StandinState {
  const demo = demoSettings();
  const hashes = seedHashes();
  const createdAt = '2026-06-01T10:00:00.000Z';
  const accounts: Account[] = [
    {
      id: 1,
      uuid: '7d3c1f2a-5b6e-4c8d-9a0b-1c2d3e4f5a01',
      name: 'Demo Viewer',
      email: demo.subscribed.email,
      phone: '+2348000000001',
      passwordHash: hashes.subscribed,
      createdAt,
      subscription: activeSubscription(1),
    },
    {
      id: 2,
      uuid: '7d3c1f2a-5b6e-4c8d-9a0b-1c2d3e4f5a02',
      name: 'Free Viewer',
      email: demo.free.email,
      phone: null,
      passwordHash: hashes.free,
      createdAt,
      subscription: null,
    },
  ];
  // The wallet keys 1 and 2 are the account ids above, and `nextAccountId` follows on from them.
  // The spread parts bring their own keys, and a key repeated further down would win.
  return {
    accounts,
    nextAccountId: 3,
    tokens: new Map(),
    resetCodes: new Map(),
    authorizations: [],
    faults: [],
    playbackOrigin: null,
    requests: [],
    livePlaylists: null,
    liveAuthorizations: [],
    wallets: new Map([
      [1, { balanceKobo: 250000, currency: 'NGN', transactions: seedWalletTransactions() }],
      [2, { balanceKobo: 200000, currency: 'NGN', transactions: [] }],
    ]),
    ...walletSeed(),
    ...seedSubscriptionState(accounts),
    devices: seedDevices(),
    nextDeviceRecordId: 100,
    payments: new Map(),
    callbackHits: 0,
    nextPaymentId: 1,
    longFixtures: null,
    longShelf: null,
  };
}
