import { GlobalActions } from '@/store/actionCreators';
import type { StoreThunk } from '@/store/types';

/**
 * Stores the install's click id, and for a signed-in learner also in the learner's record,
 * except in China mode, where nothing of the learner goes to the cloud.
 */
export function updateClickID(clickID: string, uid?: string): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database }) => {
    dispatch(GlobalActions.UPDATE_CLICK_ID(clickID));
    if (!uid || getState().localSettings.isAppInChina === true) return;
    // A merge: the record's other fields stay, a missing record is made with this one field.
    await database.update(`users/${uid}`, { clickID });
  };
}
