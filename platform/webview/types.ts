import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page at an address, or a page of inline HTML. */
export type WebViewSource = { uri: string } | { html: string };

/** A navigation the page is about to make, asked before it happens. */
export interface WebViewNavigationRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

/** A text the page posted through `window.ReactNativeWebView.postMessage`. */
export interface WebViewPageMessage {
  data: string;
  /** Where the message came from: the sender's origin where the platform knows it, else the page's address. */
  url: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Runs in each page before its content loads (on web: as early as the page can be reached). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in each page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewPageMessage) => void;
  /**
   * Where the platform cannot run the injected scripts in the page (a page of another origin,
   * on web): each message the page itself posts to its parent, as posted, with its origin.
   * Nothing of the page runs in the app; the app reads what it needs of these.
   */
  onForeignPageMessage?: (data: unknown, origin: string) => void;
  /** Such a page has loaded; `post` sends it a message at its own origin, while it is shown. */
  onForeignPageLoad?: (post: (message: unknown) => void) => void;
  /** A page starts loading; the address is empty where the platform cannot read it. */
  onLoadStart?: (url: string) => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onError?: (description: string) => void;
  /** The page answered with an HTTP error status. */
  onHttpError?: (statusCode: number) => void;
  /** The web view's address changed (or is about to, where the platform reports it first). */
  onNavigationStateChange?: (state: { url: string }) => void;
  /** Asked before each navigation; false keeps the web view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  setSupportMultipleWindows?: boolean;
  /** Schemes or origins the web view may load, e.g. "https://*". */
  originWhitelist?: string[];
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The view takes the focus once its page has loaded, so the remote's keys reach the page (a
   * TV screen whose one control is the page).
   */
  takesFocus?: boolean;
}
