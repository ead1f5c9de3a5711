import { pickNextFocus, type Box } from './spatialFocus';

const box = (left: number, top: number): Box => ({ left, top, width: 100, height: 50 });

describe('rows that touch', () => {
  // Three rows edge to edge: the middle one holds a single control far to the side, the rows
  // above and below hold one right in the beam.
  const top = box(0, 0);
  const middle = box(500, 50);
  const bottom = box(0, 100);
  const boxes = [top, middle, bottom];

  test.each([
    ['down', top, middle],
    ['up', bottom, middle],
  ] as const)('%s stops on the next row before the one in the beam', (direction, from, next) => {
    expect(pickNextFocus(from, direction, boxes)).toBe(boxes.indexOf(next));
  });
});
