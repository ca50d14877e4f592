import { cancelAllLocalNotifications } from '@/progress/reminders';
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

/** No marker: only the device's copy is reset, the account stays signed in. */
export const NO_LOGOUT_MARKER = null;

/**
 * Resets the store to a signed-out learner. With a marker (the empty text too, which the
 * China-mode switch gives) it first keeps the marker on the device and signs out of the
 * account; with `NO_LOGOUT_MARKER` only the device's copy is reset. Never rejects.
 */
export function startLogout(marker: string | typeof NO_LOGOUT_MARKER): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { storage, auth, analytics, report }) => {
    const withMarker = marker !== NO_LOGOUT_MARKER;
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
      // The next learner on this device must not get this one's reminders.
      await dispatch(cancelAllLocalNotifications());
      if (withMarker) await analytics.clearUserProperties();
    } catch (error) {
      const failure = asError(error);
      dispatch(triggerError(failure));
      dispatch(closeSpinner());
      report(failure);
    }
  };
}
