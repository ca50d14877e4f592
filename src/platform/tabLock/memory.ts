import type { LockLoss, TabLockPort } from './types';

export interface MemoryTabLock extends TabLockPort {
  /** Whether this tab holds the lock now. */
  readonly holds: boolean;
}

/** Tabs of one browser: one lock between them. */
export interface MemoryTabLocks {
  /** Opens another tab over the same lock. */
  tab(): MemoryTabLock;
  /** The tab holding the lock, if any. */
  readonly holder: MemoryTabLock | null;
}

export function createMemoryTabLocks(): MemoryTabLocks {
  let holder: MemoryTabLock | null = null;
  const lostListeners = new Map<MemoryTabLock, Set<(loss: LockLoss) => void | Promise<void>>>();
  return {
    get holder() {
      return holder;
    },
    tab() {
      const listeners = new Set<(loss: LockLoss) => void | Promise<void>>();
      const tab: MemoryTabLock = {
        get holds() {
          return holder === tab;
        },
        acquire: async () => {
          holder ??= tab;
          return holder === tab;
        },
        takeOver: async () => {
          const previous = holder;
          if (previous !== null && previous !== tab) {
            // As a Web Lock: the holder keeps the lock until what it runs on losing it is done.
            const running = [...(lostListeners.get(previous) ?? [])].map(async (listener) =>
              listener({ stillHeld: true }),
            );
            await Promise.allSettled(running);
          }
          holder = tab;
        },
        onLost(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
      lostListeners.set(tab, listeners);
      return tab;
    },
  };
}

/** A tab alone in its browser: it gets the lock whenever it asks. */
export function createMemoryTabLock(): MemoryTabLock {
  return createMemoryTabLocks().tab();
}
