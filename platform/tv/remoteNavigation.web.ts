import { useEffect } from 'react';

import { directionOfKey, pickNextFocus, type Box } from './spatialFocus';

const FOCUSABLE =
  '[tabindex]:not([tabindex="-1"]), button:not([disabled]), a[href], input, textarea, select';

function isTextField(element: Element | null): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/** Whether the element can be seen and is not covered by another layer (a stacked screen). */
function isReachable(element: HTMLElement, rect: DOMRect): boolean {
  if (rect.width <= 0 || rect.height <= 0) return false;
  if (element.getAttribute('role') === 'none') return false;
  if (element.closest('[aria-hidden="true"]')) return false;
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  const onScreen = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
  if (!onScreen) return true;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
}

function focusCandidates(): { elements: HTMLElement[]; boxes: Box[] } {
  // An open dialog keeps the focus inside it.
  const dialogs = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
  const scope: ParentNode = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
  const elements: HTMLElement[] = [];
  const boxes: Box[] = [];
  scope.querySelectorAll<HTMLElement>(FOCUSABLE).forEach((element) => {
    const rect = element.getBoundingClientRect();
    if (!isReachable(element, rect)) return;
    elements.push(element);
    boxes.push({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
  });
  return { elements, boxes };
}

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const direction = directionOfKey(event.key);
  if (!direction) return;
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (isTextField(active) && (direction === 'left' || direction === 'right')) return;
  const { elements, boxes } = focusCandidates();
  if (elements.length === 0) return;
  const current = active ? elements.indexOf(active) : -1;
  let next: number;
  if (current < 0) {
    next = 0;
  } else {
    next = pickNextFocus(boxes[current], direction, boxes);
  }
  event.preventDefault();
  if (next < 0) return;
  elements[next].focus();
  elements[next].scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/*
 * react-native-web's TextInput stops its key events from bubbling, so a search field would
 * keep the focus for ever: arrows pressed in a text field are taken on the way down instead.
 * The move prevents the default, so the bubbling listener leaves the same press alone.
 */
function onTextFieldKeyDown(event: KeyboardEvent) {
  if (isTextField(event.target instanceof Element ? event.target : null)) onKeyDown(event);
}

/**
 * In the TV layout on web the arrow keys stand in for the remote's pad: they move the focus to
 * the nearest focusable control that way. Enter presses the focused control (the Pressables do
 * that themselves).
 */
export function useTvRemoteNavigation(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keydown', onTextFieldKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keydown', onTextFieldKeyDown, true);
    };
  }, [enabled]);
}
