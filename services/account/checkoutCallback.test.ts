/*
 * Checks the address rules of a checkout: which pages may open, where they may go next, when the
 * payment callback is reached and which reference is then verified. The tables pair an address
 * with its expected answer and need no web view or network. Many rows sit just beside a rule, such
 * as one more letter in the path or another port, so that loosening a comparison makes one of them
 * fail.
 */
import {
  checkoutAddressAllowed,
  checkoutNavigationAllowed,
  isCallbackBeforeLoad,
  isCallbackNavigation,
  paymentCallbackAddress,
  referenceFrom,
} from './checkoutCallback';

const CALLBACK = paymentCallbackAddress('https://api.quavix.test');

describe('the callback tests', () => {
  // The two booleans are the answers of isCallbackBeforeLoad and isCallbackNavigation. The first
  // compares parsed origin and path, so capitals in the host still match but a trailing slash
  // doesn't. The second compares the text's beginning, so "/paystack/callbacks" matches and
  // capitals don't.
  test.each([
    ['the callback with a query', `${CALLBACK}?reference=R`, true, true],
    ['the callback with a fragment', `${CALLBACK}#x`, true, true],
    ['a trailing slash', `${CALLBACK}/`, false, true],
    ['the host in capitals', 'https://API.QUAVIX.TEST/paystack/callback', true, false],
    ['another scheme', 'http://api.quavix.test/paystack/callback', false, false],
    ['another port', 'https://api.quavix.test:8443/paystack/callback', false, false],
    ['another host', 'https://pay.example/paystack/callback', false, false],
    ['another path', 'https://api.quavix.test/paystack/callbacks', false, true],
    ['a query that is not encoded', 'https://api.quavix.test/paystack/callback?%%%', true, true],
    ['an unparsable address', 'not a url', false, false],
  ])('%s', (_name, address, before, reported) => {
    expect(isCallbackBeforeLoad(address, CALLBACK)).toBe(before);
    expect(isCallbackNavigation(address, CALLBACK)).toBe(reported);
  });

  test('the callback address is the backend host, outside the API path', () => {
    // Called without an argument, so this also pins the backend address that config gives under
    // test.
    expect(paymentCallbackAddress()).toBe('http://127.0.0.1:4010/paystack/callback');
  });
});

describe('referenceFrom', () => {
  // The presence of reference decides, not its content: "?reference=&trxref=B" gives an empty text
  // and not B.
  test.each([
    ['?reference=A&trxref=B', 'A'],
    ['?trxref=B', 'B'],
    ['?reference=&trxref=B', ''],
    ['', ''],
  ])('without a route reference, %s', (query, expected) => {
    expect(referenceFrom(`${CALLBACK}${query}`, '')).toBe(expected);
  });
  test.each([['?reference=FORGED&trxref=B'], ['?trxref=FORGED'], ['?reference='], [''], ['::']])(
    "the route's reference is never replaced by the callback's %s",
    (query) => {
      // "::" stands alone as an address that can't be parsed; the route's reference must win there
      // too.
      const address = query === '::' ? query : `${CALLBACK}${query}`;
      expect(referenceFrom(address, 'ROUTE')).toBe('ROUTE');
    },
  );
});

describe('checkoutAddressAllowed', () => {
  // Entries are compared with the host and its port. A parsed https address drops the default port
  // 443, so "checkout.paystack.com" matches without a port but not with :444.
  const hosts = ['checkout.paystack.com', '127.0.0.1:4160', 'pay.example:8443'];
  test.each([
    ['listed https', 'https://checkout.paystack.com/abc', true],
    ['listed https with its port', 'https://pay.example:8443/x', true],
    ['listed loopback http', 'http://127.0.0.1:4160/checkout/R', true],
    ['other http', 'http://checkout.paystack.com/abc', false],
    ['an unlisted host', 'https://evil.example/abc', false],
    ['an unlisted port', 'http://127.0.0.1:4161/checkout/R', false],
    ['a listed host on another port', 'https://checkout.paystack.com:444/abc', false],
    ['credentials before another host', 'https://checkout.paystack.com@evil.example/', false],
    ['credentials on a listed host', 'https://user:pw@checkout.paystack.com/', false],
    ['javascript', 'javascript:alert(1)', false],
    ['empty', '', false],
  ])('%s', (_name, address, allowed) => {
    expect(checkoutAddressAllowed(address, hosts)).toBe(allowed);
  });

  test('later navigations: any https, http only on a listed loopback host', () => {
    const later = (address: string) => checkoutNavigationAllowed(address, hosts);
    expect(later('https://bank.example/3ds')).toBe(true);
    expect(later('http://127.0.0.1:4160/paystack/callback')).toBe(true);
    expect(later('http://bank.example/3ds')).toBe(false);
    expect(later('http://127.0.0.1:9/')).toBe(false);
    expect(later('intent://pay#Intent;end')).toBe(false);
  });

  test.each([
    'http://127.1:4160/checkout/R',
    'http://0x7f000001:4160/checkout/R',
    'http://0x7f.0.0.1:4160/checkout/R',
    'http://127.0.0.1.:4160/checkout/R',
    'http://127.0.0.1:04160/checkout/R',
    'HTTP://127.0.0.1:4160/checkout/R',
  ])('%s names a listed host: let in, and let load', (address) => {
    expect(checkoutAddressAllowed(address, hosts)).toBe(true);
    expect(checkoutNavigationAllowed(address, hosts)).toBe(true);
  });
});
