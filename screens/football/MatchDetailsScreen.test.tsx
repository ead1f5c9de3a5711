/*
 * Drives the match details screen through a real router and a fake API, checking ids, failed
 * loads, late replies, the watch button and the lineups. A test sets an answer for a fixture path,
 * opens the route with an id in the query and waits for promises to settle before it reads the
 * screen. Swapping the answer and pressing refresh takes the same mounted screen from one state to
 * the next. Where timing matters, replies are held open and released by hand, and the clock is
 * fixed by replacing Date.now.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import MatchDetailsScreen from '@/screens/football/MatchDetailsScreen';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';

// Stands in for a signed-in session, so the screen can be rendered without the provider around it.
jest.mock('@/services/session/AuthProvider', () => ({
  useAuth: () => ({ isLoading: false, isAuthenticated: true, logout: async () => undefined }),
}));

/**
 * Builds the smallest full match: kick-off at 19:00 UTC, home side 33, away side 34, score 2 to 1.
 * Keys in 'more' replace whole top-level entries and are not merged, so a test that passes teams
 * must give both sides.
 */
function matchData(
  id: number,
  status: Record<string, unknown>,
  more: Record<string, unknown> = {},
) {
  return {
    fixture: { id, date: '2026-12-17T19:00:00+00:00', status, venue: { name: 'Onikan' } },
    league: { name: 'NPFL' },
    teams: { home: { id: 33, name: 'Lagos Lions' }, away: { id: 34, name: 'Abuja Eagles' } },
    goals: { home: 2, away: 1 },
    ...more,
  };
}

/**
 * Wraps data in the envelope of a successful reply. Failure cases write theirs out by hand.
 */
const ok = (data: unknown) => ({ status: 200, body: { success: true, message: 'ok', data } });

let fake: ReturnType<typeof installFakeApi>;
let errors: jest.SpyInstance;

// The fake starts with no answers, so each test registers the fixtures it expects to be asked for.
// Console errors are silenced since failed loads write there.
beforeEach(() => {
  fake = installFakeApi();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Gives promise chains four turns, each inside act, so a reply that passes through several awaits
 * has reached the screen before the test looks.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Pushes the path on top of a home route, so the screen opens with its query the way it does in
 * use.
 */
async function open(path: string) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      'match-details': MatchDetailsScreen,
    },
    { initialUrl: '/' },
  );
  act(() => router.push(path));
  await settle();
}

