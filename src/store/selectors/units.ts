import { platformFamily, type PlatformFamily } from '@/config/buildStage';

import type { SiteArticle, WordByWordEntry } from '../contentTypes';
import type { LanguageCourse } from '../slices/global';
import { cachedWordByWords } from '../slices/units';
import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';
import { getUnitState } from './shared';
import { selectNativeLanguageData, selectTargetLanguageData } from './userAndLanguage';

const NO_ARTICLES: readonly SiteArticle[] = Object.freeze([]);

/** The culture-note articles of the current language pair, as the website gave them. */
export const getAllUnitCultureNotes = createAppSelector([getUnitState], (units) =>
  Array.isArray(units.cultureNote) ? units.cultureNote : NO_ARTICLES,
);

/**
 * A unit's culture note by unit number ("01"): its first article of lesson "01"; an article of
 * another lesson belongs to no unit.
 */
export const getSpecificUnitCultureNote = createAppSelector(
  [getAllUnitCultureNotes],
  (notes) =>
    (formattedUnit: string): SiteArticle | undefined =>
      notes.find((note) => note?.unit === formattedUnit && note?.lesson === '01'),
);

const UNIT_CONTENT_LISTS = [
  'localeSentences',
  'localeWords',
  'targetSentences',
  'targetWords',
  'unitImages',
  'unitSounds',
] as const;

/** Whether no unit content at all is stored. */
export function getIsUnitsEmpty(state: RootState): boolean {
  return UNIT_CONTENT_LISTS.every((field) => {
    const list: unknown = state.units[field];
    return !Array.isArray(list) || list.length === 0;
  });
}

/** The word-by-word cache of a target speech code: its list, or nothing when there is none. */
export function getWordByWordData(
  speechCode: string,
): (state: RootState) => WordByWordEntry[] | undefined {
  return (state) => cachedWordByWords(state.units, speechCode);
}

/** The speech codes of both languages: they key the cache and go to the service. */
export interface WordByWordSpeechCodes {
  target: string;
  native: string;
}

function speechCodeOf(
  course: Partial<LanguageCourse> | readonly never[] | undefined,
  family: PlatformFamily,
): string {
  if (course === undefined || Array.isArray(course)) return '';
  const { langCodeSpeakingIos, langCodeSpeakingAndroid } = course as Partial<LanguageCourse>;
  const code = family === 'ios' ? langCodeSpeakingIos : langCodeSpeakingAndroid;
  return typeof code === 'string' ? code : '';
}

/** The platform's speech codes of the target and native language; a missing one is "". */
export const makeSelectWordByWordSpeechCodes = (family: PlatformFamily = platformFamily) =>
  createAppSelector(
    [selectTargetLanguageData, selectNativeLanguageData],
    (target, native): WordByWordSpeechCodes => ({
      target: speechCodeOf(target, family),
      native: speechCodeOf(native, family),
    }),
  );

export const selectWordByWordSpeechCodes = makeSelectWordByWordSpeechCodes();
