import {
  Animated,
  PanResponder,
  type GestureResponderHandlers,
  type PanResponderCallbacks,
} from 'react-native';

export const MINI_PLAYER_SIZE = { width: 190, height: 132 } as const;
/** The resting place before any drag: this far from the right and bottom edges. */
export const MINI_PLAYER_MARGIN = { right: 12, bottom: 88 } as const;
/** A touch that moves further than this (in points, along either axis) drags the box. */
export const DRAG_THRESHOLD = 5;

export interface Offset {
  x: number;
  y: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

export function claimsDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Keeps the box's offset from its resting place such that the whole box stays inside the
 * window (the top-left corner wins when the window is smaller than the box).
 */
export function clampMiniPlayerOffset(offset: Offset, window: WindowSize): Offset {
  const maxLeftShift = window.width - MINI_PLAYER_SIZE.width - MINI_PLAYER_MARGIN.right;
  const maxUpShift = window.height - MINI_PLAYER_SIZE.height - MINI_PLAYER_MARGIN.bottom;
  return {
    x: clamp(offset.x, -maxLeftShift, MINI_PLAYER_MARGIN.right),
    y: clamp(offset.y, -maxUpShift, MINI_PLAYER_MARGIN.bottom),
  };
}

/**
 * The mini player's drag state: the resting offset (kept while the box is hidden and shown
 * again), the animated position that draws it, and the responder that claims a touch only once
 * it has moved past the threshold, so a tap still reaches the button under it.
 */
export class MiniPlayerDrag {
  readonly position = new Animated.ValueXY({ x: 0, y: 0 });
  private rest: Offset = { x: 0, y: 0 };
  private window: WindowSize;

  readonly callbacks: PanResponderCallbacks;
  readonly panHandlers: GestureResponderHandlers;

  constructor(window: WindowSize) {
    this.window = window;
    this.callbacks = {
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => claimsDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => claimsDrag(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        this.position.setValue(this.shifted(gesture.dx, gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        this.rest = this.shifted(gesture.dx, gesture.dy);
        this.position.setValue(this.rest);
      },
      onPanResponderTerminate: () => {
        this.position.setValue(this.rest);
      },
    };
    this.panHandlers = PanResponder.create(this.callbacks).panHandlers;
  }

  /** Where the box rests between drags, as an offset from its first place. */
  get restingOffset(): Offset {
    return this.rest;
  }

  /** A new window size pulls the resting place back inside it. */
  setWindow(window: WindowSize) {
    this.window = window;
    this.rest = clampMiniPlayerOffset(this.rest, window);
    this.position.setValue(this.rest);
  }

  private shifted(dx: number, dy: number): Offset {
    return clampMiniPlayerOffset({ x: this.rest.x + dx, y: this.rest.y + dy }, this.window);
  }
}
