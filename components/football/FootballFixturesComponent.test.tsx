/*
 * Runs the fixtures widget against a fake API and checks its cards, messages, navigation and error
 * handling. Each test queues its answers before rendering, and each request for the window takes
 * the next one. After a render or a press that loads, settle lets the reply work through before
 * anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '@/services/testing/deferred';
import { installFakeApi, type FakeAnswer } from '@/services/testing/fakeApi';
import { fixtureRecord, windowDates } from '@/services/testing/fixtureRecords';
import { FootballFixturesComponent } from './FootballFixturesComponent';

const mockPush = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". mockPush is read when useRouter runs, by which time it has been set.
jest.mock('@/platform/router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Ids count up from 100, so today(2) yields 100 and 101. A match that has not started has no
 * elapsed minutes; any other status gets 30.
 */
const today = (n: number, short = 'NS') =>
  Array.from({ length: n }, (_, i) => ({
    ...fixtureRecord({ id: 100 + i, short, elapsed: short === 'NS' ? null : 30 }),
  }));
/**
 * The default dates apply only when the argument is left out: an empty array is passed on as a
 * window without dates.
 */
const windowBody = (fixtures: unknown[], dates: unknown[] = windowDates) => ({
  status: 200,
  body: { success: true, data: { dates, fixtures } },
});

let fakeApi: ReturnType<typeof installFakeApi>;
/**
 * Answers are used up in order. A request beyond the queue gets a 500, so an unexpected extra load
 * shows up as a failure.
 */
let answers: FakeAnswer[];
beforeEach(() => {
  answers = [];
  fakeApi = installFakeApi({
    'GET /football/fixtures/window': () => answers.shift() ?? { status: 500 },
  });
  // Keeps expected failures out of the test output and records the calls, which some tests check.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// mockPush is shared by the whole file, so its calls are emptied between tests.
afterEach(() => {
  fakeApi.restore();
  jest.restoreAllMocks();
  mockPush.mockClear();
});

/**
 * Lets five rounds of promise callbacks run inside act, so that the state changes they cause are
 * rendered. It does not wait for timers, and a longer promise chain would need more rounds.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
/**
 * Finds match cards by their spoken label, "View A versus B". The query form returns an empty list
 * when there are none, which lets tests expect zero cards.
 */
const cards = () => screen.queryAllByLabelText(/ versus /);

// The limit is five cards: five matches all show, while with six the line still gives the full
// count and adds the hint to swipe.
test.each([
  [1, 1, '1 match today'],
  [5, 5, '5 matches today'],
  [6, 5, "Swipe to explore today's matches · 6 matches today"],
])('%p matches today: %p cards and "%s"', async (count, shown, line) => {
  answers.push(windowBody(today(count)));
  render(<FootballFixturesComponent />);
  await settle();
  expect(cards()).toHaveLength(shown);
  expect(screen.getByText(line)).toBeTruthy();
});

test('no date labelled today: the second date; no dates: nothing scheduled', async () => {
  const dates = [
    { date: '2026-12-17', label: 'Wed' },
    { date: '2026-12-18', label: 'Thu' },
  ];
  // Both replies are queued at once; the first serves the initial load and the second the refresh.
  // The second still contains matches, which shows that without dates none of them is listed.
  answers.push(windowBody(today(2), dates), windowBody(today(2), []));
  render(<FootballFixturesComponent />);
  await settle();
  expect(cards()).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('Refresh football fixtures'));
  await settle();
  expect(screen.getByText('No fixtures scheduled')).toBeTruthy();
  expect(screen.getByText('There are no matches scheduled today.')).toBeTruthy();
});

test('a card opens its match; "See all" the fixtures screen', async () => {
  answers.push(windowBody(today(2)));
  render(<FootballFixturesComponent />);
  await settle();
  // The second card is the match with id 101, and the route receives it as a string.
  fireEvent.press(cards()[1]);
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/match-details',
    params: { fixtureId: '101' },
  });
  fireEvent.press(screen.getByLabelText('See all football fixtures'));
  expect(mockPush).toHaveBeenLastCalledWith('/football');
});

