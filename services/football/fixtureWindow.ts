// Note: docs/twelve-hour-times-in-node-and-chromium.md (twelve-hour times in Node and Chromium).
import { apiGet, bodyMessage } from '../http/api';
import { isRecord } from '../http/valueReaders';

/*
 * The backend's fixture window (yesterday, today and tomorrow) and the rules every football
 * view shares: the status sets, the day a match belongs to and Lagos kick-off times.
 */

export interface FixtureDate {
  /** Year-month-day. */
  date: string;
  /** The day's name as shown; the entry labelled "today" (any case) is today. Empty when the reply had none. */
  label: string;
}

export interface FixtureTeam {
  id: number | null;
  name: string;
  /** May be empty. */
  logo: string;
}

export interface Fixture {
  fixture: {
    id: number;
    /** Kick-off instant as sent; its first ten characters name the match's day. */
    date: string;
    status: { short: string; long: string; elapsed: number | null };
  };
  /** `id` as sent: a number, a text (which no league chip but "All" matches), or none. */
  league: { id: number | string | null; name: string; display_name: string; logo: string };
  teams: { home: FixtureTeam; away: FixtureTeam };
  goals: { home: number | null; away: number | null };
}

export interface FixtureWindow {
  dates: FixtureDate[];
  fixtures: Fixture[];
}

export type FixtureWindowReply =
  { ok: true; window: FixtureWindow } | { ok: false; message: string };

export const liveStatuses: readonly string[] = ['1H', 'HT', '2H', 'ET', 'BT', 'P', 'LIVE'];
export const finishedStatuses: readonly string[] = ['FT', 'AET', 'PEN'];

/** Compared exactly as sent: "ht" is not live. */
export function isLive(fixture: Fixture): boolean {
  return liveStatuses.includes(fixture.fixture.status.short);
}

export function isFinished(fixture: Fixture): boolean {
  return finishedStatuses.includes(fixture.fixture.status.short);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function readDate(entry: unknown): FixtureDate | null {
  if (!isRecord(entry) || typeof entry.date !== 'string') return null;
  return { date: entry.date, label: text(entry.label) };
}

function readTeam(team: Record<string, unknown>): FixtureTeam {
  return { id: numberOrNull(team.id), name: text(team.name), logo: text(team.logo) };
}

/**
 * A match as the views draw it, or null for one they cannot: without a whole-number id (its
 * card opens the match centre with it), a kick-off text, or one of the always-present records.
 */
export function readFixture(entry: unknown): Fixture | null {
  if (!isRecord(entry)) return null;
  const { fixture, league, teams, goals } = entry;
  if (!isRecord(fixture) || !isRecord(league) || !isRecord(teams) || !isRecord(goals)) return null;
  const { status } = fixture;
  const { home, away } = teams;
  if (!isRecord(status) || !isRecord(home) || !isRecord(away)) return null;
  if (!Number.isSafeInteger(fixture.id) || typeof fixture.date !== 'string') return null;
  return {
    fixture: {
      id: fixture.id as number,
      date: fixture.date,
      status: {
        short: text(status.short),
        long: text(status.long),
        elapsed: numberOrNull(status.elapsed),
      },
    },
    league: {
      id: typeof league.id === 'string' ? league.id : numberOrNull(league.id),
      name: text(league.name),
      display_name: text(league.display_name),
      logo: text(league.logo),
    },
    teams: { home: readTeam(home), away: readTeam(away) },
    goals: { home: numberOrNull(goals.home), away: numberOrNull(goals.away) },
  };
}

function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item) out.push(item);
  }
  return out;
}

export const fixtureWindowFallbackMessage = 'Unable to load football fixtures.';

/** Reads a GET /football/fixtures/window body; it counts only with a true `success` and a `data`. */
export function readFixtureWindowReply(body: unknown): FixtureWindowReply {
  if (!isRecord(body) || body.success !== true || !isRecord(body.data)) {
    return { ok: false, message: bodyMessage(body) ?? fixtureWindowFallbackMessage };
  }
  return {
    ok: true,
    window: {
      dates: readList(body.data.dates, readDate),
      fixtures: readList(body.data.fixtures, readFixture),
    },
  };
}

/** A window body that answered but did not count; its message is for the log only. */
export class FixtureWindowRejected extends Error {}

/** GET /football/fixtures/window; throws on any failure, a rejected body included. */
export async function requestFixtureWindow(): Promise<FixtureWindow> {
  const reply = await apiGet('/football/fixtures/window');
  const read = readFixtureWindowReply(reply.data);
  if (!read.ok) throw new FixtureWindowRejected(read.message);
  return read.window;
}

