// The sorting game's answer rules: the sentence to rebuild, its expected words, the bank of word
// chips with distractors, the placed words read back, and the placeholders' look.
// Texts compare lower-case, without punctuation (dashes kept), split at single blanks, with
// numerals written out by the answer language's table.

import { DesignStyle } from '@/ui/theme/designTokens';
import { shuffleArray } from '@/utils/arrays';
import { generateRandomNumber } from '@/utils/numbers';
import {
  isNumericString,
  removeOnlySpecialCharacters,
  removeSpecialCharExceptDash,
  removeWordsInBrackets,
} from '@/utils/text';

import type { LessonItem } from './gameHelpers';

/** A numeral in digits to the same number in words. */
export type WrittenNumbers = Readonly<Record<string, string>>;

/** One chip of the bank, or one word of the correct answer. */
export interface WordItem {
  /** The word's place in the sentence, or a distractor's place among the distractors. */
  id: number;
  /** The word as shown and compared outside transcript mode, lower-case. */
  translation: string;
  /** The word as shown and compared in transcript mode, lower-case; absent when none. */
  transcription?: string;
}

/** The sentence of one sorting step, its bracketed parts removed. */
export interface SortingSentence {
  id: string | number;
  original?: string;
  transcript?: string;
  alternatives: unknown[];
  transcriptionAlternatives: unknown[];
}

// Stands in for a missing sentence; its id is drawn once so list keys built from it stay put.
const emptySentenceItem: LessonItem = Object.freeze({
  id: generateRandomNumber(0, 99999),
  original: '',
  transcript: '',
  word: '',
  alternatives: [],
  transcriptionAlternatives: [],
});

// Content stores alternatives as a list or as the JSON text of one.
function readAlternatives(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

// Partial content can hold other values where a text belongs; they read as absent.
function bracketsRemoved(text: unknown): string | undefined {
  return typeof text === 'string' ? removeWordsInBrackets(text) : undefined;
}

/**
 * The sorting sentence at `index`; a missing one reads as the empty item (games pass the
 * content's `defaultEmptyContent`).
 */
export function getSpecificFilteredUnitSentences(
  items: readonly LessonItem[] | null | undefined,
  index: number,
  emptyItem: LessonItem = emptySentenceItem,
): SortingSentence {
  const item = items?.[index] ?? emptyItem;
  return {
    id: item.id,
    original: bracketsRemoved(item.original),
    transcript: bracketsRemoved(item.transcript),
    alternatives: readAlternatives(item.alternatives),
    transcriptionAlternatives: readAlternatives(item.transcriptionAlternatives),
  };
}

/** The words of a text, dashes kept; doubled or outer blanks leave empty words. */
export function removeSpecialCharExceptDashAndSplit(text?: string | null): string[] {
  return removeSpecialCharExceptDash(text).split(' ');
}

/** The same with dashes removed too. */
export function removeDotAndSplitSentence(text?: string | null): string[] {
  return removeOnlySpecialCharacters(text).split(' ');
}

function writeNumber(word: string, writtenNumbers: WrittenNumbers | null | undefined): string {
  if (!isNumericString(word) || writtenNumbers == null) return word;
  const written = Object.prototype.hasOwnProperty.call(writtenNumbers, word)
    ? writtenNumbers[word]
    : undefined;
  return typeof written === 'string' && written !== '' ? written : word;
}

function normalWord(word: string, writtenNumbers: WrittenNumbers | null | undefined): string {
  return writeNumber(word, writtenNumbers).toLowerCase();
}

/** The words the learner must place, one placeholder each. */
export function getCurrentSortingData(
  text: string | null | undefined,
  writtenNumbers: WrittenNumbers | null | undefined,
): string[] {
  return removeSpecialCharExceptDashAndSplit(text)
    .map((word) => normalWord(word, writtenNumbers))
    .filter((word) => word !== '');
}

/** The correct words in order; empty words stay, as items the bank never shows. */
export function constructCorrectAnswers(
  text: string | null | undefined,
  transcript: string | null | undefined,
  writtenNumbers: WrittenNumbers | null | undefined,
  isTranscriptMode: boolean,
): WordItem[] {
  const textWords = removeSpecialCharExceptDashAndSplit(text);
  const transcriptWords = removeSpecialCharExceptDashAndSplit(transcript);
  const walked = isTranscriptMode ? transcriptWords : textWords;
  return walked.map((word, index) => {
    const item: WordItem = { id: index, translation: normalWord(word, writtenNumbers) };
    if (index < transcriptWords.length) {
      item.transcription = normalWord(transcriptWords[index], writtenNumbers);
    }
    return item;
  });
}

/** The base list's copy, then each item whose word the result does not hold yet. */
export function mergeArrayObjectWithoutDuplicates(
  items: readonly WordItem[],
  base: readonly WordItem[],
  compareByTranscription = false,
): WordItem[] {
  const merged = base.map((item) => ({ ...item }));
  const field = compareByTranscription ? 'transcription' : 'translation';
  for (const item of items) {
    if (!merged.some((held) => held[field] === item[field])) merged.push({ ...item });
  }
  return merged;
}

const MAX_DISTRACTORS = 5;

/**
 * The bank: every word of the sentence (a repeated word as often as it occurs) and up to five
 * distractors from `distractorWords` that are no stop word and no word already in the bank,
 * shuffled once.
 */
export function constructTranslatedAssetTranscript(
  text: string | null | undefined,
  transcript: string | null | undefined,
  distractorWords: readonly string[] | null | undefined,
  stopWords: readonly string[] | null | undefined,
  writtenNumbers: WrittenNumbers | null | undefined,
  isTranscriptMode: boolean,
): WordItem[] {
  const stops = stopWords ?? [];
  const distractors = (distractorWords ?? [])
    .filter((word) => !stops.includes(word))
    .slice(0, MAX_DISTRACTORS)
    .map((word, index): WordItem => ({ id: index, translation: normalWord(word, writtenNumbers) }));
  const correct = constructCorrectAnswers(text, transcript, writtenNumbers, isTranscriptMode);
  return shuffleArray(mergeArrayObjectWithoutDuplicates(distractors, correct, isTranscriptMode));
}

/** The placed words in placeholder order, empty ones left out. */
export function getCurrentAnswer(placed: readonly WordItem[], isTranscriptMode: boolean): string[] {
  return placed
    .map((item) => (isTranscriptMode ? item.transcription : item.translation)?.toLowerCase())
    .filter((word): word is string => word != null && word !== '');
}

/** A tapped chip fills the first free placeholder; with none free nothing changes. */
export function getOnAnswerPress(
  item: WordItem,
  isAllFilled: boolean,
  placed: readonly WordItem[],
  setPlaced: (next: WordItem[]) => void,
  placeholderCount: number,
): void {
  if (isAllFilled || placed.length >= placeholderCount) return;
  setPlaced([...placed, item]);
}

export interface AnswerIndicatorStyle {
  color: string;
  style: 'dotted' | 'solid';
  width: number;
}

/** The placeholders' border: dotted until checked, then green or red. */
export function getAnswerIndicatorStyle(
  isAnswerChecked: boolean,
  isAnswerCorrect: boolean,
): AnswerIndicatorStyle {
  if (!isAnswerChecked)
    return { color: DesignStyle.Button.Selected.$value, style: 'dotted', width: 2 };
  const color = isAnswerCorrect
    ? DesignStyle.Button.Success.$value
    : DesignStyle.Button.Wrong.$value;
  return { color, style: 'solid', width: 3 };
}
