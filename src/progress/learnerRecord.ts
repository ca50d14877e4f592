import { notBuiltYet } from '@/config/notBuiltYet';
import { UserActions } from '@/store/actionCreators';
import type { StoreThunk } from '@/store/types';

/**
 * Loads the learner's record into the store. Its reader is still to be written; until then the
 * store keeps what it has.
 */
export function fetchUserData(uid: string): StoreThunk<Promise<void>> {
  return async () => {
    notBuiltYet('learner record load', uid);
  };
}

/** Makes the course the learner's current one, in the store and, outside China mode, the record. */
export function updateCurrentTargetLanguage(uid: string, code: string): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database }) => {
    dispatch(UserActions.UPDATE_TARGET_LANGUAGE(code));
    if (getState().localSettings.isAppInChina === true) return;
    await database.update(`users/${uid}`, { targetLanguage: code });
  };
}
