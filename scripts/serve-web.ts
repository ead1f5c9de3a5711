// Serves a web export on 127.0.0.1 as a single-page app: unknown paths get index.html.
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

export async function serveWeb(options: { root: string; port: number; host?: string }) {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: path.resolve(options.root), wildcard: false });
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
