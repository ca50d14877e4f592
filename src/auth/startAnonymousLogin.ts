import { anonymousUserSuccess } from '@/store/actions/authActions';
import { closeSpinner, resetCurrentError } from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

import { handleAuthSignInError } from './signInFailures';

/** Gives a learner without an account an anonymous one, which a registration later links. */
export function startAnonymousLogin(): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { auth }) => {
    dispatch(resetCurrentError());
    try {
      const { user } = await auth.signInAnonymously();
      dispatch(anonymousUserSuccess(user));
    } catch (error) {
      dispatch(handleAuthSignInError(error));
    } finally {
      dispatch(closeSpinner());
    }
  };
}
