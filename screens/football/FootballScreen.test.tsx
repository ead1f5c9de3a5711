/*
 * Drives the football screen inside a real router against a fake API and checks what is shown, how
 * many requests were sent and which cards were redrawn. Each test opens the screen by pushing it
 * from a home route, then moves the clock or presses controls and lets pending promises finish
 * before asserting. Answers can be swapped between steps, so one test can take the screen through
 * failure and recovery. The match card module is wrapped to record renders in an array shared with
 * the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { screenOf } from '@/components/testing/screenOf';
import FootballScreen from '@/screens/football/FootballScreen';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi, type FakeAnswer } from '@/services/testing/fakeApi';
import { fixtureRecord, windowDates } from '@/services/testing/fixtureRecords';

// Jest moves this call above the imports, so the factory fetches what it needs by itself instead
// of using imported names. The real card is still drawn; the wrapper only adds the fixture id to
// the list at each render.
jest.mock('@/components/football/MatchCard', () => {
  const actual = jest.requireActual('@/components/football/MatchCard');
  const { countRenders } = jest.requireActual('@/components/testing/renderCounter');
  const renders: string[] = [];
  return {
    ...actual,
    __renders: renders,
    MatchCard: countRenders(
      actual.MatchCard,
      renders,
      (props: { fixture: { fixture: { id: unknown } } }) => String(props.fixture.fixture.id),
    ),
  };
});
/**
 * The same array the factory made, so it must be emptied in place; assigning a new one would cut
 * it off from the wrapper.
 */
const cardRenders: string[] = jest.requireMock('@/components/football/MatchCard').__renders;

const WINDOW = 'GET /football/fixtures/window';
/**
 * Builds a successful reply. With no argument it holds the single fixture 901, which the screen
 * counts as '1 match'.
 */
const good = (fixtures: unknown[] = [fixtureRecord({ id: 901 })]) => ({
  status: 200,
  body: { success: true, data: { dates: windowDates, fixtures } },
});
const FAILED = 'Fixtures are temporarily unavailable. Please try again.';

