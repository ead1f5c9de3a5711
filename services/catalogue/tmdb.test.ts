/*
 * Checks how catalogue requests are addressed and how their replies and failures come back, with
 * `fetch` replaced by a mock so that nothing reaches the network. Each test calls a request
 * function and then reads the recorded address through `requested`. The place of the key matters:
 * `tmdb` and `tmdbPage` put it last, `tmdbOptional` right after the path. Picture addresses are
 * plain text building and need no reply.
 */
import fc from 'fast-check';
import { config } from '../http/config';
import { imageUrl, tmdb, tmdbOptional, tmdbPage } from './tmdb';
import { anyValue } from '../testing/fuzz';
import { fetchReply as reply } from '../testing/fetchReply';

/**
 * Expected addresses use the same configuration as the code, so the tests hold for whatever base
 * and key are set.
 */
const base = config.tmdbApiBase;
const key = config.tmdbApiKey;

let fetchMock: jest.Mock;
// A new mock for each test starts with no recorded calls, so `requested()[0]` is that test's own
// first request. Replies set with a "Once" method take precedence over this default success.
beforeEach(() => {
  fetchMock = jest.fn(async () => reply(200, { results: [] }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

const requested = () => fetchMock.mock.calls.map(([url, init]) => ({ url, init }));

describe('tmdb', () => {
  test.each([
    ['/movie/popular', `${base}/movie/popular?api_key=${key}`],
    ['/discover/tv?with_genres=16', `${base}/discover/tv?with_genres=16&api_key=${key}`],
  ])('%s is sent as a plain GET with the key appended', async (path, url) => {
    await expect(tmdb(path)).resolves.toEqual({ results: [] });
    // An undefined `init` shows that no headers, signal or other options were passed to `fetch`.
    expect(requested()).toEqual([{ url, init: undefined }]);
  });

  test.each([401, 404, 500])('status %i fails with its code', async (status) => {
    fetchMock.mockResolvedValueOnce(reply(status));
    await expect(tmdb('/movie/1')).rejects.toThrow(`TMDB request failed (${status}).`);
  });

  test('no reply fails with the platform error', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(tmdb('/movie/1')).rejects.toThrow('Network request failed');
  });
});

describe('tmdbPage', () => {
  // A path without a page gets one at the end, before the key. An existing page=2 becomes page=3
  // where it stands, ahead of `sort_by`.
  test.each([
    ['/trending/movie/week', 1, `/trending/movie/week?page=1&api_key=${key}`],
    [
      '/discover/movie?page=2&sort_by=popularity.desc',
      3,
      `/discover/movie?page=3&sort_by=popularity.desc&api_key=${key}`,
    ],
    [
      '/discover/tv?with_genres=16&with_origin_country=JP',
      4,
      `/discover/tv?with_genres=16&with_origin_country=JP&page=4&api_key=${key}`,
    ],
  ])('%s page %i', async (path, page, tail) => {
    await tmdbPage(path, page);
    expect(requested()[0].url).toBe(`${base}${tail}`);
  });

  test('a search text with a space, an ampersand and a plus reaches TMDB unchanged', async () => {
    const text = 'tom & jerry + friends, again';
    await tmdbPage(`/search/multi?query=${encodeURIComponent(text)}`, 2);
    const url = new URL(requested()[0].url);
    expect(url.searchParams.get('query')).toBe(text);
    expect(url.searchParams.getAll('page')).toEqual(['2']);
    // The query is decoded and written again in form encoding. A space becomes "+", so the literal
    // plus has to be "%2B" or it would be read back as a space.
    expect(url.search).toContain('query=tom+%26+jerry+%2B+friends%2C+again&page=2');
  });
});

describe('tmdbOptional', () => {
  test('puts the key first and gives null for a reply that is not a success', async () => {
    fetchMock.mockResolvedValueOnce(reply(404));
    await expect(tmdbOptional('/tv/7/season/1/episode/2')).resolves.toBeNull();
    expect(requested()[0].url).toBe(`${base}/tv/7/season/1/episode/2?api_key=${key}`);
  });
});

describe('imageUrl', () => {
  test.each([
    ['', undefined, null],
    [null, 'w500', null],
    [undefined, undefined, null],
    ['/p.jpg', undefined, `${config.tmdbImageBase}/t/p/w342/p.jpg`],
    ['/b.jpg', 'w1280', `${config.tmdbImageBase}/t/p/w1280/b.jpg`],
  ] as const)('%p at %p', (path, size, url) => {
    expect(imageUrl(path, size)).toBe(url);
  });
});

test('imageUrl gives null or an address under the image base for any stored path', () => {
  // Values that are not text must give null rather than be pasted into an address. For the rest
  // just the start of the address is checked.
  fc.assert(
    fc.property(anyValue, (path) => {
      const url = imageUrl(path, 'w500');
      if (url !== null) expect(url.startsWith(`${config.tmdbImageBase}/t/p/w500`)).toBe(true);
    }),
  );
});
