// Action-type texts are a contract with stored data and every dispatcher: never retype them.

export const GlobalActionTypes = {
  CHANGING_LANGUAGE_COURSE: 'CHANGING_LANGUAGE_COURSE',
  CLOSE_SPINNER: 'close_spinner',
  ENABLED_HINT: 'enabled_hint',
  FETCHING_USER_DATA: 'FETCHING_USER_DATA',
  FETCH_COURSES_GLOBAL_IMAGES: 'fetch_courses_images',
  FETCH_GLOBAL_LABELS: 'fetch_global_labels',
  FETCH_LANGUAGE_COURSES: 'fetch_language_courses',
  FETCH_UNIT_GLOBAL_IMAGES: 'fetch_global_images',
  FETCH_WORD_BY_WORD_DATA: 'fetch_word_by_word_data',
  GLOBAL_DOWNLOADS_FAILURE: 'global_downloads_failure',
  GLOBAL_DOWNLOADS_START: 'global_downloads_start',
  GLOBAL_DOWNLOADS_SUCCESS: 'global_downloads_success',
  IS_APP_IN_CHINA: 'IS_APP_IN_CHINA',
  IS_AUTO_CHANGE_NATIVE_LANGUAGE: 'isAutoChangeNativeLanguage',
  IS_CHALLENGE_REWARD_PAID: 'IS_CHALLENGE_REWARD_PAID',
  IS_FETCHING_VOCABULARY: 'is_fetching_vocabulary',
  IS_FIRST_LESSON_COMPLETED: 'IS_FIRST_LESSON_COMPLETED',
  IS_FIRST_LESSON_STARTED: 'IS_FIRST_LESSON_STARTED',
  IS_NAVIGATE_FIRST_UNIT: 'IS_NAVIGATE_FIRST_UNIT',
  IS_NAVIGATE_REVIEW: 'IS_NAVIGATE_REVIEW',
  IS_NAVIGATE_TO_PROFILE: 'IS_NAVIGATE_TO_PROFILE',
  IS_SETTING_REMINDER: 'is_setting_reminder',
  IS_SHOW_CHALLENGE_SECTION: 'IS_SHOW_CHALLENGE_SECTION',
  IS_SHOW_CHALLENGE_START_MODAL: 'IS_SHOW_CHALLENGE_START_MODAL',
  IS_SHOW_CHINA_TOU_AND_PP_MODAL: 'IS_SHOW_CHINA_TOU_AND_PP_MODAL',
  IS_SHOW_QUIT_TYPE_FORM_SURVEY: 'IS_SHOW_QUIT_TYPE_FORM_SURVEY',
  IS_SHOW_START_FIRST_LESSON_MODAL: 'IS_SHOW_START_FIRST_LESSON_MODAL',
  IS_START_FIRST_LESSON: 'IS_START_FIRST_LESSON',
  IS_USER_RATED_APP: 'IS_USER_RATED_APP',
  LOAD_ALL_REMOTE_CONFIG_ONCE: 'load_all_remote_config_once',
  NEW_TARGET_LANGUAGE: 'NEW_TARGET_LANGUAGE',
  NOT_SPINNING_MODAL: 'not_spinning_modal',
  OPEN_APP_FIRST_TIME: 'open_app_first_time',
  OPEN_SPINNER: 'open_spinner',
  RESET_DATA: 'reset_data',
  RESET_GLOBAL_DATA: 'reset_global_data',
  RESET_LOCAL_SETTINGS: 'reset_local_settings',
  RESET_UNIT_DATA: 'reset_unit_data',
  SAVE_LAST_TARGET_LANGUAGE_UNITS: 'SAVE_LAST_TARGET_LANGUAGE_UNITS',
  SCHEDULE_NOTIFICATIONS_REMINDER: 'schedule_notifications_reminder',
  SET_IS_AFTER_LESSON: 'SET_IS_AFTER_LESSON',
  SET_IS_FETCHING_REMOTE_CONFIG: 'is_fetching_remote_config',
  SET_IS_REMINDER_NOTIFICATION: 'set_is_reminder_notification',
  SET_IS_VARIATION_COURSE: 'set_is_variation_course',
  SET_LANGUAGE_LEVEL: 'language_level',
  SET_RESTRICTED_CHATBOT_UNITS: 'set_restricted_chatbot_units',
  SET_RESTRICTED_UNITS: 'set_restricted_units',
  SHOW_AFTER_LOGIN_MODALS: 'show_after_login_modals',
  SHOW_BRISKO_PROMOTION_MODAL: 'show_brisko_promotion_modal',
  SHOW_HINT_WARNING: 'show_hint_warning',
  SHOW_REMINDER_MODAL: 'show_reminder_modal',
  SHOW_SOCIAL_PROOF_SCREEN: 'show_social_proof_screen',
  SHUFFLED_OPTIONS: 'SHUFFLED_OPTIONS',
  SPINNING_MODAL: 'spinning_modal',
  STREAK_GOAL_MODAL: 'STREAK_GOAL_MODAL',
  TOGGLE_SCHEDULE_NOTIFICATION_MODAL: 'toggle_schedule_notification_modal',
  UPDATE_APP_VERSION: 'UPDATE_APP_VERSION',
  UPDATE_CLICK_ID: 'UPDATE_CLICK_ID',
  UPDATE_CURRENT_SELECTED_UNIT: 'UPDATE_CURRENT_SELECTED_UNIT',
  UPDATE_ERROR_REPORT_PHRASES: 'UPDATE_ERROR_REPORT_PHRASES',
  UPDATE_EXTRA_CONTENT_AVAILABILITY: 'UPDATE_EXTRA_CONTENT_AVAILABILITY',
  UPDATE_LANGUAGE_COURSES: 'update_language_courses',
} as const;

