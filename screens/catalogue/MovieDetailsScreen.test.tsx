/*
 * Tests the title details screen in an in-memory router against two separate fakes: a fetch spy
 * that answers catalogue requests from a table of paths, and a fake API that answers the
 * subscription check. Tests fill the table, open the screen by URL, then press controls or change
 * route parameters. Several of them hold a reply back with a deferred promise to prove that late
 * answers for an earlier season or title don't overwrite the current one. Others feed malformed
 * data or failures and check what is still drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { screenOf } from '@/components/testing/screenOf';
import { plainStorage } from '@/platform/storage';
import MovieDetailsScreen from '@/screens/catalogue/MovieDetailsScreen';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';
import { fetchReply } from '@/services/testing/fetchReply';

/**
 * The mocked hook returns this same object each time, so setting a field before opening the screen
 * is enough to change the viewer's sign-in state.
 */
const mockAuth = { isAuthenticated: true, isLoading: false };
jest.mock('@/services/session/AuthProvider', () => ({ useAuth: () => mockAuth }));

type Reply = { status: number; body?: unknown };
/** Catalogue replies by path (without the query); a path not listed answers 404. */
let tmdbReplies: Record<string, Reply | Promise<Reply>>;
let fetchMock: jest.SpyInstance;
let fakeApi: ReturnType<typeof installFakeApi>;

/**
 * Has seasons 0 and 2 but no season 1, so the season requested before the details arrive turns out
 * not to be the one shown.
 */
const series = {
  id: 42,
  name: 'The Harbor Files',
  seasons: [
    { season_number: 0, name: 'Specials' },
    { season_number: 2, name: 'Season 2' },
  ],
};
/**
 * Builds numbered episodes whose names give away their season: episodes(2, 3) yields ids 200 to
 * 202, named S2E1 to S2E3.
 */
const episodes = (season: number, count: number) => ({
  episodes: Array.from({ length: count }, (_, i) => ({
    id: season * 100 + i,
    season_number: season,
    episode_number: i + 1,
    name: `S${season}E${i + 1}`,
  })),
});

/**
 * Drops the host, the query and the API prefix, so a URL path of "/tmdb/3/tv/42" is looked up as
 * "/tv/42".
 */
const path = (url: string) => new URL(url).pathname.replace('/tmdb/3', '');
/**
 * Keeps call order and repeats, so a test can check the sequence of requests and not just their
 * presence.
 */
const requested = () => fetchMock.mock.calls.map(([url]) => path(url as string));

/**
 * Gives pending promise chains five microtask turns inside act, so replies are processed and drawn
 * before the next assertion.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Starts at Home and pushes the details URL, so the screen has a route beneath it to go back to.
 */
async function openDetails(url: string) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: screenOf('Home'),
      'movie-details': MovieDetailsScreen,
      watch: screenOf('Chooser'),
      login: screenOf('Login'),
      'subscription-history': screenOf('Plans'),
    },
    { initialUrl: '/' },
  );
  act(() => router.push(url));
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockAuth.isAuthenticated = true;
  mockAuth.isLoading = false;
  tmdbReplies = {};
  // The table is read at the time of each request, so a test may change a reply between two loads.
  // The await accepts both a plain reply and a held promise.
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
    const { status, body } = await (tmdbReplies[path(url as string)] ?? { status: 404 });
    return fetchReply(status, body);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The check passes by default; tests that need another outcome replace this route with
  // fakeApi.on.
  fakeApi = installFakeApi({
    'GET /subscriptions/active': { status: 200, body: { active: true, subscription: { id: 1 } } },
  });
});
afterEach(() => {
  fakeApi.restore();
  jest.restoreAllMocks();
});

