import { Platform } from 'react-native';

import type { SpeechPort } from './types';

// iOS always has its recognizer. On Android the answer needs the list of the device's recognition
// services, which only a recognition module can give; this build carries none, so it says no.
export const speech: SpeechPort = {
  isSpeechRecognitionEnabled: async () => Platform.OS === 'ios',
};
