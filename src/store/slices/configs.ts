import { RemoteConfigDefaults, type RemoteConfigs } from '@/config/remoteConfigDefaults';

import { GlobalActions } from '../actionCreators';
import { createSliceReducer } from '../sliceReducer';

export interface ConfigsState {
  remoteConfigs: RemoteConfigs;
}

export function preloadedConfigsState(_now: Date): ConfigsState {
  return { remoteConfigs: RemoteConfigDefaults };
}

export const configsReducer = createSliceReducer(
  () => preloadedConfigsState(new Date()),
  (builder) =>
    // Whole replacement: a key the load lacks is then absent, not kept from before.
    builder.addCase(GlobalActions.LOAD_ALL_REMOTE_CONFIG_ONCE, (state, action) => ({
      ...state,
      remoteConfigs: action.payload,
    })),
);
