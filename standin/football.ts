/*
 * The fixture window: yesterday, today and tomorrow on the Lagos calendar, with matches in
 * every state the app tells apart (live, finished, not started, and the odd ones).
 */

export interface FixtureDate {
  /**
   * Written year-month-day, as lagosDate returns it.
   */
  date: string;
  label: string;
}

export interface FixtureTeam {
  id: number;
  name: string;
  logo: string;
}

export interface Fixture {
  fixture: {
    id: number;
    date: string;
    /**
     * Minutes played, or null for a match without a running or finished clock.
     */
    status: { short: string; long: string; elapsed: number | null };
  };
  /** A number; one of yesterday's matches sends it as text, as the backend sometimes does. */
  league: { id: number | string; name: string; display_name: string; logo: string };
  teams: { home: FixtureTeam; away: FixtureTeam };
  /**
   * Both are null when there is no score, which keeps such a match apart from a 0-0.
   */
  goals: { home: number | null; away: number | null };
}

export interface FixtureWindow {
  dates: FixtureDate[];
  fixtures: Fixture[];
}

const LEAGUES = [
  { id: 39, name: 'Premier League', display_name: 'English Premier League' },
  { id: 140, name: 'La Liga', display_name: '' },
  { id: 399, name: 'NPFL', display_name: 'Nigeria Professional Football League' },
  { id: 2, name: 'UEFA Champions League', display_name: 'Champions League' },
];

const TEAMS = [
  'Lagos Lions',
  'Abuja Eagles',
  'Kano Pillars',
  'Enugu Rangers',
  'Northbridge FC',
  'Harbour City',
  'Redmoor United',
  'Castleford Athletic',
  'Real Sierra',
  'Atlético Brava',
  'Valle Verde',
  'Porto Azul',
  'Rivers Stars',
  'Plateau Hills',
  'Kwara Falcons',
  'Delta Tide',
];

/**
 * The long text for each short status. fixtureWindow looks it up by the slot's status, so a new
 * status in SLOTS needs an entry here.
 */
const STATUS_LONG: Record<string, string> = {
  NS: 'Not Started',
  '1H': 'First Half',
  HT: 'Halftime',
  '2H': 'Second Half',
  ET: 'Extra Time',
  BT: 'Break Time',
  P: 'Penalty In Progress',
  LIVE: 'In Progress',
  FT: 'Match Finished',
  AET: 'Match Finished After Extra Time',
  PEN: 'Match Finished After Penalty',
  PST: 'Match Postponed',
  CANC: 'Match Cancelled',
  SUSP: 'Match Suspended',
  TBD: 'Time To Be Defined',
};

interface Slot {
  /**
   * An index into the dates array of fixtureWindow: 0 is yesterday, 1 today, 2 tomorrow.
   */
  day: 0 | 1 | 2;
  /**
   * Hours and minutes in Lagos time; the offset is added when the fixture is built.
   */
  time: string;
  /**
   * The record is keyed by plain string, so the compiler does not catch a misspelt status here.
   */
  status: keyof typeof STATUS_LONG;
  elapsed: number | null;
  goals: [number, number] | null;
}

// Today holds more than five matches so the widget's row overflows.
const SLOTS: Slot[] = [
  { day: 0, time: '14:00', status: 'FT', elapsed: 90, goals: [2, 1] },
  { day: 0, time: '17:30', status: 'AET', elapsed: 120, goals: [1, 1] },
  { day: 0, time: '20:00', status: 'PEN', elapsed: 120, goals: [0, 0] },
  { day: 1, time: '12:30', status: 'FT', elapsed: 90, goals: [0, 3] },
  { day: 1, time: '13:00', status: '1H', elapsed: 32, goals: [1, 0] },
  { day: 1, time: '13:30', status: 'HT', elapsed: 45, goals: [0, 0] },
  { day: 1, time: '14:00', status: '2H', elapsed: 67, goals: [2, 2] },
  { day: 1, time: '14:15', status: 'ET', elapsed: 98, goals: [1, 1] },
  { day: 1, time: '14:30', status: 'BT', elapsed: 105, goals: [3, 3] },
  { day: 1, time: '14:45', status: 'P', elapsed: 120, goals: [2, 2] },
  { day: 1, time: '15:00', status: 'LIVE', elapsed: 10, goals: [0, 1] },
  { day: 1, time: '18:00', status: 'NS', elapsed: null, goals: null },
  { day: 1, time: '20:45', status: 'NS', elapsed: null, goals: null },
  { day: 1, time: '21:00', status: 'PST', elapsed: null, goals: null },
  { day: 1, time: '16:00', status: 'SUSP', elapsed: 55, goals: [1, 0] },
  { day: 2, time: '13:00', status: 'NS', elapsed: null, goals: null },
  { day: 2, time: '16:00', status: 'CANC', elapsed: null, goals: null },
  { day: 2, time: '19:00', status: 'TBD', elapsed: null, goals: null },
];

/** The calendar date in Lagos (UTC+1, no daylight saving), written year-month-day. */
export function lagosDate(instant: number): string {
  // Moves the instant on by the one-hour offset and then reads the UTC date, so 23:30 UTC becomes
  // 00:30 and counts as the next day.
  return new Date(instant + 60 * 60 * 1000).toISOString().slice(0, 10);
}

