export type Direction = 'up' | 'down' | 'left' | 'right';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const KEY_DIRECTIONS: Record<string, Direction> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

export function directionOfKey(key: string): Direction | null {
  return KEY_DIRECTIONS[key] ?? null;
}

/** Gap between two ranges on one axis; 0 when they overlap. */
function gap(startA: number, endA: number, startB: number, endB: number): number {
  if (endA < startB) return startB - endA;
  if (endB < startA) return startA - endB;
  return 0;
}

/**
 * The index of the box that a move from `from` in `direction` should reach, or -1 when none
 * lies that way. A box counts when its centre lies beyond `from`'s centre in that direction;
 * the nearest one along the direction wins, boxes that line up across it first. Ties keep the
 * earlier box.
 */
export function pickNextFocus(from: Box, direction: Direction, boxes: readonly Box[]): number {
  const fromCx = from.left + from.width / 2;
  const fromCy = from.top + from.height / 2;
  const horizontal = direction === 'left' || direction === 'right';
  const sign = direction === 'right' || direction === 'down' ? 1 : -1;
  let best = -1;
  let bestScore = Infinity;
  boxes.forEach((box, index) => {
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const along = horizontal ? (cx - fromCx) * sign : (cy - fromCy) * sign;
    if (along <= 1) return;
    const primary = horizontal
      ? gap(from.left, from.left + from.width, box.left, box.left + box.width)
      : gap(from.top, from.top + from.height, box.top, box.top + box.height);
    const across = horizontal
      ? gap(from.top, from.top + from.height, box.top, box.top + box.height)
      : gap(from.left, from.left + from.width, box.left, box.left + box.width);
    const centreOffset = horizontal ? Math.abs(cy - fromCy) : Math.abs(cx - fromCx);
    const score = primary + across * 4 + centreOffset * 0.1 + along * 0.01;
    if (score < bestScore) {
      bestScore = score;
      best = index;
    }
  });
  return best;
}
