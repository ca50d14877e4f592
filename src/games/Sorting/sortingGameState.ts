// What the sorting game reads of the store, and the rules it judges an answer by. Judging takes
// the transcript mode the game was shown with, so that a toggle mid-game changes only the look.

import {
  parseContentObject,
  parseLessonList,
  toUnitKey,
  type AssetLesson,
  type WrittenNumbersTable,
} from '@/content/unitFormats';
import { getUnitSounds } from '@/content/unitSelectors';
import type { LessonUnit } from '@/lesson/gameLists';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import { getGlobalLabels } from '@/store/selectors/global';
import { getSoundAutoPlayOn, getTranscriptOn, getVoiceSpeed } from '@/store/selectors/profile';
import { getNativeLanguageData, selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import type { LanguageCourse } from '@/store/slices/global';
import type { RootState } from '@/store/types';
import { removeSpecialCharExceptDash } from '@/utils/text';

import { getCurrentAnswer, type SortingSentence, type WordItem } from '../helpers/sortingHelpers';

const NO_COURSE: Partial<LanguageCourse> = Object.freeze({});

export const getAllSortingGameState = createAppSelector(
  [
    getGlobalLabels,
    getNativeLanguageData,
    selectTargetLanguageData,
    getTranscriptOn,
    getVoiceSpeed,
    getSoundAutoPlayOn,
    (state: RootState) => state.settings.isEffectEnabled,
  ],
  (
    globalLabels,
    nativeLanguageData,
    targetLanguageData,
    isTranscriptEnabled,
    currentVoiceSpeed,
    isSoundAutoPlayOn,
    isEffectEnabled,
  ) => ({
    globalLabels,
    // An empty list (no matching course) reads as a course without any of the flags.
    nativeLanguageData: (nativeLanguageData ?? NO_COURSE) as Partial<LanguageCourse>,
    targetLanguageData: (Array.isArray(targetLanguageData)
      ? NO_COURSE
      : targetLanguageData) as Partial<LanguageCourse>,
    isTranscriptEnabled,
    currentVoiceSpeed,
    isSoundAutoPlayOn,
    isEffectEnabled,
  }),
);

const NO_SOUNDS: Readonly<Record<string, string>> = Object.freeze({});

function sentencesText(state: RootState, unit: LessonUnit, isNative: boolean): unknown {
  if (unit === false) return undefined;
  const list = isNative ? state.units.localeSentences : state.units.targetSentences;
  const key = toUnitKey(unit);
  return Array.isArray(list) ? list.find((entry) => entry?.unit === key)?.content : undefined;
}

/** A reader of the unit's sounds and sentences: those of the answer's language are the locale ones. */
export function getAllSortingGameStateWithParams(unit: LessonUnit, isUsingNative: boolean) {
  return createAppSelector(
    [
      (state: RootState) => (unit === false ? NO_SOUNDS : getUnitSounds(state, unit)),
      (state: RootState) => sentencesText(state, unit, isUsingNative),
      (state: RootState) => sentencesText(state, unit, !isUsingNative),
    ],
    (sounds, locale, nonLocale) => ({
      sounds,
      localeUnitSentences: parseLessonList<AssetLesson>(locale),
      nonLocaleUnitSentences: parseLessonList<AssetLesson>(nonLocale),
    }),
  );
}

/** The written-numbers table of the answer's language. */
export function selectAnswerWrittenNumbers(isUsingNative: boolean) {
  return createAppSelector(
    [
      (state: RootState) =>
        (isUsingNative ? state.units.localeWrittenNumbers : state.units.writtenNumbers)?.content,
    ],
    (content): WrittenNumbersTable => parseContentObject(content) as WrittenNumbersTable,
  );
}

/** The accepted alternatives of the mode, in the compared form; numerals stay as they are. */
export function acceptedAlternatives(
  sentence: SortingSentence,
  isTranscriptMode: boolean,
): string[] {
  const list = isTranscriptMode ? sentence.transcriptionAlternatives : sentence.alternatives;
  return list
    .filter((text): text is string => typeof text === 'string')
    .map((text) => removeSpecialCharExceptDash(text.toLocaleLowerCase()));
}

export interface SortingVerdictInput {
  placed: readonly WordItem[];
  expected: readonly string[];
  alternatives: readonly string[];
  isTranscriptMode: boolean;
}

/** Right when the placed words are the expected ones, or read together as an alternative. */
export function isSortingAnswerRight({
  placed,
  expected,
  alternatives,
  isTranscriptMode,
}: SortingVerdictInput): boolean {
  const words = getCurrentAnswer(placed, isTranscriptMode);
  const same = words.length === expected.length && words.every((word, i) => word === expected[i]);
  return same || alternatives.includes(words.join(' '));
}
