import fileOverrides from './remoteConfig.local.json';
import { selectRemoteConfigOverrides } from './selectRemoteConfigOverrides';

// Read as a literal so that Expo inlines it into the bundle.
export const remoteConfigOverrides: Record<string, unknown> = selectRemoteConfigOverrides(
  fileOverrides,
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_OVERRIDES,
);
