/**
 * Describes the recognizer the app talks to: its start options, its events with what each one
 * carries, and the subscription that ends a listener.
 */
export interface SpeechStartOptions {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
}

export interface SpeechResultEvent {
  /**
   * `transcript` may be missing or of another type, so a reader has to test for a string before
   * using it.
   */
  results: readonly { transcript?: unknown }[];
}

export interface SpeechErrorEvent {
  message?: unknown;
}

export interface SpeechEvents {
  start: () => void;
  result: (event: SpeechResultEvent) => void;
  error: (event: SpeechErrorEvent) => void;
  end: () => void;
}

export interface SpeechSubscription {
  remove(): void;
}

export interface SpeechRecognizer {
  /** Asks for the microphone; answers whether it was granted. */
  requestPermission(): Promise<boolean>;
  start(options: SpeechStartOptions): void;
  abort(): void;
  addListener<K extends keyof SpeechEvents>(
    event: K,
    listener: SpeechEvents[K],
  ): SpeechSubscription;
}
