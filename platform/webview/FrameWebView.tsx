import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { passesOriginWhitelist } from './originWhitelist';
import { httpOrigin } from './origins';
import { createRelay, type Relay } from './relayWindow';
import type { WebViewProps } from './types';

/** How long the status probe may take before the page loads without it. */
const PROBE_TIMEOUT_MS = 5000;
/** How often a same-origin page is looked at for a new document to prepare before it loads. */
const EARLY_INJECTION_POLL_MS = 25;

type FrameSource = { uri: string } | { html: string };

interface PageWindow extends Window {
  ReactNativeWebView?: { postMessage: (text: unknown) => void };
}

/** One page load the web view started; the next source starts another. */
interface LoadSession {
  source: FrameSource | null;
  /** The origin of the address, for messages from a page of another origin. */
  origin: string | null;
  loads: number;
  /** A load start already reported for the next load of the frame. */
  startAnnounced: boolean;
  /** Between a load start and its load event: the time to catch the new document early. */
  awaitingLoad: boolean;
  relay: Relay | null;
  prepared: WeakSet<Document>;
  closed: boolean;
}

type ProbeResult = { status: number } | 'unreadable' | 'failed';

/**
 * Reads the HTTP status of the address where the browser lets us: a page of another origin that
 * does not allow reading it cannot be told apart from a network failure, so it just loads.
 */
async function probeStatus(address: string): Promise<ProbeResult> {
  const sameOrigin = httpOrigin(address) === httpOrigin(window.location.href);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      mode: 'cors',
      credentials: 'same-origin',
      cache: 'no-store',
      signal: abort.signal,
    });
    return { status: response.status };
  } catch {
    if (abort.signal.aborted) return 'unreadable';
    if (sameOrigin) return 'failed';
  } finally {
    clearTimeout(timer);
  }
  // A page of another origin may just not allow reading it: an opaque request still reaches a
  // server that answers, and fails only when nothing answers.
  return reachable(address);
}

async function reachable(address: string): Promise<ProbeResult> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(address, { mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    return 'unreadable';
  } catch {
    return abort.signal.aborted ? 'unreadable' : 'failed';
  } finally {
    clearTimeout(timer);
  }
}

/** The part of the Navigation API the web view uses; a browser without it has no `navigation`. */
interface PageNavigation {
  addEventListener(
    type: 'navigate',
    listener: (event: {
      destination: { url: string };
      cancelable: boolean;
      preventDefault(): void;
    }) => void,
  ): void;
}

