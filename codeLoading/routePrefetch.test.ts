import {
  createRoutePrefetcher,
  type IdleScheduler,
  type PrefetchRoute,
  type RouteLoaderTable,
} from './routePrefetch';

/** Idle turns that run only when the test says so. */
function idleTurns() {
  const waiting: (() => void)[] = [];
  const idle: IdleScheduler = (work) => {
    waiting.push(work);
    return () => {
      const at = waiting.indexOf(work);
      if (at >= 0) waiting.splice(at, 1);
    };
  };
  return {
    idle,
    pending: () => waiting.length,
    /** Runs one idle turn and lets the loads it starts settle. */
    async turn() {
      waiting.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/** A table of route code whose every load answers `module`, and the app's prefetcher over it. */
function routeCode(routes: readonly PrefetchRoute[], module: () => unknown = () => ({})) {
  const table = Object.fromEntries(
    routes.map((route) => [route, jest.fn(() => Promise.resolve(module()))]),
  ) as Record<PrefetchRoute, jest.Mock>;
  const from: RouteLoaderTable = () => Promise.resolve(table);
  const called = () =>
    Object.entries(table)
      .filter(([, load]) => load.mock.calls.length > 0)
      .map(([route]) => route);
  return { table, from, called, near: createRoutePrefetcher(from).near };
}

test('loads nothing until the app is idle, then one route per idle turn, each once', async () => {
  const code = routeCode(['movie-details', '(tabs)/explore', '(tabs)/index']);
  const turns = idleTurns();

  code.near('/', turns.idle);
  expect(code.called()).toEqual([]);
  await turns.turn();
  expect(code.called()).toEqual(['movie-details']);
  await turns.turn();
  await turns.turn();
  expect(code.called()).toEqual(['movie-details', '(tabs)/explore', '(tabs)/index']);
  // The routes the table does not name take no idle turn.
  expect(turns.pending()).toBe(0);

  // Explore leads to the details and the tabs too: all loaded already.
  code.near('/explore', turns.idle);
  expect(turns.pending()).toBe(0);
  for (const load of Object.values(code.table)) expect(load).toHaveBeenCalledTimes(1);
});

test('leaving the screen stops what has not begun', async () => {
  const code = routeCode(['movie-details', '(tabs)/explore']);
  const turns = idleTurns();
  const stop = code.near('/', turns.idle);
  await turns.turn();
  stop();
  expect(turns.pending()).toBe(0);
  expect(code.called()).toEqual(['movie-details']);
});

test('a screen shown through lazyScreen loads its own code too', async () => {
  const preload = jest.fn(() => Promise.resolve());
  const code = routeCode(['match-details'], () => ({ default: { preload } }));
  const turns = idleTurns();
  code.near('/football', turns.idle);
  await turns.turn();
  expect(code.table['match-details']).toHaveBeenCalledTimes(1);
  expect(preload).toHaveBeenCalledTimes(1);
});

test('a failed load goes on to the next route and is tried again from the next screen', async () => {
  const code = routeCode(['movie-details', '(tabs)/explore']);
  code.table['movie-details'].mockImplementationOnce(() => Promise.reject(new Error('offline')));
  const turns = idleTurns();

  code.near('/', turns.idle);
  await turns.turn();
  await turns.turn();
  expect(code.table['(tabs)/explore']).toHaveBeenCalledTimes(1);

  code.near('/explore', turns.idle);
  await turns.turn();
  expect(code.table['movie-details']).toHaveBeenCalledTimes(2);
  expect(turns.pending()).toBe(0);
});

test('the table itself loads in the first idle turn; a failed table load is tried again', async () => {
  const details = jest.fn(() => Promise.resolve({}));
  const from = jest
    .fn<ReturnType<RouteLoaderTable>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ 'movie-details': details });
  const turns = idleTurns();
  const { near } = createRoutePrefetcher(from);

  near('/movie-details', turns.idle);
  expect(from).not.toHaveBeenCalled();
  await turns.turn();
  expect(details).not.toHaveBeenCalled();

  near('/explore', turns.idle);
  await turns.turn();
  expect(from).toHaveBeenCalledTimes(2);
  expect(details).toHaveBeenCalledTimes(1);
  expect(turns.pending()).toBe(0);
});

describe('tabs drawn in the background', () => {
  test('a tab not shown yet is drawn once its code is in, in a turn of its own, once', async () => {
    const code = routeCode([
      'movie-details',
      '(tabs)/index',
      '(tabs)/explore',
      '(tabs)/my-list',
      '(tabs)/profile',
    ]);
    const turns = idleTurns();
    const preload = jest.fn();

    code.near('/', turns.idle, preload);
    await turns.turn(); // details
    await turns.turn(); // Home's code; Home is the tab shown
    await turns.turn(); // Explore's code
    expect(preload).not.toHaveBeenCalled();
    await turns.turn();
    expect(preload.mock.calls).toEqual([['/explore']]);
    await turns.turn(); // My List's code: a light screen, not drawn ahead
    await turns.turn(); // Profile's code
    await turns.turn();
    expect(preload.mock.calls).toEqual([['/explore'], ['/profile']]);
    expect(turns.pending()).toBe(0);

    // From Explore, the others are drawn or not drawn ahead.
    code.near('/explore', turns.idle, preload);
    expect(turns.pending()).toBe(0);
    expect(preload).toHaveBeenCalledTimes(2);
  });

  test('a tab the viewer has shown is never drawn again, nor after leaving its screen early', async () => {
    const code = routeCode(['(tabs)/explore', '(tabs)/profile']);
    const turns = idleTurns();
    const preload = jest.fn();

    code.near('/profile', turns.idle, preload)();
    const stop = code.near('/', turns.idle, preload);
    await turns.turn(); // Explore's code
    stop();
    expect(turns.pending()).toBe(0);
    expect(preload).not.toHaveBeenCalled();

    // Its code is in; from the next screen it is still drawn, and the shown Profile is not.
    code.near('/my-list', turns.idle, preload);
    await turns.turn();
    await turns.turn();
    expect(preload.mock.calls).toEqual([['/explore']]);
    expect(code.table['(tabs)/explore']).toHaveBeenCalledTimes(1);
  });
});
