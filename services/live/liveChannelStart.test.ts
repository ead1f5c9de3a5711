/*
 * Checks the helpers that turn a backend authorization into a stream address, a channel into
 * player parameters, and a failed start into notice text. The replies are deliberately malformed
 * in places, since the helpers must cope with whatever arrives.
 */
import fc from 'fast-check';

import { authorizedStreamUrl, startFailureText, startParams } from './liveChannelStart';
import type { LiveTvAuthorization } from './liveTvClient';
import { replyFailure } from '../testing/fuzzFailures';

describe('authorizedStreamUrl', () => {
  // Only the boolean `true` authorizes: the text 'true' gives null even with a usable url. The
  // cast in the assertion lets wrongly typed replies through the compiler.
  test.each<[string, unknown, string | null]>([
    [
      'authorized with a url',
      { authorized: true, playback: { url: 'http://m/1.m3u8' } },
      'http://m/1.m3u8',
    ],
    ['authorized false', { authorized: false, playback: { url: 'http://m/1.m3u8' } }, null],
    ['authorized as text', { authorized: 'true', playback: { url: 'http://m/1.m3u8' } }, null],
    ['no playback', { authorized: true }, null],
    ['an empty url', { authorized: true, playback: { url: '' } }, null],
    ['a url that is no text', { authorized: true, playback: { url: 7 } }, null],
  ])('%s', (_name, reply, url) =>
    expect(authorizedStreamUrl(reply as LiveTvAuthorization)).toBe(url),
  );

  // fast-check feeds in arbitrary values, null and arrays among them, which the record checks must
  // turn into null before a property is read.
  test('never throws', () => {
    fc.assert(
      fc.property(fc.anything(), (reply) => {
        const url = authorizedStreamUrl(reply as LiveTvAuthorization);
        expect(url === null || typeof url === 'string').toBe(true);
      }),
    );
  });
});

// The numeric id becomes text, the group loses its outer blanks, and the missing logo becomes an
// empty text.
test('the player parameters of a listed channel', () => {
  expect(startParams({ id: 7, name: 'News', group_title: ' Nigeria ' }, 'http://m')).toEqual({
    channelId: '7',
    channelName: 'News',
    logoUrl: '',
    streamUrl: 'http://m',
    groupTitle: 'Nigeria',
  });
});

describe('startFailureText', () => {
  const replied = (status: number, body: unknown) => replyFailure(status, body);
  // A reply's message comes from its body; an empty body leads to the general text.
  test.each<[string, unknown, string]>([
    ['a reply with a message', replied(500, { message: 'Down' }), 'Down'],
    [
      'a reply without one',
      replied(500, {}),
      "We couldn't verify your subscription or start playback. Please try again.",
    ],
    [
      'a plain failure',
      new Error('This channel is currently unavailable.'),
      'This channel is currently unavailable.',
    ],
    [
      'a failure without a message',
      new Error(''),
      "We couldn't verify your subscription or start playback. Please try again.",
    ],
  ])('%s', (_name, error, text) => expect(startFailureText(error)).toBe(text));
});
