import { createHandlerStack } from './handlerStack';
import type { SpeechPort } from './types';

/** One event of a scripted recognition, `after` milliseconds from its start. */
export type ScriptedSpeechEvent =
  { after: number; results: string[] } | { after: number; error: string; message?: string };

/** What was asked of the memory recogniser and recorder, in order. */
export type MemorySpeechCall =
  | { call: 'start'; locale: string; recording: boolean }
  | { call: 'stop' | 'cancel' | 'destroy' | 'isRecognizing' }
  | { call: 'startRecording' | 'stopRecording' | 'requestPermissions' | 'openAppSettings' };

export interface MemorySpeech extends SpeechPort {
  /** What the next availability query answers: true, false, or 'never' for one that never settles. */
  answer: boolean | 'never';
  /** How many times availability was asked about. */
  readonly queries: number;
  /** What the permission request answers; 'fail' makes it reject. */
  permission: boolean | 'fail';
  /** What the services query answers; 'fail' makes it reject. */
  services: string[] | 'fail';
  /** When set, starts reject with it. */
  startError: Error | null;
  /** The file a recording leaves once its recognition ends; null leaves none. */
  recordingFile: string | null;
  /** Each start plays the next of these scripts on its timers; a start without one hears nothing. */
  script(...attempts: ScriptedSpeechEvent[][]): void;
  /** The recogniser's events, delivered as it delivers them: only from a start to a cancel. */
  emitStart(): void;
  emitResults(texts: string[]): void;
  /** An error; it also ends the recognition, as the recogniser's errors do. */
  emitError(code: string, message?: string): void;
  /** Whether a recognition runs. */
  readonly running: boolean;
  readonly calls: readonly MemorySpeechCall[];
  /** The starts asked for, with their locales. */
  readonly starts: readonly string[];
  /** How many screens' handlers are registered. */
  readonly handlerCount: number;
}

/** A scripted recogniser with recognition available unless a test says otherwise. */
export function createMemorySpeech(answer: boolean | 'never' = true): MemorySpeech {
  let queries = 0;
  const calls: MemorySpeechCall[] = [];
  const screens = createHandlerStack();
  const scripts: ScriptedSpeechEvent[][] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let live = false;
  let running = false;
  let recording = false;
  let lastRecording: string | null = null;
  let recordsThisRun = false;
  const current = screens.current;

  const clearScript = () => {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  };
  const end = () => {
    if (running && recordsThisRun && memory.recordingFile !== null) {
      lastRecording = memory.recordingFile;
    }
    running = false;
  };
  const halt = (call: 'stop' | 'cancel' | 'destroy') => {
    calls.push({ call });
    clearScript();
    if (call !== 'stop') live = false;
    end();
  };
  const play = (event: ScriptedSpeechEvent) => {
    if ('results' in event) memory.emitResults(event.results);
    else memory.emitError(event.error, event.message);
  };

  const memory: MemorySpeech = {
    answer,
    permission: true,
    services: ['com.google.android.as'],
    startError: null,
    recordingFile: 'file:///recordings/last.wav',
    get queries() {
      return queries;
    },
    get running() {
      return running;
    },
    get calls() {
      return calls;
    },
    get starts() {
      return calls.flatMap((entry) => (entry.call === 'start' ? [entry.locale] : []));
    },
    get handlerCount() {
      return screens.size;
    },

    isSpeechRecognitionEnabled() {
      queries += 1;
      const now = memory.answer;
      return now === 'never' ? new Promise<boolean>(() => {}) : Promise.resolve(now);
    },
    async requestPermissions() {
      calls.push({ call: 'requestPermissions' });
      if (memory.permission === 'fail') throw new Error('the permission request failed');
      return memory.permission;
    },
    async openAppSettings() {
      calls.push({ call: 'openAppSettings' });
    },

    recognizer: {
      async start(locale) {
        calls.push({ call: 'start', locale, recording });
        if (memory.startError) throw memory.startError;
        clearScript();
        live = true;
        running = true;
        recordsThisRun = recording;
        // The recogniser says it listens once the start has returned, before anything it hears.
        const later = (ms: number, act: () => void) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            act();
          }, ms);
          timers.add(timer);
        };
        later(0, () => memory.emitStart());
        for (const event of scripts.shift() ?? []) later(event.after, () => play(event));
      },
      async stop() {
        halt('stop');
      },
      async cancel() {
        halt('cancel');
      },
      async destroy() {
        halt('destroy');
      },
      async isRecognizing() {
        calls.push({ call: 'isRecognizing' });
        return running;
      },
      async getSpeechRecognitionServices() {
        if (memory.services === 'fail') throw new Error('the services query failed');
        return [...memory.services];
      },
      addHandlers: screens.add,
      removeAllHandlers: screens.clear,
    },

    recorder: {
      async start() {
        calls.push({ call: 'startRecording' });
        recording = true;
      },
      async stop() {
        calls.push({ call: 'stopRecording' });
        recording = false;
      },
      lastRecording: () => lastRecording,
    },

    script(...attempts) {
      scripts.push(...attempts);
    },
    emitStart() {
      if (live) current()?.onSpeechStart();
    },
    emitResults(texts) {
      if (live) current()?.onSpeechResults([...texts]);
    },
    emitError(code, message = '') {
      if (!live) return;
      end();
      current()?.onSpeechError({ code, message });
    },
  };
  return memory;
}
