/*
 * Plays out overlapping requests on fake timers and records which replies are let through. Each
 * request takes its check from `begin()` or `current()` when it starts and asks it only when its
 * reply lands. The last test does the same through the hook, across a rerender and an unmount.
 */
import { render } from '@testing-library/react-native';

import { latestReply, useLatestReply, type LatestReply } from './latestReply';

/** Settles with `value` after `ms`, through the latest-reply check `isLatest`. */
function reply(ms: number, value: string, isLatest: () => boolean, shown: string[]) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() => {
    // The check is asked after the delay, so it sees every `begin()` or `drop()` made while the
    // reply was on its way.
    if (isLatest()) shown.push(value);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a slow reply to an earlier request is dropped, whichever lands first', async () => {
  for (const [first, second] of [
    [500, 100],
    [100, 500],
  ]) {
    const latest = latestReply();
    const shown: string[] = [];
    const done = Promise.all([
      reply(first, 'first', latest.begin(), shown),
      reply(second, 'second', latest.begin(), shown),
    ]);
    // The clock has to move before `done` is awaited, since the fake timers would otherwise never
    // fire and the wait would not end.
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(shown).toEqual(['second']);
  }
});

test('a request that overtakes none holds until the next begins or all are dropped', async () => {
  const latest = latestReply();
  const shown: string[] = [];
  const both = Promise.all([
    reply(100, 'refresh 1', latest.current(), shown),
    reply(200, 'refresh 2', latest.current(), shown),
  ]);
  await jest.advanceTimersByTimeAsync(200);
  await both;
  expect(shown).toEqual(['refresh 1', 'refresh 2']);

  const overtaken = reply(300, 'refresh 3', latest.current(), shown);
  // This makes refresh 3 stale; the sign-in begun next is the latest until `drop()` makes it stale
  // too.
  latest.begin();
  const dropped = reply(300, 'sign-in', latest.begin(), shown);
  latest.drop();
  await jest.advanceTimersByTimeAsync(300);
  await Promise.all([overtaken, dropped]);
  expect(shown).toEqual(['refresh 1', 'refresh 2']);
});

test('a reply that comes after the component has gone is dropped', async () => {
  let latest!: LatestReply;
  function Holder() {
    latest = useLatestReply();
    return null;
  }
  const view = render(<Holder />);
  const kept = latest;
  const shown: string[] = [];
  const late = reply(100, 'late', latest.begin(), shown);
  view.rerender(<Holder />);
  // The hook must keep one object across renders, or a check taken before a rerender would not be
  // affected by the drop on unmount.
  expect(latest).toBe(kept);
  view.unmount();
  await jest.advanceTimersByTimeAsync(100);
  await late;
  expect(shown).toEqual([]);
});
