import type { RootState } from '../types';

export const getDailyLeaderBoard = (state: RootState) => state.leaderBoard.daily;
export const getMonthlyLeaderBoard = (state: RootState) => state.leaderBoard.monthly;
export const getAllTimeLeaderBoard = (state: RootState) => state.leaderBoard.allTime;
export const getIsFetchingLeaderBoard = (state: RootState) =>
  state.leaderBoard.isFetchingLeaderBoard;

/** The learner's points on this month's board; 0 before the first fetch or after a failed one. */
export function getCurrentUserMonthlyBananas(state: RootState): number {
  const own: unknown = state.leaderBoard.currentUserLeaderBoard;
  if (typeof own !== 'object' || own === null || Array.isArray(own)) return 0;
  const { bananas } = own as { bananas?: unknown };
  return typeof bananas === 'number' && Number.isFinite(bananas) ? bananas : 0;
}
