/*
 * Builds pull-to-refresh from DOM events on a view wrapped around the list. Touch and mouse feed
 * the same three steps, `begin`, `move` and `end`, which keep the gesture's numbers in the
 * effect's closure. The `pull` state only serves the drawing of the indicator. The listeners are
 * attached once, so they read the current props through refs.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './types';

export type { PullToRefreshProps };

/** How far the list must be pulled, after damping, before a release refreshes it. */
const PULL_THRESHOLD = 64;
const PULL_MAX = 110;
/**
 * Half of the drag counts: 128 pixels reach the threshold of 64, and from 220 on the pull stays at
 * its maximum of 110.
 */
const DAMPING = 0.5;

/**
 * Pass as a list's `refreshControl`. The browser has no pull gesture of its own: react-native-web
 * hands this control the list as its child, and a downward drag (touch or mouse) that starts
 * while the list is scrolled to its top shows the indicator and, released far enough, refreshes.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  style,
  children,
}: PullToRefreshProps) {
  const wrapper = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  const refreshingRef = useRef(refreshing);
  // Runs after every render, with no dependency list, so a release calls the latest `onRefresh`
  // and not the one from the first render.
  useEffect(() => {
    onRefreshRef.current = onRefresh;
    refreshingRef.current = refreshing;
  });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    // The list's own scroll node is the wrapper's first element.
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;

    let startY: number | null = null;
    let distance = 0;
    let mouseDown = false;

    const begin = (y: number) => {
      // Null means that no pull is followed, and `move` and `end` then return at once. A drag that
      // starts further down the list stays a plain scroll, even if it reaches the top later.
      startY = !refreshingRef.current && atTop() ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const dragged = y - startY;
      // `startY` is kept here, so the same drag can turn back down and pull again, measured from
      // where it began.
      if (dragged <= 0 || !atTop()) {
        if (distance !== 0) setPull(0);
        distance = 0;
        return;
      }
      distance = Math.min(dragged * DAMPING, PULL_MAX);
      setPull(distance);
      // Keeps the browser from scrolling or selecting text during the pull. An event of a scroll
      // already under way may not be cancelable.
      if (event.cancelable) event.preventDefault();
    };
    const end = () => {
      if (startY === null) return;
      // Decided before `distance` is reset below.
      const release = distance >= PULL_THRESHOLD;
      startY = null;
      distance = 0;
      setPull(0);
      if (release) onRefreshRef.current?.();
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      mouseDown = true;
      begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      if (mouseDown) move(e.clientY, e);
    };
    const onMouseUp = () => {
      if (!mouseDown) return;
      mouseDown = false;
      end();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or the browser would ignore the `preventDefault` in `move`.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    // On the window, so a mouse drag that leaves the list still moves and ends; `mouseDown` leaves
    // out moves that did not start on it.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const color = tintColor ?? colors?.[0] ?? '#FFFFFF';
  // During a pull the indicator follows at `pull - 28`: a pull of 10 puts it at -18, partly cut
  // off by the wrapper's edge, and 64 puts it at 36. While refreshing it rests at 12.
  const shown = refreshing || pull > 0;
  return (
    <View ref={wrapper} style={[style, styles.wrapper]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: refreshing ? 12 : pull - 28 }]}
          testID="pull-to-refresh"
        >
          <ActivityIndicator
            color={color}
            animating={refreshing || pull >= PULL_THRESHOLD}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden', position: 'relative' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1C1D2E',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
