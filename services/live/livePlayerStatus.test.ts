/*
 * Drives the live player's pure step function with lists of events and checks the state it ends in
 * and the effects it asks for. A small runner starts from the initial state and feeds each new
 * state into the next step, so retry counts and notices build up as they would on a screen. No
 * timer or player is involved: a due reconnection is just another event in the list. Later tables
 * run both reconnect modes through the same runner and check how the picture is fitted to its box.
 */
import {
  initialLivePlayerState,
  liveVideoFit,
  stepLivePlayer,
  type LivePlayerEvent,
  type LivePlayerState,
  type ReconnectMode,
} from './livePlayerStatus';

/**
 * Effects are kept as one list per event, so `effects[i]` belongs to `events[i]`, while `state` is
 * only the final one.
 */
function run(events: LivePlayerEvent[], mode: ReconnectMode = 'reconnect') {
  let state: LivePlayerState = initialLivePlayerState;
  const effects: string[][] = [];
  for (const event of events) {
    const step = stepLivePlayer(state, event, mode);
    state = step.state;
    effects.push(step.effects);
  }
  return { state, effects };
}

/**
 * Called without a message it leaves `message` undefined, which makes the step fall back to its
 * standard text.
 */
const error = (message?: string): LivePlayerEvent => ({ type: 'player', status: 'error', message });
const ready: LivePlayerEvent = { type: 'player', status: 'readyToPlay' };

describe('reconnecting after player errors', () => {
  test('two attempts with notices, then the panel with the message', () => {
    const first = run([{ type: 'starting' }, error()]);
    expect(first.state).toMatchObject({
      status: 'loading',
      notice: 'Connection interrupted. Reconnecting (1/2)...',
      retryCount: 1,
    });
    // 'cancel' comes before 'schedule', so a reconnection still waiting is dropped before the next
    // one is set.
    expect(first.effects[1]).toEqual(['cancel', 'schedule']);
    // The due reconnection only asks for a reload and leaves the state alone, so the count of 1
    // survives and the next error becomes attempt 2 of 2.
    const second = run([{ type: 'starting' }, error(), { type: 'reconnectDue' }, error()]);
    expect(second.effects[2]).toEqual(['reload']);
    expect(second.state.notice).toBe('Connection interrupted. Reconnecting (2/2)...');
    // Errors alone use up the allowance: the count goes 0, 1, 2, and at 2 the check `retryCount <
    // RECONNECT_LIMIT` fails, so the third error opens the panel.
    const third = run([error(), error(), error('Manifest load failed')]);
    expect(third.state).toMatchObject({
      status: 'error',
      errorText: 'Manifest load failed',
      notice: '',
    });
    expect(third.effects[2]).toEqual(['cancel']);
    expect(run([error(), error(), error()]).state.errorText).toBe(
      'The stream could not be played.',
    );
  });

  test('readyToPlay restores the full allowance and clears the texts', () => {
    // Two errors bring the count to 2 and `ready` sets it back to 0, so the last error is attempt
    // 1 again. Without that reset it would have ended in the error panel.
    const { state, effects } = run([error(), error(), ready, error()]);
    expect(effects[2]).toEqual(['cancel']);
    expect(state).toMatchObject({ retryCount: 1, status: 'loading' });
  });

  test('other statuses are shown and keep the rest', () => {
    // 'loading' changes only the status, and the unknown 'odd' returns the state untouched, so the
    // notice of the first attempt is still there.
    const { state } = run([
      error(),
      { type: 'player', status: 'loading' },
      { type: 'player', status: 'odd' },
    ]);
    expect(state).toMatchObject({
      status: 'loading',
      retryCount: 1,
      notice: expect.stringContaining('(1/2)'),
    });
  });

  test('"Try again" starts afresh with its notice and reloads', () => {
    const { state, effects } = run([error(), error(), error(), { type: 'retry', hasStream: true }]);
    expect(state).toEqual({
      status: 'loading',
      errorText: '',
      notice: 'Reconnecting to channel...',
      retryCount: 0,
    });
    expect(effects[3]).toEqual(['cancel', 'reload']);
    // Without a stream only the error text changes; the status stays as it was and no reload is
    // requested.
    expect(run([{ type: 'retry', hasStream: false }]).state.errorText).toBe(
      'No authorized stream URL is available.',
    );
  });

  test('starting a stream and its failure', () => {
    expect(run([{ type: 'startFailed' }]).state).toMatchObject({
      status: 'error',
      errorText: 'Unable to start this stream.',
    });
    expect(run([{ type: 'startFailed', message: 'Source not supported' }]).state.errorText).toBe(
      'Source not supported',
    );
    // 'starting' clears the notice but keeps the count. A stream that is started again after an
    // error therefore does not gain a fresh allowance; only 'readyToPlay' or "Try again" grants
    // one.
    expect(run([error(), { type: 'starting' }]).state).toMatchObject({
      status: 'loading',
      notice: '',
      retryCount: 1,
    });
    expect(run([{ type: 'noStream' }]).state.status).toBe('idle');
  });
});

describe('the two modes side by side', () => {
  // Each row gives the mode, the events, the part of the final state that matters and the effects
  // of the last event. In mirror mode an error leaves an existing notice in place, and only "Try
  // again" produces an effect.
  test.each<[ReconnectMode, LivePlayerEvent[], Partial<LivePlayerState>, string[]]>([
    [
      'reconnect',
      [error('gone')],
      { status: 'loading', notice: 'Connection interrupted. Reconnecting (1/2)...' },
      ['cancel', 'schedule'],
    ],
    ['mirror', [error('gone')], { status: 'error', errorText: 'gone', notice: '' }, []],
    [
      'mirror',
      [{ type: 'notice', notice: 'kept' }, error()],
      { errorText: 'The stream could not be played.', notice: 'kept' },
      [],
    ],
    [
      'reconnect',
      [error(), error(), error(), { type: 'retry', hasStream: true }],
      { notice: 'Reconnecting to channel...' },
      ['cancel', 'reload'],
    ],
    [
      'mirror',
      [error(), { type: 'retry', hasStream: true }],
      { status: 'loading', notice: '', errorText: '' },
      ['reload'],
    ],
    ['mirror', [error(), { type: 'reconnectDue' }], { status: 'error' }, []],
    [
      'mirror',
      [error(), { type: 'notice', notice: 'n' }, ready],
      { status: 'readyToPlay', notice: '', errorText: '' },
      [],
    ],
  ])('%s: %j', (mode, events, state, lastEffects) => {
    const result = run(events, mode);
    expect(result.state).toMatchObject(state);
    expect(result.effects.at(-1)).toEqual(lastEffects);
  });
});

describe('liveVideoFit', () => {
  // The comparison is strict, so equal sides (500 by 500) count as not landscape and give
  // 'contain'.
  test.each<[string, boolean, number, number, 'fill' | 'contain']>([
    ['a landscape screen', true, 915, 412, 'fill'],
    ['a portrait screen the lock did not turn', true, 412, 915, 'contain'],
    ['a square box', true, 500, 500, 'contain'],
    ['a player that never stretches', false, 915, 412, 'contain'],
  ])('%s', (_name, stretches, width, height, fit) => {
    expect(liveVideoFit(stretches, { width, height })).toBe(fit);
  });
});
