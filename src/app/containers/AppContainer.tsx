import { useCallback, useEffect, useEffectEvent, useLayoutEffect } from 'react';

import { AuthRoute } from '@/app/navigation/AuthRoute';
import { HomeRoute } from '@/app/navigation/HomeRoute';
import { navigateToRoute } from '@/navigation/navigationRef';
import { PROFILE_SCREEN, REVIEW_TAB, UNIT_SCREEN } from '@/navigation/routes';
import { weekNumberOf } from '@/utils/dates';
import { AppConstants } from '@/config/constants';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { fetchAllGlobalAssets } from '@/content/globalContent';
import { getGlobalLabels } from '@/content/globalSelectors';
import { fetchSiteCultureNote, fetchSiteGrammar } from '@/content/siteArticles';
import { updateUnitGlobalImagesIfNeeded } from '@/content/unitGlobalImages';
import { getConstructedSurveyOptions } from '@/onboarding/surveyOptions';
import {
  updateCurrentStreak,
  updateUnitProgress,
  updateWeekNumber,
} from '@/progress/learnerSettings';
import { setRestrictedContents } from '@/progress/organisationRestrictions';
import { updateRemoteUserInfo } from '@/progress/remoteUserInfo';
import { SplashScreen } from '@/common/components/SplashScreen';
import { useServices } from '@/store';
import { DownloadThreshold } from '@/store/preloadedState';
import { updateRemoteConfig } from '@/store/actions/globalContentActions';
import {
  updateIsShowChallengeSection,
  updateShuffledOptions,
} from '@/store/actions/localSettingsActions';
import {
  globalDownloadsStarted,
  updateCurrentSelectedUnit,
  updateIsNavigateFirstUnit,
  updateIsNavigateReview,
  updateIsNavigateToProfile,
} from '@/store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsShowChallengeSection, getIsVariationCourse } from '@/store/selectors/localSettings';
import { getDisplayLevel, getRegistrationVariation } from '@/store/selectors/remoteConfig';
import { getCurrentUserData } from '@/store/selectors/userAndLanguage';

import { AfterSignInModals } from '@/onboarding/AfterSignInModals';
import { getLongestStreak, isContentMissing, isStreakResetDue } from './startUpRules';

/** The unit that a notification for the first lesson opens. */
export const FIRST_UNIT = '00';
// The registration variation under which a new learner of the variation course skips the modals.
const MODAL_FREE_VARIATION = 2;

/** Steps 1 to 3: before the screen is first drawn. */
function useEarlySteps(uid: string, targetLanguage: string) {
  const dispatch = useAppDispatch();
  const { clock } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const currentStreak = useAppSelector((state) => state.profile.currentStreak);
  const longestStreak = useAppSelector(getLongestStreak);
  const isShowChallengeSection = useAppSelector(getIsShowChallengeSection);
  const streakRecords = useAppSelector((state) => state.profile.streakRecords);
  const dateLastPlayed = useAppSelector((state) => state.profile.dateLastPlayed);

  // Each step reads the values of the drawing that runs it; only its trigger is a dependency.
  const storeSurveyAnswers = useEffectEvent(() => {
    dispatch(updateShuffledOptions(getConstructedSurveyOptions(labels).SIX));
  });
  const checkChallengeSection = useEffectEvent(() => {
    if (isShowChallengeSection && currentStreak < longestStreak) {
      dispatch(updateIsShowChallengeSection(false));
    }
  });
  const resetStreakIfDue = useEffectEvent(() => {
    // Without an account and a course there is no streak of a course to reset.
    if (!uid || !targetLanguage) return;
    if (isStreakResetDue(dateLastPlayed, clock.now())) {
      void dispatch(updateCurrentStreak(uid, targetLanguage, 0));
    }
  });

  // Once at mount.
  useLayoutEffect(() => storeSurveyAnswers(), []);
  // On every change of the current streak.
  useLayoutEffect(() => checkChallengeSection(), [currentStreak]);
  // On every change of the streak records.
  useLayoutEffect(() => resetStreakIfDue(), [streakRecords]);
}

