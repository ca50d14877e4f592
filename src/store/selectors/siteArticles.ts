import type { SiteArticle } from '../contentTypes';
import { createAppSelector } from './createAppSelector';
import { getUnitState } from './shared';

const NO_ARTICLES: readonly SiteArticle[] = Object.freeze([]);

const listOf = (value: unknown): readonly SiteArticle[] =>
  Array.isArray(value) ? (value as SiteArticle[]) : NO_ARTICLES;

/** The course's grammar articles from the website. */
export const selectSiteGrammar = createAppSelector([getUnitState], (units) =>
  listOf(units.siteGrammar),
);

/**
 * A unit's culture note by unit number ("01"): its first article of lesson "01"; an article of
 * another lesson belongs to no unit.
 */
export const getSpecificUnitCultureNote = createAppSelector(
  [(state: Parameters<typeof getUnitState>[0]) => listOf(getUnitState(state).cultureNote)],
  (notes) =>
    (formattedUnit: string): SiteArticle | undefined =>
      notes.find((note) => note?.unit === formattedUnit && note?.lesson === '01'),
);
