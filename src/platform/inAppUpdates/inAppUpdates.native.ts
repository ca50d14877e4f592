import type { InAppUpdatesPort } from './index';
import { createMemoryInAppUpdates } from './memory';

// No in-app update SDK is installed yet: the phone runs the local side until one is added.
export const inAppUpdates: InAppUpdatesPort = createMemoryInAppUpdates();
