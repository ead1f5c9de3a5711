/*
 * Turns the untyped body of a fixture request into a MatchDetails value and derives the header
 * texts and watch button state from it. The path is built from the id, the reply is accepted or
 * refused, and the accepted data is read once; the functions after that work on the typed result
 * and need no further shape checks. Missing or wrongly typed fields become null, an empty text or
 * an empty list, and only a missing main record rejects the whole match. The current time is
 * passed in by the caller, so results depend on the arguments alone.
 */
import { readMatchEvent, type MatchEvent } from './matchEvents';
import { readLineup, type MatchLineup } from './matchLineups';
import { readStatistics, type MatchStatistics } from './matchStatistics';
import { isRecord } from '../http/valueReaders';

export interface MatchTeam {
  /** As sent; lineups compare it as a number, events exactly. */
  id: unknown;
  /**
   * Empty when no usable name was sent, never null.
   */
  name: string;
  logo: string | null;
}

/** The match centre's reading of one fixture's details. */
export interface MatchDetails {
  fixture: {
    id: unknown;
    /**
     * Kept as sent and possibly empty or unreadable; each user parses it and handles NaN.
     */
    date: string;
    status: { short: string; long: string; elapsed: number | null };
    venue: { name: string | null; city: string | null };
    referee: string | null;
  };
  league: {
    name: string;
    logo: string | null;
    round: string | null;
    season: string | null;
    country: string | null;
  };
  teams: { home: MatchTeam; away: MatchTeam };
  /**
   * Null means no goal count was sent, which differs from 0.
   */
  goals: { home: number | null; away: number | null };
  halftime: { home: number | null; away: number | null };
  events: MatchEvent[];
  lineups: MatchLineup[];
  statistics: MatchStatistics | null;
  /**
   * Left unread here; only the outer list shape is settled.
   */
  h2h: unknown[];
}

/** A list as the backend sends it: bare, or under `data` or `response`. */
export function toArray(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) {
    // A `data` that is not a list does not end the search: `{ data: 'x', response: [5] }` still
    // gives `[5]`.
    if (Array.isArray(value.data)) return value.data;
    if (Array.isArray(value.response)) return value.response;
  }
  return [];
}

/**
 * Blank text counts as missing, but accepted text is returned untrimmed.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim().length > 0 ? value : null;

/**
 * Numeric text such as '45' is not converted and reads as null, as do NaN and the infinities.
 */
const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * An empty record stands in for anything else, so nested fields can be read without a check at
 * each level.
 */
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function readTeam(value: unknown): MatchTeam {
  const team = record(value);
  return { id: team.id, name: text(team.name) ?? '', logo: text(team.logo) };
}

/**
 * Reads the accepted `data` of a fixture's details. Without its `fixture`, `league`, `teams`
 * or `goals` record there is nothing to draw, so that reads as no match.
 */
export function readMatchDetails(data: unknown): MatchDetails | null {
  if (!isRecord(data)) return null;
  const { fixture, league, teams, goals } = data;
  // Only these four are required. Status, venue and score may be missing and fall back to empty
  // records below.
  if (!isRecord(fixture) || !isRecord(league) || !isRecord(teams) || !isRecord(goals)) return null;
  const status = record(fixture.status);
  const venue = record(fixture.venue);
  // Two levels may be absent here, so each is wrapped: without `score`, both half-time goals read
  // as null.
  const halftime = record(record(data.score).halftime);
  const season = league.season;
  return {
    fixture: {
      id: fixture.id,
      date: typeof fixture.date === 'string' ? fixture.date : '',
      status: {
        short: typeof status.short === 'string' ? status.short : '',
        long: typeof status.long === 'string' ? status.long : '',
        elapsed: count(status.elapsed),
      },
      venue: { name: text(venue.name), city: text(venue.city) },
      referee: text(fixture.referee),
    },
    league: {
      name: text(league.name) ?? '',
      logo: text(league.logo),
      round: text(league.round),
      season: typeof season === 'number' && Number.isFinite(season) ? String(season) : text(season),
      country: text(league.country),
    },
    teams: { home: readTeam(teams.home), away: readTeam(teams.away) },
    goals: { home: count(goals.home), away: count(goals.away) },
    halftime: { home: count(halftime.home), away: count(halftime.away) },
    events: toArray(data.events).map(readMatchEvent),
    lineups: toArray(data.lineups).map(readLineup),
    statistics: readStatistics(data.statistics),
    h2h: toArray(data.h2h),
  };
}

