import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FaultAction, FaultRule, RequestRecord, StandinState } from './types';

export type FaultReadResult = { ok: true; rule: FaultRule } | { ok: false; message: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the body of POST /__control/fail. */
export function readFaultRule(body: unknown): FaultReadResult {
  if (!isRecord(body)) return { ok: false, message: 'The body must be a JSON object.' };
  const { method, path, status, delayMs, noReply, drop, times, after } = body;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) {
    return { ok: false, message: '"method" must be an HTTP method.' };
  }
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return { ok: false, message: '"path" must start with "/".' };
  }
  let count = 1;
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      return { ok: false, message: '"times" must be a whole number of at least 1.' };
    }
    count = times;
  }
  // A status may come late: "status" with "delayMs" waits, then answers without the route.
  const lateStatus = status !== undefined && delayMs !== undefined;
  const given = [
    status !== undefined,
    delayMs !== undefined && !lateStatus,
    noReply !== undefined,
    drop !== undefined,
  ].filter(Boolean).length;
  if (given !== 1) {
    return {
      ok: false,
      message: 'Give exactly one of "status", "delayMs", "noReply" or "drop".',
    };
  }
  if (after !== undefined && after !== true) {
    return { ok: false, message: '"after" must be true when given.' };
  }
  if (after === true && delayMs !== undefined) {
    return { ok: false, message: '"after" goes with "status", "noReply" or "drop".' };
  }
  let action: FaultAction;
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      return { ok: false, message: '"status" must be an HTTP status from 200 to 599.' };
    }
    action = { kind: 'status', status, body: body.body };
    if (lateStatus) {
      if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
        return { ok: false, message: '"delayMs" must be a number of milliseconds.' };
      }
      action.delayMs = delayMs;
    }
  } else if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
      return { ok: false, message: '"delayMs" must be a number of milliseconds.' };
    }
    action = { kind: 'delay', delayMs };
  } else if (noReply !== undefined) {
    if (noReply !== true) return { ok: false, message: '"noReply" must be true.' };
    action = { kind: 'noReply' };
  } else {
    if (drop !== true) return { ok: false, message: '"drop" must be true.' };
    action = { kind: 'drop' };
  }
  return {
    ok: true,
    rule: { method: method.toUpperCase(), path, action, after: after === true, remaining: count },
  };
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** Finds the first armed rule for this call and uses one of its turns. */
export function takeFault(state: StandinState, method: string, url: string): FaultRule | null {
  const path = url.split('?')[0];
  const index = state.faults.findIndex(
    (rule) => rule.method === method.toUpperCase() && pathMatches(rule.path, path),
  );
  if (index < 0) return null;
  const rule = state.faults[index];
  rule.remaining -= 1;
  if (rule.remaining <= 0) state.faults.splice(index, 1);
  return rule;
}

const CONTROL_PREFIX = '/__control/';

export function requestRecord(method: string, url: string): RequestRecord {
  const [path, search = ''] = url.split('?', 2);
  return {
    method: method.toUpperCase(),
    path,
    query: Object.fromEntries(new URLSearchParams(search)),
  };
}

type Held = Set<FastifyReply>;

function holdOpen(reply: FastifyReply, held: Held) {
  // No reply: the request stays open until the caller gives up or the server closes.
  held.add(reply);
  reply.raw.once('close', () => held.delete(reply));
  return new Promise<never>(() => {});
}

const failureBody = (body: unknown) =>
  body === undefined ? { message: 'The stand-in was told to fail this call.' } : body;

/** A text body goes out as a page, as a proxy or a portal would answer; anything else as JSON. */
function faultPayload(body: unknown): { type: string; payload: string } {
  const given = failureBody(body);
  return typeof given === 'string'
    ? { type: 'text/html; charset=utf-8', payload: given }
    : { type: 'application/json; charset=utf-8', payload: JSON.stringify(given) };
}

/** Logs every call but the control interface's. */
export function requestLogHook(state: StandinState) {
  return async (request: FastifyRequest) => {
    if (request.url.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    state.requests.push(requestRecord(request.method, request.url));
  };
}

const afterFaults = new WeakMap<FastifyRequest, FaultRule>();

/**
 * The fault switch, as a preHandler hook over every route but the control interface, so the
 * body is parsed and a route can still see what a failed call carried. A rule marked `after`
 * lets the route handle the call and replaces its reply in `afterFaultHook`.
 * Held requests are kept in `held` so closing the server can drop them.
 */
export function faultHook(state: StandinState, held: Held) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    const rule = takeFault(state, request.method, request.url);
    if (!rule) return;
    if (rule.after) {
      afterFaults.set(request, rule);
      return;
    }
    const { action } = rule;
    if (action.kind === 'status') {
      if (action.delayMs !== undefined) {
        const wait = action.delayMs;
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
      const { type, payload } = faultPayload(action.body);
      return reply.code(action.status).header('content-type', type).send(payload);
    }
    if (action.kind === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, action.delayMs));
      return;
    }
    if (action.kind === 'drop') {
      reply.raw.socket?.destroy();
      return holdOpen(reply, held);
    }
    return holdOpen(reply, held);
  };
}

/** The onSend half of an `after` rule: the call was handled; its reply is swapped or lost. */
export function afterFaultHook(held: Held) {
  return async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const rule = afterFaults.get(request);
    if (!rule) return payload;
    afterFaults.delete(request);
    const { action } = rule;
    if (action.kind === 'status') {
      const { type, payload } = faultPayload(action.body);
      reply.code(action.status);
      reply.header('content-type', type);
      return payload;
    }
    if (action.kind === 'drop') reply.raw.socket?.destroy();
    return holdOpen(reply, held);
  };
}
