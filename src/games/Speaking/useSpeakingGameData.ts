// The speaking game's exercise: one word or sentence of the lesson, fixed when the game shows.

import { useState } from 'react';

import { getUnitSounds } from '@/content/unitSelectors';
import { parseLessonList, type AssetLesson, type AssetRecord } from '@/content/unitFormats';
import { getFilteredGameContent, type UnitLessons } from '@/games/helpers/gameHelpers';
import type { SpeakingGameProps } from '@/lesson/gameContract';
import { selectUnitText } from '@/lesson/lessonContent';
import { useAppSelector } from '@/store';
import { getNativeLanguageCode, getTargetLanguageCode } from '@/store/selectors/userAndLanguage';
import {
  removeWordsInBrackets,
  replaceSpecialCharactersWithSpace,
  separateStringIntoWords,
} from '@/utils/text';

/** A word that an English course keeps out of its speaking lessons for Spanish speakers. */
const WORD_NOT_SPOKEN = { id: 'a2803004', nativeLanguage: 'es', targetLanguage: 'en' };

export interface SpeakingGameData {
  /** The record's id, also the key of its sound. */
  mainAssetName: string;
  /** The text to say. */
  mainAsset: string;
  /** The record's sound file; empty when the unit has none. */
  sound: string;
  transcript: string;
  translation: string;
  /** There is nothing to say at this position: the game is passed over. */
  isMissing: boolean;
}

type Lessons = UnitLessons<AssetRecord>;

/** The lessons without the word that this pair of languages leaves out; unchanged for others. */
export function removeWordForTargetAndNativeLanguage(
  lessons: Lessons,
  nativeLanguage: string | undefined,
  targetLanguage: string | undefined,
): Lessons {
  if (
    nativeLanguage !== WORD_NOT_SPOKEN.nativeLanguage ||
    targetLanguage !== WORD_NOT_SPOKEN.targetLanguage ||
    !Array.isArray(lessons)
  ) {
    return lessons;
  }
  return lessons.map((lesson) =>
    lesson && WORD_NOT_SPOKEN.id in lesson
      ? Object.fromEntries(Object.entries(lesson).filter(([id]) => id !== WORD_NOT_SPOKEN.id))
      : lesson,
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface SpeakingContent {
  targetWords: unknown;
  targetSentences: unknown;
  nativeWords: unknown;
  nativeSentences: unknown;
  sounds: Readonly<Record<string, string>>;
  nativeLanguage: string | undefined;
  targetLanguage: string | undefined;
}

/** The exercise at `gameIndex` of the lesson's words (phrase 0) or sentences (phrase 1). */
export function drawSpeakingGameData(
  content: SpeakingContent,
  lesson: string | number | false,
  gameIndex: number,
  phrase: number,
): SpeakingGameData {
  const pair = [content.nativeLanguage, content.targetLanguage] as const;
  const listOf = (words: unknown, sentences: unknown) =>
    getFilteredGameContent(
      removeWordForTargetAndNativeLanguage(parseLessonList<AssetLesson>(words) as Lessons, ...pair),
      parseLessonList<AssetLesson>(sentences) as Lessons,
      String(lesson),
      phrase,
    );
  const record = listOf(content.targetWords, content.targetSentences)[gameIndex];
  const native = listOf(content.nativeWords, content.nativeSentences)[gameIndex];
  const mainAsset = text(record?.original);
  // A text of punctuation or a note in brackets alone gives the learner nothing to say.
  const hasWords =
    separateStringIntoWords(replaceSpecialCharactersWithSpace(removeWordsInBrackets(mainAsset)))
      .length > 0;
  const mainAssetName = record === undefined ? '' : String(record.id);
  return {
    mainAssetName,
    mainAsset,
    sound: content.sounds[mainAssetName] ?? '',
    transcript: text(record?.transcript),
    translation: text(native?.original),
    isMissing: record === undefined || !hasWords,
  };
}

/** The exercise of this game, drawn once from the unit's content on the device. */
export function useSpeakingGameData({
  currentGameData,
  gameIndex,
  phrase,
}: Pick<SpeakingGameProps, 'currentGameData' | 'gameIndex' | 'phrase'>): SpeakingGameData {
  const { unit, lesson } = currentGameData;
  const content: SpeakingContent = {
    targetWords: useAppSelector(selectUnitText('targetWords', unit)),
    targetSentences: useAppSelector(selectUnitText('targetSentences', unit)),
    nativeWords: useAppSelector(selectUnitText('localeWords', unit)),
    nativeSentences: useAppSelector(selectUnitText('localeSentences', unit)),
    sounds: useAppSelector((state) => getUnitSounds(state, unit === false ? '' : unit)),
    nativeLanguage: useAppSelector(getNativeLanguageCode),
    targetLanguage: useAppSelector(getTargetLanguageCode),
  };
  const [data] = useState(() => drawSpeakingGameData(content, lesson, gameIndex, phrase));
  return data;
}
