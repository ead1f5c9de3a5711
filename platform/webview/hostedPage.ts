/**
 * A page served through the local page host (`scripts/serve-web.ts`, its second port) carries a
 * small loader (`pageHost/loader.ts`) that stands in for what a native web view does to a page:
 * it defines `ReactNativeWebView`, runs the app's injected scripts, asks the app before each
 * navigation and hears what it posts to its parent. The page keeps its own origin; everything
 * goes through `postMessage`, checked on both sides by window and origin. This is the app's side.
 */

import { HOSTED_KEY, type HostedCommand, type HostedMessage } from '@/pageHost/envelope';

export { HOSTED_KEY, type HostedCommand, type HostedMessage };

export function isEnvelope(data: unknown): data is Record<string, unknown> {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    typeof (data as Record<string, unknown>)[HOSTED_KEY] === 'string'
  );
}

const text = (value: unknown): value is string => typeof value === 'string';

/** Reads one envelope from a page; anything else, or an envelope of unknown shape, is null. */
export function readHostedMessage(data: unknown): HostedMessage | null {
  if (!isEnvelope(data)) return null;
  switch (data[HOSTED_KEY]) {
    case 'ready':
      return text(data.href) ? { kind: 'ready', href: data.href } : null;
    case 'post':
      return text(data.data) ? { kind: 'post', data: data.data } : null;
    case 'ask':
      return text(data.url) && Number.isSafeInteger(data.id)
        ? { kind: 'ask', url: data.url, id: data.id as number }
        : null;
    case 'navigate':
      return text(data.url) ? { kind: 'navigate', url: data.url } : null;
    case 'leaving':
      return { kind: 'leaving' };
    default:
      return null;
  }
}

export function hostedCommand(command: HostedCommand): Record<string, unknown> {
  const { kind, ...fields } = command;
  return { [HOSTED_KEY]: kind, ...fields };
}
