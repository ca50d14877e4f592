import { createMemoryInAppUpdates } from './memory';
import type { InAppUpdatesPort } from './types';

// A browser always loads the current build: no store offers it an update.
export const inAppUpdates: InAppUpdatesPort = createMemoryInAppUpdates();
