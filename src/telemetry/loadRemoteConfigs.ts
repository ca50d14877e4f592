/*
 * Thunk that refreshes the remote configuration while a store flag tells that a fetch is running.
 * It asks for connectivity first, then sets the defaults and fetches. When new values were
 * activated, one shaped record goes to both the store and the analytics user properties. A failed
 * fetch is reported unless its code is on the excluded list.
 */
import { updateRemoteConfigAnalytics } from '@/telemetry/analytics/remoteConfigAnalytics';
import {
  getExcludedRemoteConfigErrorCode,
  minimumIntervalFetchFor,
  NOTHING_ACTIVATED_LINE,
  REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  shapeRemoteConfigs,
  toServiceDefaults,
} from '@/config/remoteConfig';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { GlobalActions } from '@/store/actionCreators';
import { updateRemoteConfig } from '@/store/actions/globalContentActions';
import type { StoreThunk } from '@/store/types';

/**
 * A thrown value may be anything: null, a bare string or a numeric code such as 7 all give an
 * empty string, while { code: 'x' } gives 'x'.
 */
function codeOf(error: unknown): string {
  const code: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
  return typeof code === 'string' ? code : '';
}

const setFetching = GlobalActions.SET_IS_FETCHING_REMOTE_CONFIG;

/**
 * Fetches remote configuration and puts it into the store when the service activated new values.
 * Resolves when done and never rejects.
 */
export const doLoadRemoteConfigs: StoreThunk<Promise<void>> = async (
  dispatch,
  _getState,
  { connectivity, remoteConfig, build, analytics, report, log },
) => {
  let online: boolean;
  try {
    const state = await connectivity.fetch();
    // Both fields must be exactly true, so a reachability that is still unknown (null) counts as
    // offline.
    online = state.isConnected === true && state.isInternetReachable === true;
  } catch {
    // Not knowing whether the device is online is no fault of the service: nothing to report.
    dispatch(setFetching(false));
    return;
  }
  if (!online) return;
  try {
    dispatch(setFetching(true));
    remoteConfig.setDefaults(toServiceDefaults(RemoteConfigDefaults));
    const activated = await remoteConfig.fetchAndActivate({
      minimumFetchIntervalMillis: minimumIntervalFetchFor(build.isAppInDebuggingStage()),
      timeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
    });
    if (activated) {
      const record = shapeRemoteConfigs(remoteConfig.getAll());
      dispatch(updateRemoteConfig(record));
      updateRemoteConfigAnalytics(record, (properties) =>
        analytics.updateUserProperties(properties),
      );
    } else {
      log(NOTHING_ACTIVATED_LINE);
    }
    // Lowered after the record was dispatched, so whoever waits for the flag does not read the old
    // values.
    dispatch(setFetching(false));
  } catch (error) {
    dispatch(setFetching(false));
    if (!getExcludedRemoteConfigErrorCode().includes(codeOf(error))) report(error);
  }
};
