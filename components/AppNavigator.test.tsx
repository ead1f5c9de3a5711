/*
 * Checks when the root navigator gives up its start spinner, which screen the viewer then lands
 * on, and how the spinner behaves during session calls. The tests seed the token store and
 * AsyncStorage, script answers on `fake`, mount `AppNavigator` inside `AuthProvider` with stub
 * screens, and judge by text and pathname. Seeding comes before rendering, because the navigator
 * reads the flag once, on mount. Deferred promises hold an answer open so that a half-finished
 * state can be observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthProvider } from '@/services/session/AuthProvider';
import { installFakeApi } from '@/services/testing/fakeApi';
import { secureStoreDouble } from '@/services/testing/secureStore';
import { createRoutePrefetcher, type RouteLoaderTable } from '@/codeLoading/routePrefetch';
import { AppNavigator } from './AppNavigator';
import { screenOf } from './testing/screenOf';
import { deferred } from '@/services/testing/deferred';

const store = secureStoreDouble();
const user = { uuid: 'u-1', email: 'ada@example.com' };

/**
 * Without `loadRouteCode` the stack appears as soon as the flag and the session are known; without
 * `routeLoaders` no prefetcher is passed and nothing loads ahead.
 */
function renderApp(
  initialUrl = '/',
  loadRouteCode?: (target: string | undefined) => Promise<unknown>,
  routeLoaders?: RouteLoaderTable,
) {
  // Made once per mount, outside the layout, so re-renders pass the same object; `AppNavigator`
  // has it as an effect dependency and would start prefetching afresh for a new one.
  const routePrefetcher = routeLoaders && createRoutePrefetcher(routeLoaders);
  return renderRouter(
    {
      _layout: () => (
        <AuthProvider>
          <AppNavigator loadRouteCode={loadRouteCode} routePrefetcher={routePrefetcher} />
        </AuthProvider>
      ),
      '(tabs)/_layout': () => {
        const { Slot } = require('expo-router');
        return <Slot />;
      },
      '(tabs)/index': screenOf('Home screen'),
      onboarding: screenOf('Onboarding screen'),
      login: screenOf('Login screen'),
      auth: screenOf('Landing screen'),
      register: screenOf('Register screen'),
    },
    { initialUrl },
  );
}

let fake: ReturnType<typeof installFakeApi>;

