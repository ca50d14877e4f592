/*
 * Builds the analytics object that the rest of the app logs through. One `Analytics` fan-out is
 * made first and the event logging is laid over it, so both deliver to the same services and
 * report to the same bug tracker. Ordinary events and property updates pass through the logging,
 * while user, collection, tracking and install calls go straight to the fan-out.
 */
import type { TelemetryKeys } from '@/platform/telemetry';
import type { AnalyticsLog, Services } from '@/store/services';

import { createEventLogging } from './eventLogging';
import { Analytics } from './fanOut';

export type AppAnalyticsSides = Pick<
  Services,
  'telemetry' | 'firebaseAnalytics' | 'build' | 'report' | 'log'
>;

/**
 * The app's one analytics fan-out over the services' own sides, with the event logging over it,
 * as operations and screens use them.
 */
export function createAppAnalytics(
  { telemetry, firebaseAnalytics, build, report, log }: AppAnalyticsSides,
  keys: TelemetryKeys,
): AnalyticsLog {
  const fanOut = new Analytics({
    telemetry,
    firebase: firebaseAnalytics,
    keys,
    // Wrapped in a function, so the build is asked at each call and keeps its own `this`.
    isAppUniversal: () => build.isAppUniversal(),
    isAppInTestingStage: () => build.isAppInTestingStage(),
    report,
    log,
  });
  const logging = createEventLogging({
    analytics: fanOut,
    breadcrumbs: telemetry.bugsnag,
    report,
  });
  return {
    logEvent: logging.logEvent,
    logScreenViewEvent: logging.logScreenViewEvent,
    // Bypasses `logging`, so no breadcrumb is left and a rejection is not caught here.
    logEventWithoutBreadcrumb: (name, params) => fanOut.logEvent(name, params),
    updateUserProperties: logging.updateUserProperties,
    setUser: (user, nativeLanguage) => fanOut.setUserID(user, nativeLanguage),
    clearUserProperties: () => fanOut.clearUserProperties(),
    setAnalyticsCollectionEnabled: (enabled) => fanOut.setAnalyticsCollectionEnabled(enabled),
    requestTrackingPermissions: () => fanOut.requestTrackingPermissions(),
    onAppsFlyerInstallConversionData: (dispatch) =>
      fanOut.onAppsFlyerInstallConversionData(dispatch),
  };
}
