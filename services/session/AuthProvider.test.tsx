/*
 * Exercises the session provider through its hook, with a fake HTTP API and an in-memory secure
 * store in place of the real ones. The first group sets a saved token before rendering and follows
 * the restore that runs on mount. The second starts from a finished, signed-out restore and then
 * calls login, register, logout or refreshUser. Tests about order hold a reply open through a
 * captured resolve function and release it at a chosen moment. Results are checked in both places
 * that must agree: the hook's state and the stored token.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { classifyFailure } from '../http/api';
import { onAccountChange } from './accountChange';
import { takeStartRestore } from '@/codeLoading/appStart';
import { AuthProvider, useAuth } from './AuthProvider';
import { installFakeApi, type FakeAnswer } from '../testing/fakeApi';
import { secureStoreDouble } from '../testing/secureStore';

// Returning undefined makes the provider start its own restore; single tests override this for one
// call to hand over a restore already under way.
jest.mock('@/codeLoading/appStart', () => ({ takeStartRestore: jest.fn(() => undefined) }));

const store = secureStoreDouble();
const validUser = { uuid: 'u-1', email: 'ada@example.com', name: 'Ada' };

function renderAuth() {
  return renderHook(() => useAuth(), { wrapper: AuthProvider });
}

let fake: ReturnType<typeof installFakeApi>;

// The store double is shared by the whole file, so a token left by one test would otherwise start
// a signed-in restore in the next.
beforeEach(() => {
  store.__store.clear();
  fake = installFakeApi();
});

afterEach(() => {
  fake.restore();
  // One test switches to fake timers; the others rely on real time again.
  jest.useRealTimers();
});

describe('restoreSession', () => {
  // Failed restores log a warning, which is expected here and would only clutter the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  test('without a saved token sends nothing and ends signed out', async () => {
    const { result } = renderAuth();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ user: null, token: null, isAuthenticated: false });
    expect(fake.seen).toHaveLength(0);
  });

  test('a valid user signs the viewer in; before the reply the token is set but nobody is signed in', async () => {
    store.__store.set('quavix_token', 'saved');
    // Does nothing until GET /me is requested; then the route's promise puts its resolve function
    // here, and the test decides when the reply arrives.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    fake.on('GET /me', () => new Promise((resolve) => (answer = resolve)));
    const { result } = renderAuth();
    // The token is published before the user is known, so this in-between state has a token but
    // isAuthenticated is still false.
    await waitFor(() => expect(result.current.token).toBe('saved'));
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.isLoading).toBe(true);
    await act(async () => answer({ status: 200, body: { user: validUser } }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      user: validUser,
      token: 'saved',
      isAuthenticated: true,
    });
  });

  // Three different causes end in the same catch branch of the restore. The second is a 200 reply
  // whose user lacks the expected fields, so a successful status alone does not sign anyone in.
  test.each<[string, FakeAnswer]>([
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['an invalid user', { status: 200, body: { user: { name: 'No id' } } }],
    ['no reply', { noReply: true }],
  ])('%s deletes the token and leaves the viewer signed out', async (_label, answer) => {
    store.__store.set('quavix_token', 'saved');
    fake.on('GET /me', answer);
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ user: null, token: null, isAuthenticated: false });
    expect(store.__store.has('quavix_token')).toBe(false);
  });

  test('a reply after 10000 ms is ignored: the token is deleted and the viewer stays signed out', async () => {
    // Must come before rendering, so that the time limit set by the restore runs on the fake
    // clock.
    jest.useFakeTimers();
    store.__store.set('quavix_token', 'saved');
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    fake.on('GET /me', () => new Promise((resolve) => (answer = resolve)));
    const { result } = renderAuth();
    await act(async () => {
      // One millisecond short of the limit the restore is still waiting; the single millisecond
      // added next reaches 10000 and ends it.
      await jest.advanceTimersByTimeAsync(9999);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current.isLoading).toBe(false);
    expect(store.__store.has('quavix_token')).toBe(false);
    // The late reply holds a valid user, and the extra 2000 ms give it time to do harm if anything
    // still listened to it.
    await act(async () => {
      answer({ status: 200, body: { user: validUser } });
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(result.current).toMatchObject({ user: null, token: null, isAuthenticated: false });
  });

  test('takes the restore that the app start began instead of reading and asking again', async () => {
    store.__store.set('quavix_token', 'saved');
    jest.mocked(takeStartRestore).mockReturnValueOnce({
      token: Promise.resolve('saved'),
      user: Promise.resolve(validUser),
    });
    // Clears the recorded calls, so the later check counts only reads made from the rendering
    // onwards.
    store.getItemAsync.mockClear();
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ user: validUser, isAuthenticated: true });
    expect(fake.seen).toHaveLength(0);
    expect(store.getItemAsync).not.toHaveBeenCalled();
  });

  test('a restore begun at start whose GET /me failed deletes the token as its own would', async () => {
    store.__store.set('quavix_token', 'saved');
    const failed = Promise.reject(new Error('Request failed with status code 401'));
    // The provider awaits the token first and reaches this promise later. Without a handler
    // attached now, the rejection could be reported as unhandled; the promise itself still rejects
    // for the provider.
    failed.catch(() => undefined);
    jest.mocked(takeStartRestore).mockReturnValueOnce({
      token: Promise.resolve('saved'),
      user: failed,
    });
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ user: null, token: null, isAuthenticated: false });
    expect(store.__store.has('quavix_token')).toBe(false);
  });
});

describe('session operations', () => {
  // Waits for the empty restore to finish, so its own state changes cannot mix with those of the
  // operation under test.
  async function signedOut() {
    const view = renderAuth();
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    return view;
  }

  test('login signs in after the token is stored', async () => {
    fake.on('POST /login', { status: 200, body: { token: 'new', user: validUser } });
    const { result } = await signedOut();
    await act(() => result.current.login('ada@example.com', 'pw'));
    expect(result.current).toMatchObject({
      token: 'new',
      user: validUser,
      isAuthenticated: true,
      isLoading: false,
    });
    // The provider never writes the token itself, so finding it here shows that the login request
    // function stored it.
    expect(store.__store.get('quavix_token')).toBe('new');
  });

  test('a failed sign-in deletes a saved token and passes the same failure on', async () => {
    fake.on('POST /login', { status: 401, body: { message: 'Invalid credentials' } });
    const { result } = await signedOut();
    // Set only after the restore has ended, so no GET /me is sent for it and its removal can be
    // credited to the failed sign-in.
    store.__store.set('quavix_token', 'older');
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish and flush the state changes before the
      // failure is examined.
      failure = await result.current.login('ada@example.com', 'wrong').catch((e) => e);
    });
    expect(classifyFailure(failure)).toMatchObject({ kind: 'reply', status: 401 });
    expect(store.__store.has('quavix_token')).toBe(false);
    expect(result.current).toMatchObject({ user: null, token: null, isLoading: false });
  });

  test('register signs the new viewer in', async () => {
    fake.on('POST /register', { status: 201, body: { token: 'reg', user: validUser } });
    const { result } = await signedOut();
    await act(() =>
      result.current.register('Ada', '+2348000000000', 'ada@example.com', 'abc12345', 'abc12345'),
    );
    expect(result.current.isAuthenticated).toBe(true);
  });

  // The request fails, yet state and store must both be cleared, and the caller must still receive
  // the error.
  test('a sign-out without network still signs out, deletes the token and reports the failure', async () => {
    fake.on('POST /login', { status: 200, body: { token: 'new', user: validUser } });
    fake.on('POST /logout', { noReply: true });
    const { result } = await signedOut();
    await act(() => result.current.login('ada@example.com', 'pw'));
    let failure: unknown;
    await act(async () => {
      failure = await result.current.logout().catch((e) => e);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(result.current).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
      isLoading: false,
    });
    expect(store.__store.has('quavix_token')).toBe(false);
  });

  test('a refresh still open when sign-out ends does not sign the viewer back in', async () => {
    fake.on('POST /login', { status: 200, body: { token: 'new', user: validUser } });
    fake.on('POST /logout', { status: 200, body: {} });
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    fake.on('GET /me', () => new Promise((resolve) => (answer = resolve)));
    const { result } = await signedOut();
    await act(() => result.current.login('ada@example.com', 'pw'));
    let refresh: Promise<void> = Promise.resolve();
    // Starts the refresh without awaiting it, since its GET /me stays open until the test answers.
    act(() => {
      refresh = result.current.refreshUser();
    });
    // Once the request is seen, the refresh has already read the token and passed its check for a
    // missing one. Signing out earlier could send it down the other path, and the stale reply
    // would go untested.
    await waitFor(() => expect(fake.seen.some((r) => r.url === '/me')).toBe(true));
    await act(() => result.current.logout());
    // Answers with a valid user after the sign-out and waits for the refresh to end, so a wrongly
    // applied reply would show in the checks below.
    await act(async () => {
      answer({ status: 200, body: { user: validUser } });
      await refresh;
    });
    expect(result.current).toMatchObject({ user: null, token: null, isAuthenticated: false });
    expect(store.__store.has('quavix_token')).toBe(false);
  });

  test('refreshUser keeps the viewer when GET /me fails, and signs out when no token is stored', async () => {
    fake.on('POST /login', { status: 200, body: { token: 'new', user: validUser } });
    fake.on('GET /me', { status: 500, body: {} });
    const { result } = await signedOut();
    await act(() => result.current.login('ada@example.com', 'pw'));
    await act(async () => {
      // The 500 reply makes the call reject before it changes any state, so the viewer from the
      // login remains.
      await expect(result.current.refreshUser()).rejects.toBeTruthy();
    });
    expect(result.current.isAuthenticated).toBe(true);
    // The refresh reads the store rather than the state, so removing the token there is enough to
    // sign the viewer out although the state still holds it.
    store.__store.delete('quavix_token');
    await act(() => result.current.refreshUser());
    expect(result.current.isAuthenticated).toBe(false);
  });

  test('every sign-in, registration and sign-out, failed or not, forgets what was kept for the account', async () => {
    const forget = jest.fn();
    const stop = onAccountChange(forget);
    fake.on('POST /login', { status: 200, body: { token: 'new', user: validUser } });
    fake.on('POST /register', { status: 422, body: { message: 'Taken' } });
    fake.on('POST /logout', { noReply: true });
    fake.on('GET /me', { status: 200, body: { user: validUser } });
    const { result } = await signedOut();
    // The restore on mount does not count as an account change.
    expect(forget).not.toHaveBeenCalled();
    await act(() => result.current.login('ada@example.com', 'pw'));
    expect(forget).toHaveBeenCalledTimes(1);
    await act(() => result.current.refreshUser());
    // Still one: a refresh that finds its token keeps the same account, so what was kept for it
    // stays valid.
    expect(forget).toHaveBeenCalledTimes(1);
    await act(() => result.current.logout().catch(() => undefined));
    expect(forget).toHaveBeenCalledTimes(2);
    // The 422 refusal still raises the count from two to three, because the announcement is made
    // before the request is sent.
    await act(() =>
      result.current.register('Ada', '+234', 'ada@example.com', 'pw', 'pw').catch(() => undefined),
    );
    expect(forget).toHaveBeenCalledTimes(3);
    stop();
  });

  test('useAuth outside the provider fails with its message', () => {
    // React logs errors thrown while rendering, and this one is intended.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow(
      'useAuth must be used inside an AuthProvider.',
    );
  });
});
