import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { saveUserAuthentication } from '@/auth/saveUserAuthentication';
import { startAnonymousLogin } from '@/auth/startAnonymousLogin';
import { NO_LOGOUT_MARKER, startLogout } from '@/auth/startLogout';
import type { AuthUser } from '@/platform/backend/auth';
import { useServices } from '@/store';
import { anonymousUserSuccess } from '@/store/actions/authActions';
import type { AppDispatch, RootState, StoreThunk } from '@/store/types';

type AuthReport = (user: AuthUser | null) => void;

/**
 * Keeps the store in step with the sign-in service's user. A registered user is handled once
 * until the service reports an anonymous user or none; `isUserLoggedIn` is read at each report,
 * so a logout already stored is seen by the reports after it.
 */
export function createAuthStateHandler(
  dispatch: AppDispatch,
  getState: () => RootState,
  report: (error: unknown) => void,
): AuthReport {
  let registeredUserHandled = false;
  // The operations catch their own failures; anything that still escapes goes to the tracker.
  const run = (operation: StoreThunk<Promise<void>>) => {
    Promise.resolve(dispatch(operation)).catch(report);
  };
  return (user) => {
    if (user === null) {
      registeredUserHandled = false;
      run(startAnonymousLogin());
    } else if (!user.isAnonymous) {
      if (registeredUserHandled) return;
      registeredUserHandled = true;
      run(saveUserAuthentication(user));
    } else {
      // A registered user who comes back after this is a new sign-in, to be handled again.
      registeredUserHandled = false;
      if (getState().auth.isUserLoggedIn) {
        // The store still holds a signed-in learner whom the service no longer knows: only the
        // device's copy goes, the anonymous account stays.
        run(startLogout(NO_LOGOUT_MARKER));
      } else {
        dispatch(anonymousUserSuccess(user));
      }
    }
  };
}

/** The sign-in listener; its controller mounts it only outside China mode. */
export function AuthListener() {
  const { auth, report } = useServices();
  const store = useStore<RootState>();
  useEffect(() => {
    const handle = createAuthStateHandler(
      store.dispatch as unknown as AppDispatch,
      store.getState,
      report,
    );
    return auth.onAuthStateChanged(handle);
  }, [auth, report, store]);
  return null;
}
