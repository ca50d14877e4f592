import type { SpeechPort } from './types';

// The web build has no speech recognition, whatever the browser offers.
export const speech: SpeechPort = {
  isSpeechRecognitionEnabled: async () => false,
};
