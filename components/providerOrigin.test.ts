import { redirectedProviderOrigin } from './providerOrigin';

// The rule is plain logic; the system web view behind the platform layer is not needed here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('redirectedProviderOrigin', () => {
  it.each([
    ['http://play.test', 'https://play.test/movie/550', 'https://play.test'],
    ['http://play.test:4160', 'https://play.test:4160/x', 'https://play.test:4160'],
    ['http://play.test:4160', 'https://play.test/x', 'https://play.test'],
    ['https://play.test', 'https://www.play.test/x', 'https://www.play.test'],
    ['https://www.play.test', 'https://play.test/x', 'https://play.test'],
    ['http://www.play.test', 'https://play.test/x', 'https://play.test'],
    // Down to http, elsewhere, or not a page at all: the page would leave its provider.
    ['https://play.test', 'http://play.test/x', null],
    ['https://www.play.test', 'http://play.test/x', null],
    ['https://play.test', 'https://play.test/x', null],
    ['http://play.test', 'https://play.test:8443/x', null],
    ['https://play.test', 'https://www.www.play.test/x', null],
    ['https://play.test', 'https://wwwplay.test/x', null],
    ['https://play.test', 'https://cdn.play.test/x', null],
    ['https://play.test', 'https://play.test.evil.example/x', null],
    ['http://play.test', 'javascript:alert(1)', null],
    ['http://play.test', 'about:blank', null],
  ])('from %s to %s: %s', (origin, url, expected) => {
    expect(redirectedProviderOrigin(origin, url)).toBe(expected);
  });
});
