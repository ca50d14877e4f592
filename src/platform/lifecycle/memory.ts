import type { LifecyclePort } from './types';

export interface MemoryLifecycle extends LifecyclePort {
  /** As if the app had just gone to the background. */
  leave(): void;
}

export function createMemoryLifecycle(): MemoryLifecycle {
  const listeners = new Set<() => void>();
  return {
    onLeaving(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    leave() {
      for (const listener of [...listeners]) listener();
    },
  };
}
