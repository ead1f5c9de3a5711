/*
 * Runs the onboarding slides and the change-password screen through real routes, with the server,
 * the toast and the native dialog replaced by doubles. Each test starts from empty storage and a
 * new fake API, registers the answers it needs, renders, acts through accessibility labels and
 * then waits with settle before checking. The results are read from the path, the visible text,
 * the stored flag, the recorded requests and the calls to the doubles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import AuthScreen from '@/screens/auth/AuthScreen';
import ChangePasswordScreen from '@/screens/auth/ChangePasswordScreen';
import OnboardingScreen from '@/screens/auth/OnboardingScreen';
import { showToast } from '@/platform/toast';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';
import { secureStoreDouble } from '@/services/testing/secureStore';
import { renderAuthRoutes, settle } from '@/components/auth/testing';

// Jest hoists this call above the imports, so the screens get the mocked showToast too. ToastHost
// renders nothing but must exist for code that mounts it.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * The cast only changes the type: this is the same jest.fn that the screens call.
 */
const toast = showToast as jest.Mock;
const store = secureStoreDouble();
let fake: ReturnType<typeof installFakeApi>;
let alert: jest.SpyInstance;

// The storages and the toast mock outlive a single test, so they are emptied here; otherwise a
// stored token, an onboarding flag or an earlier toast call would leak into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.__store.clear();
  toast.mockClear();
  fake = installFakeApi();
  // The spy sits on the native Alert, beneath showAlert, so the tests see the arguments that reach
  // the platform. That is why they expect a third argument of undefined.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts back what the fake API replaced and the spied methods, so the next beforeEach spies on the
