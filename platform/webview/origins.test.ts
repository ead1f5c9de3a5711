import fc from 'fast-check';

import { passesOriginWhitelist } from './originWhitelist';
import { httpOrigin, isOnOrigin } from './origins';

describe('httpOrigin', () => {
  it.each([
    ['https://play.example/movie/550?x=1#t', 'https://play.example'],
    ['HTTP://Play.Example:8080/a', 'http://play.example:8080'],
    ['http://127.0.0.1:4160/providers/norvetv/movie/550', 'http://127.0.0.1:4160'],
    ['https://play.example:443/', 'https://play.example'],
    ['http://play.example:0080/', 'http://play.example'],
    ['https://user:secret@play.example/', 'https://play.example'],
    ['https://[::1]:8443/x', 'https://[::1]:8443'],
    ['  https://play.example/ ', 'https://play.example'],
    ['https://pla\ty.exa\nmple/', 'https://play.example'],
    // A backslash ends the host for a browser, so the part after it is not the host.
    ['https://evil.example\\@play.example/', 'https://evil.example'],
    ['https://evil.example?@play.example/', 'https://evil.example'],
    ['https://evil.example#@play.example/', 'https://evil.example'],
  ])('reads %j as %s', (address, origin) => {
    expect(httpOrigin(address)).toBe(origin);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<p>x</p>',
    'about:blank',
    'intent://play.example#Intent;end',
    '//play.example/x',
    'https:/play.example/x',
    'https:play.example',
    'https://',
    'https://:443/',
    'https://play.example:99999/',
    'https://play.example:8o/',
    'https://pläy.example/',
    'https://play%2eexample/',
    'https://.example/',
    '',
  ])('refuses %j', (address) => {
    expect(httpOrigin(address)).toBeNull();
  });

  it.each([
    ['http://127.1:4010/x', 'http://127.0.0.1:4010'],
    ['http://0x7f000001:4010/x', 'http://127.0.0.1:4010'],
    ['http://0x7F.0.0.1:4010/x', 'http://127.0.0.1:4010'],
    ['http://0177.0.0.1:4010/x', 'http://127.0.0.1:4010'],
    ['http://2130706433/x', 'http://127.0.0.1'],
    ['http://127.0.0.1.:04010/x', 'http://127.0.0.1:4010'],
    ['https://play.example./x', 'https://play.example.'],
    ['https://1.2.3.example/x', 'https://1.2.3.example'],
  ])('reads the host of %j as a browser does: %s', (address, origin) => {
    expect(httpOrigin(address)).toBe(origin);
  });

  it.each(['http://256.0.0.1/', 'http://1.2.3.4.5/', 'http://127.0.0.08/', 'http://x.1/'])(
    'refuses %j, as a browser does',
    (address) => {
      expect(httpOrigin(address)).toBeNull();
    },
  );

  it('never names another origin than the browser would', () => {
    const label = fc.oneof(
      fc.integer({ min: 0, max: 300 }).map(String),
      fc.integer({ min: 0, max: 2 ** 32 }).map((n) => `0x${n.toString(16)}`),
      fc.integer({ min: 0, max: 511 }).map((n) => `0${n.toString(8)}`),
      fc.constantFrom('', 'a', 'example', '08'),
    );
    const host = fc
      .array(label, { minLength: 1, maxLength: 5 })
      .chain((labels) => fc.boolean().map((dot) => labels.join('.') + (dot ? '.' : '')));
    fc.assert(
      fc.property(host, (written) => {
        const address = `http://${written}:80/x`;
        const origin = httpOrigin(address);
        if (origin === null) return;
        expect(origin).toBe(new URL(address).origin);
      }),
    );
  });

  it('refuses what is not a text', () => {
    expect(httpOrigin(undefined)).toBeNull();
    expect(httpOrigin(42)).toBeNull();
  });

  it('tells addresses on an origin from lookalikes', () => {
    const origin = 'https://play.example';
    expect(isOnOrigin('https://play.example/next', origin)).toBe(true);
    expect(isOnOrigin('https://play.example.evil.test/', origin)).toBe(false);
    expect(isOnOrigin('http://play.example/', origin)).toBe(false);
    expect(isOnOrigin('https://play.example:8443/', origin)).toBe(false);
    expect(isOnOrigin('https://evil.test/?https://play.example', origin)).toBe(false);
  });
});

describe('passesOriginWhitelist', () => {
  it.each([
    ['https://play.example/x', ['http://*', 'https://*'], true],
    ['HTTPS://play.example/x', ['https://*'], true],
    ['file:///x', ['http://*', 'https://*'], false],
    ['javascript:1', ['http://*', 'https://*'], false],
    ['about:blank', ['about:*'], true],
    ['https://play.example/x', undefined, true],
  ])('%s with %j: %s', (address, patterns, expected) => {
    expect(passesOriginWhitelist(address, patterns)).toBe(expected);
  });
});
