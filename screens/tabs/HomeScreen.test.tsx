/*
 * Exercises the Home screen inside a small stack of stub routes, with the sign-in state, start-up
 * load, toast and window size mocked and the catalogue served by a fetch spy. Subscription checks
 * go to a separate fake API, so catalogue requests and checks can be counted apart. Tests open
 * Home through `openHome`, act, then let promises run with `settle`. Timers are fake and move only
 * when a test advances them, which is how the search pause and the scroll throttle are measured.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { FlatList, Text, useWindowDimensions } from 'react-native';

import { showToast } from '@/platform/toast';
import { takeStartCatalogue, type StartedLoad } from '@/codeLoading/appStart';
import {
  HomeCatalogue,
  type CatalogueKey,
  type HomeCatalogueLists,
  type LoadedCatalogue,
} from '@/services/catalogue/homeCatalogue';
import { useAuth } from '@/services/session/AuthProvider';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi, type FakeAnswer } from '@/services/testing/fakeApi';
import { fetchReply } from '@/services/testing/fetchReply';
import HomeScreen from './HomeScreen';

jest.mock('@/services/session/AuthProvider', () => ({ useAuth: jest.fn() }));
// By default no load was begun at start-up, so Home fetches its own catalogue. The start-up tests
// hand one over for a single call.
jest.mock('@/codeLoading/appStart', () => ({ takeStartCatalogue: jest.fn(() => undefined) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The hook is mocked at its own module inside React Native, which leaves the rest of the library
// real. Tests widen the window through the same mock.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 412, height: 860, scale: 1, fontScale: 1 })),
}));

// Each card records its redraws, with its own memo rule kept.
jest.mock('@/components/shelves/Poster', () => {
  const actual = jest.requireActual('@/components/shelves/Poster');
  const { countRenders } = jest.requireActual('@/components/testing/renderCounter');
  const renders: string[] = [];
  return {
    ...actual,
    __renders: renders,
    Poster: countRenders(actual.Poster, renders, (props: { cardKey: string }) => props.cardKey),
  };
});
// This poster is recorded by plain title id, while the shelf poster above is recorded by its card
// key, such as `movie-3`. The expected lists of the redraw tests differ for that reason.
jest.mock('@/components/home/Poster', () => {
  const actual = jest.requireActual('@/components/home/Poster');
  const { countRenders } = jest.requireActual('@/components/testing/renderCounter');
  const renders: string[] = [];
  return {
    ...actual,
    __renders: renders,
    Poster: countRenders(actual.Poster, renders, (props: { item: { id: number } }) =>
      String(props.item.id),
    ),
  };
});
jest.mock('@/components/trending/CarouselThumbnail', () => {
  const actual = jest.requireActual('@/components/trending/CarouselThumbnail');
  const { countRenders } = jest.requireActual('@/components/testing/renderCounter');
  const renders: string[] = [];
  return {
    ...actual,
    __renders: renders,
    CarouselThumbnail: countRenders(
      actual.CarouselThumbnail,
      renders,
      (props: { item: { id: number } }) => String(props.item.id),
    ),
  };
});

/**
 * One shared object that tests change in place. Changing it redraws nothing by itself, so Home
 * sees the new values only at its next render.
 */
const auth = { isAuthenticated: true, isLoading: false };
jest.mocked(useAuth).mockImplementation(() => auth as ReturnType<typeof useAuth>);

function ParamsOf({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}
/**
 * Builds a screen that prints its name and parameters, so a text such as `Watch {...}` proves both
 * which route opened and what it received.
 */
const stub = (name: string) => {
  const Screen = () => <ParamsOf name={name} />;
  Screen.displayName = name;
  return Screen;
};

let fetchMock: jest.SpyInstance;
let fakeApi: ReturnType<typeof installFakeApi>;
const tmdbCalls = () => fetchMock.mock.calls.length;

const HISTORY = [
  { id: 550, type: 'movie', title: 'Fight Club', updatedAt: 300 },
  { id: 1399, type: 'tv', title: 'Thrones', season: 2, episode: 5, updatedAt: 200 },
];

/**
 * Lets five rounds of promise callbacks run inside act, enough for the short chains here. It moves
 * no timer, so anything waiting on a timeout is still waiting afterwards.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * A real Stack keeps Home mounted beneath a pushed screen, which the tests that go back rely on.
 * Routes that a test may open need a stub here.
 */
async function openHome(url = '/') {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: HomeScreen,
      watch: stub('Watch'),
      login: stub('Login'),
      'subscription-history': stub('Plans'),
      live: stub('Live'),
      'movie-details': stub('Details'),
      football: stub('Football'),
    },
    { initialUrl: url },
  );
  await settle();
}

