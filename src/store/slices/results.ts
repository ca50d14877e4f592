import { StandaloneActions } from '../actionCreators';
import { isRecord } from '../records';
import { createSliceReducer } from '../sliceReducer';

/** A finished lesson's record, "progress/<unit>/lessons/<lesson>", as one result writes it. */
export interface SavedLesson {
  unit: number;
  lesson: number;
  crowns: number;
  wrongAnswered: number;
}

/** The streak that a result sets: it is the first of its local day. */
export interface SavedStreak {
  current: number;
  /** Set only when the result makes a new longest streak. */
  longest?: number;
  /** Local dates "YYYY-MM-DD" with a finished lesson, this one's included. */
  records: string[];
}

/**
 * What one saved result adds to and sets in a course of the learner record. `device` and `seq`
 * name it: the record keeps, per device, the highest `seq` it has applied, in the same write as
 * the result's totals, so it tells whether it has a result.
 */
export interface SavedResult {
  uid: string;
  language: string;
  device: string;
  seq: number;
  /** Milliseconds since 1970-01-01 00:00 UTC. */
  savedAt: number;
  points: number;
  coins: number;
  /** Monday 0, of week `weekNumber` of the year `weekYear`. */
  day: number;
  weekNumber: number;
  weekYear: number;
  /** The learner's month "YYYYMM", as its board names it. */
  month: string;
  /** Seconds since 1970-01-01 00:00 UTC. */
  dateLastPlayed: number;
  lesson?: SavedLesson;
  chatbot?: string;
  streak?: SavedStreak;
  /** What the record takes for a total that it lacks, before the result adds to it. */
  seeds?: { coins?: number; month?: number };
}

/** A result not yet confirmed by the database, whole or in part. */
export interface UnsentResult extends SavedResult {
  totalsUnsent: boolean;
  lessonUnsent: boolean;
}

/** Which totals a course of the record is known to hold: an addition to them needs no seed. */
export interface RecordHolds {
  coins?: boolean;
  /** The month "YYYYMM" whose points the record holds. */
  month?: string;
}

export interface ResultsState {
  /** This device's name in the record's markers; empty until its first result. */
  deviceId: string;
  /** The `seq` of this device's latest result. */
  lastSeq: number;
  unsent: UnsentResult[];
  /** Keyed "<uid>/<language>". */
  recordHolds: Record<string, RecordHolds>;
}

export interface ResultConfirmedPayload {
  device: string;
  seq: number;
  part: 'totals' | 'lesson';
}

export interface RecordHoldsPayload extends RecordHolds {
  uid: string;
  language: string;
  /** The highest of this device's results that the course has applied. */
  applied?: number;
}

export const RESULTS_INITIAL_STATE: ResultsState = {
  deviceId: '',
  lastSeq: 0,
  unsent: [],
  recordHolds: {},
};

export const courseKey = (uid: string, language: string): string => `${uid}/${language}`;

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A kept result as sending it needs it; a stored copy may hold anything in its place. */
function isUnsentResult(value: unknown): value is UnsentResult {
  if (!isRecord(value)) return false;
  const { lesson, streak } = value;
  return (
    isText(value.uid) &&
    isText(value.language) &&
    isText(value.device) &&
    isWhole(value.seq) &&
    value.seq > 0 &&
    [value.savedAt, value.points, value.coins, value.day, value.weekNumber, value.weekYear].every(
      isWhole,
    ) &&
    typeof value.month === 'string' &&
    /^\d{6}$/.test(value.month) &&
    isWhole(value.dateLastPlayed) &&
    (lesson === undefined ||
      (isRecord(lesson) &&
        [lesson.unit, lesson.lesson, lesson.crowns, lesson.wrongAnswered].every(isWhole))) &&
    (streak === undefined ||
      (isRecord(streak) && isWhole(streak.current) && Array.isArray(streak.records))) &&
    typeof value.totalsUnsent === 'boolean' &&
    typeof value.lessonUnsent === 'boolean'
  );
}

/** The kept results of a slice as stored; an entry of another shape is left out. */
export function readUnsentResults(state: ResultsState): UnsentResult[] {
  return Array.isArray(state.unsent) ? state.unsent.filter(isUnsentResult) : [];
}

const unsentOf = readUnsentResults;

export const resultsReducer = createSliceReducer(RESULTS_INITIAL_STATE, (builder) =>
  builder
    .addCase(StandaloneActions.RESULT_SAVED, (state, { payload }) => ({
      ...state,
      deviceId: payload.device,
      lastSeq:
        payload.device === state.deviceId && Number.isInteger(state.lastSeq)
          ? Math.max(state.lastSeq, payload.seq)
          : payload.seq,
      unsent: [
        ...unsentOf(state),
        { ...payload, totalsUnsent: true, lessonUnsent: payload.lesson !== undefined },
      ],
    }))
    .addCase(StandaloneActions.RESULT_CONFIRMED, (state, { payload }) => {
      const { device, seq, part } = payload;
      const unsent = unsentOf(state).flatMap((entry) => {
        if (entry.device !== device || entry.seq !== seq) return [entry];
        const next =
          part === 'totals' ? { ...entry, totalsUnsent: false } : { ...entry, lessonUnsent: false };
        return next.totalsUnsent || next.lessonUnsent ? [next] : [];
      });
      return { ...state, unsent };
    })
    .addCase(StandaloneActions.RECORD_HOLDS, (state, { payload }) => {
      const { uid, language, applied, ...holds } = payload;
      const key = courseKey(uid, language);
      const recordHolds = isRecord(state.recordHolds) ? state.recordHolds : {};
      return {
        ...state,
        // A count behind the record's (a restored older copy) would have new results refused.
        lastSeq: Math.max(state.lastSeq, applied ?? 0),
        recordHolds: { ...recordHolds, [key]: { ...recordHolds[key], ...holds } },
      };
    }),
);
