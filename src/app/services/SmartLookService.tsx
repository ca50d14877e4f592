import { useEffect } from 'react';

import { useServiceDeps, type ServiceDeps } from './ServiceDeps';

export const SESSION_RECORDING_METADATA_TAB = 'Smartlook';
export const SESSION_URL_METADATA_KEY = 'Dashboard session URL';
export const SESSION_URL_USER_PROPERTY = 'Smartlook session URL';

/** Starts recording and hands the session's address to the crash reporter and the analytics. */
export async function startSessionRecording(deps: ServiceDeps): Promise<void> {
  try {
    await deps.sessionRecording.start({
      projectKey: deps.keys.sessionRecordingProjectKey,
      adaptiveFrameRate: false,
    });
  } catch {
    // A recorder that does not start leaves nothing to link to.
    return;
  }
  try {
    const url = await deps.sessionRecording.getSessionUrl();
    if (url === null) return;
    deps.crashReporter.addMetadata(SESSION_RECORDING_METADATA_TAB, {
      [SESSION_URL_METADATA_KEY]: url,
    });
    deps.updateUserProperties({ [SESSION_URL_USER_PROPERTY]: url });
  } catch (error) {
    deps.log('Error getting Smartlook session URL:', error);
  }
}

/** Session recording, in the universal edition's release builds only. */
export function SmartLookService() {
  const deps = useServiceDeps();
  useEffect(() => {
    const { build } = deps;
    if (!build.isAppUniversal() || build.isAppInTestingStage()) return;
    void startSessionRecording(deps);
  }, [deps]);
  return null;
}
