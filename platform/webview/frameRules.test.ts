/*
 * Checks the rules the web frame follows, called directly with plain values and without an iframe
 * or network. They cover the path of a load: an address is held against the app's origin, the
 * probe's result decides what to frame, and the sandbox limits what the framed page may do.
 */
import { frameSandbox, isAppOrigin, stepAfterProbe } from './frameRules';

const APP = 'http://127.0.0.1:8081/watch-player?id=550';

describe('isAppOrigin', () => {
  test.each([
    ['http://127.0.0.1:8081/providers/norvetv/movie/550', true],
    ['/providers/norvetv/movie/550', true],
    ['http://127.1:8081/checkout/QVX', true],
    ['http://0x7f000001:8081/checkout/QVX', true],
    ['http://127.0.0.1.:08081/checkout/QVX', true],
    ['HTTP://127.0.0.1:8081/', true],
    ['http://127.0.0.1:8082/providers/norvetv/movie/550', false],
    ['http://localhost:8081/', false],
    ['https://127.0.0.1:8081/', false],
    ['about:blank', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (address, own) => {
    expect(isAppOrigin(address, APP)).toBe(own);
  });
});

describe('frameSandbox', () => {
  // Two values for each of three options give eight combinations, so a token that depends on the
  // wrong option shows up.
  const every = [false, true].flatMap((inline) =>
    [false, true].flatMap((scripts) =>
      [false, true].map((popups) => ({ inline, scripts, popups })),
    ),
  );

  test.each(every)(
    '%j grants only what was asked, and never the app’s origin to inline HTML',
    (options) => {
      const tokens = frameSandbox(options).split(' ');
      // A set drops duplicates, so equal sizes mean no token is repeated.
      expect(new Set(tokens).size).toBe(tokens.length);
      // Inline HTML would run on the app's own origin: it gets an opaque one.
      expect(tokens.includes('allow-same-origin')).toBe(!options.inline);
      expect(tokens.includes('allow-scripts')).toBe(options.scripts);
      expect(tokens.includes('allow-popups')).toBe(options.popups);
      expect(tokens).toEqual(expect.arrayContaining(['allow-forms', 'allow-presentation']));
      // The frame never moves the app's own window, nor lets a popup out of the sandbox.
      expect(tokens.filter((token) => /top-navigation|escape-sandbox|modals/.test(token))).toEqual(
        [],
      );
    },
  );
});

describe('stepAfterProbe', () => {
  const PAGE = 'http://127.0.0.1:4010/checkout/QVX-1';
  // For a redirect `moved` is true, which makes the web view check this address before framing it.
  const CALLBACK = 'http://127.0.0.1:4010/paystack/callback?reference=QVX-1';
  test.each([
    [
      'a readable page',
      { status: 200, redirectedTo: null },
      { address: PAGE, moved: false, httpError: null },
    ],
    [
      'a 404 page is still shown',
      { status: 404, redirectedTo: null },
      { address: PAGE, moved: false, httpError: 404 },
    ],
    [
      'a redirect: the address it reached, asked about first',
      { status: 200, redirectedTo: CALLBACK },
      { address: CALLBACK, moved: true, httpError: null },
    ],
    [
      'an unreadable page loads as it is',
      'unreadable',
      { address: PAGE, moved: false, httpError: null },
    ],
  ] as const)('%s', (_name, result, step) => {
    expect(stepAfterProbe(PAGE, result)).toEqual({ kind: 'frame', ...step });
  });

  test('nothing answering is a failure', () => {
    // Unlike `unreadable`, which still frames the page, this step has no address to show.
    expect(stepAfterProbe(PAGE, 'failed')).toEqual({ kind: 'failed' });
  });
});
