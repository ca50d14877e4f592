import { backendConfig } from '@/platform/settings/backendConfig';

import { getFirebaseBackend } from '../firebaseApp';
import { lazyPort } from '../lazyPort';
import { createFirebaseAnalytics } from './firebase';
import { createLocalAnalytics } from './local';
import type { AnalyticsPort } from './types';

/** The project's Firebase Analytics in a browser that supports it; on the local backend, a record. */
export const analytics: AnalyticsPort =
  backendConfig.mode === 'firebase'
    ? lazyPort(() => createFirebaseAnalytics(getFirebaseBackend().app, createLocalAnalytics()))
    : createLocalAnalytics();
