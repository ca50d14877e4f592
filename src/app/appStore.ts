import { createAppStore } from '@/store/createAppStore';

import { logOpenAppFirstEvent } from '@/telemetry/analytics';
import { createAppBugTracker, createAppServices } from './appServices';

/**
 * The app's one bug tracker, with the crash services attached; `services.report` goes to it. It
 * reads the learner's ids and languages from the store at each report; none comes before the
 * store exists.
 */
const tracker = createAppBugTracker(() => store.getState());

export const services = createAppServices(tracker);

export const { store, persistor } = createAppStore({
  services,
  followUps: { firstOpen: () => logOpenAppFirstEvent() },
  lifecycle: services.lifecycle,
  log: __DEV__ ? (message) => console.log(`[persist] ${message}`) : undefined,
});

/** The persistence controller under the name the rest of the system knows it by. */
export const persister = persistor;