/** The path of a fixture's details; null unless the id is digits. */
export function matchDetailsPath(fixtureId: string | undefined): string | null {
  // The pattern is anchored at both ends, so '12/../me' and ' 12' give null and no id can add path
  // segments.
  if (fixtureId === undefined || !/^\d+$/.test(fixtureId)) return null;
  return `/football/fixtures/${encodeURIComponent(fixtureId)}`;
}

/** The reply is taken only with a true `success` and a `data`. */
export function acceptedMatchData(body: unknown): unknown | undefined {
  // A body without `data` also gives undefined, so callers have one value to test for refusal.
  if (!isRecord(body) || body.success !== true) return undefined;
  return body.data === null ? undefined : body.data;
}

export const MATCH_LIVE_STATUSES: readonly string[] = ['1H', 'HT', '2H', 'ET', 'BT', 'P', 'LIVE'];
export const MATCH_FINISHED_STATUSES: readonly string[] = ['FT', 'AET', 'PEN'];

/**
 * With no match the code is an empty text, which is in neither list, so both flags are false.
 */
export function matchStatusFlags(match: MatchDetails | null) {
  const code = match?.fixture.status.short ?? '';
  return {
    isLive: MATCH_LIVE_STATUSES.includes(code),
    isFinished: MATCH_FINISHED_STATUSES.includes(code),
  };
}

export function matchStatusLabel(match: MatchDetails): string {
  const { short, long, elapsed } = match.fixture.status;
  // The codes are compared by exact case; 'ht' falls through to the default branch.
  switch (short) {
    case 'HT':
      return 'HALF TIME';
    case 'BT':
      return 'EXTRA TIME BREAK';
    case 'P':
      return 'PENALTIES';
    case '1H':
    case '2H':
    case 'ET':
    case 'LIVE':
      // Tested against null and not by truthiness, so minute 0 gives "0' LIVE" while an unknown
      // minute gives "' LIVE".
      return `${elapsed === null ? '' : elapsed}' LIVE`;
    case 'PEN':
      return 'PENALTIES · FULL TIME';
    case 'AET':
      return 'AFTER EXTRA TIME';
    case 'FT':
      return 'FULL TIME';
    default:
      return long.trim() ? long : 'SCHEDULED';
  }
}

/**
 * Made once and reused, which works because the zone is fixed and does not follow the device. The
 * fixed zone is also what makes the WAT suffix in kickOffText correct.
 */
const kickOffFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Africa/Lagos',
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export const KICK_OFF_UNKNOWN = 'Kick-off time to be confirmed';

export function kickOffText(date: string): string {
  // Must be checked before formatting: Intl.DateTimeFormat throws a RangeError for NaN.
  const instant = Date.parse(date);
  return Number.isNaN(instant) ? KICK_OFF_UNKNOWN : `${kickOffFormat.format(instant)} WAT`;
}

export type WatchState = 'ended' | 'soon' | 'watchable' | 'unavailable';

export const WATCH_STATES: Record<WatchState, { text: string; icon: string }> = {
  ended: { text: 'Match Ended', icon: 'checkmark-circle-outline' },
  soon: { text: 'Starting Soon', icon: 'time-outline' },
  watchable: { text: 'Watch Now', icon: 'play-circle' },
  unavailable: { text: 'Match Unavailable', icon: 'play-circle' },
};

/** What the watch button offers at `now` (ms since the epoch). */
export function watchState(match: MatchDetails, now: number): WatchState {
  const { isLive, isFinished } = matchStatusFlags(match);
  // The order matters: a finished match is ended whatever the clock says, and a live one is
  // watchable even before its planned kick-off. For other codes, `now` equal to the kick-off is
  // already unavailable, since the comparison is strict.
  if (isFinished) return 'ended';
  const kickOff = Date.parse(match.fixture.date);
  if (!isLive && !Number.isNaN(kickOff) && now < kickOff) return 'soon';
  if (isLive) return 'watchable';
  return 'unavailable';
}

/** The venue line of the header: the name (or a stand-in text) and the city when set. */
export function venueLine(match: MatchDetails): string {
  const { name, city } = match.fixture.venue;
  return `${name ?? 'Stadium not provided'}${city ? ` · ${city}` : ''}`;
}

/**
 * A goal count of 0 is shown as '0'; only null gives the dash.
 */
export const goalOrDash = (value: number | null) => (value === null ? '–' : String(value));
