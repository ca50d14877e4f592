import { UserActions } from '@/store/actionCreators';
import { getCurrentUserMonthlyBananas, monthlyBananasOf } from '@/store/selectors/leaderBoard';
import { getPhotoURL, getWeeklyGraphData } from '@/store/selectors/profile';
import { getCurrentBananaPoints, getDisplayingUserName } from '@/store/selectors/userAndLanguage';
import type { StoreThunk } from '@/store/types';

import { updateAllLeaderBoards } from './leaderBoard';
import { storeFollowsDay, storeFollowsTotal } from './recordTotals';
import { updateUserBananaPoints, updateUserWeeklyGraph } from './recordWriters';

/**
 * Adds reward points to the total, today's slot of the weekly graph and the boards, from what
 * the store holds when it runs; every other value of the learner stays as the store holds it.
 * Without `writes` only the store changes.
 */
export function payBonusPoints(
  points: number,
  uid: string,
  language: string,
  writes: boolean,
): StoreThunk<void> {
  return (dispatch, getState, services) => {
    const state = getState();
    const skip = !writes;
    const before = getCurrentBananaPoints(state);
    const day = (new Date(services.clock.now()).getDay() + 6) % 7;
    const dayBefore = getWeeklyGraphData(state)[day] ?? 0;
    const followBananas = storeFollowsTotal(dispatch, getState, 'bananas');
    const total =
      updateUserBananaPoints(points, uid, before, language, skip, services, followBananas) ??
      before + points;
    const followDay = storeFollowsDay(dispatch, getState, day);
    updateUserWeeklyGraph(uid, day, points, dayBefore, language, skip, services, followDay);
    if (writes) {
      const monthly = monthlyBananasOf(getCurrentUserMonthlyBananas(state));
      void dispatch(
        updateAllLeaderBoards(
          language,
          getDisplayingUserName(state),
          dayBefore + points,
          monthly + points,
          total,
          getPhotoURL(state) ?? '',
          uid,
        ),
      );
    }
    const { profile } = state;
    dispatch(UserActions.UPDATE_LANGUAGE_STATS({ ...profile, bananas: total }));
    const graph = getWeeklyGraphData(state);
    graph[day] = dayBefore + points;
    dispatch(UserActions.UPDATE_DAILY_GOAL_STATS({ ...profile, weeklyGraph: graph }));
  };
}
