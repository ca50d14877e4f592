import type { UpdatesPort } from './types';

export interface MemoryUpdates extends UpdatesPort {
  /** Brings the application back to the foreground. */
  returnToForeground(): void;
  /** What the next checks answer: a package to download, none, or a failure. */
  answer: 'update' | 'none' | Error;
  /** How many checks were made. */
  readonly checks: number;
  /** How many listeners are waiting for the foreground. */
  listenerCount(): number;
}

export function createMemoryUpdates(): MemoryUpdates {
  const listeners = new Set<() => void>();
  let checks = 0;
  const memory: MemoryUpdates = {
    answer: 'none',
    get checks() {
      return checks;
    },
    onForeground(listener) {
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    async fetchUpdate() {
      checks += 1;
      if (memory.answer instanceof Error) throw memory.answer;
      return memory.answer === 'update';
    },
    returnToForeground() {
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  };
  return memory;
}
