/*
 * Covers how a phone's locale list becomes one identifier: language and region joined by an
 * underscore, taken from the first entry. The native module is mocked, so the lists are supplied
 * by the tests and no device setting is involved.
 */
import { getLocales } from 'expo-localization';

import { locale, localeIdentifier } from './locale.native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('device locale identifier on phones', () => {
  // The region is optional but the language is not: a lone region gives null, never "_US".
  it.each<[string | null, string | null, string | null]>([
    ['en', 'US', 'en_US'],
    ['nb', 'NO', 'nb_NO'],
    ['zh', 'TW', 'zh_TW'],
    ['id', 'ID', 'id_ID'],
    ['th', null, 'th'],
    [null, 'US', null],
  ])('language %p and region %p read %p', (languageCode, regionCode, identifier) => {
    expect(localeIdentifier({ languageCode, regionCode })).toBe(identifier);
  });

  it('reads the first preferred locale', () => {
    jest.mocked(getLocales).mockReturnValue([
      { languageCode: 'pt', regionCode: 'BR', languageTag: 'pt-BR' },
      { languageCode: 'en', regionCode: 'US', languageTag: 'en-US' },
    ] as unknown as ReturnType<typeof getLocales>);
    expect(locale.deviceLocaleIdentifier()).toBe('pt_BR');
  });

  it('reads none when the device lists no locale', () => {
    // Indexing the empty array yields undefined, which the helper accepts and turns into null.
    jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(locale.deviceLocaleIdentifier()).toBeNull();
  });
});
