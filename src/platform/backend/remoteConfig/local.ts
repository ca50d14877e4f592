import { toPortValue } from './errors';
import type { RemoteConfigPort, RemoteConfigPortValue } from './types';

function portValues(source: Record<string, unknown>): Record<string, RemoteConfigPortValue> {
  const values: Record<string, RemoteConfigPortValue> = {};
  for (const [key, value] of Object.entries(source)) {
    const portValue = toPortValue(value);
    if (portValue !== undefined) values[key] = portValue;
  }
  return values;
}

/**
 * Answers from a local overrides record over the defaults, without any network: the first
 * fetch of a run makes the overrides current, so A/B variants can be tried by editing the file.
 */
export function createLocalRemoteConfig(overrides: Record<string, unknown>): RemoteConfigPort {
  let defaults: Record<string, RemoteConfigPortValue> = {};
  let active: Record<string, RemoteConfigPortValue> | null = null;
  return {
    setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      if (active) return false;
      active = portValues(overrides);
      return true;
    },
    getAll: () => ({ ...defaults, ...active }),
  };
}