/**
 * Without daylight saving each Lagos day lasts exactly this long, so adding or taking it away
 * moves lagosDate by one date.
 */
const DAY = 24 * 60 * 60 * 1000;

/** A name as it stands in a picture address: plain letters and digits joined by hyphens. */
export const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/**
 * Turns the fixed slots into matches around the given moment. Only the dates move with "now": the
 * times, statuses and scores stay as listed, so a match can be live at any hour of the day.
 */
export function fixtureWindow(now: number, logoOrigin: string): FixtureWindow {
  const dates: FixtureDate[] = [
    { date: lagosDate(now - DAY), label: 'Yesterday' },
    { date: lagosDate(now), label: 'Today' },
    { date: lagosDate(now + DAY), label: 'Tomorrow' },
  ];
  // The index runs from 0 to 35, two per slot, and wraps round the 16 names. Index 20 is therefore
  // the same club as index 4, with the id 1004 both times.
  const team = (index: number): FixtureTeam => {
    const name = TEAMS[index % TEAMS.length];
    // Every fifth club has no logo, so the card's fallback shows too.
    const logo = index % 5 === 4 ? '' : `${logoOrigin}/football-logos/team/${slug(name)}.svg`;
    // The logo depends on the index before wrapping, so one club can appear with and without it:
    // Northbridge FC has none at index 4 but has one at index 20.
    return { id: 1000 + (index % TEAMS.length), name, logo };
  };
  const fixtures = SLOTS.map((slot, index): Fixture => {
    // Leagues take turns by slot: slot 5 gets the league at index 1, La Liga.
    const league = LEAGUES[index % LEAGUES.length];
    return {
      fixture: {
        id: 900001 + index,
        date: `${dates[slot.day].date}T${slot.time}:00+01:00`,
        status: { short: slot.status, long: STATUS_LONG[slot.status], elapsed: slot.elapsed },
      },
      league: { ...league, logo: `${logoOrigin}/football-logos/league/${league.id}.svg` },
      teams: { home: team(index * 2), away: team(index * 2 + 1) },
      goals: slot.goals ? { home: slot.goals[0], away: slot.goals[1] } : { home: null, away: null },
    };
  });
  // The odd matches come last although they were played yesterday, so the list is not in order of
  // time. Their ids start at 900101, clear of the 900001 to 900018 used above.
  return { dates, fixtures: [...fixtures, ...oddYesterday(dates[0].date, logoOrigin)] };
}

/**
 * Yesterday's odd ones: a status in lower case, a league id sent as text, and club logos
 * padded with blanks, relative, and with a blank inside.
 */
function oddYesterday(day: string, logoOrigin: string): Fixture[] {
  const club = (id: number, name: string, logo: string): FixtureTeam => ({ id, name, logo });
  // Both odd matches use the first league; the second one sends its id as the text "39".
  const premier = LEAGUES[0];
  const leagueLogo = `${logoOrigin}/football-logos/league/${premier.id}.svg`;
  return [
    {
      fixture: {
        id: 900101,
        date: `${day}T16:00:00+01:00`,
        status: { short: 'ft', long: 'Match Finished', elapsed: 90 },
      },
      league: { ...premier, logo: leagueLogo },
      teams: {
        home: club(
          1101,
          'Ibadan Stallions',
          `  ${logoOrigin}/football-logos/team/ibadan-stallions.svg  `,
        ),
        away: club(1102, 'Owerri Warriors', '/football-logos/team/owerri-warriors.svg'),
      },
      goals: { home: 3, away: 1 },
    },
    {
      fixture: {
        id: 900102,
        date: `${day}T19:00:00+01:00`,
        status: { short: 'FT', long: 'Match Finished', elapsed: 90 },
      },
      league: { ...premier, id: String(premier.id), logo: leagueLogo },
      teams: {
        home: club(1103, 'Benin Arsenal', `${logoOrigin}/football-logos/team/benin arsenal.svg`),
        away: club(1104, 'Jos Miners', `${logoOrigin}/football-logos/team/jos-miners.svg`),
      },
      goals: { home: 0, away: 0 },
    },
  ];
}

/**
 * Writes the characters that mean something in XML as numeric references, "&" as "&#38;" for
 * instance. One pass over the text means the "&" of a reference is not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small crest with the initials of a club or the id of a league. */
export function crestSvg(name: string): string {
  // Takes the first character of each part between hyphens, three at most: "lagos-lions" gives
  // "LL" and "39" gives "3". A name with nothing but hyphens, or none at all, gives "?".
  const initials =
    name
      .split('-')
      .filter(Boolean)
      .map((part) => part[0])
      .join('')
      .slice(0, 3)
      .toUpperCase() || '?';
  let hash = 0;
  // The shift keeps the sum a whole number from 0 to 2^32 - 1, so the hue is never negative. "ab"
  // gives 97, then 97 * 31 + 98 = 3105, and so hue 225. The same name gets the same colour each
  // time.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<path d="M48 4 L88 18 V46 C88 70 70 86 48 92 C26 86 8 70 8 46 V18 Z" fill="hsl(${hue},60%,40%)" stroke="#fff" stroke-width="4"/>
<text x="48" y="58" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text>
</svg>`;
}
