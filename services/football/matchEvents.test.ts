/*
 * Covers reading match events, ordering and labelling them, and building the head-to-head rows.
 * Events are made through readMatchEvent, so each case also passes the reader. One test changes
 * the process time zone and puts it back.
 */
import fc from 'fast-check';

import {
  eventIcon,
  eventMinuteText,
  eventSide,
  eventTitle,
  headToHeadRows,
  readMatchEvent,
  sortEvents,
} from './matchEvents';

const at = (elapsed: unknown, extra?: unknown, more: Record<string, unknown> = {}) =>
  readMatchEvent({ time: { elapsed, extra }, ...more });

test('events are listed in minute order, stoppage time after its minute', () => {
  const events = [
    at(90, null),
    at(12),
    at(45, 2),
    at(45, 0),
    at(91),
    at(90, 3),
    readMatchEvent({}),
  ];
  // Ranks are minute times 100 plus extra: 45+2 gives 4502, 90+3 gives 9003 and 91 gives 9100. The
  // event without a time ranks 0 and comes first.
  expect(sortEvents(events).map(eventMinuteText)).toEqual([
    "—'",
    "12'",
    "45'",
    "45+2'",
    "90'",
    "90+3'",
    "91'",
  ]);
});

// An extra of null and one of 0 rank the same, 3000 here, so the original index decides.
test('equal minutes keep the reply order', () => {
  const first = at(30, null, { detail: 'first' });
  const second = at(30, 0, { detail: 'second' });
  expect(sortEvents([first, second]).map(eventTitle)).toEqual(['first', 'second']);
});

test.each([
  ['Goal', 'Normal Goal', 'football-outline', 'accent', 'Normal Goal'],
  ['Card', 'Red Card', 'square', 'coral', 'Red Card'],
  ['card', 'Yellow Card', 'square', 'coral', 'Yellow Card'],
  ['subst', undefined, 'swap-horizontal-outline', 'purple', 'subst'],
  ['Var', 'Goal cancelled', 'tv-outline', 'purple', 'Goal cancelled'],
  [undefined, undefined, 'ellipse', 'purple', 'Match event'],
])('type %p, detail %p', (type, detail, icon, tone, title) => {
  const event = readMatchEvent({ type, detail });
  expect(eventIcon(event)).toEqual({ icon, tone });
  expect(eventTitle(event)).toBe(title);
});

// Ids are compared strictly: '33' does not equal 33, so the event's own team name is used. With
// neither a matching id nor a name, the away name is the fallback.
test.each([
  [{ id: 33, name: 'Own name' }, 'Lagos Lions'],
  [{ id: '33', name: 'Own name' }, 'Own name'],
  [{ id: 34 }, 'Abuja Eagles'],
  [undefined, 'Abuja Eagles'],
])('the side of an event of team %p', (team, side) => {
  expect(eventSide(readMatchEvent({ team }), { id: 33, name: 'Lagos Lions' }, 'Abuja Eagles')).toBe(
    side,
  );
});

test('head-to-head rows keep the reply order and date in the device zone', () => {
  const zone = process.env.TZ;
  process.env.TZ = 'America/New_York';
  const rows = headToHeadRows([
    {
      fixture: { id: 1, date: '2025-03-01T23:30:00Z' },
      league: { name: 'NPFL' },
      teams: { home: { name: 'A' }, away: { name: 'B' } },
      goals: { home: 2, away: 0 },
    },
    { fixture: { id: 2, date: 'never' }, teams: {} },
  ]);
  // Restored before the expectations, so a failure cannot leave the changed zone to later tests.
  // Deleting is needed because assigning undefined would store the text 'undefined'.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  // 00:30 on the 2nd in Lagos, still the 1st in New York.
  expect(rows[0]).toMatchObject({
    date: '1 Mar 2025',
    league: 'NPFL',
    home: 'A',
    away: 'B',
    goals: '2 : 0',
  });
  expect(rows[1]).toMatchObject({ date: '', goals: '— : —' });
});

test('reading any event never throws', () => {
  fc.assert(
    fc.property(fc.anything(), (value) => {
      const event = readMatchEvent(value);
      eventMinuteText(event);
      eventIcon(event);
      eventSide(event, { id: 1, name: 'a' }, 'b');
      headToHeadRows([value]);
    }),
  );
});
