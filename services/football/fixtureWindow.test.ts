import fc from 'fast-check';

import {
  dayMatches,
  fixtureColours,
  fixtureCountLine,
  fixtureStatusLabel,
  isLive,
  kickOffTime,
  lagosToday,
  readFixture,
  readFixtureWindowReply,
  selectFixtureDate,
  shownDay,
  teamLogoUrl,
  type Fixture,
} from './fixtureWindow';
import { fixtureRecord, windowDates } from '../testing/fixtureRecords';

const fixtureOf = (overrides: Parameters<typeof fixtureRecord>[0] = {}): Fixture => {
  const fixture = readFixture(fixtureRecord(overrides));
  if (!fixture) throw new Error('fixture record did not read');
  return fixture;
};

describe('window reply', () => {
  test.each([
    ['no success', { data: { dates: [], fixtures: [] } }, 'Unable to load football fixtures.'],
    ['success not exactly true', { success: 1, data: {} }, 'Unable to load football fixtures.'],
    ['success false with a message', { success: false, message: 'Upstream down' }, 'Upstream down'],
    ['no data', { success: true, message: 'No window' }, 'No window'],
    [
      'fields only at the top',
      { success: true, dates: [], fixtures: [] },
      'Unable to load football fixtures.',
    ],
    ['not an object', 'oops', 'Unable to load football fixtures.'],
  ])('%s is a failure', (_name, body, message) => {
    expect(readFixtureWindowReply(body)).toEqual({ ok: false, message });
  });

  test('missing lists count as empty; odd entries are skipped, kept ones read whole', () => {
    expect(readFixtureWindowReply({ success: true, data: {} })).toEqual({
      ok: true,
      window: { dates: [], fixtures: [] },
    });
    const reply = readFixtureWindowReply({
      success: true,
      data: {
        dates: [{ date: '2026-12-18' }, { label: 'Today' }, null, ...windowDates],
        fixtures: [
          fixtureRecord({ id: 7 }),
          fixtureRecord({ id: '7' }),
          fixtureRecord({ id: 7.5 }),
          fixtureRecord({ date: null }),
          { ...fixtureRecord(), goals: null },
          { ...fixtureRecord(), teams: { home: { id: 1, name: 'A' } } },
          { ...fixtureRecord(), fixture: { id: 8, date: '2026-12-18T10:00:00Z' } },
          42,
        ],
      },
    });
    if (!reply.ok) throw new Error('expected a window');
    expect(reply.window.dates).toEqual([{ date: '2026-12-18', label: '' }, ...windowDates]);
    expect(reply.window.fixtures.map((f) => f.fixture.id)).toEqual([7]);
    expect(reply.window.fixtures[0].teams.home).toEqual({ id: 1, name: 'Lagos Lions', logo: '' });
  });

  test('null and missing values read as null or empty', () => {
    const raw = fixtureRecord({ goals: { home: 0, away: null } });
    const read = readFixture({
      ...raw,
      fixture: { ...raw.fixture, status: {} },
      teams: { home: { name: 'A' }, away: { id: 2, name: 'B', logo: null } },
    });
    expect(read?.fixture.status).toEqual({ short: '', long: '', elapsed: null });
    expect(read?.goals).toEqual({ home: 0, away: null });
    expect(read?.teams.home).toEqual({ id: null, name: 'A', logo: '' });
    expect(read?.teams.away.logo).toBe('');
  });

  test('never throws, and every kept match has a whole id and a kick-off text', () => {
    const fixtureLike = fc.record(
      {
        fixture: fc.record(
          {
            id: fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null)),
            date: fc.oneof(
              fc.string(),
              fc.date().map((d) => d.toISOString()),
              fc.constant(null),
            ),
            status: fc.oneof(
              fc.record(
                {
                  short: fc.oneof(
                    fc.constantFrom(...'1H HT 2H ET BT P LIVE FT AET PEN PST NS ht'.split(' ')),
                    fc.anything(),
                  ),
                  long: fc.anything(),
                  elapsed: fc.anything(),
                },
                { requiredKeys: [] },
              ),
              fc.anything(),
            ),
          },
          { requiredKeys: [] },
        ),
        league: fc.oneof(fc.object(), fc.anything()),
        teams: fc.oneof(fc.record({ home: fc.object(), away: fc.object() }), fc.anything()),
        goals: fc.oneof(fc.object(), fc.anything()),
      },
      { requiredKeys: [] },
    );
    const body = fc.oneof(
      fc.anything(),
      fc.record(
        {
          success: fc.oneof(fc.constant(true), fc.anything()),
          message: fc.anything(),
          data: fc.oneof(
            fc.record(
              {
                dates: fc.oneof(fc.array(fc.anything()), fc.anything()),
                fixtures: fc.oneof(fc.array(fixtureLike), fc.anything()),
              },
              { requiredKeys: [] },
            ),
            fc.anything(),
          ),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(body, (value) => {
        const reply = readFixtureWindowReply(value);
        if (!reply.ok) return typeof reply.message === 'string' && reply.message !== '';
        for (const entry of reply.window.dates) {
          expect(typeof entry.date === 'string' && typeof entry.label === 'string').toBe(true);
        }
        return reply.window.fixtures.every((fixture) => {
          const { league, teams, fixture: match } = fixture;
          const shown = [
            fixtureStatusLabel(fixture).label,
            match.status.short,
            match.status.long,
            league.name,
            league.display_name,
            league.logo,
            teams.home.name,
            teams.home.logo,
            teams.away.name,
            teams.away.logo,
          ];
          return (
            shown.every((text) => typeof text === 'string') &&
            Number.isSafeInteger(match.id) &&
            typeof match.date === 'string'
          );
        });
      }),
    );
  });
});