beforeEach(async () => {
  // Undoes the changes a previous test made to the shared sign-in state.
  Object.assign(auth, { isAuthenticated: true, isLoading: false });
  // Every list request gets the same single title, so "Seven" turns up in each row, while genre
  // requests get an empty list.
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    if (url.includes('/genre/')) return fetchReply(200, { genres: [] });
    return fetchReply(200, { results: [{ id: 7, title: 'Seven', release_date: '1995-09-22' }] });
  });
  fakeApi = installFakeApi({
    'GET /football/fixtures/window': { status: 200, body: { success: true, data: {} } },
    'GET /subscriptions/active': { status: 200, body: { active: true, subscription: {} } },
  });
  // Must be written before Home opens, as the continue-watching row is read from storage.
  await AsyncStorage.setItem('marlune_recently_watched', JSON.stringify(HISTORY));
  // Keeps the output quiet and also records the calls, which the failed-check test inspects.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  fakeApi.restore();
  jest.restoreAllMocks();
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
});

const checks = () => fakeApi.seen.filter((r) => r.url === '/subscriptions/active').length;
const card = (title: string) => screen.getByLabelText(`Continue watching ${title}`);

describe('category', () => {
  test('"Live TV" opens the live browser and keeps the category; the catalogue loads once', async () => {
    await openHome('/?category=Movies');
    expect(screen.getByText('Now Playing in Theatres')).toBeTruthy();
    // One full catalogue load costs 16 requests. The same number at the end of the test shows that
    // neither the trip to Live nor the change to Anime loaded it again.
    expect(tmdbCalls()).toBe(16);
    act(() => router.setParams({ category: 'Live TV' }));
    await settle();
    // The push waits for the next turn.
    expect(screen.queryByText(/^Live /)).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    await settle();
    expect(screen.getByText(/^Live /)).toBeTruthy();
    act(() => router.back());
    await settle();
    expect(screen.getByText('Now Playing in Theatres')).toBeTruthy();
    act(() => router.setParams({ category: 'Anime' }));
    await settle();
    expect(screen.getByText('Recently Released Anime')).toBeTruthy();
    expect(tmdbCalls()).toBe(16);
  });

  test('"My List" shows the anime rows, opening series as series', async () => {
    await openHome('/?category=My%20List');
    expect(screen.getByText('Top Rated Anime')).toBeTruthy();
    // The title is in many rows, so the first match is pressed. It must open as `tv`, though its
    // data has the fields of a movie.
    fireEvent.press(screen.getAllByLabelText('View details for Seven')[0]);
    await settle();
    expect(screen.getByText('Details {"id":"7","type":"tv"}')).toBeTruthy();
  });
});

