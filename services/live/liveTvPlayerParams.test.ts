/*
 * Checks how the live player's route parameters become plain texts and which stream addresses may
 * be played.
 */
import { isPlayableStreamUrl, readLiveTvPlayerParams } from './liveTvPlayerParams';

describe('readLiveTvPlayerParams', () => {
  it('reads texts, the first element of a list, and empties what is missing', () => {
    // `logoUrl` and `groupTitle` are not passed, so they come back as '' and callers need not
    // handle undefined.
    expect(
      readLiveTvPlayerParams({
        channelId: ['12', '13'],
        channelName: 'Quavix Sports',
        streamUrl: 'http://127.0.0.1:4010/media/live/12/index.m3u8',
      }),
    ).toEqual({
      channelId: '12',
      channelName: 'Quavix Sports',
      logoUrl: '',
      streamUrl: 'http://127.0.0.1:4010/media/live/12/index.m3u8',
      groupTitle: '',
    });
  });
});

describe('isPlayableStreamUrl', () => {
  // The relative path and the empty text are refused because `new URL` throws without a base; the
  // other refused rows parse but have a different protocol.
  it.each<[string, boolean]>([
    ['http://127.0.0.1:4010/media/live/1/index.m3u8', true],
    ['https://cdn.example.test/live.m3u8?token=abc', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:application/vnd.apple.mpegurl;base64,AAAA', false],
    ['/media/live/1/index.m3u8', false],
    ['', false],
  ])('%j: %p', (value, playable) => {
    expect(isPlayableStreamUrl(value)).toBe(playable);
  });
});