beforeEach(async () => {
  // The store double is one module-level object and AsyncStorage outlives a test, so a token or
  // flag left behind would change where the next test lands.
  store.__store.clear();
  await AsyncStorage.clear();
  fake = installFakeApi();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Gives promise callbacks a turn inside `act`, so the state updates they cause are rendered before
 * the next check. Tests call it repeatedly where an answer passes through several awaits.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('start-up', () => {
  test.each(['flag first', 'restore first'])(
    'shows only the spinner until both the flag read and the restore have ended (%s)',
    async (order) => {
      store.__store.set('quavix_token', 'saved');
      const flagRead = deferred<string | null>();
      const me = deferred<{ status: number; body: unknown }>();
      jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(flagRead.promise);
      fake.on('GET /me', () => me.promise);
      renderApp();
      await flush();
      expect(screen.getByTestId('root-spinner')).toBeTruthy();

      if (order === 'flag first') flagRead.resolve('true');
      else me.resolve({ status: 200, body: { user } });
      await flush();
      await flush();
      // With one answer in, `ready` is still false: either the flag is 'unknown' or `isLoading` is
      // true. A gate acting on half the facts would flash a wrong screen.
      expect(screen.getByTestId('root-spinner')).toBeTruthy();
      expect(screen.queryByText('Home screen')).toBeNull();

      if (order === 'flag first') me.resolve({ status: 200, body: { user } });
      else flagRead.resolve('true');
      await flush();
      await flush();
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(screen.queryByTestId('root-spinner')).toBeNull();
    },
  );

  // The reads are functions so that the rejected promise is created inside its own test, where it
  // is handled. The near misses "True" and " true" show that the comparison neither trims nor
  // ignores case.
  test.each([
    ['a failed read', () => Promise.reject(new Error('disk'))],
    ['"True"', () => Promise.resolve('True')],
    ['" true"', () => Promise.resolve(' true')],
    ['an empty text', () => Promise.resolve('')],
  ])('%s counts as not seen: a signed-out viewer is sent to onboarding', async (_label, read) => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(read as () => Promise<string | null>);
    renderApp();
    expect(await screen.findByText('Onboarding screen')).toBeTruthy();
    expect(screen).toHavePathname('/onboarding');
  });

  // Storage is empty, so the flag starts as 'notSeen'. On /login the gate's decision carries
  // `markSeen`, which sets the flag in the navigator's state, and the push to /register is then
  // judged with 'seen'. The last check shows that storage stays unwritten.
  test('a first run reaching the sign-in screen counts onboarding as seen, so registration is allowed', async () => {
    renderApp('/login');
    expect(await screen.findByText('Login screen')).toBeTruthy();
    const { router } = require('expo-router');
    act(() => router.push('/register'));
    expect(await screen.findByText('Register screen')).toBeTruthy();
    expect(screen).toHavePathname('/register');
    expect(await AsyncStorage.getItem('quavix_onboarding_completed')).toBeNull();
  });

  test('with the flag seen, a signed-out viewer is sent to the sign-in screen', async () => {
    await AsyncStorage.setItem('quavix_onboarding_completed', 'true');
    renderApp('/');
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });

  test('a signed-in viewer on the sign-in screen goes to the tabs', async () => {
    store.__store.set('quavix_token', 'saved');
    fake.on('GET /me', { status: 200, body: { user } });
    renderApp('/login');
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });
});

describe('route code loaded under the start spinner', () => {
  // Columns: label, flag stored, signed in, target the loader should get, text finally shown. The
  // signed-in row expects `undefined`, since the gate leaves that viewer in place.
  test.each([
    ['a first run', false, false, '/onboarding', 'Onboarding screen'],
    ['a signed-out viewer who has seen onboarding', true, false, '/login', 'Login screen'],
    ['a signed-in viewer', true, true, undefined, 'Home screen'],
  ])(
    '%s: the stack waits for the code of the gate target',
    async (_label, seen, signedIn, target, shown) => {
      if (seen) await AsyncStorage.setItem('quavix_onboarding_completed', 'true');
      if (signedIn) {
        store.__store.set('quavix_token', 'saved');
        fake.on('GET /me', { status: 200, body: { user } });
      }
      const code = deferred<void>();
      const load = jest.fn(() => code.promise);
      renderApp('/', load);
      await flush();
      await flush();
      // Loading starts from an effect keyed on `ready` alone, so one start means one call, with
      // the target worked out before the stack exists.
      expect(load).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledWith(target);
      expect(screen.getByTestId('root-spinner')).toBeTruthy();
      expect(screen.queryByText('Home screen')).toBeNull();

      code.resolve();
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('root-spinner')).toBeNull();
    },
  );

  test('a failed load still shows the stack and lets the gate act', async () => {
    // `AppNavigator` swallows the rejection and shows the stack regardless; without that the
    // viewer would stay on the spinner.
    renderApp('/', () => Promise.reject(new Error('chunk failed')));
    expect(await screen.findByText('Onboarding screen')).toBeTruthy();
    expect(screen).toHavePathname('/onboarding');
  });
});

