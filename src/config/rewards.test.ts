/*
 * Fixes the reward tables for points, coins and crowns by result mode, mistake count and writing
 * flag. The first suite runs whole lessons through a helper that combines the three calculations;
 * the later ones take the crown columns, odd flags, odd counts and the exam test separately.
 * Expected values are written out, so a shifted threshold shows up as a failing row.
 */
import { GAME_TYPES, RESULT_MODE } from './gameConstants';
import {
  calculateCrowns,
  getCoinsBasedOnMode,
  getPointsBasedOnMode,
  isExamResultMode,
} from './rewards';

const { LESSON_COMPLETED, EXAM_SUCCESS, EXAM_FAIL, GRAMMAR_LESSON_COMPLETED } = RESULT_MODE;
const { CULTURE_NOTE_COMPLETED, NONE } = RESULT_MODE;

// What the result screen and the progress writer make of one finished lesson.
function reward(mode: string, mistakes: number, isWriting = false) {
  // The exam flag comes from the mode, so passed and failed exams share one crown column. Coins
  // get no writing flag: a writing lesson with 2 mistakes earns the same coin as a vocabulary
  // lesson, though it has one crown against two.
  return {
    points: getPointsBasedOnMode(mode, mistakes, isWriting),
    coins: getCoinsBasedOnMode(mode, mistakes),
    crowns: calculateCrowns(mistakes, isExamResultMode(mode), isWriting),
  };
}

describe('the reward of a finished lesson', () => {
  // The rows sit on both sides of each threshold. For a completed lesson, points follow the
  // crowns: 3, 2 and 1 crowns give 200, 150 and 100 points, while the coin stops after 2 mistakes.
  // A passed exam has its own steps: 200 points up to 1 mistake, 150 up to 3, then 0, with the
  // coin ending after 1. Modes without a reward still get crowns, since crowns depend on the mode
  // only through the exam flag.
  it.each`
    lesson                | mode                        | mistakes | isWriting | points | coins | crowns
    ${'vocabulary'}       | ${LESSON_COMPLETED}         | ${0}     | ${false}  | ${200} | ${1}  | ${3}
    ${'vocabulary'}       | ${LESSON_COMPLETED}         | ${1}     | ${false}  | ${200} | ${1}  | ${3}
    ${'vocabulary'}       | ${LESSON_COMPLETED}         | ${2}     | ${false}  | ${150} | ${1}  | ${2}
    ${'vocabulary'}       | ${LESSON_COMPLETED}         | ${3}     | ${false}  | ${150} | ${0}  | ${2}
    ${'vocabulary'}       | ${LESSON_COMPLETED}         | ${5}     | ${false}  | ${150} | ${0}  | ${2}
    ${'vocabulary'}       | ${LESSON_COMPLETED}         | ${6}     | ${false}  | ${100} | ${0}  | ${1}
    ${'vocabulary'}       | ${LESSON_COMPLETED}         | ${40}    | ${false}  | ${100} | ${0}  | ${1}
    ${'writing'}          | ${LESSON_COMPLETED}         | ${0}     | ${true}   | ${200} | ${1}  | ${3}
    ${'writing'}          | ${LESSON_COMPLETED}         | ${1}     | ${true}   | ${150} | ${1}  | ${2}
    ${'writing'}          | ${LESSON_COMPLETED}         | ${2}     | ${true}   | ${100} | ${1}  | ${1}
    ${'writing'}          | ${LESSON_COMPLETED}         | ${4}     | ${true}   | ${100} | ${0}  | ${1}
    ${'passed exam'}      | ${EXAM_SUCCESS}             | ${0}     | ${false}  | ${200} | ${1}  | ${3}
    ${'passed exam'}      | ${EXAM_SUCCESS}             | ${1}     | ${false}  | ${200} | ${1}  | ${2}
    ${'passed exam'}      | ${EXAM_SUCCESS}             | ${2}     | ${false}  | ${150} | ${0}  | ${1}
    ${'passed exam'}      | ${EXAM_SUCCESS}             | ${3}     | ${false}  | ${150} | ${0}  | ${0}
    ${'passed exam'}      | ${EXAM_SUCCESS}             | ${4}     | ${false}  | ${0}   | ${0}  | ${0}
    ${'passed exam'}      | ${EXAM_SUCCESS}             | ${6}     | ${false}  | ${0}   | ${0}  | ${1}
    ${'failed exam'}      | ${EXAM_FAIL}                | ${3}     | ${false}  | ${0}   | ${0}  | ${0}
    ${'failed exam'}      | ${EXAM_FAIL}                | ${5}     | ${false}  | ${0}   | ${0}  | ${0}
    ${'failed exam'}      | ${EXAM_FAIL}                | ${6}     | ${false}  | ${0}   | ${0}  | ${1}
    ${'chatbot'}          | ${'chatbot'}                | ${0}     | ${false}  | ${100} | ${0}  | ${3}
    ${'chatbot'}          | ${'chatbot'}                | ${9}     | ${false}  | ${100} | ${0}  | ${1}
    ${'tutorial'}         | ${'trial'}                  | ${0}     | ${false}  | ${0}   | ${0}  | ${3}
    ${'grammar'}          | ${GRAMMAR_LESSON_COMPLETED} | ${0}     | ${false}  | ${0}   | ${0}  | ${3}
    ${'culture note'}     | ${CULTURE_NOTE_COMPLETED}   | ${0}     | ${false}  | ${0}   | ${0}  | ${3}
    ${'a running lesson'} | ${NONE}                     | ${0}     | ${false}  | ${0}   | ${0}  | ${3}
    ${'an unknown mode'}  | ${'bonus'}                  | ${0}     | ${false}  | ${0}   | ${0}  | ${3}
  `(
    'a $lesson result ($mode) with $mistakes mistakes gives $points points, $coins coins, $crowns crowns',
    ({ mode, mistakes, isWriting, points, coins, crowns }) => {
      expect(reward(mode, mistakes, isWriting)).toEqual({ points, coins, crowns });
    },
  );
});

