import { setApiTransport } from '@/services/http/api';
import { apiBaseUrl } from '@/services/http/config';

export interface SeenRequest {
  method: string;
  /** The path under the API base, without its query. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
  /** The query parameters as sent, or undefined when there were none. */
  params: Record<string, string> | undefined;
  /** The request's abort signal, aborted when the client's time-out ends it (not enumerable). */
  readonly signal?: AbortSignal;
}

export type FakeAnswer =
  | { status: number; body?: unknown }
  | { noReply: true }
  | { never: true }
  | Promise<{ status: number; body?: unknown }>;

type Handler = (request: SeenRequest) => FakeAnswer;

/**
 * Replaces the network under the backend client with a table of handlers keyed by
 * "METHOD /path", so tests see exactly what the app sends and decide what comes back. An answer
 * that never comes still ends when the request is aborted, as `fetch` does.
 */
export function installFakeApi(handlers: Record<string, Handler | FakeAnswer> = {}) {
  const seen: SeenRequest[] = [];
  const table = { ...handlers };

  const fakeFetch = async (address: string, init: RequestInit): Promise<Response> => {
    if (!address.startsWith(`${apiBaseUrl}/`)) throw new TypeError('Network request failed');
    const [path, query] = address.slice(apiBaseUrl.length).split('?');
    const signal = init.signal ?? undefined;
    const request = {
      method: (init.method ?? 'GET').toUpperCase(),
      url: path,
      // The app hands its headers over as a plain record, named as it sends them.
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      params: query ? Object.fromEntries(new URLSearchParams(query)) : undefined,
    } as SeenRequest;
    // Left out of equality and printing, so a test compares requests by what was sent.
    Object.defineProperty(request, 'signal', { value: signal, enumerable: false });
    seen.push(request);
    const entry = table[`${request.method} ${path}`];
    const aborted = new Promise<never>((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new Error('The request was aborted')));
    });
    aborted.catch(() => undefined);
    const answer = await Promise.race([
      Promise.resolve(
        typeof entry === 'function'
          ? entry(request)
          : (entry ?? { status: 404, body: { message: 'Not found' } }),
      ),
      aborted,
    ]);
    if ('never' in answer) return aborted;
    if ('noReply' in answer) throw new TypeError('Network request failed');
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      json: async () => JSON.parse(text),
      text: async () => text,
    } as Response;
  };

  setApiTransport(fakeFetch);
  return {
    seen,
    on(key: string, handler: Handler | FakeAnswer) {
      table[key] = handler;
    },
    restore() {
      setApiTransport();
    },
  };
}
