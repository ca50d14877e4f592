import type { AppInfoPort } from './types';

type ExpoConstants = typeof import('expo-constants');

// A browser installs nothing, so the build names the edition's identifier (see app.config.ts).
// Read as a literal so that Expo inlines it into the bundle.
export const appInfo: AppInfoPort = {
  applicationId: () => process.env.EXPO_PUBLIC_APP_ID || null,
  versionName: () => {
    // Loaded on first use: the module reaches for the platform as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const constants = require('expo-constants') as ExpoConstants;
    // The build's own version stands in for an installed one.
    return constants.default.expoConfig?.version || null;
  },
  // A browser installs no build and gives no device id.
  buildNumber: () => null,
  deviceId: async () => null,
};
