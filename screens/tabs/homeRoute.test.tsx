/*
 * Checks that HomeRoute loads the Home module for a signed-in viewer and not for a signed-out one.
 * The signed-out case has to run first: modules are cached within a test file, so a Home loaded
 * earlier could hide an unwanted import.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { useAuth } from '@/services/session/AuthProvider';
import { HomeRoute } from './homeRoute';

jest.mock('@/services/session/AuthProvider', () => ({ useAuth: jest.fn() }));
/**
 * Called from the jest.mock factory, which runs when the module is first required, so its call
 * count shows whether Home's code was loaded.
 */
const mockHomeModule = jest.fn(() => ({ default: () => <Text>Home itself</Text> }));
jest.mock('./HomeScreen', () => mockHomeModule());

const signedIn = (isAuthenticated: boolean) =>
  jest.mocked(useAuth).mockReturnValue({ isAuthenticated } as ReturnType<typeof useAuth>);

test('a signed-out viewer, about to be sent on, gets an empty Home and none of its code', async () => {
  signedIn(false);
  const view = render(<HomeRoute />);
  await act(async () => undefined);
  expect(view.toJSON()).toBeNull();
  expect(mockHomeModule).not.toHaveBeenCalled();
});

test('a signed-in viewer gets Home, its code loaded on the way', async () => {
  signedIn(true);
  // The router draws each route inside a boundary of its own.
  render(
    <View>
      <Suspense fallback={null}>
        <HomeRoute />
      </Suspense>
    </View>,
  );
  expect(await screen.findByText('Home itself')).toBeTruthy();
  expect(mockHomeModule).toHaveBeenCalledTimes(1);
});
