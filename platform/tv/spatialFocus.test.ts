import { directionOfKey, pickNextFocus, type Box, type Direction } from './spatialFocus';

const box = (left: number, top: number, width = 100, height = 50): Box => ({
  left,
  top,
  width,
  height,
});

// A menu button above a column of three entries, and a card to the right of the middle entry.
const menu = box(0, 0);
const first = box(0, 100);
const second = box(0, 170);
const third = box(0, 240);
const card = box(300, 160, 200, 120);
const boxes = [menu, first, second, third, card];

describe('pickNextFocus', () => {
  it.each<[string, Box, Direction, number]>([
    ['down from the menu reaches the first entry', menu, 'down', 1],
    ['down moves one entry at a time', first, 'down', 2],
    ['up from the first entry reaches the menu', first, 'up', 0],
    ['right from the middle entry reaches the card beside it', second, 'right', 4],
    ['left from the card comes back to the entry in its row', card, 'left', 2],
    ['nothing lies below the last entry', third, 'down', -1],
    ['nothing lies left of the column', second, 'left', -1],
  ])('%s', (_name, from, direction, expected) => {
    expect(pickNextFocus(from, direction, boxes)).toBe(expected);
  });
});

describe('directionOfKey', () => {
  it.each([
    ['ArrowUp', 'up'],
    ['ArrowRight', 'right'],
    ['Enter', null],
    ['a', null],
  ])('%s gives %p', (key, direction) => {
    expect(directionOfKey(key)).toBe(direction);
  });
});
