import type { AppInfoPort } from './index';

// A browser installs nothing, so the build names the edition's identifier (see app.config.ts).
// Read as a literal so that Expo inlines it into the bundle.
export const appInfo: AppInfoPort = {
  applicationId: () => process.env.EXPO_PUBLIC_APP_ID || null,
};
