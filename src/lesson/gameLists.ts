// The ordered steps of every lesson type. Steps are plain descriptions: the container turns each
// one into its game through the games registry and hands it the callbacks of the running lesson.

import type { ReactElement } from 'react';

import { getLessonNumberCode } from '@/games/helpers/gameHelpers';
import { DefaultLabels } from '@/resources/labels';
import { isObject } from '@/utils/arrays';
import { generateRandomNumber, randomNumberWithPity } from '@/utils/numbers';

import {
  DIALOGUE_GAME_TYPE_ANIMATION,
  DIALOGUE_GAME_TYPE_TEST,
  GAME_TYPES,
  NUMBER_OF_SPEAKING_GAMES,
  type DialogueMode,
  type GameKind,
} from '@/config/gameConstants';

/** The route's unit; the onboarding tutorial may pass false. */
export type LessonUnit = string | false;
/** The route's lesson: "01" to "04", or the culture note's code 9. */
export type LessonParam = string | number;

/** The lesson identity every game receives. */
export interface CurrentGameData {
  unit: LessonUnit;
  lesson: LessonParam;
  gameType: string;
  lessonCode: string;
}

/** What a step shows, with the values its game is created with besides the lesson's callbacks. */
export type StepGame =
  | { type: typeof GAME_TYPES.FLASHCARD; gameIndex: number }
  | { type: typeof GAME_TYPES.MATCHING; gameIndex: number }
  | { type: typeof GAME_TYPES.QUIZ; gameIndex: number }
  | {
      type: typeof GAME_TYPES.LISTENING;
      gameIndex: number;
      isExam: boolean;
      /** Whether the game's skip counts a mistake: only while the skip button is not offered. */
      isSkipCountedAsMistake: boolean;
    }
  | { type: typeof GAME_TYPES.SORTING; gameIndex: number; isExam: boolean; isUsingNative: boolean }
  | { type: typeof GAME_TYPES.TRANSLATION; gameIndex: number; isExam: boolean }
  | { type: typeof GAME_TYPES.DIALOGUE; gameIndex: number; mode: DialogueMode }
  | { type: typeof GAME_TYPES.WRITING; gameIndex: string; unit: LessonUnit }
  | { type: typeof GAME_TYPES.SPEAKING; gameIndex: number; phrase: SpeakingPhrase }
  | { type: typeof GAME_TYPES.GRAMMAR; unit: LessonUnit; lesson: LessonParam }
  | { type: typeof GAME_TYPES.CULTURE_NOTE; unit: LessonUnit; lesson: LessonParam }
  | { type: typeof INTERSTITIAL; key: string }
  | { type: typeof TUTORIAL_PAGE; element: ReactElement };

/** The mid-lesson interstitial, the one step that is neither a game nor a lesson scene. */
export const INTERSTITIAL = 'interstitial';

/**
 * A page of the tutorial that the onboarding draws itself. One without a step key stays the same
 * instance from step to step, so that consecutive survey pages keep their answers.
 */
export const TUTORIAL_PAGE = 'tutorial_page';

/** 0: a word, 1: a sentence. */
export type SpeakingPhrase = 0 | 1;

/** One step of a lesson. */
export interface LessonStep {
  /** The game kind; absent for grammar pages, the culture note and the interstitial. */
  gameId?: GameKind;
  /** Given for flashcard, matching, quiz, listening, sorting and dialogue steps. */
  gameIndex?: number;
  game: StepGame;
  /** The main button's label; absent when the step has no bottom bar. */
  mainButtonTitle?: string;
  mainButtonEnabled?: boolean;
  isReportButtonVisible?: boolean;
  isExam?: boolean;
  /** A name the tutorial gives some of its pages for its own use. */
  key?: string;
}

export interface StepBuilderContext {
  unit: LessonUnit;
  lesson: LessonParam;
  /** The label table in use (downloaded labels over the built-in ones). */
  labels?: Readonly<Record<string, string>> | null;
  /** Whether the current answer has been checked: check-type steps then read "Continue". */
  isAnswerChecked: boolean;
  /** The remote setting that offers "Can't listen now", whose skip then costs no mistake. */
  isDisplaySkipListeningButton: boolean;
}

function label(labels: StepBuilderContext['labels'], key: string): string {
  return labels?.[key] || DefaultLabels[key];
}

