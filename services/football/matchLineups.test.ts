/*
 * Tests how lineups are read, placed on the pitch, summarised and matched to a team, plus the
 * helpers for names and the photo lookup. Players are built from short specs through readLineup,
 * so the placement tests work on values the reader really produces. The closing properties check
 * that arbitrary input does not throw and that placement never adds players.
 */
import fc from 'fast-check';

import {
  getPositionSummary,
  lineupOf,
  pitchNameTag,
  placePlayers,
  playerInitials,
  playerPhotoQuery,
  readLineup,
  readPlayerPhotoReply,
  type LineupPlayer,
} from './matchLineups';

/**
 * Players without a name in the spec are called P1, P2 and so on by their place in the list, which
 * lets the expectations tell them apart.
 */
const players = (specs: { grid?: string; pos?: string; name?: string }[]): LineupPlayer[] =>
  readLineup({
    startXI: specs.map((spec, index) => ({
      player: { name: spec.name ?? `P${index + 1}`, ...spec },
    })),
  }).startXI;

const names = (lines: LineupPlayer[][]) => lines.map((line) => line.map((p) => p.name));

// Each player is named after his grid, so the expected lines show directly that rows, then
// columns, are sorted from a shuffled input.
test('grids place the lines top down, each by column', () => {
  const grids = ['4:3', '1:1', '2:4', '2:1', '3:2', '2:3', '2:2', '3:3', '4:1', '3:1', '4:2'];
  const placed = placePlayers(players(grids.map((grid) => ({ grid, name: grid }))));
  expect(placed.layout).toBe('grid');
  expect(names(placed.lines)).toEqual([
    ['1:1'],
    ['2:1', '2:2', '2:3', '2:4'],
    ['3:1', '3:2', '3:3'],
    ['4:1', '4:2', '4:3'],
  ]);
});

// The other two players have full grids, so the grid layout is used in every case. An odd player
// without a readable row is on no line; '3:' has row 3 but no column, which sorts as 0 and puts
// him before column 1.
test.each([
  // grid of the odd player, where it stands
  ['0:1', null],
  ['a:b', null],
  ['1', null],
  ['1:1:1', null],
  ['3:', 'first of row 3'],
])('with grid %p an odd player stands %p', (grid, where) => {
  const placed = placePlayers(
    players([
      { grid: '1:1', name: 'keeper' },
      { grid: '3:1', name: 'wide' },
      { grid, name: 'odd' },
    ]),
  );
  expect(placed.layout).toBe('grid');
  const all = names(placed.lines);
  if (where === null) expect(all.flat()).not.toContain('odd');
  else expect(all).toEqual([['keeper'], ['odd', 'wide']]);
});

// The goalkeeper forms a line of his own but is not part of the summary, so eleven players give
// lines of 1, 4, 3 and 3 and a summary of ten.
test('without grids, players stand in position groups', () => {
  const pos = ['G', 'D', 'D', 'D', 'D', 'M', 'M', 'M', 'F', 'F', 'F'];
  const placed = placePlayers(players(pos.map((p) => ({ pos: p }))));
  expect(placed.layout).toBe('group');
  expect(placed.lines.map((line) => line.length)).toEqual([1, 4, 3, 3]);
  expect(getPositionSummary(players(pos.map((p) => ({ pos: p }))))).toBe('4 DEF · 3 MID · 3 FWD');
});

// The two functions match differently: the summary looks for words inside the position, while the
// placement looks at its first letter. 'Attacker' contains 'attack' but starts with none of G, D,
// M or F.
test('position words: attackers count as forwards but stand on no line', () => {
  const entries = players(
    ['Goalkeeper', 'Defender', 'Midfielder', 'Attacker'].map((pos) => ({ pos })),
  );
  expect(getPositionSummary(entries)).toBe('1 DEF · 1 MID · 1 FWD');
  expect(names(placePlayers(entries).lines)).toEqual([['P1'], ['P2'], ['P3']]);
});

