import { getLocales } from 'expo-localization';

import type { LocalePort } from './types';

/** The platform's identifier form ("nb_NO") from the first preferred locale. */
export function localeIdentifier(
  first: { languageCode: string | null; regionCode: string | null } | undefined,
): string | null {
  if (!first?.languageCode) return null;
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
}

export const locale: LocalePort = {
  deviceLocaleIdentifier: () => localeIdentifier(getLocales()[0]),
};
