import { claimsDrag, clampMiniPlayerOffset } from './miniPlayerDrag';

describe('claimsDrag', () => {
  it.each([
    [0, 0, false],
    [5, 0, false],
    [0, -5, false],
    [-5, 5, false],
    [6, 0, true],
    [0, 6, true],
    [-6, 2, true],
    [3, -6, true],
  ])('a move of (%p, %p) drags: %p', (dx, dy, drags) => {
    expect(claimsDrag(dx, dy)).toBe(drags);
  });
});

describe('clampMiniPlayerOffset', () => {
  const phone = { width: 400, height: 800 };

  it.each([
    ['inside the window', { x: -100, y: -200 }, { x: -100, y: -200 }],
    ['at rest', { x: 0, y: 0 }, { x: 0, y: 0 }],
    ['past the right edge', { x: 50, y: 0 }, { x: 12, y: 0 }],
    ['past the bottom edge', { x: 0, y: 300 }, { x: 0, y: 88 }],
    ['past the left edge', { x: -900, y: 0 }, { x: -198, y: 0 }],
    ['past the top edge', { x: 0, y: -2000 }, { x: 0, y: -580 }],
    ['past two edges', { x: -900, y: -2000 }, { x: -198, y: -580 }],
  ])('keeps the box %s', (_name, offset, expected) => {
    expect(clampMiniPlayerOffset(offset, phone)).toEqual(expected);
  });

  it('pulls a resting place back in when the window shrinks', () => {
    const wide = clampMiniPlayerOffset({ x: -1500, y: 0 }, { width: 1920, height: 1080 });
    expect(wide).toEqual({ x: -1500, y: 0 });
    expect(clampMiniPlayerOffset(wide, phone)).toEqual({ x: -198, y: 0 });
  });
});
