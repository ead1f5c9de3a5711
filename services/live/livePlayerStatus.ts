export type LivePlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export const RECONNECT_LIMIT = 2;
export const RECONNECT_DELAY_MS = 1200;

export const LIVE_PLAYER_TEXTS = {
  streamFailed: 'The stream could not be played.',
  startFailed: 'Unable to start this stream.',
  reconnecting: 'Reconnecting to channel...',
  noStream: 'No authorized stream URL is available.',
  controlsUnavailable: 'Playback controls are temporarily unavailable.',
} as const;

export const reconnectNotice = (attempt: number) =>
  `Connection interrupted. Reconnecting (${attempt}/${RECONNECT_LIMIT})...`;

/**
 * `reconnect`: player errors are retried twice, 1200 ms apart, with notices.
 * `mirror`: every status is shown as reported; an error shows the panel at once.
 */
export type ReconnectMode = 'reconnect' | 'mirror';

export interface LivePlayerState {
  status: LivePlayerStatus;
  errorText: string;
  notice: string;
  retryCount: number;
}

export const initialLivePlayerState: LivePlayerState = {
  status: 'idle',
  errorText: '',
  notice: '',
  retryCount: 0,
};

export type LivePlayerEvent =
  /** The player reported a status (or the screen took the one it has now). */
  | { type: 'player'; status: string; message?: string }
  /** The parameters name no stream: nothing is played. */
  | { type: 'noStream' }
  /** The parameters' stream is being handed to the player. */
  | { type: 'starting' }
  | { type: 'startFailed'; message?: string }
  /** "Try again". */
  | { type: 'retry'; hasStream: boolean }
  /** The scheduled reconnection fired. */
  | { type: 'reconnectDue' }
  | { type: 'notice'; notice: string };

/** What the screen must do besides showing the new state. */
export type LivePlayerEffect = 'schedule' | 'cancel' | 'reload';

export interface LivePlayerStep {
  state: LivePlayerState;
  effects: LivePlayerEffect[];
}

const isStatus = (status: string): status is LivePlayerStatus =>
  status === 'idle' || status === 'loading' || status === 'readyToPlay' || status === 'error';

export function stepLivePlayer(
  state: LivePlayerState,
  event: LivePlayerEvent,
  mode: ReconnectMode = 'reconnect',
): LivePlayerStep {
  switch (event.type) {
    case 'player': {
      if (!isStatus(event.status)) return { state, effects: [] };
      if (event.status === 'readyToPlay') {
        return {
          state: { ...state, status: 'readyToPlay', errorText: '', notice: '', retryCount: 0 },
          effects: mode === 'reconnect' ? ['cancel'] : [],
        };
      }
      if (event.status !== 'error')
        return { state: { ...state, status: event.status }, effects: [] };
      const errorText = event.message || LIVE_PLAYER_TEXTS.streamFailed;
      if (mode === 'mirror')
        return { state: { ...state, status: 'error', errorText }, effects: [] };
      if (state.retryCount < RECONNECT_LIMIT) {
        const retryCount = state.retryCount + 1;
        return {
          state: {
            ...state,
            status: 'loading',
            errorText: '',
            notice: reconnectNotice(retryCount),
            retryCount,
          },
          effects: ['cancel', 'schedule'],
        };
      }
      return { state: { ...state, status: 'error', errorText, notice: '' }, effects: ['cancel'] };
    }
    case 'noStream':
      return { state: { ...state, status: 'idle', errorText: '' }, effects: [] };
    case 'starting':
      return { state: { ...state, status: 'loading', errorText: '', notice: '' }, effects: [] };
    case 'startFailed':
      return {
        state: {
          ...state,
          status: 'error',
          errorText: event.message || LIVE_PLAYER_TEXTS.startFailed,
        },
        effects: [],
      };
    case 'retry': {
      if (!event.hasStream) {
        return { state: { ...state, errorText: LIVE_PLAYER_TEXTS.noStream }, effects: [] };
      }
      if (mode === 'mirror') {
        return {
          state: { ...state, status: 'loading', errorText: '', notice: '' },
          effects: ['reload'],
        };
      }
      return {
        state: {
          ...state,
          status: 'loading',
          errorText: '',
          notice: LIVE_PLAYER_TEXTS.reconnecting,
          retryCount: 0,
        },
        effects: ['cancel', 'reload'],
      };
    }
    case 'reconnectDue':
      return { state, effects: mode === 'reconnect' ? ['reload'] : [] };
    case 'notice':
      return { state: { ...state, notice: event.notice }, effects: [] };
  }
}

/**
 * How the main player draws its picture: stretched to fill its box only while the box is wider
 * than tall (the landscape screen it asks for); in a portrait box, where the lock did not take,
 * the whole picture in its own shape.
 */
export function liveVideoFit(
  stretches: boolean,
  box: { width: number; height: number },
): 'fill' | 'contain' {
  return stretches && box.width > box.height ? 'fill' : 'contain';
}