const isToday = (entry: FixtureDate) => entry.label.toLowerCase() === 'today';

/** The date labelled "today", or null. */
export function todayDate(dates: readonly FixtureDate[]): string | null {
  return dates.find(isToday)?.date ?? null;
}

/**
 * The selected date after a good load: the one held so far while still listed, else the one
 * labelled "today", else the second, else the first, else none ("").
 */
export function selectFixtureDate(previous: string, dates: readonly FixtureDate[]): string {
  if (previous !== '' && dates.some((entry) => entry.date === previous)) return previous;
  return todayDate(dates) ?? dates[1]?.date ?? dates[0]?.date ?? '';
}

export type FixturesMode = 'home' | 'full';

/** Home always shows today when the window names it; the full view shows the selected date. */
export function shownDay(
  mode: FixturesMode,
  dates: readonly FixtureDate[],
  selected: string,
): string {
  return mode === 'home' ? (todayDate(dates) ?? selected) : selected;
}

/** A match's day is the first ten characters of its kick-off text, compared as text. */
export function fixtureDay(fixture: Fixture): string {
  return fixture.fixture.date.slice(0, 10);
}

export function dayMatches(fixtures: readonly Fixture[], day: string): Fixture[] {
  if (day === '') return [];
  return fixtures.filter((fixture) => fixtureDay(fixture) === day);
}

/** Today's calendar date in Lagos, year-month-day, for views without a "today" label. */
export function lagosToday(now: Date = new Date()): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Africa/Lagos',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

// Made on first use: building it takes the browser several milliseconds at start-up.
let kickOffFormat: Intl.DateTimeFormat | null = null;

function kickOffFormatter(): Intl.DateTimeFormat {
  // hourCycle h12, not hour12: with hour12 Node writes midnight as "00:30 am".
  kickOffFormat ??= new Intl.DateTimeFormat('en-NG', {
    timeZone: 'Africa/Lagos',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h12',
  });
  return kickOffFormat;
}

export const unknownKickOff = 'TIME TBC';

/** The kick-off as a Lagos time of day, such as "08:00 pm"; "TIME TBC" when it does not read. */
export function kickOffTime(date: string): string {
  const instant = Date.parse(date);
  return Number.isNaN(instant) ? unknownKickOff : kickOffFormatter().format(instant);
}

export const fixtureColours = {
  accent: '#FF6251',
  grey: '#A6A8B8',
  lilac: '#D0B5FF',
} as const;

export interface FixtureStatusLabel {
  label: string;
  colour: string;
  /** A live match shows a dot before its label. */
  live: boolean;
}

const namedStatuses: Record<string, string> = {
  PST: 'POSTPONED',
  CANC: 'CANCELLED',
  SUSP: 'SUSPENDED',
  TBD: 'TIME TBC',
};

export function fixtureStatusLabel(fixture: Fixture): FixtureStatusLabel {
  const { short, long, elapsed } = fixture.fixture.status;
  if (isLive(fixture)) {
    const label =
      short === 'HT'
        ? 'HALF-TIME'
        : short === 'BT'
          ? 'BREAK'
          : elapsed !== null
            ? `${elapsed}' LIVE`
            : 'LIVE';
    return { label, colour: fixtureColours.accent, live: true };
  }
  if (isFinished(fixture)) {
    const label = short !== 'FT' && long.trim() !== '' ? long.toUpperCase() : 'FULL-TIME';
    return { label, colour: fixtureColours.grey, live: false };
  }
  return {
    label: namedStatuses[short] ?? kickOffTime(fixture.fixture.date),
    colour: fixtureColours.lilac,
    live: false,
  };
}

/**
 * The line under the matches: home gives "… · 6 matches today" (the swipe hint only past the
 * five cards it shows), the full view "6 matches".
 */
export function fixtureCountLine(count: number, mode: FixturesMode = 'home'): string {
  const counted = `${count} ${count === 1 ? 'match' : 'matches'}`;
  if (mode === 'full') return counted;
  return `${count > 5 ? "Swipe to explore today's matches · " : ''}${counted} today`;
}

/** The logo address when it is an http(s) URL without white space, else null. */
export function teamLogoUrl(logo: unknown): string | null {
  if (typeof logo !== 'string') return null;
  const trimmed = logo.trim();
  return /^https?:\/\/\S+$/i.test(trimmed) ? trimmed : null;
}
