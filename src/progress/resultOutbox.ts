// Results go to the learner record from the device's own list of unsent results: each is kept,
// with the store, until the database has confirmed it, so that an offline save survives a
// reload, and the record's marker lets each count once however often it is sent.
import { DatabaseError, PERMISSION_DENIED } from '@/platform/backend/database';
import { StandaloneActions, UserActions } from '@/store/actionCreators';
import { courseRecordPath } from '@/store/learnerRecord';
import { isRecord } from '@/store/records';
import {
  courseKey,
  readUnsentResults,
  type SavedResult,
  type UnsentResult,
} from '@/store/slices/results';
import { getDisplayingUserName } from '@/store/selectors/userAndLanguage';
import type { Services, StoreThunk } from '@/store/types';
import { dateYYYYMMDDOf, weekNumberOf, weekYearOf } from '@/utils/dates';

import {
  ALL_TIME,
  DAILY,
  MONTHLY,
  updateCurrentUserLeaderBoard,
  type BoardType,
} from './leaderBoard';
import {
  APPLIED_RESULTS,
  appliedMarker,
  betterLesson,
  crownsWithUnsent,
  MONTHLY_POINTS,
  monthKeyOf,
  resultUpdate,
  streakRecordsWith,
  unseenResults,
} from './unsentResults';

/** A result as the saving operation knows it; the outbox names and numbers it. */
export type ResultFacts = Omit<SavedResult, 'device' | 'seq' | 'seeds'>;

/** What the record shows for a total it lacks, as the device shows it: a new course's 5 coins. */
export interface DeviceTotals {
  coins: number;
  /** The learner's points of this month, as its board gave them. */
  month: number;
}

/** The board totals already sent for a result: the record's go out only where they differ. */
export type SentBoards = Partial<Record<BoardType, number>>;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const isRefusal = (error: unknown) =>
  error instanceof DatabaseError && error.code === PERMISSION_DENIED;

function newDeviceId(): string {
  const random = () => Math.random().toString(36).slice(2, 10);
  return `${random()}${random()}`;
}

// Each connection gets one device's updates in the order of their numbers, also when one waits
// for its seeds: the record's marker only rises, so a later one first would shut out an earlier.
const sendQueues = new WeakMap<object, Promise<unknown>>();

/** Runs `step` once the steps before it for `owner` have run; at once when none is waiting. */
function inTurn<T>(owner: object, step: () => Promise<T>): Promise<T> {
  const waiting = sendQueues.get(owner);
  const turn = waiting ? waiting.then(step) : step();
  const settled = turn.then(
    () => undefined,
    () => undefined,
  );
  sendQueues.set(owner, settled);
  void settled.then(() => {
    if (sendQueues.get(owner) === settled) sendQueues.delete(owner);
  });
  return turn;
}

/**
 * Keeps a result on the device and starts sending it. A course total the record is not known to
 * hold is first seeded with the device's figure, so that the addition starts from what the
 * learner saw.
 */
export function saveResult(
  facts: ResultFacts,
  before: DeviceTotals,
  sent?: SentBoards,
): StoreThunk<UnsentResult> {
  return (dispatch, getState) => {
    const { results } = getState();
    const holds = results.recordHolds[courseKey(facts.uid, facts.language)] ?? {};
    // An absent total with nothing to start from is what an increment starts from anyway.
    const seeds: SavedResult['seeds'] = {};
    if (holds.coins !== true && before.coins > 0) seeds.coins = before.coins;
    if (holds.month !== facts.month && before.month > 0) seeds.month = before.month;
    // A count that is no whole number cannot go on: the device takes a new name and starts again.
    const counted = Number.isInteger(results.lastSeq) && results.lastSeq >= 0;
    const device = counted && results.deviceId ? results.deviceId : newDeviceId();
    const saved: SavedResult = {
      ...facts,
      device,
      seq: device === results.deviceId ? results.lastSeq + 1 : 1,
      ...(Object.keys(seeds).length > 0 ? { seeds } : {}),
    };
    dispatch(StandaloneActions.RESULT_SAVED(saved));
    const unsent: UnsentResult = {
      ...saved,
      totalsUnsent: true,
      lessonUnsent: saved.lesson !== undefined,
    };
    void dispatch(sendResult(unsent, sent));
    return unsent;
  };
}

