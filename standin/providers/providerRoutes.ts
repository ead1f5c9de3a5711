/*
 * Serves the player pages as a Fastify plugin. Each route checks its numbers against the patterns
 * below and passes `send` either a title or null; `send` looks the provider up and answers with
 * the rendered page or a 404. Path parameters reach the HTML only after these checks, so a new
 * route should go through `send` in the same way.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { findProvider, providerPage, type PageTitle } from './providerPage';

/**
 * One to ten digits; 0 and leading zeros pass.
 */
const ID = /^\d{1,10}$/;
/**
 * 1 to 9999 without leading zeros, so season 0 is refused.
 */
const NUMBER = /^[1-9]\d{0,3}$/;

/**
 * GET /{provider}/movie/{tmdbId} and /{provider}/tv/{tmdbId}/{season}/{episode}. The pages may
 * be framed by any origin, as providers' embeddable players are.
 */
export const providerRoutes: FastifyPluginAsync = async (app) => {
  // An unknown provider and a null title get the same 404 page, so the reply does not tell which
  // part was wrong.
  const send = (reply: FastifyReply, providerId: string, title: PageTitle | null) => {
    const provider = findProvider(providerId);
    if (!provider || !title) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><p>Not found</p>');
    }
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(providerPage(provider, title));
  };

  app.get<{ Params: { provider: string; id: string } }>(
    '/:provider/movie/:id',
    async (request, reply) => {
      const { provider, id } = request.params;
      return send(reply, provider, ID.test(id) ? { type: 'movie', tmdbId: id } : null);
    },
  );

  app.get<{ Params: { provider: string; id: string; season: string; episode: string } }>(
    '/:provider/tv/:id/:season/:episode',
    async (request, reply) => {
      const { provider, id, season, episode } = request.params;
      const valid = ID.test(id) && NUMBER.test(season) && NUMBER.test(episode);
      return send(reply, provider, valid ? { type: 'tv', tmdbId: id, season, episode } : null);
    },
  );
};
