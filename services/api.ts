import type { AxiosError, AxiosInstance } from 'axios';

let client: Promise<AxiosInstance> | null = null;

/** The backend client, fetched with the first request rather than with the app. */
function loadClient(): Promise<AxiosInstance> {
  if (!client) {
    client = import('./apiClient').then((module) => module.api);
    client.catch(() => {
      client = null;
    });
  }
  return client;
}

export type QueryParams = Record<string, string | number | undefined | null>;

export interface ApiReply<T = unknown> {
  status: number;
  data: T;
}

function cleanParams(params?: QueryParams): Record<string, string | number> | undefined {
  if (!params) return undefined;
  const out: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null && value !== '') out[name] = value;
  }
  return out;
}

export async function apiGet<T = unknown>(
  path: string,
  params?: QueryParams,
): Promise<ApiReply<T>> {
  const api = await loadClient();
  const reply = await api.get<T>(path, { params: cleanParams(params) });
  return { status: reply.status, data: reply.data };
}

export async function apiPost<T = unknown>(path: string, body?: object): Promise<ApiReply<T>> {
  const api = await loadClient();
  const reply = await api.post<T>(path, body);
  return { status: reply.status, data: reply.data };
}

/** What a caller can tell of a failed request. */
export type ApiFailure =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'noReply' }
  | { kind: 'other'; message: string | null };

/** What axios's own `isAxiosError` tests, without loading axios for it. */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function classifyFailure(error: unknown): ApiFailure {
  if (isAxiosError(error)) {
    const response = error.response;
    if (response) return { kind: 'reply', status: response.status, body: response.data };
    if (error.request !== undefined || error.code) return { kind: 'noReply' };
  }
  const message =
    error instanceof Error
      ? error.message
      : typeof error === 'object' &&
          error !== null &&
          typeof (error as { message?: unknown }).message === 'string'
        ? (error as { message: string }).message
        : null;
  return { kind: 'other', message: message && message.length > 0 ? message : null };
}

/** The `message` of a failure body or of a thrown error, when it is a non-empty text. */
export function bodyMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message.trim().length > 0 ? message : null;
}

/**
 * Every text of a form rejection's `errors` object, field by field in the object's order,
 * each list in its order. A field holding a single text gives that text.
 */
export function errorTexts(body: unknown): string[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const errors = (body as { errors?: unknown }).errors;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return null;
  const texts: string[] = [];
  for (const value of Object.values(errors as Record<string, unknown>)) {
    const list = Array.isArray(value) ? value : [value];
    for (const item of list) {
      if (typeof item === 'string' && item.length > 0) texts.push(item);
    }
  }
  return texts;
}

/**
 * Logs a failed request without the request itself: the failure object carries the
 * bearer token, so only the status and the message go to the console.
 */
export function logFailure(
  prefix: string,
  error: unknown,
  level: 'error' | 'warn' = 'error',
): void {
  const failure = classifyFailure(error);
  const detail =
    failure.kind === 'reply'
      ? [failure.status, bodyMessage(failure.body) ?? '']
      : failure.kind === 'noReply'
        ? ['no reply', error instanceof Error ? error.message : '']
        : [failure.message ?? ''];
  console[level](prefix, ...detail);
}
