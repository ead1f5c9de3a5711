// Note: docs/android-web-view-navigation.md (what Android's web view asks about a navigation).
import { useRef, type JSX } from 'react';
import { WebView as SystemWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { passesOriginWhitelist } from './originWhitelist';
import type { WebViewProps } from './types';

/**
 * The library hands an address outside its own whitelist to the system to open. A page must not
 * be able to launch other apps that way, so the library is told to let everything through to
 * `onShouldStartLoadWithRequest`, and the whitelist is applied there: what fails it is refused.
 * The caller's hook hears of every navigation first, so it can tell the viewer of a refused one.
 *
 * Android sends no `isTopFrame` (it does not ask about inner frames), so a request without it
 * counts as the top frame.
 */
const LET_THROUGH = ['*'];

/** The system web view (react-native-webview) with the app's subset of its props. */
export function WebView({
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  onHttpError,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  originWhitelist,
  takesFocus = false,
  ...settings
}: WebViewProps): JSX.Element {
  const viewRef = useRef<SystemWebView>(null);
  const shouldStart = (request: ShouldStartLoadRequest) => {
    const wanted =
      onShouldStartLoadWithRequest?.({
        url: request.url,
        isTopFrame: request.isTopFrame !== false,
      }) ?? true;
    return wanted && passesOriginWhitelist(request.url, originWhitelist);
  };
  return (
    <SystemWebView
      ref={viewRef}
      {...settings}
      originWhitelist={LET_THROUGH}
      onMessage={
        onMessage &&
        ((event: WebViewMessageEvent) =>
          onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url }))
      }
      onLoadStart={(event: WebViewNavigationEvent) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={() => {
        if (takesFocus) viewRef.current?.requestFocus();
        onLoadEnd?.();
      }}
      onError={(event: WebViewErrorEvent) => onError?.(event.nativeEvent.description)}
      onHttpError={(event: WebViewHttpErrorEvent) => onHttpError?.(event.nativeEvent.statusCode)}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((event: WebViewNavigation) => onNavigationStateChange({ url: event.url }))
      }
    />
  );
}
