// The translation game's options and prompt: drawn once, when the game first shows.

import { useState } from 'react';

import { getFilteredUnitSentences, type UnitLessons } from '@/games/helpers/gameHelpers';
import { parseLessonList, type AssetLesson } from '@/content/unitFormats';
import { getAllUnitContent } from '@/content/unitSelectors';
import type { LessonParam } from '@/lesson/gameLists';
import { removeDuplicateObjectsInArray, shuffleArray } from '@/utils/arrays';

/**
 * An id of '' marks a filler for a lesson with fewer than four sentences.
 */
export interface TranslationOption {
  id: string;
  name: string;
  transcript: string;
}

export interface TranslationGameData {
  /** The first four distinct native sentences, in lesson order. */
  options: TranslationOption[];
  /** The options with a text, in display order. */
  shown: TranslationOption[];
  /** The prompt's id; empty when the game index points past the options. */
  promptId: string;
  /**
   * Target-language text of the sentence behind promptId; both fields are empty when there is no
   * prompt.
   */
  prompt: { original: string; transcript: string };
  /** The native text that is right. */
  rightAnswer: string;
}

/**
 * Turns anything that is not a string into '', so later code can test for emptiness alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Raw store values, left unknown until parseLessonList has read them.
 */
export interface TranslationTexts {
  targetWords: unknown;
  targetSentences: unknown;
  nativeWords: unknown;
  nativeSentences: unknown;
}

/**
 * The game index picks from the unshuffled options, so successive steps ask successive sentences
 * whatever the display order. Prompt and right answer are then looked up by that one id in the
 * target and native content.
 */
function drawTranslationGameData(
  texts: TranslationTexts,
  lesson: LessonParam,
  gameIndex: number,
): TranslationGameData {
  const lessons = (value: unknown) => parseLessonList<AssetLesson>(value);
  const nativeSentences = lessons(texts.nativeSentences);
  const sentences = removeDuplicateObjectsInArray(
    getFilteredUnitSentences(nativeSentences as UnitLessons, String(lesson)).map((item) => ({
      ...item,
      original: text(item.original),
    })),
  );
  // Padded to exactly four. With two sentences, positions 2 and 3 are fillers.
  const options: TranslationOption[] = Array.from({ length: 4 }, (_, position) => {
    const sentence = sentences[position];
    return sentence
      ? { id: String(sentence.id), name: sentence.original, transcript: text(sentence.transcript) }
      : { id: '', name: '', transcript: '' };
  });
  // Both a filler and an index outside the array end as ''. With two sentences, index 2 finds a
  // filler's empty id and index 4 finds nothing.
  const promptId = options[gameIndex]?.id ?? '';
  const target = getAllUnitContent(lessons(texts.targetWords), lessons(texts.targetSentences));
  const native = getAllUnitContent(lessons(texts.nativeWords), nativeSentences);
  // The filter builds a new array before the shuffle, so options keeps its lesson order.
  return {
    options,
    shown: shuffleArray(options.filter((option) => option.name !== '')),
    promptId,
    prompt: {
      original: promptId === '' ? '' : text(target[promptId]?.original),
      transcript: promptId === '' ? '' : text(target[promptId]?.transcript),
    },
    rightAnswer: promptId === '' ? '' : text(native[promptId]?.original),
  };
}

/**
 * The lazy initial state keeps one draw for the life of the component. Drawing on each render
 * would reshuffle the options under the learner's finger, so later changes to the arguments are
 * ignored.
 */
export function useTranslationGameData(
  texts: TranslationTexts,
  lesson: LessonParam,
  gameIndex: number,
): TranslationGameData {
  const [data] = useState(() => drawTranslationGameData(texts, lesson, gameIndex));
  return data;
}
