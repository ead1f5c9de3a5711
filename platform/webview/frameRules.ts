/**
 * Rules of the web view on web that need no browser: which addresses it may frame and how, and
 * what a status probe tells it.
 */
import { httpOrigin } from './origins';

/** True for an address of the app's own origin: no outside page is ever framed there. */
export function isAppOrigin(address: string, appHref: string): boolean {
  const own = httpOrigin(appHref);
  return own !== null && httpOrigin(address, appHref) === own;
}

/**
 * The frame's sandbox. A page at an address keeps its own origin (never the app's, which is
 * refused before framing); inline HTML runs on an opaque origin, since it would share the app's.
 */
export function frameSandbox(options: {
  inline: boolean;
  scripts: boolean;
  popups: boolean;
}): string {
  const tokens = ['allow-forms', 'allow-presentation'];
  if (!options.inline) tokens.unshift('allow-same-origin');
  if (options.scripts) tokens.push('allow-scripts');
  if (options.popups) tokens.push('allow-popups');
  return tokens.join(' ');
}

/** What the status probe learned of an address. */
export type ProbeResult =
  /** Readable: the final status, and the address a redirect reached (null: none). */
  | { status: number; redirectedTo: string | null }
  /** A server answered, but would not let its reply be read, or took too long. */
  | 'unreadable'
  /** Nothing answered. */
  | 'failed';

/** What the web view does after the probe: frame an address (reporting an HTTP error), or fail. */
export type ProbeStep =
  { kind: 'frame'; address: string; moved: boolean; httpError: number | null } | { kind: 'failed' };

export function stepAfterProbe(address: string, result: ProbeResult): ProbeStep {
  if (result === 'failed') return { kind: 'failed' };
  if (result === 'unreadable') return { kind: 'frame', address, moved: false, httpError: null };
  const httpError = result.status >= 400 ? result.status : null;
  // A redirect is asked about like a navigation before anything is framed; the frame then loads
  // the address the redirect reached, so the page that redirected is not requested again.
  const target = result.redirectedTo;
  if (target !== null && target !== address && httpOrigin(target) !== null) {
    return { kind: 'frame', address: target, moved: true, httpError };
  }
  return { kind: 'frame', address, moved: false, httpError };
}
