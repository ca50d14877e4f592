import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { updateRemoteConfig } from '@/store/actions/globalContentActions';
import { closeSpinner } from '@/store/actions/uiActions';
import type { AppDispatch, StoreThunk } from '@/store/types';

/** What the chain asks of the analytics fan-out. */
export interface StartUpAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): unknown;
  requestTrackingPermissions(): Promise<unknown>;
  onAppsFlyerInstallConversionData(dispatch: AppDispatch): unknown;
}

export interface StartUpChainDeps {
  analytics: StartUpAnalytics;
  isAppUniversal: () => boolean;
  isAppInDebuggingStage: () => boolean;
  isScreenshotsApp: () => boolean;
  updateIsAppInChina: () => StoreThunk<Promise<boolean>>;
  doLoadRemoteConfigs: StoreThunk<Promise<void>>;
  /** The console. */
  log: (...parts: unknown[]) => void;
}

/**
 * The start-up chain after the spinner has been opened: analytics on, the China check, tracking,
 * then remote configuration; the spinner closes once the China check has answered. Never rejects.
 */
export function continueStartUp(deps: StartUpChainDeps): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The caller returns before any of this runs.
    await Promise.resolve();
    try {
      // Not waited for; a failure of the analytics services is theirs alone.
      Promise.resolve(deps.analytics.setAnalyticsCollectionEnabled(true)).catch((error: unknown) =>
        deps.log('error', error),
      );
      const isInChina = await dispatch(deps.updateIsAppInChina());
      deps.analytics.requestTrackingPermissions().then(
        () => {
          if (deps.isAppUniversal()) deps.analytics.onAppsFlyerInstallConversionData(dispatch);
        },
        (error: unknown) => deps.log('error', error),
      );
      // Store screenshots are taken on the built-in values, as the debugging stage runs on them.
      const usesDefaults = deps.isAppInDebuggingStage() || isInChina || deps.isScreenshotsApp();
      if (usesDefaults) {
        dispatch(updateRemoteConfig(RemoteConfigDefaults));
      } else if (getState().ui.isFetchingRemoteConfig !== true) {
        void dispatch(deps.doLoadRemoteConfigs);
      }
      dispatch(closeSpinner());
    } catch (error) {
      deps.log('error', error);
      dispatch(closeSpinner());
    }
  };
}
