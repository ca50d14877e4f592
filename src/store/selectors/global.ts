import type { LabelMap, LanguageCourse } from '../slices/global';
import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';
import { getGlobalState } from './shared';

/**
 * The label map in use: the downloaded labels laid over the built-in English table, or the table
 * itself before any download. The same object for as long as the `global` slice is unchanged.
 */
export const getGlobalLabels = createAppSelector(
  [getGlobalState],
  (global): LabelMap => global.globalLabelsShaped,
);

/** Every course language, with flag, key and name, ready for lists and pickers. */
export const getAllLanguages = createAppSelector(
  [getGlobalState],
  (global): LanguageCourse[] => global.languageCoursesShaped,
);

/** The courses on offer, with their course pictures. */
export const getAllTargetLanguages = (state: RootState): LanguageCourse[] =>
  state.global.allTargetLanguages;

/** The languages the interface can be used in. */
export const getAllNativeLanguages = (state: RootState): LanguageCourse[] =>
  state.global.allNativeLanguages;

/** In China mode the Cantonese course shows the Chinese flag; any other path stays as it is. */
export function getPoliticallyCorrectFlag(isAppInChina: boolean, flagPath: string): string {
  if (!isAppInChina || !flagPath) return flagPath;
  return flagPath.replace('/yue@', '/zh@');
}
