import { GlobalActionTypes } from '@/store/actionTypes';

export type ResetGlobalDataAction = { type: typeof GlobalActionTypes.RESET_GLOBAL_DATA };

/** Drops the downloaded labels alone, so that those of another native language are fetched. */
export function resetGlobalData(): ResetGlobalDataAction {
  return { type: GlobalActionTypes.RESET_GLOBAL_DATA };
}
