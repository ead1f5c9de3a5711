/*
 * Exercises the three steps of a playback authorization, each alone and then joined: building the
 * request body, reading the address out of the reply, and turning a failure into text for the
 * screen. The joined tests go through `authorizeWatchPlayback`, which takes the device id from the
 * secure store double and posts to the fake API, so both must be set up before a call. Fuzzed
 * replies and failures then check the promises the two readers make for input outside the tables.
 */
import fc from 'fast-check';

import { installFakeApi } from '../testing/fakeApi';
import { replyLike } from '../testing/fuzz';
import { anyFailure, noReplyFailure } from '../testing/fuzzFailures';
import { secureStoreDouble } from '../testing/secureStore';
import {
  authorizationErrorText,
  authorizeWatchPlayback,
  readPlaybackUrl,
  watchAuthorizeBody,
} from './watchAuthorization';

const store = secureStoreDouble();
let fake: ReturnType<typeof installFakeApi>;

// The store is emptied and seeded again before each test because the expected `device_id` of
// `device-1` comes from this entry. The fake API is new each time too, so `fake.seen[0]` is the
// first request of the running test.
beforeEach(() => {
  store.__store.clear();
  store.__store.set('quavix_device_identity_v1', 'device-1');
  fake = installFakeApi();
});
afterEach(() => fake.restore());

describe('watchAuthorizeBody', () => {
  // Season 2 and episode 3 are passed in on purpose: the body spreads them in only for `tv`. The
  // text id `'550'` comes out as the number 550.
  test('a movie carries no season or episode', () => {
    expect(
      watchAuthorizeBody(
        {
          id: '550',
          type: 'movie',
          season: 2,
          episode: 3,
          provider: 'norvetv',
          resumePosition: 95,
        },
        'd',
      ),
    ).toEqual({
      tmdb_id: 550,
      type: 'movie',
      provider: 'norvetv',
      device_id: 'd',
      resume_position: 95,
    });
  });

  // A resume position of 0 must stay in the body as 0 and not be left out.
  test('a series carries both as numbers', () => {
    expect(
      watchAuthorizeBody(
        { id: '1399', type: 'tv', season: 3, episode: 7, provider: 'tivanda', resumePosition: 0 },
        'd',
      ),
    ).toEqual({
      tmdb_id: 1399,
      type: 'tv',
      season: 3,
      episode: 7,
      provider: 'tivanda',
      device_id: 'd',
      resume_position: 0,
    });
  });
});

describe('readPlaybackUrl', () => {
  // Only the boolean `true` authorizes, so `'true'` and `1` give null even with a good address
  // beside them. The fields are read at the top level alone, which is why the reply wrapped in
  // `data` gives null.
  test.each([
    [{ authorized: true, playback_url: 'http://p/x' }, 'http://p/x'],
    [{ authorized: true }, null],
    [{ authorized: true, playback_url: '' }, null],
    [{ authorized: true, playback_url: 42 }, null],
    [{ authorized: 'true', playback_url: 'http://p/x' }, null],
    [{ authorized: 1, playback_url: 'http://p/x' }, null],
    [{ authorized: false, playback_url: 'http://p/x' }, null],
    [{ playback_url: 'http://p/x' }, null],
    [{ data: { authorized: true, playback_url: 'http://p/x' } }, null],
    [null, null],
    ['authorized', null],
    [[], null],
  ])('%j', (body, expected) => {
    expect(readPlaybackUrl(body)).toBe(expected);
  });
});

describe('authorizeWatchPlayback', () => {
  const request = {
    id: '550',
    type: 'movie' as const,
    season: 1,
    episode: 1,
    provider: 'pelloway' as const,
    resumePosition: 12,
  };

  test('sends the body with this device and gives the address', async () => {
    fake.on('POST /watch/authorize', {
      status: 200,
      body: { authorized: true, playback_url: 'http://p/movie/550' },
    });
    await expect(authorizeWatchPlayback(request)).resolves.toBe('http://p/movie/550');
    // The request's season 1 and episode 1 are missing here since its type is `movie`.
    expect(fake.seen[0].body).toEqual({
      tmdb_id: 550,
      type: 'movie',
      provider: 'pelloway',
      device_id: 'device-1',
      resume_position: 12,
    });
  });

  // Success is mapped to the word `authorized`, which matches no expected text below, so a call
  // that wrongly succeeds fails the comparison instead of passing unnoticed.
  async function textOf(answer: Parameters<typeof fake.on>[1]) {
    fake.on('POST /watch/authorize', answer);
    return authorizeWatchPlayback(request).then(
      () => 'authorized',
      (error) => authorizationErrorText(error),
    );
  }

  // The first row is a 200 reply that fails only inside `authorizeWatchPlayback`, when no address
  // can be read. For 403 the reply's own message wins; for 500 the empty body has none, so the
  // error's message is shown.
  test.each([
    [
      'a reply without playback_url',
      { status: 200, body: { authorized: true } },
      'The server did not authorize playback.',
    ],
    [
      'a refusal with its message',
      { status: 403, body: { message: 'No active subscription.' } },
      'No active subscription.',
    ],
    [
      'an error reply without message',
      { status: 500, body: {} },
      'Request failed with status code 500',
    ],
    ['no reply', { noReply: true as const }, 'Network Error'],
  ])('%s', async (_name, answer, text) => {
    expect(await textOf(answer)).toBe(text);
  });

  // An `Error` with an empty message and a thrown value that is no `Error` both end at the fixed
  // text, because neither has a message of its own to show.
  test.each([
    [new Error('Storage is locked'), 'Storage is locked'],
    [new Error(''), 'Unable to authorize playback. Please try again.'],
    ['odd', 'Unable to authorize playback. Please try again.'],
    [noReplyFailure(true), 'timeout of 15000ms exceeded'],
  ])('a failure %p reads %p', (error, text) => {
    expect(authorizationErrorText(error)).toBe(text);
  });
});

describe('the authorization readers under fuzzed replies', () => {
  // A null result passes by design; the property rules out an empty or non-text address, and a
  // throw by the reader would fail it as well.
  test('readPlaybackUrl gives null or a non-empty address', () => {
    fc.assert(
      fc.property(replyLike('authorized', 'playback_url'), (body) => {
        const url = readPlaybackUrl(body);
        if (url !== null) expect(typeof url === 'string' && url.length > 0).toBe(true);
      }),
    );
  });

  test('authorizationErrorText always gives a text to show', () => {
    fc.assert(
      fc.property(anyFailure, (error) => {
        const text = authorizationErrorText(error);
        expect(typeof text === 'string' && text.length > 0).toBe(true);
      }),
    );
  });
});
