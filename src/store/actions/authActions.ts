import { AuthActionTypes, UserActionTypes } from '../actionTypes';
import type { AnonymousUserRecord, CurrentUser } from '../slices/auth';

export type LoginSuccessAction = {
  type: typeof AuthActionTypes.LOGIN_SUCCESS;
  payload: Partial<CurrentUser>;
};

export type AnonymousSuccessAction = {
  type: typeof AuthActionTypes.ANONYMOUS_SUCCESS;
  userObject: AnonymousUserRecord;
};

export type CheckDeviceLocaleAction = {
  type: typeof AuthActionTypes.CHECK_DEVICE_LOCALE;
  targetLanguage: string;
};

export type SetNativeLanguageAction = {
  type: typeof UserActionTypes.UPDATE_NATIVE_LANGUAGE;
  nativeLanguage: string;
};

/** Merges the given user fields into the signed-in account and marks the learner signed in. */
export function loginUserSuccess(fields: Partial<CurrentUser>): LoginSuccessAction {
  return { type: AuthActionTypes.LOGIN_SUCCESS, payload: fields };
}

export function savedUserAuthentication(): { type: typeof AuthActionTypes.SAVE_AUTH } {
  return { type: AuthActionTypes.SAVE_AUTH };
}

export function logoutUserSuccess(): { type: typeof AuthActionTypes.LOGOUT_SUCCESS } {
  return { type: AuthActionTypes.LOGOUT_SUCCESS };
}

export function anonymousUserSuccess(user: AnonymousUserRecord): AnonymousSuccessAction {
  return { type: AuthActionTypes.ANONYMOUS_SUCCESS, userObject: user };
}

/** No reducer handles it: it only tells listeners which language the device speaks. */
export function checkDeviceLocale(code: string): CheckDeviceLocaleAction {
  return { type: AuthActionTypes.CHECK_DEVICE_LOCALE, targetLanguage: code };
}

export function setNativeLanguage(code: string): SetNativeLanguageAction {
  return { type: UserActionTypes.UPDATE_NATIVE_LANGUAGE, nativeLanguage: code };
}
