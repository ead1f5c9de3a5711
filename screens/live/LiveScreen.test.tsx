/*
 * Runs the two live TV browsers, LiveScreen on /live and VariantLiveScreen on /live-tv, in a test
 * router against a fake API. A test arranges replies or stored text, opens a browser with
 * openBrowser, acts on it, lets the promises run with flush, then checks what was drawn, requested
 * and stored. The reply functions, mockAuth, store and fakeApi are shared by the whole module and
 * set again before each test. A start is followed through its steps: sign-in state, subscription
 * check, authorization, recent list, player. The last group runs the same cases on both routes and
 * records where the two differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showToast } from '@/platform/toast';
import LiveScreen, { VariantLiveScreen } from '@/screens/live/LiveScreen';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi, type FakeAnswer } from '@/services/testing/fakeApi';
import { secureStoreDouble } from '@/services/testing/secureStore';

// Nothing is drawn for a toast; the calls kept by this double are what notice() reads.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// Keeps the real card and wraps it only to note the channel id at each render. Jest lifts this
// call above the imports, so the factory fetches what it needs with requireActual. The list leaves
// the module as __renders, where the redraw test picks it up.
jest.mock('@/components/live/ChannelCard', () => {
  const actual = jest.requireActual('@/components/live/ChannelCard');
  const { countRenders } = jest.requireActual('@/components/testing/renderCounter');
  const mockCardRenders: string[] = [];
  return {
    ...actual,
    __renders: mockCardRenders,
    ChannelCard: countRenders(
      actual.ChannelCard,
      mockCardRenders,
      (props: { channel: { id: unknown } }) => String(props.channel.id),
    ),
  };
});
// The remote-control layout, where a preferred first focus counts.
jest.mock('@/services/helpers/tvLayout', () => ({ isTvLayout: () => true }));

/**
 * One mutable object that each useAuth call returns. A test changes its fields before opening the
 * browser, because a change alone redraws nothing.
 */
const mockAuth = {
  isAuthenticated: true,
  isLoading: false,
  logout: jest.fn(async () => undefined),
};
// The inner arrow function puts off reading mockAuth until a component calls useAuth. The factory
// itself can run during the imports, before the constant above has its value. The "mock" prefix is
// what Jest asks of outside variables named in a factory.
jest.mock('@/services/session/AuthProvider', () => ({ useAuth: () => mockAuth }));

const store = secureStoreDouble().__store;
/**
 * Has to equal the storage key the browsers use: tests write old lists under it and read new ones
 * back.
 */
const RECENT = '@quavix_recently_watched';

type Reply = { status: number; body?: unknown };
/**
 * Functions, not fixed replies, so that a test can change the answer between two loads or hand
 * back a promise it settles later.
 */
let playlistsReply: () => Reply | Promise<Reply>;
let authorizeReply: () => Reply | Promise<Reply> | 'noReply';
let fakeApi: ReturnType<typeof installFakeApi>;

/**
 * Built around edge cases: channel 7 occurs as a number and as text, its group once with spaces
 * and once in lower case, channel 9 has an empty name, and the last playlist has no channels field
 * at all.
 */
const PLAYLISTS = [
  {
    id: 1,
    name: 'Africa',
    channels: [
      { id: 7, name: 'Quavix News', logo_url: 'http://img/7.png', group_title: ' Nigeria ' },
      { id: 8, name: 'Accra Live', group_title: 'Ghana' },
      { id: 9, name: '' },
    ],
  },
  {
    id: 'sports',
    name: 'Sports',
    channels: [{ id: '7', name: 'Quavix News', group_title: 'nigeria' }],
  },
  { id: 3, name: 'Empty' },
];

/**
 * A start needs both parts, the true flag and the address; rows in the outcome table take away one
 * at a time.
 */
const PLAYABLE = {
  status: 200,
  body: { authorized: true, playback: { url: 'http://media/7.m3u8' } },
};

