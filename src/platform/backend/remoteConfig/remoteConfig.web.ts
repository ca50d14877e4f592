import { backendConfig } from '@/platform/settings/backendConfig';
import { remoteConfigOverrides as overrides } from '@/platform/settings/remoteConfigOverrides';

import { getFirebaseBackend } from '../firebaseApp';
import { lazyPort } from '../lazyPort';
import { createFirebaseRemoteConfig } from './firebase';
import { createLocalRemoteConfig } from './local';
import type { RemoteConfigPort } from './types';

/** The project's Remote Config, or on the local backend the overrides file over the defaults. */
export const remoteConfig: RemoteConfigPort =
  backendConfig.mode === 'firebase'
    ? lazyPort(() => createFirebaseRemoteConfig(getFirebaseBackend().app))
    : createLocalRemoteConfig(overrides);