let fake: ReturnType<typeof installFakeApi>;
let errors: jest.SpyInstance;
// Each test starts with a working window reply. Console errors are silenced because failed loads
// log there, and the spy lets a test check what was logged.
beforeEach(() => {
  fake = installFakeApi({ [WINDOW]: good() });
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const windowCalls = () => fake.seen.filter((r) => r.url === '/football/fixtures/window').length;

/**
 * Lets promise chains run to their end: each round frees one step of waiting work and applies the
 * state changes it causes. Four rounds cover a reply that passes through several awaits.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Moves the fake clock, then settles, because a timer that fires merely starts a request and its
 * reply still needs promise turns.
 */
async function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

/**
 * Starts at the home route and pushes the screen, so it gains focus the way it does in use and has
 * a route beneath it.
 */
async function openFootball() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      football: FootballScreen,
      'match-details': screenOf('Match centre'),
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/football'));
  await settle();
}

describe('FootballScreen', () => {
  test('loads on focus, silently every minute while focused, and stops on blur', async () => {
    await openFootball();
    expect(windowCalls()).toBe(1);
    expect(screen.getByText("Today's Matches")).toBeTruthy();
    // One millisecond short of the interval there is still a single request; the next millisecond
    // brings the second.
    await advance(59999);
    expect(windowCalls()).toBe(1);
    await advance(1);
    expect(windowCalls()).toBe(2);

    fireEvent.press(screen.getByLabelText('Lagos Lions versus Abuja Eagles'));
    await settle();
    expect(screen.getByText('Match centre')).toBeTruthy();
    // Three full intervals pass behind the match page without a request, which shows the timer was
    // cleared on blur.
    await advance(180000);
    expect(windowCalls()).toBe(2);

    act(() => router.back());
    await settle();
    // Coming back loads at once, making three, and starts a new interval that gives the fourth a
    // minute later.
    expect(windowCalls()).toBe(3);
    await advance(60000);
    expect(windowCalls()).toBe(4);
  });

  test('a silent failure keeps the error panel quiet, a silent success replaces it', async () => {
    fake.on(WINDOW, { status: 500, body: { success: false, message: 'Database down' } });
    await openFootball();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The server's own message goes to the log and must not reach the screen.
    expect(screen.queryByText(/Database down/)).toBeNull();
    expect(errors).toHaveBeenCalledWith('Football fixtures error:', 500, 'Database down');

    // The reload that fails silently leaves the earlier panel in place; the later silent success
    // clears it without a press.
    fake.on(WINDOW, { noReply: true });
    await advance(60000);
    expect(screen.getByText(FAILED)).toBeTruthy();

    fake.on(WINDOW, good());
    await advance(60000);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('1 match')).toBeTruthy();
  });

  test.each<[string, FakeAnswer]>([
    ['a 200 with success false', { status: 200, body: { success: false, message: 'No' } }],
    ['a body without data', { status: 200, body: { success: true } }],
    ['no reply', { noReply: true }],
  ])('%s fails the load and keeps what was held', async (_name, answer) => {
    await openFootball();
    fake.on(WINDOW, answer);
    fireEvent.press(screen.getByLabelText('Refresh fixtures'));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // Recovery uses an empty list, so the 'No fixtures scheduled' panel proves that the retry was
    // answered and the error cleared.
    fake.on(WINDOW, good([]));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('No fixtures scheduled')).toBeTruthy();
  });

  test('the refresh button is disabled with its spinner while its load runs', async () => {
    await openFootball();
    // The reply is held open so that the state during the load can be looked at.
    const held = deferred<{ status: number; body?: unknown }>();
    fake.on(WINDOW, () => held.promise);
    fireEvent.press(screen.getByLabelText('Refresh fixtures'));
    await settle();
    expect(screen.getByLabelText('Refresh fixtures')).toBeDisabled();
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    // A refresh keeps the list on screen, unlike a first load, which puts the loader in its place.
    expect(screen.getByText('1 match')).toBeTruthy();
    // The count stays at two, one for opening and one for the refresh, because the disabled button
    // ignores this press.
    fireEvent.press(screen.getByLabelText('Refresh fixtures'));
    expect(windowCalls()).toBe(2);
    await act(async () => held.resolve(good()));
    await settle();
    expect(screen.getByLabelText('Refresh fixtures')).toBeEnabled();
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  test('the banner turns every five seconds', async () => {
    await openFootball();
    const banner = () => screen.getByTestId('football-banner').props.source;
    const first = banner();
    await advance(4999);
    expect(banner()).toEqual(first);
    await advance(1);
    expect(banner()).not.toEqual(first);
    // With two pictures the second turn wraps round to the first.
    await advance(5000);
    expect(banner()).toEqual(first);
  });

  test('a picked date survives the silent reloads until the window drops it', async () => {
    await openFootball();
    fireEvent.press(screen.getByText('Tomorrow'));
    expect(screen.getByText("Tomorrow's Matches")).toBeTruthy();
    await advance(60000);
    expect(screen.getByText("Tomorrow's Matches")).toBeTruthy();
    // The shortened window no longer holds the picked date, so the choice falls back to today.
    fake.on(WINDOW, {
      status: 200,
      body: { success: true, data: { dates: windowDates.slice(0, 2), fixtures: [] } },
    });
    await advance(60000);
    expect(screen.getByText("Today's Matches")).toBeTruthy();
  });

  // Guards against focus changes redrawing the whole list, which would happen if the cards were
  // given new props whenever the screen renders.
  test('a focus move redraws no match card but the two concerned', async () => {
    fake.restore();
    fake = installFakeApi({
      [WINDOW]: good(Array.from({ length: 12 }, (_, index) => fixtureRecord({ id: 901 + index }))),
    });
    await openFootball();
    const cards = screen.getAllByLabelText('Lagos Lions versus Abuja Eagles');
    expect(cards.length).toBeGreaterThan(4);
    const moves: [string, () => void][] = [
      [
        'a card to the next',
        () => {
          // The new card gains focus before the old one loses it, so for a moment both have
          // received a focus event.
          fireEvent(cards[1], 'focus');
          fireEvent(cards[0], 'blur');
        },
      ],
      [
        'a chip to the next',
        () => {
          fireEvent(screen.getAllByLabelText('All')[0], 'focus');
          fireEvent(screen.getByLabelText('PL'), 'focus');
          fireEvent(screen.getAllByLabelText('All')[0], 'blur');
        },
      ],
    ];
    fireEvent(cards[0], 'focus');
    await settle();
    for (const [name, move] of moves) {
      // Drops the renders caused by earlier steps so that only this move is counted.
      cardRenders.length = 0;
      move();
      await settle();
      // The name is compared along with the list so a failure says which move caused it. Fixtures
      // 901 and 902 are the two cards allowed to redraw.
      expect({ name, redrawn: cardRenders.filter((id) => id !== '901' && id !== '902') }).toEqual({
        name,
        redrawn: [],
      });
      expect(cardRenders.length).toBeLessThanOrEqual(2);
    }
  });
});
