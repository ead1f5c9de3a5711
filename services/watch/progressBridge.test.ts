/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import fc from 'fast-check';

import {
  extract,
  INLINE_PLAYER_BRIDGE,
  progressBridgeScript,
  relayedProgress,
  startSeeks,
  type ProgressBridgeVariant,
} from './progressBridge';
import { replyLike } from '../testing/fuzz';

// jsdom's URL needs these, and the React Native preset leaves them out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// These cases need neither a page nor a clock, because extract is a pure function from text to a
// report or null.
describe('extract', () => {
  // Each row pins one rule of the reader: the order of names within a level, the order of nested
  // levels, or what counts as a number. For { currentTime: '12', position: 30 } the search stops
  // at currentTime, since '12' is present, and gives no time as it is no number; position is never
  // reached. Adding data: { time: 8 } yields 8, because a nested level is asked only for what is
  // still null.
  const cases: [string, unknown, ReturnType<typeof extract>][] = [
    ['time names in their order', { position: 9, currentTime: 5 }, { time: 5, duration: null }],
    ['current_time before time', { time: 9, current_time: 3 }, { time: 3, duration: null }],
    [
      'player_progress before position',
      { position: 9, player_progress: 4 },
      { time: 4, duration: null },
    ],
    ['seconds, the last name', { seconds: 7 }, { time: 7, duration: null }],
    [
      'duration names in their order',
      { time: 1, total_duration: 50, duration: 100 },
      { time: 1, duration: 100 },
    ],
    [
      'player_duration before totalDuration',
      { time: 1, totalDuration: 60, player_duration: 70 },
      { time: 1, duration: 70 },
    ],
    [
      'a null value is passed over',
      { currentTime: null, position: 30, duration: null, total_duration: 80 },
      { time: 30, duration: 80 },
    ],
    ['a present text is not passed over', { currentTime: '12', position: 30 }, null],
    [
      'a present text duration counts as none',
      { time: 3, duration: '90', totalDuration: 80 },
      { time: 3, duration: null },
    ],
    ['a present boolean time is not passed over', { time: true, seconds: 4 }, null],
    [
      'a nested level supplies what its parent lacked',
      { currentTime: '12', position: 30, data: { time: 8 } },
      { time: 8, duration: null },
    ],
    [
      'data is read before detail',
      { detail: { time: 2 }, data: { time: 1 } },
      { time: 1, duration: null },
    ],
    [
      'detail before payload',
      { payload: { time: 3 }, detail: { time: 2 } },
      { time: 2, duration: null },
    ],
    [
      'payload before event',
      { event: { time: 4 }, payload: { time: 3 } },
      { time: 3, duration: null },
    ],
    [
      'event, the last nested name',
      { event: { time: 4, duration: 40 } },
      { time: 4, duration: 40 },
    ],
    [
      'time and duration from different levels',
      { data: { time: 5 }, detail: { duration: 90 } },
      { time: 5, duration: 90 },
    ],
    [
      'the outer level wins',
      { time: 6, duration: 60, data: { time: 1, duration: 10 } },
      { time: 6, duration: 60 },
    ],
    [
      'a nested level without a time is skipped',
      { data: { other: 1 }, detail: { time: 2 } },
      { time: 2, duration: null },
    ],
    [
      'deeper levels are read in turn',
      { data: { payload: { event: { currentTime: 11 } } } },
      { time: 11, duration: null },
    ],
    [
      'a relay whose data is JSON text',
      { type: 'player:timeupdate', data: '{"currentTime":12.7}' },
      { time: 12.7, duration: null },
    ],
    ['a nested text that is not JSON', { data: 'currentTime=12' }, null],
    ['time 0', { time: 0 }, { time: 0, duration: null }],
    ['a negative time', { time: -1, duration: 100 }, null],
    ['a negative nested time', { data: { time: -0.5 } }, null],
    ['a value that is not an object', 42, null],
    ['an array', [{ time: 3 }], null],
    ['null', null, null],
    ['no fields at all', {}, null],
  ];

  // The row's value is turned into text first, as extract takes only text. A row whose data is
  // itself a string therefore ends up encoded twice, and the reader has to parse it a second time.
  it.each(cases)('%s', (_name, message, expected) => {
    expect(extract(JSON.stringify(message))).toEqual(expected);
  });

  // The last row passes the first parse and fails the second: the outer text decodes to hello,
  // which read then tries to parse as JSON in turn.
  it.each([
    ['a text that is not JSON', 'timeupdate 12'],
    ['an empty text', ''],
    ['JSON text of a text that is not JSON', JSON.stringify('hello')],
  ])('ignores %s', (_name, text) => {
    expect(extract(text)).toBeNull();
  });

  // extract undoes the outer encoding and read the inner one, so the object is reached at depth 1.
  // Each further layer of text uses up one level of the depth limit, just as a nested object does.
  it('reads a message whose text is JSON text of JSON text', () => {
    expect(extract(JSON.stringify(JSON.stringify({ currentTime: 3, duration: 9 })))).toEqual({
      time: 3,
      duration: 9,
    });
  });

  it('does not throw on odd input', () => {
    // With 100000 levels either the parser gives up, which parseJson catches, or read stops past
    // depth 16. Only the absence of a throw is asserted, so the test does not depend on which of
    // the two happens.
    const deep = '{"data":'.repeat(100000) + '{"time":1}' + '}'.repeat(100000);
    expect(() => extract(deep)).not.toThrow();
    // Ten levels stay inside the limit: the outermost object is depth 0 and { time: 1 } is depth
    // 10.
    expect(extract('{"data":'.repeat(10) + '{"time":1}' + '}'.repeat(10))).toEqual({
      time: 1,
      duration: null,
    });
    expect(extract(undefined as unknown as string)).toBeNull();
  });
});

