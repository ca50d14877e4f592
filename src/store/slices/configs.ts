import { RemoteConfigDefaults, type RemoteConfigs } from '@/config/remoteConfigDefaults';

import { GlobalActionTypes } from '../actionTypes';
import type { StoreAction } from '../types';

export interface ConfigsState {
  remoteConfigs: RemoteConfigs;
}

export function preloadedConfigsState(_now: Date): ConfigsState {
  return { remoteConfigs: RemoteConfigDefaults };
}

export function configsReducer(
  state: ConfigsState = preloadedConfigsState(new Date()),
  action: StoreAction,
): ConfigsState {
  switch (action.type) {
    case GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE:
      // Whole replacement: a key the load lacks is then absent, not kept from before.
      return { ...state, remoteConfigs: action.payload as RemoteConfigs };
    default:
      return state;
  }
}
