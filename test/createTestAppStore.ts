/*
 * Builds the app store for tests and returns it beside the services it runs on, passing `services`
 * last so that an explicit undefined in `options` cannot displace the default.
 */
import { logOpenAppFirstEvent } from '@/telemetry/analytics';
import { createAppStore, type AppStoreOptions } from '@/store/createAppStore';

import { createTestServices } from './createTestServices';

/** The app's persisted store over memory services, unless told otherwise. */
export function createTestAppStore(options: Partial<AppStoreOptions> = {}) {
  const services = options.services ?? createTestServices();
  return {
    services,
    ...createAppStore({
      followUps: { firstOpen: () => logOpenAppFirstEvent() },
      ...options,
      services,
    }),
  };
}
