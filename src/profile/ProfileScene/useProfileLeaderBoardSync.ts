import { useEffect, useEffectEvent } from 'react';

import { fetchLeaderBoardData, syncLeaderBoard } from '@/progress/leaderBoard';
import { useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store/types';
import { closeSpinner, openSpinner } from '@/store/actions/uiActions';
import {
  getCurrentUserMonthlyBananas,
  getIsFetchingLeaderBoard,
  monthlyBananasOf,
} from '@/store/selectors/leaderBoard';
import { getPhotoURL, getWeeklyGraphData } from '@/store/selectors/profile';
import {
  getCurrentBananaPoints,
  getCurrentUserID,
  getDisplayingUserName,
  getTargetLanguageCode,
} from '@/store/selectors/userAndLanguage';
import { getCurrentWeekDay } from '@/utils/dates';

import { SHEET, type SheetKind } from '../statistics/statisticsRules';

/** Today's points: Monday is the graph's first day. */
const todayPoints = (state: RootState): number =>
  getWeeklyGraphData(state)[getCurrentWeekDay()] ?? 0;

/**
 * Pushes the learner's totals to the course's boards when the profile opens and at each change
 * of course or sheet; with the leaderboard sheet open, the boards are read back afterwards. The
 * monthly value is the learner's own monthly entry, 0 while it is not known: the board keeps the
 * higher value it is sent, so sending the course's total would never come down again.
 */
export function useProfileLeaderBoardSync(sheet: SheetKind): void {
  const dispatch = useAppDispatch();
  const course = useAppSelector(getTargetLanguageCode);
  const name = useAppSelector(getDisplayingUserName);
  const uid = useAppSelector(getCurrentUserID);
  const photoURL = useAppSelector(getPhotoURL);
  const total = useAppSelector(getCurrentBananaPoints);
  const daily = useAppSelector(todayPoints);
  const ownMonthly = useAppSelector(getCurrentUserMonthlyBananas);
  const isFetching = useAppSelector(getIsFetchingLeaderBoard);

  const sync = useEffectEvent((kind: SheetKind, code: string) => {
    if (isFetching) return;
    dispatch(openSpinner());
    const onSynced = () => {
      if (kind === SHEET.LEADERBOARD) void dispatch(fetchLeaderBoardData(code, name, uid));
    };
    void dispatch(
      syncLeaderBoard(
        code,
        name,
        daily,
        monthlyBananasOf(ownMonthly),
        total,
        photoURL,
        uid,
        onSynced,
      ),
    ).finally(() => dispatch(closeSpinner()));
  });

  useEffect(() => sync(sheet, course), [sheet, course]);
}
