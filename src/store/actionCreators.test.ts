/*
 * Checks the action creators against the tables of type texts, then the exact shape of the records
 * they build, and last how `match` recognises a record. Together these keep a creator from being
 * missing, wired to another type's text, or adding fields that the reducers would not expect.
 */
import {
  AuthActions,
  ChatbotActions,
  GlobalActions,
  LocalUnitsActions,
  StandaloneActions,
  UnitActions,
  UserActions,
} from './actionCreators';
import {
  AuthActionTypes,
  ChatbotActionTypes,
  GlobalActionTypes,
  LocalUnitsActionTypes,
  RECORD_HOLDS,
  RESULT_CONFIRMED,
  RESULT_SAVED,
  START_FETCH_CONTENT,
  UnitActionTypes,
  UPDATE_DAILY_TASKS_AB_TEST,
  UserActionTypes,
  USER_CHOICES,
} from './actionTypes';

/**
 * Only the `type` property matters to the table test, so creators with different arguments fit one
 * shape.
 */
type Creators = Record<string, { type: string }>;

describe('action creators', () => {
  // The standalone types belong to no table, so one is put together here from their constants.
  // Their creators have no `satisfies` check, which makes this case the one that notices a missing
  // name.
  it.each<[string, Creators, Record<string, string>]>([
    ['GlobalActions', GlobalActions, GlobalActionTypes],
    ['AuthActions', AuthActions, AuthActionTypes],
    ['UserActions', UserActions, UserActionTypes],
    ['ChatbotActions', ChatbotActions, ChatbotActionTypes],
    ['LocalUnitsActions', LocalUnitsActions, LocalUnitsActionTypes],
    ['UnitActions', UnitActions, UnitActionTypes],
    [
      'StandaloneActions',
      StandaloneActions,
      {
        USER_CHOICES,
        UPDATE_DAILY_TASKS_AB_TEST,
        START_FETCH_CONTENT,
        RESULT_SAVED,
        RESULT_CONFIRMED,
        RECORD_HOLDS,
      },
    ],
  ])(
    '%s holds one creator per name of its table, with that name’s text',
    (_name, creators, table) => {
      // Comparing sorted names finds both a missing creator and a surplus one, whatever order they
      // were written in.
      expect(Object.keys(creators).sort()).toEqual(Object.keys(table).sort());
      // Catches a creator that stands under the right name but was given the text of another
      // entry.
      for (const [name, text] of Object.entries(table)) expect(creators[name].type).toBe(text);
    },
  );

  const user = { uid: 'anon-1', email: null };
  const article = { slug: 'food', title: 'Food' };

  // The type texts are written out here instead of imported, so a changed text fails the test.
  // Their spelling is not uniform: most are in lower case, while `NEW_TARGET_LANGUAGE` and
  // `USER_CHOICES` equal their names.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a payload', UserActions.UPDATE_COINS(10), { type: 'update_coins', payload: 10 }],
    ['a null payload', AuthActions.TRIGGER_ERROR(null), { type: 'trigger_error', payload: null }],
    ['the type alone', GlobalActions.CLOSE_SPINNER(), { type: 'close_spinner' }],
    [
      'userObject',
      AuthActions.ANONYMOUS_SUCCESS({ userObject: user }),
      { type: 'anonymous_success', userObject: user },
    ],
    [
      'targetLanguage',
      AuthActions.CHECK_DEVICE_LOCALE({ targetLanguage: 'ko' }),
      { type: 'check_device_locale', targetLanguage: 'ko' },
    ],
    [
      'nativeLanguage',
      UserActions.UPDATE_NATIVE_LANGUAGE({ nativeLanguage: 'pt' }),
      { type: 'update_native_language', nativeLanguage: 'pt' },
    ],
    [
      'key and value',
      GlobalActions.NEW_TARGET_LANGUAGE({ key: 'lang', value: 'Korean' }),
      { type: 'NEW_TARGET_LANGUAGE', key: 'lang', value: 'Korean' },
    ],
    [
      'key and value of a choice',
      StandaloneActions.USER_CHOICES({ key: 'learningReason', value: 'travel' }),
      { type: 'USER_CHOICES', key: 'learningReason', value: 'travel' },
    ],
    [
      'target alone',
      UnitActions.FETCH_SITE_GRAMMAR_START({ target: 'ko' }),
      { type: 'fetch_site_grammar_start', target: 'ko' },
    ],
    [
      'target and grammar',
      UnitActions.UPDATE_SITE_GRAMMAR_SUCCESS({ target: 'ko', grammar: [article] }),
      { type: 'update_site_grammar_success', target: 'ko', grammar: [article] },
    ],
    [
      'target and cultureNote',
      UnitActions.FETCH_SITE_CULTURE_NOTE_SUCCESS({ target: 'ja', cultureNote: article }),
      { type: 'fetch_site_culture_note_success', target: 'ja', cultureNote: article },
    ],
    [
      'both languages',
      StandaloneActions.START_FETCH_CONTENT({ targetLanguage: 'ko', nativeLanguage: 'en' }),
      { type: 'start_fetch_content', targetLanguage: 'ko', nativeLanguage: 'en' },
    ],
  ])('builds the record with %s and nothing more', (_fields, made, expected) => {
    // The strict comparison matters for records of the type alone: `toEqual` would accept `{ type,
    // payload: undefined }` as equal to `{ type }`.
    expect(made).toStrictEqual(expected);
  });

  // One case for each way of making a creator. The record in the second case lacks its language
  // and still matches, because `match` looks at the type and not at the fields.
  it.each<[string, { match(action: unknown): boolean }, unknown]>([
    ['a payload', UserActions.UPDATE_COINS, { type: 'update_coins', payload: 3 }],
    ['named fields', UserActions.UPDATE_NATIVE_LANGUAGE, { type: 'update_native_language' }],
    ['the type alone', GlobalActions.OPEN_SPINNER, { type: 'open_spinner' }],
  ])('a creator with %s matches its own records by their type', (_kind, creator, own) => {
    expect(creator.match(own)).toBe(true);
    expect(creator.match({ type: 'close_spinner' })).toBe(false);
    // Values that are no records must give false and not throw, even a string equal to a type
    // text.
    expect(creator.match(null)).toBe(false);
    expect(creator.match('update_coins')).toBe(false);
  });
});
