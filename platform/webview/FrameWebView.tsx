// Note: docs/web-view-on-web.md (the web view on web and the pages it frames).
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox, isAppOrigin, stepAfterProbe, type ProbeResult } from './frameRules';
import { hostedCommand, isEnvelope, readHostedMessage, type HostedCommand } from './hostedPage';
import { passesOriginWhitelist } from './originWhitelist';
import { httpOrigin } from './origins';
import type { WebViewProps } from './types';

/** How long the status probe may take before the page loads without it. */
const PROBE_TIMEOUT_MS = 5000;
/** How long a page may take, from its load start to its first load event, before it counts as failed. */
export const LOAD_TIMEOUT_MS = 30_000;

type FrameSource = { uri: string } | { html: string };

/** A document of a hosted page (one with the page host's loader), as it announced itself. */
interface HostedDocument {
  origin: string;
  href: string;
}

/** One page load the web view started; the next source starts another. */
interface LoadSession {
  source: FrameSource | null;
  loads: number;
  /** A load start already reported for the next load of the frame. */
  startAnnounced: boolean;
  /** The current document, while it is a hosted page. */
  hosted: HostedDocument | null;
  /** The origin of the page shown that has no loader, whose own messages are handed on. */
  foreign: string | null;
  /** A loader has spoken in this frame: every later document must have one too. */
  loaderSeen: boolean;
  /** The address of a move the app let a hosted page make, until the next document speaks. */
  letThrough: string | null;
  closed: boolean;
}

/**
 * Reads the HTTP status of the address, and where a redirect took it, where the browser lets us:
 * a page of another origin that does not allow reading it cannot be told apart from a network
 * failure by one request, so an opaque second request tells whether anything answers.
 */
async function probeStatus(address: string): Promise<ProbeResult> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      mode: 'cors',
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'follow',
      signal: abort.signal,
    });
    const result = {
      status: response.status,
      redirectedTo: response.redirected ? response.url : null,
    };
    // The status is all it needs; the body is left unread.
    abort.abort();
    return result;
  } catch {
    if (abort.signal.aborted) return 'unreadable';
  } finally {
    clearTimeout(timer);
  }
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

