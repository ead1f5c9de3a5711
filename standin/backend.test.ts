import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { MESSAGES } from './accounts';
import { demoSettings } from './seed';
import { testStandin } from './testing';

/**
 * Derived from the helper's return type, so a change there is checked here too. It is assigned in
 * the hook below and must not be read while the suites are being set up.
 */
let standin: Awaited<ReturnType<typeof testStandin>>;
before(async () => {
  standin = await testStandin();
});
after(() => standin.app.close());
beforeEach(() => standin.call('POST', '/__control/reset', {}));

/**
 * Addresses and passwords come from here instead of being repeated as literals, so the
 * expectations follow the demo settings.
 */
const demo = demoSettings();

describe('accounts and tokens', () => {
  it('signs in the seeded viewer with a fresh random token that /me accepts', async () => {
    const first = await standin.login();
    const second = await standin.login();
    // 64 hex digits are 32 bytes. The second login must give a different token, so a fixed or
    // reused one would fail here.
    assert.match(first, /^[0-9a-f]{64}$/);
    assert.notEqual(first, second);
    const me = await standin.call('GET', '/api/v1/me', undefined, first);
    assert.equal(me.statusCode, 200);
    assert.equal(me.json().user.email, demo.subscribed.email);
    assert.equal(typeof me.json().user.uuid, 'string');
  });

  it('refuses a wrong password with 401 and the backend message', async () => {
    const reply = await standin.call('POST', '/api/v1/login', {
      email: demo.subscribed.email,
      password: 'wrong-password',
    });
    assert.equal(reply.statusCode, 401);
    assert.equal(reply.json().message, MESSAGES.invalidCredentials);
  });

  it('refuses every call that needs a token without a known one', async () => {
    // None of these calls carries a body, although some of the routes need one. Expecting 401
    // instead of 422 therefore also pins the order: the token is checked before the body.
    for (const [method, url] of [
      ['GET', '/api/v1/me'],
      ['POST', '/api/v1/logout'],
      ['GET', '/api/v1/subscriptions/active'],
      ['POST', '/api/v1/watch/authorize'],
      ['POST', '/api/v1/user/change-password'],
    ] as const) {
      // Covers both ways to be unknown, no token at all and one that was never issued. Five routes
      // with two tokens make ten calls.
      for (const token of [undefined, 'not-a-token']) {
        const reply = await standin.call(method, url, undefined, token);
        assert.equal(reply.statusCode, 401, `${method} ${url}`);
        assert.equal(reply.json().message, MESSAGES.unauthenticated);
      }
    }
  });

  it('revokes the token at logout, and a reset forgets every token', async () => {
    const token = await standin.login();
    // A second token for the same account shows that logout removes just the token it was called
    // with. This one keeps working until the reset.
    const other = await standin.login();
    assert.equal((await standin.call('POST', '/api/v1/logout', undefined, token)).statusCode, 200);
    assert.equal((await standin.call('GET', '/api/v1/me', undefined, token)).statusCode, 401);
    assert.equal((await standin.call('GET', '/api/v1/me', undefined, other)).statusCode, 200);
    await standin.call('POST', '/__control/reset', {});
    assert.equal((await standin.call('GET', '/api/v1/me', undefined, other)).statusCode, 401);
  });

  it('takes an empty JSON body as none and refuses broken JSON with a message', async () => {
    const token = await standin.login();
    // Injects the request directly so that the payload goes out as raw text under a JSON content
    // type, which lets a malformed or empty body reach the parser.
    const send = (payload: string) =>
      standin.app.inject({
        method: 'POST',
        url: '/api/v1/logout',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        payload,
      });
    // The broken body goes first. It fails in parsing, before the logout handler runs, so the
    // token is still valid for the empty-body call, which then logs out with 200.
    const broken = await send('{"oops"');
    assert.equal(broken.statusCode, 400);
    assert.equal(typeof broken.json().message, 'string');
    assert.equal((await send('')).statusCode, 200);
  });

  it('registers a new viewer once, refusing the taken address with 422', async () => {
    const form = {
      name: 'Ada',
      phone: '0800',
      email: 'ada@example.com',
      password: 'longenough',
      password_confirmation: 'longenough',
    };
    const created = await standin.call('POST', '/api/v1/register', form);
    assert.equal(created.statusCode, 201);
    const me = await standin.call('GET', '/api/v1/me', undefined, created.json().token);
    assert.equal(me.json().user.name, 'Ada');

    // The first address was registered just above. The second belongs to a seeded account but is
    // sent in capitals, so it is refused only if addresses are compared without regard to case.
    for (const email of ['ada@example.com', demo.free.email.toUpperCase()]) {
      const taken = await standin.call('POST', '/api/v1/register', { ...form, email });
      assert.equal(taken.statusCode, 422);
      // The full reply is compared: the top-level message repeats the first field error, and no
      // other field may be listed.
      assert.deepEqual(taken.json(), {
        message: MESSAGES.emailTaken,
        errors: { email: [MESSAGES.emailTaken] },
      });
    }
  });

  it('changes the password only with the right current one', async () => {
    const token = await standin.login('free');
    // Only the current password varies between calls, so a different status can come from nothing
    // else in the body.
    const change = (current: string) =>
      standin.call(
        'POST',
        '/api/v1/user/change-password',
        {
          current_password: current,
          password: 'NewPass2027',
          password_confirmation: 'NewPass2027',
        },
        token,
      );
    const wrong = await change('not-it');
    assert.equal(wrong.statusCode, 422);
    assert.deepEqual(wrong.json().errors, { current_password: [MESSAGES.wrongCurrentPassword] });
    // The refused attempt must have left the old password in place, because this call relies on
    // it. Afterwards the old password gets 401 and the new one 200, which shows that the change
    // was stored.
    assert.equal((await change(demo.free.password)).statusCode, 200);
    const login = (password: string) =>
      standin.call('POST', '/api/v1/login', { email: demo.free.email, password });
    assert.equal((await login(demo.free.password)).statusCode, 401);
    assert.equal((await login('NewPass2027')).statusCode, 200);
  });
});

