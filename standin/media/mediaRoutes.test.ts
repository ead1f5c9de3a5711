/*
 * Checks the test media routes with injected requests, so no port is opened. The live stream
 * depends on time alone, and the tests steer it by setting a shared clock variable before they ask
 * for a playlist. Replies for segments and clips are compared with the files on disk, and a last
 * test limits the total size of those files.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { MEDIA_DIR, mediaRoutes } from './mediaRoutes';

let app: FastifyInstance;
/**
 * Read through a closure on each request, so assigning a new value moves the stream without
 * registering the routes again. Each test that depends on the time sets it first.
 */
let clock = 0;
before(async () => {
  app = Fastify();
  await app.register(mediaRoutes, { prefix: '/media', now: () => clock });
});
after(() => app.close());

/** The media sequence, discontinuity sequence and segment addresses of a playlist. */
function readPlaylist(text: string) {
  // Gives NaN when the tag is absent, which then fails a comparison with a number.
  const tag = (name: string) => Number(new RegExp(`#${name}:(\\d+)`).exec(text)?.[1]);
  const lines = text.trim().split('\n');
  // A discontinuity tag is followed by the EXTINF line and then the address, so index + 2 names
  // the segment that begins the new pass.
  return {
    sequence: tag('EXT-X-MEDIA-SEQUENCE'),
    discontinuitySequence: tag('EXT-X-DISCONTINUITY-SEQUENCE'),
    segments: lines.filter((line) => !line.startsWith('#')),
    discontinuities: lines
      .map((line, index) => (line === '#EXT-X-DISCONTINUITY' ? lines[index + 2] : null))
      .filter(Boolean),
    ended: text.includes('#EXT-X-ENDLIST'),
  };
}

describe('live stream', () => {
  test('the playlist is live and its media sequence advances with the clock', async () => {
    // At 20 seconds segment 10 is current, since 20 / 2 is 10, and the window of four starts at 7.
    // One full pass of five lies before it, floor(7 / 5) = 1, and segment 10 opens the next pass,
    // so the discontinuity stands before it.
    clock = 20_000;
    const first = await app.inject('/media/live/news-1/index.m3u8');
    assert.equal(first.statusCode, 200);
    assert.equal(first.headers['content-type'], 'application/vnd.apple.mpegurl');
    assert.equal(first.headers['cache-control'], 'no-cache');
    const at20 = readPlaylist(first.body);
    assert.deepEqual(at20, {
      sequence: 7,
      discontinuitySequence: 1,
      segments: ['../seg7.ts', '../seg8.ts', '../seg9.ts', '../seg10.ts'],
      discontinuities: ['../seg10.ts'],
      ended: false,
    });

    // One millisecond before the boundary the current segment is still 10. At 22000 it becomes 11
    // and the window starts at 8.
    clock = 21_999;
    assert.equal(
      readPlaylist((await app.inject('/media/live/news-1/index.m3u8')).body).sequence,
      7,
    );
    clock = 22_000;
    // Another channel name gives the same stream, because the name is only checked against a
    // pattern.
    const later = readPlaylist((await app.inject('/media/live/sports/index.m3u8')).body);
    assert.equal(later.sequence, 8);
    assert.deepEqual(later.segments.at(-1), '../seg11.ts');
  });

  test('at the start of the clock the playlist holds the first segment only', async () => {
    // Segment 0 is current here, and the window start is held at 0 instead of going to -3.
    clock = 500;
    const playlist = readPlaylist((await app.inject('/media/live/x/index.m3u8')).body);
    assert.deepEqual(playlist.segments, ['../seg0.ts']);
    assert.equal(playlist.sequence, 0);
  });

  test('segments loop over the committed files', async () => {
    const seven = await app.inject('/media/live/seg7.ts');
    assert.equal(seven.statusCode, 200);
    assert.equal(seven.headers['content-type'], 'video/mp2t');
    // Five files are looped, so segment 7 is served from file 2 (7 % 5).
    const file = fs.readFileSync(path.join(MEDIA_DIR, 'live', 'seg2.mpegts'));
    assert.ok(seven.rawPayload.equals(file));
    assert.equal(seven.rawPayload[0], 0x47); // MPEG-TS sync byte
  });

  // A segment name without digits, a wrong extension, and a channel name that decodes to one with
  // a space.
  for (const url of [
    '/media/live/segx.ts',
    '/media/live/seg1.mp4',
    '/media/live/a%20b/index.m3u8',
  ]) {
    test(`${url} is not found`, async () => {
      assert.equal((await app.inject(url)).statusCode, 404);
    });
  }
});

describe('clip', () => {
  test('both clips are served with their types', async () => {
    for (const [file, type] of [
      ['clip.mp4', 'video/mp4'],
      ['clip.webm', 'video/webm'],
    ]) {
      const reply = await app.inject(`/media/${file}`);
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-type'], type);
      assert.equal(reply.rawPayload.length, fs.statSync(path.join(MEDIA_DIR, file)).size);
    }
  });

  test('a Range request answers that part of the clip', async () => {
    const size = fs.statSync(path.join(MEDIA_DIR, 'clip.mp4')).size;
    // Both ends of a byte range are inclusive, so 100-199 is 100 bytes.
    const reply = await app.inject({ url: '/media/clip.mp4', headers: { range: 'bytes=100-199' } });
    assert.equal(reply.statusCode, 206);
    assert.equal(reply.headers['content-range'], `bytes 100-199/${size}`);
    assert.equal(reply.rawPayload.length, 100);
  });

  test('the committed media stay small', () => {
    const files = ['clip.mp4', 'clip.webm', ...[0, 1, 2, 3, 4].map((n) => `live/seg${n}.mpegts`)];
    const total = files.reduce(
      (sum, file) => sum + fs.statSync(path.join(MEDIA_DIR, file)).size,
      0,
    );
    // The limit of 2 MiB covers both clips and all five segments together.
    assert.ok(total < 2 * 1024 * 1024, `${total} bytes`);
  });
});
