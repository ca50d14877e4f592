/*
 * Checks the legal entry module from outside: the four frozen lists it builds on load, the choice
 * between Chinese and English lists, the choice between a remote and a built-in Brisko address,
 * and the sign-in provider names. Most cases use the module as imported here, whose constants were
 * fixed when it loaded. The one that depends on environment variables therefore loads a second
 * copy.
 */
import {
  getBriskoStoreUrl,
  getLegalTextList,
  PRIVACY_POLICY_LIST,
  PRIVACY_POLICY_LIST_CHINESE,
  PROVIDER_FACEBOOK,
  PROVIDER_GOOGLE,
  TERM_OF_USE_LIST,
  TERM_OF_USE_LIST_CHINESE,
} from './index';
import { legalSettings } from './legalSettings';
import { buildPrivacyPolicyList } from './privacyPolicy';
import { buildPrivacyPolicyChineseList } from './privacyPolicyChinese';
import { buildTermsOfUseList } from './termsOfUse';
import { buildTermsOfUseChineseList } from './termsOfUseChinese';

describe('the four legal lists', () => {
  it.each([
    ['PRIVACY_POLICY_LIST', PRIVACY_POLICY_LIST, buildPrivacyPolicyList],
    ['TERM_OF_USE_LIST', TERM_OF_USE_LIST, buildTermsOfUseList],
    ['PRIVACY_POLICY_LIST_CHINESE', PRIVACY_POLICY_LIST_CHINESE, buildPrivacyPolicyChineseList],
    ['TERM_OF_USE_LIST_CHINESE', TERM_OF_USE_LIST_CHINESE, buildTermsOfUseChineseList],
  ] as const)('%s is built from the build settings and cannot be changed', (_n, list, build) => {
    // Compares by content because the module freezes copies of the sections, so the exported list
    // is never the same object as a newly built one.
    expect(list).toEqual(build(legalSettings));
    expect(Object.isFrozen(list)).toBe(true);
    // Freezing an array does not freeze its elements. This fails if the sections are no longer
    // frozen one by one.
    expect(Object.isFrozen(list[0])).toBe(true);
  });
});

describe('getLegalTextList', () => {
  // A shared zh prefix does not decide the outcome: zh-TW gets the Chinese lists, zh-CN the
  // English ones. A null or undefined code is turned into an empty string before the language
  // check.
  it.each<[string | null | undefined, boolean]>([
    ['zh', true],
    ['zh-TW', true],
    ['yue', true],
    ['en', false],
    ['ja', false],
    ['zh-CN', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('for the native language %p shows the Chinese lists: %p', (code, chinese) => {
    // Identity, not equality: the function must hand out the shared frozen list itself, not a
    // copy.
    expect(getLegalTextList('privacyPolicy', code)).toBe(
      chinese ? PRIVACY_POLICY_LIST_CHINESE : PRIVACY_POLICY_LIST,
    );
    expect(getLegalTextList('termsOfUse', code)).toBe(
      chinese ? TERM_OF_USE_LIST_CHINESE : TERM_OF_USE_LIST,
    );
  });
});

describe('getBriskoStoreUrl', () => {
  const builtIn = {
    ios: 'https://ios.store.example/brisko',
    android: 'https://play.example/brisko',
  };

  // The remote address is trimmed before it is tested, so two spaces count as no address and the
  // padded iOS one comes back without its blanks. An address for the other platform is never
  // borrowed.
  it.each<[string, Parameters<typeof getBriskoStoreUrl>[0], 'ios' | 'android', string]>([
    ['no remote record', undefined, 'android', builtIn.android],
    ['an empty remote address', { androidBriskoURL: '' }, 'android', builtIn.android],
    ['a blank remote address', { androidBriskoURL: '  ' }, 'android', builtIn.android],
    ['a null remote address', { androidBriskoURL: null }, 'android', builtIn.android],
    [
      'a remote address',
      { androidBriskoURL: 'https://r.example/a' },
      'android',
      'https://r.example/a',
    ],
    [
      "only the other platform's address",
      { iosBriskoURL: 'https://r.example/i' },
      'android',
      builtIn.android,
    ],
    ['no remote record', null, 'ios', builtIn.ios],
    ['a remote address', { iosBriskoURL: ' https://r.example/i ' }, 'ios', 'https://r.example/i'],
    [
      "only the other platform's address",
      { androidBriskoURL: 'https://r.example/a' },
      'ios',
      builtIn.ios,
    ],
  ])('with %s opens on %s %p', (_case, inAppUrls, family, expected) => {
    expect(getBriskoStoreUrl(inAppUrls, family, builtIn)).toBe(expected);
  });

  it("defaults to the build's own page of the given platform", () => {
    const names = ['EXPO_PUBLIC_ANDROID_BRISKO_URL', 'EXPO_PUBLIC_IOS_BRISKO_URL'] as const;
    // A variable that was not set is remembered as undefined, which the restore step below tells
    // apart from a set one.
    const saved = names.map((name) => process.env[name]);
    process.env.EXPO_PUBLIC_ANDROID_BRISKO_URL = 'https://play.example/built-in';
    process.env.EXPO_PUBLIC_IOS_BRISKO_URL = 'https://ios.example/built-in';
    try {
      // The built-in addresses are read from the environment once, at module load. An isolated
      // registry with a require inside it makes the module load again after the variables were
      // set.
      jest.isolateModules(() => {
        const fresh = require('./index') as typeof import('./index');
        expect(fresh.getBriskoStoreUrl({}, 'android')).toBe('https://play.example/built-in');
        expect(fresh.getBriskoStoreUrl({}, 'ios')).toBe('https://ios.example/built-in');
        expect(fresh.ANDROID_BRISKO_URL).toBe('https://play.example/built-in');
      });
    } finally {
      names.forEach((name, i) => {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was unset before must be deleted.
        if (saved[i] === undefined) delete process.env[name];
        else process.env[name] = saved[i];
      });
    }
  });
});

it('names the sign-in providers as Firebase Authentication does', () => {
  expect(PROVIDER_FACEBOOK).toBe('facebook.com');
  expect(PROVIDER_GOOGLE).toBe('google.com');
});