/** Steps 4 to 8 and 10: right after the first drawing, and again on their triggers. */
function useLateSteps(contentMissing: boolean) {
  const dispatch = useAppDispatch();
  const services = useServices();
  const { analytics, build, clock } = services;
  const { uid, isAnonymous } = useAppSelector(getCurrentUserData);
  const nativeLanguage = useAppSelector((state) => state.auth.nativeLanguage);
  const targetLanguage = useAppSelector((state) => state.profile.targetLanguage);
  const globalContentDownloading = useAppSelector((state) => state.ui.globalContentDownloading);
  const globalContentDownloaded = useAppSelector((state) => state.ui.globalContentDownloaded);
  const globalDownloadFailures = useAppSelector((state) => state.ui.globalDownloadFailures);
  const unitCrowns = useAppSelector((state) => state.profile.unitCrowns);
  const cultureNotes = useAppSelector((state) => state.units.cultureNote);
  const displayLevel = useAppSelector(getDisplayLevel);
  const unitImagesHash = useAppSelector((state) => state.global.unitGlobalImages?.hash ?? '');

  const fetchArticles = useEffectEvent(() => {
    // "universal" is no course yet: the website has no articles for it.
    if (targetLanguage && targetLanguage !== AppConstants.UNIVERSAL && nativeLanguage === 'en') {
      void dispatch(fetchSiteCultureNote(nativeLanguage, targetLanguage));
      void dispatch(fetchSiteGrammar(targetLanguage));
    }
  });
  const setEditionProperty = useEffectEvent(() => {
    analytics.updateUserProperties({ app_id: build.getAppLanguage() ?? '' });
  });
  // Whether content is missing is read as the drawing that fires a trigger sees it.
  const downloadIfMissing = useEffectEvent(() => {
    if (
      contentMissing &&
      !globalContentDownloading &&
      !globalContentDownloaded &&
      nativeLanguage &&
      globalDownloadFailures < DownloadThreshold
    ) {
      dispatch(globalDownloadsStarted());
      void dispatch(fetchAllGlobalAssets(nativeLanguage));
    }
  });
  const updateLevelProgress = useEffectEvent(() => {
    if (displayLevel === true) void dispatch(updateUnitProgress());
  });
  const recordAccount = useEffectEvent(() => {
    if (build.isScreenshotsApp()) dispatch(updateRemoteConfig(RemoteConfigDefaults));
    if (!isAnonymous && uid) {
      void updateRemoteUserInfo(services, uid, nativeLanguage);
      void dispatch(updateWeekNumber(uid, weekNumberOf(clock.now()), targetLanguage));
    }
  });
  const refreshUnitCovers = useEffectEvent(() => {
    if (!isAnonymous && !contentMissing && unitImagesHash) {
      void dispatch(updateUnitGlobalImagesIfNeeded(unitImagesHash));
    }
  });

  useEffect(() => fetchArticles(), [targetLanguage, nativeLanguage]);
  useEffect(() => setEditionProperty(), [uid]);
  // After a success the downloaded flag keeps any later trigger from starting another.
  useEffect(
    () => downloadIfMissing(),
    [globalContentDownloading, globalDownloadFailures, nativeLanguage],
  );
  useEffect(() => updateLevelProgress(), [unitCrowns, cultureNotes]);
  useEffect(() => recordAccount(), [uid]);
  // Once at mount.
  useEffect(() => refreshUnitCovers(), []);
}

/** Step 9: the screens that a tapped notification asks for. */
function usePushNavigation() {
  const dispatch = useAppDispatch();
  const isNavigateFirstUnit = useAppSelector((state) => state.ui.isNavigateFirstUnit);
  const isNavigateReview = useAppSelector((state) => state.ui.isNavigateReview);
  const isNavigateToProfile = useAppSelector((state) => state.ui.isNavigateToProfile);

  useEffect(() => {
    if (isNavigateFirstUnit) {
      dispatch(updateCurrentSelectedUnit(FIRST_UNIT));
      void navigateToRoute(UNIT_SCREEN, { unit: FIRST_UNIT });
      dispatch(updateIsNavigateFirstUnit(false));
    }
    if (isNavigateReview) {
      void navigateToRoute(REVIEW_TAB);
      dispatch(updateIsNavigateReview(false));
    }
    if (isNavigateToProfile) {
      void navigateToRoute(PROFILE_SCREEN);
      dispatch(updateIsNavigateToProfile(false));
    }
  }, [dispatch, isNavigateFirstUnit, isNavigateReview, isNavigateToProfile]);
}

/**
 * The normal container: the splash screen while global content is missing, then the home stack
 * for a signed-in learner or the sign-in stack; it runs the start-up steps of the restored store.
 */
export function AppContainer() {
  const dispatch = useAppDispatch();
  const contentMissing = useAppSelector(isContentMissing);
  const { uid, isUserLoggedIn, isNewUser } = useAppSelector(getCurrentUserData);
  const targetLanguage = useAppSelector((state) => state.profile.targetLanguage);
  const isVariationCourse = useAppSelector(getIsVariationCourse);
  const variation = useAppSelector(getRegistrationVariation);

  useEarlySteps(uid, targetLanguage);
  useLateSteps(contentMissing);
  usePushNavigation();

  const onHomeBuilt = useCallback(
    (builtUid: string) => void dispatch(setRestrictedContents(builtUid)),
    [dispatch],
  );

  if (contentMissing) return <SplashScreen />;
  if (isUserLoggedIn) {
    const withoutModals = isVariationCourse && variation === MODAL_FREE_VARIATION && isNewUser;
    return (
      <>
        <HomeRoute onBuilt={onHomeBuilt} />
        {withoutModals ? null : <AfterSignInModals />}
      </>
    );
  }
  return <AuthRoute />;
}