// The script is run for real against the jsdom window, with fake timers driving its intervals.
// What it sends to the app lands in posted, its listeners in listeners, and its seeks to the page
// itself in windowPosts.
describe('progressBridgeScript in a page', () => {
  const page = window as unknown as Window & {
    __quavixProgressBridge?: boolean;
    __marluneProgressBridge?: boolean;
    ReactNativeWebView?: { postMessage: (text: string) => void };
  };
  let posted: unknown[];
  let listeners: [string, EventListenerOrEventListenerObject][];
  let windowPosts: jest.SpyInstance;

  function inject(resumePosition: number, variant?: ProgressBridgeVariant) {
    // The script is text, so it is compiled and run here as a function body; a syntax error in the
    // template would surface as a throw from this line.
    new Function(progressBridgeScript(resumePosition, variant))();
  }

  function pageMessage(data: unknown) {
    // Dispatching runs the bridge's listener synchronously, so a test can look at posted straight
    // afterwards without advancing the clock.
    window.dispatchEvent(new MessageEvent('message', { data }));
  }

  function addVideo(currentTime: number, duration: number) {
    const video = document.createElement('video');
    // An own property hides the media element's inherited one. It is also read-only, so the
    // position stays the same from poll to poll.
    Object.defineProperty(video, 'currentTime', { value: currentTime });
    Object.defineProperty(video, 'duration', { value: duration });
    document.body.appendChild(video);
  }

  beforeEach(() => {
    // Date.now moves together with the fake timers, which the interval and gap checks rely on. The
    // script's lastSent begins at 0, so from this start the first poll, at 1003000, is far beyond
    // the 2000 ms interval.
    jest.useFakeTimers({ now: 1_000_000 });
    posted = [];
    page.ReactNativeWebView = { postMessage: (text) => posted.push(JSON.parse(text)) };
    listeners = [];
    // The real method must be bound before the spy replaces it; otherwise the mock below would
    // call itself without end.
    const add = window.addEventListener.bind(window);
    jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
      listeners.push([type, listener]);
      add(type, listener, options);
    });
    windowPosts = jest.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The window outlives each test, so a listener left behind would go on relaying later tests'
    // messages into their posted list.
    for (const [type, listener] of listeners) window.removeEventListener(type, listener);
    jest.restoreAllMocks();
    // The video poll never ends by itself, so pending timers are dropped while the fake clock is
    // still installed.
    jest.clearAllTimers();
    jest.useRealTimers();
    // A flag left set would make the next test's injection return at once, with no listener and no
    // timers.
    delete page.__quavixProgressBridge;
    delete page.__marluneProgressBridge;
    delete page.ReactNativeWebView;
    document.body.innerHTML = '';
  });

  it('does nothing when injected a second time into the same page', () => {
    addVideo(10, 100);
    inject(95);
    inject(95);
    expect(listeners).toHaveLength(1);
    jest.advanceTimersByTime(3000);
    expect(posted).toEqual([{ type: 'timeupdate', currentTime: 10, duration: 100 }]);
    // One bridge seeks at 1, 2 and 3 s, which makes 3 calls; a second one would have doubled them
    // to 6.
    expect(windowPosts).toHaveBeenCalledTimes(3);
  });

  // Forced messages skip the 2000 ms check, so two at the same instant and a third 100 ms later
  // all go out. An object stays an object and a text stays a text, even when that text is JSON.
  it('relays page messages that mention progress, forced, with their data as it came', () => {
    inject(0);
    pageMessage({ event: 'CurrentTime', value: 3 });
    pageMessage('{"player_progress":4}');
    pageMessage({ kind: 'ready' });
    jest.advanceTimersByTime(100);
    pageMessage('position 5');
    expect(posted).toEqual([
      { type: 'player:timeupdate', data: { event: 'CurrentTime', value: 3 } },
      { type: 'player:timeupdate', data: '{"player_progress":4}' },
      { type: 'player:timeupdate', data: 'position 5' },
    ]);
  });

  // A forced message also sets lastSent. The one at 2500 ms leaves the 3000 ms poll only 500 ms
  // behind it, so that poll is dropped, not delayed; the next, at 6000 ms, is 3500 ms behind and
  // passes.
  it('drops a video poll that comes within 2000 ms of the last message', () => {
    addVideo(20, Number.NaN);
    inject(0);
    jest.advanceTimersByTime(2500);
    pageMessage({ currentTime: 19 });
    jest.advanceTimersByTime(500); // the poll at 3000 ms
    expect(posted).toEqual([{ type: 'player:timeupdate', data: { currentTime: 19 } }]);
    jest.advanceTimersByTime(3000); // the poll at 6000 ms
    expect(posted[1]).toEqual({ type: 'timeupdate', currentTime: 20, duration: null });
  });

  it('polls the video every 3000 ms for as long as the page lives', () => {
    addVideo(42.5, 600);
    inject(0);
    jest.advanceTimersByTime(2999);
    expect(posted).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(posted).toEqual([{ type: 'timeupdate', currentTime: 42.5, duration: 600 }]);
    jest.advanceTimersByTime(60000);
    // One poll at 3 s plus 60000 / 3000 = 20 more gives 21. Polls are further apart than the 2000
    // ms interval, so none suppresses the next.
    expect(posted).toHaveLength(21);
  });

  it.each([
    ['no video', () => undefined],
    ['a video without a finite time', () => addVideo(Number.NaN, 100)],
  ])('sends no poll with %s', (_name, arrange) => {
    arrange();
    inject(0);
    jest.advanceTimersByTime(9000);
    expect(posted).toEqual([]);
  });

  it('posts the seek 12 times, 1 s apart, to the page and to each frame at its origin', () => {
    const embedded = document.createElement('iframe');
    embedded.setAttribute('src', 'https://player.example/embed/1');
    const inline = document.createElement('iframe');
    inline.setAttribute('srcdoc', '<p>x</p>');
    // A frame has a contentWindow only once it is in the document, so both are attached before
    // their postMessage is spied on.
    document.body.append(embedded, inline);
    const embeddedPosts = jest
      .spyOn(embedded.contentWindow!, 'postMessage')
      .mockImplementation(() => undefined);
    const inlinePosts = jest
      .spyOn(inline.contentWindow!, 'postMessage')
      .mockImplementation(() => undefined);

    inject(95);
    jest.advanceTimersByTime(999);
    expect(windowPosts).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(windowPosts).toHaveBeenLastCalledWith({ action: 'seek', time: 95 }, 'http://localhost');
    expect(embeddedPosts).toHaveBeenLastCalledWith(
      { action: 'seek', time: 95 },
      'https://player.example',
    );
    // A srcdoc frame has no address of its own, so the command goes to the page's origin.
    expect(inlinePosts).toHaveBeenLastCalledWith({ action: 'seek', time: 95 }, 'http://localhost');
    // The first second plus these 11 makes 12 ticks, and the twelfth clears the timer before it
    // seeks, so the 30 s that follow add nothing.
    jest.advanceTimersByTime(11000);
    expect(windowPosts).toHaveBeenCalledTimes(12);
    jest.advanceTimersByTime(30000);
    expect(windowPosts).toHaveBeenCalledTimes(12);
    expect(embeddedPosts).toHaveBeenCalledTimes(12);
  });

  it('sends no seek without a resume position, and a whole-second one otherwise', () => {
    inject(0);
    jest.advanceTimersByTime(15000);
    expect(windowPosts).not.toHaveBeenCalled();
    // Clearing the flag lets the same page take a second bridge, this time with a position; 61.9
    // is floored to 61 when the script is built.
    delete page.__quavixProgressBridge;
    inject(61.9);
    jest.advanceTimersByTime(1000);
    expect(windowPosts).toHaveBeenCalledWith({ action: 'seek', time: 61 }, 'http://localhost');
  });

  describe('the inline page variant', () => {
    it('sets its own flag, so the watch player bridge of the same page still runs once', () => {
      inject(0, INLINE_PLAYER_BRIDGE);
      inject(0, INLINE_PLAYER_BRIDGE);
      expect(page.__marluneProgressBridge).toBe(true);
      expect(page.__quavixProgressBridge).toBeUndefined();
      expect(listeners).toHaveLength(1);
    });

    it('relays its own words', () => {
      inject(0, INLINE_PLAYER_BRIDGE);
      pageMessage({ name: 'PLAYER_EVENT' });
      pageMessage('norvetv:TimeUpdate');
      pageMessage({ kind: 'ready' });
      expect(posted).toEqual([
        { type: 'player:timeupdate', data: { name: 'PLAYER_EVENT' } },
        { type: 'player:timeupdate', data: 'norvetv:TimeUpdate' },
      ]);
    });

    // The timer ticks each second, but a tick less than 2500 ms after the last seek is skipped.
    // After the seek at 1 s, the ticks at 2 and 3 s are 1000 and 2000 ms behind it, and the one at
    // 4 s is 3000 ms. Skipped ticks still count towards 12, so there is no seek at 13 s.
    it('seeks 4 times, at 1, 4, 7 and 10 s, and polls with its own type', () => {
      addVideo(8, 300);
      inject(95, INLINE_PLAYER_BRIDGE);
      const seekTimes: number[] = [];
      for (let second = 1; second <= 15; second += 1) {
        const before = windowPosts.mock.calls.length;
        jest.advanceTimersByTime(1000);
        if (windowPosts.mock.calls.length > before) seekTimes.push(second);
      }
      expect(seekTimes).toEqual([1, 4, 7, 10]);
      expect(windowPosts).toHaveBeenCalledTimes(4);
      expect(posted[0]).toEqual({ type: 'norveTV:timeupdate', currentTime: 8, duration: 300 });
    });

    it('leaves the default bridge at 12 seeks', () => {
      inject(95);
      jest.advanceTimersByTime(15000);
      expect(windowPosts).toHaveBeenCalledTimes(12);
    });
  });

  it('swallows every failure: no channel, a throwing channel, a throwing seek', () => {
    addVideo(5, 50);
    delete page.ReactNativeWebView;
    windowPosts.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => inject(30)).not.toThrow();
    // An error escaping a timer callback would come out of the clock's advance, so this covers the
    // seeks at 1, 2 and 3 s and the poll at 3 s.
    expect(() => jest.advanceTimersByTime(3000)).not.toThrow();
    page.ReactNativeWebView = {
      postMessage: () => {
        throw new Error('gone');
      },
    };
    expect(() => pageMessage({ time: 1 })).not.toThrow();
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself; the listener's own try ends the
    // matter before send is called.
    circular.self = circular;
    expect(() => pageMessage(circular)).not.toThrow();
  });
});

