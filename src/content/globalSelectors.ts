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
