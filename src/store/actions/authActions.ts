import { AuthActions, UserActions } from '../actionCreators';
import type { AnonymousUserRecord, CurrentUser } from '../slices/auth';

export type LoginSuccessAction = ReturnType<typeof AuthActions.LOGIN_SUCCESS>;
export type AnonymousSuccessAction = ReturnType<typeof AuthActions.ANONYMOUS_SUCCESS>;
export type CheckDeviceLocaleAction = ReturnType<typeof AuthActions.CHECK_DEVICE_LOCALE>;
export type SetNativeLanguageAction = ReturnType<typeof UserActions.UPDATE_NATIVE_LANGUAGE>;
export type UpdateTargetLanguageAction = ReturnType<typeof UserActions.UPDATE_TARGET_LANGUAGE>;

/** Merges the given user fields into the signed-in account and marks the learner signed in. */
export function loginUserSuccess(fields: Partial<CurrentUser>): LoginSuccessAction {
  return AuthActions.LOGIN_SUCCESS(fields);
}

export function savedUserAuthentication(): ReturnType<typeof AuthActions.SAVE_AUTH> {
  return AuthActions.SAVE_AUTH();
}

export function logoutUserSuccess(): ReturnType<typeof AuthActions.LOGOUT_SUCCESS> {
  return AuthActions.LOGOUT_SUCCESS();
}

export function anonymousUserSuccess(user: AnonymousUserRecord): AnonymousSuccessAction {
  return AuthActions.ANONYMOUS_SUCCESS({ userObject: user });
}

/** No reducer handles it: it only tells listeners which language the device speaks. */
export function checkDeviceLocale(code: string): CheckDeviceLocaleAction {
  return AuthActions.CHECK_DEVICE_LOCALE({ targetLanguage: code });
}

/** The native language in the store alone; downloaded content stays as it is. */
export function setNativeLanguage(code: string): SetNativeLanguageAction {
  return UserActions.UPDATE_NATIVE_LANGUAGE({ nativeLanguage: code });
}

/** The course in the store alone: the learner has chosen one from now on. */
export function dispatchUpdateTargetLanguage(code: string): UpdateTargetLanguageAction {
  return UserActions.UPDATE_TARGET_LANGUAGE(code);
}
