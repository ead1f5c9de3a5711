import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  scrollMetrics,
  throttleTrailing,
  type ScrollMetrics,
  type Throttled,
} from '@/components/scrollThrottle';

/**
 * Handlers for a paged list: `onScroll` hears the list at most once per `ms`, the last scroll of
 * a window included, always through the `onScroll` of the latest render. What it hears is the
 * list as it is when it runs, not as the scroll event saw it: the latest offset, the latest
 * layout height and the latest content size. `contentVersion` names what the list holds (its
 * row count, say); after it changes, nothing is heard until the list's new content size is
 * known, and the decision put off meanwhile is taken then.
 */
export function useThrottledScroll(
  ms: number,
  onScroll: (metrics: ScrollMetrics) => void,
  contentVersion: unknown = null,
) {
  const latest = useRef(onScroll);
  const throttled = useRef<Throttled<null> | null>(null);
  const metrics = useRef<ScrollMetrics | null>(null);
  const version = useRef(contentVersion);
  const measuredVersion = useRef(contentVersion);
  const putOff = useRef(false);
  // Before the list is laid out, so a content size always meets the version it belongs to.
  useLayoutEffect(() => {
    latest.current = onScroll;
    version.current = contentVersion;
  });
  useEffect(
    () => () => {
      throttled.current?.cancel();
      throttled.current = null;
    },
    [],
  );

  const decide = useCallback(() => {
    if (metrics.current === null) return;
    if (measuredVersion.current !== version.current) {
      putOff.current = true;
      return;
    }
    putOff.current = false;
    latest.current({ ...metrics.current });
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = scrollMetrics(event);
      throttled.current ??= throttleTrailing<null>(ms, decide);
      throttled.current(null);
    },
    [ms, decide],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measuredVersion.current = version.current;
      if (metrics.current !== null) metrics.current = { ...metrics.current, contentHeight: height };
      if (putOff.current) decide();
    },
    [decide],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (metrics.current !== null) metrics.current = { ...metrics.current, visibleHeight: height };
  }, []);
  return { onScroll: handleScroll, onContentSizeChange, onLayout };
}
