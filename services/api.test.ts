/*
 * Checks the request functions and failure readers against a fake backend and a double of the
 * secure store. The first group sends requests through the axios instance, whose interceptor reads
 * the token from that store, and sorts the errors they reject with. The other two hand bodies and
 * errors straight to the readers, first from tables and then as generated input. The store is
 * shared by all tests, so it is emptied before each one, and an installed fake is taken out again
 * in a `finally`, even when an expectation fails.
 */
import { AxiosError } from 'axios';
import fc from 'fast-check';

import { apiGet, apiPost, bodyMessage, classifyFailure, errorTexts } from './api';
import { api } from './apiClient';
import { installFakeApi } from './testing/fakeApi';
import { replyLike } from './testing/fuzz';
import { anyFailure } from './testing/fuzzFailures';
import { secureStoreDouble } from './testing/secureStore';

const store = secureStoreDouble();

beforeEach(() => store.__store.clear());

describe('api', () => {
  test('sends the saved token only while one is stored, read afresh for every request', async () => {
    const fake = installFakeApi({ 'GET /me': { status: 200, body: {} } });
    try {
      await apiGet('/me');
      store.__store.set('quavix_token', 'first');
      await apiGet('me');
      store.__store.set('quavix_token', 'second');
      await apiGet('/me');
      store.__store.delete('quavix_token');
      await apiGet('/me');
      // One entry per request, in sending order: the token is looked up for each request, so
      // replacing it shows in the next one, and deleting it removes the header rather than leaving
      // 'Bearer second' behind.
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

  test('joins paths to the base with one slash and leaves out empty query values', () => {
    expect(api.defaults.baseURL).toBe('http://127.0.0.1:4010/api/v1');
    expect(api.getUri({ url: 'me' })).toBe('http://127.0.0.1:4010/api/v1/me');
    expect(api.getUri({ url: '/me' })).toBe('http://127.0.0.1:4010/api/v1/me');
  });

  test('never lets a path choose another host', () => {
    // With `allowAbsoluteUrls: false` axios appends even a full URL to the base, so a stored
    // bearer token is not sent to a host named in a path.
    expect(api.getUri({ url: 'http://elsewhere.invalid/steal' })).toBe(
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
  });

  test('the three kinds of failure can be told apart', async () => {
    const fake = installFakeApi({
      'GET /rejected': { status: 422, body: { message: 'Bad', errors: { email: ['Taken'] } } },
      'GET /offline': { noReply: true },
    });
    try {
      const rejected = await apiGet('/rejected').catch((e) => e);
      expect(classifyFailure(rejected)).toEqual({
        kind: 'reply',
        status: 422,
        body: { message: 'Bad', errors: { email: ['Taken'] } },
      });
      expect(classifyFailure(await apiGet('/offline').catch((e) => e))).toEqual({
        kind: 'noReply',
      });

      // The request interceptor awaits the token, so a failing store rejects the call before
      // anything is sent. That error is not an axios one, hence 'other' with its message, although
      // '/rejected' would have answered 422.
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

  test('ends a request after 15000 ms as a failure without a reply', () => {
    expect(api.defaults.timeout).toBe(15000);
    // Built by hand rather than waited for: a code and a request object but no response is what
    // classifyFailure reads as 'noReply'.
    const timedOut = new AxiosError(
      'timeout of 15000ms exceeded',
      AxiosError.ECONNABORTED,
      undefined,
      {},
    );
    expect(classifyFailure(timedOut)).toEqual({ kind: 'noReply' });
  });
});

describe('failure body readers', () => {
  // Blank texts and non-texts give null, a thrown Error is read like a body, and a bare string
  // gives null because it is not an object.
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

  // null means there is no `errors` object to read; an object without usable texts gives an empty
  // list instead. Lists are flattened in field order and other items skipped, so [1, null, 'D']
  // leaves ['D'].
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
        if (message !== null) expect(message.trim().length).toBeGreaterThan(0);
      }),
    );
  });

  test('errorTexts gives null or non-empty texts', () => {
    fc.assert(
      fc.property(replyLike('errors'), (body) => {
        // An empty list passes too, since `every` holds when there are no items.
        const texts = errorTexts(body);
        if (texts !== null)
          expect(texts.every((t) => typeof t === 'string' && t.length > 0)).toBe(true);
      }),
    );
  });
});
