import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useServices } from '@/store';
import { updateAppVersion } from '@/store/actions/localSettingsActions';
import { getAppVersion } from '@/store/selectors/localSettings';
import type { RootState } from '@/store/types';

/** Stores the installed version when it differs from the one stored: after install and update. */
export function AppUpdateListener() {
  const { appInfo, log } = useServices();
  const store = useStore<RootState>();
  useEffect(() => {
    try {
      const version = appInfo.versionName();
      // An unreadable version says nothing about an update.
      if (version === null) return;
      if (version !== getAppVersion(store.getState())) store.dispatch(updateAppVersion(version));
    } catch (error) {
      log('Error checking update status:', error);
    }
  }, [appInfo, log, store]);
  return null;
}
