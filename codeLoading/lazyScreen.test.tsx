/*
 * Checks that a route made by `lazyScreen` suspends on a first load, draws without suspending once
 * preloaded, and can load again after a failure. The tests settle each load by hand through
 * `screenModule`, which fixes what has loaded at the moment of rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from './lazyScreen';

function SampleScreen() {
  return <Text>Sample screen</Text>;
}

/** A screen module whose load the test settles by hand. */
function screenModule() {
  // One entry per call of `load`, in call order: `loads[0]` is the first attempt, `loads[1]` the
  // retry.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof SampleScreen }>((resolve, reject) =>
        loads.push({ resolve: () => resolve({ default: SampleScreen }), reject }),
      ),
  );
  return { load, loads };
}

// The outer View gives the test renderer a host root that outlives the suspension.
const inRoute = (children: React.ReactNode) => (
  <View>
    <Suspense fallback={<Text>Route fallback</Text>}>{children}</Suspense>
  </View>
);

describe('lazyScreen', () => {
  test('a first load shows the route fallback, then the screen', async () => {
    const { load, loads } = screenModule();
    const Route = lazyScreen(load);
    render(inRoute(<Route />));
    expect(screen.getByText('Route fallback')).toBeTruthy();

    // `act` lets React process the updates that follow the load before the query runs.
    await act(async () => loads[0].resolve());
    expect(await screen.findByText('Sample screen')).toBeTruthy();
  });

  test('once preloaded the screen draws at once, without the fallback', async () => {
    const { load, loads } = screenModule();
    const Route = lazyScreen(load);
    const preloaded = Route.preload();
    loads[0].resolve();
    await preloaded;

    render(inRoute(<Route />));
    // `getByText` does not wait, so a render that suspended even briefly would fail here.
    expect(screen.getByText('Sample screen')).toBeTruthy();
    expect(screen.queryByText('Route fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed preload is tried again by the next one', async () => {
    const { load, loads } = screenModule();
    const Route = lazyScreen(load);
    const failed = Route.preload();
    loads[0].reject(new Error('chunk failed'));
    await expect(failed).rejects.toThrow('chunk failed');

    const retried = Route.preload();
    // This entry exists only if the second preload called `load` again; a remembered rejection
    // would leave it undefined and throw here.
    loads[1].resolve();
    await retried;
    render(inRoute(<Route />));
    expect(screen.getByText('Sample screen')).toBeTruthy();
  });
});
