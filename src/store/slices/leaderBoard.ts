import { UserActions } from '../actionCreators';
import { createSliceReducer } from '../sliceReducer';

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

// RESET_LEADERBOARD_DATA has no case: a change of course keeps the old lists on screen until
// the next fetch replaces them.
export const leaderBoardReducer = createSliceReducer(LEADER_BOARD_INITIAL_STATE, (builder) =>
  builder
    .addCase(UserActions.FETCH_DAILY_LEADER_BOARD, (state, action) => ({
      ...state,
      daily: action.payload,
    }))
    .addCase(UserActions.FETCH_MONTHLY_LEADER_BOARD, (state, action) => ({
      ...state,
      monthly: action.payload,
    }))
    .addCase(UserActions.FETCH_ALL_TIME_LEADER_BOARD, (state, action) => ({
      ...state,
      allTime: action.payload,
    }))
    .addCase(UserActions.UPDATE_MONTHLY_LEADERBOARD, (state, action) => ({
      ...state,
      currentUserLeaderBoard: action.payload,
    }))
    .addCase(UserActions.FETCHING_LEADERBOARD_DATA, (state, action) => ({
      ...state,
      isFetchingLeaderBoard: action.payload,
    })),
);
