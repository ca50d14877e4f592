/*
 * Checks the selectors and the thunk that tell who the learner is and which languages are in use.
 * Most tests build a state from a recording store and read it; the device locale and the signed-in
 * user id come from platform modules instead, which are replaced by in-memory ones. The thunk
 * tests hand their own services to the store, so they set the application id and locale there.
 * Course entries are tested in pairs, a get function and a select selector, because the two differ
 * in where they look and in what they give when nothing matches.
 */
import type { MemoryAppInfo } from '@/platform/appInfo';
import type { MemoryAuth } from '@/platform/backend/auth';
import type { MemoryLocale } from '@/platform/locale';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { AuthActionTypes, UserActionTypes } from '../actionTypes';
import type { LanguageCourse } from '../slices/global';
import type { RootState } from '../types';
import {
  getAuthUserID,
  getCurrentBananaPoints,
  getCurrentUserData,
  getCurrentUserID,
  getDeviceLocale,
  getDisplayingUserName,
  getExistingDeviceLocale,
  getIsFirstTimePlayed,
  getIsTargetLanguageUniversal,
  getLastDayPlayed,
  getNativeLanguageCode,
  getNativeLanguageData,
  getTargetLanguageCode,
  getTargetLanguageData,
  selectNativeLanguageCode,
  selectNativeLanguageData,
  selectTargetLanguageCode,
  selectTargetLanguageData,
} from './userAndLanguage';

// Jest hoists these mocks above the imports, so each factory loads its memory module inside itself
// with requireActual and can't use names declared in this file.
jest.mock('@/platform/appInfo', () => {
  const memory = jest.requireActual('@/platform/appInfo/memory');
  return { ...memory, appInfo: memory.createMemoryAppInfo('com.tamsa.universal') };
});
jest.mock('@/platform/locale', () => {
  const memory = jest.requireActual('@/platform/locale/memory');
  return { ...memory, locale: memory.createMemoryLocale('en_US') };
});
// No user is signed in on the new in-memory service, and the getAuthUserID test starts from that.
jest.mock('@/platform/backend/auth', () => {
  const memory = jest.requireActual('@/platform/backend/auth/memory');
  return { ...memory, auth: memory.createMemoryAuth() };
});

/**
 * These handles are the same objects the mocked modules export, so changing one here changes what
 * code importing that module sees.
 */
const appInfo = jest.requireMock('@/platform/appInfo').appInfo as MemoryAppInfo;
const locale = jest.requireMock('@/platform/locale').locale as MemoryLocale;
const auth = jest.requireMock('@/platform/backend/auth').auth as MemoryAuth;

type Changes = Parameters<typeof createRecordingStore>[0];
const stateWith = (changes: Changes = {}) => createRecordingStore(changes).getState();

/**
 * Leaves out key unless a test passes it, since some cases below depend on whether an entry
 * carries one.
 */
function course(langCode: string, fields: Partial<LanguageCourse> = {}): LanguageCourse {
  return { langCode, lang: langCode.toUpperCase(), isTarget: true, isNative: true, ...fields };
}

// The in-memory modules live as long as the file, so an id or locale set by one test would reach
// the next. The sign-in service isn't reset here; the test that signs in signs out again itself.
afterEach(() => {
  appInfo.setApplicationId('com.tamsa.universal');
  locale.setDeviceLocaleIdentifier('en_US');
});

describe('device locale', () => {
  // Both written forms of Norwegian become "no", and Indonesian becomes "in" from "id", "in" or
  // "ind". The part before an underscore is kept, so "pt_BR" gives "pt", but a hyphen doesn't
  // split: "zh-TW" stays whole. Empty text and null give undefined.
  it.each<[string | null, string | undefined]>([
    ['nb_NO', 'no'],
    ['nn_NO', 'no'],
    ['in_ID', 'in'],
    ['id_ID', 'in'],
    ['ind', 'in'],
    ['pt_BR', 'pt'],
    ['zh_TW', 'zh'],
    ['en_US', 'en'],
    ['th', 'th'],
    ['fil_PH', 'fil'],
    ['zh-TW', 'zh-TW'],
    ['', undefined],
    [null, undefined],
  ])('the identifier %p gives the code %p', (identifier, code) => {
    locale.setDeviceLocaleIdentifier(identifier);
    expect(getDeviceLocale()).toBe(code);
  });
});

