import { Platform } from 'react-native';

import { SecureKeys, secureStorage } from '@/platform/storage';
import { apiBaseUrl } from './config';

/** How long a request may take, reply body included, before it is aborted. */
export const REQUEST_TIMEOUT_MS = 15000;

export type QueryParams = Record<string, string | number | undefined | null>;

export interface ApiReply<T = unknown> {
  status: number;
  data: T;
}

/** What a caller can tell of a failed request. */
export type ApiFailure =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'noReply' }
  | { kind: 'other'; message: string | null };

/**
 * The one failure a backend request throws: a reply outside 2xx, or none (the network failed or
 * the time-out aborted it). Its message is the text a screen may show when it has no better one.
 */
export class ApiError extends Error {
  readonly failure: Exclude<ApiFailure, { kind: 'other' }>;
  /** True when the time-out ended the request. */
  readonly timedOut: boolean;

  constructor(failure: Exclude<ApiFailure, { kind: 'other' }>, message: string, timedOut = false) {
    super(message);
    this.failure = failure;
    this.timedOut = timedOut;
  }
}

type Transport = (url: string, init: RequestInit) => Promise<Response>;

const viaFetch: Transport = (url, init) => fetch(url, init);
let transport = viaFetch;

/** Puts another transport under the client (the tests' fake backend); none puts `fetch` back. */
export function setApiTransport(next?: Transport): void {
  transport = next ?? viaFetch;
}

export interface RequestOptions {
  params?: QueryParams;
  body?: object;
  /** The bearer token to send; without it the saved token is read afresh. */
  token?: string;
  timeoutMs?: number;
}

/**
 * The base joined to the path (which carries no query of its own) with one slash; a path never
 * chooses another host.
 */
export function requestUrl(path: string, params?: QueryParams): string {
  const url = `${apiBaseUrl}/${path.replace(/^\/+/, '')}`;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null && value !== '') query.append(name, String(value));
  }
  const text = query.toString();
  return text ? `${url}?${text}` : url;
}

/** A reply body: its JSON when it parses, else its text ('' for none). */
function readBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function apiRequest<T = unknown>(
  method: 'GET' | 'POST',
  path: string,
  options: RequestOptions = {},
): Promise<ApiReply<T>> {
  const token = options.token ?? (await secureStorage.getItem(SecureKeys.token));
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.body) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;

  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const signal = AbortSignal.timeout(timeoutMs);
  let response: Response;
  let text: string;
  try {
    response = await transport(requestUrl(path, options.params), {
      method,
      headers,
      body: options.body && JSON.stringify(options.body),
      signal,
      // Chromium's HTTP cache holds a second GET of an address until the first is answered;
      // without it, overlapping loads race as they do on a phone. (On Android the fetch
      // polyfill would add a query parameter for it, so it is asked for on web only.)
      cache: Platform.OS === 'web' ? 'no-store' : undefined,
    });
    text = await response.text();
  } catch {
    throw new ApiError(
      { kind: 'noReply' },
      signal.aborted ? `timeout of ${timeoutMs}ms exceeded` : 'Network Error',
      signal.aborted,
    );
  }
  const data = readBody(text) as T;
  if (!response.ok) {
    throw new ApiError(
      { kind: 'reply', status: response.status, body: data },
      `Request failed with status code ${response.status}`,
    );
  }
  return { status: response.status, data };
}

export function apiGet<T = unknown>(path: string, params?: QueryParams): Promise<ApiReply<T>> {
  return apiRequest<T>('GET', path, { params });
}

export function apiPost<T = unknown>(path: string, body?: object): Promise<ApiReply<T>> {
  return apiRequest<T>('POST', path, { body });
}

export function classifyFailure(error: unknown): ApiFailure {
  if (error instanceof ApiError) return error.failure;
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
