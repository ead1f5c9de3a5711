// Serves a web export on 127.0.0.1 as a single-page app: unknown paths get index.html.
// The app's own origin serves the app and nothing else. A second port, the page host, passes the
// provider player pages, the media and the card checkout pages through from the stand-in on an
// origin of its own, with a loader in each page that lets the app follow it by messages (see
// pageHost/loader.ts and docs/web-view-on-web.md).
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { hostedPageLoader } from '../pageHost/loader';
import {
  pageOrigin,
  pagePort as settingsPagePort,
  standinOrigin,
  webTvOrigin,
  webTvPort,
} from './settings.cjs';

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
  'location',
];

/** Puts the loader first in the page's head, before any script of the page. */
export function withLoader(html: string, loader: string): string {
  const tag = `<script>${loader}</script>`;
  for (const opening of [/<head\b[^>]*>/i, /<html\b[^>]*>/i, /<!doctype[^>]*>/i]) {
    const match = opening.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + tag + html.slice(end);
    }
  }
  return tag + html;
}

const isDocument = (dest: unknown) => dest === 'iframe' || dest === 'frame' || dest === 'document';

/** A page that goes on to `target` at once, through the loader's asking. */
export function redirectPage(target: string, loader: string): string {
  const address = JSON.stringify(target).replace(/</g, '\\u003c');
  return withLoader(
    `<!doctype html><html><head><script>window.location.replace(${address});</script></head></html>`,
    loader,
  );
}

function proxyTo(origin: string, appOrigins: readonly string[]) {
  const loader = hostedPageLoader(appOrigins);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const headers: Record<string, string> = {};
    for (const name of REQUEST_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    // The app reads a page's status before it frames it.
    const from = request.headers.origin;
    const fromApp = typeof from === 'string' && appOrigins.includes(from);
    if (fromApp) reply.header('access-control-allow-origin', from);
    reply.header('vary', 'Origin');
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
    const location = response.headers.get('location');
    const framed = isDocument(request.headers['sec-fetch-dest']);
    if (location && response.status >= 300 && response.status < 400 && (framed || fromApp)) {
      // The frame would follow a redirect unseen, and the app's status probe cannot read one that
      // leaves this origin; as a page, the move is asked about before it is made.
      const target = new URL(location, `http://${request.headers.host}${request.url}`).href;
      return reply.code(200).type('text/html; charset=utf-8').send(redirectPage(target, loader));
    }
    reply.code(response.status);
    for (const name of REPLY_HEADERS) {
      const value = response.headers.get(name);
      if (value) reply.header(name, value);
    }
    if (/^text\/html\b/i.test(response.headers.get('content-type') ?? '')) {
      return reply.send(withLoader(await response.text(), loader));
    }
    return reply.send(Buffer.from(await response.arrayBuffer()));
  };
}

/** The page host: the stand-in's outside pages on an origin that is not the app's. */
export async function servePages(options: {
  port: number;
  host?: string;
  standinOrigin?: string;
  /** The app origins whose frames the pages' loader answers. */
  appOrigins: readonly string[];
}): Promise<FastifyInstance> {
  const pages = Fastify({ logger: false });
  const proxy = proxyTo(options.standinOrigin ?? standinOrigin(), options.appOrigins);
  for (const route of PROXIED) pages.get(route, proxy);
  for (const route of PROXIED_POSTS) pages.post(route, proxy);
  await pages.listen({ port: options.port, host: options.host ?? '127.0.0.1' });
  return pages;
}

/**
 * The content security policy of the app's origin: scripts only from the app's own origin
 * (nothing inline, nothing evaluated), frames only from the page host, the stand-in and the
 * listed provider origins (never the app's own); requests, pictures and media from the app, the
 * stand-in's hosts and https.
 */
export function appContentSecurityPolicy(options: {
  standinOrigin: string;
  pageOrigin: string | null;
  providerOrigins?: readonly string[];
}): string {
  const outside = [options.standinOrigin, options.pageOrigin].filter(
    (origin): origin is string => typeof origin === 'string' && origin.length > 0,
  );
  const frames = [...outside, ...(options.providerOrigins ?? [])];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web draws its styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures, streams and the replies the app reads come from hosts the backend names.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...outside]],
    ['media-src', ["'self'", 'blob:', 'https:', ...outside]],
    ['connect-src', ["'self'", 'https:', ...outside]],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', frames.length > 0 ? frames : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Sends `policy` with every reply of the app's origin. */
export function withContentSecurityPolicy(app: FastifyInstance, policy: string): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('content-security-policy', policy);
    return payload;
  });
}

/** The listed provider origins the app may frame, from a comma-separated setting. */
export function listedOrigins(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => /^https?:\/\/[^/\s]+$/.test(entry));
}

/** The file the web build writes beside the export: the origins its settings point at. */
export const BUILD_ORIGINS_FILE = 'build-origins.json';

const TEXT_TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

/**
 * The export's script and page files with each built origin's host swapped for the one it is
 * served beside now, keyed by their path on the server. A journey worker serves the one build
 * against a stand-in and page host on ports of its own.
 */
