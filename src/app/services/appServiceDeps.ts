/*
 * Binds the service dependencies to the app's real modules in one object, which is built once when
 * the module loads. The build settings' keys are copied at that moment, so a later change to the
 * settings object does not reach them. Most entries pass a module or function straight through,
 * and the rest are small wrappers.
 */
import { updateUserProperties } from '@/app/analytics';
import { notify } from '@/app/bugTracker';
import { saveUserAuthentication } from '@/auth/saveUserAuthentication';
import { startAnonymousLogin } from '@/auth/startAnonymousLogin';
import { startLogout } from '@/auth/startLogout';
import {
  isAppInDebuggingStage,
  isAppInTestingStage,
  isAppUniversal,
  platformFamily,
} from '@/config/buildStage';
import { serviceSettings } from '@/config/serviceSettings';
import { appInfo } from '@/platform/appInfo';
import { auth } from '@/platform/backend/auth';
import { inAppUpdates } from '@/platform/inAppUpdates';
import { pushNotifications } from '@/platform/pushNotifications';
import { sessionRecording } from '@/platform/sessionRecording';
import { telemetry } from '@/platform/telemetry';
import { getDeviceDetails } from '@/progress/deviceDetails';
import { saveWidgetDataIfNeeded } from '@/progress/widgetData';

import type { ServiceDeps } from './ServiceDeps';

/** The services as the app runs them. */
export const appServiceDeps: ServiceDeps = {
  build: { isAppUniversal, isAppInTestingStage, isAppInDebuggingStage, platformFamily },
  keys: {
    sessionRecordingProjectKey: serviceSettings.SMART_LOOK_KEY_PROD,
    pushAppIdTest: serviceSettings.ONE_SIGNAL_APP_ID_TEST,
    pushAppIdProd: serviceSettings.ONE_SIGNAL_APP_ID_PROD,
  },
  auth,
  pushNotifications,
  sessionRecording,
  inAppUpdates,
  appInfo,
  crashReporter: telemetry.bugsnag,
  updateUserProperties,
  // Supplies the app info here, so that callers can ask for the device details without an
  // argument.
  getDeviceDetails: () => getDeviceDetails({ appInfo }),
  // This wrapper and the next two look up the imported function when called, not while this object
  // is being built.
  saveUserAuthentication: (user) => saveUserAuthentication(user),
  startAnonymousLogin: () => startAnonymousLogin(),
  startLogout: (marker) => startLogout(marker),
  saveWidgetDataIfNeeded,
  report: notify,
  // Looks up console.log at each call, so a console method replaced later is the one used.
  log: (...values) => console.log(...values),
};
