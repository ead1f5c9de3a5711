/*
 * Exercises the live TV routes over HTTP: the playlists, the paging of related channels, stream
 * authorization and armed faults. The tests share one instance, so a control reset runs before
 * each, and a test logs in for itself after it. Several expectations count seeded records, so a
 * change to the seeds has to be carried over here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { testStandin } from './testing';

let standin: Awaited<ReturnType<typeof testStandin>>;
before(async () => {
  standin = await testStandin();
});
after(() => standin.app.close());
beforeEach(() => standin.call('POST', '/__control/reset', {}));

const AUTHORIZE = '/api/v1/live-tv/authorize';

describe('live TV playlists', () => {
  it('needs a bearer token and seeds the odd records a catalogue holds', async () => {
    // The token argument is left out here, and both lists must refuse.
    for (const url of ['/api/v1/live-tv/active-playlists', '/api/v1/live-tv/channels']) {
      assert.equal((await standin.call('GET', url)).statusCode, 401);
    }
    const token = await standin.login();
    const { data } = (
      await standin.call('GET', '/api/v1/live-tv/active-playlists', undefined, token)
    ).json();
    // The strict comparison also fixes the type of each id, number or text. The last three are the
    // live match playlists, which have to stay behind the others.
    assert.deepEqual(
      data.map((playlist: { id: unknown }) => playlist.id),
      [1, 'sports-extra', 3, 9101, 9102, 9103],
    );
    // A playlist may come without channels at all, which is why the next line falls back to an
    // empty list.
    assert.equal(data[2].channels, undefined);
    const channels = data.flatMap((playlist: { channels?: unknown[] }) => playlist.channels ?? []);
    // Trimming and lower-casing make ` Nigeria` and `nigeria` count as one group; a channel
    // without a title stays undefined and joins neither count.
    const groups = channels.map((c: { group_title?: string }) =>
      c.group_title?.trim().toLowerCase(),
    );
    assert.equal(groups.filter((g: string | undefined) => g === 'nigeria').length, 24);
    assert.equal(groups.filter((g: string | undefined) => g === 'ghana').length, 1);
    // One id occurs twice, first as a number and then as text. String() finds both, and the
    // comparison then checks that neither was converted.
    assert.deepEqual(
      channels
        .filter((c: { id: unknown }) => String(c.id) === '7')
        .map((c: { id: unknown }) => c.id),
      [7, '7'],
    );
    assert.match(
      channels[0].logo_url,
      /^http:\/\/127\.0\.0\.1:4010\/tmdb-images\/t\/p\/w92\/logo7\.png$/,
    );
  });

  it('serves the playlists set through the control interface until a reset', async () => {
    const token = await standin.login();
    const playlists = [{ id: 'x', name: 'X', channels: [{ id: 1, name: 'One' }] }];
    assert.equal(
      (await standin.call('POST', '/__control/live-playlists', { playlists })).statusCode,
      200,
    );
    // Comparing the whole reply shows that the playlists come back as set, with no seeded ones
    // beside them.
    assert.deepEqual(
      (await standin.call('GET', '/api/v1/live-tv/active-playlists', undefined, token)).json(),
      { data: playlists },
    );
    await standin.call('POST', '/__control/reset', {});
    const again = (
      await standin.call(
        'GET',
        '/api/v1/live-tv/active-playlists',
        undefined,
        await standin.login(),
      )
    ).json();
    // Six is the number of seeded playlists, the same as in the list of ids above.
    assert.equal(again.data.length, 6);
  });

  it('pages the related channels of a country', async () => {
    const token = await standin.login();
    // The plus sign decodes to a blank, so the country arrives as ` Nigeria` and must still match.
    // The 24 channels make two pages of 21, which leaves 3 on the second.
    const reply = await standin.call(
      'GET',
      '/api/v1/live-tv/channels/related?country=+Nigeria&page=2&per_page=21',
      undefined,
      token,
    );
    const body = reply.json();
    assert.equal(body.data.length, 3);
    assert.deepEqual(body.meta.pagination, {
      current_page: 2,
      last_page: 2,
      per_page: 21,
      total: 24,
    });
  });
});

describe('live TV authorization', () => {
  it('answers the stream of a known channel and records every body as sent', async () => {
    const token = await standin.login();
    const reply = await standin.call(
      'POST',
      AUTHORIZE,
      { channel_id: 7, device_id: 'dev-1' },
      token,
    );
    assert.equal(reply.statusCode, 200);
    // The whole body is compared, so an added field fails here too. The stream address carries the
    // channel's id.
    assert.deepEqual(reply.json(), {
      authorized: true,
      playback: { url: 'http://127.0.0.1:9999/media/live/7/index.m3u8' },
      channel: {
        id: 7,
        name: 'Quavix News',
        logo_url: 'http://127.0.0.1:4010/tmdb-images/t/p/w92/logo7.png',
        group_title: 'Nigeria',
      },
    });
    // This id is sent as text to show that the record keeps the type it was given, in the order of
    // the requests.
    await standin.call('POST', AUTHORIZE, { channel_id: '301', device_id: 'dev-1' }, token);
    assert.deepEqual((await standin.call('GET', '/__control/live-authorizations')).json(), [
      { channel_id: 7, device_id: 'dev-1' },
      { channel_id: '301', device_id: 'dev-1' },
    ]);
  });

  it('refuses without a token, a bad body, an unknown channel and a free account', async () => {
    assert.equal(
      (await standin.call('POST', AUTHORIZE, { channel_id: 7, device_id: 'd' })).statusCode,
      401,
    );
    const token = await standin.login();
    // A blank text counts as missing, just as an empty one does. The errors are keyed by field,
    // and the comparison fixes their order as well.
    const bad = await standin.call('POST', AUTHORIZE, { channel_id: ' ', device_id: '' }, token);
    assert.equal(bad.statusCode, 422);
    assert.deepEqual(Object.keys(bad.json().errors), ['channel_id', 'device_id']);
    // The body is well formed, so the refusal concerns the channel and is 404, not 422.
    const unknown = await standin.call(
      'POST',
      AUTHORIZE,
      { channel_id: 999, device_id: 'd' },
      token,
    );
    assert.equal(unknown.statusCode, 404);
    assert.equal(typeof unknown.json().message, 'string');
    // Channel and body would be accepted for the other account, so what is refused here is the
    // plan; the test pins the message word for word.
    const free = await standin.login('free');
    const refused = await standin.call('POST', AUTHORIZE, { channel_id: 7, device_id: 'd' }, free);
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.json().message, 'An active subscription is required to watch.');
  });

  it('clears every armed fault', async () => {
    const token = await standin.login();
    // Five failures are armed and just one is used up before the clear, so the 200 afterwards
    // comes from the clear and not from the fault running out.
    await standin.call('POST', '/__control/fail', {
      method: 'GET',
      path: '/api/v1/live-tv/*',
      status: 500,
      times: 5,
    });
    assert.equal(
      (await standin.call('GET', '/api/v1/live-tv/channels', undefined, token)).statusCode,
      500,
    );
    await standin.call('POST', '/__control/fail/clear', {});
    assert.equal(
      (await standin.call('GET', '/api/v1/live-tv/channels', undefined, token)).statusCode,
      200,
    );
  });
});
