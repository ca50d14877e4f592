/*
 * Pins the action-type texts, so that a changed text, a dropped constant or a clash between two
 * tables makes a test fail. The tables object feeds both the size check and the uniqueness check,
 * while the constants outside the tables are listed by hand. The last set of rows compares chosen
 * constants with literal texts.
 */
import {
  AuthActionTypes,
  ChatbotActionTypes,
  GlobalActionTypes,
  LocalUnitsActionTypes,
  UnitActionTypes,
  UserActionTypes,
  USER_CHOICES,
  UPDATE_DAILY_TASKS_AB_TEST,
  START_FETCH_CONTENT,
  RESULT_SAVED,
  RESULT_CONFIRMED,
  RECORD_HOLDS,
} from './actionTypes';

const tables = {
  GlobalActionTypes,
  AuthActionTypes,
  UserActionTypes,
  ChatbotActionTypes,
  LocalUnitsActionTypes,
  UnitActionTypes,
};

describe('action-type tables', () => {
  it.each([
    ['GlobalActionTypes', 62],
    ['AuthActionTypes', 7],
    ['UserActionTypes', 29],
    ['ChatbotActionTypes', 5],
    ['LocalUnitsActionTypes', 1],
    ['UnitActionTypes', 23],
  ] as const)('%s holds %d constants', (name, size) => {
    // Adding or removing a constant means changing its table's size in the rows above too.
    expect(Object.keys(tables[name])).toHaveLength(size);
  });

  it('gives every type a text of its own', () => {
    const texts = [
      ...Object.values(tables).flatMap((t) => Object.values(t) as string[]),
      USER_CHOICES,
      UPDATE_DAILY_TASKS_AB_TEST,
      START_FETCH_CONTENT,
      RESULT_SAVED,
      RESULT_CONFIRMED,
      RECORD_HOLDS,
    ];
    // A Set drops repeats, so one shared text makes it smaller: the tables give 127 texts and the
    // loose constants 6, and all 133 must survive.
    expect(new Set(texts).size).toBe(texts.length);
  });

  // FETCH_UNIT_TARGET_WORDS reads fetch_target_unit_words, so a text cannot be worked out from its
  // key.
  it.each([
    [GlobalActionTypes.OPEN_SPINNER, 'open_spinner'],
    [GlobalActionTypes.IS_APP_IN_CHINA, 'IS_APP_IN_CHINA'],
    [GlobalActionTypes.IS_AUTO_CHANGE_NATIVE_LANGUAGE, 'isAutoChangeNativeLanguage'],
    [GlobalActionTypes.FETCH_COURSES_GLOBAL_IMAGES, 'fetch_courses_images'],
    [GlobalActionTypes.FETCH_UNIT_GLOBAL_IMAGES, 'fetch_global_images'],
    [GlobalActionTypes.SET_IS_FETCHING_REMOTE_CONFIG, 'is_fetching_remote_config'],
    [GlobalActionTypes.SET_LANGUAGE_LEVEL, 'language_level'],
    [UserActionTypes.UPDATE_CURRENT_STREAK, 'update_streak_days'],
    [UserActionTypes.FETCH_UNIT_CROWNS, 'FETCH_UNIT_CROWNS'],
    [UnitActionTypes.FETCH_UNIT_TARGET_WORDS, 'fetch_target_unit_words'],
    [UnitActionTypes.FETCH_UNIT_LOCALE_DIALOGUES, 'fetch_locale_unit_dialogues'],
    [ChatbotActionTypes.FETCH_CHATBOT_TARGET_CONTENT, 'fetch_target_chatbot_data'],
    [ChatbotActionTypes.FETCH_CHATBOT_NATIVE_CONTENT, 'fetch_native_chatbot_data'],
  ])('%s is the text %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
