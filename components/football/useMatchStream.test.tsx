/*
 * Runs the match stream finder inside a real router with stub screens, a fake API for the
 * subscription check and a mocked client for the two live TV calls. A small harness turns the
 * hook's state into text and its functions into buttons, so the tests press, let promises settle,
 * then look at the screen reached, the notices and the calls made. The last group holds one answer
 * back until the viewer has left, and expects it to have no effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { screenOf } from '@/components/testing/screenOf';
import { showToast } from '@/platform/toast';
import { readMatchDetails } from '@/services/football/matchDetails';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';

import { useMatchStream, type MatchStreamClient } from './useMatchStream';

// Replaces the notice with a recorder, so tests can compare title, message and duration exactly.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// A fixed id lets the tests check the second argument of the authorization call.
jest.mock('@/services/session/deviceIdentity', () => ({
  getDeviceIdentity: async () => ({ device_id: 'device-1' }),
}));
/**
 * One shared object that tests change in place before rendering. The `mock` prefix lets the
 * hoisted `jest.mock` factory below refer to it, and `useAuth` reads it when called, after it has
 * been initialised.
 */
const mockAuth = {
  isAuthenticated: true,
  isLoading: false,
  logout: jest.fn(async () => undefined),
};
jest.mock('@/services/session/AuthProvider', () => ({ useAuth: () => mockAuth }));

const match = readMatchDetails({
  fixture: { id: 7, date: '2026-12-17T19:00:00Z', status: { short: '2H' } },
  league: { name: 'NPFL' },
  teams: { home: { id: 1, name: 'Atlético Nord' }, away: { id: 2, name: 'Bodø United' } },
  goals: { home: 1, away: 0 },
});

/**
 * The name wraps both teams in a time, a date and a quality mark, and the group title has spaces
 * around it: the player is expected to receive "Norway". With no logo address, `logoUrl` becomes
 * an empty string.
 */
const ONE = {
  id: 41,
  name: '20:00 14/12 Atlético Nord vs Bodø United (HD)',
  group_title: ' Norway ',
};
/**
 * Names the teams in reverse order with "v", and must still match. It has a logo but no group, so
 * the player gets the "LIVE MATCHES" default.
 */
const OTHER = { id: 42, name: 'Bodø United v Atlético Nord', logo_url: 'https://l.test/42.png' };
/**
 * The replays playlist comes first and always holds a matching channel. A finder that took the
 * wrong playlist would therefore find ONE even in the test where today's playlist has no channel
 * for the match.
 */
const playlists = (...channels: object[]) => ({
  data: [
    { name: 'Live-Matches Replays', channels: [ONE] },
    { name: "Today's Live Matches", channels },
  ],
});

/**
 * Rebuilt before each test, so the tables further down reach it through functions that run inside
 * the test, not while the table is being built.
 */
let client: { getActiveLiveTvPlaylists: jest.Mock; authorizeLiveTvPlayback: jest.Mock };
let fake: ReturnType<typeof installFakeApi>;
const SUBSCRIBED = { status: 200, body: { active: true, subscription: { id: 1 } } };

/**
 * Candidates are drawn whether or not the chooser is open, because closing it changes its
 * visibility and keeps the list. The separate "chooser open" text is what shows the visibility.
 */
function Harness() {
  const finder = useMatchStream(match, client as unknown as MatchStreamClient);
  return (
    <>
      <Text testID="busy">{finder.busy ? 'busy' : 'idle'}</Text>
      <Pressable accessibilityLabel="find" onPress={() => void finder.findMatchStream()} />
      <Pressable accessibilityLabel="close" onPress={finder.closeChooser} />
      {finder.chooserVisible ? <Text>chooser open</Text> : null}
      {finder.candidates.map((channel) => (
        <Pressable
          key={String(channel.id)}
          accessibilityLabel={`choose ${String(channel.id)}`}
          onPress={() => finder.chooseChannel(channel)}
        />
      ))}
    </>
  );
}

/**
 * Prints the route parameters as one JSON string, which the tests parse back to compare what the
 * finder passed on.
 */
