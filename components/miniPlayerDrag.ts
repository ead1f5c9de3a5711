export const MINI_PLAYER_SIZE = { width: 190, height: 132 } as const;
/** The resting place before any drag: this far from the right and bottom edges. */
export const MINI_PLAYER_MARGIN = { right: 12, bottom: 88 } as const;
/** A touch that moves further than this (in points, along either axis) drags the box. */
export const DRAG_THRESHOLD = 5;

export interface Offset {
  x: number;
  y: number;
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
export function clampMiniPlayerOffset(
  offset: Offset,
  window: { width: number; height: number },
): Offset {
  const maxLeftShift = window.width - MINI_PLAYER_SIZE.width - MINI_PLAYER_MARGIN.right;
  const maxUpShift = window.height - MINI_PLAYER_SIZE.height - MINI_PLAYER_MARGIN.bottom;
  return {
    x: clamp(offset.x, -maxLeftShift, MINI_PLAYER_MARGIN.right),
    y: clamp(offset.y, -maxUpShift, MINI_PLAYER_MARGIN.bottom),
  };
}
