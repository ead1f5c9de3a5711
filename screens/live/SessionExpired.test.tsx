/*
 * Presses the watch control on two screens while the subscription check answers 401, then reads
 * what is left behind: the notices shown, the requests sent, the stored token and the navigation
 * stack. Before each case the shared secure store, AsyncStorage and the fake API are filled again,
 * since the case itself empties the session. The screen is pushed over the tabs and not opened
 * directly, so the final stack can show what became of the pushed entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable } from 'react-native';

import { renderAuthRoutes } from '@/components/auth/testing';
import { useMatchStream, type MatchStreamClient } from '@/components/football/useMatchStream';
import { flushRenders } from '@/components/testing/flushRenders';
import { showToast } from '@/platform/toast';
import LiveScreen from '@/screens/live/LiveScreen';
import { readMatchDetails } from '@/services/football/matchDetails';
import { installFakeApi } from '@/services/testing/fakeApi';
import { secureStoreDouble } from '@/services/testing/secureStore';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));

// A 401 of the subscription check on Live TV and in the match centre, with the real session and
// route gate: the viewer is signed out and lands on sign-in once, by the gate's replacement.

const store = secureStoreDouble().__store;
/**
 * The name joins both team names of the fixture below in the same spelling, so one channel serves
 * the browser's label and the match centre's search.
 */
const CHANNEL = { id: 41, name: 'Atlético Nord vs Bodø United', group_title: 'Norway' };
const PLAYLISTS = [{ id: 1, name: "Today's Live Matches", channels: [CHANNEL] }];
let fake: ReturnType<typeof installFakeApi>;

const match = readMatchDetails({
  fixture: { id: 7, date: '2026-12-17T19:00:00Z', status: { short: '2H' } },
  league: { name: 'NPFL' },
  teams: { home: { id: 1, name: 'Atlético Nord' }, away: { id: 2, name: 'Bodø United' } },
  goals: { home: 1, away: 0 },
});
const finderClient = {
  getActiveLiveTvPlaylists: jest.fn(async () => ({ data: PLAYLISTS })),
  authorizeLiveTvPlayback: jest.fn(),
} as unknown as MatchStreamClient;

function MatchCentre() {
  const finder = useMatchStream(match, finderClient);
  return <Pressable accessibilityLabel="Watch Now" onPress={() => void finder.findMatchStream()} />;
}

beforeEach(async () => {
  jest.clearAllMocks();
  store.clear();
  // The session starts signed in because a token is stored and GET /me answers 200. Only the
  // subscription check refuses it.
  store.set('quavix_token', 'expired');
  store.set('quavix_device_identity_v1', 'device-1');
  await AsyncStorage.clear();
  await AsyncStorage.setItem('quavix_onboarding_completed', 'true');
  fake = installFakeApi({
    'GET /me': { status: 200, body: { user: { uuid: 'u-1', email: 'ada@example.com' } } },
    'GET /subscriptions/active': { status: 401, body: { message: 'Unauthenticated.' } },
    'POST /logout': { status: 200, body: {} },
    'GET /live-tv/active-playlists': { status: 200, body: { data: PLAYLISTS } },
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

test.each([
  ['the channel browser', '/live', 'Watch Atlético Nord vs Bodø United'],
  ['the match centre', '/match-details', 'Watch Now'],
])('a refused check in %s signs out and lands on sign-in once', async (_name, path, label) => {
  const rendered = await renderAuthRoutes({ live: LiveScreen, 'match-details': MatchCentre }, '/');
  await flushRenders();
  act(() => router.push(path));
  await flushRenders();

  fireEvent.press(screen.getAllByLabelText(label)[0]);
  await flushRenders();

  // The whole list is compared, so a second notice fails the test as surely as a missing one.
  expect(jest.mocked(showToast).mock.calls.map(([notice]) => notice.title)).toEqual([
    'Session expired',
  ]);
  expect(fake.seen.map((request) => `${request.method} ${request.url}`)).toContain('POST /logout');
  expect(store.has('quavix_token')).toBe(false);
  expect(screen.getByText('Login screen')).toBeTruthy();
  // The stack's entries: no second sign-in pushed over the one the gate put in place.
  const stack = rendered.getRouterState()?.routes[0].state;
  // The auth routes sit in a navigator nested in the first root route. The pushed screen must be
  // gone from it, with sign-in in its place above the tabs.
  expect(stack?.routes.map((route) => route.name)).toEqual(['(tabs)', 'login']);
});