/**
 * These types do not all end in the auth slice. LOGIN_SUCCESS, SAVE_AUTH and ANONYMOUS_SUCCESS
 * change it, but TRIGGER_ERROR sets currentError in the ui slice, and CHECK_DEVICE_LOCALE leaves
 * the auth, ui and local-settings slices as they were. TRIGGER_ERROR serves two purposes: a
 * payload with code and message shows an error, and a null payload clears it, so a handler must
 * accept both. The as const keeps each text as a literal type, which lets the compiler tell
 * actions apart by their type field.
 */
export const AuthActionTypes = {
  ANONYMOUS_SUCCESS: 'anonymous_success',
  CHECK_DEVICE_LOCALE: 'check_device_locale',
  CLEAR_USER_DATA: 'clear_user_data',
  LOGIN_SUCCESS: 'login_success',
  LOGOUT_SUCCESS: 'logout_success',
  SAVE_AUTH: 'save_auth',
  TRIGGER_ERROR: 'trigger_error',
} as const;

/**
 * Upper and lower case are mixed here and the comparison of types is exact, so dispatch through
 * the key and do not type the text by hand. Some texts also differ from their keys in wording:
 * UPDATE_CURRENT_STREAK is 'update_streak_days'. The monthly pair is spelled two ways,
 * 'fetch_monthly_leader_board' against 'update_monthly_leaderboard', and both spellings have to
 * stay. UPDATE_NATIVE_LANGUAGE is handled by the auth slice although it sits in this table, and
 * its record carries the code in a nativeLanguage field, not in payload.
 */
export const UserActionTypes = {
  FETCHING_LEADERBOARD_DATA: 'FETCHING_LEADERBOARD_DATA',
  FETCH_ALL_TIME_LEADER_BOARD: 'fetch_all_time_leader_board',
  FETCH_CHATBOT_PROGRESS: 'FETCH_CHATBOT_PROGRESS',
  FETCH_DAILY_LEADER_BOARD: 'fetch_daily_leader_board',
  FETCH_MONTHLY_LEADER_BOARD: 'fetch_monthly_leader_board',
  FETCH_UNIT_CROWNS: 'FETCH_UNIT_CROWNS',
  FETCH_USER_DATA: 'fetch_user_data',
  RESET_LEADERBOARD_DATA: 'RESET_LEADERBOARD_DATA',
  TOGGLE_AUTO_PLAY_SOUND: 'toggle_auto_play_sound',
  TOGGLE_HINT_CONFIRMATION: 'toggle_hint_confirmation',
  TOGGLE_TRANSCRIPT: 'toggle_transcript',
  UPDATE_ACHIEVEMENT: 'update_achievement',
  UPDATE_COINS: 'update_coins',
  UPDATE_COINS_SPENT: 'update_coins_spent',
  UPDATE_CURRENT_STREAK: 'update_streak_days',
  UPDATE_DAILY_GOAL_STATS: 'UPDATE_DAILY_GOAL_STATS',
  UPDATE_LANGUAGE_IDS: 'update_language_ids',
  UPDATE_LANGUAGE_STATS: 'UPDATE_LANGUAGE_STATS',
  UPDATE_MONTHLY_LEADERBOARD: 'update_monthly_leaderboard',
  UPDATE_NATIVE_LANGUAGE: 'update_native_language',
  UPDATE_PHOTO_URL: 'update_photo_url',
  UPDATE_SOUND_EFFECT: 'UPDATE_SOUND_EFFECT',
  UPDATE_TARGET_LANGUAGE: 'update_target_language',
  UPDATE_UNIT_SECTION_PROGRESS: 'UPDATE_UNIT_SECTION_PROGRESS',
  UPDATE_USER_DATA: 'update_user_data',
  UPDATE_USER_NAME: 'update_user_name',
  UPDATE_USER_REFERRER: 'UPDATE_USER_REFERRER',
  UPDATE_VOICE_SPEED: 'UPDATE_VOICE_SPEED',
  UPDATE_WEEK_NUMBER: 'update_week_number',
} as const;

