import { remoteConfigOverrides as overrides } from '@/config/remoteConfigOverrides';

import type { RemoteConfigPort } from './index';
import { createLocalRemoteConfig } from './local';

// Firebase's Remote Config SDK needs a browser; phones answer from the overrides file for now.
export const remoteConfig: RemoteConfigPort = createLocalRemoteConfig(overrides);