/** Sets the totals the record lacks; a total it holds, or holds more of, is left alone. */
async function plantSeeds(result: SavedResult, services: Services): Promise<void> {
  const base = courseRecordPath(result.uid, result.language);
  const { coins, month } = result.seeds ?? {};
  await Promise.all([
    coins === undefined
      ? undefined
      : services.database.transaction(`${base}/coins`, (current) =>
          numberOf(current) === undefined ? coins : undefined,
        ),
    month === undefined
      ? undefined
      : services.database.transaction(`${base}/${MONTHLY_POINTS}/${result.month}`, (current) => {
          const held = numberOf(current);
          return held === undefined || held < month ? month : undefined;
        }),
  ]);
}

/**
 * Sends what of a kept result the database has not confirmed: its totals in one update with its
 * marker, and its lesson record, which keeps the best crowns. Each part is dropped from the
 * device once confirmed; the store and the boards then follow what the record holds.
 */
export function sendResult(result: UnsentResult, sent?: SentBoards): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    const { database, report, clock } = services;
    const base = courseRecordPath(result.uid, result.language);
    const confirmed = (part: 'totals' | 'lesson') =>
      dispatch(
        StandaloneActions.RESULT_CONFIRMED({ device: result.device, seq: result.seq, part }),
      );

    const addPlayDates = async () => {
      const records = result.streak?.records;
      if (!records) return;
      await database.transaction(`${base}/streakRecords`, (current) =>
        streakRecordsWith(current, records),
      );
    };

    const totals = async () => {
      if (!result.totalsUnsent) return;
      try {
        await inTurn(database, async () => {
          if (result.seeds) await plantSeeds(result, services);
          // Issued in turn; its confirmation is not waited for before the next is issued.
          return {
            written: Promise.all([
              database.update(base, resultUpdate(result, clock.now())),
              addPlayDates(),
            ]),
          };
        }).then(({ written }) => written);
        confirmed('totals');
      } catch (error) {
        // The rules refuse a marker that does not rise: a result sent before, from another tab
        // say, is already in the record. Any other refusal would come back at every send.
        if (!isRefusal(error)) {
          report(error);
          return;
        }
        const marker = await database.get(`${base}/${APPLIED_RESULTS}/${result.device}`);
        if ((numberOf(marker) ?? 0) < result.seq) report(error);
        // Adding the dates again is harmless, and they may be what failed the first time.
        try {
          await addPlayDates();
        } catch (failure) {
          report(failure);
          return;
        }
        confirmed('totals');
      }
      await dispatch(followRecord(result, sent));
    };

    const lesson = async () => {
      const saved = result.lesson;
      if (!result.lessonUnsent || !saved) return;
      const path = `${base}/progress/${saved.unit}/lessons/${saved.lesson}`;
      try {
        const outcome = await database.transaction(path, (current) => betterLesson(current, saved));
        confirmed('lesson');
        // A better result of another device stays, and the store shows it.
        const stored = outcome.value;
        if (!outcome.committed && isRecord(stored)) {
          dispatch(
            followCrowns(result, {
              ...saved,
              crowns: numberOf(stored.crowns) ?? saved.crowns,
              wrongAnswered: numberOf(stored.wrongAnswered) ?? saved.wrongAnswered,
            }),
          );
        }
      } catch (error) {
        report(error);
      }
    };

    await Promise.all([totals(), lesson()]);
  };
}

const isCurrentCourse = (
  state: { auth: { currentUser: { uid: string } }; profile: { targetLanguage: string } },
  result: SavedResult,
) => state.auth.currentUser.uid === result.uid && state.profile.targetLanguage === result.language;

function followCrowns(result: SavedResult, lesson: NonNullable<SavedResult['lesson']>): StoreThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (!isCurrentCourse(state, result)) return;
    const crowns = crownsWithUnsent(state.profile.unitCrowns, [
      { ...result, lesson, totalsUnsent: false, lessonUnsent: true },
    ]);
    if (crowns !== state.profile.unitCrowns) dispatch(UserActions.FETCH_UNIT_CROWNS(crowns));
  };
}

/** The course's totals as the record holds them, with this device's results it lacks added. */
interface RecordedTotals {
  bananas: number;
  coins: number;
  /** The result's day of the weekly graph. */
  day: number;
  /** The result's month. */
  month: number;
}

