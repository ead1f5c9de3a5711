/*
 * Builds a Fastify server that answers locally for the backend, the catalogue, images, provider
 * pages and media. One state object, created per call, reaches the hooks and most route plugins
 * through shared options, so what one route changes the others can see. Body parsing, CORS and the
 * fault hooks are set up before the routes, and the caller gets the instance back without it
 * listening yet.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { backendRoutes } from './backend';
import { controlRoutes } from './control';
import type { StandinRouteOptions } from './types';
import { longListRoutes } from './longLists';
import { afterFaultHook, faultHook, requestLogHook } from './faults';
import { footballDetailRoutes } from './footballDetails';
import { footballLogoRoutes } from './footballLogos';
import { liveTvRoutes } from './liveTv';
import { imageRoutes } from './images/imageRoutes';
import { mediaRoutes } from './media/mediaRoutes';
import { providerRoutes } from './providers/providerRoutes';
import { createState } from './state';
import { subscriptionRoutes } from './subscriptions';
import { supportRoutes } from './support';
import { walletTransactionRoutes } from './walletTransactions';
import { deviceRoutes } from './devices';
import { checkoutRoutes } from './checkout';
import { tmdbRoutes } from './tmdb/tmdbRoutes';
import { walletRoutes } from './wallet';

export interface StandinOptions {
  /** Where playback addresses point by default (the stand-in's own origin). */
  playbackOrigin?: string;
  /** The stand-in's own origin, for the addresses of what it serves itself. */
  ownOrigin?: string;
}

const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * A function, so the port is read from the environment at each call; an unset or empty variable
 * gives 4010.
 */
export const defaultOwnOrigin = () =>
  `http://127.0.0.1:${Number(process.env.QUAVIX_STANDIN_PORT || 4010)}`;

export const defaultPlaybackOrigin = () => process.env.QUAVIX_PLAYBACK_ORIGIN || defaultOwnOrigin();

export async function buildStandin(options: StandinOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    // A held request (a "no reply" fault) must not keep the server from closing.
    forceCloseConnections: true,
  });
  const state = createState();
  const routeOptions: StandinRouteOptions = {
    state,
    defaultPlaybackOrigin: options.playbackOrigin ?? defaultPlaybackOrigin(),
    ownOrigin: options.ownOrigin ?? defaultOwnOrigin(),
  };

  // An empty JSON body (POST /logout sends none) reads as no body rather than a 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const body = String(text);
    // Whitespace counts as empty too, so the handler sees an undefined body.
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      // Fastify takes the reply's status from statusCode; without it a malformed body would be
      // reported as a 500.
      done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });

  await app.register(cors, {
    // Requests without an Origin header, such as those from native apps or command-line tools, are
    // accepted. Another origin yields false rather than an error.
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  // Registered after CORS so a faked reply still carries the CORS headers.
  const held = new Set<FastifyReply>();
  // Hooks go on before the route plugins because a plugin inherits the hooks its parent has when
  // it is registered.
  app.addHook('onRequest', requestLogHook(state));
  // Runs after body parsing, so malformed JSON gets its 400 before this hook is reached. It shares
  // the held set with the onSend hook and the closing step below.
  app.addHook('preHandler', faultHook(state, held));
  app.addHook('onSend', afterFaultHook(held));
  app.addHook('onClose', async () => {
    // Destroying the raw response drops its connection, so a client still waiting sees it end.
    for (const reply of held) reply.raw.destroy();
    held.clear();
  });

  await app.register(controlRoutes, { prefix: '/__control', ...routeOptions });
  await app.register(longListRoutes, { prefix: '/__control', ...routeOptions });
  await app.register(backendRoutes, { prefix: '/api/v1', ...routeOptions });
  await app.register(footballDetailRoutes, { prefix: '/api/v1', ...routeOptions });
  await app.register(footballLogoRoutes, { prefix: '/football-logos' });
  // Without a prefix, the paths are exactly those the plugin declares; the same goes for the other
  // registrations that pass none.
  await app.register(walletRoutes, routeOptions);
  await app.register(supportRoutes);
  await app.register(subscriptionRoutes, routeOptions);
  await app.register(liveTvRoutes, routeOptions);
  await app.register(walletTransactionRoutes, { prefix: '/api/v1', ...routeOptions });
  await app.register(deviceRoutes, { prefix: '/api/v1', ...routeOptions });
  await app.register(checkoutRoutes, routeOptions);

  // --- TMDB stand-in, images, provider pages and media: one line each ---
  await app.register(tmdbRoutes, { prefix: '/tmdb/3', ...routeOptions });
  await app.register(imageRoutes, { prefix: '/tmdb-images', ...routeOptions });
  await app.register(providerRoutes, { prefix: '/providers' });
  await app.register(mediaRoutes, { prefix: '/media' });
  // --- end of the route list ---

  return app;
}
