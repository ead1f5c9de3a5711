/*
 * Exercises the player screen from its route parameters through authorization, page states and
 * progress writes to the device settings. The page component is a double that records its props,
 * and a test acts as the page by calling the handlers in the latest ones. A test that needs
 * another saved position, authorization answer or fetch reply sets it before openPlayer, because
 * mounting the screen starts those requests; flushRenders then lets the chain settle. Shared
 * lists, the device store and the fake API are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler, Text } from 'react-native';

import { flushRenders } from '@/components/testing/flushRenders';
import type { ProviderWebViewProps } from '@/components/ProviderWebView';
import { installFakeApi } from '@/services/testing/fakeApi';
import { secureStoreDouble } from '@/services/testing/secureStore';
import { loadProgress, writeWatchProgress } from '@/services/watch/watchHistory';
import WatchPlayerScreen from '@/screens/watch/WatchPlayerScreen';
import { deferred } from '@/services/testing/deferred';
import { fetchReply } from '@/services/testing/fetchReply';

// The page itself lives in the web view; here it is a double whose props each test reads.
const mockPages: { props: ProviderWebViewProps; mountId: number }[] = [];
/**
 * Runs on across the tests without a reset, so an id is never used twice; tests compare ids and
 * expect no particular number.
 */
let mockMounts = 0;
jest.mock('@/components/ProviderWebView', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    ProviderWebView: (props: ProviderWebViewProps) => {
      // The state initializer runs on mount and not on later renders, so the id survives a
      // rerender and changes when the page is mounted anew. The retry test tells the two apart by
      // it.
      const [mountId] = React.useState(() => ++mockMounts);
      mockPages.push({ props, mountId });
      return <View testID="provider-page" />;
    },
  };
});

// The write double echoes the known duration it was given: 1200 comes back as 1200, so the
// screen's handling of the result changes nothing.
jest.mock('@/services/watch/watchHistory', () => ({
  loadProgress: jest.fn(async () => ({ resumePosition: 0, knownDuration: 0 })),
  writeWatchProgress: jest.fn(async (write: { knownDuration: number }) => ({
    knownDuration: write.knownDuration,
  })),
}));

jest.mock('@/services/watch/progressBridge', () => ({
  // Expects JSON text. A numeric currentTime makes a report, with null for a duration the page
  // left out; other JSON gives null, which the screen takes as nothing to save.
  extract: (text: string) => {
    const value = JSON.parse(text);
    return typeof value.currentTime === 'number'
      ? { time: value.currentTime, duration: value.duration ?? null }
      : null;
  },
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

const store = secureStoreDouble();
let fake: ReturnType<typeof installFakeApi>;
/**
 * Has to be called again after each act, since a kept result would hold the handlers of an earlier
 * render.
 */
const lastPage = () => mockPages[mockPages.length - 1].props;
/**
 * Bodies in the order they were asked, repeats included, so the length is the number of
 * authorizations sent.
 */
const authorizations = () =>
  fake.seen.filter((r) => r.url === '/watch/authorize').map((r) => r.body);

async function openPlayer(query: string) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      watch: () => <Text>Server chooser</Text>,
      'watch-player': WatchPlayerScreen,
    },
    { initialUrl: '/' },
  );
  // The chooser goes between Home and the player, so a single step back from the player shows
  // "Server chooser" and cannot be mistaken for the fallback to Home.
  act(() => router.push('/watch?id=1'));
  act(() => router.push(`/watch-player?${query}`));
  await flushRenders();
}

const authorized = (url = 'http://play.test/providers/norvetv/movie/550') => ({
  status: 200,
  body: { authorized: true, playback_url: url },
});

