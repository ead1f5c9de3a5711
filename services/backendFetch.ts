import { apiBaseUrl } from './config';

type Transport = (url: string, init: RequestInit) => Promise<Response>;

const viaFetch: Transport = (url, init) => fetch(url, init);
let transport = viaFetch;

/**
 * A request to the backend straight over `fetch`, for a call on the way to the first screen
 * that should not wait for the HTTP client's own code to load and run.
 */
export function backendFetch(path: string, init: RequestInit = {}): Promise<Response> {
  return transport(`${apiBaseUrl}${path}`, init);
}

/** Puts another transport under `backendFetch` (the tests' fake backend); none puts `fetch` back. */
export function setBackendTransport(next?: Transport): void {
  transport = next ?? viaFetch;
}
