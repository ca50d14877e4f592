import type { RootState } from '@/store/types';

/** The language codes of every course on offer. */
export const getAllTargetLanguageCodes = (state: RootState): string[] =>
  state.global.allTargetLanguages.map((course) => course.langCode);
