import type { SharePort } from './types';

export interface MemoryShare extends SharePort {
  /** Every message the sheet was opened with, in order. */
  readonly messages: string[];
  /** When set, the sheet fails with it. */
  failure: Error | null;
}

export function createMemoryShare(): MemoryShare {
  const memory: MemoryShare = {
    messages: [],
    failure: null,
    async shareMessage(message) {
      if (memory.failure) throw memory.failure;
      memory.messages.push(message);
    },
  };
  return memory;
}
