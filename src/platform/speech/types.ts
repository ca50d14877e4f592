/** A recognition failure as the recogniser reported it. */
export interface SpeechRecognitionError {
  /** The recogniser's code: "no-speech", "network", "not-allowed", "audio-capture", ... */
  code: string;
  message: string;
}

/** What a listening screen hears from the recogniser. */
export interface SpeechHandlers {
  /** Recognition has started listening. */
  onSpeechStart(): void;
  onSpeechError(error: SpeechRecognitionError): void;
  /** The texts recognised so far, best first. */
  onSpeechResults(results: string[]): void;
}

/**
 * The device's one speech recogniser. Its events reach the handlers from a start until a cancel
 * or a destroy; a stop still lets the last results through.
 */
export interface SpeechRecognizerPort {
  /** Starts listening in the locale ("th-TH"); rejects when the recogniser cannot start. */
  start(locale: string): Promise<void>;
  /** Stops listening; what was heard is still recognised. */
  stop(): Promise<void>;
  /** Stops at once, recognising nothing more. */
  cancel(): Promise<void>;
  /** Cancels and lets go of the recogniser; a later start sets it up again. */
  destroy(): Promise<void>;
  /** Whether it listens or is still working on what it heard. */
  isRecognizing(): Promise<boolean>;
  /** Android's recognition services on the device; none elsewhere. Rejects when the query fails. */
  getSpeechRecognitionServices(): Promise<string[]>;
  /**
   * Registers a screen's handlers: the handlers registered last receive the events. The function
   * returned takes these handlers off again.
   */
  addHandlers(handlers: SpeechHandlers): () => void;
  /** Takes every screen's handlers off. */
  removeAllHandlers(): void;
}

/**
 * The learner's own voice, kept by the recogniser itself while it listens (one owner of the
 * microphone): between start and stop every recognition keeps its audio in a file.
 */
export interface VoiceRecorderPort {
  /** Recognitions started from now on keep their audio; rejects where the device cannot. */
  start(): Promise<void>;
  /** Recognitions started from now on keep nothing. */
  stop(): Promise<void>;
  /** The address of the last recording's file, once the recogniser has written it. */
  lastRecording(): string | null;
}

/** The phone's speech recognition, its permissions and the recording of the learner's voice. */
export interface SpeechPort {
  /** Whether this device can recognise speech; never rejects (a failed query answers false). */
  isSpeechRecognitionEnabled(): Promise<boolean>;
  recognizer: SpeechRecognizerPort;
  recorder: VoiceRecorderPort;
  /**
   * Asks for the microphone (and, on iOS, speech recognition): true when every one is granted.
   * Rejects when the request itself fails.
   */
  requestPermissions(): Promise<boolean>;
  /** Opens the application's own page in the system settings, where a refusal can be undone. */
  openAppSettings(): Promise<void>;
}
