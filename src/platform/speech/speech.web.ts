import type { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createLibraryRecognizer } from './libraryRecognizer';
import type { SpeechPort } from './types';

type Sdk = Pick<
  typeof ExpoSpeechRecognitionModule,
  'start' | 'stop' | 'abort' | 'addListener' | 'isRecognitionAvailable'
>;

// The library's web module wraps the browser's own recogniser class (webkitSpeechRecognition).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): Sdk => require('expo-speech-recognition').ExpoSpeechRecognitionModule;

/** The browser's side over the library's web module. */
export function createWebSpeech(sdk: () => Sdk = library): SpeechPort {
  // A browser keeps no recording of the recogniser, and lists no recognition services.
  const { recognizer, recorder } = createLibraryRecognizer(sdk, {
    interimResults: false,
    canRecord: false,
  });
  return {
    // A browser without the recogniser class offers no speaking.
    async isSpeechRecognitionEnabled() {
      try {
        return sdk().isRecognitionAvailable() === true;
      } catch {
        return false;
      }
    },
    recognizer,
    recorder,
    // The browser asks for the microphone itself when recognition starts; a refusal arrives as
    // the recogniser's "not-allowed" error.
    requestPermissions: async () => true,
    // A page has no settings page of its own to open.
    openAppSettings: async () => undefined,
  };
}

export const speech: SpeechPort = createWebSpeech();