function readableHref(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The web view on web: an iframe. A page of the app's own origin gets the injected scripts and
 * `ReactNativeWebView` inside it; a page of another origin gets its scripts run against a relay
 * window (see `relayWindow.ts`), fed only by messages from that frame's window on its origin.
 */
export function WebView(props: WebViewProps): JSX.Element {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const uri = 'uri' in props.source ? props.source.uri : null;
  const html = 'html' in props.source ? props.source.html : null;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const sessionRef = useRef<LoadSession | null>(null);
  const [session, setSession] = useState<LoadSession | null>(null);

  const mayShow = useCallback((address: string) => {
    const { onShouldStartLoadWithRequest, originWhitelist } = latest.current;
    return (
      passesOriginWhitelist(address, originWhitelist) &&
      (onShouldStartLoadWithRequest?.({ url: address, isTopFrame: true }) ?? true)
    );
  }, []);

  useEffect(() => {
    const current: LoadSession = {
      source: null,
      origin: uri !== null ? httpOrigin(uri) : null,
      loads: 0,
      startAnnounced: false,
      awaitingLoad: true,
      relay: null,
      prepared: new WeakSet(),
      closed: false,
    };
    sessionRef.current = current;
    const show = (source: FrameSource | null) => {
      current.source = source;
      setSession({ ...current });
    };
    show(null);

    if (html !== null) {
      latest.current.onLoadStart?.('about:srcdoc');
      current.startAnnounced = true;
      show({ html });
    } else if (uri !== null) {
      if (mayShow(uri)) {
        latest.current.onLoadStart?.(uri);
        current.startAnnounced = true;
        void probeStatus(uri).then((result) => {
          if (current.closed) return;
          if (result === 'failed') {
            latest.current.onError?.('The page could not be reached.');
          } else if (result !== 'unreadable' && result.status >= 400) {
            latest.current.onHttpError?.(result.status);
          } else {
            show({ uri });
          }
        });
      }
    }
    return () => {
      current.closed = true;
      current.relay?.dispose();
      current.relay = null;
    };
  }, [uri, html, mayShow]);

  /** Makes a same-origin document ready for the bridge and runs the early script once. */
  const prepare = useCallback(
    (current: LoadSession, frame: HTMLIFrameElement) => {
      const page = frame.contentWindow as PageWindow | null;
      const document = frame.contentDocument;
      if (!page || !document || current.prepared.has(document)) return;
      current.prepared.add(document);
      page.ReactNativeWebView = {
        postMessage(text: unknown) {
          if (current.closed || typeof text !== 'string') return;
          latest.current.onMessage?.({ data: text, url: readableHref(frame) ?? '' });
        },
      };
      // Each navigation this document starts is asked about first, as a native web view does.
      const navigation = (page as unknown as { navigation?: PageNavigation }).navigation;
      navigation?.addEventListener('navigate', (event) => {
        if (current.closed || frameRef.current !== frame) return;
        const address = event.destination.url;
        if (!mayShow(address)) {
          if (event.cancelable) event.preventDefault();
          return;
        }
        latest.current.onNavigationStateChange?.({ url: address });
      });
      page.addEventListener('pagehide', () => {
        if (current.closed || frameRef.current !== frame) return;
        current.startAnnounced = true;
        current.awaitingLoad = true;
        latest.current.onLoadStart?.(readableHref(frame) ?? '');
      });
      run(page, latest.current.injectedJavaScriptBeforeContentLoaded);
    },
    [mayShow],
  );

  // A same-origin page is prepared as soon as its new document exists, before its own scripts
  // have done much; the load event does it at the latest.
  useEffect(() => {
    if (!session?.source || !('uri' in session.source)) return;
    const current = sessionRef.current;
    const timer = setInterval(() => {
      const frame = frameRef.current;
      if (!current || current.closed || !current.awaitingLoad || !frame) return;
      const href = readableHref(frame);
      if (href === null || href === 'about:blank' || !mayShow(href)) return;
      if (frame.contentDocument?.readyState === 'loading') prepare(current, frame);
    }, EARLY_INJECTION_POLL_MS);
    return () => clearInterval(timer);
  }, [session, prepare, mayShow]);

  const handleLoad = useCallback(() => {
    const current = sessionRef.current;
    const frame = frameRef.current;
    if (!current || current.closed || !frame || !current.source) return;
    const href = readableHref(frame);
    const loadingAddress = 'uri' in current.source;
    if (loadingAddress && href === 'about:blank') return;

    current.loads += 1;
    current.awaitingLoad = false;
    if (!current.startAnnounced) latest.current.onLoadStart?.(href ?? '');
    current.startAnnounced = false;
    current.relay?.dispose();
    current.relay = null;

    if (href !== null) {
      // Where the page could be followed (a redirect, or a move inside the frame), it is asked
      // about after the fact.
      if (loadingAddress && !mayShow(href)) {
        // The page went somewhere it may not: it is taken away, not shown.
        current.source = null;
        setSession({ ...current });
        latest.current.onError?.('The page left for an address that is not allowed.');
        return;
      }
      prepare(current, frame);
      run(frame.contentWindow, latest.current.injectedJavaScript);
      latest.current.onNavigationStateChange?.({ url: href });
    } else if (current.origin !== null && frame.contentWindow) {
      const origin = current.origin;
      const relay = createRelay({
        origin,
        href: 'uri' in current.source ? current.source.uri : '',
        target: frame.contentWindow,
        deliver: (text) => {
          if (!current.closed) latest.current.onMessage?.({ data: text, url: origin });
        },
      });
      current.relay = relay;
      const { injectedJavaScriptBeforeContentLoaded, injectedJavaScript } = latest.current;
      if (injectedJavaScriptBeforeContentLoaded) relay.run(injectedJavaScriptBeforeContentLoaded);
      if (injectedJavaScript) relay.run(injectedJavaScript);
      // Another origin's moves inside the frame cannot be read; only where it started is known.
      if (current.loads === 1 && 'uri' in current.source) {
        latest.current.onNavigationStateChange?.({ url: current.source.uri });
      }
    }
    latest.current.onLoadEnd?.();
  }, [prepare, mayShow]);

  // Messages the page posts to the app. Only the frame's own window counts.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const current = sessionRef.current;
      const page = frameRef.current?.contentWindow;
      if (!current || current.closed || !page || event.source !== page) return;
      if (current.relay) {
        if (event.origin === current.origin) current.relay.dispatch(event.data);
        return;
      }
      // A same-origin page hears what it posts to its parent, as it would as the top page.
      if (event.origin !== window.location.origin) return;
      try {
        const PageMessageEvent = (page as unknown as typeof window).MessageEvent;
        page.dispatchEvent(
          new PageMessageEvent('message', { data: event.data, origin: event.origin, source: page }),
        );
      } catch {
        // The page is gone.
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const source = session?.source ?? null;
  const sandbox = ['allow-same-origin', 'allow-forms', 'allow-presentation'];
  if (props.javaScriptEnabled !== false) sandbox.push('allow-scripts');
  if (props.setSupportMultipleWindows !== false) sandbox.push('allow-popups');
  const allow = [
    props.mediaPlaybackRequiresUserAction === false ? 'autoplay' : null,
    props.allowsFullscreenVideo ? 'fullscreen' : null,
  ].filter((feature) => feature !== null);

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {source ? (
        <iframe
          key={sessionKey(source)}
          ref={frameRef}
          title="web view"
          src={'uri' in source ? source.uri : undefined}
          srcDoc={'html' in source ? source.html : undefined}
          sandbox={sandbox.join(' ')}
          allow={allow.join('; ')}
          allowFullScreen={props.allowsFullscreenVideo === true}
          onLoad={handleLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

function run(page: Window | null, script: string | undefined) {
  if (!page || !script) return;
  try {
    const PageFunction = (page as unknown as typeof window).Function;
    // The app's own injected script, run in its page.
    new PageFunction(script)();
  } catch {
    // A failing script does not stop the page.
  }
}

let sessionCounter = 0;
const sessionKeys = new WeakMap<FrameSource, number>();
function sessionKey(source: FrameSource): number {
  let key = sessionKeys.get(source);
  if (key === undefined) {
    sessionCounter += 1;
    key = sessionCounter;
    sessionKeys.set(source, key);
  }
  return key;
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
