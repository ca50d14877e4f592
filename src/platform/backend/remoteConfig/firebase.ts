/*
 * Maps the remote configuration port onto Firebase's browser SDK, fetching the SDK instance on the
 * first port call and reusing it afterwards.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  type RemoteConfig,
} from 'firebase/remote-config';

import { toRemoteConfigError } from './errors';
import type { RemoteConfigPort, RemoteConfigPortValue } from './types';

/** Firebase Remote Config; its SDK runs only in a browser. */
export function createFirebaseRemoteConfig(app: FirebaseApp): RemoteConfigPort {
  let instance: RemoteConfig | null = null;
  const service = () => (instance ??= getRemoteConfig(app));
  return {
    setDefaults(defaults) {
      service().defaultConfig = { ...defaults };
    },
    async fetchAndActivate({ minimumFetchIntervalMillis, timeoutMillis }) {
      const config = service();
      // Set before the fetch, because the SDK takes its interval and time-out from the instance
      // and not from arguments.
      config.settings = { minimumFetchIntervalMillis, fetchTimeoutMillis: timeoutMillis };
      try {
        return await fetchAndActivate(config);
      } catch (error) {
        throw toRemoteConfigError(error);
      }
    },
    getAll() {
      const values: Record<string, RemoteConfigPortValue> = {};
      // Defaults come back as text too, so a default of 0 is read as "0".
      for (const [key, value] of Object.entries(getAll(service()))) values[key] = value.asString();
      return values;
    },
  };
}
