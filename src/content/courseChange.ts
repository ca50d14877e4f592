import { AnalyticsEventName } from '@/config/analyticsNames';
import { ENGLISH_LANGUAGE_CODE } from '@/config/permissions';
import { loadUserData } from '@/auth/saveUserAuthentication';
import { fetchTargetLanguageStats, saveUserLastTargetLanguage } from '@/progress/learnerRecord';
import { setRestrictedContents } from '@/progress/organisationRestrictions';
import { GlobalActions, UnitActions, UserActions } from '@/store/actionCreators';
import { dispatchUpdateTargetLanguage, setNativeLanguage } from '@/store/actions/authActions';
import { changingLanguageCourse } from '@/store/actions/uiActions';
import type { SavedUnits } from '@/store/slices/reviews';
import { getRegistrationVariation } from '@/store/selectors/remoteConfig';
import { selectNativeLanguageData } from '@/store/selectors/userAndLanguage';
import type { StoreThunk } from '@/store/types';

import { resetData, resetUnitData } from './contentResets';
import { replaceLocalUnits } from './courseSwitchCache';
import { fetchSiteCultureNote, fetchSiteGrammar } from './siteArticles';

// Both store-only creators live with the store's other language actions; they are named here too
// so that every step of a course or native-language change comes from one module.
export { dispatchUpdateTargetLanguage, setNativeLanguage };

/** The registration variation under which a new learner of a variation course plays the tutorial. */
const TUTORIAL_FIRST_VARIATION = 2;

/** Forgets every downloaded conversation and unit: they belong to the course being left. */
export function resetCourseData(): StoreThunk {
  return (dispatch) => {
    dispatch(resetData());
    dispatch(resetUnitData());
  };
}

/**
 * Makes the code the learner's course: the store and, for a registered learner outside China
 * mode, the record; the course's statistics are read again and its old content dropped. Applied
 * at once, so an operation dispatched next already sees the new course and the empty slices.
 */
export function updateTargetLanguage(code: string): StoreThunk {
  return (dispatch, getState, { report }) => {
    const { uid } = getState().auth.currentUser;
    dispatch(saveUserLastTargetLanguage(code)).catch(report);
    dispatch(fetchTargetLanguageStats(uid, code)).catch(report);
    dispatch(resetCourseData());
  };
}

/** Drops the unit content and grammar headers, written in the old language, and sets the new one. */
export function dispatchUpdateNativeLanguage(code: string): StoreThunk {
  return (dispatch) => {
    dispatch(resetUnitData());
    dispatch(UnitActions.CLEAR_GRAMMAR_HEADERS());
    dispatch(setNativeLanguage(code));
  };
}

/**
 * A change of native language: every translation downloaded so far (units and conversations)
 * is in the old language, so all of it goes, as at a course change.
 */
export function updateNativeLanguage(code: string): StoreThunk {
  return (dispatch) => {
    dispatch(resetCourseData());
    dispatch(dispatchUpdateNativeLanguage(code));
  };
}

/**
 * The China-mode cache of downloaded units per course: keeps the units of the course being left
 * under its code and brings back those kept for the new course, or starts it empty. A course
 * switch passes the units it read before its own reset emptied the slice.
 */
export function doSaveLastTargetLanguageUnits(
  previous: string,
  next: string,
  previousUnits?: SavedUnits,
): StoreThunk {
  return (dispatch, getState) => {
    if (previous) {
      dispatch(
        GlobalActions.SAVE_LAST_TARGET_LANGUAGE_UNITS({
          targetLanguage: previous,
          units: previousUnits ?? getState().units,
        }),
      );
    }
    const saved = getState().reviews.reviewUnits?.[next];
    if (saved) dispatch(replaceLocalUnits(saved));
    else dispatch(resetCourseData());
  };
}

/** Where a learner goes after a course change. */
export type CourseChangeStep = 'tutorial' | 'firstDownload' | 'home';

interface LearnerStanding {
  isUserLoggedIn: boolean;
  isNewUser: boolean;
  registrationVariation: unknown;
  isVariationCourse: boolean;
}

/** A signed-out learner, or a new one of a variation course under variation 2, plays the tutorial. */
function goesToTutorial(learner: LearnerStanding): boolean {
  return (
    !learner.isUserLoggedIn ||
    (learner.registrationVariation === TUTORIAL_FIRST_VARIATION &&
      learner.isVariationCourse &&
      learner.isNewUser)
  );
}

export interface SelectedCourse {
  langCode: string;
  lang: string;
}

