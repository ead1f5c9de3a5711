/*
 * Checks the pure functions behind the code boxes: how an edit spreads over the boxes, where the
 * focus goes next and when backspace steps back. The table covers texts with several digits, and
 * the tests after it cover single digits, texts without digits and backspace.
 */
import { applyCodeInput, emptyCode, focusAfterBackspace } from './codeBoxes';

/**
 * Fills from the left, so '12' becomes two digits and four empty boxes. A gap between digits needs
 * a literal array, as in the next test.
 */
const boxesOf = (code: string) => emptyCode().map((_, i) => code[i] ?? '');

describe('code box input', () => {
  // The cut to six characters comes before the filtering: '12 3-45' is cut to '12 3-4', which
  // leaves '1234' and focus on box 4.
  test.each([
    ['a full paste into the first box', '', 0, '123456', '123456', 5],
    ['a full paste into the fourth box fills from the first', '12', 3, '654321', '654321', 5],
    ['a paste of more than six keeps the first six', '', 0, '12345678', '123456', 5],
    ['blanks and dashes count within the first six characters', '', 2, '12 3-45', '1234', 4],
    ['a paste with letters keeps the digits only', '999999', 0, 'a1b2c3', '123', 3],
    ['a digit typed behind one already in the box', '7', 0, '75', '75', 2],
  ])('%s', (_, before, index, text, after, focus) => {
    expect(applyCodeInput(boxesOf(before), index, text)).toEqual({
      boxes: boxesOf(after),
      focus,
    });
  });

  test('one digit fills its box, keeps the others and moves on', () => {
    const before = ['1', '', '', '4', '', ''];
    expect(applyCodeInput(before, 1, '2')).toEqual({
      boxes: ['1', '2', '', '4', '', ''],
      focus: 2,
    });
    // The last box has no next one, so the focus stays.
    expect(applyCodeInput(before, 5, '6')).toEqual({
      boxes: ['1', '', '', '4', '', '6'],
      focus: null,
    });
  });

  test('a text without digits empties the box and keeps the focus', () => {
    expect(applyCodeInput(['1', '2', '3', '', '', ''], 1, 'x')).toEqual({
      boxes: ['1', '', '3', '', '', ''],
      focus: null,
    });
    expect(applyCodeInput(['1', '2', '', '', '', ''], 1, '')).toEqual({
      boxes: ['1', '', '', '', '', ''],
      focus: null,
    });
  });

  test('backspace in an empty box moves back, but not from the first or a filled box', () => {
    expect(focusAfterBackspace(['1', '2', '', '', '', ''], 2)).toBe(1);
    expect(focusAfterBackspace(['', '', '', '', '', ''], 0)).toBeNull();
    expect(focusAfterBackspace(['1', '2', '3', '', '', ''], 2)).toBeNull();
  });
});
