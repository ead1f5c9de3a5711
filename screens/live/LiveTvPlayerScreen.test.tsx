/*
 * Tests two live player screens through a real router and playback provider, with the video
 * player, orientation, keep-awake, secure storage and network replaced by doubles. A test sets the
 * replies, opens a route on top of a stub browser page, then presses labels, emits player events
 * or moves the clock, and checks the text shown and the calls recorded. The player double and the
 * storage are shared by the whole suite, so they are put back before each test. Promises are
 * drained after each step, because the screens answer over several awaits. The last group runs one
 * table of scenarios against both routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler, ScrollView, Text } from 'react-native';

import LiveTvPlayerScreen, { VariantLiveTvPlayerScreen } from '@/screens/live/LiveTvPlayerScreen';
import { LiveTvPlaybackProvider, useLiveTvPlayback } from '@/services/live/LiveTvPlaybackProvider';
import { makeFakeLivePlayer } from '@/services/testing/fakeLivePlayer';
import { secureStoreDouble } from '@/services/testing/secureStore';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`. The video factory reads this one inside a function, so it
 * is already set when a player is created.
 */
const mockPlayer = makeFakeLivePlayer();

/**
 * Stands in for the native view handle. `props` holds what the screen last passed to VideoView, so
 * a test can call callbacks such as `onFullscreenEnter` itself.
 */
const mockView = {
  enterFullscreen: jest.fn(async () => undefined),
  exitFullscreen: jest.fn(async () => undefined),
  props: {} as Record<string, unknown>,
};

// Keeps the real card but wraps it so that each render is noted under the channel's name. The
// array is exported as `__renders`, since a factory cannot share an ordinary outer variable with
// the tests.
jest.mock('@/components/live/MoreChannelCard', () => {
  const actual = jest.requireActual('@/components/live/MoreChannelCard');
  const { countRenders } = jest.requireActual('@/components/testing/renderCounter');
  const renders: string[] = [];
  return {
    ...actual,
    __renders: renders,
    MoreChannelCard: countRenders(
      actual.MoreChannelCard,
      renders,
      (props: { channel: { name: string } }) => props.channel.name,
    ),
  };
});
// The ref is filled with `mockView`, so the screen's calls to enter or leave native fullscreen
// land on the spies. The view itself is a plain View that tests find by its id.
jest.mock('@/platform/video', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    createLivePlayer: () => mockPlayer,
    VideoView: ({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) => {
      useImperativeHandle(ref, () => mockView);
      mockView.props = props;
      return <MockView testID="live-video" />;
    },
  };
});

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

// The numbers reappear in the expectations: 5 is the landscape lock and 3 the portrait lock
// reported as in force by default.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3, LANDSCAPE: 5, OTHER: 8, UNKNOWN: 9 },
  getOrientationLockAsync: jest.fn(async () => 3),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

/**
 * The same store that the mocked secure storage reads, so a value set here is what the screens
 * find as session and device identity.
 */
const store = secureStoreDouble().__store;

/**
 * The promise form lets a test hold a reply open and release it later, as the switching tests do.
 */
type Reply = { status: number; body?: unknown } | Promise<{ status: number; body?: unknown }>;
/**
 * Functions rather than values: they are called for each request, so a test can change the answer
 * midway or count the calls.
 */
let playlistsReply: () => Reply;
let authorizeReply: () => Reply;
let fetchMock: jest.Mock;

/**
 * Makes channels with ids from `from` upward and names counted from 1, so "Naija 2" has id 101.
 * Every second group is spelled " nigeria ", which means the full count appears only if groups are
 * matched without regard to case and outer spaces.
 */
