import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { serveWeb } from '../../scripts/serve-web';
import { providerRoutes } from '../providers/providerRoutes';
import { MEDIA_DIR, mediaRoutes } from './mediaRoutes';

let standin: FastifyInstance;
let web: FastifyInstance;
let webOrigin = '';
let dist = '';

function originOf(app: FastifyInstance) {
  const address = app.server.address();
  assert.ok(address && typeof address === 'object');
  return `http://127.0.0.1:${address.port}`;
}

before(async () => {
  standin = Fastify();
  await standin.register(providerRoutes, { prefix: '/providers' });
  await standin.register(mediaRoutes, { prefix: '/media' });
  // Shows what reached the stand-in.
  standin.get('/media/echo', async (request) => ({
    url: request.url,
    range: request.headers.range,
  }));
  await standin.listen({ host: '127.0.0.1', port: 0 });

  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quavix-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  web = await serveWeb({ root: dist, port: 0, standinOrigin: originOf(standin) });
  webOrigin = originOf(web);
});

after(async () => {
  await web.close();
  await standin.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('web server proxy', () => {
  test('a provider page comes from the stand-in on the app origin', async () => {
    const reply = await fetch(`${webOrigin}/providers/ozmo/movie/550`);
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await reply.text(), /<title>Ozmo<\/title>/);
  });

  test('status, query and Range pass through', async () => {
    const missing = await fetch(`${webOrigin}/providers/nobody/movie/550`);
    assert.equal(missing.status, 404);

    const echo = await fetch(`${webOrigin}/media/echo?a=1&b=two%20words`, {
      headers: { range: 'bytes=0-9' },
    });
    assert.deepEqual(await echo.json(), {
      url: '/media/echo?a=1&b=two%20words',
      range: 'bytes=0-9',
    });

    const size = fs.statSync(path.join(MEDIA_DIR, 'clip.mp4')).size;
    const part = await fetch(`${webOrigin}/media/clip.mp4`, { headers: { range: 'bytes=10-19' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-type'), 'video/mp4');
    assert.equal(part.headers.get('content-range'), `bytes 10-19/${size}`);
    const bytes = Buffer.from(await part.arrayBuffer());
    assert.ok(bytes.equals(fs.readFileSync(path.join(MEDIA_DIR, 'clip.mp4')).subarray(10, 20)));

    const playlist = await fetch(`${webOrigin}/media/live/any/index.m3u8`);
    assert.equal(playlist.headers.get('content-type'), 'application/vnd.apple.mpegurl');
    assert.match(await playlist.text(), /^#EXTM3U/);
  });

  test('other paths keep the single-page fallback', async () => {
    const reply = await fetch(`${webOrigin}/movie-details?id=550`);
    assert.equal(reply.status, 200);
    assert.match(await reply.text(), /<title>app<\/title>/);
    assert.equal((await fetch(`${webOrigin}/missing.js`)).status, 404);
  });

  test('a stand-in that does not answer gives 502', async () => {
    const closed = Fastify();
    await closed.listen({ host: '127.0.0.1', port: 0 });
    const origin = originOf(closed);
    await closed.close();
    const lonely = await serveWeb({ root: dist, port: 0, standinOrigin: origin });
    try {
      assert.equal((await fetch(`${originOf(lonely)}/media/clip.mp4`)).status, 502);
    } finally {
      await lonely.close();
    }
  });
});
