import { anonymousUserSuccess } from '@/store/actions/authActions';
import { closeSpinner, resetCurrentError } from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

import { signInDeps, type SignInDeps } from './signInDeps';
import { handleAuthSignInError } from './signInFailures';

/** Gives a learner without an account an anonymous one, which a registration later links. */
export function startAnonymousLogin(deps: SignInDeps = signInDeps): StoreThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(resetCurrentError());
    try {
      const { user } = await deps.auth.signInAnonymously();
      dispatch(anonymousUserSuccess(user));
    } catch (error) {
      dispatch(handleAuthSignInError(error, deps));
    } finally {
      dispatch(closeSpinner());
    }
  };
}
