import * as Application from 'expo-application';

import type { AppInfoPort } from './types';

export const appInfo: AppInfoPort = {
  applicationId: () => Application.applicationId || null,
  versionName: () => Application.nativeApplicationVersion || null,
};
