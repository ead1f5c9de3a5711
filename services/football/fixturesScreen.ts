/*
 * Turns the loaded fixture window into what the fixtures screen shows, with functions that keep no
 * state between calls. The date from chooseFixtureDate feeds visibleFixtures, whose result
 * groupByLeague can split into sections, while the caption, state and score functions each work on
 * a single match. Status tests here go through statusCode, so "ht" counts as live, unlike in
 * isLive, which compares the code as sent. Kick-off times are given in Lagos time, but a match's
 * day is taken from its text without conversion.
 */
import {
  finishedStatuses,
  fixtureDay,
  lagosToday,
  liveStatuses,
  type Fixture,
  type FixtureDate,
} from './fixtureWindow';

/** The status code every test of the fixtures screen uses: upper-cased, "" when missing. */
export const statusCode = (fixture: Fixture) => fixture.fixture.status.short.toUpperCase();

/**
 * Cancelled, suspended and unknown codes are in none of the three status lists, so such matches
 * show only under "All".
 */
export const upcomingStatuses: readonly string[] = ['NS', 'TBD', 'PST'];

export const STATUS_FILTERS = ['All', 'Live', 'Upcoming', 'Finished'] as const;
export type StatusFilter = (typeof STATUS_FILTERS)[number];

/**
 * Expects an upper-cased code, as statusCode gives it. There is no default case, so under strict
 * null checks the compiler rejects a new filter that has no case here.
 */
export function statusFilterKeeps(filter: StatusFilter, code: string): boolean {
  switch (filter) {
    case 'All':
      return true;
    case 'Live':
      return liveStatuses.includes(code);
    case 'Upcoming':
      return upcomingStatuses.includes(code);
    case 'Finished':
      return finishedStatuses.includes(code);
  }
}

export interface LeagueFilter {
  /**
   * Also the key visibleFixtures looks up; it takes the first match, so labels must stay unique.
   */
  label: string;
  /** Empty: every league. */
  ids: readonly number[];
  icon: string;
  colour: string;
}

/**
 * "All" must stay first, because visibleFixtures falls back to the first entry for a label it does
 * not know.
 */
export const LEAGUE_FILTERS: readonly LeagueFilter[] = [
  { label: 'All', ids: [], icon: 'apps-outline', colour: '#FFFFFF' },
  { label: 'PL', ids: [39], icon: 'trophy', colour: '#C084FC' },
  { label: 'UCL', ids: [2], icon: 'football', colour: '#FFFFFF' },
  { label: 'Europa', ids: [3], icon: 'globe-outline', colour: '#FF8C42' },
  { label: 'Conference', ids: [848], icon: 'earth-outline', colour: '#43D9BD' },
  { label: 'La Liga', ids: [140], icon: 'flash', colour: '#FF514F' },
  { label: 'Serie A', ids: [135], icon: 'shield', colour: '#31BFFF' },
  { label: 'Bundesliga', ids: [78], icon: 'flag', colour: '#FF5364' },
  { label: 'Ligue 1', ids: [61], icon: 'ellipse', colour: '#E5D34B' },
  { label: 'EFL Cup', ids: [48], icon: 'trophy-outline', colour: '#FF6251' },
  { label: 'FA Cup', ids: [45], icon: 'ribbon-outline', colour: '#F5C451' },
  { label: 'Championship', ids: [40], icon: 'football-outline', colour: '#8EA7FF' },
  { label: 'Copa del Rey', ids: [143], icon: 'trophy-outline', colour: '#FF514F' },
  { label: 'Coppa Italia', ids: [137], icon: 'shield-outline', colour: '#31BFFF' },
  { label: 'DFB-Pokal', ids: [81], icon: 'flag-outline', colour: '#FF5364' },
  { label: 'CAF CL', ids: [12], icon: 'earth-outline', colour: '#49D17D' },
  { label: 'CAF Cup', ids: [20], icon: 'trophy-outline', colour: '#E5D34B' },
  { label: 'Saudi', ids: [307], icon: 'football-outline', colour: '#49D17D' },
  { label: 'MLS', ids: [253], icon: 'globe-outline', colour: '#8EA7FF' },
];

/**
 * The selected date after a good load: the one held so far while the window still lists it,
 * else today on the Lagos calendar, else the date labelled "today", else the first, else none.
 */
export function chooseFixtureDate(
  previous: string,
  dates: readonly FixtureDate[],
  now: Date,
): string {
  // The empty text means no date is held yet. It is excluded explicitly because a listed date may
  // itself be empty text.
  if (previous !== '' && dates.some((entry) => entry.date === previous)) return previous;
  // The Lagos day can be ahead of the UTC day: at 23:30 UTC on the 17th this gives the 18th.
  const today = lagosToday(now);
  return (
    dates.find((entry) => entry.date === today)?.date ??
    dates.find((entry) => entry.label.toLowerCase() === 'today')?.date ??
    dates[0]?.date ??
    ''
  );
}

