import { createSpeechRecognizer } from './recognizer';

export type {
  SpeechErrorEvent,
  SpeechEvents,
  SpeechRecognizer,
  SpeechResultEvent,
  SpeechStartOptions,
} from './types';

/** The browser's recognizer (Web Speech API), where the browser has one. */
export const speechRecognizer = createSpeechRecognizer(() => {
  const scope = globalThis as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
  if (!scope.SpeechRecognition && !scope.webkitSpeechRecognition) {
    throw new Error('Voice search is not available in this browser.');
  }
});
