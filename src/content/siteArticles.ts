import { notBuiltYet } from '@/config/notBuiltYet';
import type { StoreThunk } from '@/store/types';

// The website's grammar and culture-note articles. Their fetch is still to be written; until
// then an English-speaking learner simply has none and the lessons use the downloaded grammar.

/** Fetches the grammar articles of a course. */
export function fetchSiteGrammar(target: string): StoreThunk<Promise<void>> {
  return async () => {
    notBuiltYet('website grammar articles', target);
  };
}

/** Fetches the culture-note articles of a native/target language pair. */
export function fetchSiteCultureNote(native: string, target: string): StoreThunk<Promise<void>> {
  return async () => {
    notBuiltYet('website culture notes', native, target);
  };
}
