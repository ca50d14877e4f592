import { getHttpsCallableFunctionName } from '@/config/buildStage';
import { REMOVE_USER_ON_CALL } from '@/config/constants';
import { closeSpinner, resetCurrentError } from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

import { handleAuthSignInError } from './signInFailures';
import { startLogout } from './startLogout';

/** How long the spinner stays after the backend answered, so the logout's screens can follow. */
export const DELETE_ACCOUNT_SPINNER_MS = 1000;

/**
 * Has the backend remove the signed-in learner's account, then logs out with its uid as marker.
 * A refusal is shown and leaves the account and the store as they were. Never rejects.
 */
export function deleteUserAccount(): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { functions }) => {
    try {
      const { uid } = getState().auth.currentUser;
      dispatch(resetCurrentError());
      await getHttpsCallableFunctionName(REMOVE_USER_ON_CALL, functions)();
      // Not waited for: the spinner's timer starts when the backend has answered.
      void dispatch(startLogout(uid));
    } catch (error) {
      dispatch(handleAuthSignInError(error));
    } finally {
      setTimeout(() => dispatch(closeSpinner()), DELETE_ACCOUNT_SPINNER_MS);
    }
  };
}