beforeEach(() => {
  mockPages.length = 0;
  store.__store.clear();
  // The clear above empties the whole store, so the identity is put in after it; it is the value
  // expected as device_id in the request bodies.
  store.__store.set('quavix_device_identity_v1', 'device-1');
  fake = installFakeApi({ 'POST /watch/authorize': authorized() });
  jest.spyOn(global, 'fetch').mockImplementation(async () => fetchReply(404));
  // Tests replace this answer with mockResolvedValue or mockReturnValue, and clearAllMocks drops
  // recorded calls but keeps implementations, so the default is set again here.
  jest.mocked(loadProgress).mockResolvedValue({ resumePosition: 0, knownDuration: 0 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  // The jest.fn doubles from the module factories outlive a test. Clearing their calls keeps
  // counts such as toHaveBeenCalledTimes(1) about the current test alone.
  jest.clearAllMocks();
});

describe('the authorization', () => {
  test('a movie: no season or episode, the saved position, the default server', async () => {
    jest.mocked(loadProgress).mockResolvedValue({ resumePosition: 95, knownDuration: 600 });
    // The route carries season 2 and episode 3 on purpose: for a movie they must appear neither in
    // the lookup of the saved position nor in the request body.
    await openPlayer('id=550&type=movie&title=Fight%20Club&season=2&episode=3');
    expect(loadProgress).toHaveBeenCalledWith({ id: 550, type: 'movie' });
    expect(authorizations()).toEqual([
      {
        tmdb_id: 550,
        type: 'movie',
        provider: 'norvetv',
        device_id: 'device-1',
        resume_position: 95,
      },
    ]);
    expect(lastPage().playbackUrl).toBe('http://play.test/providers/norvetv/movie/550');
    expect(lastPage().resumePosition).toBe(95);
  });

  test('a series episode on the chosen server', async () => {
    // A season of 0 is read as 1, so both the lookup and the request speak of season 1, episode 4.
    // With nothing saved, resume_position is still sent, as 0.
    await openPlayer('id=1399&type=tv&title=T&season=0&episode=4&provider=pelloway');
    expect(loadProgress).toHaveBeenCalledWith({ id: 1399, type: 'tv', season: 1, episode: 4 });
    expect(authorizations()).toEqual([
      {
        tmdb_id: 1399,
        type: 'tv',
        season: 1,
        episode: 4,
        provider: 'pelloway',
        device_id: 'device-1',
        resume_position: 0,
      },
    ]);
  });

  test('waits for the saved position, with the preparing spinner naming the server', async () => {
    const lookup = deferred<{ resumePosition: number; knownDuration: number }>();
    jest.mocked(loadProgress).mockReturnValue(lookup.promise);
    // A provider the app does not know falls back to the default server, and the spinner shows
    // that server's name.
    await openPlayer('id=550&type=movie&title=F&provider=elsewhere');
    expect(screen.getByText('Verifying subscription and preparing NorveTV…')).toBeTruthy();
    // The request body contains the resume position, so nothing may be sent while the lookup is
    // still open.
    expect(authorizations()).toEqual([]);
    expect(lastPage().playbackUrl).toBeNull();
    lookup.resolve({ resumePosition: 0, knownDuration: 0 });
    await flushRenders();
    expect(authorizations()).toHaveLength(1);
  });

  test('a new episode in place clears the page and waits for its own saved position', async () => {
    jest.mocked(loadProgress).mockResolvedValue({ resumePosition: 600, knownDuration: 1500 });
    await openPlayer('id=1399&type=tv&title=T&season=1&episode=3');
    expect(authorizations()).toHaveLength(1);
    expect(lastPage().playbackUrl).not.toBeNull();

    // Holding the second lookup open makes the moment between two episodes visible: the old page
    // must be gone, and no request may go out with the 600 seconds saved for episode 3.
    const lookup = deferred<{ resumePosition: number; knownDuration: number }>();
    jest.mocked(loadProgress).mockReturnValue(lookup.promise);
    // Changing the parameters keeps the screen mounted, so the state of the earlier episode has to
    // be cleared by the screen itself and not by an unmount.
    act(() => router.setParams({ episode: '4' }));
    await flushRenders();
    expect(lastPage().playbackUrl).toBeNull();
    expect(authorizations()).toHaveLength(1);

    await act(async () => lookup.resolve({ resumePosition: 0, knownDuration: 0 }));
    await flushRenders();
    // The slice skips the request for episode 3; the one left must carry 0 and not 600.
    expect(authorizations().slice(1)).toEqual([
      expect.objectContaining({ season: 1, episode: 4, resume_position: 0 }),
    ]);
  });

  test('an overtaken authorization drops its result', async () => {
    const first = deferred<{ status: number; body: unknown }>();
    // Answers depend on the provider: the first server's stays open while the second's comes at
    // once, so the two arrive in the reverse of the order asked.
    fake.on('POST /watch/authorize', (request) =>
      (request.body as { provider: string }).provider === 'ozmo'
        ? authorized('http://play.test/providers/ozmo/movie/550')
        : first.promise,
    );
    await openPlayer('id=550&type=movie&title=F&provider=tivanda');
    act(() => router.setParams({ provider: 'ozmo' }));
    await flushRenders();
    expect(lastPage().playbackUrl).toBe('http://play.test/providers/ozmo/movie/550');
    // The late answer is valid in itself, but it belongs to a selection that is no longer shown,
    // so the address must not change.
    first.resolve(authorized('http://play.test/providers/tivanda/movie/550'));
    await flushRenders();
    expect(lastPage().playbackUrl).toBe('http://play.test/providers/ozmo/movie/550');
  });
});

describe('the states', () => {
  // Playback needs both the authorized flag and an address; the second and third rows leave out
  // one each and get the same text. The last row has a plain string for a body, so no message can
  // be read and the text falls back to the status code.
  test.each([
    [
      'a refusal',
      { status: 403, body: { message: 'You need an active subscription.' } },
      'You need an active subscription.',
    ],
    [
      'authorized without an address',
      { status: 200, body: { authorized: true } },
      'The server did not authorize playback.',
    ],
    [
      'an address without authorized',
      { status: 200, body: { playback_url: 'http://p/x' } },
      'The server did not authorize playback.',
    ],
    [
      'a failure without message',
      { status: 502, body: 'Bad gateway' },
      'Request failed with status code 502',
    ],
  ])('%s: "Playback unavailable"', async (_name, answer, text) => {
    fake.on('POST /watch/authorize', answer);
    await openPlayer('id=550&type=movie&title=F');
    expect(screen.getByText('Playback unavailable')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Choose another server')).toBeTruthy();
    expect(lastPage().playbackUrl).toBeNull();
  });

  test('loading, playing under the watermark, failing, and Retry with the opening position', async () => {
    jest.mocked(loadProgress).mockResolvedValue({ resumePosition: 42, knownDuration: 0 });
    await openPlayer('id=550&type=movie&title=F&provider=sablerun');
    // The layer is up as soon as there is an address, before the page has reported any load start.
    expect(screen.getByText('Loading your stream…')).toBeTruthy();
    expect(screen.queryByTestId('player-watermark')).toBeNull();

    act(() => lastPage().onLoadStart());
    act(() => lastPage().onLoadEnd());
    expect(screen.queryByText('Loading your stream…')).toBeNull();
    expect(screen.getByTestId('player-watermark')).toBeTruthy();

    // The page moves on: the loading layer comes back until its load ends.
    act(() => lastPage().onLoadStart());
    expect(screen.getByText('Loading your stream…')).toBeTruthy();
    expect(screen.queryByTestId('player-watermark')).toBeNull();

    act(() => lastPage().onLoadFailed());
    expect(screen.getByText('Server could not load')).toBeTruthy();
    expect(
      screen.getByText(
        'Sable Run may be unavailable for this title. Try reloading or choose a different server.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('player-watermark')).toBeNull();

    // Reports meanwhile do not move the position a retry asks for.
    act(() => lastPage().onMessage(JSON.stringify({ currentTime: 300, duration: 900 })));
    // Taken just before the press, so that a different id afterwards can only come from the retry.
    const mountBefore = mockPages[mockPages.length - 1].mountId;
    fireEvent.press(screen.getByText('Retry'));
    await flushRenders();
    // Both requests ask for 42, the position found at opening, although the page reported 300 in
    // between.
    expect(authorizations().map((b) => (b as { resume_position: number }).resume_position)).toEqual(
      [42, 42],
    );
    expect(mockPages[mockPages.length - 1].mountId).not.toBe(mountBefore);
    expect(screen.queryByText('Server could not load')).toBeNull();
    expect(screen.getByText('Loading your stream…')).toBeTruthy();
  });

  test('Retry after a refusal authorizes again', async () => {
    fake.on('POST /watch/authorize', { status: 500, body: { message: 'Provider is down' } });
    await openPlayer('id=550&type=movie&title=F');
    // The answer is swapped before the press, because Retry sends its request straight away.
    fake.on('POST /watch/authorize', authorized());
    fireEvent.press(screen.getByText('Retry'));
    await flushRenders();
    expect(authorizations()).toHaveLength(2);
    expect(screen.queryByText('Playback unavailable')).toBeNull();
    expect(lastPage().playbackUrl).toBe('http://play.test/providers/norvetv/movie/550');
  });

  // Choosing another server is a plain step back, so it finds the chooser that openPlayer put
  // beneath the player.
  test('"Choose another server" goes back to the chooser', async () => {
    fake.on('POST /watch/authorize', { status: 403, body: { message: 'No' } });
    await openPlayer('id=550&type=movie&title=F');
    fireEvent.press(screen.getByText('Choose another server'));
    await flushRenders();
    expect(screen.getByText('Server chooser')).toBeTruthy();
  });

  // An id must be digits throughout: "55a0" is not cut down to 55, and an empty id is no title
  // either.
  test.each([['55a0'], ['']])(
    'id %p: the invalid-title screen and nothing is asked',
    async (id) => {
      await openPlayer(`id=${id}&type=movie&title=F`);
      expect(screen.getByText('Unable to open this title')).toBeTruthy();
      expect(screen.getByText('A valid TMDB title ID is required to start playback.')).toBeTruthy();
      expect(fake.seen).toEqual([]);
      expect(loadProgress).not.toHaveBeenCalled();
      expect(global.fetch).not.toHaveBeenCalled();
      // 5 is LANDSCAPE in the double above. The screen is turned for an invalid title as well,
      // because the lock is requested before the id is looked at.
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(5);
      fireEvent.press(screen.getByText('Go back'));
      await flushRenders();
      expect(screen.getByText('Server chooser')).toBeTruthy();
    },
  );

  test('the hardware back button goes back and counts as handled', async () => {
    // Holds the live subscriptions: adding pushes a handler and remove takes the same one out, so
    // the list can show at the end whether the screen unsubscribed.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await openPlayer('id=550&type=movie&title=F');
    // React Native asks the handler registered last first, so the last entry is the one a real
    // press would reach.
    const player = handlers[handlers.length - 1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = player();
    });
    await flushRenders();
    // Returning true ends the handling of the press; otherwise it would pass on to earlier
    // handlers and finally to the system's default action.
    expect(handled).toBe(true);
    expect(screen.getByText('Server chooser')).toBeTruthy();
    expect(handlers).not.toContain(player);
  });

  test('the landscape note shows while the window is taller than wide', async () => {
    // No size is set here: the test relies on the default window of React Native's Jest setup,
    // which is taller than wide.
    await openPlayer('id=550&type=movie&title=F');
    expect(screen.getByText('Turning your device to landscape…')).toBeTruthy();
  });
});

describe('progress reports', () => {
  test('each report goes to the history with the title, the details and the page start', async () => {
    jest.mocked(loadProgress).mockResolvedValue({ resumePosition: 95, knownDuration: 0 });
    // Series and episode details come from different addresses, so the reply is chosen by whether
    // the path contains "/episode/".
    jest.mocked(global.fetch).mockImplementation(async (input) => {
      const url = String(input);
      const body = url.includes('/episode/')
        ? { name: 'The Pilot' }
        : { name: 'Show', poster_path: '/p.jpg', backdrop_path: '/b.jpg' };
      return fetchReply(200, body);
    });
    // A fixed clock lets the page start, taken when the load starts, be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await openPlayer('id=1399&type=tv&title=Show%20Title&season=2&episode=5');
    expect(jest.mocked(global.fetch).mock.calls.map(([url]) => String(url))).toEqual([
      'http://127.0.0.1:4010/tmdb/3/tv/1399?api_key=standin-tmdb-key',
      'http://127.0.0.1:4010/tmdb/3/tv/1399/season/2/episode/5?api_key=standin-tmdb-key',
    ]);
    act(() => lastPage().onLoadStart());
    act(() => lastPage().onMessage(JSON.stringify({ currentTime: 3.5, duration: 1200 })));
    // A message that extract turns into null causes no write, so the count below stays at 1.
    act(() => lastPage().onMessage('{"unrelated":true}'));
    await flushRenders();
    expect(writeWatchProgress).toHaveBeenCalledTimes(1);
    // The saved duration was 0, so the 1200 comes from the report itself. The time stays at 3.5,
    // and resumePosition is the 95 found at opening and not the reported time.
    expect(writeWatchProgress).toHaveBeenCalledWith({
      identity: { id: 1399, type: 'tv', season: 2, episode: 5 },
      routeTitle: 'Show Title',
      details: { name: 'Show', poster_path: '/p.jpg', backdrop_path: '/b.jpg' },
      episodeName: 'The Pilot',
      report: { time: 3.5, duration: 1200 },
      knownDuration: 1200,
      resumePosition: 95,
      pageStartedAt: 1_000_000,
    });
  });

  test('a failed TMDB request is logged and the history still gets the route title', async () => {
    jest.mocked(global.fetch).mockRejectedValue(new TypeError('Network request failed'));
    await openPlayer('id=1399&type=tv&title=Show');
    // One call only: after the series request fails, the episode is not asked for.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      'Unable to load playback metadata:',
      'Network request failed',
    );
    // The report has no duration, and it must still be written while the details are missing.
    act(() => lastPage().onMessage(JSON.stringify({ currentTime: 10 })));
    await flushRenders();
    expect(jest.mocked(writeWatchProgress).mock.calls[0][0]).toMatchObject({
      routeTitle: 'Show',
      details: null,
      episodeName: null,
    });
  });
});

describe('the device', () => {
  test('keeps awake, turns to landscape and restores the lock it found on leaving', async () => {
    const { activateKeepAwakeAsync, deactivateKeepAwake } = jest.requireMock('expo-keep-awake');
    await openPlayer('id=550&type=movie&title=F');
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    // The calls are compared as a whole list, so an extra lock would fail the test. After leaving,
    // the added 3 is the value that getOrientationLockAsync gave before the turn.
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([[5]]);
    act(() => router.back());
    await flushRenders();
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([[5], [3]]);
    expect(deactivateKeepAwake).toHaveBeenCalled();
  });

  test('a lock the platform cannot name is put back as no lock', async () => {
    // 9 is UNKNOWN in the double. It is set before opening because the screen reads the current
    // lock when it mounts; on leaving, unlockAsync is called instead of lockAsync with 9.
    jest.mocked(ScreenOrientation.getOrientationLockAsync).mockResolvedValueOnce(9);
    await openPlayer('id=550&type=movie&title=F');
    act(() => router.back());
    await flushRenders();
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([[5]]);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
  });

  test.each(['id=550&type=movie&title=F', 'id=5x'])(
    'a lock that fails is logged, playback goes on and no note waits for a turn (%s)',
    async (query) => {
      // Only the first lock call rejects, which is the turn to landscape at mount.
      jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not supported'));
      await openPlayer(query);
      expect(console.warn).toHaveBeenCalledWith(
        'Unable to lock player to landscape:',
        'not supported',
      );
      if (query.startsWith('id=550')) expect(lastPage().playbackUrl).not.toBeNull();
      else expect(screen.getByText('Unable to open this title')).toBeTruthy();
      // The window is still taller than wide, so the note can be absent only because the failed
      // lock ended the wait.
      expect(screen.queryByText('Turning your device to landscape…')).toBeNull();
    },
  );
});
