import { parseAddress } from '@/platform/webview/origins';
import { config } from '../http/config';

/** Where a finished checkout sends the web view: the backend host, outside the API path. */
export function paymentCallbackAddress(backendUrl: string = config.backendUrl): string {
  return `${backendUrl}/paystack/callback`;
}

/** Asked before a navigation: the callback's origin and exactly its path; query and fragment aside. */
export function isCallbackBeforeLoad(address: string, callback: string = paymentCallbackAddress()) {
  const target = parseAddress(address);
  const expected = parseAddress(callback);
  return (
    target !== null &&
    expected !== null &&
    target.origin === expected.origin &&
    target.pathname === expected.pathname
  );
}

/** A reported address that begins with the callback address as written. */
export function isCallbackNavigation(address: string, callback: string = paymentCallbackAddress()) {
  return address.startsWith(callback);
}

/**
 * The reference the app verifies: the route's, when the checkout was opened with one, since a
 * page can name any reference in its callback; else `reference` of the query (even empty), else
 * `trxref`.
 */
export function referenceFrom(address: string, routeReference: string): string {
  if (routeReference !== '') return routeReference;
  const url = parseAddress(address);
  if (!url) return routeReference;
  if (url.searchParams.has('reference')) return url.searchParams.get('reference') ?? '';
  if (url.searchParams.has('trxref')) return url.searchParams.get('trxref') ?? '';
  return routeReference;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function normalizedHosts(hosts: readonly string[]): Set<string> {
  return new Set(hosts.map((host) => host.trim().toLowerCase()).filter((host) => host.length > 0));
}

/** The listed hosts that are this machine, where plain http is allowed (the local stand-in). */
function loopbackHosts(hosts: readonly string[]): string[] {
  return [...normalizedHosts(hosts)].filter((host) => LOOPBACK.has(hostName(host)));
}

function hostName(hostPort: string): string {
  return hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.split(':')[0];
}

/**
 * The page a checkout may open: https on a listed host, or http on a listed host of this machine.
 * Credentials in the address are refused, so "https://listed@elsewhere" cannot pass for listed.
 */
export function checkoutAddressAllowed(
  address: string,
  hosts: readonly string[] = config.checkoutHosts,
): boolean {
  const url = parseAddress(address);
  if (!url || url.username !== '' || url.password !== '') return false;
  const listed = normalizedHosts(hosts);
  if (url.protocol === 'https:') return listed.has(url.host);
  if (url.protocol === 'http:') return listed.has(url.host) && LOOPBACK.has(url.hostname);
  return false;
}

/** Where the checkout may go once open: any https page (bank 3-D Secure pages), or the local stand-in. */
export function checkoutNavigationAllowed(
  address: string,
  hosts: readonly string[] = config.checkoutHosts,
): boolean {
  const url = parseAddress(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol === 'http:') return loopbackHosts(hosts).includes(url.host);
  return address === 'about:blank' || address === 'about:srcdoc';
}
