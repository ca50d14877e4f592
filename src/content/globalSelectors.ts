import type { LanguageCourse } from '@/store/slices/global';
import type { RootState } from '@/store/types';

/** Every course language, with flag, key and name, ready for lists and pickers. */
export const getAllLanguages = (state: RootState): LanguageCourse[] =>
  state.global.languageCoursesShaped;

/** The languages the interface can be used in. */
export const getAllNativeLanguages = (state: RootState): LanguageCourse[] =>
  state.global.allNativeLanguages;
