import type { LanguageCourse } from '@/store/slices/global';

export interface LanguageListInput {
  languages: readonly LanguageCourse[];
  /** The codes of the languages the app can be used in. */
  nativeCodes: readonly string[];
  /** The current native language record. */
  current?: LanguageCourse;
  searchTerm: string;
}

const nameOf = (language: LanguageCourse): string => language.name ?? '';

/**
 * The languages on offer in name order. Without a search the current one stands in its own
 * section and is left out here; a search matches the interface name or the language's own name,
 * whatever the letter case, the current one included. Only languages the app has labels for are
 * offered: any other would leave the learner with a failed download and no interface language.
 */
export function getLanguageList(input: LanguageListInput): LanguageCourse[] {
  const { current } = input;
  const term = input.searchTerm.toLowerCase();
  const offered = input.languages
    .filter((language) => input.nativeCodes.includes(language.key ?? language.langCode))
    .sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
  if (term === '') {
    return offered.filter((language) => !current || nameOf(language) !== nameOf(current));
  }
  return offered.filter(
    (language) =>
      nameOf(language).toLowerCase().includes(term) ||
      (language.nativeLang ?? '').toLowerCase().includes(term),
  );
}
