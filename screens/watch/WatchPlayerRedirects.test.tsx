/*
 * Checks which navigations the player screen lets its web view make, and what the viewer sees
 * after an allowed or a refused one. openPlayer mounts the screen through a real router and starts
 * the first load; the other helpers call handlers from the newest recorded props, so a test plays
 * the part of the platform. Authorization, TMDB answers and the progress history are replaced by
 * doubles, and each test begins with an empty props list and a fresh fake API.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { flushRenders } from '@/components/testing/flushRenders';
import { installFakeApi } from '@/services/testing/fakeApi';
import { fetchReply } from '@/services/testing/fetchReply';
import { secureStoreDouble } from '@/services/testing/secureStore';
import { writeWatchProgress } from '@/services/watch/watchHistory';
import WatchPlayerScreen from '@/screens/watch/WatchPlayerScreen';

/*
 * The player with its real provider web view over the system web view, which here is a double
 * that records its props. Navigation requests are shaped as Android sends them: no `isTopFrame`.
 */
const mockSystemViews: Record<string, any>[] = [];
// Jest hoists this factory above the imports, so it requires View itself and may refer only to
// outside variables whose names begin with `mock`. The array is touched at render time, when its
// initializer has long run.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      mockSystemViews.push(props);
      return <View testID="system-web-view" />;
    },
  };
});

jest.mock('@/services/watch/watchHistory', () => ({
  loadProgress: jest.fn(async () => ({ resumePosition: 0, knownDuration: 0 })),
  writeWatchProgress: jest.fn(async () => ({ knownDuration: 0 })),
}));

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3, LANDSCAPE: 5, OTHER: 8, UNKNOWN: 9 },
  getOrientationLockAsync: jest.fn(async () => 3),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

const PAGE = 'http://play.test/providers/norvetv/movie/550';
const store = secureStoreDouble();
let fake: ReturnType<typeof installFakeApi>;

/**
 * A render pushes a new props object, so the last entry holds the handlers of the latest render;
 * earlier entries may close over old state.
 */
const systemView = () => mockSystemViews[mockSystemViews.length - 1];

function androidRequest(url: string) {
  return {
    url,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
  };
}

/**
 * The verdict leaves act through a variable, and any state that a refusal sets is rendered before
 * the caller's next assertion.
 */
function navigate(url: string): boolean {
  let allowed = false;
  act(() => {
    allowed = systemView().onShouldStartLoadWithRequest(androidRequest(url));
  });
  return allowed;
}
const loadStarts = (url = PAGE) => act(() => systemView().onLoadStart({ nativeEvent: { url } }));
const loadEnds = () => act(() => systemView().onLoadEnd({ nativeEvent: {} }));
/**
 * The url beside the data is the sender's address, which lets a test send reports from the old
 * origin and from the new one.
 */
const pageSays = (url: string, currentTime: number) =>
  act(() =>
    systemView().onMessage({
      nativeEvent: { data: JSON.stringify({ type: 'timeupdate', currentTime }), url },
    }),
  );

async function openPlayer() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      'watch-player': WatchPlayerScreen,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/watch-player?id=550&type=movie&title=Fight%20Club'));
  // The saved position and the authorization have to settle first, so that the load starts on the
  // view that holds PAGE.
  await flushRenders();
  loadStarts();
}

beforeEach(() => {
  // Emptied in place, because the mock factory keeps pushing to this same array.
  mockSystemViews.length = 0;
  store.__store.clear();
  store.__store.set('quavix_device_identity_v1', 'device-1');
  fake = installFakeApi({
    'POST /watch/authorize': { status: 200, body: { authorized: true, playback_url: PAGE } },
  });
  jest.spyOn(global, 'fetch').mockImplementation(async () => fetchReply(404));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the provider page on Android', () => {
  test.each([
    [
      'to https on the same host',
      'https://play.test/providers/norvetv/movie/550',
      'https://play.test',
    ],
    [
      'to the www. form',
      'http://www.play.test/providers/norvetv/movie/550',
      'http://www.play.test',
    ],
    [
      'to the www. form over https',
      'https://www.play.test/providers/norvetv/movie/550',
      'https://www.play.test',
    ],
  ])(
    'follows a redirect %s and then hears the page at its new origin',
    async (_c, next, origin) => {
      await openPlayer();
      expect(navigate(next)).toBe(true);
      loadEnds();
      expect(screen.queryByText('Server could not load')).toBeNull();
      expect(screen.getByTestId('player-watermark')).toBeTruthy();

      // Once the redirect is allowed, the old origin no longer counts: the report of 10 is dropped
      // and only the 12 reaches the history.
      pageSays(PAGE, 10);
      pageSays(origin, 12);
      expect(
        jest.mocked(writeWatchProgress).mock.calls.map(([write]) => write.report.time),
      ).toEqual([12]);
      // The page goes on within its new origin.
      expect(navigate(`${origin}/providers/norvetv/movie/550?part=2`)).toBe(true);
    },
  );

  test.each([
    ['another host', 'https://ads.example/landing'],
    ['a lookalike host', 'https://play.test.evil.example/'],
    ['https on another port', 'https://play.test:8443/providers/norvetv/movie/550'],
    ['an app link', 'intent://scan#Intent;end'],
    ['a blank page for the whole view', 'about:blank'],
  ])('ends the load as a failure on a redirect to %s, with Retry', async (_c, next) => {
    await openPlayer();
    expect(navigate(next)).toBe(false);
    expect(screen.getByText('Server could not load')).toBeTruthy();

    // What the refused load still reports does not bring back a blank page or the loading layer.
    loadEnds();
    loadStarts();
    expect(screen.getByText('Server could not load')).toBeTruthy();
    expect(screen.queryByText('Loading your stream…')).toBeNull();

    // The list grows with renders, so a larger length shows that the view was rendered again, and
    // the source check shows that it asks for PAGE and not for the refused address.
    const mounts = mockSystemViews.length;
    fireEvent.press(screen.getByText('Retry'));
    await flushRenders();
    expect(mockSystemViews.length).toBeGreaterThan(mounts);
    expect(systemView().source).toEqual({ uri: PAGE });
    expect(screen.queryByText('Server could not load')).toBeNull();
  });

  test('a loaded page that tries to leave its origin stays where it is', async () => {
    await openPlayer();
    loadEnds();
    // The answer is the same refusal as for a redirect, but the load has already ended, so the
    // page stays up instead of giving way to the failure panel.
    expect(navigate('https://ads.example/popunder')).toBe(false);
    expect(screen.queryByText('Server could not load')).toBeNull();
    expect(screen.getByTestId('player-watermark')).toBeTruthy();
  });

  test('frames inside the page may hold blank and inline documents', async () => {
    await openPlayer();
    for (const url of ['about:blank', 'about:srcdoc', 'https://cdn.example/embed']) {
      // The explicit `isTopFrame: false` makes the difference: without the flag, about:blank
      // counts as a navigation of the whole view and is refused.
      expect(
        systemView().onShouldStartLoadWithRequest({ ...androidRequest(url), isTopFrame: false }),
      ).toBe(true);
    }
    // A script address is refused even inside a frame, yet that refusal does not fail the page
    // around it.
    expect(
      systemView().onShouldStartLoadWithRequest({
        ...androidRequest('javascript:alert(1)'),
        isTopFrame: false,
      }),
    ).toBe(false);
    expect(screen.queryByText('Server could not load')).toBeNull();
  });
});