describe('password recovery', () => {
  const email = demo.subscribed.email;
  // Reads the pending code through the control interface, as the forgot-password reply doesn't
  // contain it. Encoding the address keeps characters such as "+" or "&" from changing the query.
  const code = async () => {
    const reply = await standin.call(
      'GET',
      `/__control/reset-code?email=${encodeURIComponent(email)}`,
    );
    return reply.json().code as string;
  };

  it('issues a six-digit code, trades it for a reset token once, and sets the password', async () => {
    const asked = await standin.call('POST', '/api/v1/auth/forgot-password', { email });
    assert.equal(asked.statusCode, 200);
    const first = await code();
    assert.match(first, /^\d{6}$/);

    const verified = await standin.call('POST', '/api/v1/auth/verify-reset-code', {
      email,
      code: first,
    });
    assert.equal(verified.statusCode, 200);
    const resetToken = verified.json().reset_token;
    assert.match(resetToken, /^[0-9a-f]{64}$/);
    // The code is still the right one, but trading it has stored a reset token in its entry, and
    // that alone makes a second trade fail.
    const again = await standin.call('POST', '/api/v1/auth/verify-reset-code', {
      email,
      code: first,
    });
    assert.equal(again.statusCode, 422);

    const reset = (token: string) =>
      standin.call('POST', '/api/v1/auth/reset-password', {
        email,
        reset_token: token,
        password: 'Fresh2027!',
        password_confirmation: 'Fresh2027!',
      });
    // A made-up token of the right length, so the refusal comes from comparing the content and not
    // from a length mismatch. The failed try must leave the entry alone, since the real token is
    // used next.
    assert.equal((await reset('f'.repeat(64))).statusCode, 422);
    assert.equal((await reset(resetToken)).statusCode, 200);
    // The successful reset deleted the recovery entry, so the same token now finds nothing to
    // match.
    assert.equal((await reset(resetToken)).statusCode, 422, 'a reset token serves once');
    const login = await standin.call('POST', '/api/v1/login', { email, password: 'Fresh2027!' });
    assert.equal(login.statusCode, 200);
  });

  it('refuses a wrong code with 422 and a message, and a new request replaces the code', async () => {
    await standin.call('POST', '/api/v1/auth/forgot-password', { email });
    const issued = await code();
    // Picks a code sure to differ from the random one: if "000000" was issued it sends "000001",
    // otherwise "000000".
    const wrong = issued === '000000' ? '000001' : '000000';
    const refused = await standin.call('POST', '/api/v1/auth/verify-reset-code', {
      email,
      code: wrong,
    });
    assert.equal(refused.statusCode, 422);
    assert.equal(refused.json().message, MESSAGES.invalidCode);

    await standin.call('POST', '/api/v1/auth/forgot-password', { email });
    const replaced = await code();
    // Two random codes can coincide, about once in a million runs. The old code would then be
    // valid and trading it would use it up, so the stale check is skipped.
    if (replaced !== issued) {
      const stale = await standin.call('POST', '/api/v1/auth/verify-reset-code', {
        email,
        code: issued,
      });
      assert.equal(stale.statusCode, 422);
    }
    // Neither the wrong code nor the stale one may use up the current code, so it still has to be
    // accepted here.
    const fresh = await standin.call('POST', '/api/v1/auth/verify-reset-code', {
      email,
      code: replaced,
    });
    assert.equal(fresh.statusCode, 200);
  });

  it('answers an unknown address alike but issues no code for it', async () => {
    const other = 'nobody@quavix.test';
    const asked = await standin.call('POST', '/api/v1/auth/forgot-password', { email: other });
    assert.equal(asked.statusCode, 200);
    // The forgot-password reply is 200 for known and unknown addresses alike, so the missing code
    // can be seen only through this lookup.
    const lookup = await standin.call('GET', `/__control/reset-code?email=${other}`);
    assert.equal(lookup.statusCode, 404);
  });
});

