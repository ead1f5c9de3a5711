/*
 * Registers the routes on an in-process Fastify app and reads the fixed titles back by id,
 * checking the gaps their records carry. One app is built before the tests and closed after them;
 * every request goes through `get`, which adds the key. Gaps are tested with `in` on the parsed
 * body, because a field set to undefined is dropped by JSON and doesn't arrive as null.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import {
  ODD_SEASONS_SERIES_ID,
  SEASONLESS_SERIES_ID,
  SIMILAR_ONLY_MOVIE_ID,
  SPARSE_MOVIE_ID,
} from './fixedTitles';
import { tmdbRoutes } from './tmdbRoutes';

const KEY = 'test-key';
const APPENDED = 'append_to_response=credits,similar,recommendations';
let app: FastifyInstance;

before(async () => {
  app = Fastify();
  await app.register(tmdbRoutes, { prefix: '/tmdb/3', apiKey: KEY });
});
after(() => app.close());

/**
 * A path that already has a query gets `&api_key=`, a bare one such as `/tv/7101/season/1` gets
 * `?api_key=`.
 */
async function get(path: string) {
  const separator = path.includes('?') ? '&' : '?';
  const reply = await app.inject(`/tmdb/3${path}${separator}api_key=${KEY}`);
  return { status: reply.statusCode, body: reply.json() };
}

describe('fixed titles', () => {
  test('the sparse movie leaves out its rating, count and status', async () => {
    const { status, body } = await get(`/movie/${SPARSE_MOVIE_ID}?${APPENDED}`);
    assert.equal(status, 200);
    assert.equal(body.runtime, 135);
    assert.equal(body.overview, '');
    for (const field of ['vote_average', 'vote_count', 'status']) assert.ok(!(field in body));
    assert.ok(body.recommendations.results.length >= 12);
  });

  test('a movie without recommendations has 20 similar titles, the first unrated', async () => {
    const { body } = await get(`/movie/${SIMILAR_ONLY_MOVIE_ID}?${APPENDED}`);
    assert.deepEqual(body.recommendations.results, []);
    // The reply is one hand-written record for the sparse movie plus at most 19 movies from the
    // full list, so 20 needs at least 19 there.
    assert.equal(body.similar.results.length, 20);
    assert.equal(body.similar.results[0].id, SPARSE_MOVIE_ID);
    assert.ok(!('vote_average' in body.similar.results[0]));
  });

  test('the odd series lists seasons 0, 2 and a nameless 3, and has no season 1', async () => {
    const { body } = await get(`/tv/${ODD_SEASONS_SERIES_ID}?${APPENDED}`);
    assert.deepEqual(
      body.seasons.map((s: { season_number: number; name?: string }) => [s.season_number, s.name]),
      [
        [0, 'Specials'],
        [2, 'Season 2'],
        [3, undefined],
      ],
    );
    assert.equal((await get(`/tv/${ODD_SEASONS_SERIES_ID}/season/1`)).status, 404);
    const second = (await get(`/tv/${ODD_SEASONS_SERIES_ID}/season/2`)).body;
    // Index 1 holds episode 2, whose name, overview and still path are undefined while its number
    // stays.
    const bare = second.episodes[1];
    assert.equal(bare.episode_number, 2);
    for (const field of ['name', 'overview', 'still_path']) assert.ok(!(field in bare));
    const third = (await get(`/tv/${ODD_SEASONS_SERIES_ID}/season/3`)).body;
    assert.equal(third.episodes.length, 8);
  });

  test('the seasonless series answers no seasons', async () => {
    const { status, body } = await get(`/tv/${SEASONLESS_SERIES_ID}?${APPENDED}`);
    assert.equal(status, 200);
    // The stored series has an empty `seasons` array; the key is gone only because the reshape
    // deletes it from the details.
    assert.ok(!('seasons' in body));
  });

  test('the fixed titles stand in no list', async () => {
    const { body } = await get('/discover/movie?page=1');
    const ids = body.results.map((t: { id: number }) => t.id);
    assert.ok(!ids.includes(SPARSE_MOVIE_ID));
  });
});
