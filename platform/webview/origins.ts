const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("https://host:port") of an http or https address, as a browser would form it, or
 * null for any other scheme and for any address this reader is not sure about. A null is meant to
 * be refused, so the reader errs on the side of null.
 */
export function httpOrigin(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  // Browsers drop tabs and line breaks anywhere and spaces at both ends.
  const text = address.replace(/[\t\n\r]/g, '').trim();
  const match = /^(https?):\/\/([^/\\?#]*)/i.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const parts = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/i.exec(hostPort);
  if (!parts) return null;
  const host = parts[1].toLowerCase();
  if (host === '' || host.startsWith('.') || host.includes('..')) return null;
  let port = parts[2] ?? '';
  if (port !== '') {
    const value = Number(port);
    if (!Number.isInteger(value) || value > 65535) return null;
    port = String(value);
  }
  if (port === DEFAULT_PORTS[scheme]) port = '';
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}

/** True when the address is on exactly this origin. */
export function isOnOrigin(address: unknown, origin: string): boolean {
  const own = httpOrigin(address);
  return own !== null && own === origin;
}
