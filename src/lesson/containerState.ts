// The running state of one lesson and every change the games and the main button make to it, as
// plain functions: the container screen applies them and runs the effects they ask for.
//
// Within one callback the changes add up, but the rules that decide by what the learner saw (the
// step's kind, the exam's lives) read `shown`, the state of the last showing: so the Continue after
// the answer that took the last life is the one that fails the exam.

import { DRAW_FAIL_LIMIT, GAME_TYPES, RESULT_MODE, type ResultMode } from '@/config/gameConstants';
import type { LessonStep } from './gameLists';

/** How long the game area stays hidden when the container moves to another step. */
const SWITCH_REVEAL_DELAY_MS = 200;
const EXAM_LIVES = 3;
const MAX_CROWNS = 3;

export interface ContainerState {
  currentGameIndex: number;
  /** In an exam the lives left (3 to 0); otherwise the crown meter (0 to 3). */
  currentLives: number;
  mistakes: number;
  /** Failed drawings reported for the current writing character. */
  numberOfWritingMistakes: number;
  correctAnswers: number;
  resultMode: ResultMode;
  /** Switches the main button's label between "Check" and "Continue". */
  isAnswerChecked: boolean;
  /** The main button has been enabled by the game. */
  mainButtonEnabled: boolean;
  /** False while the container switches between steps. */
  isGameModalVisible: boolean;
  /**
   * When the step on screen was due to show after a switch (the animation clock's ms), so that
   * its slide-in keeps time from then; null when it showed without a switch.
   */
  revealedAt: number | null;
  /** A new value makes a new game instance. */
  currentGameKey: number;
  isErrorReportModalVisible: boolean;
  isHiddenProgressBar: boolean;
  /** What the learner saw at the last showing. */
  shown: ShownState;
}

export interface ShownState {
  currentGameIndex: number;
  currentLives: number;
  /** The correct answers the crown meter has already looked at. */
  correctAnswers: number;
}

/** What the rules read of the lesson besides the state; built afresh at every showing. */
export interface LessonFacts {
  steps: readonly LessonStep[];
  gameType: string;
  /** Words of the lesson in the native word list; null when the content gives no count. */
  wordCount: number | null;
  /** Characters of the unit; null when the content gives no count. */
  characterCount: number | null;
}

export type ContainerEffect =
  | { type: 'stopSound' }
  | { type: 'revealAfter'; ms: number }
  | { type: 'logLessonStart' }
  | { type: 'leaveLesson' };

export interface Transition {
  state: ContainerState;
  effects: ContainerEffect[];
}

const isExamLesson = (gameType: string) => gameType === GAME_TYPES.EXAM;

const startingLives = (gameType: string) => (isExamLesson(gameType) ? EXAM_LIVES : 0);

export function initialContainerState(gameType: string, key: number): ContainerState {
  const currentLives = startingLives(gameType);
  return {
    currentGameIndex: 0,
    currentLives,
    mistakes: 0,
    numberOfWritingMistakes: 0,
    correctAnswers: 0,
    resultMode: RESULT_MODE.NONE,
    isAnswerChecked: false,
    mainButtonEnabled: false,
    isGameModalVisible: true,
    revealedAt: null,
    currentGameKey: key,
    isErrorReportModalVisible: false,
    isHiddenProgressBar: false,
    shown: { currentGameIndex: 0, currentLives, correctAnswers: 0 },
  };
}

const none = (state: ContainerState): Transition => ({ state, effects: [] });

/** The step at an index; none past the end (or for a hole in partial content). */
export function stepAt(steps: readonly LessonStep[], index: number): LessonStep | undefined {
  return steps[index] ?? undefined;
}

/** The step the learner saw at the last showing. */
export const shownStep = (state: ContainerState, facts: LessonFacts) =>
  stepAt(facts.steps, state.shown.currentGameIndex);

export function isMainButtonEnabled(state: ContainerState, step: LessonStep | undefined): boolean {
  return step?.mainButtonEnabled === true || state.mainButtonEnabled;
}

/**
 * The switch to step n: hide the game area, stop the sound, a new key, the index, the button
 * states reset; the area shows again after the delay.
 */
