/*
 * Runs the inline player page in a test router with its edges replaced: the web view records its
 * props, the watch history is mocked, and the API and catalogue answer from fixed replies. Tests
 * then act as a viewer would, pressing servers, episodes and seasons, and compare what was
 * authorized and what was written before and after. Deferred promises hold a chosen reply back,
 * which makes the order of arrival part of the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { flushRenders } from '@/components/testing/flushRenders';
import type { ProviderWebViewProps } from '@/components/ProviderWebView';
import InlinePlayerScreen from '@/screens/watch/InlinePlayerScreen';
import { INLINE_PLAYER_BRIDGE } from '@/services/watch/progressBridge';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';
import { fetchReply } from '@/services/testing/fetchReply';
import { secureStoreDouble } from '@/services/testing/secureStore';
import { loadProgress, saveRecentlyWatched } from '@/services/watch/watchHistory';

/**
 * One entry per render of the web view, not per mount, so the last entry holds the props now in
 * force.
 */
const mockPages: ProviderWebViewProps[] = [];
jest.mock('@/components/ProviderWebView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ProviderWebView: (props: ProviderWebViewProps) => {
      mockPages.push(props);
      return <View testID="provider-page" />;
    },
  };
});

// These defaults describe a title with no saved position. Tests that need a resume point override
// loadProgress before opening the page, since the lookup starts as it opens.
jest.mock('@/services/watch/watchHistory', () => ({
  loadProgress: jest.fn(async () => ({ resumePosition: 0, knownDuration: 0 })),
  saveRecentlyWatched: jest.fn(async () => undefined),
  writeWatchProgress: jest.fn(async () => ({ knownDuration: 0 })),
}));

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const store = secureStoreDouble();
let fake: ReturnType<typeof installFakeApi>;
/**
 * Reads the request bodies afresh at each call, in the order sent, so a test can note the length
 * and later slice off what is new.
 */
const authorizations = () =>
  fake.seen.filter((r) => r.url === '/watch/authorize').map((r) => r.body);
const writes = () => jest.mocked(saveRecentlyWatched).mock.calls.map(([write]) => write);

/**
 * Season 2 holds episodes 3 and 4 of 45 minutes each. Season 0 is listed so that a test can see it
 * left out of the season chips.
 */
const catalogue: Record<string, unknown> = {
  '/tv/1399': {
    name: 'Thrones',
    seasons: [{ season_number: 0 }, { season_number: 1 }, { season_number: 2 }],
  },
  '/tv/1399/season/2': {
    episodes: [3, 4].map((n) => ({
      id: n,
      season_number: 2,
      episode_number: n,
      name: `Two ${n}`,
      runtime: 45,
    })),
  },
};

/**
 * Starts on the index route and pushes the player, so there is a page to go back to. The query
 * string reaches the screen as text, the way route parameters do.
 */
async function openPage(query: string) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      watch: () => <Text>Server chooser</Text>,
      wwatch: InlinePlayerScreen,
    },
    { initialUrl: '/' },
  );
  act(() => router.push(`/wwatch?${query}`));
  await flushRenders();
}

beforeEach(() => {
  mockPages.length = 0;
  store.__store.clear();
  store.__store.set('quavix_device_identity_v1', 'device-1');
  fake = installFakeApi({
    'POST /watch/authorize': {
      status: 200,
      body: { authorized: true, playback_url: 'http://play.test/p' },
    },
  });
  // Cuts the pathname down to what follows "/tmdb/3", so one ending in /tmdb/3/tv/1399 looks up
  // "/tv/1399". Paths absent from the catalogue get a 404, which is also what a film's requests
  // meet here.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const path = new URL(String(input)).pathname.replace(/^.*\/tmdb\/3/, '');
    return path in catalogue ? fetchReply(200, catalogue[path]) : fetchReply(404);
  });
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  // Empties the recorded calls of the module mocks, so that writes() and the "not called" checks
  // start from nothing in the next test.
  jest.clearAllMocks();
});