/** The entry builders; the tutorial builds its game steps with the same ones. */
export function createStepBuilders(context: StepBuilderContext) {
  const { unit, lesson, labels, isAnswerChecked, isDisplaySkipListeningButton } = context;
  const continueTitle = label(labels, 'btn_continue');
  const checkTitle = isAnswerChecked ? continueTitle : label(labels, 'btn_check');

  return {
    flashcard: (index: number): LessonStep => ({
      gameId: GAME_TYPES.FLASHCARD,
      gameIndex: index,
      game: { type: GAME_TYPES.FLASHCARD, gameIndex: index },
      mainButtonTitle: continueTitle,
      isReportButtonVisible: true,
    }),
    // The matching game brings its own controls: no bottom bar.
    matching: (index: number): LessonStep => ({
      gameId: GAME_TYPES.MATCHING,
      gameIndex: index,
      game: { type: GAME_TYPES.MATCHING, gameIndex: index },
    }),
    quiz: (index: number): LessonStep => ({
      gameId: GAME_TYPES.QUIZ,
      gameIndex: index,
      game: { type: GAME_TYPES.QUIZ, gameIndex: index },
      mainButtonTitle: checkTitle,
    }),
    listening: (index: number, isExam = false): LessonStep => ({
      gameId: GAME_TYPES.LISTENING,
      gameIndex: index,
      game: {
        type: GAME_TYPES.LISTENING,
        gameIndex: index,
        isExam,
        isSkipCountedAsMistake: !isDisplaySkipListeningButton,
      },
      mainButtonTitle: checkTitle,
      isExam,
    }),
    sorting: (index: number, isExam = false, isUsingNative = false): LessonStep => ({
      gameId: GAME_TYPES.SORTING,
      gameIndex: index,
      game: { type: GAME_TYPES.SORTING, gameIndex: index, isExam, isUsingNative },
      mainButtonTitle: checkTitle,
      isExam,
    }),
    translation: (index: number, isExam = false): LessonStep => ({
      gameId: GAME_TYPES.TRANSLATION,
      game: { type: GAME_TYPES.TRANSLATION, gameIndex: index, isExam },
      mainButtonTitle: checkTitle,
      isExam,
    }),
    dialogue: (mode: DialogueMode, index: number): LessonStep =>
      mode === DIALOGUE_GAME_TYPE_ANIMATION
        ? {
            gameId: GAME_TYPES.DIALOGUE,
            gameIndex: index,
            game: { type: GAME_TYPES.DIALOGUE, gameIndex: index, mode },
            mainButtonTitle: continueTitle,
            mainButtonEnabled: true,
          }
        : {
            gameId: GAME_TYPES.DIALOGUE,
            gameIndex: index,
            game: { type: GAME_TYPES.DIALOGUE, gameIndex: index, mode },
            mainButtonTitle: checkTitle,
          },
    writing: (characterId: string): LessonStep => ({
      gameId: GAME_TYPES.WRITING,
      game: { type: GAME_TYPES.WRITING, gameIndex: characterId, unit },
      mainButtonTitle: continueTitle,
    }),
    // Enabled but without a title: the speaking game shows no bottom bar.
    speaking: (phrase: SpeakingPhrase, index: number): LessonStep => ({
      gameId: GAME_TYPES.SPEAKING,
      game: { type: GAME_TYPES.SPEAKING, gameIndex: index, phrase },
      mainButtonEnabled: true,
    }),
    grammarPage: (): LessonStep => ({ game: { type: GAME_TYPES.GRAMMAR, unit, lesson } }),
    cultureNote: (): LessonStep => ({ game: { type: GAME_TYPES.CULTURE_NOTE, unit, lesson } }),
    interstitial: (key: string): LessonStep => ({
      game: { type: INTERSTITIAL, key },
      mainButtonTitle: continueTitle,
      mainButtonEnabled: true,
    }),
  };
}

export type StepBuilders = ReturnType<typeof createStepBuilders>;

/** The route's lesson, or "0" and a random lesson 1 to 4 when it is absent. */
export function resolveLesson(lesson?: LessonParam | null): LessonParam {
  return lesson == null || lesson === '' ? `0${generateRandomNumber(1, 4)}` : lesson;
}

export function getCurrentGameData(
  unit: LessonUnit,
  lesson: LessonParam,
  gameType: string = GAME_TYPES.LESSON,
): CurrentGameData {
  return { unit, lesson, gameType, lessonCode: getLessonNumberCode(gameType, lesson) };
}

const DEFAULT_WORD_COUNT = 4;

// A route value that is no number builds the 4-word lesson.
function wordCount(vocabulary: unknown): number {
  const count = Number(vocabulary);
  return vocabulary == null || vocabulary === '' || Number.isNaN(count)
    ? DEFAULT_WORD_COUNT
    : count;
}

function isFirstUnit(unit: LessonUnit): boolean {
  return unit !== false && String(unit).padStart(2, '0') === '01';
}

/** A vocabulary lesson: 16, 19 or 23 steps for 4, 5 or 6 words, one more in unit "01". */
export function buildVocabularyList(
  build: StepBuilders,
  unit: LessonUnit,
  vocabulary: unknown,
  interstitialKey: string,
): LessonStep[] {
  const words = wordCount(vocabulary);
  const when = (condition: boolean, step: () => LessonStep): LessonStep[] =>
    condition ? [step()] : [];
  return [
    build.flashcard(0),
    build.flashcard(1),
    build.quiz(0),
    build.flashcard(2),
    build.quiz(1),
    ...when(isFirstUnit(unit), () => build.interstitial(interstitialKey)),
    build.matching(0),
    build.flashcard(3),
    ...when(words > 4, () => build.flashcard(4)),
    build.quiz(2),
    ...when(words > 5, () => build.flashcard(5)),
    build.matching(1),
    build.listening(3),
    build.sorting(0, false, true),
    build.sorting(1, false, true),
    build.sorting(2, false, false),
    ...when(words > 5, () => build.sorting(3, false, false)),
    ...when(words > 4, () => build.quiz(3)),
    ...when(words > 5, () => build.quiz(4)),
    build.translation(0),
    ...when(words > 4, () => build.translation(1)),
    ...when(words > 5, () => build.translation(2)),
    build.dialogue(DIALOGUE_GAME_TYPE_ANIMATION, 0),
    build.dialogue(DIALOGUE_GAME_TYPE_TEST, 1),
  ];
}

