// The client side of the leaderboards: the two callables, and the lists the profile draws from.
import { UserActions } from '@/store/actionCreators';
import type { LeaderBoardEntry } from '@/store/slices/leaderBoard';
import type { StoreThunk } from '@/store/types';
import { dateYYYYMMDDOf, monthOf } from '@/utils/dates';

export const FETCH_LEADER_BOARD = 'fetchLeaderBoard';
export const UPDATE_LEADER_BOARD = 'updateLeaderBoard';
export const DAILY = 'daily';
export const MONTHLY = 'monthly';
export const ALL_TIME = 'allTime';
export const CURRENT_USER = 'currentUser';
export const BANANAS = 'bananas';

export type BoardType = typeof DAILY | typeof MONTHLY | typeof ALL_TIME;
export type FetchType = BoardType | typeof CURRENT_USER;

/** The boards' top entries asked for at each fetch. */
const BOARD_LIMIT = 5;
/** A board write may wait this long for the backend before it counts as failed. */
const UPDATE_TIMEOUT_MS = 180000;
const ANONYMOUS = 'Anonymous';

export interface AllLeaderBoards {
  daily: LeaderBoardEntry[];
  monthly: LeaderBoardEntry[];
  allTime: LeaderBoardEntry[];
  /** The learner's monthly entry; an empty list when its read failed. */
  currentUser: LeaderBoardEntry | [];
}

/**
 * The day and month a request names, read from the clock at each request: dates taken once at
 * start-up put a run's points past midnight on yesterday's board.
 */
function requestDates(now: number): { currentDateYYYYMMDD: string; currentMonth: number } {
  return { currentDateYYYYMMDD: dateYYYYMMDDOf(now), currentMonth: monthOf(now) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const pointsOf = (entry: LeaderBoardEntry) =>
  typeof entry.bananas === 'number' && Number.isFinite(entry.bananas) ? entry.bananas : 0;

/** A board answer's entries, most points first; equal points keep the answer's order. */
function boardList(answer: unknown): LeaderBoardEntry[] {
  if (!isRecord(answer)) return [];
  return Object.values(answer)
    .filter(isRecord)
    .map((entry) => entry as LeaderBoardEntry)
    .sort((a, b) => pointsOf(b) - pointsOf(a));
}

/** Page 0 is this month's board, page 1 today's, every other page the all-time board. */
export function getLeaderBoardList<T>(page: number, daily: T, monthly: T, allTime: T): T {
  if (page === 0) return monthly;
  if (page === 1) return daily;
  return allTime;
}

type Answer = { answer: unknown } | null;

function callFetch(
  type: FetchType,
  targetLanguage: string,
  limit: number,
  uid: string,
): StoreThunk<Promise<Answer>> {
  return async (_dispatch, _getState, { functions, clock, report }) => {
    try {
      const data = { type, targetLanguage, limit, ...requestDates(clock.now()), uid };
      return { answer: await functions.call(FETCH_LEADER_BOARD, data) };
    } catch (error) {
      report(error);
      return null;
    }
  };
}

/** Reads one board (or the learner's own monthly entry); a failure is reported and gives nothing. */
export function fetchLeaderBoard(
  type: FetchType,
  targetLanguage: string,
  limit: number,
  uid: string,
): StoreThunk<Promise<unknown>> {
  return async (dispatch) => (await dispatch(callFetch(type, targetLanguage, limit, uid)))?.answer;
}

/** Sets the learner's total on one board of today or this month; a failure is reported. */
export function updateCurrentUserLeaderBoard(
  type: BoardType,
  targetLanguage: string,
  bananaPoints: number,
  currentUserName: string,
  photoURL: string,
  uid: string,
): StoreThunk<Promise<unknown>> {
  return async (_dispatch, _getState, { functions, clock, report }) => {
    const data = {
      type,
      targetLanguage,
      bananaPoints,
      currentUserName,
      ...requestDates(clock.now()),
      photoURL,
      uid,
    };
    try {
      return await functions.call(UPDATE_LEADER_BOARD, data, { timeout: UPDATE_TIMEOUT_MS });
    } catch (error) {
      report(error);
      return undefined;
    }
  };
}

/** Writes the three totals at once; completes when all three have answered, and never fails. */
export function updateAllLeaderBoards(
  targetLanguage: string,
  userName: string,
  daily: number,
  monthly: number,
  allTime: number,
  photoURL: string,
  uid: string,
): StoreThunk<Promise<void>> {
  return async (dispatch) => {
    const write = (type: BoardType, points: number) =>
      dispatch(updateCurrentUserLeaderBoard(type, targetLanguage, points, userName, photoURL, uid));
    await Promise.all([write(DAILY, daily), write(MONTHLY, monthly), write(ALL_TIME, allTime)]);
  };
}

/** The three boards' top entries and the learner's monthly entry, read one after another. */
export function fetchAllLeaderBoardsData(
  targetLanguage: string,
  userName: string,
  uid: string,
): StoreThunk<Promise<AllLeaderBoards>> {
  return async (dispatch) => {
    const read = (type: FetchType) => dispatch(callFetch(type, targetLanguage, BOARD_LIMIT, uid));
    const daily = await read(DAILY);
    const monthly = await read(MONTHLY);
    const allTime = await read(ALL_TIME);
    const own = await read(CURRENT_USER);
    let currentUser: LeaderBoardEntry | [] = [];
    if (own && isRecord(own.answer)) currentUser = own.answer as LeaderBoardEntry;
    else if (own) currentUser = { bananas: 0, userName: userName || ANONYMOUS };
    return {
      daily: boardList(daily?.answer),
      monthly: boardList(monthly?.answer),
      allTime: boardList(allTime?.answer),
      currentUser,
    };
  };
}

/** Fetches every board into the store, flagging the fetch while it runs. */
export function fetchLeaderBoardData(
  targetLanguage: string,
  userName: string,
  uid: string,
): StoreThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(UserActions.FETCHING_LEADERBOARD_DATA(true));
    const boards = await dispatch(fetchAllLeaderBoardsData(targetLanguage, userName, uid));
    // Dispatched in one go: React batches them into one render.
    dispatch(UserActions.FETCH_DAILY_LEADER_BOARD(boards.daily));
    dispatch(UserActions.FETCH_MONTHLY_LEADER_BOARD(boards.monthly));
    dispatch(UserActions.FETCH_ALL_TIME_LEADER_BOARD(boards.allTime));
    dispatch(UserActions.UPDATE_MONTHLY_LEADERBOARD(boards.currentUser));
    dispatch(UserActions.FETCHING_LEADERBOARD_DATA(false));
  };
}

