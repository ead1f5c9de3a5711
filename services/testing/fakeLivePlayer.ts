type Listener = (event: never) => void;

/**
 * A stand-in for the shared live player: every call is recorded, `emitPlaying` and
 * `emitStatus` play its events, and `status` is the status it holds now.
 */
export function makeFakeLivePlayer() {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (name: string, event: unknown) =>
    listeners.get(name)?.forEach((listener) => (listener as (event: unknown) => void)(event));
  const player = {
    status: 'idle' as string,
    _error: null as { message: string } | null,
    replaceAsync: jest.fn(async (_source: string | null) => undefined),
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn((name: string, listener: Listener) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: () => listeners.get(name)?.delete(listener) };
    }),
    emitPlaying(isPlaying: boolean) {
      emit('playingChange', { isPlaying });
    },
    emitStatus(status: string, message?: string) {
      player.status = status;
      player._error = message ? { message } : null;
      emit('statusChange', { status, ...(message ? { error: { message } } : {}) });
    },
  };
  return player;
}