type ExamSlot = (build: StepBuilders, index: number) => LessonStep;

const listening: ExamSlot = (build, index) => build.listening(index, true);
const sortingNative: ExamSlot = (build, index) => build.sorting(index, true, true);
const sortingTarget: ExamSlot = (build, index) => build.sorting(index, true, false);
const translation: ExamSlot = (build, index) => build.translation(index, true);

const EXAM_SLOTS: readonly ExamSlot[] = [
  listening,
  sortingNative,
  translation,
  listening,
  sortingTarget,
  translation,
  sortingNative,
  translation,
  listening,
  sortingTarget,
  listening,
  sortingNative,
  translation,
  listening,
];

export const EXAM_LENGTH = EXAM_SLOTS.length;

/** The exam's content indices: no two neighbours equal. Drawn once per lesson screen. */
export function drawExamIndices(): number[] {
  return randomNumberWithPity(0, 3, EXAM_LENGTH);
}

/** The exam's 14 steps over the drawn indices; a missing index reads as 0. */
export function buildExamList(build: StepBuilders, indices: readonly number[]): LessonStep[] {
  return EXAM_SLOTS.map((slot, position) => slot(build, indices[position] ?? 0));
}

/** One writing step per character of the unit, by character id; none without characters. */
export function buildWritingList(build: StepBuilders, characters: unknown): LessonStep[] {
  // Partial content may hold a list or nothing here.
  if (!isObject(characters)) return [];
  return Object.keys(characters).map((characterId) => build.writing(characterId));
}

/** Seven speaking steps, each on a random word or sentence of a random lesson index. */
export function buildSpeakingList(
  build: StepBuilders,
  draw: (least: number, greatest: number) => number = generateRandomNumber,
): LessonStep[] {
  return Array.from({ length: NUMBER_OF_SPEAKING_GAMES }, () => {
    const phrase: SpeakingPhrase = draw(0, 1) === 0 ? 0 : 1;
    return build.speaking(phrase, draw(0, 3));
  });
}

const GRAMMAR_PAGES = 4;

/** Four alike grammar steps: the grammar page keeps its own page and moves the index itself. */
function buildGrammarList(build: StepBuilders): LessonStep[] {
  return Array.from({ length: GRAMMAR_PAGES }, () => build.grammarPage());
}

function buildCultureNoteList(build: StepBuilders): LessonStep[] {
  return [build.cultureNote()];
}

export interface LessonLists {
  games: LessonStep[];
  exams: LessonStep[];
  tutorial: LessonStep[];
  writing: LessonStep[];
  speaking: LessonStep[];
  grammars: LessonStep[];
  cultureNotes: LessonStep[];
}

export interface LessonListsInput extends StepBuilderContext {
  vocabulary?: unknown;
  /** The unit's characters as the content gives them. */
  characters?: unknown;
  /** Kept for the life of the lesson screen, so a retry replays the same exam. */
  examIndices: readonly number[];
  /** The key of the lesson screen's first showing, which the interstitial keeps. */
  interstitialKey: string;
  /** The tutorial's own builder, handed the same entry builders. */
  buildTutorial?: (build: StepBuilders) => LessonStep[];
}

/** Every lesson type's list for the current state of the lesson. */
export function buildLessonLists(input: LessonListsInput): LessonLists {
  const build = createStepBuilders(input);
  return {
    games: buildVocabularyList(build, input.unit, input.vocabulary, input.interstitialKey),
    exams: buildExamList(build, input.examIndices),
    tutorial: input.buildTutorial?.(build) ?? [],
    writing: buildWritingList(build, input.characters),
    speaking: buildSpeakingList(build),
    grammars: buildGrammarList(build),
    cultureNotes: buildCultureNoteList(build),
  };
}

/** The list of a lesson type; "modal" and unknown types have none. */
export function selectLessonList(lists: LessonLists, gameType: string): LessonStep[] {
  switch (gameType) {
    case GAME_TYPES.LESSON:
      return lists.games;
    case GAME_TYPES.EXAM:
      return lists.exams;
    case GAME_TYPES.TUTORIAL:
      return lists.tutorial;
    case GAME_TYPES.WRITING:
      return lists.writing;
    case GAME_TYPES.SPEAKING:
      return lists.speaking;
    case GAME_TYPES.GRAMMAR:
      return lists.grammars;
    case GAME_TYPES.CULTURE_NOTE:
      return lists.cultureNotes;
    default:
      return [];
  }
}
