import { notBuiltYet } from '@/config/notBuiltYet';
import { GlobalActions, UserActions } from '@/store/actionCreators';
import type { StoreThunk } from '@/store/types';

/**
 * Loads the learner's record into the store. The record is read under the fetching flag; its
 * shaping into the store is still to be written, and until then the store keeps what it has.
 * A failed read goes to the bug tracker.
 */
export function fetchUserData(uid: string): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { database, report }) => {
    dispatch(GlobalActions.FETCHING_USER_DATA(true));
    try {
      await database.get(`users/${uid}`);
      notBuiltYet('learner record load');
    } catch (error) {
      report(error);
    } finally {
      dispatch(GlobalActions.FETCHING_USER_DATA(false));
    }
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
