import { createSpeechRecognizer } from './recognizer';

export type {
  SpeechErrorEvent,
  SpeechEvents,
  SpeechRecognizer,
  SpeechResultEvent,
  SpeechStartOptions,
} from './types';

/** The device's speech recognizer. */
export const speechRecognizer = createSpeechRecognizer(() => undefined);
