import { UserActionTypes } from '../actionTypes';
import type { StoreAction } from '../types';

/** One learner on one board, as the leaderboard service gives it. */
export interface LeaderBoardEntry {
  bananas: number;
  uid?: string;
  userName?: string;
  photoURL?: string;
  /** The place on its board, from 1. */
  rank?: number;
  [field: string]: unknown;
}

export interface LeaderBoardState {
  daily: LeaderBoardEntry[];
  monthly: LeaderBoardEntry[];
  allTime: LeaderBoardEntry[];
  /** The learner's own monthly entry; an empty list until the first fetch. */
  currentUserLeaderBoard: LeaderBoardEntry | [];
  isFetchingLeaderBoard: boolean;
}

function emptyBoards(): LeaderBoardState {
  return {
    daily: [],
    monthly: [],
    allTime: [],
    currentUserLeaderBoard: [],
    isFetchingLeaderBoard: false,
  };
}

const LEADER_BOARD_INITIAL_STATE: LeaderBoardState = emptyBoards();

export function preloadedLeaderBoardState(_now: Date): LeaderBoardState {
  return emptyBoards();
}

export function leaderBoardReducer(
  state: LeaderBoardState = LEADER_BOARD_INITIAL_STATE,
  action: StoreAction,
): LeaderBoardState {
  switch (action.type) {
    case UserActionTypes.FETCH_DAILY_LEADER_BOARD:
      return { ...state, daily: action.payload as LeaderBoardEntry[] };
    case UserActionTypes.FETCH_MONTHLY_LEADER_BOARD:
      return { ...state, monthly: action.payload as LeaderBoardEntry[] };
    case UserActionTypes.FETCH_ALL_TIME_LEADER_BOARD:
      return { ...state, allTime: action.payload as LeaderBoardEntry[] };
    case UserActionTypes.UPDATE_MONTHLY_LEADERBOARD:
      return { ...state, currentUserLeaderBoard: action.payload as LeaderBoardEntry };
    case UserActionTypes.FETCHING_LEADERBOARD_DATA:
      return { ...state, isFetchingLeaderBoard: action.payload as boolean };
    // A change of course keeps the old lists on screen until the next fetch replaces them.
    case UserActionTypes.RESET_LEADERBOARD_DATA:
    default:
      return state;
  }
}
