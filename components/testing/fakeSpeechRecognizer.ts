type Listener = (event?: unknown) => void;

/**
 * A speech recognizer the test drives: `emit` plays an event to the listeners the screen added.
 * Put it in place with
 * `jest.mock('…/platform/speech', () => jest.requireActual('…/testing/fakeSpeechRecognizer'))`
 * and import `speechRecognizer` from here to drive and inspect it.
 */
export const speechRecognizer = {
  listeners: new Map<string, Set<Listener>>(),
  requestPermission: jest.fn(async () => true),
  start: jest.fn(),
  abort: jest.fn(),
  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)!.delete(listener) };
  },
  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  },
};
