import type { LeaderBoardEntry } from '../slices/leaderBoard';
import { createAppSelector } from './createAppSelector';
import { getLeaderBoardState } from './shared';

export const getIsFetchingLeaderBoard = createAppSelector(
  [getLeaderBoardState],
  (leaderBoard) => leaderBoard.isFetchingLeaderBoard,
);

/** The learner's own monthly entry; an empty list before the first fetch. */
export const getCurrentUserMonthlyBananas = createAppSelector(
  [getLeaderBoardState],
  (leaderBoard): LeaderBoardEntry | [] => leaderBoard.currentUserLeaderBoard,
);

/** The points of the learner's own monthly entry; 0 before the first fetch or after a failed one. */
export function monthlyBananasOf(own: unknown): number {
  if (typeof own !== 'object' || own === null || Array.isArray(own)) return 0;
  const { bananas } = own as { bananas?: unknown };
  return typeof bananas === 'number' && Number.isFinite(bananas) ? bananas : 0;
}