describe('getExistingDeviceLocale', () => {
  // The columns are the application id, the device identifier, the native language stored
  // afterwards and the code the thunk returns. The last two can differ: "eo" is returned as it is
  // while "en" is stored, and a Thai device gets "en" under two of the ids though the thunk
  // returns "th". With null the thunk returns undefined and still stores "en".
  it.each<[string, string | null, string, string | undefined]>([
    ['com.tamsa.universal', 'th_TH', 'th', 'th'],
    ['com.tamsa.tamsa', 'th_TH', 'en', 'th'],
    ['com.tamsa.thai', 'th_TH', 'en', 'th'],
    ['com.tamsa.thai', 'de_DE', 'de', 'de'],
    ['com.tamsa.universal', 'nb_NO', 'no', 'no'],
    ['com.tamsa.universal', 'id_ID', 'in', 'in'],
    ['com.tamsa.universal', 'zh_TW', 'zh', 'zh'],
    ['com.tamsa.universal', 'zh-TW', 'zh', 'zh'],
    ['com.tamsa.universal', 'eo', 'en', 'eo'],
    ['com.tamsa.universal', null, 'en', undefined],
  ])('in %s a device set to %p gets %p and the thunk gives %p', (id, identifier, native, code) => {
    const services = createTestServices();
    services.appInfo.setApplicationId(id);
    services.locale.setDeviceLocaleIdentifier(identifier);
    // Starting from "fr", which no row expects, proves that the thunk wrote the native language in
    // every case.
    const store = createRecordingStore({ auth: { nativeLanguage: 'fr' } }, services);
    expect(store.dispatch(getExistingDeviceLocale())).toBe(code);
    expect(store.getState().auth.nativeLanguage).toBe(native);
  });

  it('first tells which language the device speaks, then sets the native language', () => {
    const services = createTestServices();
    services.locale.setDeviceLocaleIdentifier('pt_BR');
    const store = createRecordingStore({}, services);
    store.dispatch(getExistingDeviceLocale());
    // The whole list is compared, so both the order and the absence of further actions are
    // checked. The first action carries the device's code in its targetLanguage field.
    expect(store.actions).toEqual([
      { type: AuthActionTypes.CHECK_DEVICE_LOCALE, targetLanguage: 'pt' },
      { type: UserActionTypes.UPDATE_NATIVE_LANGUAGE, nativeLanguage: 'pt' },
    ]);
  });
});

