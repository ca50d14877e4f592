/*
 * Binds the ContainerDeps contract to the functions the running app uses, in one object that can
 * be handed to the containers' provider. Some members are the imported functions themselves;
 * others are small arrows that fix which arguments pass through or drop a result. Nothing is
 * called while the object is built, so the clock, the store thunks and the navigation are touched
 * only when a container asks.
 */
import { updateUserProperties } from '@/app/analytics';
import { notify } from '@/app/bugTracker';
import { navigateToRoute, navigationRef } from '@/app/navigation/navigationRef';
import { getAppLanguage, isScreenshotsApp } from '@/config/buildStage';
import { fetchAllGlobalAssets } from '@/content/globalContent';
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
import { getExistingDeviceLocale } from '@/store/selectors/userAndLanguage';
import { getCurrentWeekNumber } from '@/utils/dates';

import type { ContainerDeps } from './ContainerDeps';

export const appContainerDeps: ContainerDeps = {
  now: () => Date.now(),
  currentWeekNumber: getCurrentWeekNumber,
  appLanguage: getAppLanguage,
  isScreenshotsApp,
  updateUserProperties: (properties) => updateUserProperties(properties),
  getConstructedSurveyOptions,
  fetchAllGlobalAssets: (native) => fetchAllGlobalAssets(native),
  updateCurrentStreak: (uid, language, value) => updateCurrentStreak(uid, language, value),
  fetchSiteCultureNote,
  fetchSiteGrammar,
  updateUnitProgress,
  updateRemoteUserInfo,
  updateWeekNumber: (uid, weekNumber, language) => updateWeekNumber(uid, weekNumber, language),
  updateUnitGlobalImagesIfNeeded,
  setRestrictedContents,
  getExistingDeviceLocale,
  // navigateToRoute gives a result, which void drops, because the contract promises containers no
  // answer about whether the route opened.
  navigate: (name, params) => void navigateToRoute(name, params),
  // Asked anew at each call, since the answer changes once a navigator is mounted.
  isNavigationReady: () => navigationRef.isReady(),
  report: notify,
};
