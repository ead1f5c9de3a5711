/*
 * The types of the stand-in's state and of what its routes are given. Every other file imports
 * down to these; this one imports nothing of the stand-in.
 */

/** One viewer account of the backend. The password is kept only as a salted scrypt hash. */
export interface Account {
  id: number;
  uuid: string;
  name: string;
  email: string;
  phone: string | null;
  passwordHash: string;
  createdAt: string;
  subscription: Subscription | null;
}

export interface Plan {
  id: number;
  name: string;
  slug: string;
  priceKobo: number;
  currency: string;
  deviceLimit: number;
  durationDays: number;
  description: string;
}

export interface Subscription {
  id: number;
  plan: Plan;
  status: 'active' | 'expired' | 'cancelled';
  paymentProvider: string;
  startsAt: string;
  endsAt: string;
}

/** A viewer's wallet. Transactions are kept as the backend sends them, newest first. */
export interface Wallet {
  balanceKobo: number;
  currency: string;
  transactions: Record<string, unknown>[];
}

export interface ResetCode {
  code: string;
  /** Epoch milliseconds after which the code no longer verifies. */
  expiresAt: number;
  /** Issued once the code was verified; reset-password must present it. */
  resetToken: string | null;
}

/** Every body POST /watch/authorize received, for the control interface. */
export type AuthorizationRecord = Record<string, unknown>;

/**
 * The whole in-memory world of the stand-in. Add new collections here (and in the seed), so a
 * reset always brings every part back together.
 */
export interface StandinState extends LiveTvState, LongListState {
  accounts: Account[];
  nextAccountId: number;
  /** bearer token → account id */
  tokens: Map<string, number>;
  /** lower-cased email → the last code issued */
  resetCodes: Map<string, ResetCode>;
  authorizations: AuthorizationRecord[];
  /** Faults armed through the control interface, matched in the order they were added. */
  faults: FaultRule[];
  /** Where playback addresses point; null means the stand-in's default. */
  playbackOrigin: string | null;
  /** account id → the account's wallet */
  wallets: Map<number, Wallet>;
  /** Every request since the last reset, control calls left out, in arrival order. */
  requests: RequestRecord[];
  /** account id → its dedicated bank account, once opened */
  dedicatedAccounts: Map<number, DedicatedAccountRecord>;
  /** account id → how the next generate requests are answered ("ready" when unset) */
  generateAnswers: Map<number, GenerateAnswer>;
  /** Every body a signed-in viewer sent to POST /wallet/dedicated-account/generate. */
  generateRequests: Record<string, unknown>[];
  /** account id → the account's subscription history as the backend sends it, newest first */
  subscriptionHistory: Map<number, Record<string, unknown>[]>;
  /** Every body POST /subscriptions/purchase-with-wallet received, in order. */
  purchases: unknown[];
  /** "account id:idempotency key" → the plan it bought and the first reply given */
  purchaseReplies: Map<string, { planId: string; status: number; body: unknown }>;
  nextSubscriptionId: number;
  /** account id → the devices seen signing in to it, in the order first seen */
  devices: Map<number, DeviceRecord[]>;
  nextDeviceRecordId: number;
  /** payment reference → the card payment it names */
  payments: Map<string, CardPayment>;
  /** Loads of the payment callback page; the app should never reach it. */
  callbackHits: number;
  nextPaymentId: number;
}

/** A dedicated bank account as the backend sends it. */
export interface DedicatedAccountRecord {
  bank_name: string;
  account_name: string;
  account_number: string;
  currency: string;
}

export type GenerateAnswer = 'ready' | 'processing' | 'declined';

export interface RequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
}

export type FaultAction =
  | { kind: 'status'; status: number; body: unknown; delayMs?: number }
  | { kind: 'delay'; delayMs: number }
  | { kind: 'noReply' }
  | { kind: 'drop' };

export interface FaultRule {
  method: string;
  /** An exact path, or a prefix when it ends in "*". */
  path: string;
  action: FaultAction;
  /** Handle the call first, then answer with the fault instead of the real reply. */
  after: boolean;
  remaining: number;
}

export interface LiveTvState {
  /** Playlists set through the control interface; null means the seed. */
  livePlaylists: unknown[] | null;
  /** Every body POST live-tv/authorize received, as sent. */
  liveAuthorizations: unknown[];
}

/** Lists filled by the control interface; null keeps the seeded one. */
export interface LongListState {
  /** Fixtures of today that the fixture window answers in place of its own. */
  longFixtures: number | null;
  /** Titles of the one page of GET /trending/movie/week in place of the catalogue's. */
  longShelf: number | null;
}

/** A device the backend has seen sign in to an account. */
export interface DeviceRecord {
  id: number;
  deviceId: string | null;
  deviceName: string | null;
  deviceModel: string | null;
  platform: string | null;
  appVersion: string | null;
  firstSeenAt: string | null;
  lastSeenAt: string | null;
  lastIpAddress: string | null;
}

export type PaymentOutcome = 'pending' | 'paid' | 'declined';

/** One card payment started for an account, settled on the hosted page or by the control call. */
export interface CardPayment {
  accountId: number;
  planId: number;
  outcome: PaymentOutcome;
  activated: boolean;
}

export interface StandinRouteOptions {
  state: StandinState;
  /** The origin playback addresses use unless the control interface points them elsewhere. */
  defaultPlaybackOrigin: string;
  /** The stand-in's own origin, for addresses of what it serves itself. */
  ownOrigin: string;
}
