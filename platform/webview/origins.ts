/**
 * The one reader of addresses and their origins: the platform's URL parser (the browser's own on
 * the web, Expo's standard one on Android), so every odd spelling of a host or port (`127.1`,
 * `0x7f.1`, `0177.0.0.1`, a trailing dot, `:04010`) reads as the page that loads it would read it.
 * Android's parser follows an older URL standard: a host it reads apart from the browser
 * (`127.0.0.08`, a name outside ASCII) stays as written, so it matches no other origin.
 */

/** The address as the URL parser reads it, against `base` when it is relative; null if refused. */
export function parseAddress(address: unknown, base?: string): URL | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** The origin ("https://host:port") of an http or https address, or null for anything else. */
export function httpOrigin(address: unknown, base?: string): string | null {
  const url = parseAddress(address, base);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:')
    ? url.origin
    : null;
}

/** True when the address is on exactly this origin. */
export function isOnOrigin(address: unknown, origin: string): boolean {
  const own = httpOrigin(address);
  return own !== null && own === origin;
}
