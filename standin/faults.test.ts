import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildStandin } from './app';
import { readFaultRule } from './faults';
import { testStandin } from './testing';

describe('readFaultRule', () => {
  it('reads the three kinds of fault, counting once by default', () => {
    // The lower-case method comes back in upper case, which takeFault relies on when it compares.
    // The strict comparison also needs the "body: undefined" entry, since a key that is absent is
    // not equal to one that is undefined.
    assert.deepEqual(readFaultRule({ method: 'get', path: '/api/v1/me', status: 500 }), {
      ok: true,
      rule: {
        method: 'GET',
        path: '/api/v1/me',
        action: { kind: 'status', status: 500, body: undefined },
        after: false,
        remaining: 1,
      },
    });
    const delay = readFaultRule({ method: 'POST', path: '/x', delayMs: 50, times: 3 });
    // Besides checking, this narrows the result type to the successful case, so that "rule" can be
    // read below.
    assert.ok(delay.ok);
    assert.deepEqual(delay.rule.action, { kind: 'delay', delayMs: 50 });
    assert.equal(delay.rule.remaining, 3);
    const held = readFaultRule({ method: 'POST', path: '/x*', noReply: true });
    assert.ok(held.ok);
    assert.deepEqual(held.rule.action, { kind: 'noReply' });
  });

  // Each body is meant to break one rule of the parser. The flags "noReply", "drop" and "after"
  // are refused when false, because a flag counts as given as soon as it is not undefined.
  const refusals: [string, unknown][] = [
    ['no body', null],
    ['no method', { path: '/x', status: 500 }],
    ['a relative path', { method: 'GET', path: 'x', status: 500 }],
    ['no action', { method: 'GET', path: '/x' }],
    ['two actions', { method: 'GET', path: '/x', noReply: true, delayMs: 10 }],
    ['a late status with a bad delay', { method: 'GET', path: '/x', status: 500, delayMs: -1 }],
    [
      'a late status after the route',
      { method: 'GET', path: '/x', status: 500, delayMs: 10, after: true },
    ],
    ['a status out of range', { method: 'GET', path: '/x', status: 99 }],
    ['a negative delay', { method: 'GET', path: '/x', delayMs: -1 }],
    ['noReply false', { method: 'GET', path: '/x', noReply: false }],
    ['times 0', { method: 'GET', path: '/x', status: 500, times: 0 }],
    ['after with a delay', { method: 'GET', path: '/x', delayMs: 10, after: true }],
    ['after false', { method: 'GET', path: '/x', status: 500, after: false }],
    ['drop false', { method: 'GET', path: '/x', drop: false }],
  ];
  for (const [name, body] of refusals) {
    it(`refuses ${name}`, () => assert.equal(readFaultRule(body).ok, false));
  }
});

