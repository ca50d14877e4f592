import { useEffect } from 'react';

import { saveWidgetDataIfNeeded } from '@/progress/widgetData';
import { useServices } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getProfileState } from '@/store/selectors/shared';

/** Refreshes the home-screen widget at mount and on every change of the profile. */
export function ProfileListener() {
  const { report } = useServices();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfileState);
  useEffect(() => {
    Promise.resolve(dispatch(saveWidgetDataIfNeeded())).catch(report);
  }, [report, dispatch, profile]);
  return null;
}
