/*
 * Checks the live TV client from its public calls down to a mocked `fetch`, then its body readers
 * on their own. Each test starts with a saved token and a `fetch` that answers with an empty list;
 * single tests queue one different reply or failure in front of that. The request tests look at
 * what reached `fetch`, the failure tests at the message the caller receives. The reader tests
 * pass odd and random bodies to show that malformed entries are dropped or emptied instead of
 * throwing.
 */
import fc from 'fast-check';

import { classifyFailure } from '../http/api';
import { apiBaseUrl } from '../http/config';
import { anyValue, replyLike } from '../testing/fuzz';
import {
  authorizeLiveTvPlayback,
  getActiveLiveTvPlaylists,
  getLiveTvChannels,
  getRelatedLiveTvChannels,
  LIVE_TV_TIMEOUT_MS,
  readPlaylists,
  readRelatedPage,
} from './liveTvClient';
import { secureStoreDouble } from '../testing/secureStore';

/**
 * The tests write to this store directly to decide whether the client finds a saved token.
 */
const store = secureStoreDouble().__store;

/** A reply whose body is given as text, so odd bodies can be sent as they come. */
function reply(status: number, body: unknown = {}): Response {
  // A string goes out unchanged, which is how a test sends text that is not JSON; anything else is
  // serialised first.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, ok: status >= 200 && status < 300, text: async () => text } as Response;
}

