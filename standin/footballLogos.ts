/*
 * Answers a logo address with an SVG crest drawn from the slug in its file name, which clients may
 * cache for a day.
 */
import type { FastifyPluginAsync } from 'fastify';

import { crestSvg } from './football';

/** Generated crests for the clubs and leagues of the fixture window. */
export const footballLogoRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { kind: string; name: string } }>('/:kind/:name', async (request, reply) => {
    const { kind, name } = request.params;
    // The capture drops the extension, so `rivers-stars.svg` draws `rivers-stars`; capitals or an
    // empty stem give 404.
    const match = /^([a-z0-9-]{1,64})\.svg$/.exec(name);
    if ((kind !== 'team' && kind !== 'league') || !match) {
      return reply.code(404).send({ message: 'No such logo.' });
    }
    return reply
      .header('Cache-Control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(crestSvg(match[1]));
  });
};
