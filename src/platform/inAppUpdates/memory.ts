import type { InAppUpdateRequest, InAppUpdatesPort } from './types';

export interface MemoryInAppUpdates extends InAppUpdatesPort {
  /** How many times the store was asked. */
  checks(): number;
  /** The updates started, in order. */
  readonly started: readonly InAppUpdateRequest[];
  /** Whether the store offers a newer version from now on. */
  setUpdateAvailable(available: boolean): void;
  /** Makes the next call of that method fail with the error. */
  failNext(method: keyof InAppUpdatesPort, error: Error): void;
}

/** The store without a vendor: it offers no update until told to. */
export function createMemoryInAppUpdates(): MemoryInAppUpdates {
  const started: InAppUpdateRequest[] = [];
  const failures = new Map<keyof InAppUpdatesPort, Error>();
  let available = false;
  let checkCount = 0;

  function failureFor(method: keyof InAppUpdatesPort): Error | undefined {
    const error = failures.get(method);
    failures.delete(method);
    return error;
  }

  return {
    started,
    async checkNeedsUpdate() {
      checkCount += 1;
      const error = failureFor('checkNeedsUpdate');
      if (error) throw error;
      return { shouldUpdate: available };
    },
    async startUpdate(request) {
      const error = failureFor('startUpdate');
      if (error) throw error;
      started.push({ ...request });
    },
    checks: () => checkCount,
    setUpdateAvailable(next) {
      available = next;
    },
    failNext(method, error) {
      failures.set(method, error);
    },
  };
}
