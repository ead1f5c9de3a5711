/*
 * Walks a real router stack through opening, covering, uncovering and closing a screen, and checks
 * what `useScreenShown` reports at each stage. A small screen hands its hook result to a module
 * variable, so the test can query it from outside, even after the screen has gone.
 */
import { act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { flushRenders } from './testing/flushRenders';
import { useScreenShown, type ScreenShown } from './useScreenShown';

let held: ScreenShown | null = null;
function Holder() {
  const shown = useScreenShown();
  // Has no cleanup, so `held` keeps its last value after the unmount.
  useEffect(() => {
    held = shown;
  }, [shown]);
  return <Text>held</Text>;
}

const state = () => ({ shown: held!.isShown(), mounted: held!.isMounted() });

test('shown while in front; covered, only mounted; gone, neither', async () => {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      holder: Holder,
      other: () => <Text>Other</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/holder'));
  await flushRenders();
  // Kept to compare function identity later and to question the closed screen.
  const first = held!;
  expect(state()).toEqual({ shown: true, mounted: true });

  // A push leaves the covered screen mounted beneath the new one.
  act(() => router.push('/other'));
  await flushRenders();
  expect(state()).toEqual({ shown: false, mounted: true });

  act(() => router.back());
  await flushRenders();
  expect(state()).toEqual({ shown: true, mounted: true });
  // The same functions throughout, so callbacks built on them stay stable.
  expect(held!.isShown).toBe(first.isShown);

  act(() => router.back());
  await flushRenders();
  expect(first.isShown()).toBe(false);
  expect(first.isMounted()).toBe(false);
});
