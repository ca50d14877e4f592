import type { AppInfoPort } from './types';

export interface MemoryAppInfo extends AppInfoPort {
  /** Installs the app under another identifier (null: unreadable), for tests. */
  setApplicationId(id: string | null): void;
  /** Installs another version (null: unreadable), for tests. */
  setVersionName(version: string | null): void;
  /** Installs another build number (null: unreadable), for tests. */
  setBuildNumber(build: string | null): void;
  /** Gives the device another id (null: none), for tests. */
  setDeviceId(id: string | null): void;
}

export function createMemoryAppInfo(
  id: string | null = null,
  version: string | null = null,
  build: string | null = null,
  device: string | null = null,
): MemoryAppInfo {
  let current = id;
  let currentVersion = version;
  let currentBuild = build;
  let currentDevice = device;
  return {
    applicationId: () => current,
    versionName: () => currentVersion,
    buildNumber: () => currentBuild,
    deviceId: async () => currentDevice,
    setBuildNumber: (next) => {
      currentBuild = next;
    },
    setDeviceId: (next) => {
      currentDevice = next;
    },
    setApplicationId: (next) => {
      current = next;
    },
    setVersionName: (next) => {
      currentVersion = next;
    },
  };
}
