import { useCallback, useEffect, useLayoutEffect } from 'react';

import { AuthRoute } from '@/app/navigation/AuthRoute';
import { HomeRoute } from '@/app/navigation/HomeRoute';
import { PROFILE_SCREEN, REVIEW_TAB, UNIT_SCREEN } from '@/app/navigation/routes';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { getGlobalLabels } from '@/content/globalSelectors';
import { SplashScreen } from '@/common/components/SplashScreen';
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

import { AfterSignInModals } from './AfterSignInModals';
import { useContainerDeps } from './ContainerDeps';
import { getLongestStreak, isContentMissing, isStreakResetDue } from './startUpRules';

/** The unit that a notification for the first lesson opens. */
export const FIRST_UNIT = '00';
// The registration variation under which a new learner of the variation course skips the modals.
const MODAL_FREE_VARIATION = 2;

/** Steps 1 to 3: before the screen is first drawn. */
function useEarlySteps(uid: string, targetLanguage: string) {
  const dispatch = useAppDispatch();
  const deps = useContainerDeps();
  const labels = useAppSelector(getGlobalLabels);
  const currentStreak = useAppSelector((state) => state.profile.currentStreak);
  const longestStreak = useAppSelector(getLongestStreak);
  const isShowChallengeSection = useAppSelector(getIsShowChallengeSection);
  const streakRecords = useAppSelector((state) => state.profile.streakRecords);
  const dateLastPlayed = useAppSelector((state) => state.profile.dateLastPlayed);

  useLayoutEffect(() => {
    dispatch(updateShuffledOptions(deps.getConstructedSurveyOptions(labels).SIX));
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (isShowChallengeSection && currentStreak < longestStreak) {
      dispatch(updateIsShowChallengeSection(false));
    }
    // On every change of the current streak.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStreak]);

  useLayoutEffect(() => {
    // Without an account and a course there is no streak of a course to reset.
    if (!uid || !targetLanguage) return;
    if (isStreakResetDue(dateLastPlayed, deps.now())) {
      void dispatch(deps.updateCurrentStreak(uid, targetLanguage, 0));
    }
    // On every change of the streak records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [streakRecords]);
}

/** Steps 4 to 8 and 10: right after the first drawing, and again on their triggers. */
function useLateSteps(contentMissing: boolean) {
  const dispatch = useAppDispatch();
  const deps = useContainerDeps();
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

  useEffect(() => {
    if (targetLanguage && nativeLanguage === 'en') {
      void dispatch(deps.fetchSiteCultureNote(nativeLanguage, targetLanguage));
      void dispatch(deps.fetchSiteGrammar(targetLanguage));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetLanguage, nativeLanguage]);

  useEffect(() => {
    deps.updateUserProperties({ app_id: deps.appLanguage() ?? '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid]);

  // Whether content is missing is read as the drawing that fires a trigger sees it.
  useEffect(() => {
    if (
      contentMissing &&
      !globalContentDownloading &&
      !globalContentDownloaded &&
      nativeLanguage &&
      globalDownloadFailures < DownloadThreshold
    ) {
      dispatch(globalDownloadsStarted());
      void dispatch(deps.fetchAllGlobalAssets(nativeLanguage));
    }
    // After a success the downloaded flag keeps any later trigger from starting another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [globalContentDownloading, globalDownloadFailures, nativeLanguage]);

  useEffect(() => {
    if (displayLevel === true) void dispatch(deps.updateUnitProgress());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitCrowns, cultureNotes]);

  useEffect(() => {
    if (deps.isScreenshotsApp()) dispatch(updateRemoteConfig(RemoteConfigDefaults));
    if (!isAnonymous && uid) {
      deps.updateRemoteUserInfo(uid, nativeLanguage).catch(deps.report);
      void dispatch(deps.updateWeekNumber(uid, deps.currentWeekNumber(), targetLanguage));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid]);

  useEffect(() => {
    if (!isAnonymous && !contentMissing && unitImagesHash) {
      void dispatch(deps.updateUnitGlobalImagesIfNeeded(unitImagesHash));
    }
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Step 9: the screens that a tapped notification asks for. */
function usePushNavigation() {
  const dispatch = useAppDispatch();
  const deps = useContainerDeps();
  const isNavigateFirstUnit = useAppSelector((state) => state.ui.isNavigateFirstUnit);
  const isNavigateReview = useAppSelector((state) => state.ui.isNavigateReview);
  const isNavigateToProfile = useAppSelector((state) => state.ui.isNavigateToProfile);

  useEffect(() => {
    if (isNavigateFirstUnit) {
      dispatch(updateCurrentSelectedUnit(FIRST_UNIT));
      deps.navigate(UNIT_SCREEN, { unit: FIRST_UNIT });
      dispatch(updateIsNavigateFirstUnit(false));
    }
    if (isNavigateReview) {
      deps.navigate(REVIEW_TAB);
      dispatch(updateIsNavigateReview(false));
    }
    if (isNavigateToProfile) {
      deps.navigate(PROFILE_SCREEN);
      dispatch(updateIsNavigateToProfile(false));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNavigateFirstUnit, isNavigateReview, isNavigateToProfile]);
}

/**
 * The normal container: the splash screen while global content is missing, then the home stack
 * for a signed-in learner or the sign-in stack; it runs the start-up steps of the restored store.
 */
export function AppContainer() {
  const dispatch = useAppDispatch();
  const deps = useContainerDeps();
  const contentMissing = useAppSelector(isContentMissing);
  const { uid, isUserLoggedIn, isNewUser } = useAppSelector(getCurrentUserData);
  const targetLanguage = useAppSelector((state) => state.profile.targetLanguage);
  const isVariationCourse = useAppSelector(getIsVariationCourse);
  const variation = useAppSelector(getRegistrationVariation);

  useEarlySteps(uid, targetLanguage);
  useLateSteps(contentMissing);
  usePushNavigation();

  const onHomeBuilt = useCallback(
    (builtUid: string) => void dispatch(deps.setRestrictedContents(builtUid)),
    [dispatch, deps],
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
