/**
 * The envelopes between the app's web view and the loader the page host puts in each page it
 * serves. Both sides read this file; it imports nothing.
 */

/** The key that marks an envelope; its value is the kind. */
export const HOSTED_KEY = 'quavixFrame';

/** What the loader in a page sends to the app. */
export type HostedMessage =
  /** The loader runs in a new document at `href`. */
  | { kind: 'ready'; href: string }
  /** A text posted through `ReactNativeWebView.postMessage`. */
  | { kind: 'post'; data: string }
  /** The page is about to go to `url`, and waits for a `proceed` with the same `id`. */
  | { kind: 'ask'; url: string; id: number }
  /** The page goes to `url` and cannot wait (a form post, a move the browser does not let stop). */
  | { kind: 'navigate'; url: string }
  /** The document is being left. */
  | { kind: 'leaving' };

/** What the app sends to the loader. */
export type HostedCommand =
  | { kind: 'run'; script: string }
  | { kind: 'proceed'; id: number }
  /** A message the page posted to its parent, handed back as a top page would hear it. */
  | { kind: 'echo'; data: unknown };