describe('user selectors', () => {
  it('getCurrentUserData gives the account with the signed-in flag, the same record until auth changes', () => {
    const state = stateWith({ auth: { isUserLoggedIn: true } });
    const data = getCurrentUserData(state);
    expect(data).toEqual({ ...state.auth.currentUser, isUserLoggedIn: true });
    // Replacing the profile leaves auth the same object, so the cached record must come back by
    // identity; a new record on each call would make subscribers see a change where there is none.
    expect(getCurrentUserData({ ...state, profile: { ...state.profile } })).toBe(data);
    const changed = { ...state, auth: { ...state.auth, isUserLoggedIn: false } };
    expect(getCurrentUserData(changed)).not.toBe(data);
    expect(getCurrentUserData(changed).isUserLoggedIn).toBe(false);
  });

  it('getCurrentUserID gives the uid of the stored account', () => {
    const state = stateWith();
    // Copies each level down to the account, so the uid changes without touching the objects the
    // store holds.
    const signedIn = {
      ...state,
      auth: { ...state.auth, currentUser: { ...state.auth.currentUser, uid: 'u7' } },
    };
    expect(getCurrentUserID(signedIn)).toBe('u7');
  });

  it.each<[string, string, unknown, string]>([
    ['the profile name first', 'Mali', 'Account Name', 'Mali'],
    ["the account's name without a profile name", '', 'Account Name', 'Account Name'],
    ['nothing for an anonymous account without a name', '', undefined, ''],
    ['nothing for a name the service gives as null', '', null, ''],
  ])('getDisplayingUserName gives %s', (_case, userName, displayName, expected) => {
    const state = stateWith({ profile: { userName } });
    // The account's name is typed unknown so that a row can hold null, hence the cast below. An
    // empty profile name counts as no name, and null from the service must end as empty text.
    const currentUser = { ...state.auth.currentUser, isAnonymous: true, displayName };
    const withAccount = { ...state, auth: { ...state.auth, currentUser } } as RootState;
    expect(getDisplayingUserName(withAccount)).toBe(expected);
  });

  it('getAuthUserID asks the sign-in service, not the store', async () => {
    // Nobody may be signed in at this point. The id then follows the service through sign-in and
    // sign-out, though no store exists in this test.
    expect(getAuthUserID()).toBeUndefined();
    const { user } = await auth.signInAnonymously();
    expect(getAuthUserID()).toBe(user.uid);
    await auth.signOut();
    expect(getAuthUserID()).toBeUndefined();
  });
});

describe('language codes', () => {
  it('read the target and native codes', () => {
    const state = stateWith({
      profile: { targetLanguage: 'ko', bananas: 40 },
      auth: { nativeLanguage: 'vi' },
    });
    expect(getTargetLanguageCode(state)).toBe('ko');
    expect(selectTargetLanguageCode(state)).toBe('ko');
    expect(getNativeLanguageCode(state)).toBe('vi');
    expect(selectNativeLanguageCode(state)).toBe('vi');
    expect(getCurrentBananaPoints(state)).toBe(40);
  });

  it('give nothing for a slice that an older stored state lacks', () => {
    // Takes both slices out of the state altogether; the selectors must give undefined here rather
    // than throw on the missing slice.
    const { profile: _profile, auth: _auth, ...rest } = stateWith();
    const older = rest as unknown as RootState;
    expect(selectTargetLanguageCode(older)).toBeUndefined();
    expect(getNativeLanguageCode(older)).toBeUndefined();
  });

  it.each<[string, boolean]>([
    ['universal', true],
    ['th', false],
    ['Universal', false],
  ])('the target %p is the universal course: %p', (targetLanguage, universal) => {
    // The comparison is exact, so "Universal" with a capital is not the universal course.
    expect(getIsTargetLanguageUniversal(stateWith({ profile: { targetLanguage } }))).toBe(
      universal,
    );
  });
});

