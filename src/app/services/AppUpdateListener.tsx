import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { updateAppVersion } from '@/store/actions/localSettingsActions';
import { getAppVersion } from '@/store/selectors/localSettings';
import type { RootState } from '@/store/types';

import { useServiceDeps } from './ServiceDeps';

/** Stores the installed version when it differs from the one stored: after install and update. */
export function AppUpdateListener() {
  const deps = useServiceDeps();
  const store = useStore<RootState>();
  useEffect(() => {
    try {
      const version = deps.appInfo.versionName();
      // An unreadable version says nothing about an update.
      if (version === null) return;
      if (version !== getAppVersion(store.getState())) store.dispatch(updateAppVersion(version));
    } catch (error) {
      deps.log('Error checking update status:', error);
    }
  }, [deps, store]);
  return null;
}
