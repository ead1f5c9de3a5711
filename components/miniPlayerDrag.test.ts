/*
 * Checks the mini player's drag rules without rendering: when a movement counts as a drag, how far
 * the box may shift, and how successive drags add up. The class is driven through its callbacks
 * directly.
 */
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

import { claimsDrag, clampMiniPlayerOffset, MiniPlayerDrag } from './miniPlayerDrag';

describe('claimsDrag', () => {
  // The limit is exclusive and each axis is judged alone: (-5, 5) is no drag although both axes
  // moved, while 6 on one axis is enough.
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
  // For the 190 by 132 box with margins 12 and 88, this window allows 400 - 190 - 12 = 198 points
  // left and 800 - 132 - 88 = 580 up.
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

describe('MiniPlayerDrag', () => {
  const event = {} as GestureResponderEvent;
  const gesture = (dx: number, dy: number) => ({ dx, dy }) as PanResponderGestureState;

  // Gesture distances count from the start of the touch, so the release carries the whole distance
  // and not the second half.
  function dragBy(drag: MiniPlayerDrag, dx: number, dy: number) {
    drag.callbacks.onPanResponderMove?.(event, gesture(dx / 2, dy / 2));
    drag.callbacks.onPanResponderRelease?.(event, gesture(dx, dy));
  }

  it('leaves a touch to the buttons until it moves more than 5 points', () => {
    const drag = new MiniPlayerDrag({ width: 400, height: 800 });
    expect(drag.callbacks.onStartShouldSetPanResponderCapture?.(event, gesture(0, 0))).toBe(false);
    expect(drag.callbacks.onMoveShouldSetPanResponderCapture?.(event, gesture(5, -5))).toBe(false);
    expect(drag.callbacks.onMoveShouldSetPanResponderCapture?.(event, gesture(0, -6))).toBe(true);
  });

  it('adds drags up and keeps the resting place inside the window', () => {
    const drag = new MiniPlayerDrag({ width: 400, height: 800 });
    dragBy(drag, -100, -150);
    dragBy(drag, -50, -100);
    expect(drag.restingOffset).toEqual({ x: -150, y: -250 });
    // x reaches -150 - 500 = -650 and stops at -198; y reaches -250 + 2000 = 1750 and stops at 88.
    dragBy(drag, -500, 2000);
    expect(drag.restingOffset).toEqual({ x: -198, y: 88 });
    // The narrower window allows 300 - 190 - 12 = 98 points left; 88 down is still the lower
    // limit.
    drag.setWindow({ width: 300, height: 400 });
    expect(drag.restingOffset).toEqual({ x: -98, y: 88 });
  });
});
