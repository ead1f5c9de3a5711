import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { api } from '@/services/apiClient';
import { setBackendTransport } from '@/services/backendFetch';
import { apiBaseUrl } from '@/services/config';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  /** The query parameters as axios was given them. */
  params: Record<string, unknown> | undefined;
}

export type FakeAnswer =
  | { status: number; body?: unknown }
  | { noReply: true }
  | { never: true }
  | Promise<{ status: number; body?: unknown }>;

type Handler = (request: SeenRequest) => FakeAnswer;

/**
 * Replaces the network under `api` and `backendFetch` with a table of
 * handlers keyed by "METHOD /path", so tests see exactly what the app sends and decide what
 * comes back.
 */
export function installFakeApi(handlers: Record<string, Handler | FakeAnswer> = {}) {
  const seen: SeenRequest[] = [];
  const table = { ...handlers };
  const original = api.defaults.adapter;

  const answerFor = async (request: SeenRequest) => {
    seen.push(request);
    const entry = table[`${request.method} ${request.url.split('?')[0]}`];
    return typeof entry === 'function'
      ? entry(request)
      : (entry ?? { status: 404, body: { message: 'Not found' } });
  };

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = (config.url ?? '').replace(/^\/+/, '/');
    const path = url.startsWith('/') ? url : `/${url}`;
    const headers: Record<string, string> = {};
    const raw = AxiosHeaders.from(config.headers).toJSON();
    for (const [name, value] of Object.entries(raw)) {
      if (typeof value === 'string') headers[name] = value;
    }
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: path,
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      params: config.params,
    };
    const answer = await answerFor(request);
    if ('never' in answer) return new Promise(() => undefined);
    if ('noReply' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.body,
      headers: {},
      config,
      request: {},
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };

  const fakeFetch = async (address: string, init: RequestInit) => {
    if (!address.startsWith(`${apiBaseUrl}/`)) throw new TypeError('Network request failed');
    const answer = await answerFor({
      method: (init.method ?? 'GET').toUpperCase(),
      url: address.slice(apiBaseUrl.length),
      // The app hands its headers over as a plain record, named as it sends them.
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      params: undefined,
    });
    if ('never' in answer) return new Promise<Response>(() => undefined);
    if ('noReply' in answer) throw new TypeError('Network request failed');
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      json: async () => JSON.parse(text),
      text: async () => text,
    } as Response;
  };

  api.defaults.adapter = adapter;
  setBackendTransport(fakeFetch);
  return {
    seen,
    on(key: string, handler: Handler | FakeAnswer) {
      table[key] = handler;
    },
    restore() {
      api.defaults.adapter = original;
      setBackendTransport();
    },
  };
}