test('a failed refresh keeps the held window behind the error box, and the live banner stays', async () => {
  // The second answer has HTTP status 200 but success: false, which must count as a failure just
  // like an error status.
  answers.push(windowBody(today(3, 'HT')), {
    status: 200,
    body: { success: false, message: 'Provider quota exceeded' },
  });
  render(<FootballFixturesComponent />);
  await settle();
  expect(screen.getByText('Live matches are in progress')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Refresh football fixtures'));
  await settle();
  expect(screen.getByText('Fixtures are temporarily unavailable. Please try again.')).toBeTruthy();
  // The server's own message goes to the log only; the user sees the general sentence.
  expect(screen.queryByText('Provider quota exceeded')).toBeNull();
  // The banner still comes from the window loaded earlier, although its cards are hidden while the
  // error shows.
  expect(screen.getByText('Live matches are in progress')).toBeTruthy();
  expect(cards()).toHaveLength(0);
  expect(console.error).toHaveBeenCalledWith(
    'Football fixtures request failed:',
    'Provider quota exceeded',
  );

  // Queued only now, since the failed refresh has used up the earlier answers; the retry then
  // brings the cards back.
  answers.push(windowBody(today(3, 'HT')));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(cards()).toHaveLength(3);
});

test('a failed load logs only the status and message, never the request', async () => {
  answers.push({ status: 503, body: { message: 'Down' } });
  render(<FootballFixturesComponent />);
  await settle();
  // With an HTTP error the status is logged before the message; the 200 reply in the test above
  // has only its message logged.
  expect(console.error).toHaveBeenCalledWith('Football fixtures request failed:', 503, 'Down');
});

test('a reply arriving after the widget left changes nothing', async () => {
  const held = deferred<{ status: number; body?: unknown }>();
  // The cast lets a promise stand in the queue, so the request stays open until the test resolves
  // it.
  answers.push(held.promise as unknown as FakeAnswer);
  const { unmount } = render(<FootballFixturesComponent />);
  expect(screen.getByText('Loading fixtures...')).toBeTruthy();
  // The order matters: the widget has to be gone before the reply is released.
  unmount();
  held.resolve(windowBody(today(2)));
  await settle();
  expect(console.error).not.toHaveBeenCalled();
});

test('the full mode lists every match of the selected date as full cards', async () => {
  answers.push(
    windowBody([
      ...today(7),
      fixtureRecord({
        id: 900,
        date: '2026-12-19T15:00:00+01:00',
        short: 'FT',
        goals: { home: 0, away: null },
      }),
    ]),
  );
  render(<FootballFixturesComponent mode="full" />);
  await settle();
  expect(screen.getByText('Football Fixtures')).toBeTruthy();
  expect(screen.queryByLabelText('See all football fixtures')).toBeNull();
  expect(cards()).toHaveLength(7);
  expect(screen.getByText('7 matches')).toBeTruthy();
  // No settle is needed: changing the date filters the window already held and sends no request.
  fireEvent.press(screen.getByText('Tomorrow'));
  expect(cards()).toHaveLength(1);
  expect(screen.getByText('FULL-TIME')).toBeTruthy();
  // A home score of 0 has to appear as a number, while the missing away score becomes a single
  // dash; treating 0 as missing would give two dashes.
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getAllByText('–')).toHaveLength(1);
});

test('a match card keeps its size when it takes the focus: the widget under it does not move', async () => {
  answers.push(windowBody(today(2)));
  render(<FootballFixturesComponent />);
  await settle();
  // Adds padding and border width, the space on each side of the card's content. With a padding of
  // 12 and a border of 2 it is 14, and focus must leave that sum alone.
  const edge = () => {
    const style = StyleSheet.flatten(cards()[0].props.style);
    return Number(style.padding ?? 0) + Number(style.borderWidth ?? 0);
  };
  const resting = edge();
  fireEvent(cards()[0], 'focus');
  // Confirms that the focus took effect; otherwise equal sizes would prove nothing.
  expect(StyleSheet.flatten(cards()[0].props.style).borderColor).toBe('#FFFFFF');
  expect(edge()).toBe(resting);
});
