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
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
}

/**
 * Whether the viewer can see the control: drawn with a size, not hidden, and, where it lies in
 * the window, not under another layer (a screen stacked over it). Controls scrolled out of the
 * window count: moving to them scrolls them in.
 */
function isShown(element: HTMLElement, rect: DOMRect): boolean {
  if (rect.width <= 0 || rect.height <= 0) return false;
  if (element.getAttribute('role') === 'none') return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  if (element.checkVisibility && !element.checkVisibility({ visibilityProperty: true })) {
    return false;
  }
  const inWindow =
    rect.right > 0 &&
    rect.bottom > 0 &&
    rect.left < window.innerWidth &&
    rect.top < window.innerHeight;
  if (!inWindow) return true;
  const inset = Math.min(4, rect.width / 4, rect.height / 4);
  const points: [number, number][] = [
    [rect.left + rect.width / 2, rect.top + rect.height / 2],
    [rect.left + inset, rect.top + inset],
    [rect.right - inset, rect.top + inset],
    [rect.left + inset, rect.bottom - inset],
    [rect.right - inset, rect.bottom - inset],
  ];
  const visiblePoints = points.filter(
    ([x, y]) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight,
  );
  return visiblePoints.length === 0 || visiblePoints.some(([x, y]) => hits(element, x, y));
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
  scope.querySelectorAll<HTMLElement>(FOCUSABLE).forEach((element) => {
    const rect = element.getBoundingClientRect();
    if (!isShown(element, rect)) return;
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
  element.focus();
  if (document.activeElement === element) givenFocus = element;
}

/**
 * Where a TV puts the focus when no control holds it: the first control that asks for it,
 * else the first control in reading order. Returns whether a control took it.
 */
export function giveFirstFocus(): boolean {
  const { elements } = focusCandidates();
  const target = elements.find((element) => preferred.has(element)) ?? elements[0];
  if (!target) return false;
  giveFocus(target);
  return true;
}