// 'defence' does not contain 'defend' and is not counted, and a lone goalkeeper leaves all three
// counts at zero, which gives the unavailable text.
test.each([
  [[], 'Formation unavailable'],
  [[{ pos: 'G' }, {}], 'Formation unavailable'],
  [[{ pos: 'Forward' }, { pos: 'defence' }], '0 DEF · 0 MID · 1 FWD'],
  [[{ pos: 'Centre Defender' }, { pos: 'm' }], '1 DEF · 1 MID · 0 FWD'],
])('the position summary of %p', (specs, summary) => {
  expect(getPositionSummary(players(specs))).toBe(summary);
});

// Initials use the first two words and the tag uses the last, so a name of three words draws on
// different parts. Repeated and outer spaces must not produce empty words.
test.each([
  ['Ada Bello Okafor', 'AB', 'Okafor'],
  ['Tunde', 'T', 'Tunde'],
  ['  Victor  Osimhen  ', 'VO', 'Osimhen'],
  ['', '?', ''],
  ['   ', '?', ''],
])('%p: initials %p, name tag %p', (name, initials, tag) => {
  expect(playerInitials(name)).toBe(initials);
  expect(pitchNameTag(name)).toBe(tag);
});

// Text and number forms match in both directions. A missing or empty id matches nothing; the last
// case matters because Number('') is 0 and would otherwise equal team 0.
test('a lineup is found by the team id read as a number', () => {
  const lineups = [readLineup({ team: { id: '33' } }), readLineup({ team: { id: 34 } })];
  expect(lineupOf(lineups, 33)).toBe(lineups[0]);
  expect(lineupOf(lineups, '34')).toBe(lineups[1]);
  expect(lineupOf(lineups, 35)).toBeNull();
  expect(lineupOf([readLineup({ team: {} })], undefined)).toBeNull();
  expect(lineupOf([readLineup({ team: { id: '' } })], 0)).toBeNull();
});

// The address is taken from `data` alone, whatever `success` says, and the scheme is compared by
// exact case.
test.each([
  [{ data: { photo_url: 'https://img.test/a.png' } }, 'https://img.test/a.png'],
  [{ success: false, data: { photo_url: 'https://img.test/a.png' } }, 'https://img.test/a.png'],
  [{ data: { photo_url: 'http://img.test/a.png' } }, null],
  [{ data: { photo_url: 'HTTPS://img.test/a.png' } }, null],
  [{ data: {} }, null],
  [{ photo_url: 'https://img.test/a.png' }, null],
  ['x', null],
])('the photo reply %p', (body, url) => {
  expect(readPlayerPhotoReply(body)).toBe(url);
});

test('the photo query trims and leaves out an empty club', () => {
  expect(playerPhotoQuery(' Ada Bello ', ' Lagos Lions ')).toEqual({
    name: 'Ada Bello',
    team: 'Lagos Lions',
  });
  expect(playerPhotoQuery('Ada', '  ')).toEqual({ name: 'Ada' });
  expect(playerPhotoQuery('Ada', null)).toEqual({ name: 'Ada' });
});

// The second property uses entries with a proper player record, so that random grid and position
// texts reach the placement code.
test('reading any lineup never throws', () => {
  fc.assert(
    fc.property(fc.anything(), (value) => {
      const lineup = readLineup(value);
      placePlayers(lineup.startXI);
      getPositionSummary(lineup.substitutes);
      readPlayerPhotoReply(value);
    }),
  );
  fc.assert(
    fc.property(
      fc.array(
        fc.record({
          player: fc.record({ grid: fc.string(), pos: fc.string(), name: fc.string() }),
        }),
      ),
      (startXI) => {
        const placed = placePlayers(readLineup({ startXI }).startXI);
        // Fewer is allowed, since some players have no line; more would mean that someone was
        // placed twice.
        expect(placed.lines.flat().length).toBeLessThanOrEqual(startXI.length);
      },
    ),
  );
});
