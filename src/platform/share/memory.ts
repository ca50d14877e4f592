import type { SharePort } from './types';

export interface MemoryShare extends SharePort {
  /** Every message the sheet was opened with, in order. */
  readonly messages: string[];
  /** When set, the sheet fails with it. */
  failure: Error | null;
  /** When false, there is no sheet, as in a browser without the Web Share API. */
  isAvailable: boolean;
}

export function createMemoryShare(): MemoryShare {
  const memory: MemoryShare = {
    messages: [],
    failure: null,
    isAvailable: true,
    async shareMessage(message) {
      if (!memory.isAvailable) return 'unavailable';
      if (memory.failure) throw memory.failure;
      memory.messages.push(message);
      return 'shared';
    },
  };
  return memory;
}