function nigeria(count: number, from = 100) {
  return Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Naija ${index + 1}`,
    group_title: index % 2 ? ' nigeria ' : 'Nigeria',
  }));
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the doubles still
  // answer.
  jest.clearAllMocks();
  // One player object lives through the whole suite; a status left at ready by one test would
  // change how the next one opens.
  mockPlayer.status = 'idle';
  store.clear();
  store.set('quavix_token', 'tok');
  store.set('quavix_device_identity_v1', 'device-1');
  // The default list holds the playing channel 7 and 22 others of its group, one more than the 21
  // cards of the first page, so there is exactly one card left for page two.
  playlistsReply = () => ({
    status: 200,
    body: {
      data: [
        {
          id: 1,
          name: 'Africa',
          channels: [{ id: 7, name: 'Quavix News', group_title: 'Nigeria' }, ...nigeria(22)],
        },
      ],
    },
  });
  // Switching fails unless a test supplies its own reply.
  authorizeReply = () => ({ status: 404, body: {} });
  fetchMock = jest.fn(async (url: string) => {
    // Any address other than the authorize one gets the playlists reply.
    const answer = await (url.endsWith('/live-tv/authorize') ? authorizeReply() : playlistsReply());
    // Only the status, `ok` and `text()` are provided, so client code that read another part of a
    // Response would fail here.
    return {
      status: answer.status,
      ok: answer.status < 300,
      text: async () => JSON.stringify(answer.body ?? {}),
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // Keeps expected warnings out of the output and lets a test check them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back what was replaced with `spyOn`, such as the console and the back handler.
afterEach(() => jest.restoreAllMocks());

/**
 * Shows the provider's mini player state as text, which makes it readable whichever page is on
 * top.
 */
function MiniFlag() {
  const { isMiniPlayerVisible } = useLiveTvPlayback();
  return <Text testID="mini-flag">{isMiniPlayerVisible ? 'mini on' : 'mini off'}</Text>;
}

/**
 * Wraps the router from outside, so the provider outlives a move between pages, as the mini player
 * needs.
 */
function Root({ children }: { children?: React.ReactNode }) {
  return (
    <LiveTvPlaybackProvider>
      {children}
      <MiniFlag />
    </LiveTvPlaybackProvider>
  );
}

/**
 * Lets chains of awaits finish without moving the clock: four act rounds of ten microtask turns
 * each, with React applying its updates between the rounds. A much longer chain would need more
 * rounds.
 */
async function flush() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      for (let j = 0; j < 10; j += 1) await Promise.resolve();
    });
  }
}

const STREAM = 'http://127.0.0.1:4010/media/live/7/index.m3u8';
/**
 * The parameters of the channel playing by default; `over` replaces single ones, and values are
 * encoded for the address.
 */
const query = (over: Record<string, string> = {}) =>
  new URLSearchParams({
    channelId: '7',
    channelName: 'Quavix News',
    streamUrl: STREAM,
    groupTitle: 'Nigeria',
    ...over,
  }).toString();

/**
 * Starts at the stub browser and pushes the player, so that going back has a page to return to. An
 * empty string is not replaced by the default argument and opens the route without parameters.
 */
async function open(
  search = query(),
  route: '/live-tv-player' | '/llive-tv-player' = '/live-tv-player',
) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Browser</Text>,
      'live-tv-player': LiveTvPlayerScreen,
      'llive-tv-player': VariantLiveTvPlayerScreen,
    },
    { initialUrl: '/', wrapper: Root },
  );
  act(() => router.push(search ? `${route}?${search}` : route));
  await flush();
}

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await flush();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
/**
 * Reports a status as the player would, then waits for the screen to respond.
 */
const emit = async (status: string, message?: string) => {
  act(() => mockPlayer.emitStatus(status, message));
  await flush();
};
/**
 * Advances Jest's fake clock, then drains promises, since a timer may start asynchronous work.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
/** Scrolls the player's column (3000 tall, 800 showing) to `offset`. */
/** The list as laid out, `height` tall: what a scroll event and a paging decision read. */
const measured = (height: number) =>
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 400, height);
/**
 * Reports the height first, then the scroll. What is left below the view is height - offset - 800:
 * at offset 100 that is 2100, at 1950 it is 250, and at 2200 nothing.
 */
const scrollTo = (offset: number, height = 3000) => {
  measured(height);
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { y: offset },
      contentSize: { height },
      layoutMeasurement: { height: 800 },
    },
  });
};
/**
 * Counts requests for the list alone, so authorizations do not blur the paging checks.
 */
const playlistCalls = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/live-tv/active-playlists')).length;

describe('opening', () => {
  // In fullscreen the channel list is not drawn, yet its first page is already requested; the
  // connecting notice stays until the player reports ready.
  test('hands the stream over, in fullscreen and landscape, and loads page 1 once', async () => {
    await open();
    expect(mockPlayer.replaceAsync).toHaveBeenCalledWith(STREAM);
    expect(screen.getByLabelText('Exit fullscreen')).toBeTruthy();
    expect(screen.getByText('Connecting to channel...')).toBeTruthy();
    expect(screen.queryByText('More Channels')).toBeNull();
    expect(ScreenOrientation.getOrientationLockAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([[5]]);
    expect(playlistCalls()).toBe(1);
    await emit('readyToPlay');
    expect(screen.queryByText('Connecting to channel...')).toBeNull();
  });

  // The last column tells whether the error panel is expected: a missing address gives just a
  // plain notice, while one with a script scheme gives the panel. In both cases the player gets
  // nothing.
  test.each<[string, string, string, boolean]>([
    ['no parameters', '', 'No stream URL was provided', false],
    [
      'a script address',
      'channelId=7&streamUrl=javascript%3Aalert(1)',
      'Unable to start this stream.',
      true,
    ],
  ])('%s loads nothing', async (_name, search, text, errorPanel) => {
    await open(search);
    expect(mockPlayer.replaceAsync).not.toHaveBeenCalled();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('live-video')).toBeNull();
    expect(screen.queryByLabelText('Exit fullscreen')).toBeNull();
    expect(screen.queryByText('Unable to play this channel') !== null).toBe(errorPanel);
  });

  test('a failed hand-over shows its message', async () => {
    // The rejection applies to one call only, the hand-over made while opening.
    mockPlayer.replaceAsync.mockRejectedValueOnce(new Error('Source not supported'));
    await open();
    expect(screen.getByText('Unable to play this channel')).toBeTruthy();
    expect(screen.getByText('Source not supported')).toBeTruthy();
  });
});

describe('fullscreen, orientation and back', () => {
  test('each entry saves the lock in force, each exit puts it back, back in fullscreen stays', async () => {
    let back = () => false;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      // Each registration overwrites the last, so `back` is the handler added most recently. It
      // returns true when the press has been consumed.
      back = handler as () => boolean;
      return { remove: () => undefined };
    });
    await open();
    // Playback has to be running for the mini player to appear after leaving; the next test covers
    // the paused case.
    act(() => mockPlayer.emitPlaying(true));
    let consumed = false;
    act(() => {
      consumed = back();
    });
    await flush();
    expect(consumed).toBe(true);
    expect(screen.getByLabelText('Enter fullscreen')).toBeTruthy();
    // Entering locks to 5, and leaving returns to 3, the lock read on entry.
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([[5], [3]]);
    expect(screen.getByText('Live television')).toBeTruthy();
    // The second entry finds a different lock in force, 0, so the exit must restore 0; restoring a
    // value remembered from the first entry would give 3 and fail below.
    jest.mocked(ScreenOrientation.getOrientationLockAsync).mockResolvedValueOnce(0);
    await press('Enter fullscreen');
    expect(ScreenOrientation.getOrientationLockAsync).toHaveBeenCalledTimes(2);
    await press('Exit fullscreen');
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([[5], [3], [5], [0]]);
    // Leaving fullscreen alone does not bring up the mini player; leaving the page does.
    expect(screen.getByTestId('mini-flag').props.children).toBe('mini off');
    await press('Go back');
    expect(screen.getByText('Browser')).toBeTruthy();
    expect(screen.getByTestId('mini-flag').props.children).toBe('mini on');
  });

  test('back while paused leaves the mini player off', async () => {
    await open();
    await press('Exit fullscreen');
    await press('Go back');
    expect(screen.getByText('Browser')).toBeTruthy();
    expect(screen.getByTestId('mini-flag').props.children).toBe('mini off');
  });

  test('a failing lock is only logged', async () => {
    // Only the first lock call fails, and the screen still counts as fullscreen afterwards.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('no lock here'));
    await open();
    expect(console.warn).toHaveBeenCalledWith(
      'Fullscreen orientation update failed:',
      'no lock here',
    );
    expect(screen.getByLabelText('Exit fullscreen')).toBeTruthy();
  });
});

describe('reconnecting', () => {
  // Follows the count of hand-overs: 1 on opening, 2 and 3 for the automatic reloads, 4 for the
  // button.
  test('two reloads with notices, then the panel; "Try again" starts afresh', async () => {
    await open();
    await press('Exit fullscreen');
    await emit('readyToPlay');
    await emit('error', 'Fatal manifest');
    expect(screen.getByText('Connection interrupted. Reconnecting (1/2)...')).toBeTruthy();
    expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the 1200 ms delay to show that the reload waits for all of
    // it.
    await advance(1199);
    expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(2);
    // The double does not change status by itself, so the reload's loading phase is reported
    // before the next failure.
    await emit('loading');
    await emit('error');
    expect(screen.getByText('Connection interrupted. Reconnecting (2/2)...')).toBeTruthy();
    await advance(1200);
    expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(3);
    await emit('loading');
    await emit('error', 'Still down');
    expect(screen.getByText('Unable to play this channel')).toBeTruthy();
    expect(screen.getByText('Still down')).toBeTruthy();
    expect(screen.queryByText(/Reconnecting \(/)).toBeNull();
    // A third failure schedules nothing more, so the count remains 3 long after the delay has
    // passed.
    await advance(5000);
    expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(3);

    await pressText('Try again');
    expect(screen.getByText('Reconnecting to channel...')).toBeTruthy();
    expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(4);
    await emit('readyToPlay');
    expect(screen.queryByText('Reconnecting to channel...')).toBeNull();
    // After the retry succeeded, a new failure counts from 1/2 again, which shows that the earlier
    // attempts were forgotten.
    await emit('error');
    expect(screen.getByText('Connection interrupted. Reconnecting (1/2)...')).toBeTruthy();
  });

  // The timer is pending when the page closes; 2000 ms later there is still just the first
  // hand-over.
  test('leaving within 1200 ms of an error cancels the reload', async () => {
    await open();
    await emit('error');
    act(() => router.back());
    await flush();
    await advance(2000);
    expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(1);
  });
});

describe('more channels', () => {
  // Offset 100 leaves 2100 below and loads nothing. Offset 1950 leaves 250, which asks for the
  // second page and brings the last card. At offset 2200 the end is in view, but with no page left
  // no request follows.
  test('21 cards, the next page near the end, then the end note', async () => {
    await open();
    await press('Exit fullscreen');
    expect(screen.getByText('More channels from Nigeria')).toBeTruthy();
    expect(screen.getAllByTestId('more-channel-card')).toHaveLength(21);
    expect(screen.queryByText("You've reached the end of the channels for Nigeria.")).toBeNull();
    await act(async () => scrollTo(100));
    await flush();
    expect(playlistCalls()).toBe(1);
    // Passes the 250 ms window opened by the earlier scroll, so the next event is handled straight
    // away.
    await advance(300);
    await act(async () => scrollTo(1950));
    await flush();
    expect(playlistCalls()).toBe(2);
    expect(screen.getAllByTestId('more-channel-card')).toHaveLength(22);
    expect(screen.getByText("You've reached the end of the channels for Nigeria.")).toBeTruthy();
    await advance(300);
    await act(async () => scrollTo(2200));
    await flush();
    expect(playlistCalls()).toBe(2);
  });

  // The first scroll opens the window, and the second comes 100 ms into it and is held back. After
  // 150 ms more the window closes and the last position is judged, even though no further scroll
  // event arrives.
  test('a scroll that stops near the end inside the 250 ms window still loads the next page', async () => {
    await open();
    await press('Exit fullscreen');
    await act(async () => scrollTo(100));
    await advance(100);
    await act(async () => scrollTo(1950));
    await flush();
    expect(screen.getAllByTestId('more-channel-card')).toHaveLength(21);
    await advance(150);
    await flush();
    expect(screen.getAllByTestId('more-channel-card')).toHaveLength(22);
  });

  test('a scroll by the failure message, its window ending after "Retry channels", asks only the retry', async () => {
    // The default reply is kept before being replaced, since the new function calls it; only the
    // first request fails.
    const plain = playlistsReply;
    let calls = 0;
    playlistsReply = () => (++calls === 1 ? { status: 500, body: {} } : plain());
    await open();
    await press('Exit fullscreen');
    expect(screen.getByText('Retry channels')).toBeTruthy();
    // The list is short, its end in view; the scroll's own end is heard inside the window.
    await act(async () => scrollTo(200, 1000));
    await act(async () => scrollTo(200, 1000));
    await flush();
    expect(playlistCalls()).toBe(1);
    await pressText('Retry channels');
    expect(screen.getAllByTestId('more-channel-card')).toHaveLength(21);
    // The retry has filled the list, so the new height is reported before the window ends. At
    // offset 200 there are now 2000 left below, and the late check must not request another page.
    act(() => measured(3000));
    await advance(300);
    await advance(300);
    expect(playlistCalls()).toBe(2);
    expect(screen.getAllByTestId('more-channel-card')).toHaveLength(21);
  });

  test('a focus move redraws only the card that loses and the card that gains it', async () => {
    const renders: string[] = jest.requireMock('@/components/live/MoreChannelCard').__renders;
    await open();
    await press('Exit fullscreen');
    const [from, to] = [
      screen.getByLabelText('Watch Naija 3'),
      screen.getByLabelText('Watch Naija 4'),
    ];
    fireEvent(from, 'focus');
    await flush();
    // Empties the very array the wrapped card writes to; assigning a new one would leave the test
    // reading a list that no longer grows.
    renders.length = 0;
    // The new card gains the focus before the old one loses it, and nothing is flushed in between.
    fireEvent(to, 'focus');
    fireEvent(from, 'blur');
    await flush();
    // Repeated renders of a card are folded together, so the check is about which cards were drawn
    // and not how often.
    expect([...new Set(renders)].sort()).toEqual(['Naija 3', 'Naija 4']);
  });

  test.each<[string, () => Reply, string]>([
    [
      'found',
      () => ({
        status: 200,
        body: {
          data: [
            { id: 1, name: 'A', channels: [{ id: '8', name: 'Eight', group_title: ' Ghana ' }] },
          ],
        },
      }),
      'Live channel · Ghana',
    ],
    ['failing', () => ({ status: 500, body: {} }), 'Live channel on Qua-Vix'],
  ])('a channel without a group is looked up: %s', async (_name, reply, line) => {
    playlistsReply = reply;
    // A group of blanks counts as missing. The id is text here, as it is in the reply for the
    // first case.
    await open(query({ groupTitle: '  ', channelId: '8' }));
    await press('Exit fullscreen');
    expect(screen.getByText(line)).toBeTruthy();
    if (line.includes('Qua-Vix')) {
      expect(screen.getByText(/We couldn't determine this channel's country/)).toBeTruthy();
      expect(playlistCalls()).toBe(1);
    } else {
      expect(screen.getByText('No other channels found for Ghana.')).toBeTruthy();
      // One request finds the group and a second loads the list, which is empty of others because
      // channel 8 is the one playing. When the lookup fails, there is no group to list, so it
      // stays at one request.
      expect(playlistCalls()).toBe(2);
    }
  });

  // Each row holds a name, the authorize reply and the expected message, where null stands for a
  // successful switch. The first row's reply is used again by a later test, so its position
  // matters.
  const switchCases: [string, { status: number; body?: unknown }, string | null][] = [
    [
      'a playable reply',
      {
        status: 200,
        body: {
          authorized: true,
          playback: { url: 'http://h/s/101.m3u8' },
          channel: { id: 101, name: 'Naija 2', group_title: '' },
        },
      },
      null,
    ],
    [
      'no stream address',
      { status: 200, body: { authorized: true, channel: { id: 101 } } },
      'The server did not return a playable stream.',
    ],
    [
      'authorized false',
      {
        status: 200,
        body: { authorized: false, playback: { url: 'http://h/s.m3u8' }, channel: { id: 101 } },
      },
      'This channel is not available for playback.',
    ],
    [
      'no channel',
      { status: 200, body: { authorized: true, playback: { url: 'http://h/s.m3u8' } } },
      'Unable to switch channels.',
    ],
    ['404', { status: 404, body: { message: 'gone' } }, 'This channel is currently unavailable.'],
  ];
  // A success replaces the route parameters and hands over the new stream; a failure shows its
  // message and keeps channel 7 in the address.
  test.each(switchCases)('a switch with %s', async (_name, reply, failure) => {
    authorizeReply = () => reply;
    await open();
    await press('Exit fullscreen');
    await press('Watch Naija 2');
    // The request must carry the id as a number, as the list gave it, together with the stored
    // device identity.
    const body = JSON.parse(
      fetchMock.mock.calls.find(([url]) => String(url).endsWith('/authorize'))[1].body,
    );
    expect(body).toEqual({ channel_id: 101, device_id: 'device-1' });
    if (failure === null) {
      // The reply's group is empty and the pressed card's own is " nigeria ", yet the address must
      // carry "Nigeria".
      expect(screen).toHaveSearchParams({
        channelId: '101',
        channelName: 'Naija 2',
        logoUrl: '',
        streamUrl: 'http://h/s/101.m3u8',
        groupTitle: 'Nigeria',
      });
      expect(screen.getByLabelText('Exit fullscreen')).toBeTruthy();
      expect(mockPlayer.replaceAsync).toHaveBeenLastCalledWith('http://h/s/101.m3u8');
    } else {
      expect(screen.getByText(failure)).toBeTruthy();
      expect(screen.getByText('Retry channels')).toBeTruthy();
      expect(screen).toHaveSearchParams(expect.objectContaining({ channelId: '7' }));
    }
  });

  test('the playing channel and a second press during a switch do nothing', async () => {
    let release: (reply: { status: number; body?: unknown }) => void = () => undefined;
    // The reply stays pending until `release` is called, which keeps the switch in progress while
    // the second card is pressed.
    authorizeReply = () => new Promise((resolve) => (release = resolve));
    playlistsReply = () => ({
      status: 200,
      body: {
        data: [
          { id: 1, name: 'A', channels: nigeria(3) },
          { id: 2, name: 'B', channels: [{ id: '100', name: 'Same', group_title: 'Nigeria' }] },
        ],
      },
    });
    // The playing id arrives from the address as text. "Same" has that id in a second playlist and
    // must not be offered as another channel.
    await open(query({ channelId: '100' }));
    await press('Exit fullscreen');
    expect(screen.queryByLabelText('Watch Same')).toBeNull();
    // Both presses happen without a flush between them, so the second comes before the screen has
    // settled after the first; still only one authorization may go out.
    fireEvent.press(screen.getByLabelText('Watch Naija 2'));
    fireEvent.press(screen.getByLabelText('Watch Naija 3'));
    await flush();
    expect(fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/authorize'))).toHaveLength(
      1,
    );
    release({ status: 500, body: {} });
    await flush();
    expect(screen.getByText('Request failed (HTTP 500).')).toBeTruthy();
  });

  test('a switch that lands after the viewer went back leaves the browser and the mini player', async () => {
    let release: (reply: { status: number; body?: unknown }) => void = () => undefined;
    authorizeReply = () => new Promise((resolve) => (release = resolve));
    await open();
    act(() => mockPlayer.emitPlaying(true));
    await press('Exit fullscreen');
    await press('Watch Naija 2');
    await press('Go back');
    expect(screen.getByTestId('mini-flag').props.children).toBe('mini on');
    // The authorization succeeds after the page has closed. It must neither reopen the player nor
    // take the stream away from the mini player.
    release(switchCases[0][1]);
    await flush();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('Browser')).toBeTruthy();
    expect(screen.getByTestId('mini-flag').props.children).toBe('mini on');
    expect(mockPlayer.replaceAsync).not.toHaveBeenCalledWith('http://h/s/101.m3u8');
  });
});

describe('the two players side by side', () => {
  type Route = '/live-tv-player' | '/llive-tv-player';
  // Picks which of the two expected behaviours applies, as the scenarios below are shared.
  const main = (route: Route) => route === '/live-tv-player';
  // Only the first route opens in its own fullscreen; on the other the controls under the video
  // are reachable at once.
  const leaveAppFullscreen = async (route: Route) => {
    if (main(route)) await press('Exit fullscreen');
  };
  // Each scenario opens its route itself, so the table can run once for each route with fresh
  // state from `beforeEach`.
  const rows: [string, (route: Route) => Promise<void>][] = [
    [
      'a player error',
      async (route) => {
        await open(query(), route);
        await leaveAppFullscreen(route);
        await emit('error', 'Playlist gone');
        // The wait matters on both routes: it lets the reload happen on one and shows on the other
        // that none was scheduled.
        await advance(1200);
        if (main(route)) {
          expect(screen.getByText('Connection interrupted. Reconnecting (1/2)...')).toBeTruthy();
          expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(2);
        } else {
          expect(screen.getByText('Unable to play this channel')).toBeTruthy();
          expect(screen.getByText('Playlist gone')).toBeTruthy();
          expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(1);
        }
      },
    ],
    [
      '"Try again"',
      async (route) => {
        await open(query(), route);
        await leaveAppFullscreen(route);
        // Three failures use up the two automatic reloads on the first route, which brings up the
        // button; the other route shows its panel from the first failure.
        for (let n = 0; n < 3; n += 1) {
          await emit('error');
          await advance(1200);
        }
        // Taken before the press because the routes arrive here with different counts; what is
        // compared is the single added hand-over.
        const reloads = mockPlayer.replaceAsync.mock.calls.length;
        await pressText('Try again');
        expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(reloads + 1);
        expect(screen.queryByText('Reconnecting to channel...') !== null).toBe(main(route));
        expect(screen.getByText('Connecting to channel...')).toBeTruthy();
      },
    ],
    [
      'orientation',
      async (route) => {
        await open(query(), route);
        await leaveAppFullscreen(route);
        act(() => router.back());
        await flush();
        // The first route locks on entry and restores on exit, while the second leaves the
        // orientation untouched and does not even read it.
        const calls = main(route) ? [[5], [3]] : [];
        expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual(calls);
        expect(ScreenOrientation.getOrientationLockAsync).toHaveBeenCalledTimes(
          main(route) ? 1 : 0,
        );
      },
    ],
    [
      'back in native fullscreen',
      async (route) => {
        await open(query(), route);
        await leaveAppFullscreen(route);
        if (main(route)) {
          // This route handles fullscreen itself and so passes no native callback to the view.
          expect(mockView.props.onFullscreenEnter).toBeUndefined();
          return;
        }
        await press('Enter fullscreen');
        expect(mockView.enterFullscreen).toHaveBeenCalledTimes(1);
        // The spy does not fire events, so the test reports the native change itself; the screen
        // treats fullscreen as entered from this point.
        act(() => (mockView.props.onFullscreenEnter as () => void)());
        await press('Go back');
        expect(mockView.exitFullscreen).toHaveBeenCalledTimes(1);
        expect(screen.getByText('Live television')).toBeTruthy();
        // Only after the exit has been reported does the next back press leave the page.
        act(() => (mockView.props.onFullscreenExit as () => void)());
        await press('Go back');
        expect(screen.getByText('Browser')).toBeTruthy();
      },
    ],
    [
      '"Player settings"',
      async (route) => {
        await open(query(), route);
        await leaveAppFullscreen(route);
        if (main(route)) {
          expect(screen.queryByLabelText('Player settings')).toBeNull();
          return;
        }
        await press('Player settings');
        // The press shows in the border of the settings button alone, and it does not open
        // fullscreen.
        expect(screen.getByLabelText('Player settings')).toHaveStyle({ borderColor: '#FFFFFF' });
        expect(screen.getByLabelText('Enter fullscreen')).not.toHaveStyle({
          borderColor: '#FFFFFF',
        });
        expect(mockView.enterFullscreen).not.toHaveBeenCalled();
      },
    ],
    [
      'no parameters',
      async (route) => {
        await open('', route);
        expect(screen.getByText('No stream URL was provided')).toBeTruthy();
        expect(screen.queryByLabelText('Enter fullscreen')).toBeNull();
        expect(screen.queryByLabelText('Player settings')).toBeNull();
        // Without parameters the second route still draws its page heading, whereas the first
        // shows only the notice.
        expect(screen.queryByText('Live television') !== null).toBe(!main(route));
      },
    ],
    [
      'a script address',
      async (route) => {
        await open('channelId=7&streamUrl=javascript%3Aalert(1)', route);
        expect(screen.getByText('Unable to start this stream.')).toBeTruthy();
        expect(screen.queryByTestId('live-video')).toBeNull();
        expect(mockPlayer.replaceAsync).not.toHaveBeenCalled();
      },
    ],
    [
      'a switch refused by authorized false, then a good one',
      async (route) => {
        authorizeReply = () => ({
          status: 200,
          body: { authorized: false, playback: { url: 'http://h/s.m3u8' }, channel: { id: 101 } },
        });
        await open(query(), route);
        await leaveAppFullscreen(route);
        await press('Watch Naija 2');
        expect(screen.getByText('This channel is not available for playback.')).toBeTruthy();
        // The same card is pressed again after the refusal, which shows that a failed switch does
        // not block the next one.
        authorizeReply = () => ({
          status: 200,
          body: {
            authorized: true,
            playback: { url: 'http://h/s/101.m3u8' },
            channel: { id: 101, name: 'Naija 2' },
          },
        });
        await press('Watch Naija 2');
        // A successful switch ends on this path from either route, so the second player hands over
        // to the first, which opens in fullscreen.
        expect(screen).toHavePathname('/live-tv-player');
        expect(screen.getByLabelText('Exit fullscreen')).toBeTruthy();
      },
    ],
    [
      'the stream handed back by the mini player',
      async (route) => {
        await open(query(), route);
        await emit('readyToPlay');
        act(() => router.back());
        await flush();
        act(() => router.push(`${route}?${query()}`));
        await flush();
        // Coming back to the same stream must adopt the player as it runs: no second hand-over,
        // and no connecting notice, since it is already ready.
        expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(1);
        expect(screen.queryByText('Connecting to channel...')).toBeNull();
      },
    ],
  ];
  describe.each(['/live-tv-player', '/llive-tv-player'] as const)('%s', (route) => {
    // A table row's first entry names the test and the second is its body, run with the route of
    // the enclosing group.
    test.each(rows)('%s', async (_name, run) => run(route));
  });

  test('a failing native fullscreen is logged', async () => {
    // Silences the expected error while keeping it available to the check below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockView.enterFullscreen.mockRejectedValueOnce(new Error('denied'));
    await open(query(), '/llive-tv-player');
    await press('Enter fullscreen');
    expect(console.error).toHaveBeenCalledWith('Unable to enter fullscreen:', 'denied');
  });
});