describe('the crown rule', () => {
  it.each`
    mistakes | writing | exam | other
    ${0}     | ${3}    | ${3} | ${3}
    ${1}     | ${2}    | ${2} | ${3}
    ${2}     | ${1}    | ${1} | ${2}
    ${3}     | ${1}    | ${0} | ${2}
    ${4}     | ${1}    | ${0} | ${2}
    ${5}     | ${1}    | ${0} | ${2}
    ${6}     | ${1}    | ${1} | ${1}
    ${12}    | ${1}    | ${1} | ${1}
  `('with $mistakes mistakes: writing $writing, exam $exam, other $other', (row) => {
    // The arguments are mistakes, exam flag, writing flag, so the two booleans are easily swapped;
    // each row checks all three columns.
    expect(calculateCrowns(row.mistakes, false, true)).toBe(row.writing);
    expect(calculateCrowns(row.mistakes, true, false)).toBe(row.exam);
    expect(calculateCrowns(row.mistakes, false, false)).toBe(row.other);
  });

  it('tests writing first, so a writing lesson flagged as an exam keeps the writing column', () => {
    // The exam column would give 0 for each of these counts.
    expect([3, 4, 5].map((mistakes) => calculateCrowns(mistakes, true, true))).toEqual([1, 1, 1]);
    expect(calculateCrowns(1, true, true)).toBe(2);
  });
});

describe('a writing flag that is neither true nor false', () => {
  // The flag is compared as a strict boolean: the truthy 1 does not count as writing, nor the
  // falsy 0 as not writing.
  it.each([undefined, null, 'writing', 'false', 0, 1])('%p', (isWriting) => {
    // With false, the same counts would give 200, 200 and 150.
    expect([0, 1, 5].map((n) => getPointsBasedOnMode(LESSON_COMPLETED, n, isWriting))).toEqual([
      100, 100, 100,
    ]);
    // Exam and chatbot points do not depend on the writing flag, so they keep their usual values.
    expect(getPointsBasedOnMode(EXAM_SUCCESS, 0, isWriting)).toBe(200);
    expect(getPointsBasedOnMode(GAME_TYPES.CHATBOT, 0, isWriting)).toBe(100);
    // No column matches such a flag, so callers must pass a real boolean to get a number.
    expect(calculateCrowns(0, false, isWriting)).toBeUndefined();
    expect(calculateCrowns(0, true, isWriting)).toBeUndefined();
  });
});

describe('counts that are no whole number of mistakes fall to the last row', () => {
  // Rows match exact counts. A plain upper-bound comparison would give -1 the top reward, and NaN
  // equals nothing, so it can only reach the fallback.
  it.each([-1, 1.5, Number.NaN])('%p mistakes', (mistakes) => {
    expect(getPointsBasedOnMode(LESSON_COMPLETED, mistakes, false)).toBe(100);
    expect(getPointsBasedOnMode(LESSON_COMPLETED, mistakes, true)).toBe(100);
    expect(getPointsBasedOnMode(EXAM_SUCCESS, mistakes, false)).toBe(0);
    expect(getCoinsBasedOnMode(LESSON_COMPLETED, mistakes)).toBe(0);
    // The exam fallback is 1 crown, as for 6 or more mistakes, not the 0 given for 3 to 5.
    expect(calculateCrowns(mistakes, true, false)).toBe(1);
    expect(calculateCrowns(mistakes, false, false)).toBe(1);
  });
});

describe('isExamResultMode', () => {
  it.each`
    mode                | isExam
    ${EXAM_SUCCESS}     | ${true}
    ${EXAM_FAIL}        | ${true}
    ${LESSON_COMPLETED} | ${false}
    ${GAME_TYPES.EXAM}  | ${false}
  `('$mode is an exam result: $isExam', ({ mode, isExam }) => {
    // GAME_TYPES.EXAM is the lesson type 'exam', not one of the two result modes, so it gives
    // false.
    expect(isExamResultMode(mode)).toBe(isExam);
  });
});
