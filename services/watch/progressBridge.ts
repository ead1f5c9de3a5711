/**
 * The progress bridge: a script the player's web view runs inside each provider page, and the
 * reader of the messages it sends back.
 *
 * The script is plain ES5 text so that it runs in any page. A page the web view cannot run it in
 * (one of another origin, on web) gets the same treatment from the app: its messages read by
 * `relayedProgress`, its seeks sent by `startSeeks`.
 */

import { isRecord } from '../http/valueReaders';

export interface ProgressReport {
  /** The playing position in seconds, fraction included; never negative. */
  time: number;
  /** The title's duration in seconds, or null when the message carried none. */
  duration: number | null;
}

/** Words of a page message that make the bridge relay it, compared ignoring case. */
export const PROGRESS_WORDS = [
  'timeupdate',
  'player_progress',
  'player_duration',
  'currentTime',
  'current_time',
  'duration',
  'position',
] as const;

/** Unforced messages go out at most once in this many milliseconds. */
export const UNFORCED_INTERVAL_MS = 2000;
export const SEEK_INTERVAL_MS = 1000;
export const SEEK_COUNT = 12;
export const VIDEO_POLL_INTERVAL_MS = 3000;

/** What one player's bridge differs in. */
export interface ProgressBridgeVariant {
  /** The window flag that keeps a second injection from starting a second bridge. */
  flag: string;
  /** Words of a page message that make the bridge relay it, compared ignoring case. */
  words: readonly string[];
  /** The least time between two seek commands; the seek timer still ticks every second. */
  seekGapMs: number;
  /** The `type` of the video poll message. */
  pollType: string;
}

/** The watch player's bridge. */
export const WATCH_PLAYER_BRIDGE: ProgressBridgeVariant = {
  flag: '__quavixProgressBridge',
  words: PROGRESS_WORDS,
  seekGapMs: 0,
  pollType: 'timeupdate',
};

/** The inline player page's bridge. */
export const INLINE_PLAYER_BRIDGE: ProgressBridgeVariant = {
  flag: '__marluneProgressBridge',
  words: [
    'norveTV:timeupdate',
    'PLAYER_EVENT',
    'player_progress',
    'player_duration',
    'timeupdate',
    'currentTime',
    'current_time',
    'duration',
    'position',
  ],
  seekGapMs: 2500,
  pollType: 'norveTV:timeupdate',
};

const BRIDGE_BODY = `
  try {
    if (window[FLAG]) return;
    window[FLAG] = true;
  } catch (e) {
    return;
  }
  var lastSent = 0;

  function send(message, forced) {
    try {
      var now = Date.now();
      if (!forced && now - lastSent < UNFORCED_INTERVAL_MS) return;
      lastSent = now;
      var channel = window.ReactNativeWebView;
      if (channel && typeof channel.postMessage === 'function') {
        channel.postMessage(JSON.stringify(message));
      }
    } catch (e) {}
  }

  function mentionsProgress(text) {
    var lower = text.toLowerCase();
    for (var i = 0; i < WORDS.length; i++) {
      if (lower.indexOf(WORDS[i]) !== -1) return true;
    }
    return false;
  }

  try {
    window.addEventListener('message', function (event) {
      try {
        var data = event.data;
        var text = typeof data === 'string' ? data : JSON.stringify(data);
        if (typeof text === 'string' && mentionsProgress(text)) {
          send({ type: 'player:timeupdate', data: data }, true);
        }
      } catch (e) {}
    });
  } catch (e) {}

  function ownOrigin() {
    try {
      var origin = window.location.origin;
      if (typeof origin === 'string' && origin !== 'null' && origin !== '') return origin;
    } catch (e) {}
    return null;
  }

  // A frame is told its seek at the origin of its address; a frame without one shares the
  // page's origin. Only a frame whose origin cannot be known gets the command with "*".
  function frameOrigin(frame) {
    try {
      if (frame.hasAttribute && frame.hasAttribute('srcdoc')) return ownOrigin() || '*';
      var src = frame.getAttribute ? frame.getAttribute('src') : null;
      if (!src || src === 'about:blank') return ownOrigin() || '*';
      var origin = new window.URL(src, window.location.href).origin;
      if (typeof origin === 'string' && origin !== 'null' && origin !== '') return origin;
    } catch (e) {}
    return '*';
  }

  function seek() {
    var command = { action: 'seek', time: RESUME };
    try {
      window.postMessage(command, ownOrigin() || '*');
    } catch (e) {}
    try {
      var frames = window.document.querySelectorAll('iframe, frame');
      for (var i = 0; i < frames.length; i++) {
        try {
          var target = frames[i].contentWindow;
          if (target) target.postMessage(command, frameOrigin(frames[i]));
        } catch (e) {}
      }
    } catch (e) {}
  }

  if (RESUME > 0) {
    try {
      var seeks = 0;
      var lastSeek = null;
      var seekTimer = window.setInterval(function () {
        seeks++;
        if (seeks >= SEEK_COUNT) window.clearInterval(seekTimer);
        var now = Date.now();
        if (lastSeek !== null && now - lastSeek < SEEK_GAP_MS) return;
        lastSeek = now;
        seek();
      }, SEEK_INTERVAL_MS);
    } catch (e) {}
  }

  try {
    window.setInterval(function () {
      try {
        var video = window.document.querySelector('video');
        if (!video) return;
        var time = video.currentTime;
        if (typeof time !== 'number' || !isFinite(time)) return;
        var duration = video.duration;
        send(
          {
            type: POLL_TYPE,
            currentTime: time,
            duration: typeof duration === 'number' && isFinite(duration) ? duration : null,
          },
          false,
        );
      } catch (e) {}
    }, VIDEO_POLL_INTERVAL_MS);
  } catch (e) {}
`;

function wholeSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The bridge for one page load. `resumePosition` is the position, in whole seconds, the page is
 * asked to seek to; 0 sends no seek. Running it a second time in the same page does nothing.
 */
export function progressBridgeScript(
  resumePosition: number,
  variant: ProgressBridgeVariant = WATCH_PLAYER_BRIDGE,
): string {
  const constants = [
    `var FLAG = ${JSON.stringify(variant.flag)};`,
    `var RESUME = ${wholeSeconds(resumePosition)};`,
    `var WORDS = ${JSON.stringify(variant.words.map((word) => word.toLowerCase()))};`,
    `var SEEK_GAP_MS = ${Math.max(0, Number(variant.seekGapMs) || 0)};`,
    `var POLL_TYPE = ${JSON.stringify(variant.pollType)};`,
    `var UNFORCED_INTERVAL_MS = ${UNFORCED_INTERVAL_MS};`,
    `var SEEK_INTERVAL_MS = ${SEEK_INTERVAL_MS};`,
    `var SEEK_COUNT = ${SEEK_COUNT};`,
    `var VIDEO_POLL_INTERVAL_MS = ${VIDEO_POLL_INTERVAL_MS};`,
  ].join('\n  ');
  return `(function (window) {\n  ${constants}\n${BRIDGE_BODY}})(window);\ntrue;\n`;
}

/**
 * For a page the bridge cannot run in (one of another origin, on web): what the bridge would
 * send for one message the page posted, as its text, or null when the bridge would not relay
 * it. Never throws.
 */
export function relayedProgress(
  data: unknown,
  variant: ProgressBridgeVariant = WATCH_PLAYER_BRIDGE,
): string | null {
  try {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    if (typeof text !== 'string') return null;
    const lower = text.toLowerCase();
    if (!variant.words.some((word) => lower.includes(word.toLowerCase()))) return null;
    return JSON.stringify({ type: 'player:timeupdate', data });
  } catch {
    return null;
  }
}

/**
 * For a page the bridge cannot run in: the bridge's seek commands, posted to the page by
 * `post`, on the bridge's timing. Gives the way to stop them; no position sends none.
 */
export function startSeeks(
  post: (command: { action: 'seek'; time: number }) => void,
  resumePosition: number,
  variant: ProgressBridgeVariant = WATCH_PLAYER_BRIDGE,
): () => void {
  const time = wholeSeconds(resumePosition);
  if (time === 0) return () => undefined;
  const gap = Math.max(0, Number(variant.seekGapMs) || 0);
  let seeks = 0;
  let lastSeek: number | null = null;
  const timer = setInterval(() => {
    seeks += 1;
    if (seeks >= SEEK_COUNT) clearInterval(timer);
    const now = Date.now();
    if (lastSeek !== null && now - lastSeek < gap) return;
    lastSeek = now;
    try {
      post({ action: 'seek', time });
    } catch {
      // A page that went away takes no more seeks.
    }
  }, SEEK_INTERVAL_MS);
  return () => clearInterval(timer);
}

const TIME_NAMES = [
  'currentTime',
  'current_time',
  'player_progress',
  'position',
  'time',
  'seconds',
];
const DURATION_NAMES = ['duration', 'player_duration', 'totalDuration', 'total_duration'];
const NESTED_NAMES = ['data', 'detail', 'payload', 'event'];
/** Nesting deeper than this is not read; no page sends it, and it keeps the reader bounded. */
const MAX_DEPTH = 16;

interface Reading {
  time: number | null;
  duration: number | null;
}

const NOTHING: Reading = { time: null, duration: null };

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The first named value that is present and not null decides; it counts only as a finite number. */
function firstPresent(record: Record<string, unknown>, names: readonly string[]): number | null {
  for (const name of names) {
    const value = record[name];
    if (value === undefined || value === null) continue;
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }
  return null;
}

function read(value: unknown, depth: number): Reading {
  if (depth > MAX_DEPTH) return NOTHING;
  if (typeof value === 'string') {
    const parsed = parseJson(value);
    return parsed.ok ? read(parsed.value, depth + 1) : NOTHING;
  }
  if (!isRecord(value)) return NOTHING;
  let time = firstPresent(value, TIME_NAMES);
  let duration = firstPresent(value, DURATION_NAMES);
  for (const name of NESTED_NAMES) {
    if (time !== null && duration !== null) break;
    if (!(name in value)) continue;
    const nested = read(value[name], depth + 1);
    if (time === null) time = nested.time;
    if (duration === null) duration = nested.duration;
  }
  return { time, duration };
}

/**
 * Reads one message of the bridge. Null means the message is ignored: not JSON, no time that is
 * a finite number, or a negative time.
 */
export function extract(text: string): ProgressReport | null {
  if (typeof text !== 'string') return null;
  const parsed = parseJson(text);
  if (!parsed.ok) return null;
  const { time, duration } = read(parsed.value, 0);
  if (time === null || time < 0) return null;
  return { time, duration };
}
