import { createAppStore } from '@/store/createAppStore';

import { logOpenAppFirstEvent } from './analytics';
import { createAppServices } from './appServices';
import { instanceBugTracker } from './bugTracker';

export const services = createAppServices();

export const { store, persistor } = createAppStore({
  services,
  followUps: { firstOpen: () => logOpenAppFirstEvent() },
  lifecycle: services.lifecycle,
  log: __DEV__ ? (message) => console.log(`[persist] ${message}`) : undefined,
});

// The tracker attaches the learner's ids and languages, read from the store at each report.
instanceBugTracker.readStateFrom(store.getState);

/** The persistence controller under the name the rest of the system knows it by. */
export const persister = persistor;
