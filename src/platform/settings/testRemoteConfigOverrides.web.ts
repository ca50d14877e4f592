import {
  selectTestRemoteConfigOverrides,
  TEST_REMOTE_CONFIG_KEY,
} from './selectTestRemoteConfigOverrides';

/**
 * In a test build (EXPO_PUBLIC_TEST_REMOTE_CONFIG=1), the overrides that a journey wrote to the
 * page's localStorage before the app started; in any other build, none, without a read.
 */
export function readTestRemoteConfigOverrides(): string | undefined {
  // Read as a literal so that Expo inlines the build's value.
  return selectTestRemoteConfigOverrides(process.env.EXPO_PUBLIC_TEST_REMOTE_CONFIG, () =>
    globalThis.localStorage?.getItem(TEST_REMOTE_CONFIG_KEY),
  );
}