describe('a page of another origin, which the bridge cannot run in', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('has the page messages that mention progress read as the page bridge sends them', () => {
    // The second message is relayed for its position and totalDuration keys, since PLAYER_EVENT is
    // not among the default words. Matching runs over the whole text, keys included.
    const messages = [
      '{"type":"timeupdate","currentTime":4.2,"duration":10}',
      { type: 'PLAYER_EVENT', payload: { position: 5, totalDuration: 10 } },
      { type: 'ready' },
    ];
    const relayed = messages.map((data) => relayedProgress(data));
    expect(relayed.map((text) => (text === null ? null : JSON.parse(text)))).toEqual([
      { type: 'player:timeupdate', data: messages[0] },
      { type: 'player:timeupdate', data: messages[1] },
      null,
    ]);
    // This closes the loop: the relayed text is fed to the reader, which finds the original under
    // data, parsing it once more when it came as a string.
    expect(relayed.map((text) => text && extract(text))).toEqual([
      { time: 4.2, duration: 10 },
      { time: 5, duration: 10 },
      null,
    ]);
    // The inline page's bridge has words of its own.
    expect(
      relayedProgress({ type: 'norveTV:timeupdate', t: 1 }, INLINE_PLAYER_BRIDGE),
    ).not.toBeNull();
  });

  it('never throws, whatever the page posts', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(relayedProgress(circular)).toBeNull();
    fc.assert(
      fc.property(fc.anything(), (data) => {
        const text = relayedProgress(data);
        if (text !== null) expect(JSON.parse(text).type).toBe('player:timeupdate');
      }),
    );
  });

  // Both variants get the same 12 ticks and differ only in how many of them post: with a gap of 0
  // each one does, with 2500 ms just ticks 1, 4, 7 and 10.
  it.each<[string, ProgressBridgeVariant | undefined, number]>([
    ['the watch player', undefined, 12],
    ['the inline player, 2.5 s apart at least', INLINE_PLAYER_BRIDGE, 4],
  ])('%s posts its seek 1 s apart, 12 ticks in all, then stops', (_name, variant, count) => {
    const posts: unknown[] = [];
    const stop = startSeeks((command) => posts.push(command), 95.7, variant);
    jest.advanceTimersByTime(999);
    expect(posts).toEqual([]);
    jest.advanceTimersByTime(30000);
    expect(posts).toHaveLength(count);
    // The set collapses equal commands, so it shows that each post carried the same time, 95.7
    // floored to 95.
    expect(new Set(posts.map((command) => JSON.stringify(command)))).toEqual(
      new Set([JSON.stringify({ action: 'seek', time: 95 })]),
    );
    stop();
  });

  // Position 0 starts no timer at all, so the single command seen comes from the second call's
  // first tick.
  it('sends no seek without a position, and none once stopped', () => {
    const posts: unknown[] = [];
    startSeeks((command) => posts.push(command), 0);
    const stop = startSeeks((command) => posts.push(command), 30);
    jest.advanceTimersByTime(1000);
    stop();
    jest.advanceTimersByTime(30000);
    expect(posts).toEqual([{ action: 'seek', time: 30 }]);
  });
});

test('extract gives null or a finite, non-negative position for any message', () => {
  const report = replyLike('currentTime', 'time', 'seconds', 'duration', 'data', 'payload');
  fc.assert(
    fc.property(
      fc.oneof(
        report.map((value) => (typeof value === 'string' ? value : (JSON.stringify(value) ?? ''))),
        fc.string(),
      ),
      (text) => {
        const read = extract(text);
        if (read === null) return;
        expect(Number.isFinite(read.time) && read.time >= 0).toBe(true);
        // A duration is only held to being finite; extract compares just the time with 0.
        if (read.duration !== null) expect(Number.isFinite(read.duration)).toBe(true);
      },
    ),
  );
});
