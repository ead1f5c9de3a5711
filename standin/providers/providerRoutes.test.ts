/*
 * Requests the provider pages from a Fastify instance through `inject`, so no port is opened, and
 * checks both the replies and the behaviour of the script inside them. `runPage` cuts the inline
 * script out of the HTML and runs it in a `node:vm` context with fake page objects. The tests then
 * fire the timer or deliver messages by hand and read what was posted and shown. The app is shared
 * by the tests, while each `runPage` call builds its own fake page, so no playing state carries
 * over.
 */
import assert from 'node:assert/strict';
import vm from 'node:vm';
import { after, before, describe, test } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { providerRoutes } from './providerRoutes';

let app: FastifyInstance;
// The prefix is given here because the plugin's own paths start at the provider segment.
before(async () => {
  app = Fastify();
  await app.register(providerRoutes, { prefix: '/providers' });
});
after(() => app.close());

/**
 * Runs a page's inline script against a small fake of the page: a video element, the status
 * texts, a window whose parent collects posted messages, and timers run by hand. With
 * `topLevel`, the page is its own parent, as in a native web view.
 */
function runPage(html: string, topLevel = false) {
  // The pattern wants a bare script tag and stops at the first closing tag, so a page that gave
  // the tag attributes would fail the assertion below.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  assert.ok(script, 'the page has an inline script');
  // 12.34 has a second decimal so that the rounding to 12.3 shows in the reports. `play` returns a
  // promise because the script attaches a `catch` to the result.
  const video = { currentTime: 12.34, duration: 24, play: () => Promise.resolve() };
  const texts: Record<string, { textContent: string }> = {
    position: { textContent: '' },
    'last-seek': { textContent: '' },
    'seek-count': { textContent: '0' },
  };
  const posted: { message: unknown; target: string }[] = [];
  const listeners: ((event: { data: unknown }) => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  // Stands in for both roles of a window: the script registers its listener here and, in the
  // top-level case, posts here too.
  const window: Record<string, unknown> = {
    addEventListener: (type: string, listener: (event: { data: unknown }) => void) => {
      if (type === 'message') listeners.push(listener);
    },
    // Records the message and hands it straight to the page's own listeners. A browser would
    // deliver it later, but the immediate call lets a test check the effect right after `tick`.
    postMessage: (message: unknown, target: string) => {
      posted.push({ message, target });
      for (const listener of listeners) listener({ data: message });
    },
  };
  // A framed page gets a separate parent that only records, so its reports do not come back to its
  // own listener.
  window.parent = topLevel
    ? window
    : { postMessage: (message: unknown, target: string) => posted.push({ message, target }) };
  // The script sees only these three globals besides the language's built-ins, so using another
  // browser object would throw here.
  vm.runInNewContext(script, {
    window,
    document: { getElementById: (id: string) => (id === 'player' ? video : texts[id]) },
    // Keeps the callback instead of scheduling it, so the tests neither wait a second nor leave a
    // timer running.
    setInterval: (run: () => void, ms: number) => timers.push({ run, ms }),
  });
  // Messages made inside the page's context are compared as plain values.
  const plain = (message: unknown) =>
    typeof message === 'string' ? message : JSON.parse(JSON.stringify(message));
  return {
    video,
    texts,
    tick: () => timers.forEach((timer) => timer.run()),
    timers,
    // Objects made in the other context have a different `Object.prototype`, which the strict
    // `deepEqual` would treat as a mismatch; the JSON round trip in `plain` rebuilds them here.
    posted: () => posted.map(({ message, target }) => ({ message: plain(message), target })),
    receive: (data: unknown) => listeners.forEach((listener) => listener({ data })),
  };
}

describe('provider pages', () => {
  // Id, title and the exact message expected for position 12.34 and duration 24. A string means
  // the provider posts JSON text, so the order of its fields counts as well.
  const shapes: [string, string, unknown][] = [
    ['norvetv', 'NorveTV', '{"type":"timeupdate","currentTime":12.3,"duration":24}'],
    [
      'pelloway',
      'PelloWay',
      { event: 'player_progress', data: { current_time: 12.3, duration: 24 } },
    ],
    [
      'tivanda',
      'Tivanda',
      { type: 'PLAYER_EVENT', payload: { position: 12.3, totalDuration: 24 } },
    ],
    ['ozmo', 'Ozmo', '{"event":"player_progress","player_progress":12.3,"player_duration":24}'],
    ['sablerun', 'Sable Run', { source: 'sablerun', event: { time: 12.3, total_duration: 24 } }],
  ];

  for (const [id, name, message] of shapes) {
    test(`${id}: a framable page of the clip that posts its progress once a second`, async () => {
      const reply = await app.inject(`/providers/${id}/movie/550`);
      assert.equal(reply.statusCode, 200);
      assert.match(reply.headers['content-type'] as string, /^text\/html/);
      // Either of these headers could stop another origin from framing the page, so both must be
      // absent.
      assert.equal(reply.headers['x-frame-options'], undefined);
      assert.equal(reply.headers['content-security-policy'], undefined);
      const html = reply.body;
      assert.match(html, new RegExp(`<title>${name}</title>`));
      assert.match(html, /<video id="player" muted autoplay playsinline loop/);
      assert.match(html, /src="\/media\/clip\.mp4"/);
      // A script loaded from an address would be invisible to `runPage`, which runs only the
      // inline one.
      assert.doesNotMatch(html, /<script[^>]+src=/);

      const page = runPage(html);
      assert.deepEqual(
        page.timers.map((timer) => timer.ms),
        [1000],
      );
      // One tick gives exactly one message, which also shows that nothing is posted before the
      // first interval.
      page.tick();
      assert.deepEqual(page.posted(), [{ message, target: '*' }]);
      assert.equal(page.texts.position.textContent, 'position:12.3');
    });
  }

  test('a video without a known duration reports a null duration', async () => {
    const page = runPage((await app.inject('/providers/norvetv/movie/550')).body);
    // NaN is what a media element reports until its metadata is known. The script holds this same
    // object, so the change reaches its next report.
    page.video.duration = NaN;
    page.tick();
    assert.deepEqual(
      page.posted()[0].message,
      '{"type":"timeupdate","currentTime":12.3,"duration":null}',
    );
  });

  test('the seek command as an object moves the video and is shown and counted', async () => {
    const page = runPage((await app.inject('/providers/tivanda/tv/2000/1/2')).body);
    // The same command is sent twice on purpose: repeats are not merged, so the count reaches 2
    // while the position stays 95.
    page.receive({ action: 'seek', time: 95 });
    page.receive({ action: 'seek', time: 95 });
    assert.equal(page.video.currentTime, 95);
    assert.equal(page.texts['last-seek'].textContent, 'seek:95');
    assert.equal(page.texts['seek-count'].textContent, '2');

    // Only the object form counts; odd commands are ignored.
    for (const data of [
      '{"action":"seek","time":5}',
      { action: 'seek', time: -1 },
      { action: 'seek' },
      { action: 'play' },
      null,
    ]) {
      // The text form fails the object test, -1 fails the range test, and a missing time becomes
      // NaN and fails `isFinite`.
      page.receive(data);
    }
    assert.equal(page.video.currentTime, 95);
    assert.equal(page.texts['seek-count'].textContent, '2');
  });

  test('a top-level page hears its own reports without taking them for commands', async () => {
    const page = runPage((await app.inject('/providers/pelloway/movie/550')).body, true);
    page.tick();
    page.tick();
    // Both reports were recorded and also heard by the page, yet the seek count stays 0 and the
    // position is untouched because they carry no `action`.
    assert.equal(page.posted().length, 2);
    assert.equal(page.texts['seek-count'].textContent, '0');
    assert.equal(page.video.currentTime, 12.34);
  });

  test('a series page names its episode', async () => {
    const reply = await app.inject('/providers/sablerun/tv/2000/3/12');
    assert.equal(reply.statusCode, 200);
    assert.match(reply.body, /Series 2000 · Season 3 · Episode 12/);
  });

  // These cover an unlisted provider, an id in the wrong letter case, a title id with a letter,
  // one with encoded markup, season 0, a missing episode, an episode that is not a number, and a
  // kind of title with no route.
  const missing = [
    '/providers/netflix/movie/550',
    '/providers/NorveTV/movie/550',
    '/providers/norvetv/movie/55a',
    '/providers/norvetv/movie/550%3Cscript%3E',
    '/providers/norvetv/tv/2000/0/1',
    '/providers/norvetv/tv/2000/1',
    '/providers/norvetv/tv/2000/1/x',
    '/providers/norvetv/anime/550',
  ];
  for (const url of missing) {
    test(`${url} is not found`, async () => {
      assert.equal((await app.inject(url)).statusCode, 404);
    });
  }
});
