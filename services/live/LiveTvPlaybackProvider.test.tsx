/*
 * Checks how the live playback provider drives one shared player and what its context reports. The
 * video module is mocked, so the provider's own code runs against a fake player whose recorded
 * calls show what was loaded, played and paused. Tests render the hook inside the provider, send
 * it steps through `run`, then compare the player's calls with the context values. The fake player
 * is replaced before every test, so call counts start from zero.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import {
  liveVideo,
  LiveTvPlaybackProvider,
  useLiveTvPlayback,
  type AuthorizedMedia,
  type LiveTvPlaybackContextValue,
} from './LiveTvPlaybackProvider';
import { makeFakeLivePlayer } from '../testing/fakeLivePlayer';

/**
 * A `let`, because `beforeEach` puts in a new fake. The factory below reads the variable when it
 * is called, so it hands out the current test's player and not the first one.
 */
let mockPlayer = makeFakeLivePlayer();
const mockCreateLivePlayer = jest.fn(() => mockPlayer);

// Jest hoists this call above the imports and lets its factory refer only to outer names that
// start with `mock`. The inner arrow delays reading `mockCreateLivePlayer` until a player is asked
// for, when the constant has been assigned.
jest.mock('@/platform/video', () => ({
  createLivePlayer: () => mockCreateLivePlayer(),
}));

function channel(streamUrl: string, id = '7', title = 'Quavix News'): AuthorizedMedia {
  return { type: 'live', id, title, streamUrl };
}

/**
 * The provider is the wrapper because the hook throws without a context value.
 */
function renderPlayback() {
  return renderHook(() => useLiveTvPlayback(), { wrapper: LiveTvPlaybackProvider });
}

type Step = (context: LiveTvPlaybackContextValue) => Promise<void> | void;

/**
 * Each step gets its own `act`, and `result.current` is read again each time, so a step sees the
 * context rendered after the previous one. A step that rejects fails the test.
 */
async function run(result: { current: LiveTvPlaybackContextValue }, steps: Step[]) {
  for (const step of steps) {
    await act(async () => {
      await step(result.current);
    });
  }
}

