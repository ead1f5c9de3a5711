/*
 * Runs the Explore screen in a test router with fetch replaced by held replies, so each test
 * decides when and in what order the catalogue answers. Every fetch adds an entry to `calls`, and
 * tests address requests by that order: `calls[0]` is the load of the first showing, later ones
 * follow from typing, chips, filters or scrolling. The card component is wrapped to record its
 * redraws, which the focus test reads. The search pause runs on fake timers that `pause` moves on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import ExploreScreen from '@/screens/tabs/ExploreScreen';
import { deferred } from '@/services/testing/deferred';
import { fetchReply } from '@/services/testing/fetchReply';

jest.mock('@/platform/speech', () =>
  jest.requireActual('@/components/testing/fakeSpeechRecognizer'),
);

// Only ExploreCard is swapped, for a version that notes the title id at each redraw. The list is
// exported beside it because a mock factory cannot share a variable of the test file.
jest.mock('@/components/explore/ExploreCard', () => {
  const actual = jest.requireActual('@/components/explore/ExploreCard');
  const { countRenders } = jest.requireActual('@/components/testing/renderCounter');
  const renders: string[] = [];
  return {
    ...actual,
    __renders: renders,
    ExploreCard: countRenders(actual.ExploreCard, renders, (props: { title: { id: number } }) =>
      String(props.title.id),
    ),
  };
});
const cardRenders: string[] = jest.requireMock('@/components/explore/ExploreCard').__renders;

interface Call {
  url: URL;
  reply: ReturnType<typeof deferred<Response>>;
}
let calls: Call[];

const title = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  poster_path: `/p${id}.jpg`,
  vote_average: 7.25,
  release_date: '2021-05-01',
  ...extra,
});
const page = (ids: number[], totalPages = 3) => ({
  results: ids.map((id) => title(id)),
  total_pages: totalPages,
});

/**
 * Answers the request at `index`, which must already have been sent. The two awaited turns let the
 * promise chain behind the fetch go on inside act, so the screen is redrawn before the caller
 * asserts.
 */
