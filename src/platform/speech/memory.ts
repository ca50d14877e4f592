import type { SpeechPort } from './types';

export interface MemorySpeech extends SpeechPort {
  /** What the next query answers: true, false, or 'never' for a query that never settles. */
  answer: boolean | 'never';
  /** How many times recognition was asked about. */
  readonly queries: number;
}

/** Recognition available unless a test says otherwise. */
export function createMemorySpeech(answer: boolean | 'never' = true): MemorySpeech {
  let queries = 0;
  const memory: MemorySpeech = {
    answer,
    get queries() {
      return queries;
    },
    isSpeechRecognitionEnabled() {
      queries += 1;
      const now = memory.answer;
      return now === 'never' ? new Promise<boolean>(() => {}) : Promise.resolve(now);
    },
  };
  return memory;
}