export const fetchDailyLeaderBoard = (payload: LeaderBoardEntry[]) =>
  UserActions.FETCH_DAILY_LEADER_BOARD(payload);
export const fetchMonthlyLeaderBoard = (payload: LeaderBoardEntry[]) =>
  UserActions.FETCH_MONTHLY_LEADER_BOARD(payload);
export const fetchAllTimeLeaderBoard = (payload: LeaderBoardEntry[]) =>
  UserActions.FETCH_ALL_TIME_LEADER_BOARD(payload);
export const fetchCurrentUserMonthLeaderBoard = (payload: LeaderBoardEntry | []) =>
  UserActions.UPDATE_MONTHLY_LEADERBOARD(payload);

/**
 * Sends the learner's totals to the three boards, then calls `onComplete` without waiting for the
 * answers. A database total above the local one goes to the all-time board only: the daily and
 * monthly boards keep the day's and month's own points. A failed read writes nothing, is
 * reported, and leaves `onComplete` uncalled.
 */
export function syncLeaderBoard(
  targetLanguage: string,
  userName: string,
  dailyPoints = 0,
  monthlyPoints = 0,
  localTotal: number,
  photoURL: string,
  uid: string,
  onComplete?: () => void,
): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { database, report }) => {
    let stored: unknown;
    try {
      // Only the course's total is needed, not its whole node of lesson progress.
      stored = await database.get(`users/${uid}/${targetLanguage}/${BANANAS}`);
    } catch (error) {
      report(error);
      return;
    }
    const databaseTotal = typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
    const allTime =
      databaseTotal !== null && databaseTotal > localTotal ? databaseTotal : localTotal;
    void dispatch(
      updateAllLeaderBoards(
        targetLanguage,
        userName,
        dailyPoints,
        monthlyPoints,
        allTime,
        photoURL,
        uid,
      ),
    );
    onComplete?.();
  };
}