export function switchToGame(state: ContainerState, index: number, newKey: number): Transition {
  return {
    state: {
      ...state,
      isGameModalVisible: false,
      revealedAt: null,
      currentGameKey: newKey,
      currentGameIndex: index,
      mainButtonEnabled: false,
      isAnswerChecked: false,
    },
    effects: [{ type: 'stopSound' }, { type: 'revealAfter', ms: SWITCH_REVEAL_DELAY_MS }],
  };
}

/** The end of a switch's hidden interval, at `at` by the animation clock. */
export function revealGame(state: ContainerState, at: number): Transition {
  return none(
    state.isGameModalVisible ? state : { ...state, isGameModalVisible: true, revealedAt: at },
  );
}

export function advanceToNextGame(
  state: ContainerState,
  newKey: number,
  countMistake = false,
): Transition {
  const counted = countMistake ? { ...state, mistakes: state.mistakes + 1 } : state;
  return switchToGame(counted, state.currentGameIndex + 1, newKey);
}

/** A game's `onFinish`: a wrong answer, or the end of its step. */
export function finishCurrentGame(
  state: ContainerState,
  facts: LessonFacts,
  ok: boolean,
  newKey: number,
): Transition {
  const step = shownStep(state, facts);
  if (step?.gameId === GAME_TYPES.WRITING) {
    // A wrong drawing is counted through the failed drawings when the character is done.
    if (!ok) return none(state);
    const settled = {
      ...state,
      mistakes: state.mistakes + (state.numberOfWritingMistakes >= DRAW_FAIL_LIMIT ? 1 : 0),
      numberOfWritingMistakes: 0,
    };
    return advanceToNextGame(settled, newKey);
  }
  const isExam = step?.isExam === true;
  if (!ok) {
    return none({
      ...state,
      mistakes: state.mistakes + 1,
      currentLives: isExam ? state.currentLives - 1 : state.currentLives,
    });
  }
  const failed = isExam && state.shown.currentLives < 1;
  return advanceToNextGame(
    failed ? { ...state, resultMode: RESULT_MODE.EXAM_FAIL } : state,
    newKey,
  );
}

const COUNTS_CORRECT_ANSWERS: readonly string[] = [
  GAME_TYPES.QUIZ,
  GAME_TYPES.SORTING,
  GAME_TYPES.TRANSLATION,
  GAME_TYPES.DIALOGUE,
  GAME_TYPES.LISTENING,
  GAME_TYPES.WRITING,
  GAME_TYPES.SPEAKING,
];

export function setIsCorrectAnswer(
  state: ContainerState,
  facts: LessonFacts,
  ok: boolean,
): Transition {
  const kind = shownStep(state, facts)?.gameId;
  if (!ok || kind === undefined || !COUNTS_CORRECT_ANSWERS.includes(kind)) return none(state);
  return none({ ...state, correctAnswers: state.correctAnswers + 1 });
}

/** The first matching rule of a vocabulary or speaking step, or nothing. */
function meterByAnswers(meter: number, correct: number, words: number | null, speaking: boolean) {
  const reaches = (four: number, five: number, six: number, speakingAt: number) =>
    (words === 4 && correct >= four) ||
    (words === 5 && correct >= five) ||
    (words === 6 && correct >= six) ||
    (speaking && correct >= speakingAt);
  if (correct >= 1 && meter < 1) return 1;
  if (meter < 2 && reaches(4, 6, 9, 2)) return 2;
  if (meter < 3 && reaches(8, 10, 13, 6)) return 3;
  return undefined;
}

const WRITING_METER: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  3: { 1: 1, 2: 2, 3: 3 },
  4: { 1: 1, 3: 2, 4: 3 },
};

/** The crown meter after a change of the correct answers: it only ever grows. */
export function nextCrownMeter(
  meter: number,
  correct: number,
  mistakes: number,
  step: LessonStep | undefined,
  facts: Pick<LessonFacts, 'wordCount' | 'characterCount'>,
): number {
  if (meter >= MAX_CROWNS || step?.isExam === true) return meter;
  const next =
    step?.gameId === GAME_TYPES.WRITING
      ? facts.characterCount === null
        ? undefined
        : WRITING_METER[facts.characterCount]?.[correct - mistakes]
      : meterByAnswers(meter, correct, facts.wordCount, step?.gameId === GAME_TYPES.SPEAKING);
  return next === undefined ? meter : Math.max(meter, next);
}

