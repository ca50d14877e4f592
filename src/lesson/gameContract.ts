// What every game of a lesson receives from the container and what it reports back. Games never
// navigate: they call these callbacks and the container decides what follows.
//
// Calling order the container relies on:
// 1. Each step is created with a new key, so a game starts with fresh state; it reads its content
//    through the content selectors with `currentGameData` and its `gameIndex`.
// 2. While the learner works, the game enables or disables the main button (`onAnswer`,
//    `onDeleteAnswer`, `setMainButtonEnabled`, `onDisableContinueButton`; the flashcard's
//    `onFinish(true)`).
// 3. The two-press check: on the first `onContinueHandler` a check-type game (quiz, listening,
//    sorting, translation, dialogue test) judges the answer and calls `onFinish(false)` at once
//    when it is wrong; the main button then reads "Continue". On the second it calls
//    `setIsCorrectAnswer(result)`, then `onFinish(true)`.
// 4. Games with their own controls call `onFinish(true)` themselves, or `onSkip()`.
// 5. A game whose content for its index is missing ends its step at once.

import type { Ref } from 'react';

import type { GamesScreenParams } from '@/navigation/routes';

import type { DialogueMode, ResultMode } from '@/config/gameConstants';
import type { CurrentGameData, LessonParam, LessonUnit, SpeakingPhrase } from './gameLists';

export type { CurrentGameData, GamesScreenParams };

/** What a game exposes through `ref`: the learner pressed the enabled main button. */
export interface GameHandle {
  onContinueHandler(): void;
}

/** Given to every game but the grammar page, the culture note and the interstitial. */
export interface CommonGameProps {
  /** Empty for games without a handle. */
  ref?: Ref<GameHandle>;
  currentGameData: CurrentGameData;
}

/** false: a wrong answer (one mistake; in an exam one life). true: the step is done. */
export type OnFinish = (ok: boolean) => void;
/** true counts one correct answer for the crown meter; false changes nothing. */
export type SetIsCorrectAnswer = (ok: boolean) => void;
/** A direct move of the index, without the switch: no new key, no hidden interval. */
export type SetCurrentGameIndex = (index: number | ((index: number) => number)) => void;

interface ReportsErrors {
  /** Opens the error-report form. */
  onFlagIconPress: () => void;
}

export interface FlashcardGameProps extends CommonGameProps {
  gameIndex: number;
  /** For the flashcard only: enables (true) or disables the main button. */
  onFinish: OnFinish;
  /** Ends the step. */
  onFinishCurrentGame: () => void;
  /** The id of the content whose sound is playing, shared by all flashcards of the lesson. */
  soundPlaying: string | null;
  setSoundPlaying: (id: string | null) => void;
  hasTipMessage?: boolean;
}

export interface MatchingGameProps extends CommonGameProps {
  gameIndex: number;
  onFinish: OnFinish;
}

export interface QuizGameProps extends CommonGameProps, ReportsErrors {
  gameIndex: number;
  onFinish: OnFinish;
  setIsCorrectAnswer: SetIsCorrectAnswer;
  /** An answer is given: the main button becomes enabled. */
  onAnswer: () => void;
}

export interface ListeningGameProps extends QuizGameProps {
  isExam: boolean;
  /** Ends the step; counts a mistake only while "Can't listen now" is not offered. */
  onSkip: () => void;
}

export interface SortingGameProps extends CommonGameProps, ReportsErrors {
  gameIndex: number;
  isExam: boolean;
  /** true: the answer is built in the native language; false: in the target language. */
  isUsingNative: boolean;
  onFinish: OnFinish;
  setIsCorrectAnswer: SetIsCorrectAnswer;
  setMainButtonEnabled: (enabled: boolean) => void;
  /** Switches the main button's label between "Check" and "Continue". */
  setIsAnswerChecked: (checked: boolean) => void;
}

export interface TranslationGameProps extends QuizGameProps {
  isExam: boolean;
}

export interface DialogueGameProps extends QuizGameProps {
  mode: DialogueMode;
  /** Shows the previous step again, as a new instance. */
  onGoBack: () => void;
  /** The main button becomes disabled again. */
  onDeleteAnswer: () => void;
  hasTipMessage?: boolean;
}

export interface WritingGameProps extends CommonGameProps, ReportsErrors {
  /** The character's id. */
  gameIndex: string;
  unit: LessonUnit;
  /** false is ignored; true also settles the character's failed drawings. */
  onFinish: OnFinish;
  setIsCorrectAnswer: SetIsCorrectAnswer;
  onAnswer: () => void;
  onDisableContinueButton: () => void;
  /** Ends the step with one mistake. */
  onSkip: () => void;
  /** Ends the step without cost: the character cannot be played for a fault of the content. */
  onPass?: () => void;
  /** How many drawings of the character failed before it was drawn right. */
  setNumberOfWritingMistakes: (count: number) => void;
}

export interface SpeakingGameProps extends CommonGameProps, ReportsErrors {
  gameIndex: number;
  phrase: SpeakingPhrase;
  onFinish: OnFinish;
  setIsCorrectAnswer: SetIsCorrectAnswer;
  /** Ends the step with one mistake. */
  onSkip: () => void;
}

/** The grammar page keeps its own page state and moves the index itself. */
export interface GrammarSceneProps {
  unit: LessonUnit;
  lesson: LessonParam;
  setResultMode: (mode: ResultMode) => void;
  /** Ends the step with one mistake. */
  onCloseButtonPress: () => void;
  setIsErrorReportModalVisible: (visible: boolean) => void;
  setCurrentGameIndex: SetCurrentGameIndex;
}

export interface CultureNoteSceneProps {
  unit: LessonUnit;
  lesson: LessonParam;
  setResultMode: (mode: ResultMode) => void;
  /** Ends the step with one mistake. */
  onCloseButtonPress: () => void;
}

/** The properties of each game kind of the games index. */
export interface GamePropsByKind {
  flashcard: FlashcardGameProps;
  matching: MatchingGameProps;
  quiz: QuizGameProps;
  listening: ListeningGameProps;
  sorting: SortingGameProps;
  translation: TranslationGameProps;
  dialogue: DialogueGameProps;
  writing: WritingGameProps;
  speaking: SpeakingGameProps;
  culture_note: CultureNoteSceneProps;
}
