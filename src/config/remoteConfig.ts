import { updateRemoteConfigAnalytics } from '@/app/analytics';
import { notify } from '@/app/bugTracker';
import {
  remoteConfig,
  type RemoteConfigPort,
  type RemoteConfigPortValue,
} from '@/platform/backend/remoteConfig';
import { GlobalActions } from '@/store/actionCreators';
import { updateRemoteConfig } from '@/store/actions/globalContentActions';
import type { StoreThunk } from '@/store/types';
import { isInternetConnected } from '@/utils/deviceServices';

import { isAppInDebuggingStage } from './buildStage';
import {
  getRemoteConfigParameters,
  RemoteConfigDefaults,
  type RemoteConfigs,
  type RemoteConfigValue,
} from './remoteConfigDefaults';

const TWELVE_HOURS_MS = 43200000;
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 18000;

/** While debugging every load asks the service again, so a changed value shows at once. */
export function minimumIntervalFetchFor(debugging: boolean): number {
  return debugging ? 0 : TWELVE_HOURS_MS;
}

/** The least time between two fetches from the service, fixed at start. */
export const MINIMUM_INTERVAL_FETCH = minimumIntervalFetchFor(isAppInDebuggingStage());

const EXCLUDED_ERROR_CODES: readonly string[] = ['[remoteConfig/unknown] cancelled'];

/** The codes of failed loads that are not worth a report. */
export function getExcludedRemoteConfigErrorCode(): readonly string[] {
  return EXCLUDED_ERROR_CODES;
}

export const NOTHING_ACTIVATED_LINE =
  'No configs were fetched from the backend, and the local configs were already activated';

export interface RemoteConfigLoadDeps {
  remoteConfig: RemoteConfigPort;
  isInternetConnected: () => Promise<boolean>;
  minimumFetchIntervalMillis: number;
  updateAnalytics: (config: RemoteConfigs) => void;
  /** The bug tracker. */
  report: (error: unknown) => void;
  /** The console. */
  log: (...parts: unknown[]) => void;
}

/** The service takes only single values; a record goes as its JSON text, as the service sends it. */
function toServiceDefaults(
  defaults: Readonly<Record<string, unknown>>,
): Record<string, RemoteConfigPortValue> {
  const values: Record<string, RemoteConfigPortValue> = {};
  for (const [key, value] of Object.entries(defaults)) {
    values[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : JSON.stringify(value);
  }
  return values;
}

/** The service's text as a value: JSON where it parses ("2" -> 2, "false" -> false), else the text. */
function parseValue(value: RemoteConfigPortValue): RemoteConfigValue {
  const text = String(value);
  try {
    return JSON.parse(text) as RemoteConfigValue;
  } catch {
    return text;
  }
}

/** Every known key that the service holds, parsed; keys the app does not know are dropped. */
export function shapeRemoteConfigs(
  all: Readonly<Record<string, RemoteConfigPortValue>>,
): RemoteConfigs {
  const record: Record<string, RemoteConfigValue> = {};
  for (const key of getRemoteConfigParameters()) {
    if (Object.prototype.hasOwnProperty.call(all, key)) record[key] = parseValue(all[key]);
  }
  return record as RemoteConfigs;
}

function codeOf(error: unknown): string {
  const code: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
  return typeof code === 'string' ? code : '';
}

function setFetching(flag: boolean) {
  return GlobalActions.SET_IS_FETCHING_REMOTE_CONFIG(flag);
}

/** The load over the given service; resolves when done and never rejects. */
export function createLoadRemoteConfigs(deps: RemoteConfigLoadDeps): StoreThunk<Promise<void>> {
  return async (dispatch) => {
    let online: boolean;
    try {
      online = await deps.isInternetConnected();
    } catch {
      // Not knowing whether the device is online is no fault of the service: nothing to report.
      dispatch(setFetching(false));
      return;
    }
    if (!online) return;
    try {
      dispatch(setFetching(true));
      deps.remoteConfig.setDefaults(toServiceDefaults(RemoteConfigDefaults));
      const activated = await deps.remoteConfig.fetchAndActivate({
        minimumFetchIntervalMillis: deps.minimumFetchIntervalMillis,
        timeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      });
      if (activated) {
        const record = shapeRemoteConfigs(deps.remoteConfig.getAll());
        dispatch(updateRemoteConfig(record));
        deps.updateAnalytics(record);
      } else {
        deps.log(NOTHING_ACTIVATED_LINE);
      }
      dispatch(setFetching(false));
    } catch (error) {
      dispatch(setFetching(false));
      if (!getExcludedRemoteConfigErrorCode().includes(codeOf(error))) deps.report(error);
    }
  };
}

const appDeps: RemoteConfigLoadDeps = {
  remoteConfig,
  isInternetConnected,
  minimumFetchIntervalMillis: MINIMUM_INTERVAL_FETCH,
  updateAnalytics: updateRemoteConfigAnalytics,
  report: notify,
  log: (...parts) => console.log(...parts),
};

/** Fetches remote configuration and puts it into the store when the service activated new values. */
export const doLoadRemoteConfigs: StoreThunk<Promise<void>> = createLoadRemoteConfigs(appDeps);
