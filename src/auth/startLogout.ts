import { clearAnalyticsUserProperties } from '@/app/analytics';
import { notify } from '@/app/bugTracker';
import { auth, type AuthPort } from '@/platform/backend/auth';
import { storage, type KeyValueStorage } from '@/platform/storage';
import { AuthActions, GlobalActions } from '@/store/actionCreators';
import { logoutUserSuccess } from '@/store/actions/authActions';
import { resetUnitData } from '@/store/actions/contentActions';
import { closeSpinner, resetCurrentError, triggerError } from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

/** The device key under which the sign-out marker is kept. */
export const LOGOUT_MARKER_KEY = 'user';

export interface LogoutDeps {
  storage: Pick<KeyValueStorage, 'setItem'>;
  auth: Pick<AuthPort, 'signOut'>;
  clearUserProperties: () => Promise<void>;
  /** The bug tracker. */
  report: (error: unknown) => void;
}

const appDeps: LogoutDeps = {
  storage,
  auth,
  clearUserProperties: clearAnalyticsUserProperties,
  report: notify,
};

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Resets the store to a signed-out learner. With a marker it also signs out of the account;
 * without one (the China-mode switch) only the device's copy is reset. Never rejects.
 */
export function startLogout(marker: string, deps: LogoutDeps = appDeps): StoreThunk<Promise<void>> {
  return async (dispatch) => {
    const withMarker = marker !== '';
    try {
      if (withMarker) {
        await Promise.all([deps.storage.setItem(LOGOUT_MARKER_KEY, marker), deps.auth.signOut()]);
      }
      dispatch(AuthActions.CLEAR_USER_DATA());
      dispatch(resetCurrentError());
      dispatch(resetUnitData());
      dispatch(GlobalActions.RESET_LOCAL_SETTINGS());
      dispatch(GlobalActions.TOGGLE_SCHEDULE_NOTIFICATION_MODAL(false));
      dispatch(logoutUserSuccess());
      if (withMarker) await deps.clearUserProperties();
    } catch (error) {
      const failure = asError(error);
      dispatch(triggerError(failure));
      dispatch(closeSpinner());
      deps.report(failure);
    }
  };
}
