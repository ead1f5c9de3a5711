import fc from 'fast-check';

import { notifications } from '@/platform/notifications';

import { config } from '../http/config';
import { fetchReply } from '../testing/fetchReply';
import {
  filterTrendingMovies,
  pushMessageBody,
  readPushTickets,
  registerForMovieNotifications,
  sendSixTrendingMovieNotifications,
  showTrendingMovieNotification,
  ticketFailure,
  trendingPushMessage,
  type TrendingMovie,
} from './trendingNotification';

jest.mock('@/platform/notifications', () => ({
  notifications: {
    setChannel: jest.fn(async () => undefined),
    isPermissionGranted: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    getPushToken: jest.fn(async () => 'ExponentPushToken[device]'),
    pushProjectId: jest.fn(() => 'project-1'),
    showTrendingNotification: jest.fn(async () => undefined),
  },
}));

const platform = notifications as jest.Mocked<typeof notifications>;
const fetchMock = jest.fn();

function movie(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `Movie ${id}`,
    poster_path: `/p${id}.jpg`,
    release_date: '2026-03-14',
    vote_average: 7.42,
    ...overrides,
  };
}

/** Twenty trending movies, the 2nd and 5th without a poster. */
const twenty = Array.from({ length: 20 }, (_, i) =>
  movie(i + 1, i === 1 || i === 4 ? { poster_path: null } : {}),
);

beforeEach(() => {
  jest.clearAllMocks();
  platform.isPermissionGranted.mockResolvedValue(true);
  platform.requestPermission.mockResolvedValue(true);
  platform.pushProjectId.mockReturnValue('project-1');
  global.fetch = fetchMock;
});

describe('the trending movie filter', () => {
  test.each([
    ['twenty with the 2nd and 5th poster-less', { results: twenty }, [1, 3, 4, 6, 7, 8]],
    [
      'only three with posters',
      { results: [movie(1), movie(2, { poster_path: '' }), movie(3), movie(4)] },
      [1, 3, 4],
    ],
    ['id 0 counts as absent', { results: [movie(0), movie(9)] }, [9]],
    ['an empty title', { results: [movie(1, { title: '' }), movie(2)] }, [2]],
    ['an id that is a text', { results: [movie(1, { id: '1' }), movie(2)] }, [2]],
    ['no results', {}, []],
    ['results that are no list', { results: 'many' }, []],
    ['no body', null, []],
  ])('%s', (_case, reply, ids) => {
    expect(filterTrendingMovies(reply).map((m) => m.id)).toEqual(ids);
  });
});

test("any reply gives at most six usable movies, in the reply's order", () => {
  fc.assert(
    fc.property(
      fc.oneof(
        fc.anything(),
        fc.record({
          results: fc.array(
            fc.record({
              id: fc.oneof(fc.integer(), fc.string()),
              title: fc.oneof(fc.string(), fc.constant(null)),
              poster_path: fc.oneof(fc.string(), fc.constant(null)),
            }),
          ),
        }),
      ),
      (reply) => {
        const movies = filterTrendingMovies(reply);
        const results: unknown[] =
          typeof reply === 'object' &&
          reply !== null &&
          Array.isArray((reply as { results?: unknown }).results)
            ? (reply as { results: unknown[] }).results
            : [];
        const positions = movies.map((m) =>
          results.findIndex(
            (r) =>
              (r as { id?: unknown })?.id === m.id && (r as { title?: unknown }).title === m.title,
          ),
        );
        return (
          movies.length <= 6 &&
          movies.every((m) => m.id !== 0 && m.title.length > 0 && m.poster_path.length > 0) &&
          positions.every((p, i) => p >= 0 && (i === 0 || p >= positions[i - 1]))
        );
      },
    ),
  );
});