describe('subscriptions and watch authorization', () => {
  // A complete, valid request that the tests below spread and alter one part at a time, so each
  // refusal has a single cause.
  const movie = {
    tmdb_id: 603,
    type: 'movie',
    provider: 'ozmo',
    device_id: 'device-1',
    resume_position: 42,
  };
  // The body is typed as unknown so that tests can also send values the route must refuse.
  const authorize = (body: unknown, token: string) =>
    standin.call('POST', '/api/v1/watch/authorize', body, token);

  it('tells an active subscription from none, following the control switch', async () => {
    // Signs in again on each call, so every answer reflects the account's state at that moment and
    // not an earlier token.
    const active = async (account: 'subscribed' | 'free') =>
      (
        await standin.call(
          'GET',
          '/api/v1/subscriptions/active',
          undefined,
          await standin.login(account),
        )
      ).json();
    const subscribed = await active('subscribed');
    assert.equal(subscribed.active, true);
    assert.equal(subscribed.subscription.status, 'active');
    // Comparing the whole object requires an explicit null subscription, not a missing field.
    assert.deepEqual(await active('free'), { active: false, subscription: null });

    // Both directions are tried: the free account is switched on, then the subscribed one off.
    await standin.call('POST', '/__control/subscription', { email: demo.free.email, active: true });
    assert.equal((await active('free')).active, true);
    await standin.call('POST', '/__control/subscription', {
      email: demo.subscribed.email,
      active: false,
    });
    assert.equal((await active('subscribed')).active, false);
  });

  it('answers the provider page of a movie and of an episode', async () => {
    const token = await standin.login();
    const film = await authorize(movie, token);
    // With no playback origin set, the address is built from the default origin, the provider, the
    // type and the id.
    assert.deepEqual(film.json(), {
      authorized: true,
      playback_url: 'http://127.0.0.1:9999/providers/ozmo/movie/603',
    });
    // The spread keeps the device and resume position and replaces the rest. An episode adds
    // season and episode to the path, giving tv/1399/2/7.
    const episode = await authorize(
      { ...movie, type: 'tv', tmdb_id: 1399, season: 2, episode: 7, provider: 'tivanda' },
      token,
    );
    assert.equal(
      episode.json().playback_url,
      'http://127.0.0.1:9999/providers/tivanda/tv/1399/2/7',
    );
  });

  it('points playback at the origin the control interface sets, until a reset', async () => {
    const token = await standin.login();
    // The path is there to show that it gets dropped: only the scheme, host and port appear in the
    // playback address below.
    const set = await standin.call('POST', '/__control/playback-origin', {
      origin: 'http://127.0.0.1:8131/ignored/path',
    });
    assert.equal(set.statusCode, 200);
    assert.equal(
      (await authorize(movie, token)).json().playback_url,
      'http://127.0.0.1:8131/providers/ozmo/movie/603',
    );
    // This text parses as a URL, so refusing it takes a check of the scheme and not just of the
    // syntax.
    const refused = await standin.call('POST', '/__control/playback-origin', {
      origin: 'javascript:alert(1)',
    });
    assert.equal(refused.statusCode, 400);
    // The reset also forgets the token from the start of this test, so a new login is needed
    // before asking again.
    await standin.call('POST', '/__control/reset', {});
    const fresh = await standin.login();
    assert.match(
      (await authorize(movie, fresh)).json().playback_url,
      /^http:\/\/127\.0\.0\.1:9999\//,
    );
  });

  it('refuses a viewer without a subscription with 403 and a message, and a bad body with 422', async () => {
    // The body is valid, so the 403 can come only from the missing subscription. The bad body
    // below is sent by a subscribed viewer for the same reason.
    const free = await standin.login('free');
    const refused = await authorize(movie, free);
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.json().message, MESSAGES.subscriptionRequired);

    const token = await standin.login();
    const bad = await authorize({ ...movie, provider: 'elsewhere' }, token);
    assert.equal(bad.statusCode, 422);
    assert.deepEqual(Object.keys(bad.json().errors), ['provider']);
  });

  it('records every body it was sent, for the tests to read', async () => {
    const token = await standin.login();
    await authorize(movie, token);
    // This body is refused with 422 but must still be listed, after the first one, because
    // recording happens before validation.
    await authorize({ ...movie, provider: 'elsewhere' }, token);
    const recorded = await standin.call('GET', '/__control/authorizations');
    assert.deepEqual(recorded.json(), [movie, { ...movie, provider: 'elsewhere' }]);
  });
});