describe('route code of the next screens', () => {
  test('loads in idle time once the screen shown has drawn, never under the spinner', async () => {
    jest.useFakeTimers();
    try {
      const details = jest.fn(() => Promise.resolve({}));
      const register = jest.fn(() => Promise.resolve({}));
      store.__store.set('quavix_token', 'saved');
      const me = deferred<{ status: number; body: unknown }>();
      fake.on('GET /me', () => me.promise);
      await AsyncStorage.setItem('quavix_onboarding_completed', 'true');
      renderApp('/', undefined, () => Promise.resolve({ 'movie-details': details, register }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByTestId('root-spinner')).toBeTruthy();
      expect(details).not.toHaveBeenCalled();

      me.resolve({ status: 200, body: { user } });
      // Advancing by 0 lets the promise chain finish and Home draw while the idle delay is still
      // to come, which separates drawing from loading ahead.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('Home screen')).toBeTruthy();
      expect(details).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(details).toHaveBeenCalledTimes(1);
      // Home does not lead to registration.
      expect(register).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed check does not leave the fake clock in place for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('while a session call runs', () => {
  test('the spinner covers the stack, which keeps its screen', async () => {
    await AsyncStorage.setItem('quavix_onboarding_completed', 'true');
    const login = deferred<{ status: number; body: unknown }>();
    fake.on('POST /login', () => login.promise);
    let auth: { login: (e: string, p: string) => Promise<void> } | null = null;
    const { useAuth } = require('@/services/session/AuthProvider');
    // Hands the context value out of the tree at each render, so the test can call `login`
    // directly. `renderApp` has fixed screens, hence the separate route table.
    const Probe = () => {
      auth = useAuth();
      return <Text>Login screen</Text>;
    };
    renderRouter(
      {
        _layout: () => (
          <AuthProvider>
            <AppNavigator />
          </AuthProvider>
        ),
        login: Probe,
        '(tabs)/index': screenOf('Home screen'),
      },
      { initialUrl: '/login' },
    );
    expect(await screen.findByText('Login screen')).toBeTruthy();
    let pending: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited: it cannot settle until the held answer is released below.
    // The `catch` keeps a rejected sign-in from failing the later `await`.
    act(() => {
      pending = auth!.login('ada@example.com', 'pw').catch(() => undefined);
    });
    await flush();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.getByText('Login screen')).toBeTruthy();
    await act(async () => {
      login.resolve({ status: 401, body: { message: 'Invalid' } });
      await pending;
    });
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });
});

describe('the route gate and sign-out', () => {
  // Worked through: '/' is pushed on top of /register and the gate replaces it with /login,
  // leaving /register, /login, so back reaches /register. Had the gate pushed instead, back would
  // land on '/', be gated again and end on /login.
  test('the gate replaces the gated screen, so back does not return to it', async () => {
    await AsyncStorage.setItem('quavix_onboarding_completed', 'true');
    renderApp('/register');
    expect(await screen.findByText('Register screen')).toBeTruthy();
    const { router } = require('expo-router');
    act(() => router.push('/'));
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(screen).toHavePathname('/login');

    act(() => router.back());
    expect(await screen.findByText('Register screen')).toBeTruthy();
    expect(screen).toHavePathname('/register');
  });

  test('sign-out shows the spinner over the screen until the call has ended', async () => {
    await AsyncStorage.setItem('quavix_onboarding_completed', 'true');
    store.__store.set('quavix_token', 'saved');
    fake.on('GET /me', { status: 200, body: { user } });
    const logout = deferred<{ status: number; body: unknown }>();
    fake.on('POST /logout', () => logout.promise);
    let auth: { logout: () => Promise<void> } | null = null;
    const { useAuth } = require('@/services/session/AuthProvider');
    const Probe = () => {
      auth = useAuth();
      return <Text>Home screen</Text>;
    };
    renderRouter(
      {
        _layout: () => (
          <AuthProvider>
            <AppNavigator />
          </AuthProvider>
        ),
        index: Probe,
        login: screenOf('Login screen'),
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen.queryByTestId('root-spinner')).toBeNull();

    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = auth!.logout();
    });
    // Several turns let the sign-out get under way while its answer is still held, so the spinner
    // seen belongs to the running call.
    for (let i = 0; i < 3; i += 1) await flush();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.getByText('Home screen')).toBeTruthy();

    await act(async () => {
      logout.resolve({ status: 200, body: {} });
      await pending;
    });
    // Once `pending` has ended, `isLoading` is false and the overlay goes; with `isAuthenticated`
    // false the gate then replaces Home with /login.
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(await screen.findByText('Login screen')).toBeTruthy();
  });
});
