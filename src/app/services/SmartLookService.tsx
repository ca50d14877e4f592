import { useEffect } from 'react';

import { serviceSettings } from '@/config/serviceSettings';
import { useServices } from '@/store';
import type { Services } from '@/store/services';

export const SESSION_RECORDING_METADATA_TAB = 'Smartlook';
export const SESSION_URL_METADATA_KEY = 'Dashboard session URL';
export const SESSION_URL_USER_PROPERTY = 'Smartlook session URL';

/** Starts recording and hands the session's address to the crash reporter and the analytics. */
export async function startSessionRecording(
  services: Pick<Services, 'sessionRecording' | 'telemetry' | 'analytics' | 'log'>,
): Promise<void> {
  try {
    await services.sessionRecording.start({
      projectKey: serviceSettings.SMART_LOOK_KEY_PROD,
      adaptiveFrameRate: false,
    });
  } catch {
    // A recorder that does not start leaves nothing to link to.
    return;
  }
  try {
    const url = await services.sessionRecording.getSessionUrl();
    if (url === null) return;
    services.telemetry.bugsnag.addMetadata(SESSION_RECORDING_METADATA_TAB, {
      [SESSION_URL_METADATA_KEY]: url,
    });
    services.analytics.updateUserProperties({ [SESSION_URL_USER_PROPERTY]: url });
  } catch (error) {
    services.log('Error getting Smartlook session URL:', error);
  }
}

/** Session recording, in the universal edition's release builds only. */
export function SmartLookService() {
  const services = useServices();
  useEffect(() => {
    const { build } = services;
    if (!build.isAppUniversal() || build.isAppInTestingStage()) return;
    void startSessionRecording(services);
  }, [services]);
  return null;
}
