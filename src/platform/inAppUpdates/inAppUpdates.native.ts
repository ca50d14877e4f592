import { createMemoryInAppUpdates } from './memory';
import type { InAppUpdatesPort } from './types';

// No in-app update SDK is installed yet: the phone runs the local side until one is added.
export const inAppUpdates: InAppUpdatesPort = createMemoryInAppUpdates();
