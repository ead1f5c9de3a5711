// Note: docs/tv-focus-on-web.md (the TV layout's focus on web).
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

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const edges = (box: Box): Edges => ({
  left: box.left,
  top: box.top,
  right: box.left + box.width,
  bottom: box.top + box.height,
});

/** Whether `to` lies that way of `from` at all (its near edge, or its whole box, is beyond). */
function isCandidate(from: Edges, to: Edges, direction: Direction): boolean {
  switch (direction) {
    case 'left':
      return (from.right > to.right || from.left >= to.right) && from.left > to.left;
    case 'right':
      return (from.left < to.left || from.right <= to.left) && from.right < to.right;
    case 'up':
      return (from.bottom > to.bottom || from.top >= to.bottom) && from.top > to.top;
    case 'down':
      return (from.top < to.top || from.bottom <= to.top) && from.bottom < to.bottom;
  }
}

/** Whether `to` overlaps the band that `from` sweeps when it moves that way. */
function inBeam(from: Edges, to: Edges, direction: Direction): boolean {
  return direction === 'left' || direction === 'right'
    ? to.bottom > from.top && to.top < from.bottom
    : to.right > from.left && to.left < from.right;
}

/** Whether `to` lies wholly beyond `from`'s leading edge. */
function isWhollyBeyond(from: Edges, to: Edges, direction: Direction): boolean {
  switch (direction) {
    case 'left':
      return from.left >= to.right;
    case 'right':
      return from.right <= to.left;
    case 'up':
      return from.top >= to.bottom;
    case 'down':
      return from.bottom <= to.top;
  }
}

/** Distance from `from`'s leading edge to `to`'s near edge; 0 when they overlap. */
function nearDistance(from: Edges, to: Edges, direction: Direction): number {
  const raw = {
    left: from.left - to.right,
    right: to.left - from.right,
    up: from.top - to.bottom,
    down: to.top - from.bottom,
  }[direction];
  return Math.max(0, raw);
}

/** Distance from `from`'s leading edge to `to`'s far edge; at least 1. */
function farDistance(from: Edges, to: Edges, direction: Direction): number {
  const raw = {
    left: from.left - to.left,
    right: to.right - from.right,
    up: from.top - to.top,
    down: to.bottom - from.bottom,
  }[direction];
  return Math.max(1, raw);
}

/** Distance between the centres across the direction. */
function crossDistance(from: Edges, to: Edges, direction: Direction): number {
  return direction === 'left' || direction === 'right'
    ? Math.abs((from.top + from.bottom) / 2 - (to.top + to.bottom) / 2)
    : Math.abs((from.left + from.right) / 2 - (to.left + to.right) / 2);
}

/** Whether `a`, lying in the source's beam, beats `b` for that alone. */
function beamBeats(from: Edges, a: Edges, b: Edges, direction: Direction): boolean {
  if (inBeam(from, b, direction) || !inBeam(from, a, direction)) return false;
  if (!isWhollyBeyond(from, b, direction)) return true;
  if (direction === 'left' || direction === 'right') return true;
  // Up and down: the beam wins unless the other box lies wholly nearer.
  return nearDistance(from, a, direction) < farDistance(from, b, direction);
}

const weightedDistance = (from: Edges, to: Edges, direction: Direction) => {
  const along = nearDistance(from, to, direction);
  const across = crossDistance(from, to, direction);
  return 13 * along * along + across * across;
};

function isBetter(from: Edges, a: Edges, b: Edges, direction: Direction): boolean {
  if (beamBeats(from, a, b, direction)) return true;
  if (beamBeats(from, b, a, direction)) return false;
  return weightedDistance(from, a, direction) < weightedDistance(from, b, direction);
}

/**
 * The index of the box that a move from `from` in `direction` reaches, or -1 when none lies
 * that way: the TV's own focus search. A box in the source's beam first (left and right stay in
 * their row; up and down unless the other box lies wholly nearer), then the distance along the
 * move, weighted against the distance across it. Ties keep the earlier box.
 */
export function pickNextFocus(from: Box, direction: Direction, boxes: readonly Box[]): number {
  const source = edges(from);
  let best: { index: number; box: Edges } | null = null;
  boxes.forEach((box, index) => {
    const target = edges(box);
    if (box.width <= 0 || box.height <= 0 || !isCandidate(source, target, direction)) return;
    if (best === null || isBetter(source, target, best.box, direction)) {
      best = { index, box: target };
    }
  });
  return (best as { index: number } | null)?.index ?? -1;
}
