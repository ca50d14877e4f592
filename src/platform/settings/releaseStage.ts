/** The release stage of a debugging build. */
const DEBUG_STAGE = 'debug';

/** The build's release stage setting, read again on every call; a release gives none. */
export function readReleaseStage(): string | undefined {
  // Read as a literal so that Expo inlines the build's value.
  return process.env.EXPO_PUBLIC_RELEASE_STAGE;
}

export function isDebuggingStage(stage: string | undefined): boolean {
  return stage === DEBUG_STAGE;
}
