/** The phone's speech recognition, as far as the screens need to know of it before a game. */
export interface SpeechPort {
  /** Whether this device can recognise speech; never rejects (a failed query answers false). */
  isSpeechRecognitionEnabled(): Promise<boolean>;
}
