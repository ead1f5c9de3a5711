/*
 * Pins down the fixtures screen's rules: date choice, filtering, league grouping and the wording
 * of cards, headings and date chips. Matches are built as raw records and passed through
 * readFixture, so the screen functions get the normalised values that reader returns, such as null
 * for a league id of an odd type. Most rules are tables of input and expected output, and a
 * property test at the end feeds in arbitrary values. Instants are written in UTC while several
 * expectations are Lagos times, one hour ahead, so kick-offs at 23:30 cross midnight.
 */
import fc from 'fast-check';

import { readFixture, type Fixture, type FixtureDate } from './fixtureWindow';
import {
  cardScore,
  chooseFixtureDate,
  dateChipText,
  fixturesHeading,
  groupByLeague,
  groupCountText,
  matchCardState,
  matchTime,
  visibleFixtures,
  type StatusFilter,
} from './fixturesScreen';
import { fixtureRecord, windowDates } from '../testing/fixtureRecords';

/**
 * Overrides go onto the raw record before it is read, so a test can send a league id of any type
 * and see what readFixture makes of it.
 */
function fixture(
  overrides: Parameters<typeof fixtureRecord>[0] & { leagueId?: unknown; leagueName?: string } = {},
): Fixture {
  const record = fixtureRecord(overrides);
  // Tested by key presence, not by value, because null is itself an id that the grouping cases
  // send. The cast lets the record hold types that its own type would refuse.
  if ('leagueId' in overrides) (record.league as { id: unknown }).id = overrides.leagueId;
  if (overrides.leagueName) record.league.name = overrides.leagueName;
  const read = readFixture(record);
  // Stops the test here when the record is refused, so a null is not passed on to the function
  // under test.
  if (!read) throw new Error('the fixture should read');
  return read;
}

describe('day rule', () => {
  const at = (iso: string) => new Date(iso);
  // Each row gives the date held so far, the listed dates, the current instant and the expected
  // choice. In the second row 23:30 UTC on the 17th is already 00:30 on the 18th in Lagos, so the
  // 18th wins although the 17th carries the "Today" label.
  test.each<[string, string, FixtureDate[], string, string]>([
    ['keeps the date held so far', '2026-12-19', windowDates, '2026-12-18T10:00:00Z', '2026-12-19'],
    [
      'takes Lagos today over the label',
      '',
      [
        { date: '2026-12-17', label: 'Today' },
        { date: '2026-12-18', label: 'Friday' },
        { date: '2026-12-19', label: 'Saturday' },
      ],
      '2026-12-17T23:30:00Z',
      '2026-12-18',
    ],
    [
      'drops a date no longer listed',
      '2026-12-16',
      windowDates,
      '2026-12-18T10:00:00Z',
      '2026-12-18',
    ],
    [
      'falls back to the TODAY label',
      '',
      [
        { date: '2026-12-01', label: 'Mon' },
        { date: '2026-12-02', label: 'TODAY' },
      ],
      '2026-12-18T10:00:00Z',
      '2026-12-02',
    ],
    [
      'then to the first date',
      '',
      [
        { date: '2026-12-01', label: 'Mon' },
        { date: '2026-12-02', label: 'Tue' },
      ],
      '2026-12-18T10:00:00Z',
      '2026-12-01',
    ],
    ['and to none for an empty window', 'x', [], '2026-12-18T10:00:00Z', ''],
  ])('%s', (_name, previous, dates, now, chosen) => {
    expect(chooseFixtureDate(previous, dates, at(now))).toBe(chosen);
  });
});

