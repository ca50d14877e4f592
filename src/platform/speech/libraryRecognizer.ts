// The recogniser and the recorder over the speech-recognition library's module, as both the
// phone's and the browser's sides use it: the library's events translated to the port's.
import type {
  ExpoSpeechRecognitionErrorEvent,
  ExpoSpeechRecognitionModule,
  ExpoSpeechRecognitionOptions,
  ExpoSpeechRecognitionResultEvent,
} from 'expo-speech-recognition';

import { createHandlerStack } from './handlerStack';
import type { SpeechRecognizerPort, VoiceRecorderPort } from './types';

/** The part of the library's module that the sides use. */
export type RecognitionModule = Pick<
  typeof ExpoSpeechRecognitionModule,
  'start' | 'stop' | 'abort' | 'addListener'
>;

export interface LibraryRecognizerOptions {
  /**
   * Results while the learner still speaks. iOS gives its final result only once recognition has
   * stopped, and the listener's 2-second watchdog stops at the first result, so iOS needs them.
   */
  interimResults: boolean;
  /** Whether the recogniser can keep its audio in a file (iOS). */
  canRecord: boolean;
  /** Android's recognition services; none where there is no such list. */
  services?: () => string[];
}

export interface LibraryRecognizer {
  recognizer: SpeechRecognizerPort;
  recorder: VoiceRecorderPort;
}

/** The recogniser over the module that `module` gives, asked for on first use only. */
export function createLibraryRecognizer(
  module: () => RecognitionModule,
  options: LibraryRecognizerOptions,
): LibraryRecognizer {
  const screens = createHandlerStack();
  const current = screens.current;
  // Events reach the screen from a start until a cancel or destroy: an aborted recognition may
  // still report, and a report then would start what the learner has left.
  let live = false;
  // Every start ends with one "end" event. Counting them keeps a late "end" of a recognition
  // replaced by a restart from calling the new one finished.
  let starts = 0;
  let ends = 0;
  // The "end" events still owed by recognitions that a cancel or destroy has already ended.
  let endsToIgnore = 0;
  let isRecording = false;
  let recording: string | null = null;
  let listening = false;

  const listen = (): RecognitionModule => {
    const sdk = module();
    if (listening) return sdk;
    listening = true;
    sdk.addListener('start', () => {
      if (live) current()?.onSpeechStart();
    });
    sdk.addListener('result', (event: ExpoSpeechRecognitionResultEvent) => {
      if (!live) return;
      const texts = (event?.results ?? []).map((result) => result?.transcript ?? '');
      current()?.onSpeechResults(texts);
    });
    sdk.addListener('error', (event: ExpoSpeechRecognitionErrorEvent) => {
      // "aborted" is the library's answer to our own cancel, not a failure of recognition.
      if (!live || event?.error === 'aborted') return;
      current()?.onSpeechError({
        code: String(event?.error ?? 'unknown'),
        message: event?.message ?? '',
      });
    });
    sdk.addListener('end', () => {
      if (endsToIgnore > 0) endsToIgnore -= 1;
      else ends = Math.min(starts, ends + 1);
    });
    sdk.addListener('audioend', (event: { uri: string | null } | null) => {
      if (event?.uri) recording = event.uri;
    });
    return sdk;
  };

  const abort = async () => {
    live = false;
    endsToIgnore += starts - ends;
    ends = starts;
    module().abort();
  };

  const recognizer: SpeechRecognizerPort = {
    async start(locale) {
      const sdk = listen();
      const settings: ExpoSpeechRecognitionOptions = {
        lang: locale,
        interimResults: options.interimResults,
        continuous: false,
      };
      if (options.canRecord && isRecording) settings.recordingOptions = { persist: true };
      live = true;
      try {
        sdk.start(settings);
      } catch (error) {
        live = false;
        throw error;
      }
      starts += 1;
    },
    async stop() {
      module().stop();
    },
    cancel: abort,
    destroy: abort,
    async isRecognizing() {
      return starts > ends;
    },
    async getSpeechRecognitionServices() {
      return options.services?.() ?? [];
    },
    addHandlers(handlers) {
      listen();
      return screens.add(handlers);
    },
    removeAllHandlers: screens.clear,
  };

  const recorder: VoiceRecorderPort = {
    async start() {
      if (!options.canRecord) throw new Error('this device keeps no recording of the recogniser');
      listen();
      isRecording = true;
    },
    async stop() {
      isRecording = false;
    },
    lastRecording: () => recording,
  };

  return { recognizer, recorder };
}
