import fc from 'fast-check';

import { passesOriginWhitelist } from './originWhitelist';
import { httpOrigin, isOnOrigin, parseAddress } from './origins';

describe('httpOrigin', () => {
  it.each([
    ['https://play.example/movie/550?x=1#t', 'https://play.example'],
    ['HTTP://Play.Example:8080/a', 'http://play.example:8080'],
    ['http://127.0.0.1:4160/providers/norvetv/movie/550', 'http://127.0.0.1:4160'],
    ['https://play.example:443/', 'https://play.example'],
    ['https://user:secret@play.example/', 'https://play.example'],
    ['https://[::1]:8443/x', 'https://[::1]:8443'],
    ['http://[0:0:0:0:0:0:0:1]:80/', 'http://[::1]'],
    ['  https://play.example/ ', 'https://play.example'],
    ['https://pla\ty.exa\nmple/', 'https://play.example'],
    // A backslash ends the host for a browser, so the part after it is not the host.
    ['https://evil.example\\@play.example/', 'https://evil.example'],
    ['https://evil.example?@play.example/', 'https://evil.example'],
    ['https://evil.example#@play.example/', 'https://evil.example'],
    // Spellings a hand-made reader gets wrong: each is the origin the page would load on.
    ['http://127.1:4010/x', 'http://127.0.0.1:4010'],
    ['http://0x7f000001:4010/x', 'http://127.0.0.1:4010'],
    ['http://0x7F.0.0.1:4010/x', 'http://127.0.0.1:4010'],
    ['http://0177.0.0.1:4010/x', 'http://127.0.0.1:4010'],
    ['http://2130706433/x', 'http://127.0.0.1'],
    ['http://127.0.0.1.:04010/x', 'http://127.0.0.1:4010'],
    ['http://play.example:0080/', 'http://play.example'],
    ['https://play.example./x', 'https://play.example.'],
    ['https://1.2.3.example/x', 'https://1.2.3.example'],
    ['https://play%2eexample/', 'https://play.example'],
    ['https:play.example', 'https://play.example'],
    ['https:/play.example/x', 'https://play.example'],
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
    'https://',
    'https://:443/',
    'https://play.example:99999/',
    'https://play.example:8o/',
    'http://256.0.0.1/',
    'http://1.2.3.4.5/',
    'http://x.1/',
    '',
  ])('refuses %j', (address) => {
    expect(httpOrigin(address)).toBeNull();
  });

  // Android's parser follows an older URL standard and reads these as names where the browser
  // refuses them or writes them in ASCII; either way they never pass for the origin they resemble.
  it.each([
    ['http://127.0.0.08/', 'http://127.0.0.8'],
    ['https://pläy.example/', 'https://play.example'],
    ['https://pläy.example/', 'https://xn--play-bra.example'],
  ])('%j is not on %s', (address, origin) => {
    expect(isOnOrigin(address, origin)).toBe(false);
  });

  it('reads a relative address against its base', () => {
    expect(httpOrigin('/providers/x', 'http://127.0.0.1:8081/watch')).toBe('http://127.0.0.1:8081');
    expect(httpOrigin('//0x7f.1:8082/x', 'http://127.0.0.1:8081/')).toBe('http://127.0.0.1:8082');
    expect(httpOrigin('/x')).toBeNull();
  });

  it('never throws, and names an origin that reads back as itself', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl(), fc.anything()), (address) => {
        const origin = httpOrigin(address);
        if (origin !== null) expect(httpOrigin(origin)).toBe(origin);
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
    expect(isOnOrigin('HTTPS://PLAY.example:443/next', origin)).toBe(true);
    expect(isOnOrigin('https://play.example.evil.test/', origin)).toBe(false);
    expect(isOnOrigin('http://play.example/', origin)).toBe(false);
    expect(isOnOrigin('https://play.example:8443/', origin)).toBe(false);
    expect(isOnOrigin('https://evil.test/?https://play.example', origin)).toBe(false);
    expect(isOnOrigin('https://play.example@evil.test/', origin)).toBe(false);
  });
});

describe('parseAddress', () => {
  it('gives the parsed address, or null where the parser refuses it', () => {
    expect(parseAddress('http://127.1:4010/paystack/callback?reference=R')?.pathname).toBe(
      '/paystack/callback',
    );
    expect(parseAddress('not an address')).toBeNull();
    expect(parseAddress(null)).toBeNull();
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
