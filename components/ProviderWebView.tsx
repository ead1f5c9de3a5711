import { useEffect, useMemo, useRef, type JSX } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WebView } from '@/platform/webview';
import { progressBridgeScript, type ProgressBridgeVariant } from '@/services/progressBridge';
import { acceptsProviderMessage, allowsProviderNavigation, providerOrigin } from './providerOrigin';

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
}

const BLANK_PAGE =
  '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head>' +
  '<body style="margin:0;background:#000"></body></html>';

const HTTP_ONLY = ['http://*', 'https://*'];

/**
 * The player's web view: the provider page at `playbackUrl` with the progress bridge injected
 * before its content loads and again after, kept on the page's own origin. The screen creates it
 * anew for each address and retry.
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
      injectedJavaScriptBeforeContentLoaded={bridge}
      injectedJavaScript={bridge}
      onMessage={(message) => {
        if (acceptsProviderMessage(message, origin)) onMessage(message.data);
      }}
      onLoadStart={() => onLoadStart()}
      onLoadEnd={() => onLoadEnd()}
      onError={() => onLoadFailed()}
      onHttpError={(statusCode) => {
        if (statusCode >= 400) onLoadFailed();
      }}
      onShouldStartLoadWithRequest={(request) => allowsProviderNavigation(request, origin)}
      originWhitelist={HTTP_ONLY}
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
