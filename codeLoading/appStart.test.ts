/*
 * Checks which route code and data `beginAppStart` asks for at launch, and that each result can
 * then be collected. `freshStart` loads a separate copy of the module for a test, because its
 * flag, restore, catalogue and route table sit in module variables that would otherwise carry
 * over. The restore, flag and catalogue services are mocked, while the route gate stays real and
 * picks the target. A test starts the app, drains pending promises with `settle`, then compares
 * the loaders recorded in `loaded`.
 */
import { deferred } from '@/services/testing/deferred';

jest.mock('@/services/session/sessionRestore', () => ({ startSessionRestore: jest.fn() }));
jest.mock('@/services/catalogue/homeCatalogue', () => ({ loadCatalogue: jest.fn() }));
jest.mock('@/services/session/onboardingFlag', () => ({ readOnboardingSeen: jest.fn() }));

type AppStart = typeof import('./appStart');

interface Setup {
  /** A sealed token is on the device, as the web store tells before reading it. */
  holdsToken: boolean;
  /** What the token read finds. */
  token: string | null;
  /**
   * What the mocked `readOnboardingSeen` resolves to; it affects the gate target only when no
   * token is found.
   */
  seen: boolean;
}

/** A fresh copy of the module with its collaborators, so that each test starts the app anew. */
function freshStart({ holdsToken, token, seen }: Setup) {
  let appStart!: AppStart;
  let mocks!: {
    restore: jest.Mock;
    loadCatalogue: jest.Mock;
  };
  // Storage, the mocks and the module under test must come from the same isolated registry, or
  // `appStart` would not see the `holdsValue` and return values set here. The callback runs
  // synchronously, so both variables are assigned before the return.
  jest.isolateModules(() => {
    const storage = jest.requireActual('@/platform/storage') as typeof import('@/platform/storage');
    Object.assign(storage.secureStorage, { holdsValue: () => holdsToken });
    const user = token ? Promise.resolve({ uuid: 'u-1' }) : Promise.resolve(null);
    mocks = {
      restore: jest.requireMock('@/services/session/sessionRestore').startSessionRestore,
      loadCatalogue: jest.requireMock('@/services/catalogue/homeCatalogue').loadCatalogue,
    };
    mocks.restore.mockReturnValue({ token: Promise.resolve(token), user });
    // Never settles: the tests look at whether the catalogue load began, not at its outcome.
    mocks.loadCatalogue.mockReturnValue(new Promise(() => undefined));
    jest
      .requireMock('@/services/session/onboardingFlag')
      .readOnboardingSeen.mockResolvedValue(seen);
    appStart = jest.requireActual('./appStart');
  });
  const loaded: string[] = [];
  // `push` runs when the loader is called, not when its promise settles, so `loaded` keeps the
  // order of the calls.
  const table = {
    '/(tabs)': () => [Promise.resolve(loaded.push('tabs'))],
    home: () => [Promise.resolve(loaded.push('home'))],
    '/login': () => [Promise.resolve(loaded.push('login'))],
    '/onboarding': () => [Promise.resolve(loaded.push('onboarding'))],
  };
  return { appStart, mocks, loaded, table };
}