/**
 * The native and target entries turn the word order round: FETCH_CHATBOT_NATIVE_CONTENT is
 * 'fetch_native_chatbot_data' and FETCH_CHATBOT_TARGET_CONTENT is 'fetch_target_chatbot_data'. The
 * two differ by one word in the middle, so swapping them would still compile in many places; the
 * tests pin both texts.
 */
export const ChatbotActionTypes = {
  FETCH_CHATBOT_LABELS: 'fetch_chatbot_labels',
  FETCH_CHATBOT_MAPPING: 'fetch_chatbot_mapping',
  FETCH_CHATBOT_NATIVE_CONTENT: 'fetch_native_chatbot_data',
  FETCH_CHATBOT_SOUNDS: 'fetch_chatbot_sounds',
  FETCH_CHATBOT_TARGET_CONTENT: 'fetch_target_chatbot_data',
} as const;

/**
 * A table with a single entry keeps the same shape as the others, so the size and uniqueness tests
 * can walk it in the same way. A second entry needs the expected size raised from 1 to 2.
 */
export const LocalUnitsActionTypes = {
  REPLACE_LOCAL_UNITS: 'REPLACE_LOCAL_UNITS',
} as const;

/**
 * In the six locale and target entries the text puts the language side before the unit:
 * FETCH_UNIT_LOCALE_WORDS is 'fetch_locale_unit_words'. FETCH_UNIT_IMAGES, 'fetch_unit_images', is
 * a different type from FETCH_UNIT_GLOBAL_IMAGES in the global table, 'fetch_global_images', so
 * the two must not be exchanged. The order of the keys carries no meaning, as types are looked up
 * by key and compared by text.
 */
export const UnitActionTypes = {
  CLEAR_GRAMMAR_HEADERS: 'clear_grammar_headers',
  FEEDBACK_CULTURE_NOTE: 'feedback_culture_note',
  FETCH_CHARACTER_SOUNDS: 'fetch_character_sounds',
  FETCH_COURSE_UNIT_NUMBERS: 'fetch_course_unit_numbers',
  FETCH_GRAMMAR_HEADERS: 'fetch_grammar_headers',
  FETCH_JSON_UNIT_GRAMMAR: 'fetch_json_unit_grammar',
  FETCH_LOCALE_WRITTEN_NUMBERS: 'fetch_locale_written_numbers',
  FETCH_SITE_CULTURE_NOTE_START: 'fetch_site_culture_note_start',
  FETCH_SITE_CULTURE_NOTE_SUCCESS: 'fetch_site_culture_note_success',
  FETCH_SITE_GRAMMAR_START: 'fetch_site_grammar_start',
  FETCH_SITE_GRAMMAR_SUCCESS: 'fetch_site_grammar_success',
  FETCH_UNIT_CHARACTERS: 'fetch_unit_characters',
  FETCH_UNIT_IMAGES: 'fetch_unit_images',
  FETCH_UNIT_LOCALE_DIALOGUES: 'fetch_locale_unit_dialogues',
  FETCH_UNIT_LOCALE_SENTENCES: 'fetch_locale_unit_sentences',
  FETCH_UNIT_LOCALE_WORDS: 'fetch_locale_unit_words',
  FETCH_UNIT_SOUNDS: 'fetch_unit_sounds',
  FETCH_UNIT_TARGET_DIALOGUES: 'fetch_target_unit_dialogues',
  FETCH_UNIT_TARGET_SENTENCES: 'fetch_target_unit_sentences',
  FETCH_UNIT_TARGET_WORDS: 'fetch_target_unit_words',
  FETCH_WRITTEN_NUMBERS: 'fetch_written_numbers',
  UPDATE_SITE_GRAMMAR_SUCCESS: 'update_site_grammar_success',
  UPDATE_SITE_CULTURE_NOTE_SUCCESS: 'update_site_culture_note_success',
} as const;

/**
 * Being outside the tables, this constant is not reached by the size check; the uniqueness test
 * names it one by one, and a new loose constant has to be added to that list by hand.
 */
export const USER_CHOICES = 'USER_CHOICES';

// Dispatched by the daily-tasks count; belongs to no table above.
export const UPDATE_DAILY_TASKS_AB_TEST = 'UPDATE_DAILY_TASKS_AB_TEST';

// The results that wait on the device until the learner record has them; no table holds them.
export const RESULT_SAVED = 'RESULT_SAVED';
/**
 * Needs a text different from RESULT_SAVED, because a reducer has only the type to tell the two
 * actions apart.
 */
export const RESULT_CONFIRMED = 'RESULT_CONFIRMED';
/**
 * The third type of this group, again with a text of its own, so that handling it never runs the
 * branch of the other two.
 */
export const RECORD_HOLDS = 'RECORD_HOLDS';

// Dispatched when the China-mode unit download starts; no reducer handles it.
export const START_FETCH_CONTENT = 'start_fetch_content';
