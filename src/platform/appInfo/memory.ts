import type { AppInfoPort } from './index';

export interface MemoryAppInfo extends AppInfoPort {
  /** Installs the app under another identifier (null: unreadable), for tests. */
  setApplicationId(id: string | null): void;
}

export function createMemoryAppInfo(id: string | null = null): MemoryAppInfo {
  let current = id;
  return {
    applicationId: () => current,
    setApplicationId: (next) => {
      current = next;
    },
  };
}
