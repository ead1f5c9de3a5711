/*
 * Offers HTTP calls that read and change the state object shared with the other routes. Fault
 * rules pushed here are later used up by the fault hook, and the request list read here is filled
 * by the log hook. Bad input gets 400 and an unknown email 404, in both cases before anything in
 * the state changes.
 */
import type { FastifyPluginAsync } from 'fastify';

import { pathMatches, readFaultRule } from './faults';
import { activeSubscription as activeSubscriptionFor } from './seed';
import { resetState } from './state';
import type { StandinRouteOptions } from './types';

/**
 * Only null or undefined falls back to the default, so an origin set through the control call wins
 * for as long as the state holds it.
 */
export const playbackOriginOf = (options: StandinRouteOptions) =>
  options.state.playbackOrigin ?? options.defaultPlaybackOrigin;

/** Reads the origin of POST /__control/playback-origin: an http(s) origin without a path. */
export function readOrigin(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** Test equipment: lets a test reset the world and arm faults. The app never calls it. */
export const controlRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app, options) => {
  const { state } = options;

  app.post('/reset', async () => {
    resetState(state);
    return { ok: true };
  });

  app.post('/fail', async (request, reply) => {
    const read = readFaultRule(request.body);
    if (!read.ok) return reply.code(400).send({ message: read.message });
    // Rules go to the end and takeFault uses the first match, so two rules for one path act in the
    // order they were armed.
    state.faults.push(read.rule);
    return { ok: true };
  });

  app.get<{ Querystring: { email?: string } }>('/reset-code', async (request, reply) => {
    const email = typeof request.query.email === 'string' ? request.query.email.toLowerCase() : '';
    const entry = state.resetCodes.get(email);
    if (!entry) return reply.code(404).send({ message: 'No code was issued for this email.' });
    return { code: entry.code };
  });

  app.post('/subscription', async (request, reply) => {
    const body = request.body as { email?: unknown; active?: unknown } | null;
    if (!body || typeof body.email !== 'string' || typeof body.active !== 'boolean') {
      return reply.code(400).send({ message: 'Give "email" and a boolean "active".' });
    }
    const email = body.email.toLowerCase();
    // Both sides are lower-cased, so a stored address in mixed case is still found.
    const account = state.accounts.find((a) => a.email.toLowerCase() === email);
    if (!account) return reply.code(404).send({ message: 'No account has this email.' });
    account.subscription = body.active ? activeSubscriptionFor(account.id) : null;
    return { ok: true };
  });

  app.get('/authorizations', async () => state.authorizations);

  app.get<{ Querystring: { path?: string } }>('/requests', async (request) => {
    const pattern = typeof request.query.path === 'string' ? request.query.path : null;
    return pattern === null
      ? state.requests
      : state.requests.filter((entry) => pathMatches(pattern, entry.path));
  });

  app.post('/playback-origin', async (request, reply) => {
    // A missing body ends up as undefined here, which readOrigin turns into null and so into the
    // 400.
    const origin = readOrigin((request.body as { origin?: unknown } | null)?.origin);
    if (!origin) return reply.code(400).send({ message: '"origin" must be an http(s) origin.' });
    state.playbackOrigin = origin;
    return { ok: true, origin };
  });
};