describe('the fixture window', () => {
  it('covers yesterday, today and tomorrow with matches of every kind on their days', async () => {
    const body = (await standin.call('GET', '/api/v1/football/fixtures/window')).json();
    assert.equal(body.success, true);
    const { dates, fixtures } = body.data;
    assert.deepEqual(
      dates.map((d: { label: string }) => d.label),
      ['Yesterday', 'Today', 'Tomorrow'],
    );
    // The first ten characters of each fixture's timestamp are its calendar day, for example
    // "2027-01-05" from "2027-01-05T18:00:00". A day outside the window's three fails with the
    // timestamp as its message.
    const days = new Set(dates.map((d: { date: string }) => d.date));
    const statuses = new Set<string>();
    for (const fixture of fixtures) {
      assert.ok(days.has(fixture.fixture.date.slice(0, 10)), fixture.fixture.date);
      statuses.add(fixture.fixture.status.short);
    }
    // Requires each of these codes to occur at least once. Further codes in the data would not
    // fail the test.
    for (const status of [
      '1H',
      'HT',
      '2H',
      'ET',
      'BT',
      'P',
      'LIVE',
      'FT',
      'AET',
      'PEN',
      'NS',
      'PST',
    ]) {
      assert.ok(statuses.has(status), status);
    }
    // Index 1 is today, as the label check above fixed the order of the dates.
    const today = fixtures.filter((f: { fixture: { date: string } }) =>
      f.fixture.date.startsWith(dates[1].date),
    );
    assert.ok(today.length > 5);
  });
});
