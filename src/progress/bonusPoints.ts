import { UserActions } from '@/store/actionCreators';
import { getCurrentUserMonthlyBananas, monthlyBananasOf } from '@/store/selectors/leaderBoard';
import { getPhotoURL, getWeeklyGraphData } from '@/store/selectors/profile';
import { getCurrentBananaPoints, getDisplayingUserName } from '@/store/selectors/userAndLanguage';
import type { StoreThunk } from '@/store/types';
import { weekNumberOf, weekYearOf } from '@/utils/dates';

import { updateAllLeaderBoards } from './leaderBoard';
import { saveResult } from './resultOutbox';
import { monthKeyOf } from './unsentResults';

/**
 * Adds reward points to the total, today's slot of the weekly graph and the boards, from what
 * the store holds when it runs; every other value of the learner stays as the store holds it.
 * Without `writes` only the store changes; with it the points are a result of their own, kept
 * on the device until the record has them.
 */
export function payBonusPoints(
  points: number,
  uid: string,
  language: string,
  writes: boolean,
): StoreThunk<void> {
  return (dispatch, getState, services) => {
    const state = getState();
    const now = services.clock.now();
    const before = getCurrentBananaPoints(state);
    const day = (new Date(now).getDay() + 6) % 7;
    const dayBefore = getWeeklyGraphData(state)[day] ?? 0;
    const total = before + points;
    if (writes) {
      const monthly = monthlyBananasOf(getCurrentUserMonthlyBananas(state));
      const sent = { daily: dayBefore + points, monthly: monthly + points, allTime: total };
      void dispatch(
        updateAllLeaderBoards(
          language,
          getDisplayingUserName(state),
          sent.daily,
          sent.monthly,
          sent.allTime,
          getPhotoURL(state) ?? '',
          uid,
        ),
      );
      dispatch(
        saveResult(
          {
            uid,
            language,
            savedAt: now,
            points,
            coins: 0,
            day,
            weekNumber: weekNumberOf(now),
            weekYear: weekYearOf(now),
            month: monthKeyOf(now),
            // A bonus comes with a lesson of the same moment: it plays no day of its own.
            dateLastPlayed:
              typeof state.profile.dateLastPlayed === 'number'
                ? state.profile.dateLastPlayed
                : Math.floor(now / 1000),
          },
          { coins: state.profile.coins, month: monthly },
          sent,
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
