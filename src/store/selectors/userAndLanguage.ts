import { AppConstants, AVAILABLE_LOCALES } from '@/config/constants';
import type { AuthPort } from '@/platform/backend/auth';
import type { LocalePort } from '@/platform/locale';
import { isValidTimestamp } from '@/utils/numbers';
import { verifyLocaleString } from '@/utils/text';

import { checkDeviceLocale, setNativeLanguage } from '../actions/authActions';
import type { LanguageCourse } from '../slices/global';
import type { RootState, StoreThunk } from '../types';
import { createAppSelector } from './createAppSelector';
import { getAllLanguages, getAllNativeLanguages } from './global';
import { getAuthState, getGlobalState, getProfileState, selectTargetLanguage } from './shared';

const { DEFAULT_LANGUAGE_CODE, KEY_DISPLAY_NAME, UNIVERSAL } = AppConstants;

// Older persisted states may lack a slice; the selectors that promise "nothing" then say so.
type MaybeSlices = Partial<Pick<RootState, 'auth' | 'profile'>>;

export const getCurrentUserData = createAppSelector([getAuthState], (authState) => ({
  ...authState.currentUser,
  isUserLoggedIn: authState.isUserLoggedIn,
}));

export const getCurrentUserID = createAppSelector(
  [getAuthState],
  (authState) => authState.currentUser.uid,
);

export function getDisplayingUserName(state: RootState): string {
  if (state.profile.userName) return state.profile.userName;
  const displayName = getCurrentUserData(state)[KEY_DISPLAY_NAME];
  return typeof displayName === 'string' ? displayName : '';
}

export const getTargetLanguageCode = (state: RootState): string => state.profile.targetLanguage;

export const selectTargetLanguageCode = (state: RootState): string | undefined =>
  (state as MaybeSlices).profile?.targetLanguage;

export const getIsTargetLanguageUniversal = (state: RootState): boolean =>
  state.profile.targetLanguage === UNIVERSAL;

export const getCurrentBananaPoints = (state: RootState): number => state.profile.bananas;

export const getNativeLanguageCode = (state: RootState): string | undefined =>
  (state as MaybeSlices).auth?.nativeLanguage;

export const selectNativeLanguageCode = createAppSelector(
  [getAuthState],
  (authState) => authState.nativeLanguage,
);

/** A new list on every call, of the course entries keyed by the target language. */
export function getTargetLanguageData(state: RootState): LanguageCourse[] {
  const target = state.profile.targetLanguage;
  return state.global.languageCoursesShaped.filter((course) => course.key === target);
}

const NO_COURSE: readonly never[] = Object.freeze([]);

/** The target language's course entry (the last one when two share a code), else an empty list. */
export const selectTargetLanguageData = createAppSelector(
  [getGlobalState, selectTargetLanguage],
  (global, target): LanguageCourse | readonly never[] => {
    const courses = global.languageCoursesShaped;
    for (let i = courses.length - 1; i >= 0; i -= 1) {
      if (courses[i].langCode === target) return courses[i];
    }
    return NO_COURSE;
  },
);

/** The entry for the code, else the English one, else nothing. */
function languageEntry(
  entries: readonly LanguageCourse[],
  code: string,
  keyOf: (entry: LanguageCourse) => string | undefined,
): LanguageCourse | undefined {
  return (
    entries.find((entry) => keyOf(entry) === code) ??
    entries.find((entry) => keyOf(entry) === DEFAULT_LANGUAGE_CODE)
  );
}

export function getNativeLanguageData(state: RootState): LanguageCourse | undefined {
  // The native-language list carries no `key` of its own, so its language code stands in.
  return languageEntry(
    getAllNativeLanguages(state),
    state.auth.nativeLanguage,
    (entry) => entry.key ?? entry.langCode,
  );
}

export function selectNativeLanguageData(state: RootState): LanguageCourse | undefined {
  return languageEntry(getAllLanguages(state), state.auth.nativeLanguage, (entry) => entry.key);
}

export const getLastDayPlayed = createAppSelector(
  [getProfileState],
  (profile) => profile.dateLastPlayed,
);

export const getIsFirstTimePlayed = (state: RootState): boolean =>
  !isValidTimestamp(state.profile.dateLastPlayed);

/** The account signed in at this moment, as the sign-in service (`services.auth`) knows it. */
export function getAuthUserID(auth: Pick<AuthPort, 'currentUser'>): string | undefined {
  return auth.currentUser()?.uid;
}

/** The device's language code: the identifier before "_", with Norwegian and Indonesian folded. */
export function getDeviceLocale(
  locale: Pick<LocalePort, 'deviceLocaleIdentifier'>,
): string | undefined {
  return deviceLanguageOf(locale.deviceLocaleIdentifier());
}

/** The language code of a device locale identifier, as `getDeviceLocale` gives it. */
function deviceLanguageOf(identifier: string | null): string | undefined {
  if (!identifier) return undefined;
  const code = identifier.split('_')[0];
  if (code === 'nb' || code === 'nn') return 'no';
  if (code === 'id' || code === 'ind') return 'in';
  return code;
}

/**
 * Sets the native language from the device: the device's language when the app offers it and
 * it is not the single-course edition's own language, else English. Gives the device's code.
 */
export function getExistingDeviceLocale(): StoreThunk<string | undefined> {
  return (dispatch, _getState, services) => {
    const editionLanguage = services.build.getAppLanguage();
    const deviceCode = verifyLocaleString(getDeviceLocale(services.locale)) ?? undefined;
    dispatch(checkDeviceLocale(deviceCode ?? ''));
    const offered =
      deviceCode !== undefined &&
      AVAILABLE_LOCALES.includes(deviceCode) &&
      deviceCode !== editionLanguage;
    dispatch(setNativeLanguage(offered ? deviceCode : DEFAULT_LANGUAGE_CODE));
    return deviceCode;
  };
}
