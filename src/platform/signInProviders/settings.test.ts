/*
 * Checks which build variables count as usable provider settings. The Google cases vary the pair
 * of identifiers, since one bad half voids both, and the Facebook cases vary a single id.
 * Malformed input is expected to read as null and not to throw.
 */
import { selectSignInProviderSettings } from './settings';

/**
 * Twelve digits, then "a1" sixteen times for the 32 characters that the pattern demands.
 */
const IOS = `123456789012-${'a1'.repeat(16)}.apps.googleusercontent.com`;
const WEB = `123456789012-${'b2'.repeat(16)}.apps.googleusercontent.com`;

describe('selectSignInProviderSettings', () => {
  it('takes both Google client identifiers when they are well formed', () => {
    expect(
      selectSignInProviderSettings({ googleIosClientId: ` ${IOS} `, googleWebClientId: WEB })
        .googleClientIds,
    ).toEqual({ iosClientId: IOS, webClientId: WEB });
  });

  // From the second row on the iOS identifier is valid, so the web one alone causes the null.
  // WEB.slice(1) leaves eleven digits where twelve are needed.
  it.each<[string, string | undefined, string | undefined]>([
    ['none given', undefined, undefined],
    ['only the iOS client', IOS, undefined],
    ['an empty web client', IOS, '  '],
    ['a short project number', IOS, WEB.slice(1)],
    ['capitals in the client part', IOS, WEB.replace('b2b2', 'B2b2')],
    ['another suffix', IOS, WEB.replace('googleusercontent', 'example')],
  ])('%s: Google has no client identifiers', (_case, ios, web) => {
    expect(
      selectSignInProviderSettings({ googleIosClientId: ios, googleWebClientId: web })
        .googleClientIds,
    ).toBeNull();
  });

  it.each<[string | undefined, string | null]>([
    ['1234567890123', '1234567890123'],
    [undefined, null],
    ['', null],
    ['app-id', null],
  ])('the Facebook app id %p reads %p', (given, read) => {
    expect(selectSignInProviderSettings({ facebookAppId: given }).facebookAppId).toBe(read);
  });
});