export function rehostedFiles(
  root: string,
  hosts: readonly (readonly [from: string, to: string])[],
): Map<string, { type: string; body: string }> {
  const files = new Map<string, { type: string; body: string }>();
  const swaps = hosts.filter(([from, to]) => from !== to);
  if (swaps.length === 0) return files;
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      const type = TEXT_TYPES[path.extname(entry.name)];
      if (!entry.isFile() || !type) continue;
      const text = fs.readFileSync(full, 'utf8');
      const body = swaps.reduce((out, [from, to]) => out.split(from).join(to), text);
      if (body !== text)
        files.set(`/${path.relative(root, full).split(path.sep).join('/')}`, { type, body });
    }
  };
  walk(root);
  return files;
}

/** The hosts a build was made for, swapped for `now`'s: stand-in first, then the page host. */
export function buildHostSwaps(
  root: string,
  now: { standinOrigin: string; pageOrigin: string },
): [string, string][] {
  let built: { standinOrigin?: unknown; pageOrigin?: unknown };
  try {
    built = JSON.parse(fs.readFileSync(path.join(root, BUILD_ORIGINS_FILE), 'utf8'));
  } catch {
    return [];
  }
  const swaps: [string, string][] = [];
  for (const key of ['standinOrigin', 'pageOrigin'] as const) {
    const from = built[key];
    if (typeof from === 'string' && from.length > 0)
      swaps.push([new URL(from).host, new URL(now[key]).host]);
  }
  return swaps;
}

async function exportServer(
  root: string,
  rehost: readonly (readonly [string, string])[],
  policy: string,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  withContentSecurityPolicy(app, policy);
  const rehosted = rehostedFiles(path.resolve(root), rehost);
  if (rehosted.size > 0) {
    app.addHook('onRequest', async (request, reply) => {
      const file = rehosted.get(request.url.split('?')[0]);
      if (file && request.method === 'GET') return reply.type(file.type).send(file.body);
    });
  }
  await app.register(fastifyStatic, { root: path.resolve(root), wildcard: false });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || path.extname(request.url.split('?')[0]) !== '') {
      return reply.code(404).send('Not found');
    }
    const index = rehosted.get('/index.html');
    if (index) return reply.type(index.type).send(index.body);
    return reply.type('text/html').sendFile('index.html');
  });
  return app;
}

export async function serveWeb(options: {
  root: string;
  port: number;
  host?: string;
  standinOrigin?: string;
  /** Also serves the page host on this port, closed with the app. */
  pagePort?: number;
  appOrigins?: readonly string[];
  /** Also serves a second export (the TV layout) on a port of its own, closed with the app. */
  tv?: { root: string; port: number };
  /** Built hosts to swap in the exports' scripts for the ones served now. */
  rehost?: readonly (readonly [string, string])[];
  /** Origins of provider pages the app may frame besides the page host and the stand-in. */
  providerOrigins?: readonly string[];
}) {
  const host = options.host ?? '127.0.0.1';
  const rehost = options.rehost ?? [];
  const policy = appContentSecurityPolicy({
    standinOrigin: options.standinOrigin ?? standinOrigin(),
    pageOrigin: options.pagePort !== undefined ? `http://${host}:${options.pagePort}` : null,
    providerOrigins: options.providerOrigins,
  });
  const app = await exportServer(options.root, rehost, policy);
  const others: FastifyInstance[] = [];
  app.addHook('onClose', async () => {
    await Promise.all(others.map((server) => server.close()));
  });
  await app.listen({ port: options.port, host });
  if (options.tv) {
    const tv = await exportServer(options.tv.root, rehost, policy);
    others.push(tv);
    await tv.listen({ port: options.tv.port, host });
  }
  if (options.pagePort !== undefined) {
    const port = (app.server.address() as { port: number }).port;
    others.push(
      await servePages({
        port: options.pagePort,
        host,
        standinOrigin: options.standinOrigin,
        appOrigins: options.appOrigins ?? [`http://${host}:${port}`],
      }),
    );
  }
  return app;
}

const isEntry = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename);
if (isEntry) {
  const root = process.env.QUAVIX_DIST_DIR || 'dist';
  const port = Number(process.env.QUAVIX_WEB_PORT || 8081);
  const pagePort = settingsPagePort();
  // QUAVIX_TV_DIST_DIR also serves the TV export, on the TV port.
  const tvRoot = process.env.QUAVIX_TV_DIST_DIR;
  const tv = tvRoot ? { root: tvRoot, port: webTvPort() } : undefined;
  const appOrigins = [`http://127.0.0.1:${port}`, webTvOrigin()];
  const rehost = buildHostSwaps(root, { standinOrigin: standinOrigin(), pageOrigin: pageOrigin() });
  serveWeb({
    root,
    port,
    pagePort,
    appOrigins,
    tv,
    rehost,
    providerOrigins: listedOrigins(process.env.QUAVIX_PROVIDER_ORIGINS),
  }).then(
    (app) => {
      console.log(`Web app (${root}) at http://127.0.0.1:${port}`);
      if (tv) console.log(`TV layout (${tv.root}) at http://127.0.0.1:${tv.port}`);
      console.log(`Outside pages at http://127.0.0.1:${pagePort}`);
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
