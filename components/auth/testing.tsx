/*
 * Mounts the app's session provider and navigator on a test router, so that tests of the auth
 * screens run through the real route gate. `renderAuthRoutes` stores the onboarding flag, renders,
 * and then uses `settle` to let the first promises finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Slot } from '@/platform/router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { AppNavigator } from '@/components/AppNavigator';
import { AuthProvider } from '@/services/session/AuthProvider';
import { screenOf } from '@/components/testing/screenOf';

/** Lets pending promises and the renders they cause run. */
export async function settle(rounds = 4) {
  // Each round runs waiting promise callbacks and the renders they cause. A longer promise chain
  // needs more rounds, and timers are not advanced.
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Renders the app's real root (session, route gate) with the given screens and a stand-in for
 * every other route these flows reach.
 */
export async function renderAuthRoutes(
  screens: Record<string, ComponentType>,
  initialUrl: string,
  { onboardingSeen = true }: { onboardingSeen?: boolean } = {},
) {
  // Written before rendering, so that it is there for code that reads it on mount. With false,
  // nothing is written or removed.
  if (onboardingSeen) await AsyncStorage.setItem('quavix_onboarding_completed', 'true');
  const rendered = renderRouter(
    {
      _layout: () => (
        <AuthProvider>
          <AppNavigator />
        </AuthProvider>
      ),
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/index': screenOf('Home screen'),
      '(tabs)/profile': screenOf('Profile screen'),
      onboarding: screenOf('Onboarding screen'),
      auth: screenOf('Landing screen'),
      login: screenOf('Login screen'),
      register: screenOf('Register screen'),
      forgotpassword: screenOf('Forgot screen'),
      verify: screenOf('Verify screen'),
      'reset-password': screenOf('Reset screen'),
      ...screens,
    },
    { initialUrl },
  );
  await settle();
  return rendered;
}
