/*
 * Pins the analytics names as literal text, so that an edit to a table has to be repeated here on
 * purpose. The string tables are compared whole, then checked for the values they share and for
 * being frozen. ABVariants is tested apart because it is read both ways, from key to number and
 * from number to key.
 */
import {
  ABVariants,
  AnalyticABTestingEventName,
  AnalyticsEventName,
  AnalyticsParameterValue,
  ScreenNames,
  ScreenViewNames,
} from './analyticsNames';

describe('analytics name tables', () => {
  it('event names, exactly and only these', () => {
    // Comparing the whole table makes an added, dropped or renamed key fail, not just a changed
    // value. Keys do not predict values: HIGHER_RESULTS holds 'view_higher_results'.
    expect(AnalyticsEventName).toEqual({
      OPEN_APP_FIRST: 'open_app_first',
      SIGN_UP: 'sign_up',
      LOG_IN: 'log_in',
      LESSON_COMPLETE: 'lesson_complete',
      LESSON_END: 'lesson_end',
      SELECT_UNIT: 'select_unit',
      LESSON_START: 'lesson_start',
      SELECT_LANGUAGE: 'select_language',
      SCREEN_VIEW: 'screen_view',
      REVIEW: 'review',
      HIGHER_RESULTS: 'view_higher_results',
      TAP_WORD_BY_WORD: 'tap_word_by_word',
      REPORT_ERROR: 'report_error',
      CLOSE_SPEAKING_ERROR: 'close_speaking_error',
      USE_HINT: 'use_hint',
      CLICK_CONTINUE_CULTURE_NOTE: 'click_continue_culture_note',
      CLICK_X_CULTURE_NOTE: 'click_x_culture_note',
      SEND_FEEDBACK_CULTURE_NOTE: 'send_feedback_culture_note',
      CLOSE_STREAK_GOAL: 'close_streak_goal',
      FIRST_LESSON_STATUS: 'first_lesson_status',
      HOME: 'home',
    });
  });

  it('A/B-test names and values, blanks and capitals as sent', () => {
    // The blank in 'view_social proof_screen' and the capital in 'first_lesson_screen_without_X'
    // are part of the names; tidying them would send a different name.
    expect(AnalyticABTestingEventName).toEqual({
      OFF: 'off',
      ON: 'on',
      DEFAULT: 'default',
      TRUE: 'true',
      FALSE: 'false',
      FIRST_LESSON: 'first_lesson',
      UNIT_OVERVIEW: 'unit_overview',
      FIRST_LESSON_SCREEN: 'first_lesson_screen',
      FLASHCARD: 'flashcard',
      FIRST_LESSON_SCREEN_WITHOUT_X: 'first_lesson_screen_without_X',
      SCREEN_VIEW: 'screen_view',
      CLOSE_STREAK_GOAL: 'close_streak_goal',
      SET_UP_REMINDER: 'set_up_reminder',
      COMPLETE_DAILY_TASK: 'complete_daily_task',
      SOCIAL_PROOF_SCREEN: 'view_social proof_screen',
      WHATS_STREAK: 'whats_streak',
      LEARN_WITH_TAMSA: 'learn_with_tamsa',
    });
  });

  it('screen names', () => {
    expect(ScreenNames).toEqual({
      DOWNLOAD_SCREEN: 'download_screen',
      TUTORIAL_START_SCREEN: 'tutorial_start_screen',
      FAQ_SCREEN: 'faq',
      HOME_SCREEN: 'home',
      LANGUAGE_PICKER_SCREEN: 'language_picker',
      SIGN_UP_VIEW_SCREEN: 'sign_up_view',
      IN_LESSON_SETTING: 'in_lesson_settings',
      UNIT_SCREEN: 'unit_screen',
      ONBOARDING_SCREEN: 'onboarding',
      FLASHCARD_GAME_SCREEN: 'flashcard_game_screen',
      REVIEW_SCREEN: 'review',
    });
    expect(ScreenViewNames).toEqual({
      INTRO_SCREEN: 'intro_screen',
      REMINDER_ONBOARDING: 'set_up_reminder_onboarding',
      STREAK_GOAL_SETTING: 'streak_goal_setting',
    });
    expect(AnalyticsParameterValue).toEqual({ NOT_YET_SET: 'not yet set', CHATBOT: 'chatbot' });
  });

  it('"home" is both the tab event and the Learn screen name', () => {
    // Both tables hold the same text here, so the string alone does not tell which table it was
    // taken from.
    expect(AnalyticsEventName.HOME).toBe(ScreenNames.HOME_SCREEN);
    expect(AnalyticABTestingEventName.SCREEN_VIEW).toBe(AnalyticsEventName.SCREEN_VIEW);
  });

  // Each row is a plain object, not an array, so jest hands it over whole as the one argument; %#
  // puts the row's index in the title.
  it.each([
    AnalyticsEventName,
    AnalyticABTestingEventName,
    ScreenNames,
    ScreenViewNames,
    AnalyticsParameterValue,
  ])('cannot be changed by a caller (%#)', (table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('ABVariants', () => {
  it.each<[keyof typeof ABVariants, number]>([
    ['DEFAULT', 0],
    ['ONE', 1],
    ['ONE_DOT_ONE', 1.1],
    ['TWO', 2],
    ['TWO_DOT_ONE', 2.1],
    ['THREE', 3],
    ['THREE_DOT_ONE', 3.1],
    ['THREE_DOT_TWO', 3.2],
    ['THREE_DOT_THREE', 3.3],
  ])('%s is %p and %p gives back %s', (key, number) => {
    // For ONE_DOT_ONE the key gives 1.1, and looking up 1.1 gives 'ONE_DOT_ONE' again.
    expect(ABVariants[key]).toBe(number);
    expect(ABVariants[number]).toBe(key);
  });

  it('gives nothing for a number it does not hold', () => {
    expect(ABVariants[4]).toBeUndefined();
    // The number is looked up by its exact text, with no rounding: 3.30001 does not find the entry
    // for 3.3.
    expect(ABVariants[3.30001]).toBeUndefined();
  });
});