describe('push messages', () => {
  const base: TrendingMovie = { id: 27205, title: 'Fast & Furious', poster_path: '/ff.jpg' };

  test.each([
    [
      'year and rating',
      { release_date: '2026-03-14', vote_average: 7.46 },
      '2026 · ★ 7.5 · Tap to watch this movie.',
    ],
    ['no date and no vote', {}, 'Tap to watch this movie.'],
    ['vote 0', { vote_average: 0 }, '★ 0.0 · Tap to watch this movie.'],
    ['an empty date', { release_date: '', vote_average: 6 }, '★ 6.0 · Tap to watch this movie.'],
    [
      'a vote that is a text',
      { release_date: '1999-10-15', vote_average: '8.4' },
      '1999 · Tap to watch this movie.',
    ],
  ])('body: %s', (_case, fields, body) => {
    expect(pushMessageBody({ ...base, ...fields })).toBe(body);
  });

  test('a title with "&" and spaces is encoded in the url only', () => {
    const message = trendingPushMessage(base, 'ExponentPushToken[x]');
    const poster = `${config.tmdbImageBase}/t/p/w500/ff.jpg`;
    expect(message).toEqual({
      to: 'ExponentPushToken[x]',
      title: 'Trending on Quavix: Fast & Furious',
      body: 'Tap to watch this movie.',
      sound: 'default',
      priority: 'high',
      channelId: 'movie-updates',
      richContent: { image: poster },
      data: {
        url: '/watch?id=27205&type=movie&title=Fast%20%26%20Furious',
        movieId: 27205,
        type: 'movie',
        title: 'Fast & Furious',
        poster,
      },
    });
    expect(Object.keys(message.data)).toEqual(['url', 'movieId', 'type', 'title', 'poster']);
  });
});

describe('tickets', () => {
  const ok = { status: 'ok', id: 't' };
  test('2 of 6 failing, by message and by details', () => {
    const tickets = [
      ok,
      { status: 'error', message: 'Token expired.' },
      ok,
      { status: 'error', details: { error: 'DeviceNotRegistered' } },
      ok,
      ok,
    ];
    expect(ticketFailure(tickets, 6)).toBe(
      '2 of 6 notifications failed: Token expired.; DeviceNotRegistered',
    );
  });

  test('an error ticket with neither text gives an empty piece', () => {
    expect(ticketFailure([{ status: 'error' }, { status: 'error', message: 'B' }], 2)).toBe(
      '2 of 2 notifications failed: ; B',
    );
  });

  test.each([
    [{ data: [ok] }, [ok]],
    [{ data: 'none' }, []],
    [{}, []],
    [null, []],
  ])('the tickets of %j', (reply, tickets) => {
    expect(readPushTickets(reply)).toEqual(tickets);
    expect(ticketFailure(readPushTickets(reply), 1)).toBeNull();
  });
});