describe('InlinePlayerScreen', () => {
  test('opens a series episode on the first server with its own bridge and history head', async () => {
    jest.mocked(loadProgress).mockResolvedValue({ resumePosition: 600, knownDuration: 2700 });
    await openPage('id=1399&type=tv&season=2&episode=3');
    expect(authorizations()).toEqual([
      expect.objectContaining({
        tmdb_id: 1399,
        season: 2,
        episode: 3,
        provider: 'norvetv',
        resume_position: 600,
      }),
    ]);
    expect(screen.getByText('THRONES')).toBeTruthy();
    expect(screen.getByText('S2:E3 - Two 3')).toBeTruthy();
    expect(screen.getByText('2 episodes · Season 2')).toBeTruthy();
    expect(screen.queryByText('Specials')).toBeNull();
    // A runtime of 45 minutes is drawn as hours and minutes, "0:45", once for each of the two
    // episodes.
    expect(screen.getAllByText('0:45')).toHaveLength(2);
    expect(mockPages.at(-1)).toMatchObject({ resumePosition: 600, variant: INLINE_PLAYER_BRIDGE });
    expect(writes().at(-1)).toMatchObject({
      identity: { id: 1399, type: 'tv', season: 2, episode: 3 },
      episodeName: 'Two 3',
      knownPosition: 600,
      knownDuration: 2700,
    });

    // Another server authorizes again with the same position; the press writes nothing.
    const written = writes().length;
    fireEvent.press(screen.getByLabelText('SERVER 3, Server Three'));
    await flushRenders();
    expect(authorizations().at(-1)).toMatchObject({ provider: 'tivanda', resume_position: 600 });
    expect(writes()).toHaveLength(written);
    // Pressing the server already chosen sends nothing: the count stays at two, one request from
    // opening the page and one from the switch.
    fireEvent.press(screen.getByLabelText('SERVER 3, Server Three'));
    await flushRenders();
    expect(authorizations()).toHaveLength(2);
  });

  test('nothing is authorized or written for a new episode before its lookup ends', async () => {
    jest.mocked(loadProgress).mockResolvedValue({ resumePosition: 600, knownDuration: 2700 });
    await openPage('id=1399&type=tv&season=2&episode=3');
    const authorized = authorizations().length;
    const written = writes().length;

    // Holds the new episode's progress lookup open, so the state between the press and the answer
    // can be examined: no request, no history write and no web view left over from the previous
    // episode.
    const lookup = deferred<{ resumePosition: number; knownDuration: number }>();
    jest.mocked(loadProgress).mockReturnValue(lookup.promise);
    fireEvent.press(screen.getByLabelText('E4. Two 4'));
    await flushRenders();
    expect(authorizations()).toHaveLength(authorized);
    expect(writes()).toHaveLength(written);
    expect(screen.queryByTestId('provider-page')).toBeNull();

    await act(async () => lookup.resolve({ resumePosition: 0, knownDuration: 0 }));
    await flushRenders();
    expect(authorizations().slice(authorized)).toEqual([
      expect.objectContaining({ season: 2, episode: 4, resume_position: 0 }),
    ]);
    // Every write since the press must carry episode 4 and position 0, not the 600 of the episode
    // before. The expected list is built from the actual length, so it would also match no writes
    // at all; the check after it rules that out.
    expect(writes().slice(written)).toEqual(
      writes()
        .slice(written)
        .map(() =>
          expect.objectContaining({
            identity: expect.objectContaining({ episode: 4 }),
            knownPosition: 0,
          }),
        ),
    );
    expect(writes().length).toBeGreaterThan(written);
  });

  test('a season reply that comes after a newer season was chosen is dropped', async () => {
    const seasonOne = deferred<Response>();
    // Keeps the implementation installed in beforeEach, so the override can hold back season 1 and
    // pass the other requests on. The question mark in the match ends the season number, so 1 does
    // not also match 10.
    const fetchCatalogue = jest.mocked(global.fetch).getMockImplementation()!;
    jest
      .mocked(global.fetch)
      .mockImplementation(async (input, init) =>
        String(input).includes('/tv/1399/season/1?')
          ? seasonOne.promise
          : fetchCatalogue(input, init),
      );
    await openPage('id=1399&type=tv&season=1&episode=1');
    expect(screen.getByText('No episodes are listed for this season.')).toBeTruthy();

    // Season 2 is requested and answered while season 1 is still pending; its late reply must then
    // change neither the episode cards nor the count.
    fireEvent.press(screen.getByText('Season 2'));
    await flushRenders();
    expect(screen.getByText('E3. Two 3')).toBeTruthy();

    await act(async () =>
      seasonOne.resolve(
        fetchReply(200, {
          episodes: [{ id: 1, season_number: 1, episode_number: 1, name: 'One 1' }],
        }),
      ),
    );
    await flushRenders();
    expect(screen.queryByText('E1. One 1')).toBeNull();
    expect(screen.getByText('E3. Two 3')).toBeTruthy();
    expect(screen.getByText('2 episodes · Season 2')).toBeTruthy();
  });

  test('a refusal shows "Playback unavailable" and "Try again" authorizes again', async () => {
    // Replaces the accepting reply for this test. The refusal's own message is expected on screen,
    // and two requests in all: the first attempt and the retry.
    fake.on('POST /watch/authorize', { status: 403, body: { message: 'No active subscription.' } });
    await openPage('id=550&type=movie');
    expect(screen.getByText('Playback unavailable')).toBeTruthy();
    expect(screen.getByText('No active subscription.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    await flushRenders();
    expect(authorizations()).toHaveLength(2);
  });

  test('a bad id shows the invalid-title view and asks nothing', async () => {
    // "55x" begins with digits but is not a number as a whole, so the id must be refused, not read
    // as 55.
    await openPage('id=55x&type=movie');
    expect(screen.getByText('Unable to open this title')).toBeTruthy();
    expect(authorizations()).toEqual([]);
    expect(loadProgress).not.toHaveBeenCalled();
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
