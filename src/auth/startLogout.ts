import { closeContentListeners } from '@/content/transport';
import { cancelAllLocalNotifications } from '@/progress/reminders';
import { AuthActions, GlobalActions } from '@/store/actionCreators';
import { logoutUserSuccess } from '@/store/actions/authActions';
import { resetUnitData } from '@/store/actions/contentActions';
import { resetCurrentError } from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

import { handleAuthSignInError } from './signInFailures';

/** The device key under which the sign-out marker is kept. */
export const LOGOUT_MARKER_KEY = 'user';

/** No marker: only the device's copy is reset, the account stays signed in. */
export const NO_LOGOUT_MARKER = null;

/**
 * Resets the store to a signed-out learner. With a marker (the empty text too, which the
 * China-mode switch gives) it first keeps the marker on the device and signs out of the
 * account; with `NO_LOGOUT_MARKER` only the device's copy is reset. Never rejects.
 */
export function startLogout(marker: string | typeof NO_LOGOUT_MARKER): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    const { storage, auth, analytics } = services;
    const withMarker = marker !== NO_LOGOUT_MARKER;
    try {
      if (withMarker) {
        // The marker first: a device that could not keep it stays signed in, with nothing reset.
        await storage.setItem(LOGOUT_MARKER_KEY, marker);
        // Signed out, every content listener still open would be refused and reported.
        closeContentListeners(services);
        await auth.signOut();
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
      dispatch(handleAuthSignInError(error));
    }
  };
}