describe('a catalogue load begun at start-up', () => {
  const title = { id: 9, title: 'Started Early', release_date: '2001-01-01' };
  const keys = Object.keys(HomeCatalogue) as CatalogueKey[];
  // Gives every list of the catalogue the same title, so whichever row or hero is drawn shows it.
  const lists = Object.fromEntries(keys.map((key) => [key, [title]])) as HomeCatalogueLists;
  const catalogue: LoadedCatalogue = { catalogue: lists, genres: { movie: [], tv: [] } };

  test('one already in is drawn at once, and Home sends no catalogue request of its own', async () => {
    // `settled` carries the result beside the promise, so the first render can use it without
    // waiting a turn. That is what keeps the spinner away.
    const started: StartedLoad<LoadedCatalogue> = {
      promise: Promise.resolve(catalogue),
      settled: { ok: true, value: catalogue },
    };
    jest.mocked(takeStartCatalogue).mockReturnValueOnce(started);
    await openHome();
    expect(screen.queryByText('Loading your cinema...')).toBeNull();
    expect(screen.getAllByText('STARTED EARLY').length).toBeGreaterThan(0);
    expect(tmdbCalls()).toBe(0);
  });

  test('one still on its way shows the spinner until it ends; a failed one offers "Try again"', async () => {
    const reply = deferred<LoadedCatalogue>();
    // Without `settled` Home has to wait for the promise, and the spinner stands until then.
    jest.mocked(takeStartCatalogue).mockReturnValueOnce({ promise: reply.promise });
    await openHome();
    expect(screen.getByText('Loading your cinema...')).toBeTruthy();
    await act(async () => reply.reject(new Error('TMDB request failed (503).')));
    await settle();
    expect(screen.getByText('TMDB request failed (503).')).toBeTruthy();
    // The failure alone starts no new load. Only the press on "Try again" makes Home send its own
    // 16 requests.
    expect(tmdbCalls()).toBe(0);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(tmdbCalls()).toBe(16);
    expect(screen.getAllByText('SEVEN').length).toBeGreaterThan(0);
  });

  test('one that failed before Home was drawn shows its failure at once', async () => {
    const failure = new Error('TMDB request failed (500).');
    const promise = Promise.reject(failure);
    // A handler is attached right away, because a rejected promise that nobody listens to yet
    // would be reported as unhandled before Home gets it.
    promise.catch(() => undefined);
    jest
      .mocked(takeStartCatalogue)
      .mockReturnValueOnce({ promise, settled: { ok: false, error: failure } });
    await openHome();
    expect(screen.queryByText('Loading your cinema...')).toBeNull();
    expect(screen.getByText('TMDB request failed (500).')).toBeTruthy();
    expect(tmdbCalls()).toBe(0);
  });
});

// The two widths sit on either side of the limit: 899 still gets the narrow hero and 900 already
// the wide one.
test.each([
  [899, "Discover what's popular this week"],
  [900, 'More Info'],
])('at a width of %p the hero shows %p', async (width, text) => {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 860, scale: 1, fontScale: 1 });
  await openHome();
  expect(screen.getByText(text)).toBeTruthy();
  // mockReturnValue holds for later calls too, so the phone size is put back by hand.
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 412, height: 860, scale: 1, fontScale: 1 });
});

test.each([
  [412, 'Seven'],
  [1280, 'More Info'],
])('titles with fields of the wrong type still draw at a width of %p', async (width, text) => {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 860, scale: 1, fontScale: 1 });
  // Each field has a type the screen does not expect: a number for text, an object for a name, a
  // word for a rating. They are spread over every title in the reply.
  const odd = { original_language: 123, name: { en: 'x' }, overview: 5, vote_average: 'high' };
  fetchMock.mockImplementation(async (input) =>
    String(input).includes('/genre/')
      ? fetchReply(200, { genres: [{ id: 1, name: { en: 'Drama' } }] })
      : fetchReply(200, {
          results: [{ id: 7, title: 'Seven', release_date: 1995, ...odd }, { title: 'No id' }],
        }),
  );
  await openHome();
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  // The second title has no id and must be left out, as a card without one could not be opened or
  // keyed.
  expect(screen.queryByText('No id')).toBeNull();
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 412, height: 860, scale: 1, fontScale: 1 });
});