/**
 * Reads the totals a confirmed result went into: the store takes them (they may hold another
 * device's results), and so do the boards, where they differ from what was sent.
 */
export function followRecord(
  result: SavedResult,
  sent: SentBoards = {},
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report, clock }) => {
    const base = courseRecordPath(result.uid, result.language);
    let read: unknown[];
    try {
      read = await Promise.all(
        [
          'bananas',
          'coins',
          `goal/weeklyGraphData/${result.day}`,
          `${APPLIED_RESULTS}/${result.device}`,
          `${MONTHLY_POINTS}/${result.month}`,
        ].map((child) => database.get(`${base}/${child}`)),
      );
    } catch (error) {
      report(error);
      return;
    }
    const [bananas, coins, day, marker, month] = read.map(numberOf);
    dispatch(
      StandaloneActions.RECORD_HOLDS({
        uid: result.uid,
        language: result.language,
        coins: coins !== undefined,
        ...(month !== undefined ? { month: result.month } : {}),
      }),
    );
    const now = clock.now();
    const sameDay = (other: SavedResult) =>
      other.weekNumber === result.weekNumber &&
      other.weekYear === result.weekYear &&
      other.day === result.day;
    const unseen = unseenResults(
      readUnsentResults(getState().results),
      result.uid,
      result.language,
      () => marker ?? 0,
    );
    const sum = (pick: (other: UnsentResult) => number) =>
      unseen.reduce((total, other) => total + pick(other), 0);
    const recorded: RecordedTotals = {
      bananas: (bananas ?? 0) + sum((other) => other.points),
      coins: (coins ?? 0) + sum((other) => other.coins),
      day: (day ?? 0) + sum((other) => (sameDay(other) ? other.points : 0)),
      month: (month ?? 0) + sum((other) => (other.month === result.month ? other.points : 0)),
    };
    const thisWeek = result.weekNumber === weekNumberOf(now) && result.weekYear === weekYearOf(now);

    const state = getState();
    if (isCurrentCourse(state, result)) {
      const { profile } = state;
      if (profile.bananas !== recorded.bananas || profile.coins !== recorded.coins) {
        dispatch(
          UserActions.UPDATE_LANGUAGE_STATS({
            ...profile,
            bananas: recorded.bananas,
            coins: recorded.coins,
          }),
        );
      }
      if (thisWeek && profile.weeklyGraph[result.day] !== recorded.day) {
        const weeklyGraph = [...profile.weeklyGraph];
        weeklyGraph[result.day] = recorded.day;
        dispatch(UserActions.UPDATE_DAILY_GOAL_STATS({ ...getState().profile, weeklyGraph }));
      }
    }

    // A board takes the larger of its entry and what is sent, so a short total never lowers it.
    const boards: [BoardType, number][] = [[ALL_TIME, recorded.bananas]];
    if (dateYYYYMMDDOf(result.savedAt) === dateYYYYMMDDOf(now)) boards.push([DAILY, recorded.day]);
    if (result.month === monthKeyOf(now)) boards.push([MONTHLY, recorded.month]);
    const userName = getDisplayingUserName(state);
    const photoURL = state.profile.photoURL ?? '';
    await Promise.all(
      boards
        .filter(([type, points]) => sent[type] !== points)
        .map(([type, points]) =>
          dispatch(
            updateCurrentUserLeaderBoard(
              type,
              result.language,
              points,
              userName,
              photoURL,
              result.uid,
            ),
          ),
        ),
    );
  };
}

/**
 * At the record load: drops the kept results whose totals the record has applied, by its
 * markers, and sends again what of the others it lacks.
 */
export function resendUnsent(uid: string, record: Record<string, unknown>): StoreThunk<void> {
  return (dispatch, getState) => {
    for (const result of readUnsentResults(getState().results)) {
      if (result.uid !== uid || !result.totalsUnsent) continue;
      if (result.seq <= appliedMarker(record[result.language], result.device)) {
        dispatch(
          StandaloneActions.RESULT_CONFIRMED({
            device: result.device,
            seq: result.seq,
            part: 'totals',
          }),
        );
      }
    }
    const waiting = readUnsentResults(getState().results)
      .filter((result) => result.uid === uid)
      .sort((a, b) => a.seq - b.seq);
    for (const result of waiting) void dispatch(sendResult(result));
  };
}
