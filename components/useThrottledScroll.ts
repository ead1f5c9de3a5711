import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  scrollMetrics,
  throttleTrailing,
  type ScrollMetrics,
  type Throttled,
} from '@/services/scrollThrottle';

/**
 * A scroll handler that hands the scroll's metrics to `onScroll` at most once per `ms`, the last
 * scroll of a window included, always to the `onScroll` of the latest render.
 */
export function useThrottledScroll(ms: number, onScroll: (metrics: ScrollMetrics) => void) {
  const latest = useRef(onScroll);
  const throttled = useRef<Throttled<ScrollMetrics> | null>(null);
  useEffect(() => {
    latest.current = onScroll;
  });
  useEffect(
    () => () => {
      throttled.current?.cancel();
      throttled.current = null;
    },
    [],
  );
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      throttled.current ??= throttleTrailing<ScrollMetrics>(ms, (metrics) =>
        latest.current(metrics),
      );
      throttled.current(scrollMetrics(event));
    },
    [ms],
  );
}
