import type { LocalePort } from './types';

// Underscores, as phones give them: the device-locale rule cuts at "_", and "nb-NO" kept whole
// would miss the mapping of "nb" to "no".
/** The platform's identifier form ("pt_BR") of a browser language tag ("pt-BR"). */
export function localeIdentifier(tag: string | undefined): string | null {
  return tag ? tag.replace(/-/g, '_') : null;
}

export const locale: LocalePort = {
  deviceLocaleIdentifier: () =>
    localeIdentifier(typeof navigator === 'undefined' ? undefined : navigator.language),
};
