/*
 * Puts the expo-speech-recognition module behind the small recognizer object the app uses; the
 * caller supplies the check that runs before each start.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type {
  SpeechEvents,
  SpeechRecognizer,
  SpeechStartOptions,
  SpeechSubscription,
} from './types';

/** What is used of the module (its web typing names the class, not the instance). */
interface RecognitionModule {
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: SpeechStartOptions): void;
  abort(): void;
  addListener(event: string, listener: (event: never) => void): SpeechSubscription;
}

const recognition = ExpoSpeechRecognitionModule as unknown as RecognitionModule;

export function createSpeechRecognizer(checkAvailable: () => void): SpeechRecognizer {
  return {
    async requestPermission() {
      const answer = await recognition.requestPermissionsAsync();
      return answer.granted === true;
    },
    start(options) {
      // The check reports a missing recognizer by throwing, so the module is not started and the
      // error reaches the caller of `start` at once.
      checkAvailable();
      recognition.start(options);
    },
    abort() {
      recognition.abort();
    },
    addListener<K extends keyof SpeechEvents>(event: K, listener: SpeechEvents[K]) {
      // The cast only satisfies the compiler: the event's shape is not checked at run time.
      return recognition.addListener(event, listener as (event: never) => void);
    },
  };
}
