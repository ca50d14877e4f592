import { AuthActions, GlobalActions } from '@/store/actionCreators';
import { logoutUserSuccess } from '@/store/actions/authActions';
import { resetUnitData } from '@/store/actions/contentActions';
import { closeSpinner, resetCurrentError, triggerError } from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

/** The device key under which the sign-out marker is kept. */
export const LOGOUT_MARKER_KEY = 'user';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Resets the store to a signed-out learner. With a marker it also signs out of the account;
 * without one (the China-mode switch) only the device's copy is reset. Never rejects.
 */
export function startLogout(marker: string): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { storage, auth, analytics, report }) => {
    const withMarker = marker !== '';
    try {
      if (withMarker) {
        await Promise.all([storage.setItem(LOGOUT_MARKER_KEY, marker), auth.signOut()]);
      }
      dispatch(AuthActions.CLEAR_USER_DATA());
      dispatch(resetCurrentError());
      dispatch(resetUnitData());
      dispatch(GlobalActions.RESET_LOCAL_SETTINGS());
      dispatch(GlobalActions.TOGGLE_SCHEDULE_NOTIFICATION_MODAL(false));
      dispatch(logoutUserSuccess());
      if (withMarker) await analytics.clearUserProperties();
    } catch (error) {
      const failure = asError(error);
      dispatch(triggerError(failure));
      dispatch(closeSpinner());
      report(failure);
    }
  };
}
