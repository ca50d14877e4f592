import { remoteConfigOverrides as overrides } from '@/platform/settings/remoteConfigOverrides';

import { createLocalRemoteConfig } from './local';
import type { RemoteConfigPort } from './types';

// Firebase's Remote Config SDK needs a browser; phones answer from the overrides file for now.
export const remoteConfig: RemoteConfigPort = createLocalRemoteConfig(overrides);
