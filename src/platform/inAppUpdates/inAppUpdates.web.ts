import type { InAppUpdatesPort } from './index';
import { createMemoryInAppUpdates } from './memory';

// A browser always loads the current build: no store offers it an update.
export const inAppUpdates: InAppUpdatesPort = createMemoryInAppUpdates();