describe('MatchDetailsScreen', () => {
  // The ids cover path steps, an empty value and plain letters. None may become part of a request
  // path: '12/../me' must be refused as a whole, although it begins with digits.
  test.each(['..', '12/../me', '', 'abc'])(
    'a fixture id %p shows the missing-id panel and sends nothing',
    async (id) => {
      // Encoding keeps the slashes and dots inside the query value, so the screen receives the id
      // exactly as listed.
      await open(`/match-details?fixtureId=${encodeURIComponent(id)}`);
      expect(screen.getByText('Match ID is missing.')).toBeTruthy();
      // Trying again must not get past the id check either, hence the request count of zero at the
      // end.
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getByText('Match ID is missing.')).toBeTruthy();
      expect(fake.seen).toHaveLength(0);
    },
  );

  test('a failed load shows the fixed text, logs without the request, and Try again keeps the tab', async () => {
    fake.on('GET /football/fixtures/7', ok(matchData(7, { short: 'FT' })));
    await open('/match-details?fixtureId=7');
    // Picks a tab other than the one first shown, so the last lines can tell a kept tab from a
    // reset one.
    fireEvent.press(screen.getByLabelText('H2H tab'));
    expect(screen.getByText('Head-to-head unavailable')).toBeTruthy();

    fake.on('GET /football/fixtures/7', {
      status: 404,
      body: { success: false, message: 'Gone away' },
    });
    fireEvent.press(screen.getByLabelText('Refresh match details'));
    await settle();
    expect(screen.getByText('Unable to load match')).toBeTruthy();
    expect(screen.getByText('Unable to load match details. Please try again.')).toBeTruthy();
    // The server's text belongs in the log and not on the screen, where a fixed sentence is shown.
    expect(screen.queryByText(/Gone away/)).toBeNull();
    expect(errors).toHaveBeenCalledWith('Match details request failed:', 404, 'Gone away');
    // Searches the arguments of all logged calls, so request headers slipping into any of them
    // would fail the test.
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/Bearer|Authorization/);

    fake.on('GET /football/fixtures/7', ok(matchData(7, { short: 'FT' })));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Head-to-head unavailable')).toBeTruthy();
    // The tab chosen before the failure is still selected, so neither the error panel nor the
    // reload resets it.
    expect(screen.getByLabelText('H2H tab')).toBeSelected();
  });

  // These replies all have status 200; the load must fail because of what the body holds or lacks.
  test.each([
    ['success false', { status: 200, body: { success: false, data: {} } }],
    ['no data', { status: 200, body: { success: true, data: null } }],
    ['data without teams', ok({ fixture: { id: 7 }, league: {}, goals: {} })],
    ['a text body', { status: 200, body: '<html>' }],
  ])('%s is a failed load', async (_name, answer) => {
    fake.on('GET /football/fixtures/7', answer);
    await open('/match-details?fixtureId=7');
    expect(screen.getByText('Unable to load match details. Please try again.')).toBeTruthy();
  });

  test('a reply for an earlier fixture is dropped and does not end the current load', async () => {
    // Two replies held open let the test answer them in a chosen order, with the earlier fixture
    // first while the later one is still pending.
    const first = deferred<{ status: number; body?: unknown }>();
    const second = deferred<{ status: number; body?: unknown }>();
    fake.on('GET /football/fixtures/1', () => first.promise);
    fake.on('GET /football/fixtures/2', () => second.promise);
    await open('/match-details?fixtureId=1');
    // Changes the id on the mounted screen instead of opening a new one, so both loads belong to
    // the same component.
    act(() => router.setParams({ fixtureId: '2' }));
    await settle();
    await act(async () =>
      first.resolve(
        ok(
          matchData(
            1,
            { short: 'FT' },
            { teams: { home: { id: 1, name: 'Old Home' }, away: { id: 2, name: 'Old Away' } } },
          ),
        ),
      ),
    );
    await settle();
    // Checks both halves of the rule: the old teams are not drawn, and the loading text stays
    // because the request for fixture 2 is still running.
    expect(screen.getByText('Loading match details...')).toBeTruthy();
    expect(screen.queryByText('Old Home')).toBeNull();
    await act(async () => second.resolve(ok(matchData(2, { short: '2H', elapsed: 67 }))));
    await settle();
    // Status '2H' with 67 minutes elapsed gives this label, so the reply for fixture 2 was used.
    expect(screen.getByText("67' LIVE")).toBeTruthy();
    expect(screen.getByText('Lagos Lions')).toBeTruthy();
  });

  test('the refresh button is disabled while its load runs', async () => {
    const reply = deferred<{ status: number; body?: unknown }>();
    fake.on('GET /football/fixtures/7', () => reply.promise);
    await open('/match-details?fixtureId=7');
    expect(screen.getByLabelText('Refresh match details')).toBeDisabled();
    // The button is disabled from the opening load on, so this press adds no second request.
    fireEvent.press(screen.getByLabelText('Refresh match details'));
    expect(fake.seen).toHaveLength(1);
    await act(async () => reply.resolve(ok(matchData(7, { short: 'NS' }))));
    await settle();
    expect(screen.getByLabelText('Refresh match details')).toBeEnabled();
  });

  test('the header and the watch button follow the status and the clock', async () => {
    // One hour before the 19:00 kick-off. Date.now is replaced so the result does not depend on
    // the day the test runs.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-17T18:00:00Z'));
    fake.on(
      'GET /football/fixtures/7',
      ok(
        matchData(
          7,
          { short: 'NS', long: '' },
          { goals: { home: null, away: null }, score: { halftime: { home: 1, away: null } } },
        ),
      ),
    );
    await open('/match-details?fixtureId=7');
    expect(screen.getByTestId('match-score')).toHaveTextContent('– : –');
    expect(screen.getByText('SCHEDULED')).toBeTruthy();
    expect(screen.getByText('Starting Soon')).toBeTruthy();
    expect(screen.queryByText(/^HT /)).toBeNull();
    expect(screen.getAllByText('Onikan')).toHaveLength(2);
    expect(screen.getByLabelText('Watch Lagos Lions vs Abuja Eagles')).toBeDisabled();

    // Now an hour past kick-off with the status still 'NS'. No new reply is involved: pressing a
    // tab makes the screen render again and read the changed clock.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-17T20:00:00Z'));
    fireEvent.press(screen.getByLabelText('Stats tab'));
    expect(screen.getByText('Match Unavailable')).toBeTruthy();

    // The half-time status enables the button at the same clock time, so a running match counts as
    // watchable. With both half-time goals present the line 'HT 1 - 0' appears.
    fake.on(
      'GET /football/fixtures/7',
      ok(matchData(7, { short: 'HT' }, { score: { halftime: { home: 1, away: 0 } } })),
    );
    fireEvent.press(screen.getByLabelText('Refresh match details'));
    await settle();
    expect(screen.getByText('HALF TIME')).toBeTruthy();
    expect(screen.getByText('HT 1 - 0')).toBeTruthy();
    expect(screen.getByText('Watch Now')).toBeTruthy();
    expect(screen.getByLabelText('Watch Lagos Lions vs Abuja Eagles')).toBeEnabled();
  });

  test('lineups pick each side by its id read as a number', async () => {
    // Takes the id as unknown so that a test can pass it as text or as a number.
    const lineup = (id: unknown, name: string) => ({
      team: { id, name },
      formation: '4-3-3',
      startXI: [
        {
          player: { name: `${name} Keeper`, pos: 'G', grid: '1:1', photo: 'https://p.test/k.png' },
        },
      ],
    });
    fake.on(
      'GET /football/fixtures/7',
      ok(
        matchData(
          7,
          { short: 'FT' },
          { lineups: [lineup(99, 'Nobody'), lineup('33', 'Home Side')] },
        ),
      ),
    );
    await open('/match-details?fixtureId=7');
    fireEvent.press(screen.getByLabelText('Lineups tab'));
    expect(screen.getAllByText('Home Side')).toHaveLength(2);
    expect(screen.queryByText('Nobody')).toBeNull();
    // One formation is expected, since the away side, 34, has no lineup in the reply.
    expect(screen.getAllByText('Formation 4-3-3')).toHaveLength(1);

    // A list that is not empty but matches neither side must end in the same message as missing
    // lineup data.
    fake.on(
      'GET /football/fixtures/7',
      ok(matchData(7, { short: 'FT' }, { lineups: [lineup(99, 'Nobody')] })),
    );
    fireEvent.press(screen.getByLabelText('Refresh match details'));
    await settle();
    expect(screen.getByText('No team lineup data was returned for this match.')).toBeTruthy();
  });
});
