import type { JSX } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

/** The system web view (react-native-webview) with the app's subset of its props. */
export function WebView({
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  onHttpError,
  onShouldStartLoadWithRequest,
  ...settings
}: WebViewProps): JSX.Element {
  return (
    <NativeWebView
      {...settings}
      onMessage={
        onMessage &&
        ((event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url }))
      }
      onLoadStart={onLoadStart && ((event) => onLoadStart(event.nativeEvent.url))}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onError={onError && ((event) => onError(event.nativeEvent.description))}
      onHttpError={onHttpError && ((event) => onHttpError(event.nativeEvent.statusCode))}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) =>
          onShouldStartLoadWithRequest({
            url: request.url,
            isTopFrame: request.isTopFrame !== false,
          }))
      }
    />
  );
}