// `mockClear` drops the recorded calls but keeps the implementation that returns `mockPlayer`. The
// `console.warn` spy silences the log and lets the failed reload be checked.
beforeEach(() => {
  mockPlayer = makeFakeLivePlayer();
  mockCreateLivePlayer.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LiveTvPlaybackProvider', () => {
  // `loads` lists the addresses given to `replaceAsync`, in order. `clearPlayback` empties the
  // player with `replace(null)`, so it adds a pause but no load: set, clear, set gives two loads
  // and one pause. Handing over a different address replaces the source without pausing first.
  it.each<{ name: string; steps: Step[]; loads: string[]; pauses: number; media: string | null }>([
    {
      name: 'the same address twice neither reloads nor pauses',
      steps: [
        (c) => c.setAuthorizedChannel('7', 'Quavix News', 'http://x/live/7.m3u8'),
        (c) => c.setAuthorizedChannel('7', 'Quavix News HD', 'http://x/live/7.m3u8'),
      ],
      loads: ['http://x/live/7.m3u8'],
      pauses: 0,
      media: 'http://x/live/7.m3u8',
    },
    {
      name: 'a new address for the same channel loads and plays',
      steps: [
        (c) => c.setAuthorizedMedia(channel('http://x/live/7.m3u8')),
        (c) => c.setAuthorizedMedia(channel('http://x/live/7b.m3u8')),
      ],
      loads: ['http://x/live/7.m3u8', 'http://x/live/7b.m3u8'],
      pauses: 0,
      media: 'http://x/live/7b.m3u8',
    },
    {
      name: 'after clearPlayback the old address loads anew',
      steps: [
        (c) => c.setAuthorizedMedia(channel('http://x/live/7.m3u8')),
        (c) => c.clearPlayback(),
        (c) => c.setAuthorizedMedia(channel('http://x/live/7.m3u8')),
      ],
      loads: ['http://x/live/7.m3u8', 'http://x/live/7.m3u8'],
      pauses: 1,
      media: 'http://x/live/7.m3u8',
    },
    {
      name: 'an empty address changes nothing',
      steps: [
        (c) => c.setAuthorizedMedia(channel('http://x/live/7.m3u8')),
        (c) => c.setAuthorizedMedia(channel('', '9', 'Other')),
      ],
      loads: ['http://x/live/7.m3u8'],
      pauses: 0,
      media: 'http://x/live/7.m3u8',
    },
    {
      name: 'reloadPlayback with nothing loaded does nothing',
      steps: [(c) => c.reloadPlayback()],
      loads: [],
      pauses: 0,
      media: null,
    },
    {
      name: 'reloadPlayback pauses and loads the current address again',
      steps: [
        (c) => c.setAuthorizedMedia(channel('http://x/live/7.m3u8')),
        (c) => c.reloadPlayback(),
      ],
      loads: ['http://x/live/7.m3u8', 'http://x/live/7.m3u8'],
      pauses: 1,
      media: 'http://x/live/7.m3u8',
    },
  ])('$name', async ({ steps, loads, pauses, media }) => {
    const { result } = renderPlayback();
    await run(result, steps);
    expect(mockPlayer.replaceAsync.mock.calls.map(([url]) => url)).toEqual(loads);
    // Every load in this table succeeds, and each success ends in one `play`, so the counts must
    // match.
    expect(mockPlayer.play).toHaveBeenCalledTimes(loads.length);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(pauses);
    expect(result.current.streamUrl).toBe(media);
  });

  // The provider stores the media before it compares addresses, so the new title reaches the
  // context although the stream is not loaded again.
  it('refreshes media when the same address comes with a new name', async () => {
    const { result } = renderPlayback();
    await run(result, [
      (c) => c.setAuthorizedChannel('7', 'Quavix News', 'http://x/live/7.m3u8'),
      (c) => c.setAuthorizedChannel('7', 'Quavix News HD', 'http://x/live/7.m3u8'),
    ]);
    expect(result.current.channelName).toBe('Quavix News HD');
    expect(result.current.channelId).toBe('7');
  });

  it('names the channel "Live TV" without live media, and clears everything on clearPlayback', async () => {
    const { result } = renderPlayback();
    expect(result.current).toMatchObject({
      media: null,
      channelId: null,
      channelName: 'Live TV',
      streamUrl: null,
      isPlaying: false,
      isMiniPlayerVisible: false,
    });

    // The order matters: handing over the media creates the player and attaches the
    // `playingChange` listener, without which the emitted event would not reach the state.
    await run(result, [
      (c) => c.setAuthorizedMedia(channel('http://x/live/7.m3u8')),
      () => mockPlayer.emitPlaying(true),
      (c) => c.setIsMiniPlayerVisible(true),
    ]);
    expect(result.current).toMatchObject({ isPlaying: true, isMiniPlayerVisible: true });

    await run(result, [(c) => c.clearPlayback()]);
    expect(mockPlayer.replace).toHaveBeenCalledWith(null);
    expect(result.current).toMatchObject({
      media: null,
      channelName: 'Live TV',
      isPlaying: false,
      isMiniPlayerVisible: false,
    });
  });

  // Either route may come first. The second `ensurePlayer` call and the second channel must then
  // reuse the player kept in the provider's ref.
  it.each<[string, Step]>([
    ['a stream is handed over', (c) => c.setAuthorizedChannel('7', 'News', 'http://x/live/7.m3u8')],
    ['a player view asks for it', (c) => void c.ensurePlayer()],
  ])(
    'makes the one player when %s, and follows its playing-change events',
    async (_name, first) => {
      const { result } = renderPlayback();
      // Rendering the provider alone must not create a player.
      expect(mockCreateLivePlayer).not.toHaveBeenCalled();
      // The video code loads with the player's route; here, with the first stream.
      await act(() => liveVideo.load());
      // `ensurePlayer` is synchronous and throws while the video code is not loaded, hence the
      // awaited load before this step.
      await run(result, [first, (c) => void c.ensurePlayer()]);
      await run(result, [(c) => c.setAuthorizedChannel('8', 'Sports', 'http://x/live/8.m3u8')]);
      expect(mockCreateLivePlayer).toHaveBeenCalledTimes(1);
      expect(result.current.ensurePlayer()).toBe(mockPlayer);

      await run(result, [() => mockPlayer.emitPlaying(true)]);
      expect(result.current.isPlaying).toBe(true);
      await run(result, [() => mockPlayer.emitPlaying(false)]);
      expect(result.current.isPlaying).toBe(false);
    },
  );

  it('hands a failed load to the caller and tries the same address again next time', async () => {
    const { result } = renderPlayback();
    // Only the next `replaceAsync` call rejects; the retry further down resolves as usual.
    mockPlayer.replaceAsync.mockRejectedValueOnce(new Error('Source not supported'));
    let failure: unknown;
    // The rejection is caught inside `act` and kept, so the test can look at the error that the
    // provider rethrows.
    await act(async () => {
      await result.current
        .setAuthorizedChannel('7', 'Quavix News', 'http://x/live/7.m3u8')
        .catch((error: unknown) => {
          failure = error;
        });
    });
    expect((failure as Error).message).toBe('Source not supported');
    // The media was stored before the load began, so the address stays visible after the failure.
    expect(result.current.streamUrl).toBe('http://x/live/7.m3u8');

    await run(result, [(c) => c.setAuthorizedChannel('7', 'Quavix News', 'http://x/live/7.m3u8')]);
    // The failure made the provider forget the loaded address, so the same one is tried again. Two
    // loads but one `play`, since the first attempt rejected before reaching it.
    expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(2);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('only logs a failed reload', async () => {
    const { result } = renderPlayback();
    await run(result, [(c) => c.setAuthorizedMedia(channel('http://x/live/7.m3u8'))]);
    // Set up after the first load, so that the reload is the call that fails.
    mockPlayer.replaceAsync.mockRejectedValueOnce(new Error('Network down'));
    await run(result, [(c) => c.reloadPlayback()]);
    expect(console.warn).toHaveBeenCalledWith('Unable to reload playback:', 'Network down');
  });

  it('fails outside the provider', () => {
    // React reports errors thrown during rendering through `console.error`; the spy keeps that out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useLiveTvPlayback();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(
      'useLiveTvPlayback must be used inside LiveTvPlaybackProvider.',
    );
  });
});
