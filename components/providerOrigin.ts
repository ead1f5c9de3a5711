import {
  httpOrigin,
  isOnOrigin,
  type WebViewNavigationRequest,
  type WebViewPageMessage,
} from '@/platform/webview';

/** The origin a provider page must stay on, or null for an address that is not http or https. */
export function providerOrigin(playbackUrl: string): string | null {
  return httpOrigin(playbackUrl);
}

/**
 * The player page stays on its origin. Frames inside it may load other http and https pages
 * (providers embed their players), but nothing else.
 */
export function allowsProviderNavigation(
  request: WebViewNavigationRequest,
  origin: string,
): boolean {
  if (request.isTopFrame) return isOnOrigin(request.url, origin);
  return (
    request.url === 'about:blank' ||
    request.url === 'about:srcdoc' ||
    httpOrigin(request.url) !== null
  );
}

function splitOrigin(origin: string) {
  const match = /^(https?):\/\/(.+?)(?::(\d+))?$/.exec(origin);
  if (!match) return null;
  return { scheme: match[1], host: match[2], port: match[3] ?? '' };
}

/**
 * Where the top frame may move from `origin` without leaving the provider: the https form of the
 * same host, or the host's `www.` form and back (either scheme to https, or the same scheme).
 * Gives the new origin, or null when the move leaves the provider.
 */
export function redirectedProviderOrigin(origin: string, url: string): string | null {
  const target = httpOrigin(url);
  if (target === null || target === origin) return null;
  const from = splitOrigin(origin);
  const to = splitOrigin(target);
  if (!from || !to) return null;
  const upgrade = from.scheme === 'http' && to.scheme === 'https';
  const sameScheme = from.scheme === to.scheme;
  if (to.port !== '' && to.port !== from.port) return null;
  if (to.host === from.host) return upgrade ? target : null;
  const partners = to.host === `www.${from.host}` || from.host === `www.${to.host}`;
  return partners && (upgrade || sameScheme) ? target : null;
}

/** Only the player page itself, on its origin, speaks for the bridge. */
export function acceptsProviderMessage(message: WebViewPageMessage, origin: string): boolean {
  return typeof message.data === 'string' && isOnOrigin(message.url, origin);
}
