import type { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Linking, Platform } from 'react-native';

import { createLibraryRecognizer } from './libraryRecognizer';
import type { SpeechPort } from './types';

type Sdk = Pick<
  typeof ExpoSpeechRecognitionModule,
  | 'start'
  | 'stop'
  | 'abort'
  | 'addListener'
  | 'getSpeechRecognitionServices'
  | 'requestPermissionsAsync'
>;

// Loaded on first use: the SDK needs its native module as soon as it is imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): Sdk => require('expo-speech-recognition').ExpoSpeechRecognitionModule;

/** The phone's side for an operating system ("ios", "android") over the library's module. */
export function createPhoneSpeech(os: string, sdk: () => Sdk = library): SpeechPort {
  const isIos = os === 'ios';
  const { recognizer, recorder } = createLibraryRecognizer(sdk, {
    interimResults: isIos,
    canRecord: isIos,
    services: isIos ? undefined : () => sdk().getSpeechRecognitionServices(),
  });
  return {
    // iOS always has its recogniser; Android has one when a recognition service is installed.
    async isSpeechRecognitionEnabled() {
      if (isIos) return true;
      try {
        const services = await recognizer.getSpeechRecognitionServices();
        return Array.isArray(services) && services.length > 0;
      } catch {
        return false;
      }
    },
    recognizer,
    recorder,
    // Android asks for the microphone; iOS for the microphone and speech recognition at once,
    // granted only when both are.
    async requestPermissions() {
      const answer = await sdk().requestPermissionsAsync();
      return answer.status === 'granted';
    },
    openAppSettings: () => Linking.openSettings(),
  };
}

export const speech: SpeechPort = createPhoneSpeech(Platform.OS);
