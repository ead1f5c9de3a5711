/*
 * Checks the path from an unknown statistics reply to what a comparison bar shows.
 * `readStatistics` keeps each side that is an object, `statisticRows` turns the two sides into
 * rows, and the text, fill and away-line functions each work from one row or value. Tables of
 * cases fix exact results, and a property test covers arbitrary sides.
 */
import fc from 'fast-check';

import {
  readStatistics,
  statisticAwayLine,
  statisticFill,
  statisticNumber,
  statisticRows,
  statisticValueText,
} from './matchStatistics';

const rowOf = (field: string, home: unknown, away: unknown) =>
  statisticRows(readStatistics({ home: { [field]: home }, away: { [field]: away } }))[0];

// A percent row fills by the home value alone, held to 0 to 100, so 130 fills 100. Other rows fill
// by the home share: 0.5 against 1.5 gives 0.5 / 2, or 25. A zero sum or a side with no readable
// number gives 50, while null counts as 0.
test.each([
  // field, home, away, home text, away text, fill, away line
  ['ball_possession', '55%', '45%', '55%', '45%', 55, 'Away: 45%'],
  ['pass_accuracy', '85%', '78%', '85%', '78%', 85, 'Away: 78%'],
  ['pass_accuracy', 130, 10, '130', '10', 100, 'Away: 10'],
  ['ball_possession', -4, null, '-4', '—', 0, 'Away: —'],
  ['shots', 10, 5, '10', '5', (10 / 15) * 100, null],
  ['fouls', 0, 0, '0', '0', 50, null],
  ['yellow_cards', null, 2, '—', '2', 0, null],
  ['shots', '', 5, '—', '5', 50, null],
  ['total_passes', 0.5, '  1.5 passes', '0.5', '  1.5 passes', 25, null],
])('%s %p against %p', (field, home, away, homeText, awayText, fill, awayLine) => {
  const row = rowOf(field, home, away);
  expect([statisticValueText(row.home), statisticValueText(row.away)]).toEqual([
    homeText,
    awayText,
  ]);
  expect(statisticFill(row)).toBeCloseTo(fill);
  expect(statisticAwayLine(row)).toBe(awayLine);
});

test('rows follow the table, listed when either side sends the field', () => {
  const rows = statisticRows(
    readStatistics({ home: { fouls: 3, tackles: 9 }, away: { saves: 2, shots: null } }),
  );
  // Shots comes before fouls as in the table, and its null still lists the row. `tackles` is not
  // in the table, so it gives none.
  expect(rows.map((row) => row.name)).toEqual(['Total Shots', 'Fouls', 'Goalkeeper Saves']);
  expect(rows[2].home).toBeUndefined();
  expect(statisticValueText(rows[2].home)).toBe('—');
  expect(statisticRows(readStatistics({ home: { tackles: 1 } }))).toEqual([]);
  expect(statisticRows(readStatistics([{ home: { shots: 1 } }]))).toEqual([]);
  expect(statisticRows(null)).toEqual([]);
});

test.each([
  ['55%', 55],
  ['  7 shots', 7],
  [null, 0],
  [undefined, 0],
  ['', null],
  ['n/a', null],
  [12, 12],
])('the number of %p', (value, number) => {
  expect(statisticNumber(value)).toBe(number);
});

test('reading any statistics never throws and fills within the bar', () => {
  fc.assert(
    fc.property(fc.anything(), fc.anything(), (home, away) => {
      for (const row of statisticRows(readStatistics({ home, away }))) {
        const fill = statisticFill(row);
        expect(fill >= 0 && fill <= 100).toBe(true);
        statisticValueText(row.home);
      }
    }),
  );
});
