import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollMetrics } from '@/components/scrollThrottle';
import { useThrottledScroll } from './useThrottledScroll';

const MS = 350;

/** A scroll event as the list sends it: a snapshot of the list at that moment. */
const scrolled = (offset: number, visibleHeight: number, contentHeight: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 400, height: visibleHeight },
      contentSize: { width: 400, height: contentHeight },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as never;

function setup() {
  const heard: ScrollMetrics[] = [];
  const hook = renderHook(
    ({ rows }: { rows: number }) => useThrottledScroll(MS, (m) => heard.push(m), rows),
    { initialProps: { rows: 7 } },
  );
  return { heard, hook, handlers: () => hook.result.current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useThrottledScroll', () => {
  test('the end of a window reads the list as it is then, not as its last event saw it', () => {
    const { heard, handlers } = setup();
    act(() => handlers().onScroll(scrolled(1200, 800, 2000)));
    // The scroll's end, heard inside the window, before the page it asked for is drawn.
    act(() => handlers().onScroll(scrolled(1200, 800, 2000)));
    act(() => handlers().onContentSizeChange(400, 3000));
    act(() => handlers().onLayout(layout(700)));
    act(() => jest.advanceTimersByTime(MS));
    expect(heard).toEqual([
      { offset: 1200, visibleHeight: 800, contentHeight: 2000 },
      { offset: 1200, visibleHeight: 700, contentHeight: 3000 },
    ]);
  });

  test('after the content changes, nothing is heard until its new size is known', () => {
    const { heard, hook, handlers } = setup();
    act(() => handlers().onScroll(scrolled(1200, 800, 2000)));
    act(() => handlers().onScroll(scrolled(1200, 800, 2000)));
    // The page came: more rows are rendered, not yet measured, when the window ends.
    hook.rerender({ rows: 10 });
    act(() => jest.advanceTimersByTime(MS));
    expect(heard).toHaveLength(1);
    // The decision put off is taken on the list as measured.
    act(() => handlers().onContentSizeChange(400, 3000));
    expect(heard).toEqual([
      { offset: 1200, visibleHeight: 800, contentHeight: 2000 },
      { offset: 1200, visibleHeight: 800, contentHeight: 3000 },
    ]);
    act(() => handlers().onContentSizeChange(400, 3100));
    expect(heard).toHaveLength(2);
  });

  test('nothing is heard after the list is gone', () => {
    const { heard, hook, handlers } = setup();
    act(() => handlers().onScroll(scrolled(0, 800, 2000)));
    act(() => handlers().onScroll(scrolled(100, 800, 2000)));
    hook.unmount();
    act(() => jest.advanceTimersByTime(MS));
    expect(heard).toHaveLength(1);
  });
});
