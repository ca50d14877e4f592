import type { LabelMap, LanguageCourse } from '@/store/slices/global';
import type { RootState } from '@/store/types';

/** Every course language, with flag, key and name, ready for lists and pickers. */
export const getAllLanguages = (state: RootState): LanguageCourse[] =>
  state.global.languageCoursesShaped;

/** The languages the interface can be used in. */
export const getAllNativeLanguages = (state: RootState): LanguageCourse[] =>
  state.global.allNativeLanguages;

/**
 * The label map in use: the downloaded labels laid over the built-in English table, or the table
 * itself before any download. The same object for as long as the field is unchanged.
 */
export const getGlobalLabels = (state: RootState): LabelMap => state.global.globalLabelsShaped;

/**
 * Whether a content record holds content that is empty: a list without elements or a record
 * without keys. An absent record or content, and content that is a text or number, is not.
 */
export function isEmptyContent(record: { content?: unknown } | null | undefined): boolean {
  const content = record?.content;
  if (content === undefined || content === null || content === '' || content === 0) return false;
  if (content === false) return false;
  if (Array.isArray(content)) return content.length === 0;
  if (typeof content === 'object') return Object.keys(content).length === 0;
  return false;
}
