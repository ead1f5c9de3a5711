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
  const written = parts[1].toLowerCase();
  if (written === '' || written.startsWith('.') || written.includes('..')) return null;
  const ipv4 = written.startsWith('[') ? undefined : ipv4Host(written);
  if (ipv4 === null) return null;
  const host = ipv4 ?? written;
  let port = parts[2] ?? '';
  if (port !== '') {
    const value = Number(port);
    if (!Number.isInteger(value) || value > 65535) return null;
    port = String(value);
  }
  if (port === DEFAULT_PORTS[scheme]) port = '';
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}

/** One part of an IPv4 host as a browser reads it: hex after "0x", octal after a leading 0. */
function ipv4Part(part: string): number | null {
  if (/^0x[0-9a-f]*$/.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part, 8);
  if (/^(0|[1-9]\d*)$/.test(part)) return Number(part);
  return null;
}

/**
 * A host that ends in a number is an IPv4 address to a browser, in any of its spellings ("127.1",
 * "0x7f000001", "0177.0.0.1", a trailing dot): its dotted form; null where the browser refuses
 * it; undefined for a domain.
 */
function ipv4Host(host: string): string | null | undefined {
  const labels = host.split('.');
  if (labels.length > 1 && labels[labels.length - 1] === '') labels.pop();
  const last = labels[labels.length - 1];
  if (!/^(\d+|0x[0-9a-f]*)$/.test(last)) return undefined;
  if (labels.length > 4) return null;
  const numbers: number[] = [];
  for (const label of labels) {
    const value = ipv4Part(label);
    if (value === null) return null;
    numbers.push(value);
  }
  const tail = numbers.pop() as number;
  if (numbers.some((value) => value > 255) || tail >= 256 ** (4 - numbers.length)) return null;
  let address = tail;
  numbers.forEach((value, index) => {
    address += value * 256 ** (3 - index);
  });
  return [3, 2, 1, 0].map((shift) => Math.floor(address / 256 ** shift) % 256).join('.');
}

/** True when the address is on exactly this origin. */
export function isOnOrigin(address: unknown, origin: string): boolean {
  const own = httpOrigin(address);
  return own !== null && own === origin;
}
