import { localBackend } from '@/platform/settings/selectBackendConfig';
import { selectReachabilityUrl } from './selectReachabilityUrl';

// Read as a literal so that Expo inlines the build's value.
export const reachabilityUrl: string = selectReachabilityUrl(
  { reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL },
  localBackend,
);
