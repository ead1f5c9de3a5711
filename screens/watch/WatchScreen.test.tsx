/*
 * Checks the server chooser: the texts it derives from the route, the TMDB request it makes for
 * the banner, and the parameters it hands to the player. answerTmdb sets the reply and has to come
 * before openChooser, because the banner is requested on opening. The player is a stub that prints
 * the parameters it received, so pressing a row and reading them back covers the whole handover.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import WatchScreen from '@/screens/watch/WatchScreen';
import { fetchReply } from '@/services/testing/fetchReply';

type Reply = { status: number; body?: unknown };
let fetchMock: jest.SpyInstance;

/**
 * The reply is awaited inside each fetch call, so a promise can be passed to hold the answer back
 * until the test settles it.
 */
function answerTmdb(reply: Reply | Promise<Reply>) {
  fetchMock.mockImplementation(async () => {
    const { status, body } = await reply;
    return fetchReply(status, body);
  });
}

function PlayerStub() {
  const params = useLocalSearchParams();
  // One JSON string as the only child, so that playerParams can parse it straight from the props.
  return <Text testID="player-params">{JSON.stringify(params)}</Text>;
}

async function openChooser(path: string) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      watch: WatchScreen,
      'watch-player': PlayerStub,
    },
    { initialUrl: '/' },
  );
  act(() => router.push(path));
  // Gives the stubbed fetch a turn to answer, with the resulting state updates rendered before the
  // first assertion.
  await act(async () => {
    await Promise.resolve();
  });
}

const playerParams = () => JSON.parse(screen.getByTestId('player-params').props.children);
/**
 * The image source may be one object or a list; wrapping and flattening turns both into a list,
 * and an empty one gives undefined.
 */
const bannerUri = () => [screen.getByTestId('watch-banner').props.source].flat()[0]?.uri;
const row = (name: string) => screen.getByLabelText(`Play using ${name}`);

beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
  answerTmdb({ status: 404, body: {} });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WatchScreen', () => {
  test('a movie without season and episode', async () => {
    await openChooser('/watch?id=550&type=movie&title=Fight%20Club');
    expect(screen.getByText('NOW PLAYING')).toBeTruthy();
    expect(screen.getByText('Movie')).toBeTruthy();
    expect(screen.getByText('Feature film')).toBeTruthy();
    expect(screen.getByText('Choose a server to start the movie.')).toBeTruthy();
    expect(screen.getAllByText('Fight Club')).toHaveLength(2);
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://127.0.0.1:4010/tmdb/3/movie/550?api_key=standin-tmdb-key',
    );
    fireEvent.press(row('Server One'));
    // The route named no season or episode, yet the player receives "1" for both, even for a
    // movie; route values travel as strings.
    expect(playerParams()).toEqual({
      id: '550',
      type: 'movie',
      title: 'Fight Club',
      season: '1',
      episode: '1',
      provider: 'norvetv',
    });
  });

  test('a series episode, and values that cannot be read', async () => {
    await openChooser('/watch?id=1399&type=tv&title=&season=3&episode=7');
    expect(screen.getByText('TV SERIES')).toBeTruthy();
    // Testing Library collapses runs of spaces by default, which would make the two labels below
    // look alike; they differ only in one or two spaces around the dot.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('Season 3  ·  Episode 7', exact)).toBeTruthy();
    expect(screen.getByText('Season 3 · Episode 7', exact)).toBeTruthy();
    expect(screen.getByText('Playing Season 3, Episode 7.')).toBeTruthy();
    // The empty title is replaced on the screen, and the player is given the replacement too.
    expect(screen.getAllByText('Untitled')).toHaveLength(2);
    fireEvent.press(row('Server Five'));
    expect(playerParams()).toMatchObject({
      type: 'tv',
      title: 'Untitled',
      season: '3',
      episode: '7',
      provider: 'sablerun',
    });
  });

  test('a series: its banner from the series path, the lead text and the five servers in order', async () => {
    // The path has no leading slash, and the address must still get one between w1280 and the file
    // name; the "anime" test covers a path that already has it.
    answerTmdb({ status: 200, body: { backdrop_path: 'series.jpg' } });
    await openChooser('/watch?id=1399&type=tv&title=Dark&season=2&episode=4');
    // The list is compared whole: season and episode are in the route, but the banner needs the
    // series request alone.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:4010/tmdb/3/tv/1399?api_key=standin-tmdb-key',
    ]);
    expect(bannerUri()).toBe('http://127.0.0.1:4010/tmdb-images/t/p/w1280/series.jpg');
    expect(screen.getByText('Choose a server')).toBeTruthy();
    expect(
      screen.getByText(
        'Select a streaming server to continue watching. If one server does not work, return here and try another.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Available servers')).toBeTruthy();
    // Text elements whose children are not a plain string are filtered out, which leaves the
    // number, the name and the description of each row.
    const rows = ['norvetv', 'pelloway', 'tivanda', 'ozmo', 'sablerun'].map((id) =>
      screen
        .getByTestId(`server-${id}`)
        .findAllByType(Text)
        .map((text) => text.props.children)
        .filter((children) => typeof children === 'string'),
    );
    expect(rows).toEqual([
      ['SERVER 1', 'Server One', 'Streaming provider 1'],
      ['SERVER 2', 'Server Two', 'Streaming provider 2'],
      ['SERVER 3', 'Server Three', 'Streaming provider 3'],
      ['SERVER 4', 'Server Four', 'Streaming provider 4'],
      ['SERVER 5', 'Server Five', 'Streaming provider 5'],
    ]);
  });

  // Numbers below 1 and text that is no number end the same way: 0, -2, an empty value and "abc"
  // all become 1.
  test.each([['season=0&episode=-2'], ['season=&episode=abc']])(
    '%s reads as season 1, episode 1',
    async (query) => {
      await openChooser(`/watch?id=1399&type=tv&title=X&${query}`);
      expect(screen.getByText('Playing Season 1, Episode 1.')).toBeTruthy();
    },
  );

  test('"anime" is a movie: the banner comes from the movie path, at w1280', async () => {
    answerTmdb({ status: 200, body: { backdrop_path: '/b.jpg' } });
    // A type that is neither movie nor tv is treated as a movie instead of being refused.
    await openChooser('/watch?id=7&type=anime&title=A');
    expect(fetchMock.mock.calls[0][0]).toContain('/movie/7?api_key=');
    expect(bannerUri()).toBe('http://127.0.0.1:4010/tmdb-images/t/p/w1280/b.jpg');
  });

  test('a backdrop parameter is the banner and TMDB is not asked', async () => {
    await openChooser('/watch?id=7&type=movie&title=A&backdrop=b.jpg');
    // With the picture named in the route there is nothing to look up, and the bare "b.jpg" is
    // built into the same kind of address as a path from TMDB.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(bannerUri()).toBe('http://127.0.0.1:4010/tmdb-images/t/p/w1280/b.jpg');
  });

  test('an id with a letter: no banner request and the rows do nothing', async () => {
    await openChooser('/watch?id=55a&type=movie&title=A');
    expect(fetchMock).not.toHaveBeenCalled();
    // The row can still be found, but pressing it must not open the player with an id that cannot
    // be played.
    fireEvent.press(row('Server Two'));
    expect(screen.queryByTestId('player-params')).toBeNull();
  });

  test('the list is disabled while opening and enabled again, unmarked, after back', async () => {
    await openChooser('/watch?id=550&type=movie&title=Fight%20Club');
    // Both rows are looked up before the first press, because the chooser is hidden once the
    // player covers it and default queries skip hidden elements.
    const [two, three] = [row('Server Two'), row('Server Three')];
    fireEvent.press(two);
    fireEvent.press(three);
    // The second press came while the first server was already opening, so it is ignored and the
    // player keeps the first choice.
    expect(playerParams().provider).toBe('pelloway');
    // The chooser stays mounted under the player, disabled, with the chosen row spinning.
    expect(
      screen.getByText('Opening selected server…', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByTestId('server-pelloway-spinner', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('Play using Server Three', { includeHiddenElements: true }),
    ).toBeDisabled();

    // The chooser was never unmounted, so its opening state does not vanish by itself and has to
    // be reset on the return.
    act(() => router.back());
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('Opening selected server…')).toBeNull();
    expect(screen.queryByTestId('server-pelloway-spinner')).toBeNull();
    for (const name of ['Server One', 'Server Two', 'Server Three', 'Server Four', 'Server Five']) {
      expect(row(name)).toBeEnabled();
    }
    // A different server is pressed this time, to show that the rows really work again and that
    // the earlier choice is forgotten.
    fireEvent.press(row('Server Four'));
    expect(playerParams().provider).toBe('ozmo');
  });
});
