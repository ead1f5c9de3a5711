import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a paged list reads of a scroll: how far it is scrolled, how much shows, how long it is. */
export interface ScrollMetrics {
  offset: number;
  visibleHeight: number;
  contentHeight: number;
}

export function scrollMetrics(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return {
    offset: contentOffset.y,
    visibleHeight: layoutMeasurement.height,
    contentHeight: contentSize.height,
  };
}

export interface Throttled<T> {
  (value: T): void;
  /** Drops the call waiting for the end of the window. */
  cancel(): void;
}

/**
 * Runs `run` at most once per `ms`. A call inside the window is not thrown away: the last one
 * runs when the window ends, so a scroll that stops inside the window is still heard.
 */
export function throttleTrailing<T>(ms: number, run: (value: T) => void): Throttled<T> {
  let last = -Infinity;
  let waiting: { value: T } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const fire = () => {
    timer = null;
    if (waiting === null) return;
    const { value } = waiting;
    waiting = null;
    last = Date.now();
    run(value);
  };

  const throttled = (value: T) => {
    const now = Date.now();
    if (timer === null && now - last >= ms) {
      last = now;
      run(value);
      return;
    }
    waiting = { value };
    if (timer === null) timer = setTimeout(fire, Math.max(0, last + ms - now));
  };
  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    waiting = null;
  };
  return throttled;
}