/**
 * After each showing: the end of the list gives the result (unless a game or the exam rule set
 * one already), the crown meter follows the correct answers, and what was shown is remembered.
 */
export function settleShowing(state: ContainerState, facts: LessonFacts): Transition {
  let next = state;
  if (
    next.resultMode === RESULT_MODE.NONE &&
    next.currentGameIndex >= facts.steps.length &&
    facts.gameType !== GAME_TYPES.MODAL
  ) {
    next = {
      ...next,
      resultMode: isExamLesson(facts.gameType)
        ? RESULT_MODE.EXAM_SUCCESS
        : RESULT_MODE.LESSON_COMPLETED,
    };
  }
  if (next.correctAnswers !== next.shown.correctAnswers && !isExamLesson(facts.gameType)) {
    // Judged by the step the answers came from.
    const meter = nextCrownMeter(
      next.currentLives,
      next.correctAnswers,
      next.mistakes,
      shownStep(next, facts),
      facts,
    );
    if (meter !== next.currentLives) next = { ...next, currentLives: meter };
  }
  const shown: ShownState = {
    currentGameIndex: next.currentGameIndex,
    currentLives: next.currentLives,
    correctAnswers: next.correctAnswers,
  };
  const same =
    shown.currentGameIndex === next.shown.currentGameIndex &&
    shown.currentLives === next.shown.currentLives &&
    shown.correctAnswers === next.shown.correctAnswers;
  return none(same ? next : { ...next, shown });
}

/** The result screen's replay: step 0 directly, the key and the button states as they are. */
export function retryLesson(state: ContainerState, gameType: string): Transition {
  const currentLives = startingLives(gameType);
  return {
    state: {
      ...state,
      resultMode: RESULT_MODE.NONE,
      numberOfWritingMistakes: 0,
      correctAnswers: 0,
      mistakes: 0,
      currentLives,
      currentGameIndex: 0,
      // The replay's first step shows with the screen, not after a switch.
      revealedAt: null,
      shown: { currentGameIndex: 0, currentLives, correctAnswers: 0 },
    },
    effects: [{ type: 'logLessonStart' }],
  };
}

/** The grammar page's direct move: no new key, no hidden interval. */
export function setCurrentGameIndex(
  state: ContainerState,
  index: number | ((index: number) => number),
): Transition {
  const next = typeof index === 'function' ? index(state.currentGameIndex) : index;
  return none(next === state.currentGameIndex ? state : { ...state, currentGameIndex: next });
}

type Flag =
  'mainButtonEnabled' | 'isAnswerChecked' | 'isErrorReportModalVisible' | 'isHiddenProgressBar';

export function setFlag(state: ContainerState, flag: Flag, value: boolean): Transition {
  return none(state[flag] === value ? state : { ...state, [flag]: value });
}

export function setNumberOfWritingMistakes(state: ContainerState, count: number): Transition {
  return none({ ...state, numberOfWritingMistakes: count });
}

export function setResultMode(state: ContainerState, mode: ResultMode): Transition {
  return none({ ...state, resultMode: mode });
}

/**
 * A lesson page's close (grammar, culture note). With its result set, the step ends and the
 * result shows; without one the page failed, and the lesson is left with no result, so that a
 * failed page neither pays nor writes a lesson record.
 */
export function closeLessonPage(state: ContainerState, newKey: number): Transition {
  if (state.resultMode !== RESULT_MODE.NONE) return advanceToNextGame(state, newKey, true);
  return { state, effects: [{ type: 'stopSound' }, { type: 'leaveLesson' }] };
}

/** Whether the step at this showing needs a screen view: its game index changed. */
export function screenViewOf(
  previous: { gameIndex: number | undefined } | null,
  step: LessonStep | undefined,
): string | undefined {
  if (previous !== null && previous.gameIndex === step?.gameIndex) return undefined;
  return step?.gameId;
}