describe('the fault switch', () => {
  let standin: Awaited<ReturnType<typeof testStandin>>;
  before(async () => {
    standin = await testStandin();
  });
  after(() => standin.app.close());
  // Needed because rules outlive a test if their turns are not used up, and would then hit the
  // next test's calls.
  beforeEach(() => standin.call('POST', '/__control/reset', {}));

  const fail = (rule: Record<string, unknown>) =>
    standin.call('POST', '/__control/fail', rule).then((reply) => {
      // The reply body is the failure message, so a rule refused by mistake shows the parser's
      // reason.
      assert.equal(reply.statusCode, 200, reply.body);
    });

  it('answers the given status and body for the given number of calls, then the real reply', async () => {
    await fail({
      method: 'GET',
      path: '/api/v1/me',
      status: 503,
      body: { message: 'Down' },
      times: 2,
    });
    // The query in the address also shows that rules are compared with the path alone.
    for (let i = 0; i < 2; i++) {
      const reply = await standin.call('GET', '/api/v1/me?fresh=1');
      assert.equal(reply.statusCode, 503);
      assert.deepEqual(reply.json(), { message: 'Down' });
    }
    // Two turns were armed and the loop used both, so the third call reaches the route, which
    // answers 401 to a caller who is not signed in.
    assert.equal((await standin.call('GET', '/api/v1/me')).statusCode, 401);
  });

  it('answers odd bodies as given: a page as HTML, null and a list as JSON, before or after the route', async () => {
    // Each case holds the armed body, the exact text expected back and the start of its content
    // type. Null must come back as "null": only undefined is replaced by the default failure body.
    const cases: [unknown, string, string][] = [
      ['<!doctype html><title>Portal</title>', '<!doctype html><title>Portal</title>', 'text/html'],
      [null, 'null', 'application/json'],
      [[], '[]', 'application/json'],
    ];
    // The first round is answered by the preHandler hook, the second by the onSend hook, and both
    // must give the same result.
    for (const after of [false, true]) {
      for (const [body, payload, type] of cases) {
        // "after" is sent only when true, because the parser refuses "after: false".
        await fail({
          method: 'GET',
          path: '/api/v1/subscriptions',
          status: 200,
          body,
          ...(after ? { after } : {}),
        });
        const reply = await standin.call('GET', '/api/v1/subscriptions');
        assert.equal(reply.statusCode, 200);
        assert.equal(reply.payload, payload, `${String(body)} after=${after}`);
        // Only the start is compared, since the hooks add a charset to the type.
        assert.match(String(reply.headers['content-type']), new RegExp(`^${type}`));
      }
    }
  });

  it('matches the method and the exact path, or a prefix ending in *', async () => {
    await fail({ method: 'GET', path: '/api/v1/me', status: 500 });
    // The rule has a single turn. This call and the next one must not use it up, or the matching
    // GET after them would not get its 500.
    assert.equal((await standin.call('POST', '/api/v1/me')).statusCode, 404);
    assert.equal((await standin.call('GET', '/api/v1/me/more')).statusCode, 404);
    assert.equal((await standin.call('GET', '/api/v1/me')).statusCode, 500);

    await fail({ method: 'GET', path: '/api/v1/football/*', status: 502 });
    const window = await standin.call('GET', '/api/v1/football/fixtures/window');
    assert.equal(window.statusCode, 502);
    // No body was armed, so the reply carries the default one, an object with a message.
    assert.equal(typeof window.json().message, 'string');
  });

  it('answers a status late, without the route, when given a delay too', async () => {
    await fail({
      method: 'GET',
      path: '/api/v1/me',
      status: 200,
      body: { late: true },
      delayMs: 200,
    });
    const started = Date.now();
    const reply = await standin.call('GET', '/api/v1/me');
    // The bound lies 10 ms under the armed 200, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 190);
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { late: true });
  });

  it('delays a call and then lets the route answer', async () => {
    await fail({ method: 'GET', path: '/api/v1/football/fixtures/window', delayMs: 200 });
    const started = Date.now();
    const reply = await standin.call('GET', '/api/v1/football/fixtures/window');
    assert.ok(Date.now() - started >= 190);
    // A plain delay replaces nothing: the hook waits and returns, and the body is the route's own.
    assert.equal(reply.json().success, true);
  });

  it('is cleared by a reset and never touches the control interface', async () => {
    await fail({ method: 'GET', path: '/api/v1/me', status: 500, times: 5 });
    // The parser accepts a rule for a control path, but the hook returns before it looks for a
    // rule there. Otherwise an armed fault could block the reset that is meant to clear it.
    await fail({ method: 'POST', path: '/__control/reset', status: 500 });
    assert.equal((await standin.call('POST', '/__control/reset', {})).statusCode, 200);
    // Five turns were armed and none used, so a 401 instead of a 500 shows that the reset removed
    // the rule.
    assert.equal((await standin.call('GET', '/api/v1/me')).statusCode, 401);
  });

  it('refuses a malformed rule with 400', async () => {
    const reply = await standin.call('POST', '/__control/fail', { method: 'GET', path: '/x' });
    assert.equal(reply.statusCode, 400);
  });

  it('gives a faked reply the CORS headers the web app needs', async () => {
    await fail({ method: 'GET', path: '/api/v1/me', status: 500 });
    // The origin header is what makes this a cross-origin call. Without the allow header in the
    // reply, a browser would hide the faked status from the page.
    const reply = await standin.app.inject({
      method: 'GET',
      url: '/api/v1/me',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    assert.equal(reply.statusCode, 500);
    assert.equal(reply.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
  });
});

describe('a call held without reply', () => {
  const title = 'stays open until the caller gives up, and does not keep the server from closing';
  // If closing did wait for the held call, the test would hang; the time limit turns that into a
  // failure.
  it(title, { timeout: 5000 }, async () => {
    const app = await buildStandin();
    // A real socket is needed here, for the caller to give up on and for the server to drop. Port
    // 0 lets the system choose a free one, which is read back below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as { port: number };
    const origin = `http://127.0.0.1:${port}`;
    const post = (path: string, body: unknown) =>
      fetch(`${origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Two turns: one for the call that times out, one for the call still open when the server
    // closes.
    await post('/__control/fail', { method: 'GET', path: '/api/v1/me', noReply: true, times: 2 });

    await assert.rejects(
      fetch(`${origin}/api/v1/me`, { signal: AbortSignal.timeout(300) }),
      /abort|timeout/i,
    );

    // Both outcomes are turned into text straight away, so the rejection during the close is
    // already handled and does not surface as an unhandled one.
    const held = fetch(`${origin}/api/v1/me`).then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the request time to reach the server and be held before the close begins.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await app.close();
    assert.ok(Date.now() - started < 2000, 'close waited for the held call');
    assert.equal(await held, 'dropped');
  });
});

describe('the request log', () => {
  let standin: Awaited<ReturnType<typeof testStandin>>;
  before(async () => {
    standin = await testStandin();
  });
  after(() => standin.app.close());
  beforeEach(() => standin.call('POST', '/__control/reset', {}));

  it('lists every call since the reset in order, faulted ones too, control calls left out', async () => {
    // The encoded "%26" is decoded only after the query has been split, so it stays part of the
    // value "x&y" and does not start a third parameter.
    await standin.call('GET', '/api/v1/me?a=1&b=x%26y');
    await standin.call('POST', '/__control/fail', {
      method: 'GET',
      path: '/tmdb/3/*',
      status: 500,
    });
    await standin.call('GET', '/tmdb/3/movie/popular?page=2');
    const all = (await standin.call('GET', '/__control/requests')).json();
    // The call that armed the fault and the one reading the log are both absent, since the log
    // hook skips the control prefix.
    assert.deepEqual(all, [
      { method: 'GET', path: '/api/v1/me', query: { a: '1', b: 'x&y' } },
      { method: 'GET', path: '/tmdb/3/movie/popular', query: { page: '2' } },
    ]);
    const tmdb = (await standin.call('GET', '/__control/requests?path=/tmdb/3/*')).json();
    assert.deepEqual(
      tmdb.map((entry: { path: string }) => entry.path),
      ['/tmdb/3/movie/popular'],
    );
    await standin.call('POST', '/__control/reset', {});
    assert.deepEqual((await standin.call('GET', '/__control/requests')).json(), []);
  });
});