/**
 * The course selector's selection: switches the course, reloads what the new course needs and
 * says where the learner goes next. The tutorial (the first download in China mode) for a learner
 * not yet signed in; home for the others.
 */
export function selectCourse(course: SelectedCourse): StoreThunk<CourseChangeStep> {
  return (dispatch, getState, { analytics, report }) => {
    // What the screen showed before this selection changed the store.
    const before = getState();
    const { uid, isAnonymous, isNewUser } = before.auth.currentUser;
    const { isUserLoggedIn } = before.auth;
    const isAppInChina = before.localSettings.isAppInChina === true;
    const targetBefore = before.profile.targetLanguage;
    const native = before.auth.nativeLanguage;
    const nativeRecord = selectNativeLanguageData(before);

    dispatch(updateTargetLanguage(course.langCode));
    void dispatch(loadUserData(uid));
    if (uid && isUserLoggedIn) {
      dispatch(changingLanguageCourse(true));
      dispatch(UserActions.RESET_LEADERBOARD_DATA());
    }
    if (isAppInChina) {
      dispatch(doSaveLastTargetLanguageUnits(targetBefore, course.langCode, before.units));
    }
    if (native === ENGLISH_LANGUAGE_CODE && targetBefore === course.langCode) {
      dispatch(fetchSiteGrammar(course.langCode)).catch(report);
      dispatch(fetchSiteCultureNote(ENGLISH_LANGUAGE_CODE, course.langCode)).catch(report);
    }

    let step: CourseChangeStep = 'home';
    const learner = {
      isUserLoggedIn,
      isNewUser: isNewUser === true,
      registrationVariation: getRegistrationVariation(before),
      isVariationCourse: before.localSettings.isVariationCourse === true,
    };
    if (goesToTutorial(learner)) {
      step = isAppInChina ? 'firstDownload' : 'tutorial';
    } else if (isUserLoggedIn && !isAnonymous) {
      // The switch has just emptied both restriction lists: a learner whose units were
      // restricted before would otherwise see them all until the next start.
      dispatch(setRestrictedContents(uid)).catch(report);
    }

    const languages = {
      native_language: nativeRecord?.lang ?? '',
      native_language_iso: nativeRecord?.key ?? '',
      target_language_iso: course.langCode,
      target_language: course.lang,
    };
    void analytics.logEvent(AnalyticsEventName.SELECT_LANGUAGE, {
      ...languages,
      source: isAnonymous ? 'onboarding' : 'unit_screen',
    });
    analytics.updateUserProperties(languages);
    return step;
  };
}

export interface NewLanguageValues {
  newCourse: string;
  uid: string;
  isUserLoggedIn: boolean;
  isAppInChina: boolean;
  currentCourse: string;
  nativeLanguage: string;
  isAnonymous: boolean;
  registrationVariation: unknown;
  isVariationCourse: boolean;
  isNewUser: boolean;
  restrictedUnits: readonly unknown[];
  restrictedChatbotUnits: readonly unknown[];
}

/**
 * A whole course switch with its navigation, for a caller that holds every value at hand: home
 * first, then the switch, and the tutorial (or the first download in China mode) for a learner
 * not yet signed in. `go` replaces the caller's screen with the step's route.
 */
export function navigateToHomeNewLanguage(
  go: (step: CourseChangeStep) => void,
  values: NewLanguageValues,
): StoreThunk {
  return (dispatch, getState, { report }) => {
    const { newCourse, uid, isUserLoggedIn, isAppInChina, currentCourse } = values;
    // The cache keeps the units of the course being left, read before the switch empties them.
    const unitsBefore = getState().units;
    go('home');
    dispatch(updateTargetLanguage(newCourse));
    if (uid && isUserLoggedIn) {
      dispatch(changingLanguageCourse(true));
      dispatch(UserActions.RESET_LEADERBOARD_DATA());
    }
    if (isAppInChina)
      dispatch(doSaveLastTargetLanguageUnits(currentCourse, newCourse, unitsBefore));
    if (values.nativeLanguage === ENGLISH_LANGUAGE_CODE && currentCourse === newCourse) {
      dispatch(fetchSiteGrammar(newCourse)).catch(report);
      dispatch(fetchSiteCultureNote(ENGLISH_LANGUAGE_CODE, newCourse)).catch(report);
    }
    if (goesToTutorial(values)) {
      go(isAppInChina ? 'firstDownload' : 'tutorial');
    } else if (
      (values.restrictedUnits.length === 0 || values.restrictedChatbotUnits.length === 0) &&
      isUserLoggedIn &&
      !values.isAnonymous
    ) {
      dispatch(setRestrictedContents(uid)).catch(report);
    }
  };
}
