/*
 * Checks the match details reader and the texts derived from it, mostly through tables that pair
 * one input with its expected result. A fixture with sound defaults is built, overridden per case,
 * passed through readMatchDetails, and the result handed to the label, watch state, kick-off and
 * venue functions. Time-dependent cases use fixed instants around one kick-off, so the real clock
 * plays no part. Two fast-check properties at the end feed arbitrary and reply-shaped values to
 * the same functions.
 */
import fc from 'fast-check';

import { replyLike } from '../testing/fuzz';

import {
  acceptedMatchData,
  kickOffText,
  KICK_OFF_UNKNOWN,
  matchDetailsPath,
  matchStatusLabel,
  readMatchDetails,
  toArray,
  venueLine,
  watchState,
  WATCH_STATES,
} from './matchDetails';

const KICK_OFF = '2026-12-17T19:00:00+00:00';
/**
 * One hour before and one hour after the 19:00 UTC kick-off, so a case can land on either side of
 * it.
 */
const BEFORE = Date.parse('2026-12-17T18:00:00Z');
const AFTER = Date.parse('2026-12-17T20:00:00Z');

/**
 * The overrides are spread last and only one level deep: passing `fixture` replaces the whole
 * default fixture, its status and venue included, rather than merging into it.
 */
function details(status: Record<string, unknown>, more: Record<string, unknown> = {}) {
  return {
    fixture: { id: 7, date: KICK_OFF, status, venue: { name: 'Teslim Balogun', city: 'Lagos' } },
    league: { name: 'NPFL', round: 'Round 3', season: 2026 },
    teams: { home: { id: 33, name: 'Lagos Lions' }, away: { id: 34, name: 'Abuja Eagles' } },
    goals: { home: null, away: null },
    ...more,
  };
}

/**
 * Throws when the fixture is rejected, which narrows the type to a non-null match and makes a
 * broken default fail here instead of in a later expectation.
 */
const read = (status: Record<string, unknown>, more?: Record<string, unknown>) => {
  const match = readMatchDetails(details(status, more));
  if (!match) throw new Error('the fixture should read');
  return match;
};

// `data` wins over `response` only when it is itself a list, hence the case where `data` is a text
// and the list under `response` is taken. Everything without a list gives an empty one.
test.each([
  [
    [1, 2],
    [1, 2],
  ],
  [{ data: [3] }, [3]],
  [{ response: [4] }, [4]],
  [{ data: 'x', response: [5] }, [5]],
  [{ data: {} }, []],
  [null, []],
  [undefined, []],
  ['list', []],
  [12, []],
])('toArray(%p)', (value, list) => {
  expect(toArray(value)).toEqual(list);
});

// Live and finished codes give the same state on both sides of the kick-off; for the other codes
// the clock alone decides. An elapsed 0 is kept as a minute while null leaves the minute blank,
// and the lower-case `ht` shows that codes match by exact case.
test.each([
  // code, long, elapsed, label, state before kick-off, state after it
  ['1H', 'First Half', 67, "67' LIVE", 'watchable', 'watchable'],
  ['2H', '', null, "' LIVE", 'watchable', 'watchable'],
  ['LIVE', '', 0, "0' LIVE", 'watchable', 'watchable'],
  ['HT', 'Halftime', 45, 'HALF TIME', 'watchable', 'watchable'],
  ['BT', '', 105, 'EXTRA TIME BREAK', 'watchable', 'watchable'],
  ['P', '', 120, 'PENALTIES', 'watchable', 'watchable'],
  ['FT', 'Match Finished', 90, 'FULL TIME', 'ended', 'ended'],
  ['AET', '', 120, 'AFTER EXTRA TIME', 'ended', 'ended'],
  ['PEN', '', 120, 'PENALTIES · FULL TIME', 'ended', 'ended'],
  ['NS', 'Not Started', null, 'Not Started', 'soon', 'unavailable'],
  ['NS', '', null, 'SCHEDULED', 'soon', 'unavailable'],
  ['PST', 'Match Postponed', null, 'Match Postponed', 'soon', 'unavailable'],
  ['CANC', 'Match Cancelled', null, 'Match Cancelled', 'soon', 'unavailable'],
  ['TBD', 'Time To Be Defined', null, 'Time To Be Defined', 'soon', 'unavailable'],
  ['ht', '', null, 'SCHEDULED', 'soon', 'unavailable'],
])('status %s (%p, %p): %p', (short, long, elapsed, label, before, after) => {
  const match = read({ short, long, elapsed });
  expect(matchStatusLabel(match)).toBe(label);
  expect(watchState(match, BEFORE)).toBe(before);
  expect(watchState(match, AFTER)).toBe(after);
});

