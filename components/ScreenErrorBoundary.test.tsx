/*
 * Runs a small routed app whose screens throw on demand, and checks that the error view replaces
 * just the failing screen and that its buttons work. The screens read a shared `broken` object at
 * each draw, so a test can repair one between two presses. A second group loads the real route
 * modules and checks that each one exports this same boundary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { screenOf } from './testing/screenOf';

// Two native facades that the route modules' imports reach; none of them runs here.
jest.mock('@/platform/speech', () => ({}));
jest.mock('@/platform/notifications', () => ({}));

/**
 * Read while drawing, so a change shows only when the screen is drawn again.
 */
const broken = { home: true, details: true };

function Home() {
  if (broken.home) throw new TypeError('a.toUpperCase is not a function');
  return <Text>Home screen</Text>;
}

function Details() {
  if (broken.details) throw new Error('Objects are not valid as a React child');
  return <Text>Details screen</Text>;
}

async function openApp(initialUrl = '/') {
  // The mini player text sits beside the Stack, outside any route with a boundary; finding it
  // after a failure proves that the error stayed inside the route.
  renderRouter(
    {
      _layout: () => (
        <View style={{ flex: 1 }}>
          <Stack screenOptions={{ headerShown: false }} />
          <Text>Mini player</Text>
        </View>
      ),
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': { default: Home, ErrorBoundary: ScreenErrorBoundary },
      '(tabs)/explore': { default: screenOf('Explore screen'), ErrorBoundary: ScreenErrorBoundary },
      'movie-details': { default: Details, ErrorBoundary: ScreenErrorBoundary },
    },
    { initialUrl },
  );
  // Lets pending promises and the updates they cause settle before the test looks at the screen.
  await act(async () => undefined);
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // Both screens start broken in every test. The object is changed in place because the screens
  // hold this very one.
  Object.assign(broken, { home: true, details: true });
  // Keeps the expected errors out of the output and records them for the logging check.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queried rather than fetched, so that it gives null when the view is absent.
 */
const errorView = () => screen.queryByText('Something went wrong on this screen');

describe('a screen that throws while drawing', () => {
  test('shows its own error view inside the tabs, logs the failure, and "Try again" draws it anew', async () => {
    await openApp();
    expect(errorView()).toBeTruthy();
    expect(screen.getByText('Mini player')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(
      'Screen failed to draw:',
      'a.toUpperCase is not a function',
    );

    // The screen is still broken, so this retry throws again and must lead back to the error view.
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(errorView()).toBeTruthy();

    // Repaired before the press: the retry itself changes nothing in the screen, it only draws it
    // anew.
    broken.home = false;
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(errorView()).toBeNull();
  });

  test('leaves the tab bar working', async () => {
    await openApp();
    // Home is still broken here, so the tab is pressed while the error view is showing.
    fireEvent.press(screen.getByRole('tab', { name: /explore/ }));
    await act(async () => undefined);
    expect(screen.getByText('Explore screen')).toBeTruthy();
  });

  test('a pushed screen that fails goes back to the one below with "Go back"', async () => {
    // Home must draw properly, as it is the screen to return to.
    broken.home = false;
    await openApp();
    act(() => router.push('/movie-details'));
    await act(async () => undefined);
    expect(errorView()).toBeTruthy();
    expect(screen).toHavePathname('/movie-details');

    // There is a screen below, so `canGoBack` is true and the button pops the stack.
    fireEvent.press(screen.getByText('Go back'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/');
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  test('opened first, with nothing below, "Go back" lands on Home', async () => {
    broken.home = false;
    await openApp('/movie-details');
    expect(errorView()).toBeTruthy();
    // With no history the button replaces the route with `/` instead.
    fireEvent.press(screen.getByText('Go back'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/');
  });
});

describe('every route file but the layouts', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const root = path.join(__dirname, '..', 'routes');
  // The recursive listing gives paths relative to `root`, folders included; the pattern keeps .ts
  // and .tsx files and drops the layouts at any depth. It runs while the tests are being
  // collected, because `test.each` needs the list then.
  const files = (fs.readdirSync(root, { recursive: true }) as string[]).filter(
    (file) => /\.tsx?$/.test(file) && !/(^|\/)_layout\.tsx?$/.test(file),
  );

  test('is found', () => {
    // One file at the top and one in a folder prove that the listing reached both levels.
    expect(files).toEqual(expect.arrayContaining(['login.tsx', path.join('(tabs)', 'index.tsx')]));
  });

  test.each(files)('%s hands its screen this error view', (file) => {
    const route = jest.requireActual<{ default?: unknown; ErrorBoundary?: unknown }>(
      path.join(root, file),
    );
    expect(typeof route.default).toBe('function');
    // Compared by identity: a wrapper around the boundary would not pass.
    expect(route.ErrorBoundary).toBe(ScreenErrorBoundary);
  });
});