/**
 * Ten microtask turns let the chain from flag and token through the gate to its loader finish
 * without timers.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

afterEach(() => {
  const storage = jest.requireActual('@/platform/storage') as typeof import('@/platform/storage');
  delete (storage.secureStorage as { holdsValue?: unknown }).holdsValue;
});

describe('beginAppStart', () => {
  test('a saved sign-in on "/" fetches Home and its catalogue at once', async () => {
    const { appStart, mocks, loaded, table } = freshStart({
      holdsToken: true,
      token: 'saved',
      seen: true,
    });
    appStart.beginAppStart(table, true);
    // Compared before any await, so both loads must have begun inside the call itself.
    expect(loaded).toEqual(['tabs', 'home']);
    expect(mocks.loadCatalogue).toHaveBeenCalledTimes(1);
    await settle();
    // Home is the screen shown: no gate target is fetched.
    expect(loaded).toEqual(['tabs', 'home']);

    // Each part is handed out once; later mounts load for themselves.
    expect(appStart.takeStartCatalogue()).toBeDefined();
    expect(appStart.takeStartCatalogue()).toBeUndefined();
    await expect(appStart.takeStartFlag()).resolves.toBe(true);
    expect(appStart.takeStartFlag()).toBeUndefined();
    await expect(appStart.takeStartRestore()?.token).resolves.toBe('saved');
    expect(appStart.takeStartRestore()).toBeUndefined();
  });

  test.each<[string, boolean, string]>([
    ['has not seen onboarding', false, 'onboarding'],
    ['has seen onboarding', true, 'login'],
  ])(
    "a viewer without a saved sign-in who %s gets the gate target fetched, not Home's own code",
    async (_label, seen, target) => {
      const { appStart, mocks, loaded, table } = freshStart({
        holdsToken: false,
        token: null,
        seen,
      });
      appStart.beginAppStart(table, true);
      await settle();
      // With `seen` false the gate gets 'notSeen' and answers '/onboarding', which gives ['tabs',
      // 'onboarding'].
      expect(loaded).toEqual(['tabs', target]);
      expect(mocks.loadCatalogue).not.toHaveBeenCalled();
      expect(appStart.takeStartCatalogue()).toBeUndefined();
    },
  );

  // `holdsValue` answers false, so no catalogue is begun, but the read then gives 'saved' and the
  // callback returns before asking the gate.
  test('a token that only the read finds fetches no gate target', async () => {
    const { appStart, mocks, loaded, table } = freshStart({
      holdsToken: false,
      token: 'saved',
      seen: false,
    });
    appStart.beginAppStart(table, true);
    await settle();
    expect(loaded).toEqual(['tabs']);
    expect(mocks.loadCatalogue).not.toHaveBeenCalled();
  });

  test('away from "/" only the flag and the restore begin', async () => {
    const { appStart, mocks, loaded, table } = freshStart({
      holdsToken: true,
      token: 'saved',
      seen: true,
    });
    appStart.beginAppStart(table, false);
    await settle();
    expect(loaded).toEqual([]);
    expect(mocks.loadCatalogue).not.toHaveBeenCalled();
    expect(mocks.restore).toHaveBeenCalledTimes(1);
    expect(appStart.takeStartFlag()).toBeDefined();
  });

  test('without a start, nothing is handed out and route code loads on demand', async () => {
    const { appStart, loaded } = freshStart({ holdsToken: false, token: null, seen: false });
    expect(appStart.takeStartFlag()).toBeUndefined();
    expect(appStart.takeStartRestore()).toBeUndefined();
    expect(appStart.takeStartCatalogue()).toBeUndefined();
    // With no table registered the target maps to an empty list, and the promise must still
    // resolve rather than hang its caller.
    await appStart.loadStartRouteCode('/login');
    expect(loaded).toEqual([]);
  });
});

test('loadStartRouteCode settles once the start path and the target have both loaded', async () => {
  const { appStart, table } = freshStart({ holdsToken: true, token: 'saved', seen: true });
  // Holds back the '/(tabs)' loader; the table's own `home` entry resolves at once.
  const home = deferred<void>();
  const login = deferred<void>();
  appStart.beginAppStart(
    { ...table, '/(tabs)': () => [home.promise], '/login': () => [login.promise] },
    true,
  );
  let done = false;
  void appStart.loadStartRouteCode('/login').then(() => (done = true));
  // The target finishes first, so `done` staying false shows that the wait covers the start path
  // too.
  login.resolve();
  await settle();
  expect(done).toBe(false);
  home.resolve();
  await settle();
  expect(done).toBe(true);
});
