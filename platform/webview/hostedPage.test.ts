import fc from 'fast-check';

import { HOSTED_KEY, hostedCommand, readHostedMessage } from './hostedPage';

describe('readHostedMessage', () => {
  test.each([
    [
      { [HOSTED_KEY]: 'ready', href: 'http://p/x' },
      { kind: 'ready', href: 'http://p/x' },
    ],
    [
      { [HOSTED_KEY]: 'post', data: '{"t":1}' },
      { kind: 'post', data: '{"t":1}' },
    ],
    [
      { [HOSTED_KEY]: 'ask', url: 'http://p/y', id: 3 },
      { kind: 'ask', url: 'http://p/y', id: 3 },
    ],
    [
      { [HOSTED_KEY]: 'navigate', url: 'http://p/z' },
      { kind: 'navigate', url: 'http://p/z' },
    ],
    [{ [HOSTED_KEY]: 'leaving' }, { kind: 'leaving' }],
  ])('%j', (data, message) => {
    expect(readHostedMessage(data)).toEqual(message);
  });

  test.each([
    ['a page message', '{"type":"timeupdate"}'],
    ['no envelope', { href: 'http://p/x' }],
    ['an unknown kind', { [HOSTED_KEY]: 'run', script: 'x()' }],
    ['a post that is no text', { [HOSTED_KEY]: 'post', data: { t: 1 } }],
    ['an ask without a whole id', { [HOSTED_KEY]: 'ask', url: 'http://p/y', id: 1.5 }],
    ['an array', [HOSTED_KEY, 'ready']],
    ['null', null],
  ])('%s is no message', (_name, data) => {
    expect(readHostedMessage(data)).toBeNull();
  });

  test('any value gives null or a message whose texts are texts', () => {
    const envelope = fc.record(
      {
        [HOSTED_KEY]: fc.constantFrom('ready', 'post', 'ask', 'navigate', 'leaving', 'other'),
        href: fc.anything(),
        data: fc.anything(),
        url: fc.anything(),
        id: fc.anything(),
      },
      { requiredKeys: [HOSTED_KEY] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.anything(), envelope), (data) => {
        const message = readHostedMessage(data);
        if (message === null) return;
        for (const [key, value] of Object.entries(message)) {
          expect(typeof value).toBe(key === 'id' ? 'number' : 'string');
        }
      }),
    );
  });
});

test('commands travel in the same envelope', () => {
  expect(hostedCommand({ kind: 'proceed', id: 2 })).toEqual({ [HOSTED_KEY]: 'proceed', id: 2 });
});
