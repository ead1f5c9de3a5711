import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { servePages, serveWeb, withLoader } from '../../scripts/serve-web';
import { providerRoutes } from '../providers/providerRoutes';
import { MEDIA_DIR, mediaRoutes } from './mediaRoutes';

let standin: FastifyInstance;
let web: FastifyInstance;
let pages: FastifyInstance;
let webOrigin = '';
let pageOrigin = '';
/**
 * Stands for the app in origin headers and in the list of allowed origins; the tests send no
 * request to it.
 */
const APP = 'http://127.0.0.1:1';
let dist = '';

/**
 * Works only once the server listens: with port 0 the system picks the port, and address() gives
 * null before that.
 */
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
  standin.get('/media/away', async (_request, reply) => reply.redirect('/media/echo?from=away'));
  // Sends back the address and Range header as they arrived, so a test can see whether the page
  // host changed them.
  standin.get('/media/echo', async (request) => ({
    url: request.url,
    range: request.headers.range,
  }));
  await standin.listen({ host: '127.0.0.1', port: 0 });

  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quavix-dist-'));
  // The title in this small page is how the tests recognise a reply that came from the app's own
  // folder.
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  web = await serveWeb({ root: dist, port: 0, standinOrigin: originOf(standin) });
  webOrigin = originOf(web);
  pages = await servePages({ port: 0, standinOrigin: originOf(standin), appOrigins: [APP] });
  pageOrigin = originOf(pages);
});

after(async () => {
  await web.close();
  await pages.close();
  await standin.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('page host', () => {
  test('the app origin serves only the app, never an outside page', async () => {
    for (const path of ['/providers/ozmo/movie/550', '/checkout/QVX-1']) {
      const text = await (await fetch(`${webOrigin}${path}`)).text();
      assert.match(text, /<title>app<\/title>/);
    }
    assert.equal((await fetch(`${webOrigin}/media/clip.mp4`)).status, 404);
  });

  test('a provider page comes from the stand-in with the loader first in its head', async () => {
    const reply = await fetch(`${pageOrigin}/providers/ozmo/movie/550`, {
      headers: { origin: APP },
    });
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /^text\/html/);
    assert.equal(reply.headers.get('access-control-allow-origin'), APP);
    const text = await reply.text();
    assert.match(text, /<title>Ozmo<\/title>/);
    // The pattern allows nothing between the head tag and the script, so the loader runs before
    // any other script in the page.
    assert.match(text, /<head[^>]*><script>\(function \(\) \{\n {2}var KEY = "quavixFrame"/);
    // The allowed origins must appear in the page as a JSON list.
    assert.ok(text.includes(JSON.stringify([APP])));
  });

  test('only the app origins may read a reply', async () => {
    const reply = await fetch(`${pageOrigin}/providers/ozmo/movie/550`, {
      headers: { origin: 'http://127.0.0.1:2' },
    });
    assert.equal(reply.headers.get('access-control-allow-origin'), null);
  });

  test('a redirect to a frame or to the app becomes a page that asks before it moves', async () => {
    // Without redirect: 'manual', fetch would follow the redirect and the 302 could not be seen.
    const plain = await fetch(`${pageOrigin}/media/away`, { redirect: 'manual' });
    assert.equal(plain.status, 302);
    assert.equal(plain.headers.get('location'), '/media/echo?from=away');
    // Either sign is enough alone: a request made for an iframe, or one that carries the app's
    // origin.
    const asked: Record<string, string>[] = [{ 'sec-fetch-dest': 'iframe' }, { origin: APP }];
    for (const headers of asked) {
      const reply = await fetch(`${pageOrigin}/media/away`, { redirect: 'manual', headers });
      assert.equal(reply.status, 200);
      const text = await reply.text();
      assert.ok(text.includes('var KEY = "quavixFrame"'));
      assert.ok(text.includes(`window.location.replace("${pageOrigin}/media/echo?from=away")`));
    }
  });

  // The cases go down the order of fallbacks: after the head tag, whatever its case or attributes,
  // then after the html tag, then after the doctype, and at the very start when none of them is
  // there.
  test('the loader goes into the head, else after the opening tag or doctype', () => {
    const loader = 'run()';
    assert.equal(
      withLoader('<html><HEAD lang="x"><title>t', loader),
      '<html><HEAD lang="x"><script>run()</script><title>t',
    );
    assert.equal(
      withLoader('<!doctype html><html><p>x', loader),
      '<!doctype html><html><script>run()</script><p>x',
    );
    assert.equal(
      withLoader('<!DOCTYPE html><p>x', loader),
      '<!DOCTYPE html><script>run()</script><p>x',
    );
    assert.equal(withLoader('<p>x', loader), '<script>run()</script><p>x');
  });

  test('status, query and Range pass through', async () => {
    const missing = await fetch(`${pageOrigin}/providers/nobody/movie/550`);
    assert.equal(missing.status, 404);

    // The encoded space must arrive still as %20, not decoded or rewritten as a plus sign.
    const echo = await fetch(`${pageOrigin}/media/echo?a=1&b=two%20words`, {
      headers: { range: 'bytes=0-9' },
    });
    assert.deepEqual(await echo.json(), {
      url: '/media/echo?a=1&b=two%20words',
      range: 'bytes=0-9',
    });

    const size = fs.statSync(path.join(MEDIA_DIR, 'clip.mp4')).size;
    const part = await fetch(`${pageOrigin}/media/clip.mp4`, { headers: { range: 'bytes=10-19' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-type'), 'video/mp4');
    assert.equal(part.headers.get('content-range'), `bytes 10-19/${size}`);
    const bytes = Buffer.from(await part.arrayBuffer());
    // The range 10-19 includes byte 19, while subarray leaves out its end, hence 20.
    assert.ok(bytes.equals(fs.readFileSync(path.join(MEDIA_DIR, 'clip.mp4')).subarray(10, 20)));

    const playlist = await fetch(`${pageOrigin}/media/live/any/index.m3u8`);
    assert.equal(playlist.headers.get('content-type'), 'application/vnd.apple.mpegurl');
    assert.match(await playlist.text(), /^#EXTM3U/);
  });

  // A path without a file extension gets the index page, so the app can route it itself; an absent
  // script gets a plain 404 and not HTML.
  test('other paths keep the single-page fallback', async () => {
    const reply = await fetch(`${webOrigin}/movie-details?id=550`);
    assert.equal(reply.status, 200);
    assert.match(await reply.text(), /<title>app<\/title>/);
    assert.equal((await fetch(`${webOrigin}/missing.js`)).status, 404);
  });

  test('a stand-in that does not answer gives 502', async () => {
    // Listening and closing again yields a port that was free a moment ago, where a connection
    // should be refused.
    const closed = Fastify();
    await closed.listen({ host: '127.0.0.1', port: 0 });
    const origin = originOf(closed);
    await closed.close();
    const lonely = await servePages({ port: 0, standinOrigin: origin, appOrigins: [APP] });
    try {
      assert.equal((await fetch(`${originOf(lonely)}/media/clip.mp4`)).status, 502);
    } finally {
      // Closes the extra server even when the assertion fails, since an open listener could keep
      // the test process alive.
      await lonely.close();
    }
  });
});