describe('continue watching', () => {
  // The stored movie has no season or episode, yet both go along as "1". Numbers from the history
  // arrive as strings, as route parameters do.
  test.each([
    [
      'a movie',
      'Fight Club',
      { id: '550', type: 'movie', title: 'Fight Club', season: '1', episode: '1' },
    ],
    [
      'an episode',
      'Thrones',
      { id: '1399', type: 'tv', title: 'Thrones', season: '2', episode: '5' },
    ],
  ])('%s opens the chooser with its parameters', async (_name, title, params) => {
    await openHome();
    fireEvent.press(card(title));
    await settle();
    expect(screen.getByText(`Watch ${JSON.stringify(params)}`)).toBeTruthy();
  });

  // `active` decides by truthiness, so 1 passes like true. With false the viewer goes to the
  // plans, even though a subscription record came with the reply.
  test.each<[string, FakeAnswer, string]>([
    ['`active` 1 passes', { status: 200, body: { active: 1 } }, 'Watch'],
    [
      '`active` false with a record',
      { status: 200, body: { active: false, subscription: {} } },
      'Plans',
    ],
  ])('%s', async (_name, answer, opened) => {
    fakeApi.on('GET /subscriptions/active', answer);
    await openHome();
    fireEvent.press(card('Fight Club'));
    await settle();
    expect(screen.getByText(new RegExp(`^${opened} `))).toBeTruthy();
  });

  test.each<[string, FakeAnswer]>([
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['500', { status: 500 }],
    ['no reply', { noReply: true }],
  ])('a failed check (%s) shows the toast and enables the row again', async (_name, answer) => {
    fakeApi.on('GET /subscriptions/active', answer);
    await openHome();
    fireEvent.press(card('Fight Club'));
    await settle();
    expect(showToast).toHaveBeenCalledWith({
      title: 'Unable to verify subscription',
      message: 'Please check your internet connection and try again.',
      style: 'error',
      haptic: 'error',
      durationSeconds: 3,
    });
    // A failed check opens neither the player nor the plans, since it says nothing about the
    // subscription.
    expect(screen.queryByText(/^(Watch|Plans) /)).toBeNull();
    expect(card('Fight Club')).toBeEnabled();
    // The failure object is never logged whole.
    expect(console.error).toHaveBeenCalledWith(
      'Subscription check failed:',
      expect.anything(),
      expect.anything(),
    );
    // Goes through every logged call, not just the expected one, and fails on any argument that is
    // an object.
    for (const call of jest.mocked(console.error).mock.calls) {
      expect(call.some((part) => typeof part === 'object' && part !== null)).toBe(false);
    }
  });

  test('two quick presses send one check; the row is disabled meanwhile', async () => {
    // The reply is held open so that the second press falls while the first check is running.
    const held = deferred<{ status: number; body?: unknown }>();
    fakeApi.on('GET /subscriptions/active', () => held.promise);
    await openHome();
    fireEvent.press(card('Fight Club'));
    fireEvent.press(card('Thrones'));
    await settle();
    expect(checks()).toBe(1);
    expect(card('Thrones')).toBeDisabled();
    held.resolve({ status: 200, body: { active: true } });
    await settle();
    // The first press decides: id 550 is Fight Club, though Thrones was pressed after it.
    expect(screen.getByText(/^Watch .*"550"/)).toBeTruthy();
  });

  test('nothing while the sign-in state loads; a signed-out viewer goes to sign-in unasked', async () => {
    auth.isLoading = true;
    await openHome();
    // While the state is loading a press does nothing at all. Sending the viewer to sign-in now
    // could turn away someone who is signed in.
    fireEvent.press(card('Fight Club'));
    await settle();
    expect(checks()).toBe(0);
    expect(screen.queryByText(/^Login/)).toBeNull();

    Object.assign(auth, { isLoading: false, isAuthenticated: false });
    // Changing the parameter makes Home render again and so pick up the changed sign-in state.
    act(() => router.setParams({ category: 'Featured' }));
    await settle();
    fireEvent.press(card('Fight Club'));
    await settle();
    expect(screen.getByText(/^Login /)).toBeTruthy();
    expect(checks()).toBe(0);
  });

  test('a history read that ends after Home lost focus is dropped', async () => {
    const first = deferred<string | null>();
    const second = deferred<string | null>();
    // The two held replies go to the first two storage reads in order: one for the first showing,
    // one for the return from Football. Another read slipping in before them would take a reply
    // meant for the history.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    await openHome();
    act(() => router.push('/football'));
    await settle();
    first.resolve(JSON.stringify(HISTORY));
    await settle();
    act(() => router.back());
    await settle();
    // The first read has ended with both entries by now, but while Football was on top, so the row
    // is still empty.
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    // This reply holds Thrones only. Fight Club on screen could therefore come from nothing but
    // the dropped read.
    second.resolve(JSON.stringify(HISTORY.slice(1)));
    await settle();
    expect(screen.queryByLabelText('Continue watching Fight Club')).toBeNull();
    expect(card('Thrones')).toBeTruthy();
  });
});