export function visibleFixtures(
  fixtures: readonly Fixture[],
  date: string,
  leagueLabel: string,
  status: StatusFilter,
): Fixture[] {
  const league = LEAGUE_FILTERS.find((filter) => filter.label === leagueLabel) ?? LEAGUE_FILTERS[0];
  // All three tests must pass. A league id sent as text fails the number check, so that match
  // shows only where the filter's id list is empty.
  return fixtures.filter(
    (fixture) =>
      fixtureDay(fixture) === date &&
      (league.ids.length === 0 ||
        (typeof fixture.league.id === 'number' && league.ids.includes(fixture.league.id))) &&
      statusFilterKeeps(status, statusCode(fixture)),
  );
}

export interface LeagueGroup {
  /**
   * Unique within one grouping, unlike the league name, which two groups may share.
   */
  key: string;
  league: Fixture['league'];
  fixtures: Fixture[];
}

/**
 * By league id as sent (the text "39" and the number 39 are two leagues), in the order each
 * league first appears; a group shows its first fixture's league.
 */
export function groupByLeague(fixtures: readonly Fixture[]): LeagueGroup[] {
  // A Map keeps 39 and "39" apart and accepts null as a key, which a plain object would turn into
  // text. It also keeps insertion order, which gives the order of first appearance.
  const groups = new Map<number | string | null, LeagueGroup>();
  for (const fixture of fixtures) {
    const { id } = fixture.league;
    const group = groups.get(id);
    if (group) group.fixtures.push(fixture);
    else {
      // The type prefix keeps the keys distinct once they are text: 39 gives "number:39", "39"
      // gives "string:39" and a missing id gives "none:null".
      const key = `${id === null ? 'none' : typeof id}:${id}`;
      groups.set(id, { key, league: fixture.league, fixtures: [fixture] });
    }
  }
  return [...groups.values()];
}

export const groupCountText = (count: number) => `${count} ${count === 1 ? 'match' : 'matches'}`;

export function fixturesHeading(dates: readonly FixtureDate[], selected: string): string {
  // A selected date that is not listed is headed as today.
  const label = dates.find((entry) => entry.date === selected)?.label ?? 'Today';
  return label.toLowerCase() === 'today' ? "Today's Matches" : `${label}'s Matches`;
}

/**
 * The h23 cycle writes half past midnight as "00:30". The formatter is built once at load and
 * shared by all cards.
 */
const timeFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Africa/Lagos',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export const KICK_OFF_UNREADABLE = 'TBC';

/** The card's status or kick-off caption. */
export function matchTime(fixture: Fixture): string {
  const code = statusCode(fixture);
  // HT and BT are also live codes, so they must be handled before the live branch; otherwise
  // half-time with 45 elapsed would read "45′".
  if (code === 'HT') return 'HT';
  if (code === 'BT') return 'BREAK';
  if (liveStatuses.includes(code)) {
    const { elapsed } = fixture.fixture.status;
    // Only null means no minute is known; 0 is a real value and shows as "0′".
    return elapsed === null ? 'LIVE' : `${elapsed}′`;
  }
  if (finishedStatuses.includes(code)) return code;
  if (code === 'PST') return 'POSTPONED';
  if (code === 'CANC') return 'CANCELLED';
  // Reached by NS, TBD, SUSP and unknown or empty codes, which all show the kick-off time.
  const instant = Date.parse(fixture.fixture.date);
  return Number.isNaN(instant) ? KICK_OFF_UNREADABLE : timeFormat.format(instant);
}

export type MatchCardState = 'live' | 'finished' | 'scheduled';

export function matchCardState(fixture: Fixture): MatchCardState {
  const code = statusCode(fixture);
  if (liveStatuses.includes(code)) return 'live';
  if (finishedStatuses.includes(code)) return 'finished';
  // Postponed, cancelled, suspended and unknown codes all end up here.
  return 'scheduled';
}

/** The card's score: a missing goal count shows 0. */
export const cardScore = (fixture: Fixture) =>
  `${fixture.goals.home ?? 0} - ${fixture.goals.away ?? 0}`;

const chipFormat = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
});

/** A date chip's day, read at local noon so that no zone moves it to another day. */
export function dateChipText(date: string): string {
  // Anchored at both ends, so a full kick-off instant is returned as it came and not cut down to
  // its day.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return date;
  // Separate numbers make a local time, whereas a date-only text would be parsed as midnight UTC,
  // still the previous day west of Greenwich. Months count from 0, so December is passed as 11.
  const noon = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return Number.isNaN(noon.getTime()) ? date : chipFormat.format(noon);
}
