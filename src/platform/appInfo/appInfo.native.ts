/*
 * Answers from expo-application what is installed, reading at each call and turning empty strings
 * into null, so callers test for one missing value only.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfoPort } from './types';

export const appInfo: AppInfoPort = {
  applicationId: () => Application.applicationId || null,
  versionName: () => Application.nativeApplicationVersion || null,
  buildNumber: () => Application.nativeBuildVersion || null,
  deviceId: async () => {
    // The iOS read is awaited inside the try, so its rejection also ends as null.
    try {
      const id =
        Platform.OS === 'android'
          ? Application.getAndroidId()
          : await Application.getIosIdForVendorAsync();
      return id || null;
    } catch {
      // Unreadable: the record says so with an empty id rather than failing.
      return null;
    }
  },
};
