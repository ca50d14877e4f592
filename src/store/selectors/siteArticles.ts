/*
 * Reads the website's grammar articles out of the units slice, with an empty list standing in for
 * a stored value that is not an array.
 */
import type { SiteArticle } from '../contentTypes';
import { createAppSelector } from './createAppSelector';
import { getUnitState } from './shared';

/**
 * One shared frozen list, so repeated empty answers are the same object and no caller can add to
 * it.
 */
const NO_ARTICLES: readonly SiteArticle[] = Object.freeze([]);

/**
 * Only the array itself is checked, not its entries.
 */
const listOf = (value: unknown): readonly SiteArticle[] =>
  Array.isArray(value) ? (value as SiteArticle[]) : NO_ARTICLES;

/** The course's grammar articles from the website. */
export const selectSiteGrammar = createAppSelector([getUnitState], (units) =>
  listOf(units.siteGrammar),
);