// originals again.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('onboarding', () => {
  const screens = { onboarding: OnboardingScreen, auth: AuthScreen };

  test('the slides lead to the landing, and only the end writes the flag', async () => {
    await renderAuthRoutes(screens, '/', { onboardingSeen: false });
    expect(await screen.findByText(/^All Your Favorites/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText(/^Discover Stories/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go to slide 1'));
    expect(screen.getByText(/^All Your Favorites/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go to slide 3'));
    expect(screen.getByText(/^Your Next Movie/)).toBeTruthy();
    // Every slide has been visited by now, yet the flag must still be missing: someone who quits
    // on the last slide sees the onboarding again.
    expect(await AsyncStorage.getItem('quavix_onboarding_completed')).toBeNull();
    fireEvent.press(screen.getByLabelText('Get Started'));
    await settle();
    expect(await AsyncStorage.getItem('quavix_onboarding_completed')).toBe('true');
    expect(await screen.findByText('Let’s Get Started')).toBeTruthy();
    expect(screen).toHavePathname('/auth');
  });

  test('a failed write of the flag still opens the landing', async () => {
    // Only one call rejects, so the write of the flag has to be the first setItem after this line
    // for the test to exercise the failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderAuthRoutes(screens, '/onboarding', { onboardingSeen: false });
    await screen.findByText(/^All Your Favorites/);
    fireEvent.press(screen.getByLabelText('Go to slide 3'));
    fireEvent.press(screen.getByLabelText('Get Started'));
    await settle();
    expect(await screen.findByText('Let’s Get Started')).toBeTruthy();
  });

  test('opened with the flag stored it replaces itself by the landing', async () => {
    // No onboardingSeen: false here, unlike the tests above, and the landing must come up without
    // a press.
    await renderAuthRoutes(screens, '/onboarding');
    expect(await screen.findByText('Let’s Get Started')).toBeTruthy();
    expect(screen).toHavePathname('/auth');
  });
});

describe('change password', () => {
  const user = { uuid: 'u-1', email: 'ada@example.com' };

  // The token and the answer to GET /me are in place before rendering, so the session can be
  // restored at startup. The app opens at '/' and then pushes the form, which gives router.back()
  // a screen to return to.
  async function open() {
    store.__store.set('quavix_token', 'tok');
    fake.on('GET /me', { status: 200, body: { user } });
    await renderAuthRoutes({ 'change-password': ChangePasswordScreen }, '/');
    act(() => router.push('/change-password'));
    await settle();
    expect(await screen.findByText('Keep your account secure')).toBeTruthy();
  }

  // A string label has to match in full and in case, so 'New password' does not also find 'Confirm
  // new password'.
  function fill(current: string, next: string, confirmation: string) {
    fireEvent.changeText(screen.getByLabelText('Current password'), current);
    fireEvent.changeText(screen.getByLabelText('New password'), next);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
  }

  test('a form failing its checks shows the dialog and sends nothing', async () => {
    await open();
    // The new password equals the current one and also differs from its confirmation; the mismatch
    // is what must be reported.
    fill('old-pass1', 'old-pass1', 'other-pw1');
    fireEvent.press(screen.getByLabelText('Update password'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Passwords do not match',
      'Check the new password and confirmation fields.',
      undefined,
    );
    // Filtered by URL, because opening the screen may already have made other requests, such as
    // GET /me.
    expect(fake.seen.filter((r) => r.url === '/user/change-password')).toHaveLength(0);
  });

  test.each([
    [
      {
        status: 422,
        body: { errors: { current_password: ['The current password is incorrect.'] } },
      },
      'The current password is incorrect.',
    ],
    [{ status: 401, body: {} }, 'Your session has expired. Please sign in again.'],
    [{ noReply: true as const }, 'Cannot connect to the server. Check your internet connection.'],
  ])('a failure %j shows its reason in the toast and in the dialog', async (answer, reason) => {
    fake.on('POST /user/change-password', answer);
    await open();
    fill('wrong-pw1', 'new-pass1', 'new-pass1');
    fireEvent.press(screen.getByLabelText('Update password'));
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Password change failed',
        message: reason,
        style: 'error',
        durationSeconds: 3,
      }),
    );
    expect(alert).toHaveBeenCalledWith('Password change failed', reason, undefined);
    // The fields are emptied only after a successful call, so the user can correct the typed text
    // and try again.
    expect(screen.getByLabelText('Current password').props.value).toBe('wrong-pw1');
    expect(screen).toHavePathname('/change-password');
  });

  test.each([
    ['a success', { status: 200, body: { message: 'ok' } }],
    ['a failure', { status: 422, body: { message: 'Nope.' } }],
  ])(
    '%s that comes after the viewer left for another screen leaves them there',
    async (_name, answer) => {
      // Holds the answer back, so the test can leave the screen while the request is still open
      // and deliver the reply afterwards.
      const reply = deferred<{ status: number; body: unknown }>();
      fake.on('POST /user/change-password', () => reply.promise);
      await open();
      fill('old-pass1', 'new-pass1', 'new-pass1');
      fireEvent.press(screen.getByLabelText('Update password'));
      await settle();
      act(() => router.push('/(tabs)/profile'));
      await settle();
      await act(async () => reply.resolve(answer));
      await settle();
      // The path lacks '(tabs)' because route groups do not appear in it. A stray router.back()
      // would have led back to '/change-password'.
      expect(screen).toHavePathname('/profile');
      expect(toast).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test('a success sends the texts untrimmed, empties the form and goes back', async () => {
    fake.on('POST /user/change-password', { status: 200, body: { message: 'ok' } });
    await open();
    fill(' old-pass1', 'new-pass1 ', 'new-pass1 ');
    fireEvent.press(screen.getByLabelText('Update password'));
    await settle();
    const sent = fake.seen.find((r) => r.url === '/user/change-password');
    // Comparing entries also fixes the order of the keys and rules out extra ones; toEqual on the
    // objects themselves would ignore order.
    expect(Object.entries(sent!.body as object)).toEqual([
      ['current_password', ' old-pass1'],
      ['password', 'new-pass1 '],
      ['password_confirmation', 'new-pass1 '],
    ]);
    // 'tok' is the token that open put into the secure store.
    expect(sent!.headers.Authorization).toBe('Bearer tok');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Password changed', durationSeconds: 3, style: 'done' }),
    );
    // Going back leads to the screen at '/', where open started.
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });
});