beforeEach(() => {
  // Forgets earlier calls but keeps the implementations, so the toast and logout counts start at
  // zero in each test.
  jest.clearAllMocks();
  mockAuth.isAuthenticated = true;
  mockAuth.isLoading = false;
  store.clear();
  store.set('quavix_token', 'tok');
  store.set('quavix_device_identity_v1', 'device-1');
  void AsyncStorage.clear();
  playlistsReply = () => ({ status: 200, body: { data: PLAYLISTS } });
  authorizeReply = () => PLAYABLE;
  // The routes call the variables through arrow functions. Passing playlistsReply itself would fix
  // the default, and a test that assigns another function later would have no effect.
  fakeApi = installFakeApi({
    'GET /subscriptions/active': { status: 200, body: { active: true, subscription: { id: 1 } } },
    'GET /live-tv/active-playlists': () => playlistsReply(),
    'POST /live-tv/authorize': () => {
      // Translates the short 'noReply' into the form the fake API takes for a request that gets no
      // response.
      const answer = authorizeReply();
      return answer === 'noReply' ? { noReply: true } : answer;
    },
  });
  // Keeps expected warnings out of the output and records them, as some tests check which warning
  // was given. The spy is taken off again after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fakeApi.restore();
  jest.restoreAllMocks();
});

/**
 * Stands in for the player and prints its route parameters as JSON, so a test can read exactly
 * what the browser handed over without playing anything.
 */
function PlayerStub() {
  const params = useLocalSearchParams();
  return <Text testID="player-params">{JSON.stringify(params)}</Text>;
}

/**
 * Four rounds of ten promise turns, 40 in all. Each round ends its own act, which applies state
 * updates and effects, so a request started by one round can be answered in the next. It waits for
 * no particular result: a reply held back is still pending afterwards.
 */
async function flush() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      for (let j = 0; j < 10; j += 1) await Promise.resolve();
    });
  }
}

async function openBrowser(path: '/live' | '/live-tv' = '/live') {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      live: LiveScreen,
      'live-tv': VariantLiveScreen,
      login: () => <Text>Sign-in screen</Text>,
      'subscription-history': () => <Text>Plans screen</Text>,
      'live-tv-player': PlayerStub,
    },
    { initialUrl: '/' },
  );
  act(() => router.push(path));
  await flush();
}

