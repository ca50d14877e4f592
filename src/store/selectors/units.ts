import type { SiteArticle } from '../contentTypes';
import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';
import { getUnitState } from './shared';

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
