import type { FastifyPluginAsync } from 'fastify';

import type { StandinRouteOptions } from './control';

/** The Quavix backend under /api/v1. */
export const backendRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app) => {
  app.get('/me', async (_request, reply) => reply.code(401).send({ message: 'Unauthenticated.' }));
};
