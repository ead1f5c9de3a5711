/*
 * Runs the loader text in a fresh `vm` context against a hand-made window and checks what it
 * sends, runs and moves. `loadPage` builds that window, with a parent that records the messages
 * posted to it and a table of the listeners the loader registers. The `command` and `navigate`
 * helpers then fire those listeners as a browser would. A test that needs a page loads its own, so
 * no asks or messages carry over from one to the next.
 */
import vm from 'node:vm';

import { HOSTED_KEY } from './envelope';
import { hostedPageLoader } from './loader';

const APP = 'http://127.0.0.1:8081';
const PAGE = 'http://127.0.0.1:8082/checkout/pay';

type Listener = (event: Record<string, unknown>) => void;

/** A page's window as far as the loader reaches it, framed by `parentOrigin` (null: on top). */
function loadPage(parentOrigin: string | null, apps: readonly string[] = [APP]) {
  const sent: { message: Record<string, unknown>; origin: string }[] = [];
  const parent = {
    postMessage: (message: Record<string, unknown>, origin: string) =>
      sent.push({ message, origin }),
  };
  // Keyed by event type. Listeners of the `navigation` object get a `navigation:` prefix, so they
  // cannot mix with the window's own events in the same table.
  const listeners: Record<string, Listener[]> = {};
  const moves: string[] = [];
  const page: Record<string, unknown> = {
    location: {
      href: PAGE,
      origin: new URL(PAGE).origin,
      ancestorOrigins: parentOrigin === null ? [] : [parentOrigin],
      assign: (url: string) => moves.push(url),
      replace: (url: string) => moves.push(url),
    },
    navigation: {
      addEventListener: (type: string, listener: Listener) =>
        (listeners[`navigation:${type}`] ??= []).push(listener),
    },
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
    dispatchEvent: () => true,
    MessageEvent: class {},
    ran: 0,
  };
  // The loader reaches everything through `window`, so the context has to refer to itself. A `run`
  // script's `window.ran += 1` also lands on this object, which is how a test counts the runs.
  page.window = page;
  // A top window is its own parent; the loader compares the two to learn whether it is framed.
  page.parent = parentOrigin === null ? page : parent;
  vm.runInNewContext(hostedPageLoader(apps), page);

  const fire = (type: string, event: Record<string, unknown>) =>
    (listeners[type] ?? []).forEach((listener) => listener(event));
  // The defaults describe a genuine command from the app, and `from` replaces single fields, so a
  // rejected command differs from an accepted one in just the field under test.
  const command = (data: Record<string, unknown>, from: Partial<Record<string, unknown>> = {}) =>
    fire('message', {
      data,
      source: parent,
      origin: parentOrigin,
      isTrusted: true,
      stopImmediatePropagation: () => {},
      ...from,
    });
  const navigate = (url: string, cancelable = true) => {
    const event = {
      destination: { url },
      cancelable,
      navigationType: 'push',
      prevented: false,
      // Only records the call, so a test can tell a move the loader stopped from one it let pass.
      preventDefault: () => (event.prevented = true),
    };
    fire('navigation:navigate', event);
    return event;
  };
  const kinds = () => sent.map(({ message }) => message[HOSTED_KEY]);
  return { page, parent, sent, kinds, moves, command, navigate };
}

describe('the page host loader', () => {
  test.each([
    ['the top page', null],
    ['a frame of another origin', 'http://elsewhere.test'],
    ['a frame of the app on another port', 'http://127.0.0.1:9999'],
  ])('in %s stays silent and defines nothing', (_name, parentOrigin) => {
    const { page, sent } = loadPage(parentOrigin);
    expect(sent).toEqual([]);
    expect(page.ReactNativeWebView).toBeUndefined();
  });

  test("in the app's frame announces itself to the app's origin alone", () => {
    const { sent } = loadPage(APP);
    expect(sent).toEqual([{ message: { [HOSTED_KEY]: 'ready', href: PAGE }, origin: APP }]);
  });

  test.each<[string, Partial<Record<string, unknown>>, number]>([
    ['from the app', {}, 1],
    ['from another origin', { origin: 'http://elsewhere.test' }, 0],
    ['from another window', { source: {} }, 0],
    ['made up by the page itself', { isTrusted: false }, 0],
  ])('runs a command %s only when its window and origin are the app', (_name, from, runs) => {
    const { page, command } = loadPage(APP);
    command({ [HOSTED_KEY]: 'run', script: 'window.ran += 1;' }, from);
    expect(page.ran).toBe(runs);
  });

  test('asks before a move and goes only on the answer from the app', () => {
    const { sent, moves, command, navigate } = loadPage(APP);
    const event = navigate('http://127.0.0.1:8082/checkout/next');
    expect(event.prevented).toBe(true);
    // `ready` was sent on load, so the ask is the second and last message.
    const ask = sent[sent.length - 1].message;
    expect(ask).toMatchObject({ [HOSTED_KEY]: 'ask', url: 'http://127.0.0.1:8082/checkout/next' });

    // The two forged answers carry the right id. They must neither move the page nor use up the
    // waiting ask, since the genuine answer below still has to find it.
    command({ [HOSTED_KEY]: 'proceed', id: ask.id }, { isTrusted: false });
    command({ [HOSTED_KEY]: 'proceed', id: ask.id }, { origin: 'http://elsewhere.test' });
    expect(moves).toEqual([]);
    command({ [HOSTED_KEY]: 'proceed', id: ask.id });
    expect(moves).toEqual(['http://127.0.0.1:8082/checkout/next']);
  });

  test('tells the app of a move it cannot stop', () => {
    const { kinds, navigate } = loadPage(APP);
    expect(navigate('http://elsewhere.test/', false).prevented).toBe(false);
    expect(kinds()).toEqual(['ready', 'navigate']);
  });

  test('names only its app origins, and cannot end its script tag early', () => {
    const loader = hostedPageLoader([APP, 'http://x</script>']);
    expect(loader).toContain('["http://127.0.0.1:8081","http://x\\u003c/script>"]');
    expect(loader).not.toContain('</script>');
  });
});
