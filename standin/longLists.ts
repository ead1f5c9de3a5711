import type { FastifyPluginAsync } from 'fastify';

import type { StandinRouteOptions, DeviceRecord, StandinState } from './types';
import { lagosDate, type Fixture } from './football';

/** The lists that POST /__control/long-list can fill, and the most it gives one of them. */
export const LONG_LISTS = ['transactions', 'devices', 'fixtures', 'shelf'] as const;
export type LongListName = (typeof LONG_LISTS)[number];
export const LONG_LIST_MAX = 10000;

const MINUTE = 60 * 1000;
const BASE = Date.parse('2026-12-01T09:00:00.000Z');
const at = (index: number) => new Date(BASE - index * MINUTE).toISOString();

/** Wallet records, newest first; record n says "Long list payment n". */
export function longTransactions(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `long-${index + 1}`,
    reference: `QVX-LONG-${String(index + 1).padStart(5, '0')}`,
    description: `Long list payment ${index + 1}`,
    type: index % 3 === 0 ? 'debit' : 'credit',
    amount_kobo: 10000 + index * 100,
    currency: 'NGN',
    status: 'success',
    provider: 'paystack',
    created_at: at(index),
  }));
}

/** Devices in the order first seen; device n is named "Long list device n". */
export function longDevices(count: number, firstId: number): DeviceRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    deviceId: `long-device-${index + 1}`,
    deviceName: `Long list device ${index + 1}`,
    deviceModel: 'Stand-in TV',
    platform: index % 2 === 0 ? 'android' : 'android-tv',
    appVersion: '1.0.0',
    firstSeenAt: at(count - index),
    lastSeenAt: at(count - index),
    lastIpAddress: '127.0.0.1',
  }));
}

const LONG_LEAGUES = [
  { id: 39, name: 'Premier League', display_name: 'English Premier League' },
  { id: 140, name: 'La Liga', display_name: '' },
  { id: 399, name: 'NPFL', display_name: 'Nigeria Professional Football League' },
  { id: 2, name: 'UEFA Champions League', display_name: 'Champions League' },
];

/**
 * Today's fixtures in four leagues, a quarter each in list order, so the last one listed is
 * also the last one shown: match n is "Long Home n" against "Long Away n".
 */
export function longFixtures(count: number, now: number, logoOrigin: string): Fixture[] {
  const today = lagosDate(now);
  return Array.from({ length: count }, (_, index) => {
    const league = LONG_LEAGUES[Math.min(3, Math.floor((index * 4) / count))];
    return {
      fixture: {
        id: 800000 + index + 1,
        date: `${today}T18:00:00+01:00`,
        status: { short: 'NS', long: 'Not Started', elapsed: null },
      },
      league: { ...league, logo: `${logoOrigin}/football-logos/league/${league.id}.svg` },
      teams: {
        home: { id: 5000 + index * 2, name: `Long Home ${index + 1}`, logo: '' },
        away: { id: 5001 + index * 2, name: `Long Away ${index + 1}`, logo: '' },
      },
      goals: { home: null, away: null },
    };
  });
}

/** Movie records; title n is "Long shelf title n", with forty pictures in turn. */
export function longShelfTitles(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const id = 7000000 + index + 1;
    const picture = `long${(index % 40) + 1}`;
    return {
      adult: false,
      backdrop_path: `/${picture}b.jpg`,
      genre_ids: [28],
      id,
      media_type: 'movie',
      original_language: 'en',
      original_title: `Long shelf title ${index + 1}`,
      overview: `Title ${index + 1} of a long shelf.`,
      popularity: count - index,
      poster_path: `/${picture}p.jpg`,
      release_date: '2026-05-01',
      title: `Long shelf title ${index + 1}`,
      video: false,
      vote_average: 7.1,
      vote_count: 100,
    };
  });
}

export type LongListRequest =
  | { ok: true; list: LongListName; count: number; email: string | null }
  | { ok: false; message: string };

/** Reads the body of POST /__control/long-list. */
export function readLongListRequest(body: unknown): LongListRequest {
  const given = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { list, count, email } = given;
  if (typeof list !== 'string' || !(LONG_LISTS as readonly string[]).includes(list)) {
    return { ok: false, message: `"list" must be one of ${LONG_LISTS.join(', ')}.` };
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > LONG_LIST_MAX) {
    return { ok: false, message: `"count" must be a whole number from 0 to ${LONG_LIST_MAX}.` };
  }
  const perAccount = list === 'transactions' || list === 'devices';
  if (perAccount && typeof email !== 'string') {
    return { ok: false, message: `"email" names the account whose ${list} are filled.` };
  }
  return {
    ok: true,
    list: list as LongListName,
    count,
    email: perAccount ? (email as string).toLowerCase() : null,
  };
}

/** Fills one list; gives an error message, or null when done. */
export function fillLongList(state: StandinState, request: LongListRequest & { ok: true }) {
  if (request.list === 'fixtures') {
    state.longFixtures = request.count;
    return null;
  }
  if (request.list === 'shelf') {
    state.longShelf = request.count;
    return null;
  }
  const account = state.accounts.find((entry) => entry.email.toLowerCase() === request.email);
  if (!account) return 'No account has this email.';
  if (request.list === 'transactions') {
    const wallet = state.wallets.get(account.id) ?? {
      balanceKobo: 0,
      currency: 'NGN',
      transactions: [],
    };
    wallet.transactions = longTransactions(request.count);
    state.wallets.set(account.id, wallet);
  } else {
    state.devices.set(account.id, longDevices(request.count, state.nextDeviceRecordId));
    state.nextDeviceRecordId += request.count;
  }
  return null;
}

/**
 * POST /__control/long-list `{ list, count, email? }`: test equipment that fills a list with
 * `count` generated entries, for measuring how the app copes with long ones. A reset brings
 * the seeded lists back.
 */
export const longListRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app, { state }) => {
  app.post('/long-list', async (request, reply) => {
    const read = readLongListRequest(request.body);
    if (!read.ok) return reply.code(400).send({ message: read.message });
    const failed = fillLongList(state, read);
    if (failed) return reply.code(404).send({ message: failed });
    return { ok: true, list: read.list, count: read.count };
  });
};
