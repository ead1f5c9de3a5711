import type { FastifyInstance } from 'fastify';

import { buildStandin } from './app';
import { demoSettings } from './seed';

/** A fresh stand-in with helpers for its tests; close it when done. */
export async function testStandin() {
  const app = await buildStandin({
    playbackOrigin: 'http://127.0.0.1:9999',
    ownOrigin: 'http://127.0.0.1:4010',
  });
  // With body undefined no payload is sent; null still counts as a body.
  const call = (method: 'GET' | 'POST', url: string, body?: unknown, token?: string) =>
    app.inject({
      method,
      url,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body !== undefined ? { payload: body as object } : {}),
    });
  const login = async (account: keyof ReturnType<typeof demoSettings> = 'subscribed') => {
    const { email, password } = demoSettings()[account];
    const reply = await call('POST', '/api/v1/login', { email, password });
    return reply.json().token as string;
  };
  return { app: app as FastifyInstance, call, login };
}
