import { UserActions } from '@/store/actionCreators';
import type { AppDispatch, RootState } from '@/store/types';

import type { OnRecordTotal } from './recordWriters';

/** The store takes a course total as the record holds it once an addition is applied. */
export function storeFollowsTotal(
  dispatch: AppDispatch,
  getState: () => RootState,
  field: 'bananas' | 'coins',
): OnRecordTotal {
  return (total) => {
    const { profile } = getState();
    if (profile[field] !== total) {
      dispatch(UserActions.UPDATE_LANGUAGE_STATS({ ...profile, [field]: total }));
    }
  };
}

/** The same for one day's slot of the weekly graph, Monday 0. */
export function storeFollowsDay(
  dispatch: AppDispatch,
  getState: () => RootState,
  day: number,
): OnRecordTotal {
  return (total) => {
    const { profile } = getState();
    if (profile.weeklyGraph[day] === total) return;
    const weeklyGraph = [...profile.weeklyGraph];
    weeklyGraph[day] = total;
    dispatch(UserActions.UPDATE_DAILY_GOAL_STATS({ ...profile, weeklyGraph }));
  };
}
