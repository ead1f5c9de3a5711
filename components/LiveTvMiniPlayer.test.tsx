/*
 * Checks when the floating live TV box shows, that expanding it keeps the running stream, how it
 * follows a drag and how its buttons end playback. A test button puts a channel into the playback
 * provider, and route changes or presses on the box then act on that shared state. The provider
 * and the box sit in the layout, outside the routed screens, so both survive navigation. One fake
 * player serves all the tests and records what is asked of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LiveTvPlayerScreen from '@/screens/live/LiveTvPlayerScreen';
import { LiveTvPlaybackProvider, useLiveTvPlayback } from '@/services/live/LiveTvPlaybackProvider';
import { LiveTvMiniPlayer } from './LiveTvMiniPlayer';
import { makeFakeLivePlayer } from '@/services/testing/fakeLivePlayer';
import { screenOf } from './testing/screenOf';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this constant. It is read inside
 * `createLivePlayer`, which runs after the constant is set, not while the factory itself runs.
 */
const mockPlayer = makeFakeLivePlayer();

jest.mock('@/platform/video', () => {
  const { View: MockView } = require('react-native');
  return {
    createLivePlayer: () => mockPlayer,
    VideoView: () => <MockView testID="mini-player-video" />,
  };
});

/** Plays a channel and asks for the mini player, as a live player screen does on leaving. */
function StartLive() {
  const { setAuthorizedChannel, setIsMiniPlayerVisible } = useLiveTvPlayback();
  return (
    <Pressable
      onPress={() => {
        // The box needs both calls: a medium of type 'live' and the visible flag. With one missing
        // it stays hidden.
        setAuthorizedChannel('12', 'Quavix Sports', 'http://127.0.0.1/media/live/12.m3u8');
        setIsMiniPlayerVisible(true);
      }}
    >
      <Text>Start live</Text>
    </Pressable>
  );
}

function renderApp(initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => (
        <LiveTvPlaybackProvider>
          <View style={{ flex: 1 }}>
            <Slot />
            <StartLive />
            <LiveTvMiniPlayer />
          </View>
        </LiveTvPlaybackProvider>
      ),
      index: screenOf('Home screen'),
      explore: screenOf('Explore screen'),
      'live-tv-player': LiveTvPlayerScreen,
      'llive-tv-player': screenOf('Second live player screen'),
    },
    { initialUrl },
  );
}

async function startLive() {
  // The async `act` lets the promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Start live'));
  });
}

describe('LiveTvMiniPlayer', () => {
  // Drops the recorded calls, so call counts such as the single `replaceAsync` below belong to one
  // test, though the player object is shared.
  beforeEach(() => jest.clearAllMocks());

  it('draws nothing before a live player asks for it', () => {
    renderApp();
    expect(screen.queryByTestId('live-tv-mini-player')).toBeNull();
  });

  it('hides on the live player routes and shows again elsewhere', async () => {
    renderApp('/live-tv-player');
    await startLive();
    expect(screen.queryByTestId('live-tv-mini-player')).toBeNull();

    testRouter.push('/explore');
    expect(screen.getByTestId('live-tv-mini-player')).toBeTruthy();
    expect(screen.getByText('Quavix Sports')).toBeTruthy();

    // The box hides on a path that contains 'live-tv-player' anywhere, and '/llive-tv-player'
    // does. The visible flag stays set meanwhile, which is why the box returns on '/' without a
    // new request.
    testRouter.push('/llive-tv-player');
    expect(screen.queryByTestId('live-tv-mini-player')).toBeNull();

    testRouter.push('/');
    expect(screen.getByTestId('live-tv-mini-player')).toBeTruthy();
  });

  it('expands into the live player with the stream that is playing, without reloading it', async () => {
    renderApp('/explore');
    await startLive();
    expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(1);

    mockPlayer.status = 'readyToPlay';
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Open live TV player'));
    });
    expect(screen).toHavePathname('/live-tv-player');
    expect(screen).toHaveSearchParams({
      channelId: '12',
      channelName: 'Quavix Sports',
      streamUrl: 'http://127.0.0.1/media/live/12.m3u8',
    });
    expect(screen.queryByTestId('live-tv-mini-player')).toBeNull();
    // The player screen hands the same address over again: the stream runs on untouched.
    expect(screen.getByLabelText('Exit fullscreen')).toBeTruthy();
    expect(screen.queryByText('No stream URL was provided')).toBeNull();
    // Nothing new is loaded, so no status comes: the player's own one is taken at once.
    expect(screen.queryByText('Connecting to channel...')).toBeNull();
    expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(1);
    expect(mockPlayer.pause).not.toHaveBeenCalled();
  });

  it('follows a drag on the box and rests where the drag ended', async () => {
    renderApp('/explore');
    await startLive();
    const box = () => screen.getByTestId('live-tv-mini-player');
    const shift = () => {
      const transform = (StyleSheet.flatten(box().props.style).transform ?? []) as Record<
        string,
        number
      >[];
      // Merges the transform entries over zeros: [{ translateX: -40 }, { translateY: -30 }] gives
      // both values in one object, and a box without a transform reads as 0, 0.
      return Object.assign({ translateX: 0, translateY: 0 }, ...transform);
    };
    let previous = { x: 300, y: 500 };
    // Builds the event that PanResponder reads. It sums movement from the previous and current
    // positions in `touchBank`, and skips a move whose timestamp it has already counted, so
    // `previous` must follow each call and timestamps must rise.
    const touch = (x: number, y: number, timestamp: number) => {
      const record = {
        touchActive: true,
        startPageX: 300,
        startPageY: 500,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: timestamp,
        previousPageX: previous.x,
        previousPageY: previous.y,
        previousTimeStamp: timestamp - 1,
      };
      previous = { x, y };
      return {
        nativeEvent: { pageX: x, pageY: y, timestamp, touches: [{}], changedTouches: [{}] },
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: timestamp,
          touchBank: [record],
        },
      };
    };

    // A touch that has not moved past the threshold is left to the buttons.
    act(() => {
      expect(box().props.onStartShouldSetResponderCapture(touch(300, 500, 1))).toBe(false);
      expect(box().props.onMoveShouldSetResponderCapture(touch(302, 498, 2))).toBe(false);
    });
    act(() => {
      expect(box().props.onMoveShouldSetResponderCapture(touch(290, 490, 3))).toBe(true);
      box().props.onResponderGrant(touch(290, 490, 3));
      // The grant resets the distance, so the shift counts from (290, 490): 250 - 290 = -40 and
      // 460 - 490 = -30. The 10 units moved before the grant are not included.
      box().props.onResponderMove(touch(250, 460, 4));
    });
    expect(shift()).toEqual({ translateX: -40, translateY: -30 });

    act(() => box().props.onResponderRelease(touch(250, 460, 5)));
    expect(shift()).toEqual({ translateX: -40, translateY: -30 });
  });

  // Both labels lead to the same `clearPlayback`: the box goes, the player is paused, and its
  // source is replaced with null.
  it.each(['Close live TV', 'Stop live TV'])('%s clears playback', async (label) => {
    renderApp('/explore');
    await startLive();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    expect(screen.queryByTestId('live-tv-mini-player')).toBeNull();
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.replace).toHaveBeenCalledWith(null);
  });
});
