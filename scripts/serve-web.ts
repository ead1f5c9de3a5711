// Serves a web export on 127.0.0.1 as a single-page app: unknown paths get index.html.
// The provider player pages, the media and the card checkout pages are passed through from the
// stand-in, so the app can also load them from its own origin.
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { standinOrigin } from './settings.cjs';

const PROXIED = ['/providers/*', '/media/*', '/checkout/*'];
/** The checkout page posts its outcome back to its own origin (without a body). */
const PROXIED_POSTS = ['/checkout/*'];
const REQUEST_HEADERS = ['range', 'accept', 'if-range', 'if-none-match', 'if-modified-since'];
const REPLY_HEADERS = [
  'content-type',
  'content-range',
  'accept-ranges',
  'cache-control',
  'etag',
  'last-modified',
];

function proxyTo(origin: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const headers: Record<string, string> = {};
    for (const name of REQUEST_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    let response: Response;
    try {
      // The route only matches paths under the proxied prefixes, so the target stays the stand-in.
      response = await fetch(`${origin}${request.url}`, {
        method: request.method,
        headers,
        redirect: 'manual',
      });
    } catch {
      return reply.code(502).type('text/plain').send('The stand-in did not answer.');
    }
    reply.code(response.status);
    for (const name of REPLY_HEADERS) {
      const value = response.headers.get(name);
      if (value) reply.header(name, value);
    }
    return reply.send(Buffer.from(await response.arrayBuffer()));
  };
}

export async function serveWeb(options: {
  root: string;
  port: number;
  host?: string;
  standinOrigin?: string;
}) {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: path.resolve(options.root), wildcard: false });
  const proxy = proxyTo(options.standinOrigin ?? standinOrigin());
  for (const route of PROXIED) app.get(route, proxy);
  for (const route of PROXIED_POSTS) app.post(route, proxy);
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || path.extname(request.url.split('?')[0]) !== '') {
      return reply.code(404).send('Not found');
    }
    return reply.type('text/html').sendFile('index.html');
  });
  await app.listen({ port: options.port, host: options.host ?? '127.0.0.1' });
  return app;
}

const isEntry = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename);
if (isEntry) {
  const root = process.env.QUAVIX_DIST_DIR || 'dist';
  const port = Number(process.env.QUAVIX_WEB_PORT || 8081);
  serveWeb({ root, port }).then(
    (app) => {
      console.log(`Web app (${root}) at http://127.0.0.1:${port}`);
      const stop = () => app.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error('Could not serve the web app:', error.message);
      process.exit(1);
    },
  );
}