describe('MovieDetailsScreen', () => {
  test('episodes load for season 1 at once, then for the chosen season; a late season-1 reply is dropped', async () => {
    const seasonOne = deferred<Reply>();
    tmdbReplies['/tv/42'] = { status: 200, body: series };
    tmdbReplies['/tv/42/season/1'] = seasonOne.promise;
    tmdbReplies['/tv/42/season/2'] = { status: 200, body: episodes(2, 3) };
    await openDetails('/movie-details?id=42&type=tv');

    // Season 1 is requested without waiting for the details. Once those list only seasons 0 and 2,
    // season 2 is requested as well.
    expect(requested()).toEqual(['/tv/42', '/tv/42/season/1', '/tv/42/season/2']);
    expect(screen.getByText('Season 2 · 3 episodes')).toBeTruthy();
    expect(screen.getByText('Selected season: 2. Choose an episode in the player.')).toBeTruthy();

    // Nine season 1 episodes arrive after season 2 is on screen. Had they been accepted, the count
    // and the first episode's name would both change.
    seasonOne.resolve({ status: 200, body: episodes(1, 9) });
    await settle();
    expect(screen.getByText('Season 2 · 3 episodes')).toBeTruthy();
    expect(screen.queryByText('1. S1E1')).toBeNull();
    expect(screen.getByText('1. S2E1')).toBeTruthy();
  });

  test('a second press while the check runs does nothing; a pass opens the chooser', async () => {
    tmdbReplies['/tv/42'] = { status: 200, body: series };
    tmdbReplies['/tv/42/season/2'] = { status: 200, body: episodes(2, 3) };
    const check = deferred<Reply>();
    fakeApi.on('GET /subscriptions/active', () => check.promise);
    await openDetails('/movie-details?id=42&type=tv');

    fireEvent.press(screen.getByLabelText('Play episode 3: S2E3'));
    await settle();
    expect(screen.getByTestId('watch-now-spinner')).toBeTruthy();
    // Both another episode and the main button are pressed during the check. One request in total
    // shows that they share the same guard, and the route later carries episode 3 from the first
    // press.
    fireEvent.press(screen.getByLabelText('Play episode 1: S2E1'));
    fireEvent.press(screen.getByTestId('watch-now'));
    await settle();
    expect(fakeApi.seen).toHaveLength(1);

    check.resolve({ status: 200, body: { active: true, subscription: { id: 1 } } });
    await settle();
    expect(screen.getByText('Chooser')).toBeTruthy();
    expect(screen).toHavePathname('/watch');
    expect(screen).toHaveSearchParams({
      id: '42',
      type: 'tv',
      title: 'The Harbor Files',
      season: '2',
      episode: '3',
    });
  });

  test('a 401 and other failures fill the message line and log no raw failure', async () => {
    tmdbReplies['/movie/7'] = { status: 200, body: { id: 7, title: 'Seven' } };
    fakeApi.on('GET /subscriptions/active', { status: 401, body: { message: 'Unauthenticated.' } });
    await openDetails('/movie-details?id=7&type=movie');
    fireEvent.press(screen.getByTestId('watch-now'));
    await settle();
    expect(
      screen.getByText('Your session could not be verified. Please sign in again.'),
    ).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Subscription API status:', 401);
    expect(console.error).toHaveBeenCalledWith('Subscription API response:', {
      message: 'Unauthenticated.',
    });
    // An error object from the HTTP layer could carry request settings and the authorisation
    // header, so each logged argument is turned into text and searched for traces of them.
    for (const call of (console.error as jest.Mock).mock.calls) {
      expect(JSON.stringify(call.map(String))).not.toMatch(/Bearer|config/);
    }

    // The same screen is used again with no reply at all: the message must change to the
    // connection wording, and the button must be usable for another attempt.
    fakeApi.on('GET /subscriptions/active', { noReply: true });
    fireEvent.press(screen.getByTestId('watch-now'));
    await settle();
    expect(
      screen.getByText(
        "We couldn't verify your subscription. Please check your connection and try again.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('watch-now')).toBeEnabled();
  });

  test('a signed-out viewer is sent to sign in without a request', async () => {
    // Only the flag changes. The title itself still loads, and the press is what leads to sign in,
    // with no subscription request sent.
    mockAuth.isAuthenticated = false;
    tmdbReplies['/movie/7'] = { status: 200, body: { id: 7, title: 'Seven' } };
    await openDetails('/movie-details?id=7&type=movie');
    fireEvent.press(screen.getByTestId('watch-now'));
    await settle();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(fakeApi.seen).toHaveLength(0);
  });

  test('a late saved-state answer, and a details reply, for the former title are dropped', async () => {
    // Title 1 really is in the saved list, so accepting its late answer would visibly turn the
    // buttons of title 2 into "Remove from My List".
    await AsyncStorage.setItem('marlune_my_list', JSON.stringify([{ id: 1, type: 'movie' }]));
    const firstDetails = deferred<Reply>();
    tmdbReplies['/movie/1'] = firstDetails.promise;
    tmdbReplies['/movie/2'] = { status: 200, body: { id: 2, title: 'Second' } };
    const read = deferred<string | null>();
    // Only the first storage read is held back; the read for the second title goes through to real
    // storage. The call count checked after opening confirms that the first title used up the held
    // read.
    const getItem = jest.spyOn(plainStorage, 'getItem').mockImplementationOnce(() => read.promise);
    await openDetails('/movie-details?id=1&type=movie');
    expect(getItem).toHaveBeenCalledTimes(1);

    act(() => router.setParams({ id: '2' }));
    await settle();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getAllByLabelText('Add to My List')).toHaveLength(2);

    // The first title's answers arrive late: it is saved, and its details come.
    read.resolve(JSON.stringify([{ id: 1, type: 'movie' }]));
    firstDetails.resolve({ status: 200, body: { id: 1, title: 'First' } });
    await settle();
    expect(screen.getAllByLabelText('Add to My List')).toHaveLength(2);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // Title 3 has no entry in the table and so answers 404. The parameters change on a mounted
  // screen, which means the former title must be cleared and not left under the error.
  test('a failed load for new parameters shows its error, not the former title', async () => {
    tmdbReplies['/movie/1'] = { status: 200, body: { id: 1, title: 'First' } };
    await openDetails('/movie-details?id=1&type=movie');
    expect(screen.getByText('First')).toBeTruthy();
    act(() => router.setParams({ id: '3' }));
    await settle();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Unable to load this title')).toBeTruthy();
    expect(screen.getByText('TMDB request failed (404).')).toBeTruthy();
  });

  // Each body arrives with status 200, so the failure must come from checking its shape. The last
  // row has a usable title but no id, and is refused as well.
  test.each([
    ['null', null],
    ['a list', [{ id: 5 }]],
    ['a text', 'Dune'],
    ['no id', { title: 'Dune' }],
  ])(
    'a details reply that is %s shows the error view; "Try again" loads anew and "Go back" leaves',
    async (_name, body) => {
      tmdbReplies['/movie/5'] = { status: 200, body };
      await openDetails('/movie-details?id=5&type=movie');
      expect(screen.getByText('Unable to load this title')).toBeTruthy();
      expect(screen.getByText('Unable to load title details.')).toBeTruthy();
      tmdbReplies['/movie/5'] = { status: 200, body: { id: 5, title: 'Dune' } };
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getAllByText('Dune').length).toBeGreaterThan(0);
      // The film's reply is broken again before leaving, so a fresh load of it would bring back
      // the error view. The series path has no entry and answers 404, which supplies the "Go back"
      // button. Seeing "Dune" afterwards means the earlier screen was still intact.
      tmdbReplies['/movie/5'] = { status: 200, body };
      act(() => router.push('/movie-details?id=5&type=tv'));
      await settle();
      fireEvent.press(screen.getByText('Go back'));
      await settle();
      expect(screen.getAllByText('Dune').length).toBeGreaterThan(0);
    },
  );

  // Each list pairs a bad item with a good one, to show that one bad item doesn't take its
  // neighbours with it. Where an item can still be identified, a fallback is drawn: season 1 with
  // the name 7 becomes "Season 1", and episode 2 with the name 5 becomes "2. Untitled episode".
  // The related title 44 is passed over for the name "Rel".
  test('fields of the wrong type are left out or drop their item; the rest draws', async () => {
    tmdbReplies['/tv/9'] = {
      status: 200,
      body: {
        id: 9,
        name: 'Nine',
        tagline: { a: 1 },
        overview: 12,
        status: ['Ended'],
        genres: [
          { id: 1, name: { en: 'Drama' } },
          { id: 2, name: 'Comedy' },
        ],
        credits: {
          cast: [
            { id: 1, name: { first: 'A' } },
            { id: 2, name: 'Bea', character: 3 },
          ],
        },
        seasons: [{ season_number: 1, name: 7 }],
        recommendations: {
          results: [
            { id: 'x', title: 'Odd' },
            { id: 3, title: 44, name: 'Rel' },
          ],
        },
      },
    };
    tmdbReplies['/tv/9/season/1'] = {
      status: 200,
      body: {
        episodes: [
          { episode_number: { n: 1 }, name: 'Gone' },
          { episode_number: 2, name: 5 },
        ],
      },
    };
    await openDetails('/movie-details?id=9&type=tv');
    for (const shown of ['Comedy', 'Bea', 'Season 1', 'Rel', '2. Untitled episode', 'Unknown']) {
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('No synopsis is available for this title yet.')).toBeTruthy();
    // The pattern catches an object drawn as "[object Object]". "Odd" and "Gone" belong to items
    // whose id or number is unusable, and "3" is the numeric character name.
    for (const gone of [/object/, 'Odd', 'Gone', '3']) expect(screen.queryByText(gone)).toBeNull();
  });

  test('saving toggles the bookmark; a list that is no list shows the failure and stays unsaved', async () => {
    tmdbReplies['/movie/7'] = {
      status: 200,
      body: { id: 7, title: 'Seven', poster_path: '/p.jpg' },
    };
    await openDetails('/movie-details?id=7&type=movie');
    // The screen has two save buttons. The second is pressed here and the first further down, and
    // both labels must change together each time.
    fireEvent.press(screen.getAllByLabelText('Add to My List')[1]);
    await settle();
    expect(screen.getAllByLabelText('Remove from My List')).toHaveLength(2);
    expect(JSON.parse((await AsyncStorage.getItem('marlune_my_list'))!)).toMatchObject([
      { id: 7, type: 'movie', title: 'Seven', poster_path: '/p.jpg' },
    ]);

    // Valid JSON, but an object where a list is expected. The removal must fail with a message,
    // leave both buttons as they were, and not overwrite the stored text.
    await AsyncStorage.setItem('marlune_my_list', '{"a":1}');
    fireEvent.press(screen.getAllByLabelText('Remove from My List')[0]);
    await settle();
    expect(screen.getByText('Could not update My List. Please try again.')).toBeTruthy();
    expect(screen.getAllByLabelText('Remove from My List')).toHaveLength(2);
    expect(await AsyncStorage.getItem('marlune_my_list')).toBe('{"a":1}');
  });
});
