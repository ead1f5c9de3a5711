import fc from 'fast-check';

import {
  apiGet,
  apiPost,
  apiRequest,
  bodyMessage,
  classifyFailure,
  errorTexts,
  requestUrl,
  setApiTransport,
} from './api';
import { installFakeApi } from '../testing/fakeApi';
import { replyLike } from '../testing/fuzz';
import { anyFailure } from '../testing/fuzzFailures';
import { secureStoreDouble } from '../testing/secureStore';

const store = secureStoreDouble();

// A token left over from one test would otherwise go out as a bearer header in the next.
beforeEach(() => store.__store.clear());

describe('api', () => {
  test('sends the saved token only while one is stored, read afresh for every request', async () => {
    const fake = installFakeApi({ 'GET /me': { status: 200, body: {} } });
    try {
      await apiGet('/me');
      store.__store.set('quavix_token', 'first');
      // The path has no leading slash here yet reaches the same route, because the client joins it
      // to the base itself.
      await apiGet('me');
      store.__store.set('quavix_token', 'second');
      await apiGet('/me');
      store.__store.delete('quavix_token');
      await apiGet('/me');
      // One entry for each request in order: the header follows the store at the moment of
      // sending, so a changed or deleted token takes effect on the next request.
      expect(fake.seen.map((r) => r.headers.Authorization)).toEqual([
        undefined,
        'Bearer first',
        'Bearer second',
        undefined,
      ]);
      expect(fake.seen[0].headers.Accept).toBe('application/json');
    } finally {
      fake.restore();
    }
  });

  test('joins paths to the base with one slash and leaves out empty query values', async () => {
    expect(requestUrl('me')).toBe('http://127.0.0.1:4010/api/v1/me');
    expect(requestUrl('//me')).toBe('http://127.0.0.1:4010/api/v1/me');
    // Empty, null and undefined values are left out. The blank becomes "+" and the "&" is escaped,
    // so it cannot start another parameter.
    expect(
      requestUrl('/search', { q: 'a b&c', page: 2, empty: '', none: null, gone: undefined }),
    ).toBe('http://127.0.0.1:4010/api/v1/search?q=a+b%26c&page=2');
    const fake = installFakeApi({
      'GET /search': { status: 200 },
      'POST /logout': { status: 204 },
      'POST /login': { status: 200 },
    });
    try {
      await apiGet('/search', { q: 'a b', page: 2, empty: '' });
      await apiPost('/logout');
      await apiPost('/login', { email: 'a@b.co' });
      // The page was given as the number 2 but arrives as text, since parameters travel in the
      // address.
      expect(fake.seen.map((r) => [r.method, r.url, r.params, r.body])).toEqual([
        ['GET', '/search', { q: 'a b', page: '2' }, undefined],
        ['POST', '/logout', undefined, undefined],
        ['POST', '/login', undefined, { email: 'a@b.co' }],
      ]);
      // The content type is sent only with a body, so the logout POST has none, like the GET.
      expect(fake.seen.map((r) => r.headers['Content-Type'])).toEqual([
        undefined,
        undefined,
        'application/json',
      ]);
    } finally {
      fake.restore();
    }
  });

  test('never lets a path choose another host', () => {
    // The path is only ever appended to the base, so a full address ends up as more path on the
    // same host.
    expect(requestUrl('http://elsewhere.invalid/steal')).toBe(
      'http://127.0.0.1:4010/api/v1/http://elsewhere.invalid/steal',
    );
  });

  test('a 202 is a reply and a body that is not JSON comes back as its text', async () => {
    const fake = installFakeApi({
      'POST /wallet/dedicated-account/generate': { status: 202, body: { message: 'Creating' } },
      'GET /plain': { status: 200, body: 'hello' },
    });
    try {
      await expect(
        apiPost('/wallet/dedicated-account/generate', { consent: true }),
      ).resolves.toEqual({
        status: 202,
        data: { message: 'Creating' },
      });
      await expect(apiGet('/plain')).resolves.toEqual({ status: 200, data: 'hello' });
    } finally {
      fake.restore();
    }
    // Replies with exact body text, which the JSON cases above do not cover. Only `ok`, `status`
    // and `text` are given because the client reads nothing else of a response.
    const raw = (status: number, text: string) =>
      setApiTransport(
        async () => ({ ok: status < 300, status, text: async () => text }) as Response,
      );
    try {
      raw(200, '<html>down</html>');
      await expect(apiGet('/page')).resolves.toEqual({ status: 200, data: '<html>down</html>' });
      raw(204, '');
      // An empty text is not valid JSON, so it comes back as the empty string and not as null or
      // an error.
      await expect(apiPost('/logout')).resolves.toEqual({ status: 204, data: '' });
      raw(502, '<html>Bad gateway</html>');
      // The body is read before the status is judged, so a failed reply carries its text too.
      expect(classifyFailure(await apiGet('/page').catch((e) => e))).toEqual({
        kind: 'reply',
        status: 502,
        body: '<html>Bad gateway</html>',
      });
    } finally {
      // The transport is a module variable; calling this with no argument puts `fetch` back for
      // later tests.
      setApiTransport();
    }
  });

  test('the three kinds of failure can be told apart', async () => {
    const fake = installFakeApi({
      'GET /rejected': { status: 422, body: { message: 'Bad', errors: { email: ['Taken'] } } },
      'GET /offline': { noReply: true },
    });
    try {
      // Catching into a value lets the test look at the message and the kind of the same error.
      const rejected = await apiGet('/rejected').catch((e) => e);
      expect(rejected.message).toBe('Request failed with status code 422');
      expect(classifyFailure(rejected)).toEqual({
        kind: 'reply',
        status: 422,
        body: { message: 'Bad', errors: { email: ['Taken'] } },
      });
      const offline = await apiGet('/offline').catch((e) => e);
      expect(offline.message).toBe('Network Error');
      expect(classifyFailure(offline)).toEqual({ kind: 'noReply' });

      // The token is read before the guarded network call, so a storage error passes through
      // unwrapped and is classed as "other" with its own message. The rejection is set for one
      // read only.
      store.getItemAsync.mockRejectedValueOnce(new Error('Keystore unavailable'));
      const storageFailure = await apiGet('/rejected').catch((e) => e);
      expect(storageFailure).toBeInstanceOf(Error);
      expect(classifyFailure(storageFailure)).toEqual({
        kind: 'other',
        message: 'Keystore unavailable',
      });
    } finally {
      fake.restore();
    }
  });

  test('a time-out aborts the request and fails without a reply', async () => {
    jest.useFakeTimers();
    const fake = installFakeApi({ 'GET /slow': { never: true } });
    try {
      const slow = apiGet('/slow').catch((e) => e);
      // The catch is attached at once, so the rejection that comes while the clock is being moved
      // already has a handler.
      const given = apiRequest('GET', '/slow', { token: 'tok', timeoutMs: 10000 }).catch((e) => e);
      await jest.advanceTimersByTimeAsync(10000);
      const early = await given;
      // The one with a token given goes out first: it does not read the saved token.
      const [withToken, withSaved] = fake.seen;
      expect(withToken.headers.Authorization).toBe('Bearer tok');
      expect(early.message).toBe('timeout of 10000ms exceeded');
      expect(withToken.signal?.aborted).toBe(true);
      // Each request has its own signal: at 10000 ms the one with the default limit still has 5000
      // ms left.
      expect(withSaved.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(5000);
      const late = await slow;
      expect(late.message).toBe('timeout of 15000ms exceeded');
      // A time-out counts as no reply, just like a network failure; the message tells them apart.
      expect(classifyFailure(late)).toEqual({ kind: 'noReply' });
      expect(withSaved.signal?.aborted).toBe(true);
    } finally {
      fake.restore();
      jest.useRealTimers();
    }
  });
});

describe('failure body readers', () => {
  // Any object with a text `message` will do, a thrown Error included. Blank texts and other types
  // give null, and so does a bare string, which has no message to read.
  test.each([
    [{ message: 'Nope' }, 'Nope'],
    [{ message: '   ' }, null],
    [{ message: 42 }, null],
    ['plain text', null],
    [null, null],
    [{ message: 'network' }, 'network'],
    [new Error('No microphone'), 'No microphone'],
    [{ message: '  ' }, null],
    [{ message: 7 }, null],
    [{}, null],
    [undefined, null],
    ['boom', null],
  ])('bodyMessage(%j)', (body, expected) => {
    expect(bodyMessage(body)).toBe(expected);
  });

  // Null means there is no usable `errors` object, while an empty list means there is one but it
  // holds no texts. Single texts and lists are flattened in field order, and items that are not
  // texts are skipped.
  test.each([
    [{ errors: { email: ['A', 'B'], password: 'C' } }, ['A', 'B', 'C']],
    [{ errors: { email: [] } }, []],
    [{ errors: { email: [1, null, 'D'] } }, ['D']],
    [{ errors: ['not an object'] }, null],
    [{ message: 'no errors' }, null],
    [undefined, null],
  ])('errorTexts(%j)', (body, expected) => {
    expect(errorTexts(body)).toEqual(expected);
  });
});

describe('failure readers under fuzzed failures', () => {
  test('classifyFailure sorts any failure', () => {
    fc.assert(
      fc.property(anyFailure, (error) => {
        const failure = classifyFailure(error);
        expect(['reply', 'noReply', 'other']).toContain(failure.kind);
        // An error with an empty message must come out as null, so a caller that gets a text has
        // something to show.
        if (failure.kind === 'other' && failure.message !== null) {
          expect(failure.message.length).toBeGreaterThan(0);
        }
      }),
    );
  });

  test('bodyMessage gives null or a text with something in it', () => {
    fc.assert(
      fc.property(replyLike('message'), (body) => {
        const message = bodyMessage(body);
        // The length is taken after trimming because a message of blanks must be turned into null.
        if (message !== null) expect(message.trim().length).toBeGreaterThan(0);
      }),
    );
  });

  test('errorTexts gives null or non-empty texts', () => {
    fc.assert(
      fc.property(replyLike('errors'), (body) => {
        const texts = errorTexts(body);
        if (texts !== null)
          expect(texts.every((t) => typeof t === 'string' && t.length > 0)).toBe(true);
      }),
    );
  });
});