describe('showTrendingMovieNotification', () => {
  test('asks TMDB with the key alone, and shows the first six with posters', async () => {
    fetchMock.mockResolvedValue(fetchReply(200, { results: twenty }));
    await expect(showTrendingMovieNotification()).resolves.toEqual({
      count: 6,
      titles: ['Movie 1', 'Movie 3', 'Movie 4', 'Movie 6', 'Movie 7', 'Movie 8'],
    });
    expect(fetchMock).toHaveBeenCalledWith(
      `${config.tmdbApiBase}/trending/movie/day?api_key=${config.tmdbApiKey}`,
    );
    expect(platform.requestPermission).not.toHaveBeenCalled();
    const options = platform.showTrendingNotification.mock.calls[0][0];
    expect(options.title).toBe('Trending on Quavix');
    expect(options.moreUrl).toBe('vidorna://(tabs)');
    expect(options.movies[1]).toEqual({
      id: 3,
      title: 'Movie 3',
      posterUrl: `${config.tmdbImageBase}/t/p/w500/p3.jpg`,
    });
    expect(platform.setChannel).not.toHaveBeenCalled();
  });

  test('a refused permission fails before any request', async () => {
    platform.isPermissionGranted.mockResolvedValue(false);
    platform.requestPermission.mockResolvedValue(false);
    await expect(showTrendingMovieNotification()).rejects.toThrow(
      'Notification permission was not granted.',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each([
    ['TMDB 401', fetchReply(401, {}), 'TMDB request failed with HTTP 401.'],
    ['no results', fetchReply(200, {}), 'No trending movies with posters were returned by TMDB.'],
  ])('%s fails with its text and shows nothing', async (_case, reply, text) => {
    fetchMock.mockResolvedValue(reply);
    await expect(showTrendingMovieNotification()).rejects.toThrow(text);
    expect(platform.showTrendingNotification).not.toHaveBeenCalled();
  });

  test("the module's failure is the operation's", async () => {
    fetchMock.mockResolvedValue(fetchReply(200, { results: twenty }));
    platform.showTrendingNotification.mockRejectedValueOnce(new Error('Posting failed.'));
    await expect(showTrendingMovieNotification()).rejects.toThrow('Posting failed.');
  });
});

describe('registering and sending', () => {
  test('the channel comes first, whatever the permission', async () => {
    platform.isPermissionGranted.mockResolvedValue(false);
    platform.requestPermission.mockResolvedValue(false);
    await expect(registerForMovieNotifications()).rejects.toThrow(
      'Notifications are disabled. Allow notifications for Quavix in your device settings.',
    );
    expect(platform.setChannel).toHaveBeenCalledWith({
      id: 'movie-updates',
      name: 'Trending movies',
      description: 'Trending movie recommendations and posters',
      importance: 'max',
      vibrationPattern: [0, 250, 150, 250],
      lightColor: '#FF574C',
      sound: 'default',
    });
  });

  test('without a project id there is no token', async () => {
    platform.pushProjectId.mockReturnValue(null);
    await expect(registerForMovieNotifications()).rejects.toThrow(/project id is missing/);
    expect(platform.getPushToken).not.toHaveBeenCalled();
  });

  test('sends one message per movie to the relay and counts the ok tickets', async () => {
    fetchMock
      .mockResolvedValueOnce(fetchReply(200, { results: twenty.slice(0, 4) }))
      .mockResolvedValueOnce(fetchReply(200, { data: [{ status: 'ok' }, { status: 'ok' }] }));
    await expect(sendSixTrendingMovieNotifications()).resolves.toEqual({
      sent: 2,
      movies: ['Movie 1', 'Movie 3', 'Movie 4'],
      tickets: [{ status: 'ok' }, { status: 'ok' }],
    });
    const [url, init] = fetchMock.mock.calls[1];
    expect(url).toBe(`${config.pushRelayUrl}/--/api/v2/push/send`);
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Accept-Encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
    });
    const sent = JSON.parse(init.body);
    expect(sent).toHaveLength(3);
    expect(sent.every((m: { to: string }) => m.to === 'ExponentPushToken[device]')).toBe(true);
  });

  test.each([
    ['TMDB 401', [fetchReply(401)], 'Could not fetch trending movies from TMDB.'],
    [
      'no posters',
      [fetchReply(200, { results: [] })],
      'TMDB returned no trending movies with posters.',
    ],
    [
      'the relay failing',
      [fetchReply(200, { results: twenty }), fetchReply(503)],
      'The push service returned HTTP 503.',
    ],
    [
      'an error ticket',
      [
        fetchReply(200, { results: [movie(1)] }),
        fetchReply(200, { data: [{ status: 'error', message: 'Nope.' }] }),
      ],
      '1 of 1 notifications failed: Nope.',
    ],
  ])('%s fails with its text', async (_case, replies, text) => {
    replies.forEach((reply) => fetchMock.mockResolvedValueOnce(reply));
    await expect(sendSixTrendingMovieNotifications()).rejects.toThrow(text);
  });

  test('a relay reply without a ticket list is no failure', async () => {
    fetchMock
      .mockResolvedValueOnce(fetchReply(200, { results: [movie(1)] }))
      .mockResolvedValueOnce(fetchReply(200, {}));
    await expect(sendSixTrendingMovieNotifications()).resolves.toMatchObject({
      sent: 0,
      tickets: [],
    });
  });
});
