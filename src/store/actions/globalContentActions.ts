import type { RemoteConfigs } from '@/config/remoteConfigDefaults';

import { GlobalActionTypes } from '../actionTypes';

export type UpdateRemoteConfigAction = {
  type: typeof GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE;
  payload: RemoteConfigs;
};

export type OpenAppFirstTimeAction = { type: typeof GlobalActionTypes.OPEN_APP_FIRST_TIME };

/** Replaces the whole remote configuration in the store with `record`. */
export function updateRemoteConfig(record: RemoteConfigs): UpdateRemoteConfigAction {
  return { type: GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE, payload: record };
}

/** Records that the first launch has happened; the store then sends the first-open event. */
export function openAppFirstTime(): OpenAppFirstTimeAction {
  return { type: GlobalActionTypes.OPEN_APP_FIRST_TIME };
}
