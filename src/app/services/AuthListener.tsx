import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AuthUser } from '@/platform/backend/auth';
import { anonymousUserSuccess } from '@/store/actions/authActions';
import type { AppDispatch, RootState, StoreThunk } from '@/store/types';

import { useServiceDeps, type ServiceDeps } from './ServiceDeps';

type AuthReport = (user: AuthUser | null) => void;

/**
 * Keeps the store in step with the sign-in service's user. A registered user is handled once
 * until the service reports an anonymous user or none; `isUserLoggedIn` is read at each report,
 * so a logout already stored is seen by the reports after it.
 */
export function createAuthStateHandler(
  dispatch: AppDispatch,
  getState: () => RootState,
  deps: Pick<
    ServiceDeps,
    'saveUserAuthentication' | 'startAnonymousLogin' | 'startLogout' | 'report'
  >,
): AuthReport {
  let registeredUserHandled = false;
  // The operations catch their own failures; anything that still escapes goes to the tracker.
  const run = (operation: StoreThunk<Promise<void>>) => {
    Promise.resolve(dispatch(operation)).catch(deps.report);
  };
  return (user) => {
    if (user === null) {
      registeredUserHandled = false;
      run(deps.startAnonymousLogin());
    } else if (!user.isAnonymous) {
      if (registeredUserHandled) return;
      registeredUserHandled = true;
      run(deps.saveUserAuthentication(user));
    } else {
      // A registered user who comes back after this is a new sign-in, to be handled again.
      registeredUserHandled = false;
      if (getState().auth.isUserLoggedIn) {
        // The store still holds a signed-in learner whom the service no longer knows.
        run(deps.startLogout(''));
      } else {
        dispatch(anonymousUserSuccess(user));
      }
    }
  };
}

/** The sign-in listener; its controller mounts it only outside China mode. */
export function AuthListener() {
  const deps = useServiceDeps();
  const store = useStore<RootState>();
  useEffect(() => {
    const handle = createAuthStateHandler(
      store.dispatch as unknown as AppDispatch,
      store.getState,
      deps,
    );
    return deps.auth.onAuthStateChanged(handle);
  }, [deps, store]);
  return null;
}
