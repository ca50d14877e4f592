import { notBuiltYet } from '@/config/notBuiltYet';
import { database, type DatabasePort } from '@/platform/backend/database';
import { UserActions } from '@/store/actionCreators';
import type { StoreThunk } from '@/store/types';

export interface LearnerRecordDeps {
  database: Pick<DatabasePort, 'update'>;
}

const appDeps: LearnerRecordDeps = { database };

/**
 * Loads the learner's record into the store. It loads nothing yet: the record's reader is still
 * to be written, and until then the store keeps what it has.
 */
export function fetchUserData(_uid: string): StoreThunk<Promise<void>> {
  return async () => {
    notBuiltYet('learner record load');
  };
}

/** Makes the course the learner's current one, in the store and, outside China mode, the record. */
export function updateCurrentTargetLanguage(
  uid: string,
  code: string,
  deps: LearnerRecordDeps = appDeps,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(UserActions.UPDATE_TARGET_LANGUAGE(code));
    if (getState().localSettings.isAppInChina === true) return;
    await deps.database.update(`users/${uid}`, { targetLanguage: code });
  };
}
