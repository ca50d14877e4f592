import type { RemoteConfigs } from '@/config/remoteConfigDefaults';

import { GlobalActions } from '../actionCreators';

export type UpdateRemoteConfigAction = ReturnType<typeof GlobalActions.LOAD_ALL_REMOTE_CONFIG_ONCE>;

export type OpenAppFirstTimeAction = ReturnType<typeof GlobalActions.OPEN_APP_FIRST_TIME>;

/** Replaces the whole remote configuration in the store with `record`. */
export function updateRemoteConfig(record: RemoteConfigs): UpdateRemoteConfigAction {
  return GlobalActions.LOAD_ALL_REMOTE_CONFIG_ONCE(record);
}

/** Records that the first launch has happened; the store then sends the first-open event. */
export function openAppFirstTime(): OpenAppFirstTimeAction {
  return GlobalActions.OPEN_APP_FIRST_TIME();
}