// The override replaces the default fixture entirely, so the status has to be repeated inside it.
// Even at a moment before the usual kick-off, an unreadable date must not give `soon`.
test('a kick-off that does not read is never upcoming', () => {
  const match = read(
    { short: 'NS' },
    { fixture: { id: 1, date: 'soon', status: { short: 'NS' } } },
  );
  expect(watchState(match, BEFORE)).toBe('unavailable');
  expect(WATCH_STATES.unavailable.text).toBe('Match Unavailable');
  expect(kickOffText('soon')).toBe(KICK_OFF_UNKNOWN);
});

test('the kick-off is written in Lagos time', () => {
  const expected = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Africa/Lagos',
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(Date.parse(KICK_OFF));
  // Pins the hour by hand: 19:00 UTC is 20:00 in Lagos. Without this, a shared mistake in both
  // formatters would go unnoticed.
  expect(expected).toContain('20:00');
  expect(kickOffText(KICK_OFF)).toBe(`${expected} WAT`);
  // 23:30 UTC on Thursday the 17th is 00:30 on Friday the 18th in Lagos, so the day has to move
  // along with the hour.
  expect(kickOffText('2026-12-17T23:30:00Z')).toContain('Fri, 18 Dec 2026');
});

// Three list shapes are mixed on purpose: events under `response`, head-to-head under `data`,
// lineups and statistics as bare lists.
test('the details read leniently, odd list shapes included', () => {
  const match = read(
    { short: 'FT' },
    {
      score: { halftime: { home: 1, away: null } },
      events: { response: [{ type: 'Goal' }] },
      h2h: { data: [{}, {}] },
      lineups: [{ team: { id: '33' } }],
      statistics: [{ home: {} }],
    },
  );
  expect(match.events).toHaveLength(1);
  expect(match.h2h).toHaveLength(2);
  // The id stays the text that was sent; turning it into a number is left to the lineup lookup.
  expect(match.lineups[0].team.id).toBe('33');
  expect(match.statistics).toBeNull();
  // A missing half-time goal stays null beside a known one; it must not turn into 0.
  expect(match.halftime).toEqual({ home: 1, away: null });
  // The default season is the number 2026, and the reader turns it into text.
  expect(match.league.season).toBe('2026');
  expect(venueLine(match)).toBe('Teslim Balogun · Lagos');
  // Here the venue has a city but no name, so the line starts with the replacement text and still
  // adds the city.
  expect(
    venueLine(
      read({}, { fixture: { id: 1, date: KICK_OFF, status: {}, venue: { city: 'Ibadan' } } }),
    ),
  ).toBe('Stadium not provided · Ibadan');
});

// Each of the four records is removed in turn from otherwise complete data, proving that every one
// of them is required by itself.
test.each(['fixture', 'league', 'teams', 'goals'])('data without %s reads as no match', (name) => {
  const data: Record<string, unknown> = details({ short: 'NS' });
  delete data[name];
  expect(readMatchDetails(data)).toBeNull();
});

// The success flag has to be the boolean true, so the text 'true' is refused, and so is a body
// that is still unparsed JSON text. A null `data` counts as absent.
test('a reply is accepted only with a true success and a data', () => {
  expect(acceptedMatchData({ success: true, data: { a: 1 } })).toEqual({ a: 1 });
  expect(acceptedMatchData({ success: true, data: null })).toBeUndefined();
  expect(acceptedMatchData({ success: 'true', data: {} })).toBeUndefined();
  expect(acceptedMatchData('{"success":true}')).toBeUndefined();
});

