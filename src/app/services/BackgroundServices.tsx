import { useAppSelector } from '@/store/hooks';
import { getIsAppInChina } from '@/store/selectors/localSettings';

import { AppUpdateListener } from './AppUpdateListener';
import { AuthListener } from './AuthListener';
import { OneSignalService } from './OneSignalService';
import { ProfileListener } from './ProfileListener';
import { SmartLookService } from './SmartLookService';
import { SPInAppUpdateService } from './SPInAppUpdateService';

/**
 * The background services in their fixed order, which is also the order of their mount steps.
 * The sign-in listener waits for the China check: it runs only once the learner is known to be
 * outside China.
 */
export function BackgroundServices() {
  const isAppInChina = useAppSelector(getIsAppInChina);
  return (
    <>
      <SmartLookService />
      <OneSignalService />
      {isAppInChina === false && <AuthListener />}
      <ProfileListener />
      <SPInAppUpdateService />
      <AppUpdateListener />
    </>
  );
}