/**
 * The lookup throws unless exactly one element has the label. A channel that may be drawn twice,
 * in the recent row and in the grid, is therefore pressed through getAllByLabelText and an index.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await flush();
};
/**
 * Gives null when nothing was ever saved. It throws on text that is not JSON, so the test with
 * such text reads the storage directly.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(RECENT)) ?? 'null');
const seenOf = (path: string) => fakeApi.seen.filter((request) => request.url === path);
const playlistCalls = () => seenOf('/live-tv/active-playlists').length;

describe('browsing', () => {
  test('opens with one load and shows the first playlist', async () => {
    await openBrowser();
    expect(playlistCalls()).toBe(1);
    expect(screen.getByText('3 channels')).toBeTruthy();
    expect(screen.getByText('0 channels')).toBeTruthy();
    // The header counts the chosen playlist: 3 for Africa, not the 4 records of all playlists
    // together.
    expect(screen.getByText('3 CHANNELS')).toBeTruthy();
    // A channel without a name shows "L"; a trimmed group is one category.
    expect(screen.getByText('L')).toBeTruthy();
    // The match is exact and minds the case, so "nigeria" from the Sports playlist would not add
    // to the two.
    expect(screen.getAllByText('Nigeria')).toHaveLength(2);
    expect(screen.queryByText('Recently watched')).toBeNull();
  });

  test('while loading: the header without sources, the loading panel', async () => {
    // This promise never settles, which holds the browser in its loading state for the whole test.
    playlistsReply = () => new Promise(() => undefined);
    await openBrowser();
    expect(screen.getByText('Loading live channels…')).toBeTruthy();
    expect(screen.getByText('0 CHANNELS')).toBeTruthy();
    expect(screen.queryByText('Channel sources')).toBeNull();
  });

  test('a failed load, then "Try again"', async () => {
    playlistsReply = () => ({ status: 500, body: {} });
    await openBrowser();
    expect(screen.getByText('Unable to load Live TV')).toBeTruthy();
    expect(screen.getByText('Request failed (HTTP 500).')).toBeTruthy();
    // Swapped before the press, because the retry asks for the playlists again and must meet the
    // good reply.
    playlistsReply = () => ({ status: 200, body: { data: PLAYLISTS } });
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('3 CHANNELS')).toBeTruthy();
  });

  test('a playlist name or channel fields of another type draw as no text; the rest stays', async () => {
    // Three channels go in and two come out: the one whose id is an object is dropped, while the
    // one with an odd name, group and logo stays, without those texts.
    const odd = [
      {
        id: 1,
        name: { en: 'Sports' },
        channels: [
          { id: 7, name: { en: 'x' }, group_title: 5, logo_url: [] },
          { id: 8, name: 'Accra Live', group_title: 'Ghana' },
          { id: { n: 9 }, name: 'No id' },
        ],
      },
    ];
    playlistsReply = () => ({ status: 200, body: { data: odd } });
    await openBrowser();
    expect(screen.getByText('2 CHANNELS')).toBeTruthy();
    expect(screen.getByText('Accra Live')).toBeTruthy();
    // The playlist name became empty text, which leaves two spaces in the label.
    expect(screen.getByLabelText('Choose  playlist')).toBeTruthy();
    // An object turned into text by mistake would read "[object Object]".
    expect(screen.queryByText(/object/)).toBeNull();
    expect(screen.queryByText('No id')).toBeNull();
  });

  test('search, clear and a playlist chip reset the category', async () => {
    await openBrowser();
    // Narrows the list to Ghana, from 3 channels to 1, so that the later counts can show whether
    // this filter is still on.
    fireEvent.press(screen.getAllByText('Ghana')[0]);
    await flush();
    expect(screen.getByText('1 CHANNELS')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search channels or categories'), 'QUAVIX');
    await flush();
    expect(screen.getByText('Search results')).toBeTruthy();
    // Capitals match "Quavix News", and the two hits come from Africa and Sports: the search spans
    // the playlists and is not held to Ghana.
    expect(screen.getByText('2 CHANNELS')).toBeTruthy();
    await press('Clear search');
    // Back to 3, not 1: the category does not return once the search is cleared.
    expect(screen.getByText('3 CHANNELS')).toBeTruthy();
    await press('Choose Empty playlist');
    expect(screen.getByText('No channels found')).toBeTruthy();
  });
});

describe('redraws', () => {
  // The same array the wrapped card writes to, reached through the mocked module.
  const cardRenders: string[] = jest.requireMock('@/components/live/ChannelCard').__renders;
  // Ids 100 to 139, so the first two cards report as '100' and '101'.
  const many = Array.from({ length: 40 }, (_, index) => ({
    id: 100 + index,
    name: `Channel ${index}`,
    group_title: 'Many',
  }));

  test('a focus move redraws only the card that loses and the card that gains it', async () => {
    playlistsReply = () => ({
      status: 200,
      body: { data: [{ id: 1, name: 'Big', channels: many }] },
    });
    await openBrowser();
    const cards = screen.getAllByTestId('channel-card');
    // Makes sure there are cards besides the two involved; without them a redraw of bystanders
    // could not show up.
    expect(cards.length).toBeGreaterThan(4);
    fireEvent(cards[0], 'focus');
    await flush();
    // Emptied in place, since the wrapper holds on to this very array; a new one would stay empty
    // whatever was drawn.
    cardRenders.length = 0;
    fireEvent(cards[1], 'focus');
    fireEvent(cards[0], 'blur');
    await flush();
    // Each id must occur exactly once, so a second redraw of either card fails as well. Sorting
    // leaves the order of the two renders open.
    expect([...cardRenders].sort()).toEqual(['100', '101']);
  });
});

describe('starting a channel', () => {
  const notice = () =>
    jest.mocked(showToast).mock.calls.map(([toast]) => [toast.title, toast.message]);

  test('plays and records the listed record first', async () => {
    // The first entry is channel 7 under an old name with its id as text, and 'junk' is no record,
    // so three entries give two recent cards.
    await AsyncStorage.setItem(
      RECENT,
      JSON.stringify([{ id: '7', name: 'Old' }, { id: 20, name: 'Twenty' }, 'junk']),
    );
    await openBrowser();
    expect(screen.getAllByTestId('recent-card')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Watch Quavix News'));
    await flush();
    // Route parameters are text, so the numeric id arrives as '7', and the group comes trimmed.
    // The authorization request below carries the id as the number 7.
    expect(JSON.parse(screen.getByTestId('player-params').props.children)).toEqual({
      channelId: '7',
      channelName: 'Quavix News',
      logoUrl: 'http://img/7.png',
      streamUrl: 'http://media/7.m3u8',
      groupTitle: 'Nigeria',
    });
    expect(seenOf('/live-tv/authorize')[0].body).toEqual({ channel_id: 7, device_id: 'device-1' });
    // The listed record takes the place of the old '7', since ids are compared across number and
    // text, and moves to the front. It is saved as received, with the spaces in its group, plus
    // the name and id of its playlist.
    expect(await stored()).toEqual([
      { ...PLAYLISTS[0].channels![0], _playlistName: 'Africa', _playlistId: 1 },
      { id: 20, name: 'Twenty' },
    ]);
    act(() => router.back());
    await flush();
    expect(screen.getAllByTestId('recent-card')[0].props.accessibilityLabel).toBe(
      'Watch Quavix News',
    );
    // Coming back from the player renews the recent row without asking for the playlists again.
    expect(playlistCalls()).toBe(1);
  });

  // Each row holds a name, the arrangement, a text that shows which page is in front at the end,
  // and the one toast expected. "Browse channels" means the viewer stayed in the browser; the two
  // rows that lead to another page expect no toast.
  const outcomes: [string, () => void, string, [string, string] | null][] = [
    ['signed out', () => (mockAuth.isAuthenticated = false), 'Sign-in screen', null],
    [
      'no subscription',
      () =>
        fakeApi.on('GET /subscriptions/active', {
          status: 200,
          body: { active: true, subscription: null },
        }),
      'Plans screen',
      null,
    ],
    [
      // Signed out, the route gate replaces the browser by sign-in (SessionExpired.test.tsx).
      'a refused check',
      () => fakeApi.on('GET /subscriptions/active', { status: 401, body: { message: 'x' } }),
      'Browse channels',
      ['Session expired', 'Please sign in again to watch Live TV.'],
    ],
    [
      'a check failing with a message',
      () =>
        fakeApi.on('GET /subscriptions/active', {
          status: 500,
          body: { message: 'Billing is down' },
        }),
      'Browse channels',
      ['Unable to play channel', 'Billing is down'],
    ],
    [
      'a check failing without one',
      () => fakeApi.on('GET /subscriptions/active', { status: 500, body: {} }),
      'Browse channels',
      [
        'Unable to play channel',
        "We couldn't verify your subscription or start playback. Please try again.",
      ],
    ],
    [
      'a check without reply',
      () => fakeApi.on('GET /subscriptions/active', { noReply: true } as FakeAnswer),
      'Browse channels',
      ['Unable to play channel', 'Network Error'],
    ],
    [
      'an authorization refused by 401',
      () => (authorizeReply = () => ({ status: 401, body: { message: 'x' } })),
      'Browse channels',
      ['Unable to play channel', 'Unauthorized. Please sign in again.'],
    ],
    [
      'an unknown channel',
      () => (authorizeReply = () => ({ status: 404, body: { message: 'x' } })),
      'Browse channels',
      ['Unable to play channel', 'This channel is currently unavailable.'],
    ],
    [
      'a 403',
      () => (authorizeReply = () => ({ status: 403, body: { message: 'Plan ended' } })),
      'Browse channels',
      ['Unable to play channel', 'Plan ended'],
    ],
    [
      'authorized false',
      () =>
        (authorizeReply = () => ({
          status: 200,
          body: { authorized: false, playback: { url: 'http://m' } },
        })),
      'Browse channels',
      ['Unable to play channel', 'This channel is not available for playback.'],
    ],
    [
      'no stream address',
      () => (authorizeReply = () => ({ status: 200, body: { authorized: true, playback: {} } })),
      'Browse channels',
      ['Unable to play channel', 'This channel is not available for playback.'],
    ],
    [
      'an authorization without reply',
      () => (authorizeReply = () => 'noReply'),
      'Browse channels',
      ['Unable to play channel', 'Network Error'],
    ],
  ];

  describe.each(['/live', '/live-tv'] as const)('on %s', (path) => {
    test.each(outcomes)('%s', async (name, arrange, landing, toast) => {
      // Comes before the browser is opened, so that the first draw already sees the changed
      // sign-in state.
      arrange();
      await openBrowser(path);
      fireEvent.press(screen.getAllByLabelText('Watch Accra Live')[0]);
      await flush();
      expect(screen.getByText(landing)).toBeTruthy();
      // Compares the whole list of toasts, so a second notice for the same failure would fail too.
      expect(notice()).toEqual(toast ? [toast] : []);
      // No row reaches the player, so none may leave a channel in the recent list.
      if (landing !== 'Browse channels' || toast) expect(await stored()).toBeNull();
      // Conditions for single outcomes go by the row's name. Renaming a row above without changing
      // it here would drop its extra check without a failure.
      if (name === 'a refused check') expect(mockAuth.logout).toHaveBeenCalledTimes(1);
      // Signed out, a press must lead to sign-in without asking for a subscription or an
      // authorization first.
      if (name === 'signed out')
        expect(fakeApi.seen.filter(({ url }) => url !== '/live-tv/active-playlists')).toEqual([]);
    });
  });

  // The viewer goes back while a start waits: whatever comes back, Home stays in front.
  test.each<[string, Reply, Reply]>([
    [
      'the check, passing',
      { status: 200, body: { active: true, subscription: { id: 1 } } },
      PLAYABLE,
    ],
    ['the check, refusing', { status: 401, body: { message: 'x' } }, PLAYABLE],
    ['the check, without a plan', { status: 200, body: { active: false } }, PLAYABLE],
    [
      'the authorization, granting',
      { status: 200, body: { active: true, subscription: { id: 1 } } },
      PLAYABLE,
    ],
    [
      'the authorization, failing',
      { status: 200, body: { active: true, subscription: { id: 1 } } },
      { status: 404 },
    ],
  ])(
    'back while waiting for %s: no player, nothing recorded, no notice',
    async (name, check, auth) => {
      // Stays open until the test resolves it, which puts the step back to Home exactly between
      // request and reply.
      const held = deferred<Reply>();
      // The start of the row's name decides which request is held. A new row has to begin with
      // "the check" to hold the subscription check; any other name holds the authorization.
      const waitsForCheck = name.startsWith('the check');
      fakeApi.on('GET /subscriptions/active', waitsForCheck ? held.promise : check);
      authorizeReply = () => (waitsForCheck ? auth : held.promise);
      await openBrowser();
      fireEvent.press(screen.getAllByLabelText('Watch Accra Live')[0]);
      await flush();
      act(() => router.back());
      await flush();
      // Only now does the awaited reply arrive, with Home already in front. Resolving inside act
      // applies whatever updates it sets off before the checks below.
      await act(async () => held.resolve(waitsForCheck ? check : auth));
      await flush();
      expect(screen).toHavePathname('/');
      expect(screen.queryByTestId('player-params')).toBeNull();
      expect(notice()).toEqual([]);
      // This matters for the refused check: its 401 signs the viewer out when the browser is in
      // front, but not after leaving it.
      expect(mockAuth.logout).not.toHaveBeenCalled();
      expect(await stored()).toBeNull();
      // An authorization already asked for is let through, and only it.
      expect(seenOf('/live-tv/authorize')).toHaveLength(waitsForCheck ? 0 : 1);
    },
  );

  test('a press while the sign-in state loads, or during a start, is ignored', async () => {
    // The viewer still counts as signed in, so loading alone has to stop the press, before even
    // the subscription check.
    mockAuth.isLoading = true;
    await openBrowser();
    fireEvent.press(screen.getAllByLabelText('Watch Accra Live')[0]);
    await flush();
    expect(seenOf('/subscriptions/active')).toEqual([]);
    expect(seenOf('/live-tv/authorize')).toEqual([]);
  });

  test('during a start the status chip loads and the grid cards are dimmed', async () => {
    // Takes the resolver once the authorization is asked for; until then it does nothing. The test
    // can then look at the browser in the middle of a start.
    let release: (reply: Reply) => void = () => undefined;
    authorizeReply = () => new Promise((resolve) => (release = resolve));
    // Puts Accra Live into the recent row as well, so its label occurs twice: index 0 is the
    // recent card, index 1 the one in the grid.
    await AsyncStorage.setItem(RECENT, JSON.stringify([{ id: 8, name: 'Accra Live' }]));
    await openBrowser();
    fireEvent.press(screen.getAllByLabelText('Watch Accra Live')[1]);
    await flush();
    expect(screen.getByText('LOADING')).toBeTruthy();
    const cards = screen.getAllByTestId('channel-card');
    expect(cards[0]).toHaveStyle({ opacity: 0.72 });
    expect(screen.getAllByTestId('recent-card')[0]).not.toHaveStyle({ opacity: 0.72 });
    // The recent card is not dimmed, yet a press on it during the start must do nothing: both
    // request counts below stay at 1.
    fireEvent.press(screen.getAllByLabelText('Watch Accra Live')[0]);
    await flush();
    expect(seenOf('/subscriptions/active')).toHaveLength(1);
    expect(seenOf('/live-tv/authorize')).toHaveLength(1);
    // A refusal ends the start without leaving the browser, so the status chip can be seen going
    // back to "ON AIR".
    release({ status: 404 });
    await flush();
    expect(screen.getByText('ON AIR')).toBeTruthy();
  });

  test('stored text that is not JSON shows no row and a start saves nothing', async () => {
    // Unreadable text is passed over without a warning when this browser loads. Only the later
    // save reports it, and the player opens all the same.
    await AsyncStorage.setItem(RECENT, 'not json');
    await openBrowser();
    expect(screen.queryByText('Recently watched')).toBeNull();
    expect(console.warn).not.toHaveBeenCalledWith('Unable to load recent channels');
    fireEvent.press(screen.getAllByLabelText('Watch Accra Live')[0]);
    await flush();
    expect(screen.getByTestId('player-params')).toBeTruthy();
    // The save fails before writing, so the stored text is left as it was.
    expect(await AsyncStorage.getItem(RECENT)).toBe('not json');
    expect(console.warn).toHaveBeenCalledWith('Unable to save recently watched channel');
  });
});

describe('cards and focus', () => {
  test('focus marks one card, which says "PRESS TO WATCH"; a late blur keeps a newer focus', async () => {
    await openBrowser();
    const [first, second] = screen.getAllByTestId('channel-card');
    fireEvent(first, 'focus');
    await flush();
    expect(screen.getByText('PRESS TO WATCH')).toBeTruthy();
    // The new card reports its focus before the old one reports its loss. A blur that cleared the
    // focus without looking whose it was would leave no card marked.
    fireEvent(second, 'focus');
    fireEvent(first, 'blur');
    await flush();
    expect(screen.getAllByText('PRESS TO WATCH')).toHaveLength(1);
    expect(screen.getAllByTestId('channel-card')[1]).toHaveStyle({
      borderColor: '#FFFFFF',
      borderWidth: 3,
    });
  });
});

describe('the two browsers side by side', () => {
  // Two playlists under one id: /live lists only the 2 channels of the chosen one, while /live-tv
  // shows the 3 of both.
  const SHARED = [
    {
      id: 5,
      name: 'Five A',
      channels: [
        { id: 1, name: 'One' },
        { id: 2, name: 'Two' },
      ],
    },
    { id: 5, name: 'Five B', channels: [{ id: 3, name: 'Three' }] },
  ];
  // Five channels in three columns leave a last row of two, at indexes 3 and 4.
  const FIVE = [
    { id: 9, name: 'Nine', channels: [1, 2, 3, 4, 5].map((id) => ({ id, name: `C${id}` })) },
  ];
  const cellOf = (index: number) => screen.getAllByTestId('channel-cell')[index];
  // Merges nested style lists into one object, later entries winning as in React Native, and drops
  // false or missing entries, so single values can be compared.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

  // The second entry runs before the browser opens, the third afterwards; the third gets the
  // route, since the expected values depend on it.
  type Row = [string, () => void | Promise<void>, (path: '/live' | '/live-tv') => Promise<void>];
  const rows: Row[] = [
    [
      'playlists sharing an id',
      () => void (playlistsReply = () => ({ status: 200, body: { data: SHARED } })),
      async (path) => {
        const count = path === '/live' ? 2 : 3;
        expect(screen.getByText(`${count} CHANNELS`)).toBeTruthy();
        expect(screen.getAllByTestId('channel-card')).toHaveLength(count);
      },
    ],
    [
      '3 columns and 5 channels',
      () => void (playlistsReply = () => ({ status: 200, body: { data: FIVE } })),
      async (path) => {
        // On /live the two leftover cells share their row, each capped at half. On /live-tv they
        // keep a column's width, 100 / 3 or about 33.3 percent.
        const last = flat(cellOf(4).props.style);
        if (path === '/live') expect(last).toMatchObject({ flex: 1, maxWidth: '50%' });
        else expect(last.width).toBe(`${100 / 3}%`);
        // A cell on /live has no width of its own, so 'shared' stands for the missing value and
        // one comparison serves both routes.
        expect(flat(cellOf(3).props.style).width ?? 'shared').toBe(
          path === '/live' ? 'shared' : `${100 / 3}%`,
        );
      },
    ],
    [
      'a focused card',
      () => undefined,
      async (path) => {
        fireEvent(screen.getAllByTestId('channel-card')[1], 'focus');
        await flush();
        const scale = path === '/live' ? 1.025 : 1.035;
        expect(screen.getAllByTestId('channel-card')[1]).toHaveStyle({ transform: [{ scale }] });
      },
    ],
    [
      'the first focus',
      () => undefined,
      async (path) => {
        const first = screen.getAllByTestId('channel-card')[0];
        // Only /live-tv asks for the first card to be focused on opening. The property may be
        // absent, which counts as false.
        expect(first.props.hasTVPreferredFocus ?? false).toBe(path === '/live-tv');
        fireEvent(screen.getAllByTestId('channel-card')[1], 'focus');
        await flush();
        // Once another card has the focus, the first one must no longer claim it on either route.
        expect(screen.getAllByTestId('channel-card')[0].props.hasTVPreferredFocus ?? false).toBe(
          false,
        );
      },
    ],
    [
      'a late blur of the clear button',
      () => undefined,
      async (path) => {
        fireEvent.changeText(screen.getByPlaceholderText('Search channels or categories'), 'n');
        await flush();
        fireEvent(screen.getByLabelText('Clear search'), 'focus');
        fireEvent(screen.getAllByTestId('channel-card')[0], 'focus');
        fireEvent(screen.getByLabelText('Clear search'), 'blur');
        await flush();
        // On /live the late blur is ignored and the card stays marked. On /live-tv it clears the
        // newer focus, so no card shows the text.
        expect(screen.queryAllByText('PRESS TO WATCH')).toHaveLength(path === '/live' ? 1 : 0);
      },
    ],
    [
      'a late blur of "Try again"',
      () => undefined,
      async (path) => {
        // A failed pull keeps the chips beside the error panel.
        playlistsReply = () => ({ status: 500, body: { message: 'down' } });
        // The pull gesture has no label to find it by, so the list is looked up by its refresh
        // control and onRefresh is called directly.
        const list = screen.UNSAFE_root.findAll(
          (node) => node.props.refreshControl?.props?.onRefresh,
        )[0];
        await act(async () => list.props.refreshControl.props.onRefresh());
        await flush();
        const retry = screen.getByText('Try again').parent!.parent!;
        fireEvent(retry, 'focus');
        fireEvent(screen.getByLabelText('Choose Africa playlist'), 'focus');
        fireEvent(retry, 'blur');
        await flush();
        const chip = flat(screen.getByLabelText('Choose Africa playlist').props.style);
        // The white border shows which chip has the focus: on /live it outlasts the late blur, on
        // /live-tv it is gone.
        expect(chip.borderColor === '#FFFFFF').toBe(path === '/live');
      },
    ],
    [
      'stored text that is not JSON',
      async () => {
        await AsyncStorage.setItem(RECENT, '{oops');
      },
      async (path) => {
        expect(screen.queryByText('Recently watched')).toBeNull();
        // Both browsers hide the row, but only /live-tv warns about the unreadable text while
        // loading.
        expect(
          jest
            .mocked(console.warn)
            .mock.calls.some(([text]) => text === 'Unable to load recent channels'),
        ).toBe(path === '/live-tv');
      },
    ],
    [
      'the panels',
      () => void (playlistsReply = () => new Promise(() => undefined)),
      async (path) => {
        // The playlists never arrive in this row, so the panel measured here is the loading one.
        expect(flat(screen.getByTestId('browser-panel').props.style).minHeight).toBe(
          path === '/live' ? 190 : 220,
        );
      },
    ],
  ];

  describe.each(['/live', '/live-tv'] as const)('%s', (path) => {
    test.each(rows)('%s', async (_name, arrange, check) => {
      // Awaited because one row writes to storage, and the browser must find that text when it
      // opens.
      await arrange();
      await openBrowser(path);
      await check(path);
    });
  });
});