describe('course entries', () => {
  // These two share code and key and differ only in flag, so a test can tell which of them was
  // picked.
  const ja = course('ja', { key: 'ja', flag: 'ja-1' });
  const jaLater = course('ja', { key: 'ja', flag: 'ja-2' });
  const en = course('en', { key: 'en' });

  it('getTargetLanguageData gives a new list of the entries keyed by the target', () => {
    const state = stateWith({
      profile: { targetLanguage: 'ja' },
      global: { languageCoursesShaped: [en, ja] },
    });
    const list = getTargetLanguageData(state);
    expect(list).toEqual([ja]);
    // Two calls on one state give two lists, so the result must not be used where identity
    // matters; selectTargetLanguageData keeps its result.
    expect(getTargetLanguageData(state)).not.toBe(list);
  });

  it('selectTargetLanguageData gives the last entry of the target code', () => {
    const state = stateWith({
      profile: { targetLanguage: 'ja' },
      global: { languageCoursesShaped: [ja, en, jaLater] },
    });
    // With the entries ja, en and jaLater, the later "ja" wins over the first.
    expect(selectTargetLanguageData(state)).toBe(jaLater);
  });

  it('selectTargetLanguageData gives an empty list, not nothing, without an entry', () => {
    const state = stateWith({
      profile: { targetLanguage: 'ko' },
      global: { languageCoursesShaped: [ja] },
    });
    // The empty list is truthy, so a caller can't test for a missing course with a plain truth
    // check; speechCodeOf in units.ts looks for an array for this reason.
    expect(selectTargetLanguageData(state)).toEqual([]);
  });

  it('selectTargetLanguageData computes again only when global or the target code changes', () => {
    const state = stateWith({
      profile: { targetLanguage: 'ja' },
      global: { languageCoursesShaped: [ja] },
    });
    const first = selectTargetLanguageData(state);
    // The profile slice is a new object here, but the target code is still "ja" and global is
    // untouched, so the cached entry stays.
    expect(selectTargetLanguageData({ ...state, profile: { ...state.profile, bananas: 3 } })).toBe(
      first,
    );
    // Only "ja" is listed, so switching the target to "en" has to give the empty list; the old
    // entry here would mean a stale cache.
    const switched = { ...state, profile: { ...state.profile, targetLanguage: 'en' } };
    expect(selectTargetLanguageData(switched)).toEqual([]);
  });

  it.each<[string, string, LanguageCourse[], string | undefined]>([
    ['its own entry', 'de', [course('en'), course('de')], 'de'],
    ['the English entry for an unlisted language', 'eo', [course('en'), course('de')], 'en'],
    ['nothing without either', 'eo', [course('de')], undefined],
    ['the entry that carries a key', 'de', [course('de', { key: 'de' })], 'de'],
  ])('getNativeLanguageData gives %s', (_case, nativeLanguage, allNativeLanguages, code) => {
    // This function looks in allNativeLanguages, where an entry counts with or without a key. An
    // unlisted "eo" falls back to "en", and to undefined when "en" is missing too.
    const state = stateWith({ auth: { nativeLanguage }, global: { allNativeLanguages } });
    expect(getNativeLanguageData(state)?.langCode).toBe(code);
  });

  it.each<[string, string, LanguageCourse[], string | undefined]>([
    ['its own entry', 'de', [course('en', { key: 'en' }), course('de', { key: 'de' })], 'de'],
    ['the English entry for an unlisted language', 'eo', [course('en', { key: 'en' })], 'en'],
    ['nothing without either', 'eo', [course('de', { key: 'de' })], undefined],
  ])('selectNativeLanguageData gives %s', (_case, nativeLanguage, languageCoursesShaped, code) => {
    // Applies the same fallback to English as above, but over languageCoursesShaped, where each
    // entry in these rows carries a key.
    const state = stateWith({ auth: { nativeLanguage }, global: { languageCoursesShaped } });
    expect(selectNativeLanguageData(state)?.langCode).toBe(code);
  });
});

describe('last play', () => {
  it('getLastDayPlayed gives the stored time', () => {
    // The stored number comes back as it is, with no conversion to a date.
    expect(getLastDayPlayed(stateWith({ profile: { dateLastPlayed: 1700000000 } }))).toBe(
      1700000000,
    );
  });

  // What counts is whether the value makes a valid date, not whether it is truthy: null stands for
  // the time 0 and so counts as played. JavaScript dates end at 8.64e15 milliseconds, so 9e15 is
  // no valid date and reads as never played, like undefined or NaN.
  it.each<[string, unknown, boolean]>([
    ['unix seconds', 1700000000, false],
    ['an ISO text', '2024-03-04T10:00:00.000Z', false],
    ['null, the time 0', null, false],
    ['nothing', undefined, true],
    ['a text that is no date', 'yesterday-ish', true],
    ['a number beyond the date range', 9e15, true],
    ['not a number', Number.NaN, true],
  ])('with %s the learner plays for the first time: %p', (_case, dateLastPlayed, first) => {
    const state = stateWith();
    // The time is put in by copying the state, and the cast lets in values the profile type would
    // refuse, such as a number that is not a number.
    const withTime = { ...state, profile: { ...state.profile, dateLastPlayed } } as RootState;
    expect(getIsFirstTimePlayed(withTime)).toBe(first);
  });
});