describe('search', () => {
  const searches = () =>
    fetchMock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/search/'));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Search movies...'), text);
  // Moves the clock first and then lets promises run, so a request fired by the timer also has its
  // reply handled before the caller goes on.
  const wait = async (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    await settle();
  };

  test('keys typed within 300 ms send one request, 300 ms after the last; blanks send none', async () => {
    await openHome('/?category=Movies');
    // Blank text gets more than three times the pause and still sends nothing.
    type('   ');
    await wait(1000);
    expect(searches()).toHaveLength(0);
    // The keys fall at 0, 200 and 400 ms, each restarting the pause. At 699 ms nothing has been
    // sent, and at 700 ms the single request goes out.
    type('t');
    await wait(200);
    type('th');
    await wait(200);
    type('the');
    await wait(299);
    expect(searches()).toHaveLength(0);
    await wait(1);
    expect(searches()).toEqual([
      expect.stringContaining('/search/movie?query=the&include_adult=false&page=1'),
    ]);
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(screen.getByLabelText('View details for Seven')).toBeTruthy();
  });

  test('"Movies" sent again keeps the search; another category resets it', async () => {
    await openHome('/?category=Movies');
    type('the');
    await wait(300);
    // The parameter is the same as before, so text and results stay and no second search is sent.
    act(() => router.setParams({ category: 'Movies' }));
    await settle();
    expect(screen.getByPlaceholderText('Search movies...').props.value).toBe('the');
    expect(searches()).toHaveLength(1);
    act(() => router.setParams({ category: 'TV Series' }));
    await wait(0);
    expect(screen.getByPlaceholderText('Search TV series...').props.value).toBe('');
    expect(screen.getByText('Airing Today')).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });

  /** Search pages of 20 titles each, five in all; `failing` pages answer 500. */
  const pagedSearch = (failing: number[] = []) => {
    // The set-up's implementation has to be picked up before it is replaced, as requests other
    // than searches are passed on to it.
    const plain = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input: unknown) => {
      const url = String(input);
      if (!url.includes('/search/')) return plain(input as never);
      const page = Number(new URL(url).searchParams.get('page'));
      if (failing.includes(page)) return fetchReply(500, { status_message: 'Search is down.' });
      // Ids follow the page number: page 1 gives 100 to 119 and page 2 gives 200 to 219. No title
      // repeats between pages, so the counts below lose none to duplicates.
      const results = Array.from({ length: 20 }, (_, i) => ({
        id: page * 100 + i,
        title: `Title ${page * 100 + i}`,
      }));
      return fetchReply(200, { results, total_pages: 5 });
    });
  };
  // The results are a windowed list: count the titles it holds, not the cards it has drawn.
  const posters = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[][]).flat().length;
  /** The list as laid out, `height` tall: what a scroll event and a paging decision read. */
  const measured = (height: number) =>
    fireEvent(screen.getByTestId('home-scroll'), 'contentSizeChange', 412, height);
  // The window is 800 high, so with a content height of 3000 an offset of 2200 is exactly the end,
  // while 50 is far from it.
  const scrollTo = (y: number, height = 3000) =>
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 412, height: 800 },
        contentSize: { width: 412, height },
      },
    });
  const pageAsked = (page: number) =>
    searches().filter((url) => url.includes(`page=${page}`)).length;

  test('a scroll that stops at the end inside the throttle window still shows more', async () => {
    pagedSearch();
    await openHome('/?category=Movies');
    type('the');
    await wait(300);
    await settle();
    // 21 titles are more than one page of 20 holds, so two pages are in already. The 42 shown
    // later exceed those 40, which is why page 3 has to be requested.
    expect(posters()).toBe(21);
    measured(3000);
    // This first event opens the throttle window. The one that reaches the end follows 100 ms
    // later, inside the window, and no further event comes after it.
    scrollTo(50);
    await wait(100);
    scrollTo(2200);
    await wait(0);
    // Nothing has changed yet, because the event at the end is held back until the window closes.
    // The next wait brings the time since the first event to 350 ms.
    expect(posters()).toBe(21);
    await wait(250);
    await settle();
    expect(posters()).toBe(42);
    expect(searches()).toContainEqual(expect.stringContaining('page=3'));
  });

  test.each<[string, number[], number]>([
    // The scroll's own end, heard in the window, saw the list before page 3 was drawn.
    ['a page that came and was drawn', [], 42],
    // The message stands where the grid was; the list is short, but no page is asked under it.
    ['a failed page', [3], 0],
  ])('the end of a scroll window after %s asks no further page', async (_name, failing, shown) => {
    pagedSearch(failing);
    await openHome('/?category=Movies');
    type('the');
    await wait(300);
    await settle();
    measured(3000);
    scrollTo(2200);
    await settle();
    expect(pageAsked(3)).toBe(1);
    // Repeats the end position with the old height of 3000, so what is kept for the close of the
    // window describes a list that has since changed.
    scrollTo(2200);
    await settle();
    expect(posters()).toBe(shown);
    // With 42 titles the list is 6000 high and the visible part ends at 3000, well short of it.
    // After a failure the content is only 900 high, so height alone would call for another page.
    measured(shown > 0 ? 6000 : 900);
    await wait(350);
    await wait(350);
    expect(pageAsked(4)).toBe(0);
  });

  test.each([
    ['clearing the text', () => fireEvent.press(screen.getByLabelText('Clear search'))],
    ['a category change', () => act(() => router.setParams({ category: 'Anime' }))],
  ])('%s drops a reply on its way', async (_name, leave) => {
    // The reply stays open until the viewer has left the search, so it arrives when nobody wants
    // it any more.
    const held = deferred<Response>();
    const plain = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation((input: unknown) =>
      String(input).includes('/search/') ? held.promise : plain(input as never),
    );
    await openHome('/?category=Movies');
    type('the');
    await wait(300);
    expect(searches()).toHaveLength(1);
    // Runs the way out given by the case, either the clear button or a new category, before the
    // late reply is let go.
    leave();
    await wait(0);
    held.resolve(fetchReply(200, { results: [{ id: 99, title: 'Late' }], total_pages: 1 }));
    await settle();
    expect(screen.queryByText('Search Results')).toBeNull();
    expect(screen.queryByLabelText('View details for Late')).toBeNull();
  });
});

