type Listener = (event: { isPlaying: boolean }) => void;

/** A stand-in for the shared live player: every call is recorded, `emitPlaying` plays an event. */
export function makeFakeLivePlayer() {
  const listeners = new Set<Listener>();
  return {
    replaceAsync: jest.fn(async (_source: string | null) => undefined),
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn((_name: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emitPlaying(isPlaying: boolean) {
      listeners.forEach((listener) => listener({ isPlaying }));
    },
  };
}
