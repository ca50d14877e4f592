/** The build setting's one value that makes a test build: any other leaves the reader unused. */
export const TEST_REMOTE_CONFIG_ON = '1';

/** Where a test build finds the overrides a journey gave the page before the app started. */
export const TEST_REMOTE_CONFIG_KEY = 'tamsa.testRemoteConfigOverrides';

/**
 * The overrides a journey handed the page, as JSON text, in a test build only: a build without
 * the setting never calls `read`, so a release reads nothing that a page could have put there.
 * A reader that fails gives none.
 */
export function selectTestRemoteConfigOverrides(
  buildSetting: string | undefined,
  read: () => string | null | undefined,
): string | undefined {
  if (buildSetting !== TEST_REMOTE_CONFIG_ON) return undefined;
  try {
    return read() ?? undefined;
  } catch {
    return undefined;
  }
}