describe('redraws', () => {
  const rendersOf = (path: string): string[] => jest.requireMock(path).__renders;
  // Twelve titles give each row a third and a fourth card to move between.
  const titles = Array.from({ length: 12 }, (_, index) => ({
    id: index + 1,
    title: `Title ${index + 1}`,
  }));

  beforeEach(() => {
    fetchMock.mockImplementation(async (input) =>
      String(input).includes('/genre/')
        ? fetchReply(200, { genres: [] })
        : fetchReply(200, { results: titles }),
    );
  });

  /** Focus on card a, then the move to card b with the late blur of a; gives the cards redrawn. */
  async function move(path: string, a: unknown, b: unknown) {
    // The first focus is settled before the record is emptied, so its redraws do not count towards
    // the move.
    fireEvent(a as never, 'focus');
    await settle();
    const renders = rendersOf(path);
    renders.length = 0;
    fireEvent(b as never, 'focus');
    fireEvent(a as never, 'blur');
    await settle();
    // Repeats are removed and the ids sorted, so the result tells which cards were redrawn, not
    // how often or in what order.
    return [...new Set(renders)].sort();
  }

  // On the shelf and the strip exactly the card left and the card entered are redrawn. In the
  // browse row the expected list is empty: the move must not redraw a single poster there.
  test.each([
    [
      'a Featured shelf',
      412,
      '/',
      '@/components/shelves/Poster',
      'View details for Title',
      ['movie-3', 'movie-4'],
    ],
    [
      'the wide trending strip',
      1280,
      '/',
      '@/components/trending/CarouselThumbnail',
      'Feature Title',
      ['3', '4'],
    ],
    [
      'a browse row',
      412,
      '/?category=Movies',
      '@/components/home/Poster',
      'View details for Title',
      [],
    ],
  ])(
    'a focus move in %s redraws at most the two cards concerned',
    async (_name, width, url, path, label, expected) => {
      jest
        .mocked(useWindowDimensions)
        .mockReturnValue({ width, height: 860, scale: 1, fontScale: 1 });
      await openHome(url);
      // Runs what was put off to the next timer turn, so that late work of the opening is not
      // counted as part of the move.
      act(() => jest.advanceTimersByTime(0));
      await settle();
      // All lists hold the same titles, so a label can match in several rows, and the first match
      // is taken for both cards.
      const third = screen.getAllByLabelText(`${label} 3`)[0];
      const fourth = screen.getAllByLabelText(`${label} 4`)[0];
      expect(await move(path, third, fourth)).toEqual(expected);
    },
  );
});
