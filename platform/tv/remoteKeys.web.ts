import {
  declaredTarget,
  focusCandidates,
  focusedControl,
  giveFirstFocus,
  hasLiveFocus,
  isBareLink,
  isTextField,
  scrollViewsAround,
  viewerActed,
} from './domFocus';
import { directionOfKey, pickNextFocus, type Box, type Direction } from './spatialFocus';

/** The remote's Back button, on a keyboard: what the browser's back does, unless a dialog is open. */
function goBack(event: KeyboardEvent) {
  if (document.querySelector('[aria-modal="true"]')) return;
  event.preventDefault();
  window.history.back();
}

/** Left and right move the caret in a text field, and the focus only from its ends. */
function caretMoves(element: HTMLElement | null, direction: 'left' | 'right'): boolean {
  if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) {
    return false;
  }
  const { selectionStart, selectionEnd, value } = element;
  if (selectionStart === null || selectionEnd === null) return true;
  if (selectionStart !== selectionEnd) return true;
  return direction === 'left' ? selectionStart > 0 : selectionEnd < value.length;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === 'Escape') {
    goBack(event);
    return;
  }
  const direction = directionOfKey(event.key);
  if (!direction) return;
  const active = focusedControl();
  if (direction === 'left' || direction === 'right') {
    if (caretMoves(active, direction)) return;
  }
  event.preventDefault();
  if (!active || !hasLiveFocus()) {
    giveFirstFocus();
    return;
  }
  const { elements, boxes } = focusCandidates();
  const current = elements.indexOf(active);
  if (current < 0) return;
  const declared = declaredTarget(active, direction, elements);
  if (declared) {
    declared.focus({ preventScroll: true });
    return;
  }
  const next =
    nextInScrollViews(active, direction, elements, boxes) ??
    pickNextFocus(boxes[current], direction, boxes);
  if (next < 0) return;
  elements[next].focus({ preventScroll: true });
}

/**
 * A scroll view takes the arrows of its axis first and moves within itself, to a control
 * scrolled away too (the TV's scroll view does so before the window's search); only when nothing
 * inside lies that way does the move leave it. Gives the index reached, or undefined.
 */
function nextInScrollViews(
  active: HTMLElement,
  direction: Direction,
  elements: HTMLElement[],
  boxes: Box[],
): number | undefined {
  const from = boxes[elements.indexOf(active)];
  for (const scrollView of scrollViewsAround(active, direction)) {
    const inside = elements.flatMap((element, index) =>
      element !== active && scrollView.contains(element) ? [index] : [],
    );
    const picked = pickNextFocus(
      from,
      direction,
      inside.map((index) => boxes[index]),
    );
    if (picked >= 0) return inside[picked];
  }
  return undefined;
}

/** The centre key presses a link too (react-native-web presses one only through its address). */
function onEnterDown(event: KeyboardEvent) {
  if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (!isBareLink(target)) return;
  event.preventDefault();
  target.click();
}

/**
 * A scroll view keeps its focused child in sight: whatever gave the focus (a press, the first
 * focus, a preferred control that came late), the control is scrolled in, once it has drawn.
 */
function onFocusIn(event: FocusEvent) {
  const element = event.target;
  if (!(element instanceof HTMLElement) || element instanceof HTMLIFrameElement) return;
  const scroll = () => {
    if (document.activeElement === element) {
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
  };
  scroll();
  requestAnimationFrame(scroll);
}

/*
 * react-native-web's TextInput stops its key events from bubbling, so a search field would
 * keep the focus for ever: arrows pressed in a text field are taken on the way down instead.
 * The move prevents the default, so the bubbling listener leaves the same press alone.
 */
function onTextFieldKeyDown(event: KeyboardEvent) {
  if (isTextField(event.target instanceof Element ? event.target : null)) onKeyDown(event);
}

const SETTLE_MS = 80;

/**
 * A TV always has a focused control: when a screen opens, or the focused control goes (a screen
 * left by back, a dialog closed), the focus goes where the TV would put it. The check runs a moment after the page changes, once the new
 * screen has been drawn.
 */
function watchLostFocus(): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const check = () => {
    timer = null;
    if (!hasLiveFocus()) giveFirstFocus();
  };
  const schedule = () => {
    if (timer === null) timer = setTimeout(check, SETTLE_MS);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden', 'aria-modal', 'disabled', 'tabindex'],
  });
  document.addEventListener('focusout', schedule);
  schedule();
  return () => {
    observer.disconnect();
    document.removeEventListener('focusout', schedule);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * In the TV layout on web the keyboard stands in for the remote: the arrow keys for its pad,
 * moving the focus to the nearest focusable control that way; Enter for its centre button (the
 * Pressables press themselves); Escape for its Back button. Returns what stops listening.
 */
export function listenToRemoteKeys(): () => void {
  document.addEventListener('keydown', viewerActed, true);
  document.addEventListener('pointerdown', viewerActed, true);
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keydown', onTextFieldKeyDown, true);
  document.addEventListener('keydown', onEnterDown, true);
  document.addEventListener('focusin', onFocusIn);
  const stopWatching = watchLostFocus();
  return () => {
    stopWatching();
    document.removeEventListener('keydown', onEnterDown, true);
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('keydown', viewerActed, true);
    document.removeEventListener('pointerdown', viewerActed, true);
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keydown', onTextFieldKeyDown, true);
  };
}
