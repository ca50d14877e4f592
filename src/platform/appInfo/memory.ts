import type { AppInfoPort } from './types';

export interface MemoryAppInfo extends AppInfoPort {
  /** Installs the app under another identifier (null: unreadable), for tests. */
  setApplicationId(id: string | null): void;
  /** Installs another version (null: unreadable), for tests. */
  setVersionName(version: string | null): void;
}

export function createMemoryAppInfo(
  id: string | null = null,
  version: string | null = null,
): MemoryAppInfo {
  let current = id;
  let currentVersion = version;
  return {
    applicationId: () => current,
    versionName: () => currentVersion,
    setApplicationId: (next) => {
      current = next;
    },
    setVersionName: (next) => {
      currentVersion = next;
    },
  };
}
