// The reward rules: banana points, coins and crowns for a result mode and a mistake count.
// Counts are matched exactly, so a count that is no whole number falls to the last row.

import { GAME_TYPES, RESULT_MODE } from './gameConstants';

function isOneOf(mistakes: number, counts: readonly number[]): boolean {
  return counts.includes(mistakes);
}

/**
 * Banana points earned by a result; `isWriting` is whether the lesson type is "writing". A flag
 * that is neither true nor false (a stored record's text, a missing field) earns the lowest row.
 */
export function getPointsBasedOnMode(mode: string, mistakes: number, isWriting: unknown): number {
  switch (mode) {
    case RESULT_MODE.LESSON_COMPLETED:
      if (isWriting === true) {
        if (mistakes === 0) return 200;
        if (mistakes === 1) return 150;
        return 100;
      }
      if (isWriting !== false) return 100;
      if (isOneOf(mistakes, [0, 1])) return 200;
      if (isOneOf(mistakes, [2, 3, 4, 5])) return 150;
      return 100;
    case RESULT_MODE.EXAM_SUCCESS:
      if (isOneOf(mistakes, [0, 1])) return 200;
      if (isOneOf(mistakes, [2, 3])) return 150;
      return 0;
    case GAME_TYPES.CHATBOT:
      return 100;
    default:
      return 0;
  }
}

/** Coins earned by a result. */
export function getCoinsBasedOnMode(mode: string, mistakes: number): number {
  if (mode === RESULT_MODE.LESSON_COMPLETED && isOneOf(mistakes, [0, 1, 2])) return 1;
  if (mode === RESULT_MODE.EXAM_SUCCESS && isOneOf(mistakes, [0, 1])) return 1;
  return 0;
}

/**
 * Crowns (0 to 3) stored for a finished lesson. Writing is tested first, so a writing lesson
 * never takes the exam column; a writing flag that is neither true nor false gives no crowns value.
 */
export function calculateCrowns(mistakes: number, isExam: boolean, isWriting: boolean): number;
export function calculateCrowns(
  mistakes: number,
  isExam: boolean,
  isWriting: unknown,
): number | undefined;
export function calculateCrowns(
  mistakes: number,
  isExam: boolean,
  isWriting: unknown,
): number | undefined {
  if (isWriting !== true && isWriting !== false) return undefined;
  if (isWriting) {
    if (mistakes === 0) return 3;
    if (mistakes === 1) return 2;
    return 1;
  }
  if (isExam) {
    if (mistakes === 0) return 3;
    if (mistakes === 1) return 2;
    if (mistakes === 2) return 1;
    if (isOneOf(mistakes, [3, 4, 5])) return 0;
    // Six or more mistakes earn the one crown of every other lesson, not none.
    return 1;
  }
  if (isOneOf(mistakes, [0, 1])) return 3;
  if (isOneOf(mistakes, [2, 3, 4, 5])) return 2;
  return 1;
}

/** Whether a result mode is an exam's, as the crown rule's callers pass `isExam`. */
export function isExamResultMode(mode: string): boolean {
  return mode === RESULT_MODE.EXAM_SUCCESS || mode === RESULT_MODE.EXAM_FAIL;
}
