import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { imageRoutes } from './imageRoutes';

let app: FastifyInstance;
before(async () => {
  app = Fastify();
  await app.register(imageRoutes, { prefix: '/tmdb-images' });
});
after(() => app.close());

/** Width, height and the first pixel of a PNG written by our encoder. */
function readPng(data: Buffer) {
  assert.deepEqual([...data.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The 8-byte signature, a 4-byte length and the 4-byte type come before the header data, which
  // puts the width at 16 and the height at 20.
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  // The header chunk takes 25 bytes (4 + 4 + 13 + 4), so the next chunk starts at 33 and its data
  // at 41. This holds only while the encoder writes IDAT straight after IHDR, and in one piece.
  const idatLength = data.readUInt32BE(33);
  const raw = inflateSync(data.subarray(41, 41 + idatLength));
  assert.equal(raw.length, (width * 3 + 1) * height);
  return { width, height, firstPixel: [...raw.subarray(1, 4)] };
}

describe('image server', () => {
  test('answers a PNG for every size, portrait for posters and wide for backdrops', async () => {
    for (const size of ['w92', 'w185', 'w342', 'w500', 'w780', 'w1280', 'original']) {
      const poster = await app.inject(`/tmdb-images/t/p/${size}/m550p.jpg`);
      assert.equal(poster.statusCode, 200, size);
      assert.equal(poster.headers['content-type'], 'image/png');
      const portrait = readPng(poster.rawPayload);
      assert.ok(portrait.height > portrait.width, size);

      const backdrop = readPng((await app.inject(`/tmdb-images/t/p/${size}/m550b.jpg`)).rawPayload);
      assert.ok(backdrop.width > backdrop.height, size);
    }
  });

  test('the same path gives the same picture; another path another colour', async () => {
    const one = await app.inject('/tmdb-images/t/p/w342/t2000p.jpg');
    const again = await app.inject('/tmdb-images/t/p/w342/t2000p.jpg');
    const other = await app.inject('/tmdb-images/t/p/w342/t2041p.jpg');
    assert.ok(one.rawPayload.equals(again.rawPayload));
    // The first pixel is the top of the gradient, so it shows the hue taken from the file name.
    assert.notDeepEqual(readPng(one.rawPayload).firstPixel, readPng(other.rawPayload).firstPixel);
  });

  // The encoded slash keeps the fourth address within one path segment, so it reaches the route
  // and fails on the file pattern.
  const missing = [
    '/tmdb-images/t/p/w9999/m550p.jpg',
    '/tmdb-images/t/p/large/m550p.jpg',
    '/tmdb-images/t/p/w342/m550p.exe',
    '/tmdb-images/t/p/w342/..%2Fsecret.jpg',
    '/tmdb-images/t/p/w342',
  ];
  for (const url of missing) {
    test(`${url} is not found`, async () => {
      assert.equal((await app.inject(url)).statusCode, 404);
    });
  }
});
