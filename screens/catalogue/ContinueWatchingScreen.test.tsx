/*
 * Tests the Continue Watching screen inside a small in-memory router, with one stored history
 * entry and a fake subscription API. Each test opens the screen, presses the entry's card and
 * checks where the viewer ends up, what was requested and which toasts appeared. Sign-in state and
 * toasts are mocked through shared objects that are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { screenOf } from '@/components/testing/screenOf';
import type { ToastNotice } from '@/platform/toast';
import ContinueWatchingScreen from '@/screens/catalogue/ContinueWatchingScreen';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';

/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names begin with "mock". The object is read when useAuth runs, so a test can change it before
 * rendering.
 */
const mockAuth = { isAuthenticated: true, isLoading: false };
jest.mock('@/services/session/AuthProvider', () => ({ useAuth: () => mockAuth }));
const mockToasts: ToastNotice[] = [];
jest.mock('@/platform/toast', () => ({
  showToast: (notice: ToastNotice) => mockToasts.push(notice),
}));

const entry = { id: 9, type: 'tv', title: 'Nine', season: 2, episode: 4, updatedAt: 5 };
let fakeApi: ReturnType<typeof installFakeApi>;

/**
 * Five microtask turns inside act let short promise chains finish and their state updates draw,
 * without timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function openScreen() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: screenOf('Home'),
      'continue-watching': ContinueWatchingScreen,
      watch: screenOf('Chooser'),
      login: screenOf('Login'),
    },
    { initialUrl: '/continue-watching' },
  );
  await settle();
}

const card = () => screen.getByLabelText('Continue watching Nine');

beforeEach(async () => {
  // The toast factory holds this very array, so it is emptied in place.
  mockToasts.length = 0;
  mockAuth.isAuthenticated = true;
  await AsyncStorage.clear();
  // The entry must be stored before the screen opens, since the screen reads its history on
  // gaining focus.
  await AsyncStorage.setItem('marlune_recently_watched', JSON.stringify([entry]));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakeApi = installFakeApi();
});
afterEach(() => {
  fakeApi.restore();
  jest.restoreAllMocks();
});

describe('ContinueWatchingScreen', () => {
  test('a signed-out viewer goes to sign in without a request', async () => {
    mockAuth.isAuthenticated = false;
    await openScreen();
    fireEvent.press(card());
    await settle();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(fakeApi.seen).toHaveLength(0);
  });

  test('while the check runs the cards are disabled; a 401 is a failure toast', async () => {
    // The reply is held back so the test can look at the screen in mid-check.
    const check = deferred<{ status: number; body?: unknown }>();
    fakeApi.on('GET /subscriptions/active', () => check.promise);
    await openScreen();
    fireEvent.press(card());
    await settle();
    expect(screen.getByText('Verifying subscription...')).toBeTruthy();
    expect(card()).toBeDisabled();
    // This press lands on a disabled card. The single request counted below proves it started
    // nothing.
    fireEvent.press(card());
    check.resolve({ status: 401, body: { message: 'Unauthenticated.' } });
    await settle();
    expect(fakeApi.seen).toHaveLength(1);
    expect(mockToasts).toEqual([
      {
        title: 'Unable to verify subscription',
        message: 'Please check your internet connection and try again.',
        style: 'error',
        haptic: 'error',
        durationSeconds: 3,
      },
    ]);
    expect(screen.queryByText('Verifying subscription...')).toBeNull();
    expect(card()).toBeEnabled();
    expect(console.error).toHaveBeenCalledWith(
      'Subscription check failed:',
      401,
      'Unauthenticated.',
    );
  });

  test('a pass opens the chooser with the entry numbers', async () => {
    // The flag is text here, not a boolean, and still counts as a pass.
    fakeApi.on('GET /subscriptions/active', { status: 200, body: { active: 'yes' } });
    await openScreen();
    fireEvent.press(card());
    await settle();
    expect(screen).toHavePathname('/watch');
    // Route parameters are text, so the entry's 9, 2 and 4 are expected as "9", "2" and "4".
    expect(screen).toHaveSearchParams({
      id: '9',
      type: 'tv',
      title: 'Nine',
      season: '2',
      episode: '4',
    });
  });
});
