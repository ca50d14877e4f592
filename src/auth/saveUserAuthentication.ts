import { ENGLISH_LANGUAGE_CODE } from '@/config/permissions';
import { fetchSiteCultureNote, fetchSiteGrammar } from '@/content/siteArticles';
import type { AuthUser, AuthUserMetadata } from '@/platform/backend/auth';
import { fetchUserData } from '@/progress/learnerRecord';
import { updateClickID } from '@/progress/updateClickID';
import { loginUserSuccess, savedUserAuthentication } from '@/store/actions/authActions';
import { closeSpinner } from '@/store/actions/uiActions';
import type { CurrentUser } from '@/store/slices/auth';
import type { StoreThunk } from '@/store/types';

/** The device-local calendar day of a time; null for none or one that is no time. */
function localDay(time: string | undefined): string | null {
  if (!time) return null;
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** A learner is new on the local day the account was made; two absent times count as equal. */
export function isNewUserOf(metadata: AuthUserMetadata): boolean {
  return localDay(metadata.creationTime) === localDay(metadata.lastSignInTime);
}

function signedInFields(user: AuthUser): Partial<CurrentUser> {
  const fields: Partial<CurrentUser> = {
    isAnonymous: user.isAnonymous,
    email: user.email ?? '',
    uid: user.uid,
    metadata: user.metadata,
    providerData: user.providerData,
    photoURL: user.photoURL,
    isNewUser: isNewUserOf(user.metadata),
    // The account's own name, also when it has none: the last learner's name must not stay.
    displayName: user.displayName,
  };
  return fields;
}

/**
 * Loads the signed-in learner's record and, outside China mode and for an English-speaking
 * learner, the website's articles. Failures go to the bug tracker only.
 */
export function loadUserData(uid: string): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { report }) => {
    try {
      const state = getState();
      if (state.localSettings.isAppInChina === true) return;
      // A course change is loading the record already.
      if (!state.ui.isFetchingUserData) await dispatch(fetchUserData(uid));
      // Read after the load, which may have set the learner's course.
      const { auth, profile } = getState();
      if (auth.nativeLanguage === ENGLISH_LANGUAGE_CODE) {
        dispatch(fetchSiteGrammar(profile.targetLanguage)).catch(report);
        dispatch(fetchSiteCultureNote(auth.nativeLanguage, profile.targetLanguage)).catch(report);
      }
    } catch (error) {
      report(error);
    }
  };
}

/**
 * Finishes every sign-in of a registered learner (the sign-in listener calls it): the record is
 * loaded, the analytics services learn who it is, and the learner counts as logged in.
 */
export function saveUserAuthentication(user: AuthUser): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { analytics, report }) => {
    const { auth, localSettings } = getState();
    void dispatch(loadUserData(user.uid));
    void analytics.setUser(user, auth.nativeLanguage);
    // Not waited for: a failed write of the click id must not keep the learner signed out.
    if (localSettings.clickID) {
      dispatch(updateClickID(localSettings.clickID, user.uid)).catch(report);
    }
    dispatch(loginUserSuccess(signedInFields(user)));
    dispatch(savedUserAuthentication());
    dispatch(closeSpinner());
  };
}
