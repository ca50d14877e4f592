import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getProfileState } from '@/store/selectors/shared';

import { useServiceDeps } from './ServiceDeps';

/** Refreshes the home-screen widget at mount and on every change of the profile. */
export function ProfileListener() {
  const deps = useServiceDeps();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfileState);
  useEffect(() => {
    Promise.resolve(dispatch(deps.saveWidgetDataIfNeeded())).catch(deps.report);
  }, [deps, dispatch, profile]);
  return null;
}
