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

/** Only the player page itself, on its origin, speaks for the bridge. */
export function acceptsProviderMessage(message: WebViewPageMessage, origin: string): boolean {
  return typeof message.data === 'string' && isOnOrigin(message.url, origin);
}
