/*
 * Checks the trailing throttle on a fake clock, where both `Date.now()` and the timers move only
 * when a test advances them. The helper records each run with its time, and its `call` lets time
 * pass before it calls.
 */
import { throttleTrailing } from './scrollThrottle';

beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
afterEach(() => jest.useRealTimers());

function setUp(ms = 350) {
  const runs: { value: number; at: number }[] = [];
  const throttled = throttleTrailing<number>(ms, (value) => runs.push({ value, at: Date.now() }));
  const call = (value: number, after = 0) => {
    jest.advanceTimersByTime(after);
    throttled(value);
  };
  return { runs, call, throttled };
}

describe('throttleTrailing', () => {
  test('the first call runs at once; the last call inside the window runs when it ends', () => {
    const { runs, call } = setUp();
    call(50);
    call(80, 50);
    call(900, 50);
    expect(runs).toEqual([{ value: 50, at: 10_000 }]);
    // The window opened at 10 000 and ends at 10 350. The calls used up 100 ms, so 249 more stops
    // one millisecond short.
    jest.advanceTimersByTime(249);
    expect(runs).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual([
      { value: 50, at: 10_000 },
      { value: 900, at: 10_350 },
    ]);
    // Nothing more is waiting.
    jest.advanceTimersByTime(2000);
    expect(runs).toHaveLength(2);
  });

  test('runs at most once per window under a steady stream of calls', () => {
    const { runs, call } = setUp();
    for (let i = 0; i < 100; i += 1) call(i, 16);
    // The stream ends with a value still waiting; the extra second lets 99 out.
    jest.advanceTimersByTime(1000);
    const gaps = runs.slice(1).map((run, i) => run.at - runs[i].at);
    expect(gaps.every((gap) => gap >= 350)).toBe(true);
    expect(runs.at(-1)?.value).toBe(99);
  });

  test('a call after a quiet window runs at once', () => {
    const { runs, call } = setUp(250);
    call(1);
    // Exactly 250 ms later counts as outside the window, so no timer is needed.
    call(2, 250);
    expect(runs.map((run) => run.value)).toEqual([1, 2]);
  });

  test('cancel drops the waiting call', () => {
    const { runs, call, throttled } = setUp();
    call(1);
    call(2, 100);
    throttled.cancel();
    jest.advanceTimersByTime(1000);
    expect(runs.map((run) => run.value)).toEqual([1]);
  });
});
