/*
 * Follows a result through the slice: saved, confirmed part by part, then dropped, with the
 * device's count kept in step with the record. The helpers feed action creators to the reducer,
 * each step starting from the state the last one returned. The final cases pass damaged stored
 * copies to `readUnsentResults`.
 */
import { StandaloneActions } from '../actionCreators';
import {
  readUnsentResults,
  RESULTS_INITIAL_STATE,
  resultsReducer,
  type ResultsState,
  type SavedResult,
} from './results';

/**
 * The parts agree with each other: `dateLastPlayed` is `savedAt` divided by 1000, and that moment
 * is a Thursday in UTC, hence day 3 counted from Monday 0.
 */
const RESULT: SavedResult = {
  uid: 'u1',
  language: 'th',
  device: 'k3v9x2',
  seq: 1,
  savedAt: 1797501600000,
  points: 150,
  coins: 1,
  day: 3,
  weekNumber: 51,
  weekYear: 2026,
  month: '202612',
  dateLastPlayed: 1797501600,
  lesson: { unit: 1, lesson: 3, crowns: 2, wrongAnswered: 2 },
};

const saved = (state: ResultsState, result: SavedResult) =>
  resultsReducer(state, StandaloneActions.RESULT_SAVED(result));
/**
 * The device is fixed to that of `RESULT`; an entry is dropped or updated only if both device and
 * `seq` match.
 */
const confirmed = (state: ResultsState, seq: number, part: 'totals' | 'lesson') =>
  resultsReducer(state, StandaloneActions.RESULT_CONFIRMED({ device: 'k3v9x2', seq, part }));

describe('the results kept until the record has them', () => {
  it('keeps a result until both its totals and its lesson record are confirmed', () => {
    const kept = saved(saved(RESULTS_INITIAL_STATE, RESULT), {
      ...RESULT,
      seq: 2,
      lesson: undefined,
    });
    expect(kept).toMatchObject({ deviceId: 'k3v9x2', lastSeq: 2 });
    // Result 2 has no lesson, so its lesson part counts as sent from the start.
    expect(kept.unsent.map((entry) => [entry.seq, entry.totalsUnsent, entry.lessonUnsent])).toEqual(
      [
        [1, true, true],
        [2, true, false],
      ],
    );

    // Confirming totals finishes result 2 and removes it, while result 1 stays for its lesson.
    const totals = confirmed(confirmed(kept, 1, 'totals'), 2, 'totals');
    expect(totals.unsent.map((entry) => [entry.seq, entry.lessonUnsent])).toEqual([[1, true]]);
    expect(confirmed(totals, 1, 'lesson').unsent).toEqual([]);
  });

  it("raises the count to the record's marker, never lowers it", () => {
    const kept = saved(RESULTS_INITIAL_STATE, { ...RESULT, seq: 4 });
    // The larger number wins: 4 against 9 gives 9, 4 against 2 stays 4.
    const holds = (applied: number) =>
      resultsReducer(
        kept,
        StandaloneActions.RECORD_HOLDS({ uid: 'u1', language: 'th', coins: true, applied }),
      );
    expect(holds(9)).toMatchObject({ lastSeq: 9, recordHolds: { 'u1/th': { coins: true } } });
    expect(holds(2).lastSeq).toBe(4);
  });

  // A valid entry; most cases below break one field of it, so the rejection can be traced to that
  // field.
  const KEPT = { ...RESULT, totalsUnsent: true, lessonUnsent: true };

  it('a stored copy of the right shape yields its results', () => {
    const state = { ...RESULTS_INITIAL_STATE, unsent: [KEPT, { ...KEPT, lesson: undefined }] };
    expect(readUnsentResults(state)).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['a list of something else', 'not a list'],
    ['an entry without its number', [{ ...KEPT, seq: undefined }]],
    ['an entry with points as text', [{ ...KEPT, points: '150' }]],
    ['an entry with a broken lesson', [{ ...KEPT, lesson: { unit: 1 } }]],
    ['an entry with a month of another form', [{ ...KEPT, month: '2026-12' }]],
    ['an entry without its flags', [RESULT]],
  ])('a stored copy with %s yields no result to send', (_case, unsent) => {
    // The cast is needed because these shapes break the declared type, as stored data can.
    const state = { ...RESULTS_INITIAL_STATE, unsent } as unknown as ResultsState;
    expect(readUnsentResults(state)).toEqual([]);
  });
});
