import type { Box } from './spatialFocus';

// Used by the web files of this folder only: the browser side of the remote's focus.

const FOCUSABLE = [
  '[tabindex]:not([tabindex="-1"])',
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'textarea:not([disabled])',
  'select:not([disabled])',
].join(', ');

export function isTextField(element: Element | null): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

function hits(element: HTMLElement, x: number, y: number): boolean {
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
}

/** The boxes that clip their content (scrolling lists, rows), found once per scan. */
type Clips = Map<Element, DOMRect | null>;

function clipOf(element: Element, clips: Clips): DOMRect | null {
  let clip = clips.get(element);
  if (clip === undefined) {
    const style = getComputedStyle(element);
    clip =
      style.overflowX !== 'visible' || style.overflowY !== 'visible'
        ? element.getBoundingClientRect()
        : null;
    clips.set(element, clip);
  }
  return clip;
}

/** The part of `rect` that is not clipped away by the window or by a scrolling box. */
function unclippedPart(element: HTMLElement, rect: DOMRect, clips: Clips) {
  let left = Math.max(rect.left, 0);
  let top = Math.max(rect.top, 0);
  let right = Math.min(rect.right, window.innerWidth);
  let bottom = Math.min(rect.bottom, window.innerHeight);
  for (let box = element.parentElement; box && left < right && top < bottom;) {
    const clip = clipOf(box, clips);
    if (clip) {
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    box = box.parentElement;
  }
  return left < right && top < bottom ? { left, top, right, bottom } : null;
}

/**
 * Whether the viewer can see the control, or scroll it into sight: drawn with a size, not
 * hidden, and, where it is not scrolled away, not under another layer (a screen stacked over
 * it). Moving to a control that is scrolled away scrolls it in.
 */
function isShown(element: HTMLElement, rect: DOMRect, clips: Clips = new Map()): boolean {
  if (rect.width <= 0 || rect.height <= 0) return false;
  if (element.getAttribute('role') === 'none') return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  if (element.checkVisibility && !element.checkVisibility({ visibilityProperty: true })) {
    return false;
  }
  const part = unclippedPart(element, rect, clips);
  if (!part) return true;
  const inset = Math.min(4, (part.right - part.left) / 4, (part.bottom - part.top) / 4);
  const points: [number, number][] = [
    [(part.left + part.right) / 2, (part.top + part.bottom) / 2],
    [part.left + inset, part.top + inset],
    [part.right - inset, part.top + inset],
    [part.left + inset, part.bottom - inset],
    [part.right - inset, part.bottom - inset],
  ];
  return points.some(([x, y]) => hits(element, x, y));
}

export interface Candidates {
  elements: HTMLElement[];
  boxes: Box[];
}

/** The controls the remote can reach now, in document order. An open dialog keeps them inside. */
export function focusCandidates(): Candidates {
  const dialogs = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
  const scope: ParentNode = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
  const elements: HTMLElement[] = [];
  const boxes: Box[] = [];
  const clips: Clips = new Map();
  scope.querySelectorAll<HTMLElement>(FOCUSABLE).forEach((element) => {
    const rect = element.getBoundingClientRect();
    if (!isShown(element, rect, clips)) return;
    elements.push(element);
    boxes.push({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
  });
  return { elements, boxes };
}

export function focusedControl(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  return active;
}

/** Whether the focus sits on a control the viewer can see; else it has been lost. */
export function hasLiveFocus(): boolean {
  const active = focusedControl();
  // A page in a frame keeps its own focus.
  if (active instanceof HTMLIFrameElement) return true;
  if (!active || !active.matches(FOCUSABLE)) return false;
  const dialogs = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
  if (dialogs.length > 0 && !dialogs[dialogs.length - 1].contains(active)) return false;
  return isShown(active, active.getBoundingClientRect());
}

const preferred = new Set<HTMLElement>();

/** Controls that ask for the first focus while they are drawn. */
export function setPreferred(element: HTMLElement, prefers: boolean): void {
  if (prefers) preferred.add(element);
  else preferred.delete(element);
}

// The control that got the focus without the viewer choosing it; a preferred control that
// shows up later may take it over, as long as the viewer has not pressed anything since.
let givenFocus: HTMLElement | null = null;

export function viewerActed(): void {
  givenFocus = null;
}

export function focusIsGiven(): boolean {
  return givenFocus !== null && document.activeElement === givenFocus;
}

export function giveFocus(element: HTMLElement): void {
  element.focus({ preventScroll: true });
  if (document.activeElement === element) givenFocus = element;
}

/** The control a move declared by the layout (`nextFocusDown` and its kin) leads to, if any. */
export function declaredTarget(
  element: HTMLElement,
  direction: 'up' | 'down' | 'left' | 'right',
  candidates: HTMLElement[],
): HTMLElement | undefined {
  const id = element.getAttribute(`data-next-focus-${direction}`);
  if (id === null) return undefined;
  // A screen kept under the top one has the same names: only a control the remote can reach counts.
  return candidates.find((candidate) => candidate.getAttribute('data-focus-id') === id);
}

/** A link without an address: the browser sends no click for Enter on it, the TV's centre key does. */
export function isBareLink(element: HTMLElement | null): element is HTMLElement {
  return (
    element !== null && element.getAttribute('role') === 'link' && !element.hasAttribute('href')
  );
}

/**
 * Where a TV puts the focus when no control holds it: the first control that asks for it,
 * else the first control in reading order.
 */
export function giveFirstFocus(): void {
  const { elements } = focusCandidates();
  const target = elements.find((element) => preferred.has(element)) ?? elements[0];
  if (target) giveFocus(target);
}

/**
 * The scroll views around `element` that take a move that way, innermost first: a vertical one
 * takes Up and Down, a horizontal one Left and Right.
 */
export function scrollViewsAround(
  element: HTMLElement,
  direction: 'up' | 'down' | 'left' | 'right',
): HTMLElement[] {
  const vertical = direction === 'up' || direction === 'down';
  const found: HTMLElement[] = [];
  for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
    const style = getComputedStyle(box);
    const overflow = vertical ? style.overflowY : style.overflowX;
    if (overflow === 'auto' || overflow === 'scroll') found.push(box);
  }
  return found;
}