// Only plain digits give a path. Dots and slashes would change which path is requested, and a
// leading space or `1e3` would pass a looser numeric check.
test.each([
  ['900005', '/football/fixtures/900005'],
  ['..', null],
  ['12/../me', null],
  ['', null],
  [' 12', null],
  ['1e3', null],
  [undefined, null],
])('fixture id %p gives the path %p', (id, path) => {
  expect(matchDetailsPath(id)).toBe(path);
});

// The first property uses wholly arbitrary values, most useful against the reader's guards. The
// second builds objects shaped like a fixture, so that the checks behind those guards are reached
// too.
test('reading any value never throws', () => {
  fc.assert(
    fc.property(fc.anything(), (value) => {
      const match = readMatchDetails(value);
      if (match) {
        matchStatusLabel(match);
        watchState(match, 0);
        kickOffText(match.fixture.date);
      }
      toArray(value);
    }),
  );
  fc.assert(
    fc.property(
      fc.record({
        fixture: fc.oneof(
          fc.anything(),
          fc
            .tuple(replyLike('id', 'referee', 'venue'), replyLike('short', 'long', 'elapsed'))
            .map(([raw, status]) => ({ ...(raw as object), date: KICK_OFF, status })),
        ),
        league: replyLike('name', 'logo', 'round', 'season', 'country'),
        teams: fc.oneof(
          fc.anything(),
          fc.record({
            home: replyLike('id', 'name', 'logo'),
            away: replyLike('id', 'name', 'logo'),
          }),
        ),
        goals: fc.oneof(fc.anything(), fc.constant({ home: 1, away: 0 })),
        events: fc.oneof(
          fc.anything(),
          fc.array(replyLike('time', 'team', 'player', 'assist', 'type', 'detail', 'comments')),
        ),
        lineups: fc.oneof(
          fc.anything(),
          fc.array(replyLike('team', 'formation', 'coach', 'startXI', 'substitutes')),
        ),
      }),
      (value) => {
        // Any of the four records may still be generated as something else, so a null result is
        // valid here and ends the run early.
        const match = readMatchDetails(value);
        if (!match) return;
        // The optional fields promise a text or null; undefined would break that promise and fails
        // the check.
        const textOrNone = (text: unknown) => text === null || typeof text === 'string';
        const { fixture, league, teams } = match;
        // These fields and derived lines must be strings whatever was sent, because the reader
        // falls back to an empty text or a fixed phrase.
        expect(
          [fixture.status.short, fixture.status.long, league.name, teams.home.name, teams.away.name]
            .concat(venueLine(match), matchStatusLabel(match), kickOffText(fixture.date))
            .every((text) => typeof text === 'string'),
        ).toBe(true);
        expect(
          [fixture.venue.name, fixture.venue.city, fixture.referee, league.round, league.season]
            .concat(league.country, league.logo, teams.home.logo, teams.away.logo)
            .every(textOrNone),
        ).toBe(true);
        // Checks the nested readers through the match, so a field of the wrong type inside an
        // event is caught here as well.
        for (const event of match.events) {
          const texts = [event.teamName, event.player, event.assist, event.type, event.detail];
          expect(texts.concat(event.comments).every(textOrNone)).toBe(true);
        }
        for (const lineup of match.lineups) {
          expect([lineup.team.name, lineup.formation, lineup.coach].every(textOrNone)).toBe(true);
          // Starters and substitutes go through the same player reader, so one set of checks
          // covers both lists.
          for (const player of [...lineup.startXI, ...lineup.substitutes]) {
            expect(typeof player.name).toBe('string');
            expect([player.pos, player.grid, player.photo].every(textOrNone)).toBe(true);
          }
        }
      },
    ),
    // Few generated values make a whole match; enough runs reach the texts.
    { numRuns: 400 },
  );
});