describe('status', () => {
  const { accent, grey, lilac } = fixtureColours;
  test.each([
    ['HT', 45, 'HALF-TIME', accent, true],
    ['BT', 105, 'BREAK', accent, true],
    ['1H', 32, "32' LIVE", accent, true],
    ['2H', 0, "0' LIVE", accent, true],
    ['ET', null, 'LIVE', accent, true],
    ['P', 120, "120' LIVE", accent, true],
    ['LIVE', null, 'LIVE', accent, true],
    ['FT', 90, 'FULL-TIME', grey, false],
    ['PST', null, 'POSTPONED', lilac, false],
    ['CANC', null, 'CANCELLED', lilac, false],
    ['SUSP', 55, 'SUSPENDED', lilac, false],
    ['TBD', null, 'TIME TBC', lilac, false],
    ['NS', null, '08:00 pm', lilac, false],
    ['ht', 45, '08:00 pm', lilac, false],
  ])('%s with elapsed %p', (short, elapsed, label, colour, live) => {
    const fixture = fixtureOf({ short, elapsed });
    expect(fixtureStatusLabel(fixture)).toEqual({ label, colour, live });
    expect(isLive(fixture)).toBe(live);
  });

  test.each([
    ['AET', 'Match Finished After Extra Time', 'MATCH FINISHED AFTER EXTRA TIME'],
    ['PEN', 'Match Finished After Penalty', 'MATCH FINISHED AFTER PENALTY'],
    ['PEN', '', 'FULL-TIME'],
    ['FT', 'Match Finished', 'FULL-TIME'],
  ])('finished %s with long %p reads %p', (short, long, label) => {
    expect(fixtureStatusLabel(fixtureOf({ short, long }))).toEqual({
      label,
      colour: grey,
      live: false,
    });
  });

  test.each([
    ['2026-12-18T00:30:00+01:00', '12:30 am'],
    ['2026-12-18T12:05:00Z', '01:05 pm'],
    ['2026-12-18T11:00:00Z', '12:00 pm'],
    ['not a date', 'TIME TBC'],
    ['', 'TIME TBC'],
  ])('kick-off %p shows %p in Lagos', (date, shown) => {
    expect(kickOffTime(date)).toBe(shown);
  });
});

describe('days', () => {
  const dated = (label: string, date: string) => ({ date, label });
  test.each([
    ['keeps the held date while listed', '2026-12-19', windowDates, '2026-12-19'],
    ['drops a held date no longer listed', '2026-12-10', windowDates, '2026-12-18'],
    [
      'today by label in any case',
      '',
      [dated('Mon', 'a'), dated('Tue', 'b'), dated('TODAY', 'c')],
      'c',
    ],
    ['no today: the second', '', [dated('Mon', 'a'), dated('Tue', 'b'), dated('Wed', 'c')], 'b'],
    ['a date without label is never today', '', [dated('', 'a'), dated('', 'b')], 'b'],
    ['one date: the first', '', [dated('Mon', 'a')], 'a'],
    ['no dates: none', '2026-12-18', [], ''],
  ])('%s', (_name, previous, dates, selected) => {
    expect(selectFixtureDate(previous, dates)).toBe(selected);
  });

  test('home shows the day labelled today; the full view the selected one', () => {
    expect(shownDay('home', windowDates, '2026-12-19')).toBe('2026-12-18');
    expect(shownDay('full', windowDates, '2026-12-19')).toBe('2026-12-19');
    expect(shownDay('home', [dated('Mon', 'a')], 'a')).toBe('a');
  });

  test('a match belongs to the day of its first ten characters, no zone conversion', () => {
    const late = fixtureOf({ id: 1, date: '2026-12-18T23:30:00-05:00' });
    const early = fixtureOf({ id: 2, date: '2026-12-19T00:10:00+01:00' });
    const today = fixtureOf({ id: 3, date: '2026-12-18T10:00:00Z' });
    expect(dayMatches([late, early, today], '2026-12-18').map((f) => f.fixture.id)).toEqual([1, 3]);
    expect(dayMatches([late, early, today], '')).toEqual([]);
  });

  test('today in Lagos follows the zone, not the device', () => {
    expect(lagosToday(new Date('2026-12-17T23:30:00Z'))).toBe('2026-12-18');
    expect(lagosToday(new Date('2026-12-17T22:59:00Z'))).toBe('2026-12-17');
  });
});

test.each([
  [1, 'home', '1 match today'],
  [5, 'home', '5 matches today'],
  [6, 'home', "Swipe to explore today's matches · 6 matches today"],
  [0, 'full', '0 matches'],
  [1, 'full', '1 match'],
  [12, 'full', '12 matches'],
] as const)('count line for %p in %s mode', (count, mode, line) => {
  expect(fixtureCountLine(count, mode)).toBe(line);
});

test.each([
  ['https://img.example/a.png', 'https://img.example/a.png'],
  ['  HTTP://img.example/a.svg ', 'HTTP://img.example/a.svg'],
  ['https://img.example/a b.png', null],
  ['https://', null],
  ['ftp://img.example/a.png', null],
  ['//img.example/a.png', null],
  ['javascript:alert(1)', null],
  ['', null],
  [null, null],
  [42, null],
])('logo URL %p', (logo, url) => {
  expect(teamLogoUrl(logo)).toBe(url);
});