/** The frame's address where the app can read it: only a document of the app's own origin. */
function readableHref(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The web view on web: an iframe, never of the app's own origin, so no page it shows can reach the
 * app's storage. A hosted page (served with the page host's loader, see `hostedPage.ts`) runs the
 * injected scripts itself and is followed by its messages. Any other page runs nothing of the
 * app's, and nothing of it runs in the app: the messages of that frame's window, on its origin,
 * are handed to `onForeignPageMessage` as they came.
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
      !isAppOrigin(address, window.location.href) &&
      passesOriginWhitelist(address, originWhitelist) &&
      (onShouldStartLoadWithRequest?.({ url: address, isTopFrame: true }) ?? true)
    );
  }, []);

  useEffect(() => {
    const current: LoadSession = {
      source: null,
      loads: 0,
      startAnnounced: false,
      hosted: null,
      loaderSeen: false,
      foreign: null,
      letThrough: null,
      closed: false,
    };
    sessionRef.current = current;
    const show = (source: FrameSource | null) => {
      current.source = source;
      setSession({ ...current });
    };
    let loadTimer: ReturnType<typeof setTimeout> | null = null;
    const fail = (description: string) => {
      if (loadTimer !== null) clearTimeout(loadTimer);
      show(null);
      latest.current.onError?.(description);
    };
    show(null);

    if (html !== null) {
      latest.current.onLoadStart?.('about:srcdoc');
      current.startAnnounced = true;
      show({ html });
    } else if (uri !== null) {
      latest.current.onLoadStart?.(uri);
      current.startAnnounced = true;
      if (!mayShow(uri)) {
        fail('The page is not allowed here.');
      } else {
        // Whatever happens to the page, its first load ends one way or the other in time.
        loadTimer = setTimeout(() => {
          if (!current.closed && current.loads === 0) fail('The page took too long to load.');
        }, LOAD_TIMEOUT_MS);
        void probeStatus(uri).then((result) => {
          if (current.closed) return;
          const step = stepAfterProbe(uri, result);
          if (step.kind === 'failed') return fail('The page could not be reached.');
          if (step.moved) {
            if (!mayShow(step.address))
              return fail('The page left for an address that is not allowed.');
            latest.current.onNavigationStateChange?.({ url: step.address });
            if (current.closed) return;
          }
          if (step.httpError !== null) latest.current.onHttpError?.(step.httpError);
          // The page the server sent is shown, an error page too.
          show({ uri: step.address });
        });
      }
    }
    return () => {
      current.closed = true;
      if (loadTimer !== null) clearTimeout(loadTimer);
    };
  }, [uri, html, mayShow]);

  const command = useCallback((origin: string, message: HostedCommand) => {
    frameRef.current?.contentWindow?.postMessage(hostedCommand(message), origin);
  }, []);

  /** Takes the frame away after a move the app did not let through, and reports it. */
  const leave = useCallback((current: LoadSession, description: string) => {
    if (current.closed || current.source === null) return;
    current.source = null;
    current.hosted = null;
    current.foreign = null;
    setSession({ ...current });
    latest.current.onError?.(description);
  }, []);

  const handleLoad = useCallback(() => {
    const current = sessionRef.current;
    const frame = frameRef.current;
    if (!current || current.closed || !frame || !current.source) return;
    const inline = 'html' in current.source;
    const href = readableHref(frame);
    if (!inline && href === 'about:blank') return;

    current.loads += 1;
    if (!current.startAnnounced) latest.current.onLoadStart?.(current.hosted?.href ?? '');
    current.startAnnounced = false;
    current.foreign = null;

    if (!inline && href !== null) {
      // The frame reached a document of the app's own origin: it is taken away at once.
      leave(current, 'The page left for an address that is not allowed.');
      return;
    }
    const hosted = current.hosted;
    if (!inline && !hosted && current.loaderSeen) {
      if (current.letThrough === null) {
        // The page went on to a document whose loader never spoke, by a move nobody asked
        // about: where it is, and what it runs, can no longer be followed.
        leave(current, 'The page left for an address that is not allowed.');
        return;
      }
      // A move the app let through, to a page without the loader: it shows, unfollowed.
      current.letThrough = null;
      latest.current.onLoadEnd?.();
      return;
    }
    if (hosted) {
      const { injectedJavaScript } = latest.current;
      if (injectedJavaScript) command(hosted.origin, { kind: 'run', script: injectedJavaScript });
      latest.current.onNavigationStateChange?.({ url: hosted.href });
    } else if (!inline && 'uri' in current.source && frame.contentWindow) {
      const address = current.source.uri;
      const origin = httpOrigin(address);
      if (origin !== null) {
        // No script of the app runs for a page it cannot reach; its own messages are handed on.
        current.foreign = origin;
        const page = frame.contentWindow;
        const load = current.loads;
        latest.current.onForeignPageLoad?.((message) => {
          if (!current.closed && current.loads === load && current.foreign === origin) {
            page.postMessage(message, origin);
          }
        });
        // Another origin's moves inside the frame cannot be read; only where it started is known.
        if (current.loads === 1) latest.current.onNavigationStateChange?.({ url: address });
      }
    }
    const active = document.activeElement;
    if (latest.current.takesFocus && (active === null || active === document.body)) frame.focus();
    latest.current.onLoadEnd?.();
  }, [command, leave]);

  // Messages of the framed page. Only the frame's own window counts, on the origin it speaks from.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const current = sessionRef.current;
      const page = frameRef.current?.contentWindow;
      if (!current || current.closed || !page || event.source !== page) return;
      if (isEnvelope(event.data)) {
        const message = readHostedMessage(event.data);
        if (!message) return;
        const origin = event.origin;
        if (message.kind === 'ready') {
          // However the page got here (a move it did not ask about included), the document it
          // reached passes the check every navigation passes.
          if (current.loaderSeen && !mayShow(message.href)) {
            leave(current, 'The page left for an address that is not allowed.');
            return;
          }
          current.loaderSeen = true;
          current.letThrough = null;
          current.hosted = { origin, href: message.href };
          current.foreign = null;
          const early = latest.current.injectedJavaScriptBeforeContentLoaded;
          if (early) command(origin, { kind: 'run', script: early });
          return;
        }
        if (current.hosted?.origin !== origin) return;
        if (message.kind === 'post') {
          latest.current.onMessage?.({ data: message.data, url: origin });
        } else if (message.kind === 'ask') {
          // As a native web view asks before each navigation; a refusal keeps the page where it is.
          if (mayShow(message.url)) {
            current.letThrough = message.url;
            latest.current.onNavigationStateChange?.({ url: message.url });
            command(origin, { kind: 'proceed', id: message.id });
          }
        } else if (message.kind === 'navigate') {
          // A move the page cannot wait on is checked all the same; refused, the frame goes.
          if (mayShow(message.url)) {
            current.letThrough = message.url;
            latest.current.onNavigationStateChange?.({ url: message.url });
          } else {
            leave(current, 'The page left for an address that is not allowed.');
          }
        } else if (message.kind === 'leaving') {
          current.hosted = null;
          current.startAnnounced = true;
          latest.current.onLoadStart?.('');
        }
        return;
      }
      if (current.foreign !== null) {
        if (event.origin === current.foreign) {
          latest.current.onForeignPageMessage?.(event.data, event.origin);
        }
        return;
      }
      // A hosted page hears what it posts to its parent, as it would as the top page.
      if (current.hosted && event.origin === current.hosted.origin) {
        command(event.origin, { kind: 'echo', data: event.data });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [command, mayShow, leave]);

  const source = session?.source ?? null;
  const sandbox = frameSandbox({
    inline: source !== null && 'html' in source,
    scripts: props.javaScriptEnabled !== false,
    popups: props.setSupportMultipleWindows !== false,
  });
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
          sandbox={sandbox}
          allow={allow.join('; ')}
          allowFullScreen={props.allowsFullscreenVideo === true}
          onLoad={handleLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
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
