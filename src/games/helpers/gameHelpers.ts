// Rules every game shares: the lesson code and the filters that turn a unit's content into one
// lesson's items. Callers read the content through the content selectors and pass it in.

import {
  GAME_EXAM_CODE,
  GAME_SPEAKING_CODE,
  GAME_TYPE_EXAM,
  GAME_TYPE_SPEAKING,
  GAME_TYPE_WRITING,
  GAME_WRITING_CODE,
} from '@/config/gameConstants';
import { isObject } from '@/utils/arrays';

/** The fields of a word or sentence record that the games read; content may carry more. */
export interface ContentRecord {
  original: string;
  transcript?: string;
  /** In a sentence: the asset id of the word it illustrates. */
  word?: string;
  alternatives?: unknown;
  transcriptionAlternatives?: unknown;
  [field: string]: unknown;
}

/** A word or sentence as games receive it: its asset id, then its record's own fields. */
export type LessonItem<R extends object = ContentRecord> = { id: string | number } & R;

/** One lesson of a unit: asset id to record, in play order. */
export type ContentLesson<R extends object = ContentRecord> = Readonly<Record<string, R>>;

/** A unit's lessons as the content selectors give them: lesson n at position n - 1. */
export type UnitLessons<R extends object = ContentRecord> =
  readonly (ContentLesson<R> | null | undefined)[] | null | undefined;

/** The lesson code that games report: "6", "5" or "7" for writing, speaking and exams. */
export function getLessonNumberCode(gameType: string, lesson: string | number): string {
  if (gameType === GAME_TYPE_WRITING) return String(GAME_WRITING_CODE);
  if (gameType === GAME_TYPE_SPEAKING) return String(GAME_SPEAKING_CODE);
  if (gameType === GAME_TYPE_EXAM) return String(GAME_EXAM_CODE);
  return String(lesson);
}

function lessonItems<R extends object>(
  unitLessons: UnitLessons<R>,
  lesson: string | number,
  onMissingLesson?: () => void,
): LessonItem<R>[] {
  const position = Number(lesson) - 1;
  const content = Number.isInteger(position) ? unitLessons?.[position] : undefined;
  // Partial downloads can leave a lesson out or hold something other than a record there.
  if (!isObject(content)) {
    onMissingLesson?.();
    return [];
  }
  // A record's own `id` replaces the asset id; an entry that is no record keeps its id alone.
  return Object.entries(content as ContentLesson<R>).map(
    ([id, record]) => (isObject(record) ? { id, ...record } : { id }) as LessonItem<R>,
  );
}

/** The items of one vocabulary lesson ("01" to "04", or 1 to 4) of the unit's words. */
export function getFilteredUnitWords<R extends object>(
  unitLessons: UnitLessons<R>,
  lesson: string | number,
): LessonItem<R>[] {
  return lessonItems(unitLessons, lesson);
}

/** The same for sentences; `onMissingLesson` runs when the unit lacks the lesson. */
export function getFilteredUnitSentences<R extends object>(
  unitLessons: UnitLessons<R>,
  lesson: string | number,
  onMissingLesson?: () => void,
): LessonItem<R>[] {
  return lessonItems(unitLessons, lesson, onMissingLesson);
}

/** The words when `kind` is the number 0 (the text "0" too picks the sentences). */
export function getFilteredGameContent<R extends object>(
  words: UnitLessons<R>,
  sentences: UnitLessons<R>,
  lesson: string | number,
  kind: number | string,
  onMissingLesson?: () => void,
): LessonItem<R>[] {
  return lessonItems(kind === 0 ? words : sentences, lesson, onMissingLesson);
}

/** The lesson's sentences that illustrate the word, in lesson order. */
export function getAssetTwoDataForFlashCard<R extends ContentRecord>(
  lessonSentences: readonly LessonItem<R>[] | null | undefined,
  wordId: string | number,
): LessonItem<R>[] {
  return (lessonSentences ?? []).filter((sentence) => sentence.word === wordId);
}
