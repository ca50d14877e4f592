/*
 * Checks the leaderboard reducer against a filled record: five actions must each replace one field
 * with their payload, and unhandled ones must return the very same record.
 */
import { GlobalActionTypes, UserActionTypes } from '../actionTypes';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  leaderBoardReducer,
  preloadedLeaderBoardState,
  type LeaderBoardEntry,
  type LeaderBoardState,
} from './leaderBoard';

const NOW = new Date('2026-05-12T09:30:00Z');

const ENTRIES: LeaderBoardEntry[] = [
  { uid: 'a', userName: 'Mali', bananas: 90, photoURL: '', rank: 1 },
  { uid: 'b', userName: 'Ton', bananas: 40, photoURL: '', rank: 2 },
];

/**
 * Builds a new record on each call, so a test can compare the result with a copy the reducer never
 * received; a reducer that changed its input could not hide it.
 */
function filled(): LeaderBoardState {
  return {
    daily: [ENTRIES[0]],
    monthly: [ENTRIES[1]],
    allTime: ENTRIES,
    currentUserLeaderBoard: { bananas: 12, userName: 'Mali' },
    isFetchingLeaderBoard: false,
  };
}

describe('leaderBoard slice', () => {
  it('starts with empty lists, no own entry and no fetch running', () => {
    expect(preloadedLeaderBoardState(NOW)).toEqual({
      daily: [],
      monthly: [],
      allTime: [],
      currentUserLeaderBoard: [],
      isFetchingLeaderBoard: false,
    });
    expect(leaderBoardReducer(undefined, { type: '@@init' })).toEqual(
      preloadedLeaderBoardState(NOW),
    );
  });

  // Each payload differs from the value in the filled record, so an ignored action fails. The
  // empty monthly list must replace the old one, not count as missing.
  it.each<[string, keyof LeaderBoardState, unknown]>([
    [UserActionTypes.FETCH_DAILY_LEADER_BOARD, 'daily', [ENTRIES[1]]],
    [UserActionTypes.FETCH_MONTHLY_LEADER_BOARD, 'monthly', []],
    [UserActionTypes.FETCH_ALL_TIME_LEADER_BOARD, 'allTime', [ENTRIES[1], ENTRIES[0]]],
    [UserActionTypes.UPDATE_MONTHLY_LEADERBOARD, 'currentUserLeaderBoard', { bananas: 0 }],
    [UserActionTypes.FETCHING_LEADERBOARD_DATA, 'isFetchingLeaderBoard', true],
  ])('%s replaces only %s', (type, field, payload) => {
    const state = filled();

    const next = leaderBoardReducer(state, { type, payload });

    expect(next).not.toBe(state);
    expect(next).toEqual({ ...filled(), [field]: payload });
  });

  // The last row carries a daily field in its payload: the action type alone decides, not the
  // payload's shape.
  it.each<UnknownAction>([
    { type: UserActionTypes.RESET_LEADERBOARD_DATA },
    { type: GlobalActionTypes.RESET_DATA, payload: [] },
    { type: UserActionTypes.FETCH_USER_DATA, payload: { daily: [] } },
  ])('$type returns the identical slice, lists included', (action) => {
    const state = filled();

    expect(leaderBoardReducer(state, action)).toBe(state);
  });
});
