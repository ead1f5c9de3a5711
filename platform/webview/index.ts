export { WebView } from './NativeWebView';
export { httpOrigin, isOnOrigin } from './origins';
export type {
  WebViewNavigationRequest,
  WebViewPageMessage,
  WebViewProps,
  WebViewSource,
} from './types';