function PlayerStub() {
  return <Text testID="player">{JSON.stringify(useLocalSearchParams())}</Text>;
}

/**
 * A press runs through several awaits in a row: playlists, subscription check, device id,
 * authorization. Six rounds let such a chain of resolved promises finish and render; a promise
 * held by a test stays pending.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function open() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Harness,
      'live-tv-player': PlayerStub,
      'subscription-history': screenOf('Plans'),
      login: screenOf('Sign in'),
    },
    { initialUrl: '/' },
  );
  await settle();
}

const press = async () => {
  fireEvent.press(screen.getByLabelText('find'));
  await settle();
};
/**
 * Takes the first argument of each recorded call, so an empty array means no notice was shown.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([notice]) => notice);

// Clearing a mock drops its recorded calls but keeps its implementation. The sign-in flags need
// setting back by hand because tests change the shared object.
beforeEach(() => {
  mockAuth.isAuthenticated = true;
  mockAuth.isLoading = false;
  mockAuth.logout.mockClear();
  (showToast as jest.Mock).mockClear();
  // By default one channel matches and is authorized. The reply names channel 99, so a player
  // opened with 41 proves that the parameters come from the playlist record.
  client = {
    getActiveLiveTvPlaylists: jest.fn(async () => playlists(ONE)),
    authorizeLiveTvPlayback: jest.fn(async () => ({
      authorized: true,
      playback: { url: 'https://s.test/live.m3u8' },
      channel: { id: 99, name: 'Not this one' },
    })),
  };
  fake = installFakeApi({ 'GET /subscriptions/active': SUBSCRIBED });
});
afterEach(() => fake.restore());

test('one channel plays at once, its parameters from the playlist record', async () => {
  await open();
  await press();
  expect(client.authorizeLiveTvPlayback).toHaveBeenCalledWith(41, 'device-1');
  expect(JSON.parse(screen.getByTestId('player').props.children)).toEqual({
    channelId: '41',
    channelName: ONE.name,
    logoUrl: '',
    streamUrl: 'https://s.test/live.m3u8',
    groupTitle: 'Norway',
  });
  expect(toasts()).toEqual([]);
});

test('the button stays busy from the search through the play step', async () => {
  const check = deferred<{ status: number; body?: unknown }>();
  fake.on('GET /subscriptions/active', () => check.promise);
  await open();
  fireEvent.press(screen.getByLabelText('find'));
  // Checked before anything is awaited: the flag must be up from the press itself.
  expect(screen.getByTestId('busy')).toHaveTextContent('busy');
  await settle();
  // One request seen means the search is over and the subscription check is waiting, so this
  // covers the handover of the flag between the two steps.
  expect(fake.seen).toHaveLength(1);
  expect(screen.getByTestId('busy')).toHaveTextContent('busy');
  // A press during the play step must not begin another search, hence the single playlists call
  // below.
  fireEvent.press(screen.getByLabelText('find'));
  await settle();
  expect(client.getActiveLiveTvPlaylists).toHaveBeenCalledTimes(1);
  await act(async () => check.resolve(SUBSCRIBED));
  await settle();
  expect(client.authorizeLiveTvPlayback).toHaveBeenCalledTimes(1);
});

test('two quick presses make one playlists request', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('find'));
  // Nothing is awaited between the two presses, so the first search is still under way when the
  // second arrives.
  fireEvent.press(screen.getByLabelText('find'));
  await settle();
  expect(client.getActiveLiveTvPlaylists).toHaveBeenCalledTimes(1);
  expect(client.authorizeLiveTvPlayback).toHaveBeenCalledTimes(1);
});

test('several channels open the chooser; closing it leaves the button usable', async () => {
  // Of the three channels, "Other game" names neither team, which leaves 41 and 42 as candidates.
  client.getActiveLiveTvPlaylists.mockResolvedValue(
    playlists(ONE, { id: 43, name: 'Other game' }, OTHER),
  );
  await open();
  await press();
  expect(screen.getByText('chooser open')).toBeTruthy();
  expect(client.authorizeLiveTvPlayback).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('close'));
  expect(screen.queryByText('chooser open')).toBeNull();
  expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  // The second search proves that closing released the button; its list is requested again, making
  // two calls.
  await press();
  expect(client.getActiveLiveTvPlaylists).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByLabelText('choose 42'));
  await settle();
  expect(screen.queryByText('chooser open')).toBeNull();
  expect(client.authorizeLiveTvPlayback).toHaveBeenCalledWith(42, 'device-1');
  expect(JSON.parse(screen.getByTestId('player').props.children)).toMatchObject({
    channelId: '42',
    logoUrl: 'https://l.test/42.png',
    groupTitle: 'LIVE MATCHES',
  });
});

// Each row gives a name, a setup, then the title, message and seconds of the expected notice.
// Errors with text show that text; an empty message, or a rejection that is not an Error, shows
// the fallback sentence.
test.each<[string, () => void, string, string, number]>([
  [
    'no live matches playlist',
    () => client.getActiveLiveTvPlaylists.mockResolvedValue({ data: [{ name: 'Live-Matches' }] }),
    'Live streams unavailable',
    'Live match streams are temporarily unavailable. Please try again later.',
    4,
  ],
  [
    'no channel for the match',
    () => client.getActiveLiveTvPlaylists.mockResolvedValue(playlists({ id: 1, name: 'Other' })),
    'Stream not available',
    'No stream is currently available for this match.',
    4,
  ],
  [
    'a failed search',
    () =>
      client.getActiveLiveTvPlaylists.mockRejectedValue(new Error('Request failed (HTTP 500).')),
    'Unable to find match',
    'Request failed (HTTP 500).',
    4,
  ],
  [
    'a failed search without a message',
    () => client.getActiveLiveTvPlaylists.mockRejectedValue(new Error('')),
    'Unable to find match',
    "We couldn't find a stream. Please try again.",
    4,
  ],
  [
    'a refused authorization',
    () =>
      client.authorizeLiveTvPlayback.mockRejectedValue(
        new Error('Unauthorized. Please sign in again.'),
      ),
    'Unable to watch match',
    'Unauthorized. Please sign in again.',
    4,
  ],
  [
    'an authorization that does not play',
    () => client.authorizeLiveTvPlayback.mockResolvedValue({ authorized: false }),
    'Unable to watch match',
    'This match is not available for playback.',
    4,
  ],
  [
    'a failure without a message',
    () => client.authorizeLiveTvPlayback.mockRejectedValue({}),
    'Unable to watch match',
    "We couldn't start the live stream. Please try again.",
    4,
  ],
  [
    'a subscription check without reply',
    () => fake.on('GET /subscriptions/active', { noReply: true }),
    'Unable to watch match',
    'Network Error',
    4,
  ],
])('%s', async (_name, arrange, title, message, seconds) => {
  // Must come before the press, and after `beforeEach` has built the client and the fake API it
  // changes.
  arrange();
  await open();
  await press();
  // Comparing the whole list also catches a second notice for the same failure.
  expect(toasts()).toEqual([
    { title, message, style: 'error', haptic: 'error', durationSeconds: seconds },
  ]);
  expect(screen.queryByTestId('player')).toBeNull();
  expect(screen.getByTestId('busy')).toHaveTextContent('idle');
});

test('a viewer without a plan goes to the plans screen without a notice', async () => {
  // `active` is true but there is no subscription record, which must not count as a plan.
  fake.on('GET /subscriptions/active', { status: 200, body: { active: true, subscription: null } });
  await open();
  await press();
  expect(screen.getByText('Plans')).toBeTruthy();
  expect(toasts()).toEqual([]);
  expect(client.authorizeLiveTvPlayback).not.toHaveBeenCalled();
});

test('a refused session signs out and leaves the move to sign-in to the route gate', async () => {
  fake.on('GET /subscriptions/active', { status: 401, body: { message: 'Unauthenticated.' } });
  // Signing out fails here too: the rejection must be swallowed, with the one session notice still
  // shown.
  mockAuth.logout.mockRejectedValueOnce(new Error('offline'));
  await open();
  await press();
  expect(toasts()).toEqual([
    {
      title: 'Session expired',
      message: 'Please sign in again to watch this match.',
      style: 'error',
      haptic: 'error',
      durationSeconds: 3,
    },
  ]);
  expect(mockAuth.logout).toHaveBeenCalledTimes(1);
  // The stub layout has no route gate, so reaching "Sign in" would mean the finder had navigated
  // there itself.
  expect(screen.queryByText('Sign in')).toBeNull();
  expect(client.authorizeLiveTvPlayback).not.toHaveBeenCalled();
});

test('a signed-out viewer is sent to sign in with no request', async () => {
  mockAuth.isAuthenticated = false;
  await open();
  await press();
  expect(screen.getByText('Sign in')).toBeTruthy();
  expect(client.getActiveLiveTvPlaylists).not.toHaveBeenCalled();
  expect(fake.seen).toEqual([]);
});

test('nothing happens while the sign-in state loads', async () => {
  // The viewer is still marked as signed in, so the loading flag alone must stop the press.
  mockAuth.isLoading = true;
  await open();
  await press();
  expect(client.getActiveLiveTvPlaylists).not.toHaveBeenCalled();
  expect(screen.getByTestId('busy')).toHaveTextContent('idle');
});

describe('after the viewer has gone back', () => {
  // Puts the harness on top of another screen, so that going back has somewhere to land and the
  // finder's screen is really left.
  async function openOverFixtures() {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: screenOf('Fixtures'),
        'match-details': Harness,
        'live-tv-player': PlayerStub,
        'subscription-history': screenOf('Plans'),
        login: screenOf('Sign in'),
      },
      { initialUrl: '/' },
    );
    act(() => router.push('/match-details'));
    await settle();
  }

  type Held = ReturnType<typeof deferred<unknown>>;
  // Each row holds one step, answers it late and gives the number of authorization calls expected.
  // It is 0 when the held step comes before authorization, and 1 when the authorization itself was
  // already sent before the viewer left.
  test.each<[string, (held: Held) => void, (held: Held) => void, number]>([
    [
      'the playlists, with one channel',
      (held) => client.getActiveLiveTvPlaylists.mockReturnValue(held.promise),
      (held) => held.resolve(playlists(ONE)),
      0,
    ],
    [
      'the playlists, without the live matches',
      (held) => client.getActiveLiveTvPlaylists.mockReturnValue(held.promise),
      (held) => held.resolve({ data: [] }),
      0,
    ],
    [
      'the playlists, failing',
      (held) => client.getActiveLiveTvPlaylists.mockReturnValue(held.promise),
      (held) => held.reject(new Error('down')),
      0,
    ],
    [
      'the subscription check, passing',
      (held) => fake.on('GET /subscriptions/active', () => held.promise as Promise<never>),
      (held) => held.resolve(SUBSCRIBED),
      0,
    ],
    [
      'the subscription check, refusing',
      (held) => fake.on('GET /subscriptions/active', () => held.promise as Promise<never>),
      (held) => held.resolve({ status: 401 }),
      0,
    ],
    [
      'the authorization, granting',
      (held) => client.authorizeLiveTvPlayback.mockReturnValue(held.promise),
      (held) => held.resolve({ authorized: true, playback: { url: 'https://s.test/l.m3u8' } }),
      1,
    ],
    [
      'the authorization, failing',
      (held) => client.authorizeLiveTvPlayback.mockReturnValue(held.promise),
      (held) => held.reject(new Error('This channel is currently unavailable.')),
      1,
    ],
  ])('a late answer of %s does nothing', async (_name, hold, answer, authorized) => {
    const held = deferred<unknown>();
    // The held promise must be in place before the press, otherwise the default answer would carry
    // the flow to the player.
    hold(held);
    await openOverFixtures();
    await press();
    act(() => router.back());
    await settle();
    await act(async () => answer(held));
    await settle();
    // Staying on "/" also rules out a late move to the plans or sign-in screen.
    expect(screen).toHavePathname('/');
    expect(screen.queryByTestId('player')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(mockAuth.logout).not.toHaveBeenCalled();
    expect(client.authorizeLiveTvPlayback).toHaveBeenCalledTimes(authorized);
  });
});
