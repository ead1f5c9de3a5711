import { useEffect, useMemo, useRef, type JSX } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WebView } from '@/platform/webview';
import {
  progressBridgeScript,
  relayedProgress,
  startSeeks,
  type ProgressBridgeVariant,
} from '@/services/watch/progressBridge';
import type { WebViewNavigationRequest } from '@/platform/webview';
import {
  acceptsProviderMessage,
  allowsProviderNavigation,
  providerOrigin,
  redirectedProviderOrigin,
} from './providerOrigin';

export interface ProviderWebViewProps {
  /** null: an empty black page. */
  playbackUrl: string | null;
  /** Whole seconds the page should seek to; 0: none. */
  resumePosition: number;
  /** Each accepted bridge message, as JSON text. */
  onMessage: (text: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** A load error or an HTTP status of 400 or more. */
  onLoadFailed: () => void;
  style?: StyleProp<ViewStyle>;
  /** The bridge the page runs; the watch player's when not given. */
  variant?: ProgressBridgeVariant;
  /** The page takes the focus once loaded (the TV's remote drives the provider's player). */
  takesFocus?: boolean;
}

const BLANK_PAGE =
  '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head>' +
  '<body style="margin:0;background:#000"></body></html>';

// Frames inside the page may hold blank and inline documents; the navigation rule decides.
const PAGE_SCHEMES = ['http://*', 'https://*', 'about:blank', 'about:srcdoc'];

/**
 * The player's web view: the provider page at `playbackUrl` with the progress bridge injected
 * before its content loads and again after, kept on the page's own origin. A page the bridge
 * cannot run in has its own messages read and its seeks sent the way the bridge would. The screen creates it
 * anew for each address and retry.
 *
 * The page may move to the https form of its host or to the host's `www.` form (servers redirect
 * there); its messages then count from the new origin. Any other move of the page itself is
 * refused, and while the page is still loading that ends the load as a failure, since the refused
 * page would never show.
 */
export function ProviderWebView({
  playbackUrl,
  resumePosition,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onLoadFailed,
  style,
  variant,
  takesFocus = false,
}: ProviderWebViewProps): JSX.Element {
  const origin = playbackUrl === null ? null : providerOrigin(playbackUrl);
  const bridge = useMemo(
    () => progressBridgeScript(resumePosition, variant),
    [resumePosition, variant],
  );

  // An address that is not http or https is never loaded: it fails like a page that did not load.
  const refused = playbackUrl !== null && origin === null;
  const failed = useRef(onLoadFailed);
  useEffect(() => {
    failed.current = onLoadFailed;
  });
  useEffect(() => {
    if (refused) failed.current();
  }, [refused, playbackUrl]);

  // The seeks sent to a page the bridge cannot run in; they stop with the page.
  const seeks = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      seeks.current?.();
      seeks.current = null;
    },
    [playbackUrl],
  );

  // Where the page is now and how its load stands; it starts over for each address.
  const page = useRef({
    address: playbackUrl,
    origin,
    loading: true,
    ended: false,
    foreignLoads: 0,
  });
  const pageNow = () => {
    if (page.current.address !== playbackUrl) {
      page.current = { address: playbackUrl, origin, loading: true, ended: false, foreignLoads: 0 };
    }
    return page.current;
  };
  const shouldStart = (request: WebViewNavigationRequest) => {
    const current = pageNow();
    if (current.ended || current.origin === null) return false;
    if (allowsProviderNavigation(request, current.origin)) return true;
    if (!request.isTopFrame) return false;
    const moved = redirectedProviderOrigin(current.origin, request.url);
    if (moved !== null) {
      current.origin = moved;
      return true;
    }
    if (current.loading) {
      current.ended = true;
      onLoadFailed();
    }
    return false;
  };

  if (playbackUrl === null || origin === null) {
    return (
      <WebView
        source={{ html: BLANK_PAGE }}
        javaScriptEnabled={false}
        originWhitelist={['about:*']}
        style={[styles.page, style]}
      />
    );
  }

  return (
    <WebView
      source={{ uri: playbackUrl }}
      takesFocus={takesFocus}
      injectedJavaScriptBeforeContentLoaded={bridge}
      injectedJavaScript={bridge}
      onMessage={(message) => {
        const current = pageNow();
        if (current.ended || current.origin === null) return;
        if (acceptsProviderMessage(message, current.origin)) onMessage(message.data);
      }}
      onForeignPageMessage={(data, from) => {
        const current = pageNow();
        if (current.ended || current.origin === null) return;
        const text = relayedProgress(data, variant);
        if (text !== null && acceptsProviderMessage({ data: text, url: from }, current.origin)) {
          onMessage(text);
        }
      }}
      onForeignPageLoad={(post) => {
        seeks.current?.();
        seeks.current = null;
        const current = pageNow();
        if (current.ended) return;
        current.foreignLoads += 1;
        if (current.foreignLoads > 1) {
          // The page left its document for one the app cannot see: it is not the player now.
          current.ended = true;
          onLoadFailed();
          return;
        }
        seeks.current = startSeeks(post, resumePosition, variant);
      }}
      onLoadStart={() => {
        const current = pageNow();
        if (current.ended) return;
        current.loading = true;
        onLoadStart();
      }}
      onLoadEnd={() => {
        const current = pageNow();
        if (current.ended) return;
        current.loading = false;
        onLoadEnd();
      }}
      onError={() => onLoadFailed()}
      onHttpError={(statusCode) => {
        if (statusCode >= 400) onLoadFailed();
      }}
      onShouldStartLoadWithRequest={shouldStart}
      originWhitelist={PAGE_SCHEMES}
      mixedContentMode="never"
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
