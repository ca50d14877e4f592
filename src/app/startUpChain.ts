import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { doLoadRemoteConfigs } from '@/telemetry/loadRemoteConfigs';
import { updateIsAppInChina } from '@/content/updateIsAppInChina';
import { updateRemoteConfig } from '@/store/actions/globalContentActions';
import { closeSpinner } from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

/**
 * The start-up chain after the spinner has been opened: analytics on, the China check, tracking,
 * then remote configuration; the spinner closes once the China check has answered. Never rejects.
 */
export function continueStartUp(): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { build, analytics, log }) => {
    // The caller returns before any of this runs.
    await Promise.resolve();
    try {
      // Not waited for; a failure of the analytics services is theirs alone.
      Promise.resolve(analytics.setAnalyticsCollectionEnabled(true)).catch((error: unknown) =>
        log('error', error),
      );
      const isInChina = await dispatch(updateIsAppInChina());
      analytics.requestTrackingPermissions().then(
        () => {
          if (build.isAppUniversal()) analytics.onAppsFlyerInstallConversionData(dispatch);
        },
        (error: unknown) => log('error', error),
      );
      // Store screenshots are taken on the built-in values, as the debugging stage runs on them.
      const usesDefaults = build.isAppInDebuggingStage() || isInChina || build.isScreenshotsApp();
      if (usesDefaults) {
        dispatch(updateRemoteConfig(RemoteConfigDefaults));
      } else if (getState().ui.isFetchingRemoteConfig !== true) {
        void dispatch(doLoadRemoteConfigs);
      }
      dispatch(closeSpinner());
    } catch (error) {
      log('error', error);
      dispatch(closeSpinner());
    }
  };
}