describe('visible fixtures', () => {
  const day = '2026-12-18';
  // The expected ids rely on the record's defaults: a kick-off on 2026-12-18 and the number 39 as
  // league id. Fixtures 2 and 3 send lower-case codes to show that the filters ignore case.
  const list = [
    fixture({ id: 1, short: '2H' }),
    fixture({ id: 2, short: 'ht' }),
    fixture({ id: 3, short: 'ft' }),
    fixture({ id: 4, short: 'PST' }),
    fixture({ id: 5, short: 'CANC' }),
    fixture({ id: 6, short: 'SUSP' }),
    fixture({ id: 7, short: '' }),
    fixture({ id: 8, short: 'NS', leagueId: '39' }),
    fixture({ id: 9, short: 'NS', leagueId: 2 }),
    fixture({ id: 10, short: 'FT', date: '2026-12-17T23:30:00Z' }),
  ];
  // Fixtures 5, 6 and 7 have codes that belong to no status list, so they appear only under the
  // status "All". Fixture 8 sends its league id as the text "39", so it is missing from "PL" but
  // present under the league "All". Fixture 10 is absent throughout because its kick-off text
  // names the day before.
  test.each<[string, StatusFilter, number[]]>([
    ['All', 'All', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['All', 'Live', [1, 2]],
    ['All', 'Upcoming', [4, 8, 9]],
    ['All', 'Finished', [3]],
    ['PL', 'All', [1, 2, 3, 4, 5, 6, 7]],
    ['PL', 'Upcoming', [4]],
    ['UCL', 'All', [9]],
    ['UCL', 'Finished', []],
    ['Saudi', 'All', []],
  ])('league %s, status %s', (league, status, ids) => {
    expect(visibleFixtures(list, day, league, status).map((f) => f.fixture.id)).toEqual(ids);
  });

  // Fixture 10 kicks off at 00:30 on the 18th in Lagos, yet it is listed under the 17th: the day
  // comes from the text as sent, with no zone conversion.
  test('a fixture belongs to the day of its first ten characters', () => {
    expect(visibleFixtures(list, '2026-12-17', 'All', 'All').map((f) => f.fixture.id)).toEqual([
      10,
    ]);
    expect(visibleFixtures(list, '', 'All', 'All')).toEqual([]);
  });
});

// The "1h" row has 0 minutes elapsed and must show "0′", which separates zero from a missing
// count. SUSP shows its kick-off even with 55 minutes elapsed, 19:00 UTC becoming 20:00. The 23:30
// UTC row must read "00:30", not "24:30".
test.each([
  // code, elapsed, date, caption, card state, score
  ['HT', 45, undefined, 'HT', 'live', '0 - 0'],
  ['BT', 105, undefined, 'BREAK', 'live', '0 - 0'],
  ['2H', 67, undefined, '67′', 'live', '0 - 0'],
  ['2H', null, undefined, 'LIVE', 'live', '0 - 0'],
  ['1h', 0, undefined, '0′', 'live', '0 - 0'],
  ['ft', 90, undefined, 'FT', 'finished', '0 - 0'],
  ['PEN', 120, undefined, 'PEN', 'finished', '0 - 0'],
  ['PST', null, undefined, 'POSTPONED', 'scheduled', '0 - 0'],
  ['CANC', null, undefined, 'CANCELLED', 'scheduled', '0 - 0'],
  ['SUSP', 55, '2026-12-17T19:00:00Z', '20:00', 'scheduled', '0 - 0'],
  ['NS', null, '2026-12-17T23:30:00Z', '00:30', 'scheduled', '0 - 0'],
  ['NS', null, 'soon', 'TBC', 'scheduled', '0 - 0'],
])('status %p (elapsed %p, %p): %p', (short, elapsed, date, caption, state, score) => {
  // Rows without a date leave the key out altogether, so the record's own kick-off stays in place.
  const f = fixture({ short, elapsed, ...(date ? { date } : {}) });
  expect(matchTime(f)).toBe(caption);
  expect(matchCardState(f)).toBe(state);
  expect(cardScore(f)).toBe(score);
});

test('a live score counts missing goals as 0', () => {
  expect(cardScore(fixture({ short: '1H', goals: { home: 2, away: null } }))).toBe('2 - 0');
});

describe('groups by the league id as sent', () => {
  type Sent = [id: number, leagueId: unknown, leagueName: string];
  // Each row lists the matches in the order sent, then the expected groups as a league name with
  // its match ids. "Renamed" must not appear in the result, since a group keeps the league of its
  // first match. In the last row the object id is read as null, so match 2 joins match 1, which
  // sent null.
  test.each<[string, Sent[], [string, number[]][]]>([
    [
      'number ids, headed by the first fixture of each league',
      [
        [1, 140, 'La Liga'],
        [2, 39, 'Premier League'],
        [3, 140, 'Renamed'],
      ],
      [
        ['La Liga', [1, 3]],
        ['Premier League', [2]],
      ],
    ],
    [
      'text ids are leagues of their own',
      [
        [1, '39', 'Premier League'],
        [2, '140', 'La Liga'],
        [3, '39', 'Renamed'],
      ],
      [
        ['Premier League', [1, 3]],
        ['La Liga', [2]],
      ],
    ],
    [
      'the text "39" and the number 39 are two leagues',
      [
        [1, 39, 'Premier League'],
        [2, '39', 'Premier League (text)'],
        [3, 39, 'Renamed'],
      ],
      [
        ['Premier League', [1, 3]],
        ['Premier League (text)', [2]],
      ],
    ],
    [
      'no id or an odd one: one group of their own',
      [
        [1, null, 'Friendlies'],
        [2, { id: 5 }, 'Odd'],
        [3, 2, 'Champions League'],
      ],
      [
        ['Friendlies', [1, 2]],
        ['Champions League', [3]],
      ],
    ],
  ])('%s', (_name, sent, expected) => {
    const groups = groupByLeague(
      sent.map(([id, leagueId, leagueName]) => fixture({ id, leagueId, leagueName })),
    );
    // Compared as ordered lists, so the order of the groups and of the matches inside them is
    // checked too.
    expect(groups.map((g) => [g.league.name, g.fixtures.map((f) => f.fixture.id)])).toEqual(
      expected,
    );
    // Keys must differ even where ids look alike, as with the number 39 and the text "39".
    expect(new Set(groups.map((g) => g.key)).size).toBe(groups.length);
  });

  test('counts', () => {
    expect([groupCountText(1), groupCountText(2)]).toEqual(['1 match', '2 matches']);
  });
});

// The last date is not in the window, so the heading falls back to today's wording.
test.each([
  ['2026-12-18', "Today's Matches"],
  ['2026-12-19', "Tomorrow's Matches"],
  ['2026-12-25', "Today's Matches"],
])('the heading for %s', (selected, heading) => {
  expect(fixturesHeading(windowDates, selected)).toBe(heading);
});

test('date chips read the day at local noon', () => {
  const zone = process.env.TZ;
  for (const tz of ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Africa/Lagos']) {
    process.env.TZ = tz;
    expect(dateChipText('2026-12-17')).toBe('17 Dec 2026');
  }
  // In Node, assigning undefined to an environment variable stores the text "undefined", so a zone
  // that was unset is put back by deleting it.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  // Text that is not a year-month-day date comes back unchanged.
  expect(dateChipText('soon')).toBe('soon');
});

// There is no expectation inside: a throw is what fails the property.
test('the screen readers never throw on any window entry', () => {
  fc.assert(
    fc.property(fc.anything(), fc.string(), (entry, date) => {
      // The functions that need a Fixture run only when the reader accepts the entry, while
      // dateChipText gets the random text on every run.
      const read = readFixture(entry);
      if (read) {
        matchTime(read);
        visibleFixtures([read], date, 'PL', 'Live');
        groupByLeague([read]);
      }
      dateChipText(date);
    }),
  );
});
