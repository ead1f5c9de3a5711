/**
 * On web a page of another origin cannot take an injected script. Its injected scripts run in the
 * app instead, against a relay window that stands for the page's window as far as messages go:
 * the messages the page posts to the app reach the relay's listeners, what the script posts to its
 * window goes to the page at the page's origin, and texts it posts through `ReactNativeWebView`
 * reach the app like a bridge message. The relay has no document to search and no location of
 * its own beyond the page's origin. Only scripts the app itself passes as props run here.
 */

export interface FrameTarget {
  postMessage(message: unknown, targetOrigin: string): void;
}

export interface RelayOptions {
  /** The page's origin: the only one the relay posts to. */
  origin: string;
  /** The page's address as loaded. */
  href: string;
  /** The page's window. */
  target: FrameTarget;
  /** A text the script posted through `ReactNativeWebView.postMessage`. */
  deliver: (text: string) => void;
}

export interface Relay {
  /** The window the script sees. */
  readonly window: Record<string, unknown>;
  /** Hands one message of the page to the script's listeners. */
  dispatch(data: unknown): void;
  /** Stops every timer and listener; later posts go nowhere. */
  dispose(): void;
  run(script: string): void;
}

type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;

const EMPTY_DOCUMENT = Object.freeze({
  querySelector: () => null,
  querySelectorAll: () => [],
  getElementsByTagName: () => [],
});

/** Names a script may use for the page's globals; each one is bound to the relay in `run`. */
const SCOPE_NAMES = [
  'window',
  'self',
  'globalThis',
  'parent',
  'top',
  'document',
  'location',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'postMessage',
  'addEventListener',
  'removeEventListener',
  'ReactNativeWebView',
] as const;

export function createRelay({ origin, href, target, deliver }: RelayOptions): Relay {
  let disposed = false;
  const listeners = new Set<Listener>();
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();

  const relayWindow: Record<string, unknown> = {
    location: Object.freeze({ origin, href }),
    document: EMPTY_DOCUMENT,
    URL,
    ReactNativeWebView: Object.freeze({
      postMessage(text: unknown) {
        if (!disposed && typeof text === 'string') deliver(text);
      },
    }),
    addEventListener(type: unknown, listener: unknown) {
      if (!disposed && type === 'message' && typeof listener === 'function') {
        listeners.add(listener as Listener);
      }
    },
    removeEventListener(type: unknown, listener: unknown) {
      if (type === 'message') listeners.delete(listener as Listener);
    },
    // Whatever target the script names, the page is only ever reached at its own origin.
    postMessage(message: unknown) {
      if (!disposed) target.postMessage(message, origin);
    },
    setTimeout(run: () => void, ms?: number) {
      if (disposed || typeof run !== 'function') return undefined;
      const id = setTimeout(() => {
        timeouts.delete(id);
        run();
      }, ms);
      timeouts.add(id);
      return id;
    },
    clearTimeout(id: ReturnType<typeof setTimeout>) {
      timeouts.delete(id);
      clearTimeout(id);
    },
    setInterval(run: () => void, ms?: number) {
      if (disposed || typeof run !== 'function') return undefined;
      const id = setInterval(run, ms);
      intervals.add(id);
      return id;
    },
    clearInterval(id: ReturnType<typeof setInterval>) {
      intervals.delete(id);
      clearInterval(id);
    },
  };
  for (const name of ['self', 'globalThis', 'parent', 'top', 'window']) {
    relayWindow[name] = relayWindow;
  }

  return {
    window: relayWindow,
    dispatch(data) {
      if (disposed) return;
      for (const listener of [...listeners]) {
        try {
          listener({ data, origin, source: relayWindow });
        } catch {
          // A listener's failure stays with the listener.
        }
      }
    },
    dispose() {
      disposed = true;
      listeners.clear();
      timeouts.forEach((id) => clearTimeout(id));
      intervals.forEach((id) => clearInterval(id));
      timeouts.clear();
      intervals.clear();
    },
    run(script) {
      if (disposed) return;
      try {
        // The app's own injected script, never page content.
        const body = new Function(...SCOPE_NAMES, script);
        body(...SCOPE_NAMES.map((name) => relayWindow[name]));
      } catch {
        // A failing script does not stop the page.
      }
    },
  };
}
