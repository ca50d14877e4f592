/*
 * Checks that browser language tags come out with underscores, and that an empty or absent tag
 * gives null.
 */
import { locale, localeIdentifier } from './locale.web';

describe('device locale identifier in a browser', () => {
  it.each<[string | undefined, string | null]>([
    ['pt-BR', 'pt_BR'],
    ['nb-NO', 'nb_NO'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['th', 'th'],
    ['', null],
    [undefined, null],
  ])('the language tag %p reads %p', (tag, identifier) => {
    expect(localeIdentifier(tag)).toBe(identifier);
  });

  it("reads the browser's language", () => {
    // `language` is an accessor property, so the spy must replace its getter.
    const spy = jest.spyOn(navigator, 'language', 'get').mockReturnValue('id-ID');
    expect(locale.deviceLocaleIdentifier()).toBe('id_ID');
    spy.mockRestore();
  });
});
