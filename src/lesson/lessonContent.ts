// The unit content the container and the stand-in games read. Selectors give the stored text
// (stable between changes, so screens do not draw again for nothing); the parsing is done here.

import {
  keysInContentOrder,
  parseContentObject,
  parseLessonList,
  toUnitKey,
} from '@/content/unitFormats';
import type { RootState } from '@/store/types';
import { isObject } from '@/utils/arrays';

import type { LessonParam, LessonUnit } from './gameLists';

type TextList =
  'localeWords' | 'targetWords' | 'localeSentences' | 'targetSentences' | 'characters';

/** The stored text of one unit's content kind; undefined when it is not there. */
export const selectUnitText =
  (list: TextList, unit: LessonUnit) =>
  (state: Pick<RootState, 'units'>): unknown => {
    if (unit === false) return undefined;
    const entries: unknown = state.units[list];
    if (!Array.isArray(entries)) return undefined;
    const key = toUnitKey(unit);
    const entry = (entries as unknown[]).find(
      (item) => isObject(item) && (item as { unit?: unknown }).unit === key,
    ) as { content?: unknown } | undefined;
    return entry?.content;
  };

function parseRaw(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The lesson's record of a word or sentence text: asset id to record; null when missing. */
export function lessonRecord(text: unknown, lesson: LessonParam): Record<string, unknown> | null {
  const position = Number(lesson) - 1;
  if (!Number.isInteger(position) || position < 0) return null;
  const content = parseLessonList<unknown>(text)[position];
  return isObject(content) ? content : null;
}

/** The number of words of a lesson; null when the entry is missing or not a keyed record. */
export function countLessonWords(text: unknown, lesson: LessonParam): number | null {
  const record = lessonRecord(text, lesson);
  return record === null ? null : Object.keys(record).length;
}

/** The number of characters of a unit; a list (or nothing) gives no count. */
export function countCharacters(text: unknown): number | null {
  const content = parseRaw(text);
  return isObject(content) ? Object.keys(content).length : null;
}

/** The unit's characters as the writing list reads them. */
export function parseCharacters(text: unknown): Record<string, unknown> {
  return parseContentObject(text);
}

/** The asset ids of a lesson's words or sentences, in play order. */
export function lessonIds(text: unknown, lesson: LessonParam): string[] {
  const record = lessonRecord(text, lesson);
  return record === null ? [] : keysInContentOrder(record);
}