let fetchMock: jest.Mock;
beforeEach(() => {
  store.clear();
  store.set('quavix_token', 'tok-1');
  // A new mock for each test keeps the recorded calls separate, so indexes into `sent()` and the
  // "not called" checks count only that test's requests.
  fetchMock = jest.fn(async () => reply(200, { data: [] }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Bodies are parsed back from JSON so that the type of a value, such as a number id, can be
 * compared, and a GET shows up as `undefined`.
 */
const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    url,
    method: init.method,
    headers: init.headers,
    body: init.body === undefined ? undefined : JSON.parse(init.body),
  }));

describe('requests', () => {
  test('each operation sends its request with the token and its own headers', async () => {
    await getActiveLiveTvPlaylists();
    await getLiveTvChannels();
    fetchMock.mockResolvedValueOnce(reply(200, { authorized: true }));
    await authorizeLiveTvPlayback(7, 'dev-1');
    // The blanks around the country are trimmed, the inner ones become "+" in the query, and the
    // page and page size left out are sent as 1 and 21.
    await getRelatedLiveTvChannels({ country: '  Cote d Ivoire ' });
    await getRelatedLiveTvChannels({ country: 'Ghana', page: 3, perPage: 10 });
    const auth = { Accept: 'application/json', Authorization: 'Bearer tok-1' };
    expect(sent()).toEqual([
      {
        url: `${apiBaseUrl}/live-tv/active-playlists`,
        method: 'GET',
        headers: auth,
        body: undefined,
      },
      { url: `${apiBaseUrl}/live-tv/channels`, method: 'GET', headers: auth, body: undefined },
      {
        url: `${apiBaseUrl}/live-tv/authorize`,
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: { channel_id: 7, device_id: 'dev-1' },
      },
      {
        url: `${apiBaseUrl}/live-tv/channels/related?country=Cote+d+Ivoire&page=1&per_page=21`,
        method: 'GET',
        headers: auth,
        body: undefined,
      },
      {
        url: `${apiBaseUrl}/live-tv/channels/related?country=Ghana&page=3&per_page=10`,
        method: 'GET',
        headers: auth,
        body: undefined,
      },
    ]);
    // A number id stays a number in the body, a text id a text.
    await authorizeLiveTvPlayback('7', 'dev-1');
    // Index 5 is the sixth request, after the five compared above.
    expect(sent()[5].body).toEqual({ channel_id: '7', device_id: 'dev-1' });
  });

  test.each<[string, () => Promise<unknown>, string]>([
    [
      'authorize without a device, no token either',
      () => authorizeLiveTvPlayback(7, ''),
      'The registered device ID is missing.',
    ],
    [
      'related with a blank country',
      () => getRelatedLiveTvChannels({ country: '   ' }),
      'A country is required to load related channels.',
    ],
    [
      'playlists without a token',
      () => getActiveLiveTvPlaylists(),
      'Your session has expired. Please sign in again.',
    ],
  ])('early checks: %s', async (name, call, message) => {
    // Two of the names contain "token" and so run with an empty store. The authorize row still
    // expects the device message, because the device is checked before the token is read.
    if (name.includes('token')) store.clear();
    await expect(call()).rejects.toThrow(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('failures by status', () => {
  // A 401 ignores the body's message, while a 403 prefers it over the standard text. For
  // authorize, a 404 has its own text that wins over the body. An empty message counts as none, so
  // the 500 row falls back to the status number.
  test.each<[string, number, unknown, string]>([
    ['playlists', 401, { message: 'Token revoked' }, 'Unauthorized. Please sign in again.'],
    ['playlists', 403, {}, 'You are not authorized to perform this action.'],
    ['playlists', 403, { message: 'Plan ended' }, 'Plan ended'],
    ['playlists', 404, 'not json', 'Request failed (HTTP 404).'],
    ['playlists', 500, { message: '' }, 'Request failed (HTTP 500).'],
    ['playlists', 422, { message: 'Bad query' }, 'Bad query'],
    ['authorize', 404, { message: 'No channel' }, 'This channel is currently unavailable.'],
    [
      'authorize',
      403,
      { message: 'An active subscription is required to watch.' },
      'An active subscription is required to watch.',
    ],
  ])('%s answering %i %j', async (operation, status, body, message) => {
    fetchMock.mockResolvedValueOnce(reply(status, body));
    const call =
      operation === 'authorize' ? authorizeLiveTvPlayback(7, 'dev') : getActiveLiveTvPlaylists();
    await expect(call).rejects.toThrow(message);
  });

  // The client rethrows this failure as it came instead of wrapping it in a live TV text, so
  // `classifyFailure` can still recognise it.
  test('no reply is the backend client’s failure without a reply', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const failure = await getActiveLiveTvPlaylists().catch((error) => error);
    expect(failure.message).toBe('Network Error');
    expect(classifyFailure(failure)).toEqual({ kind: 'noReply' });
  });

  test('a reply that never comes is given up after the time-out', async () => {
    jest.useFakeTimers();
    try {
      // This fetch settles only when its signal is aborted, so the test would hang if the client
      // did not abort the request at its time-out.
      fetchMock.mockImplementationOnce(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const call = getActiveLiveTvPlaylists();
      // The expectation is attached before the clock moves; otherwise the call could reject with
      // no handler in place yet.
      const failed = expect(call).rejects.toThrow(
        'Cannot connect to the server. Check your internet connection.',
      );
      // The async form also lets pending promises run, which the token read needs before the
      // request and its time-out exist.
      await jest.advanceTimersByTimeAsync(LIVE_TV_TIMEOUT_MS);
      await failed;
    } finally {
      // Restored even when the test fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('readers', () => {
  // Entries that are no records ('x', null, 3) are dropped, but a playlist whose channels are
  // missing or no list stays, with an empty list.
  test.each<[string, unknown, unknown]>([
    ['a null body', null, []],
    ['no data', {}, []],
    ['data not a list', { data: { id: 1 } }, []],
    [
      'channels missing, not a list, or holding odd entries',
      {
        data: [
          { id: 1, name: 'A' },
          'x',
          { id: 'b', name: 'B', channels: { id: 1 } },
          { id: 2, name: 'C', channels: [null, 3, { id: 7, name: 'Seven' }] },
        ],
      },
      [
        { id: 1, name: 'A', channels: [] },
        { id: 'b', name: 'B', channels: [] },
        { id: 2, name: 'C', channels: [{ id: 7, name: 'Seven' }] },
      ],
    ],
  ])('playlists of %s', (_name, body, playlists) => expect(readPlaylists(body)).toEqual(playlists));

  // The client turns such a body into {}, which the reader then treats as having no data.
  test('a 200 body that is not JSON gives no playlists', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, '<html>'));
    await expect(getActiveLiveTvPlaylists()).resolves.toEqual({ data: [] });
  });

  // Each figure comes from the reply's pagination first, then from the requested value, then from
  // the default. In the second row page 4 and size 10 come from the request, while the last page
  // has no requested value and stays 1.
  test.each<[string, unknown, number | undefined, number | undefined, object]>([
    [
      'no meta',
      { data: [{ id: 1 }] },
      undefined,
      undefined,
      { data: [{ id: 1, name: '' }], current_page: 1, last_page: 1, per_page: 21, total: 0 },
    ],
    [
      'no meta, a page asked for',
      {},
      4,
      10,
      { data: [], current_page: 4, last_page: 1, per_page: 10, total: 0 },
    ],
    [
      'full pagination',
      {
        data: [],
        meta: { pagination: { current_page: 2, last_page: 5, per_page: 21, total: 99 } },
      },
      2,
      undefined,
      { data: [], current_page: 2, last_page: 5, per_page: 21, total: 99 },
    ],
  ])('related page with %s', (_name, body, page, perPage, expected) =>
    expect(readRelatedPage(body, page, perPage)).toEqual(expected),
  );

  test('the readers never throw and hand on only ids, names and pictures of their own type', () => {
    const channel = replyLike('id', 'name', 'logo_url', 'group_title');
    // With no required keys, fields may be missing altogether. Mixing in lists of channel-like
    // records lets the run reach the channel checks, which purely random values would rarely do.
    const playlist = fc.record(
      { id: anyValue, name: anyValue, channels: fc.oneof(anyValue, fc.array(channel)) },
      { requiredKeys: [] },
    );
    const body = fc.oneof(replyLike('data'), fc.record({ data: fc.array(playlist) }));
    const isId = (id: unknown) => typeof id === 'string' || typeof id === 'number';
    // Undefined is allowed because the reader removes a picture or group of the wrong type, and
    // null because it keeps null as sent.
    const textOrNone = (value: unknown) =>
      value === undefined || value === null || typeof value === 'string';
    fc.assert(
      fc.property(body, (reply) => {
        const playlists = readPlaylists(reply);
        for (const list of playlists) {
          expect(isId(list.id) && typeof list.name === 'string').toBe(true);
          for (const item of list.channels) {
            expect(isId(item.id) && typeof item.name === 'string').toBe(true);
            expect(textOrNone(item.logo_url) && textOrNone(item.group_title)).toBe(true);
          }
        }
        // The same body goes through the related-page reader without fallbacks, which must cope
        // with it just as well.
        const page = readRelatedPage(reply);
        for (const item of page.data) expect(typeof item.name).toBe('string');
      }),
    );
  });

  // A playlist dropped for its id takes its channels with it, so 'Lost' does not appear, while an
  // unusable name alone costs nothing but the name.
  test('a playlist or channel name that is no text becomes ""; one without an id is dropped', () => {
    expect(
      readPlaylists({
        data: [
          {
            id: 1,
            name: { en: 'Sports' },
            channels: [{ id: 'a', name: 5, logo_url: {} }, { name: 'x' }],
          },
          { id: { n: 2 }, name: 'Gone', channels: [{ id: 3, name: 'Lost' }] },
        ],
      }),
    ).toEqual([{ id: 1, name: '', channels: [{ id: 'a', name: '' }] }]);
  });
});
