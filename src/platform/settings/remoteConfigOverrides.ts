import fileOverrides from './remoteConfig.local.json';
import { selectRemoteConfigOverrides } from './selectRemoteConfigOverrides';
import { readTestRemoteConfigOverrides } from './testRemoteConfigOverrides';

// The file, the build setting over it, and in a test build the page's own overrides over both.
// Read as a literal so that Expo inlines it into the bundle.
export const remoteConfigOverrides: Record<string, unknown> = selectRemoteConfigOverrides(
  selectRemoteConfigOverrides(fileOverrides, process.env.EXPO_PUBLIC_REMOTE_CONFIG_OVERRIDES),
  readTestRemoteConfigOverrides(),
);