function answer(index: number, status: number, body: unknown = {}) {
  return act(async () => {
    calls[index].reply.resolve(fetchReply(status, body));
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Prints the route parameters as JSON, so a test can parse them back and compare what the card
 * handed over.
 */
function DetailsStub() {
  return <Text testID="details">{JSON.stringify(useLocalSearchParams())}</Text>;
}

function openExplore(initialUrl = '/') {
  renderRouter({ index: ExploreScreen, 'movie-details': DetailsStub }, { initialUrl });
}

const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The pattern fixes only the two ends of the placeholder, so the helper works whichever category
 * is chosen.
 */
const typeQuery = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(/^Search .*\.\.\.$/), text);
const grid = () => screen.getByTestId('explore-grid');

beforeEach(() => {
  calls = [];
  jest.spyOn(global, 'fetch').mockImplementation((input) => {
    const reply = deferred<Response>();
    calls.push({ url: new URL(String(input)), reply });
    return reply.promise;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ExploreScreen', () => {
  test('first showing discovers movies; a card opens details with its type', async () => {
    openExplore();
    expect(screen.getByText('Finding something to watch…')).toBeTruthy();
    expect(calls[0].url.pathname).toMatch(/\/discover\/movie$/);
    await answer(0, 200, page([1, 2, 3]));
    expect(screen.getByText('Discover Movies')).toBeTruthy();
    expect(screen.getByText('3 titles')).toBeTruthy();
    // The fixture's 7.25 is shown with one decimal, as 7.3, once on each of the three cards.
    expect(screen.getAllByText('7.3').length).toBe(3);
    fireEvent.press(screen.getByLabelText('Open Title 2'));
    expect(JSON.parse(screen.getByTestId('details').props.children)).toEqual({
      id: '2',
      type: 'movie',
    });
  });

  test('typing costs one request after the pause; a text back to its old value costs none', async () => {
    openExplore();
    await answer(0, 200, page([1]));
    typeQuery('d');
    typeQuery('dr');
    typeQuery('drama');
    // 349 ms after the last key nothing has been sent, and one more millisecond completes the
    // pause of 350.
    await pause(349);
    expect(calls).toHaveLength(1);
    await pause(1);
    expect(calls).toHaveLength(2);
    // "drama" is recognised as a genre name and sent as a genre id, not as search text.
    expect(calls[1].url.searchParams.get('with_genres')).toBe('18');
    await answer(1, 200, page([5]));
    expect(screen.getByText('Results for \u201Cdrama\u201D')).toBeTruthy();

    // "dramas" is overtaken after 200 ms, before its pause ends. "drama " then comes down to the
    // value already loaded, so the count stays at 2.
    typeQuery('dramas');
    await pause(200);
    typeQuery('drama ');
    await pause(400);
    expect(calls).toHaveLength(2);
  });

  test('a stale reply changes nothing; only the newest load clears the flags', async () => {
    openExplore();
    fireEvent.press(screen.getByLabelText('TV Series'));
    await act(async () => undefined);
    expect(calls).toHaveLength(2);
    // The older Movies reply arrives after the load that overtook it started.
    await answer(0, 200, page([1, 2]));
    expect(screen.getByText('Finding something to watch…')).toBeTruthy();
    expect(screen.queryByText('2 titles')).toBeNull();
    await answer(1, 200, page([7]));
    expect(screen.getByText('Discover TV Series')).toBeTruthy();
    expect(screen.getByText('1 titles')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open Title 7'));
    expect(JSON.parse(screen.getByTestId('details').props.children).type).toBe('tv');
  });

  test('a stale failure shows nothing', async () => {
    openExplore();
    fireEvent.press(screen.getByLabelText('Anime'));
    await act(async () => undefined);
    // The Movies request fails after Anime has taken over, so its 401 must not reach the error
    // view.
    await answer(0, 401);
    expect(screen.queryByText("Couldn't load Explore")).toBeNull();
    await answer(1, 200, page([4]));
    expect(screen.getByText('Popular Anime')).toBeTruthy();
  });

  test('loadMore appends the next page, waits for a running load and stops at the total', async () => {
    openExplore();
    await answer(0, 200, page([1, 2], 2));
    // The second event arrives while page 2 is still running and must be ignored, or the page
    // would be requested twice.
    fireEvent(grid(), 'onEndReached');
    fireEvent(grid(), 'onEndReached');
    expect(calls).toHaveLength(2);
    expect(calls[1].url.searchParams.get('page')).toBe('2');
    expect(screen.getByText('Loading more titles…')).toBeTruthy();
    // Title 2 comes back on page 2 as well and is kept once: 2 + 2 titles make 3. Page 2 of 2 is
    // now in, so a further end event sends nothing.
    await answer(1, 200, { results: [title(2), title(3)], total_pages: 2 });
    expect(screen.getByText('3 titles')).toBeTruthy();
    fireEvent(grid(), 'onEndReached');
    expect(calls).toHaveLength(2);
  });

  test('a failed page 2 keeps the grid and is asked for again', async () => {
    openExplore();
    await answer(0, 200, page([1, 2]));
    fireEvent(grid(), 'onEndReached');
    await answer(1, 503);
    expect(screen.getByText('2 titles')).toBeTruthy();
    expect(screen.queryByText("Couldn't load Explore")).toBeNull();
    // The page number moves on only after a success, so the next end event asks for page 2 and not
    // page 3.
    fireEvent(grid(), 'onEndReached');
    expect(calls[2].url.searchParams.get('page')).toBe('2');
  });

  test('a failed fresh load empties the list so the error view shows; "Try again" loads page 1', async () => {
    openExplore();
    await answer(0, 200, page([1, 2]));
    fireEvent.press(screen.getByLabelText('TV Series'));
    await act(async () => undefined);
    await answer(1, 503);
    expect(screen.getByText("Couldn't load Explore")).toBeTruthy();
    expect(screen.getByText('TMDB request failed (503).')).toBeTruthy();
    // With no titles left, the place of the count shows the source's name.
    expect(screen.getByText('TMDB')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    // The retry belongs to the load that failed, so it goes to the TV list, not back to Movies.
    expect(calls[2].url.pathname).toMatch(/\/discover\/tv$/);
    expect(calls[2].url.searchParams.get('page')).toBe('1');
    await answer(2, 200, page([9]));
    expect(screen.getByText('1 titles')).toBeTruthy();
  });

  test('pull to refresh reloads page 1 and keeps the list when it fails', async () => {
    openExplore();
    await answer(0, 200, page([1, 2]));
    fireEvent(grid(), 'onEndReached');
    await answer(1, 200, page([3]));
    expect(screen.getByText('3 titles')).toBeTruthy();
    // The handler is called straight from the prop, as the test has no pull gesture to make.
    await act(async () => grid().props.refreshControl.props.onRefresh());
    expect(grid().props.refreshControl.props.refreshing).toBe(true);
    expect(calls[2].url.searchParams.get('page')).toBe('1');
    // Titles 1 to 3 came from two pages. The failed reload of page 1 must leave all three and
    // still end the refreshing flag.
    await answer(2, 500);
    expect(screen.getByText('3 titles')).toBeTruthy();
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
  });

  test('the filter sheet applies, resets and is ignored while a query is set', async () => {
    openExplore();
    await answer(0, 200, page([1]));
    fireEvent.press(screen.getByLabelText('Open filters'));
    fireEvent.press(screen.getByLabelText('Top rated'));
    fireEvent.press(screen.getByLabelText('Horror'));
    // Everything but digits is dropped from the year field, so "19a99x" becomes 1999 in the
    // request below.
    fireEvent.changeText(screen.getByPlaceholderText('e.g. 2025'), '19a99x');
    fireEvent.press(screen.getByLabelText('7+'));
    // Choices in the sheet stay pending. No request goes out until "Show results" applies them.
    expect(calls).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Show results'));
    await act(async () => undefined);
    expect(Object.fromEntries(calls[1].url.searchParams)).toMatchObject({
      sort_by: 'vote_average.desc',
      with_genres: '27',
      primary_release_year: '1999',
      'vote_average.gte': '7',
      'vote_count.gte': '50',
    });
    expect(screen.getByLabelText('Open filters')).toBeSelected();
    await answer(1, 200, page([2]));

    typeQuery('comedy');
    await pause(350);
    // A query replaces the filters in the request: genre 35 and popularity instead of Horror by
    // rating. The filters remain applied underneath, so the button stays selected.
    expect(Object.fromEntries(calls[2].url.searchParams)).toMatchObject({
      with_genres: '35',
      sort_by: 'popularity.desc',
    });
    expect(screen.getByLabelText('Open filters')).toBeSelected();
    await answer(2, 200, page([3]));

    // A category chip sets the filters back; the search text stays.
    typeQuery('');
    await pause(350);
    await answer(3, 200, page([4]));
    fireEvent.press(screen.getByLabelText('Open filters'));
    fireEvent.press(screen.getByLabelText('Reset'));
    await act(async () => undefined);
    expect(screen.getByText('Filters')).toBeTruthy();
    // The requests so far are the first showing, the applied filters, "comedy", the emptied field
    // and now the reset, which makes this index 4. The reset loads at once, while the sheet stays
    // open.
    expect(calls[4].url.searchParams.get('sort_by')).toBe('popularity.desc');
    expect(screen.getByLabelText('Open filters')).not.toBeSelected();
  });

  test('a handed-over query fills the field; blanks change nothing', async () => {
    // The address carries two encoded spaces, which trim to nothing and leave the field empty.
    openExplore('/?query=%20%20');
    await answer(0, 200, page([1]));
    expect(screen.getByPlaceholderText('Search movies...').props.value).toBe('');
    act(() => router.setParams({ query: '  the lion king ' }));
    expect(screen.getByPlaceholderText('Search movies...').props.value).toBe('the lion king');
    await pause(350);
    expect(calls[1].url.pathname).toMatch(/\/search\/multi$/);
    expect(calls[1].url.searchParams.get('query')).toBe('the lion king');
  });

  test('a focus move redraws at most the two cards concerned', async () => {
    openExplore();
    await answer(0, 200, page(Array.from({ length: 20 }, (_, index) => index + 1)));
    // The new card gets focus before the old one loses it, so the blur comes late. The record is
    // emptied after the first focus has settled, so it holds only the redraws of the move itself.
    const moveFocus = async (from: number, to: number) => {
      fireEvent(screen.getByLabelText(`Open Title ${from}`), 'focus');
      await act(async () => undefined);
      cardRenders.length = 0;
      fireEvent(screen.getByLabelText(`Open Title ${to}`), 'focus');
      fireEvent(screen.getByLabelText(`Open Title ${from}`), 'blur');
      await act(async () => undefined);
      return cardRenders.filter((id) => id !== String(from) && id !== String(to));
    };
    expect(await moveFocus(3, 4)).toEqual([]);
    expect(cardRenders.length).toBeLessThanOrEqual(2);
  });

  test('a page appended to a partial last row keeps its cards, the focused one too, mounted', async () => {
    openExplore();
    // Three columns: the last row of the first page holds titles 4 and 5 only.
    await answer(0, 200, page([1, 2, 3, 4, 5]));
    const focused = screen.getByLabelText('Open Title 5');
    fireEvent(focused, 'focus');
    fireEvent(grid(), 'onEndReached');
    await answer(1, 200, page([6, 7, 8, 9, 10]));
    expect(screen.getByText('10 titles')).toBeTruthy();
    expect(screen.getByLabelText('Open Title 6')).toBeTruthy();
    // toBe compares the very same instance, so a card that was unmounted and drawn anew would fail
    // even with equal content. The last row grows from 4, 5 to 4, 5, 6 and keeps title 4 as its
    // key.
    expect(screen.getByLabelText('Open Title 5')).toBe(focused);
  });
});
