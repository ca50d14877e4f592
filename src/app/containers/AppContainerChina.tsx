import { useCallback, useEffect, useEffectEvent, useLayoutEffect } from 'react';

import { AuthRoute } from '@/app/navigation/AuthRoute';
import { HomeRoute } from '@/app/navigation/HomeRoute';
import { navigationRef } from '@/navigation/navigationRef';
import { resetGlobalData } from '@/content/contentResets';
import { updateWeekNumber } from '@/progress/learnerSettings';
import { setRestrictedContents } from '@/progress/organisationRestrictions';
import { SplashScreen } from '@/common/components/SplashScreen';
import { useServices } from '@/store';
import { weekNumberOf } from '@/utils/dates';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCurrentUserData, getExistingDeviceLocale } from '@/store/selectors/userAndLanguage';
import type { AppDispatch, StoreThunk } from '@/store/types';

import { isChinaDataMissing } from './startUpRules';

/**
 * Makes the native language follow the device's, and drops the labels when that changed the
 * native language, so that the splash screen fetches those of the new one.
 */
export function checkNativeLanguage(): StoreThunk {
  return (dispatch: AppDispatch, getState) => {
    const before = getState().auth.nativeLanguage;
    dispatch(getExistingDeviceLocale());
    // The code actually stored, not the device's: where the device's language is not offered
    // both are "en" and the labels must stay, or every start would download them again.
    if (getState().auth.nativeLanguage !== before) dispatch(resetGlobalData());
  };
}

/**
 * The container of China mode: no account with the cloud backend and nothing written to it.
 * The splash screen downloads the global content itself while it is missing.
 */
export function AppContainerChina() {
  const dispatch = useAppDispatch();
  const { clock } = useServices();
  const { uid, isAnonymous, isUserLoggedIn } = useAppSelector(getCurrentUserData);
  const nativeLanguage = useAppSelector((state) => state.auth.nativeLanguage);
  const targetLanguage = useAppSelector((state) => state.profile.targetLanguage);
  const isDataMissing = useAppSelector(isChinaDataMissing);
  // Whether the navigation container was ready when this container was last drawn.
  const isNavigationReady = navigationRef.isReady();

  const recordWeek = useEffectEvent(() => {
    if (!isAnonymous && uid && isNavigationReady) {
      void dispatch(updateWeekNumber(uid, weekNumberOf(clock.now()), targetLanguage));
    }
  });

  // Once at mount, before the first drawing.
  useLayoutEffect(() => {
    dispatch(checkNativeLanguage());
  }, [dispatch]);
  // At mount and on every change of the account.
  useEffect(() => recordWeek(), [uid]);

  const onHomeBuilt = useCallback(
    (builtUid: string) => void dispatch(setRestrictedContents(builtUid)),
    [dispatch],
  );

  if (!nativeLanguage) return null;
  if (isDataMissing) return <SplashScreen isDataMissing />;
  if (isUserLoggedIn) return <HomeRoute onBuilt={onHomeBuilt} />;
  return <AuthRoute />;
}
