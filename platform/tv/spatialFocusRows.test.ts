/*
 * Checks vertical moves across three rows that share edges, with the middle one shifted sideways.
 */
import { pickNextFocus, type Box } from './spatialFocus';

const box = (left: number, top: number): Box => ({ left, top, width: 100, height: 50 });

describe('rows that touch', () => {
  const top = box(0, 0);
  const bottom = box(0, 100);

  test.each([
    ['down', top],
    ['up', bottom],
  ] as const)('%s from a row enters the touching row in its beam first', (direction, from) => {
    // Both rows are in the beam, so weight decides: 20² = 400 against 13 × 50² = 32500.
    const middle = box(20, 50);
    expect(pickNextFocus(from, direction, [top, middle, bottom])).toBe(1);
  });

  test.each([
    ['down', top, bottom],
    ['up', bottom, top],
  ] as const)(
    // As on the device: the layout declares the move where a row would be passed this way.
    '%s passes a touching row far across for the row in the beam beyond it',
    (direction, from, to) => {
      // The beam alone does not win, as 50 < 50 fails; the weights do, 32500 against 500² =
      // 250000.
      const middle = box(500, 50);
      const boxes = [top, middle, bottom];
      expect(pickNextFocus(from, direction, boxes)).toBe(boxes.indexOf(to));
    },
  );
});
