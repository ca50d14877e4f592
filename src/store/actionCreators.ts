/*
 * Builds the records that the app dispatches, with one creator per action type, grouped like the
 * tables of type texts. Three small factories decide the shape: a payload, the type alone, or
 * named fields beside the type. Each creator keeps its text as a literal type, and from the
 * creators' return types the end of the file derives `CreatedAction`, the union of these records.
 * A new creator in one of the groups therefore joins that union without further edits. The table
 * groups are checked for completeness at compile time; the standalone group has no such check.
 */
import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

import type { RemoteConfigs } from '@/config/remoteConfigDefaults';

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
import type {
  ChatbotMappingEntry,
  ChatbotPhrases,
  SiteArticle,
  WordByWordEntry,
} from './contentTypes';
import { isRecord } from './records';
import type { DailyTasks } from './slices/abTests';
import type { AnonymousUserRecord, CurrentUser } from './slices/auth';
import type { ChatbotListEntry, RestrictedChatbotUnits } from './slices/chatbot';
import type { CourseUnitNumbers, GrammarHeader, LabelFile, LanguageCourse } from './slices/global';
import type { LeaderBoardEntry } from './slices/leaderBoard';
import type { NewTargetLanguageKey } from './slices/localSettings';
import type {
  AchievementUpdate,
  DailyGoalStatsPayload,
  FetchUserDataPayload,
  LanguageStatsPayload,
  ProfileState,
  UserDataUpdate,
} from './slices/profile';
import type { ReminderSettings } from './slices/reminder';
import type { RecordHoldsPayload, ResultConfirmedPayload, SavedResult } from './slices/results';
import type { SaveLastTargetLanguageUnitsPayload } from './slices/reviews';
import type { UserChoiceKey } from './slices/storage';
import type { CurrentError, ErrorReportPhrase, UiState } from './slices/ui';
import type { CharacterSoundsEntry, RestrictedUnits, UnitsState } from './slices/units';
import type { SurveyOption } from './surveyTypes';
import type { ContentRecord, UnitContentEntry, UnzippedFile } from './types';

/** A creator of records of one type, with `.type` and `.match` as Redux Toolkit's have. */
export interface TypedCreator<T extends string, A extends { type: T }, Args extends unknown[]> {
  /**
   * Calling the creator only builds the record; nothing reaches the store until the caller
   * dispatches it.
   */
  (...args: Args): A;
  /**
   * The literal text, not just `string`, so that comparing a record's type with it narrows the
   * union to one member.
   */
  readonly type: T;
  /**
   * A type guard for records of unknown origin. It promises the full shape `A` but tests the type
   * text alone, so a record with the right type and missing fields passes as well.
   */
  match(action: unknown): action is A;
}

/**
 * Serves the two shapes that `createAction` does not make as wanted here. The type text is given
 * separately from `build`, and the return type of `build` must carry that same literal, so a
 * builder for another type does not compile.
 */
function typedCreator<T extends string, A extends { type: T }, Args extends unknown[]>(
  type: T,
  build: (...args: Args) => A,
): TypedCreator<T, A, Args> {
  // `Object.assign` adds the properties to `build` itself and returns that same function. Each
  // creator therefore needs a fresh builder, as `withoutPayload` and `withFields` give it; with a
  // shared one, the second call would overwrite the `type` and `match` of the first.
  return Object.assign(build, {
    type,
    // The record test comes first because `match` may be given anything: null has no `type` to
    // read. For the creator of `close_spinner`, `{ type: 'close_spinner' }` gives true, while null
    // and the bare string give false.
    match: (action: unknown): action is A => isRecord(action) && action.type === type,
    // Lets a creator stand where its text is wanted, such as in a template string or as a computed
    // object key, as Redux Toolkit's creators do.
    toString: () => type,
  });
}

/**
 * Redux Toolkit's creator with its type text kept as a literal type: `createAction<P>(type)`
 * alone widens the text to `string`, and the action union would then accept any text.
 */
const withPayload =
  <P>() =>
  <T extends string>(type: T): PayloadActionCreator<P, T> =>
    createAction<P, T>(type);

/** A record of the type alone: these have always been `{ type }`, without `payload: undefined`. */
const withoutPayload = <T extends string>(type: T) =>
  typedCreator(type, (): { type: T } => ({ type }));

/** A record that carries named fields instead of a payload; RTK's prepare step would drop them. */
const withFields =
  <F extends object>() =>
  <T extends string>(type: T) =>
    typedCreator(type, (fields: F): { type: T } & F => ({ type, ...fields }));

// Creators for every type of each table; `satisfies` below checks that none is missing.
type CreatorsOf<Table extends Record<string, string>> = {
  /**
   * Ties each name to its own text: under `CLOSE_SPINNER` only a creator whose type is that
   * entry's text fits, so swapping two entries fails to compile as long as the table keeps literal
   * texts. The `never[]` arguments accept a creator with any parameter list, since parameters are
   * compared in the opposite direction to results.
   */
  readonly [K in keyof Table]: { readonly type: Table[K] } & ((...args: never[]) => {
    /**
     * The built record is checked as well as the creator's `type` property, so the two cannot
     * disagree.
     */
    type: Table[K];
  });
};

/** Site articles as a list or one alone; an absent value adds none. */
export type SiteArticles = SiteArticle | SiteArticle[];

/**
 * Entries for one language travel together with the code they belong to, so whoever handles the
 * record need not look up the current language, which may have changed while the data was loading.
 */
export interface WordByWordBatch {
  /** The target-language speech code. */
  id: string;
  /**
   * A list even for a single entry; an empty one is valid to the type.
   */
  payloads: WordByWordEntry[];
}

/**
 * One reader's verdict on one culture note, which is identified by its slug alone; the record
 * carries neither language nor user.
 */
export interface CultureNoteFeedback {
  slug: string;
  /**
   * Required, so false is an explicit answer and there is no value for "not voted".
   */
  isThumbUp: boolean;
}

/**
 * `withPayload` is called twice because TypeScript cannot take one type argument by hand and infer
 * the other in the same call. The first call fixes the payload type and the second infers the
 * literal text. Stopping after the first gives a factory that many entries can share, as here and
 * with `text`.
 */
const flag = withPayload<boolean>();
/**
 * Accepts any string, the empty one included: the creators check nothing at run time, so limits on
 * a value belong to the caller or the reducer.
 */
const text = withPayload<string>();

/**
 * To add an entry, put its text in the table first and then a creator here under the same name.
 * Flags carry the new value explicitly, the `TOGGLE_` and `SHOW_` names included, so dispatching
 * the same record twice asks for the same value twice. `NEW_TARGET_LANGUAGE` is the one entry with
 * named fields: its `key` and `value` stand beside `type`, and a reducer reading `payload` would
 * find nothing. The restricted-unit entries also accept null, which stays in the record as
 * `payload: null`.
 */
export const GlobalActions = {
  CHANGING_LANGUAGE_COURSE: flag(GlobalActionTypes.CHANGING_LANGUAGE_COURSE),
  CLOSE_SPINNER: withoutPayload(GlobalActionTypes.CLOSE_SPINNER),
  ENABLED_HINT: flag(GlobalActionTypes.ENABLED_HINT),
  FETCHING_USER_DATA: flag(GlobalActionTypes.FETCHING_USER_DATA),
  FETCH_COURSES_GLOBAL_IMAGES: withPayload<ContentRecord<UnzippedFile[]>>()(
    GlobalActionTypes.FETCH_COURSES_GLOBAL_IMAGES,
  ),
  FETCH_GLOBAL_LABELS: withPayload<ContentRecord<Partial<LabelFile>>>()(
    GlobalActionTypes.FETCH_GLOBAL_LABELS,
  ),
  FETCH_LANGUAGE_COURSES: withPayload<Record<string, LanguageCourse>>()(
    GlobalActionTypes.FETCH_LANGUAGE_COURSES,
  ),
  FETCH_UNIT_GLOBAL_IMAGES: withPayload<ContentRecord<UnzippedFile[]>>()(
    GlobalActionTypes.FETCH_UNIT_GLOBAL_IMAGES,
  ),
  FETCH_WORD_BY_WORD_DATA: withPayload<WordByWordBatch>()(
    GlobalActionTypes.FETCH_WORD_BY_WORD_DATA,
  ),
  GLOBAL_DOWNLOADS_FAILURE: withoutPayload(GlobalActionTypes.GLOBAL_DOWNLOADS_FAILURE),
  GLOBAL_DOWNLOADS_START: withoutPayload(GlobalActionTypes.GLOBAL_DOWNLOADS_START),
  GLOBAL_DOWNLOADS_SUCCESS: withoutPayload(GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS),
  // The slice's null means "not checked yet"; a check answers true or false.
  IS_APP_IN_CHINA: flag(GlobalActionTypes.IS_APP_IN_CHINA),
  IS_AUTO_CHANGE_NATIVE_LANGUAGE: flag(GlobalActionTypes.IS_AUTO_CHANGE_NATIVE_LANGUAGE),
  IS_CHALLENGE_REWARD_PAID: flag(GlobalActionTypes.IS_CHALLENGE_REWARD_PAID),
  IS_FETCHING_VOCABULARY: flag(GlobalActionTypes.IS_FETCHING_VOCABULARY),
  IS_FIRST_LESSON_COMPLETED: flag(GlobalActionTypes.IS_FIRST_LESSON_COMPLETED),
  IS_FIRST_LESSON_STARTED: flag(GlobalActionTypes.IS_FIRST_LESSON_STARTED),
  IS_NAVIGATE_FIRST_UNIT: flag(GlobalActionTypes.IS_NAVIGATE_FIRST_UNIT),
  IS_NAVIGATE_REVIEW: flag(GlobalActionTypes.IS_NAVIGATE_REVIEW),
  IS_NAVIGATE_TO_PROFILE: flag(GlobalActionTypes.IS_NAVIGATE_TO_PROFILE),
  IS_SETTING_REMINDER: flag(GlobalActionTypes.IS_SETTING_REMINDER),
  IS_SHOW_CHALLENGE_SECTION: flag(GlobalActionTypes.IS_SHOW_CHALLENGE_SECTION),
  IS_SHOW_CHALLENGE_START_MODAL: flag(GlobalActionTypes.IS_SHOW_CHALLENGE_START_MODAL),
  IS_SHOW_CHINA_TOU_AND_PP_MODAL: flag(GlobalActionTypes.IS_SHOW_CHINA_TOU_AND_PP_MODAL),
  IS_SHOW_QUIT_TYPE_FORM_SURVEY: flag(GlobalActionTypes.IS_SHOW_QUIT_TYPE_FORM_SURVEY),
  IS_SHOW_START_FIRST_LESSON_MODAL: flag(GlobalActionTypes.IS_SHOW_START_FIRST_LESSON_MODAL),
  IS_START_FIRST_LESSON: flag(GlobalActionTypes.IS_START_FIRST_LESSON),
  IS_USER_RATED_APP: flag(GlobalActionTypes.IS_USER_RATED_APP),
  LOAD_ALL_REMOTE_CONFIG_ONCE: withPayload<RemoteConfigs>()(
    GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE,
  ),
  NEW_TARGET_LANGUAGE: withFields<{ key: NewTargetLanguageKey; value: string }>()(
    GlobalActionTypes.NEW_TARGET_LANGUAGE,
  ),
  NOT_SPINNING_MODAL: withoutPayload(GlobalActionTypes.NOT_SPINNING_MODAL),
  OPEN_APP_FIRST_TIME: withoutPayload(GlobalActionTypes.OPEN_APP_FIRST_TIME),
  OPEN_SPINNER: withoutPayload(GlobalActionTypes.OPEN_SPINNER),
  RESET_DATA: withoutPayload(GlobalActionTypes.RESET_DATA),
  RESET_GLOBAL_DATA: withoutPayload(GlobalActionTypes.RESET_GLOBAL_DATA),
  RESET_LOCAL_SETTINGS: withoutPayload(GlobalActionTypes.RESET_LOCAL_SETTINGS),
  RESET_UNIT_DATA: withoutPayload(GlobalActionTypes.RESET_UNIT_DATA),
  SAVE_LAST_TARGET_LANGUAGE_UNITS: withPayload<SaveLastTargetLanguageUnitsPayload>()(
    GlobalActionTypes.SAVE_LAST_TARGET_LANGUAGE_UNITS,
  ),
  SCHEDULE_NOTIFICATIONS_REMINDER: withPayload<ReminderSettings>()(
    GlobalActionTypes.SCHEDULE_NOTIFICATIONS_REMINDER,
  ),
  SET_IS_AFTER_LESSON: flag(GlobalActionTypes.SET_IS_AFTER_LESSON),
  SET_IS_FETCHING_REMOTE_CONFIG: flag(GlobalActionTypes.SET_IS_FETCHING_REMOTE_CONFIG),
  SET_IS_REMINDER_NOTIFICATION: flag(GlobalActionTypes.SET_IS_REMINDER_NOTIFICATION),
  SET_IS_VARIATION_COURSE: flag(GlobalActionTypes.SET_IS_VARIATION_COURSE),
  SET_LANGUAGE_LEVEL: text(GlobalActionTypes.SET_LANGUAGE_LEVEL),
  SET_RESTRICTED_CHATBOT_UNITS: withPayload<RestrictedChatbotUnits | null>()(
    GlobalActionTypes.SET_RESTRICTED_CHATBOT_UNITS,
  ),
  SET_RESTRICTED_UNITS: withPayload<RestrictedUnits | null>()(
    GlobalActionTypes.SET_RESTRICTED_UNITS,
  ),
  SHOW_AFTER_LOGIN_MODALS: flag(GlobalActionTypes.SHOW_AFTER_LOGIN_MODALS),
  SHOW_BRISKO_PROMOTION_MODAL: flag(GlobalActionTypes.SHOW_BRISKO_PROMOTION_MODAL),
  SHOW_HINT_WARNING: flag(GlobalActionTypes.SHOW_HINT_WARNING),
  SHOW_REMINDER_MODAL: flag(GlobalActionTypes.SHOW_REMINDER_MODAL),
  SHOW_SOCIAL_PROOF_SCREEN: flag(GlobalActionTypes.SHOW_SOCIAL_PROOF_SCREEN),
  SHUFFLED_OPTIONS: withPayload<SurveyOption[]>()(GlobalActionTypes.SHUFFLED_OPTIONS),
  SPINNING_MODAL: withoutPayload(GlobalActionTypes.SPINNING_MODAL),
  STREAK_GOAL_MODAL: flag(GlobalActionTypes.STREAK_GOAL_MODAL),
  TOGGLE_SCHEDULE_NOTIFICATION_MODAL: flag(GlobalActionTypes.TOGGLE_SCHEDULE_NOTIFICATION_MODAL),
  UPDATE_APP_VERSION: text(GlobalActionTypes.UPDATE_APP_VERSION),
  UPDATE_CLICK_ID: text(GlobalActionTypes.UPDATE_CLICK_ID),
  UPDATE_CURRENT_SELECTED_UNIT: withPayload<UiState['currentUnit']>()(
    GlobalActionTypes.UPDATE_CURRENT_SELECTED_UNIT,
  ),
  UPDATE_ERROR_REPORT_PHRASES: withPayload<ErrorReportPhrase[]>()(
    GlobalActionTypes.UPDATE_ERROR_REPORT_PHRASES,
  ),
  UPDATE_EXTRA_CONTENT_AVAILABILITY: flag(GlobalActionTypes.UPDATE_EXTRA_CONTENT_AVAILABILITY),
  UPDATE_LANGUAGE_COURSES: withoutPayload(GlobalActionTypes.UPDATE_LANGUAGE_COURSES),
} as const satisfies CreatorsOf<typeof GlobalActionTypes>;

/**
 * Two entries use named fields, so their reducers read `userObject` and `targetLanguage` straight
 * from the record. `LOGIN_SUCCESS` takes a partial user: a sign-in may supply only some of the
 * fields, and code that handles the record must not count on any one of them being there.
 */
export const AuthActions = {
  ANONYMOUS_SUCCESS: withFields<{ userObject: AnonymousUserRecord }>()(
    AuthActionTypes.ANONYMOUS_SUCCESS,
  ),
  CHECK_DEVICE_LOCALE: withFields<{ targetLanguage: string }>()(
    AuthActionTypes.CHECK_DEVICE_LOCALE,
  ),
  CLEAR_USER_DATA: withoutPayload(AuthActionTypes.CLEAR_USER_DATA),
  LOGIN_SUCCESS: withPayload<Partial<CurrentUser>>()(AuthActionTypes.LOGIN_SUCCESS),
  LOGOUT_SUCCESS: withoutPayload(AuthActionTypes.LOGOUT_SUCCESS),
  SAVE_AUTH: withoutPayload(AuthActionTypes.SAVE_AUTH),
  /** null clears the error. */
  TRIGGER_ERROR: withPayload<CurrentError | null>()(AuthActionTypes.TRIGGER_ERROR),
} as const satisfies CreatorsOf<typeof AuthActionTypes>;

/**
 * Shared by the daily, monthly and all-time boards, whose records differ only in their type text.
 * Each carries a list of entries.
 */
const leaderBoard = withPayload<LeaderBoardEntry[]>();
/**
 * Any number passes, fractions and negatives included; coins, streaks, week numbers and voice
 * speed all use it.
 */
const count = withPayload<number>();

/**
 * The numeric entries pass their argument on unchanged: `UPDATE_COINS(10)` gives `{ type:
 * 'update_coins', payload: 10 }`, with no sum worked out here. `FETCH_MONTHLY_LEADER_BOARD` and
 * `UPDATE_MONTHLY_LEADERBOARD` are easily confused: the first carries a list of entries, the
 * second a single entry or an empty list. `UPDATE_NATIVE_LANGUAGE` has a named field, while
 * `UPDATE_TARGET_LANGUAGE` has a plain text payload, so the two are read differently.
 */
export const UserActions = {
  FETCHING_LEADERBOARD_DATA: flag(UserActionTypes.FETCHING_LEADERBOARD_DATA),
  FETCH_ALL_TIME_LEADER_BOARD: leaderBoard(UserActionTypes.FETCH_ALL_TIME_LEADER_BOARD),
  FETCH_CHATBOT_PROGRESS: withPayload<ProfileState['chatbotProgress']>()(
    UserActionTypes.FETCH_CHATBOT_PROGRESS,
  ),
  FETCH_DAILY_LEADER_BOARD: leaderBoard(UserActionTypes.FETCH_DAILY_LEADER_BOARD),
  FETCH_MONTHLY_LEADER_BOARD: leaderBoard(UserActionTypes.FETCH_MONTHLY_LEADER_BOARD),
  FETCH_UNIT_CROWNS: withPayload<ProfileState['unitCrowns']>()(UserActionTypes.FETCH_UNIT_CROWNS),
  FETCH_USER_DATA: withPayload<FetchUserDataPayload>()(UserActionTypes.FETCH_USER_DATA),
  RESET_LEADERBOARD_DATA: withoutPayload(UserActionTypes.RESET_LEADERBOARD_DATA),
  TOGGLE_AUTO_PLAY_SOUND: flag(UserActionTypes.TOGGLE_AUTO_PLAY_SOUND),
  TOGGLE_HINT_CONFIRMATION: flag(UserActionTypes.TOGGLE_HINT_CONFIRMATION),
  TOGGLE_TRANSCRIPT: flag(UserActionTypes.TOGGLE_TRANSCRIPT),
  UPDATE_ACHIEVEMENT: withPayload<AchievementUpdate>()(UserActionTypes.UPDATE_ACHIEVEMENT),
  UPDATE_COINS: count(UserActionTypes.UPDATE_COINS),
  UPDATE_COINS_SPENT: count(UserActionTypes.UPDATE_COINS_SPENT),
  UPDATE_CURRENT_STREAK: count(UserActionTypes.UPDATE_CURRENT_STREAK),
  UPDATE_DAILY_GOAL_STATS: withPayload<DailyGoalStatsPayload>()(
    UserActionTypes.UPDATE_DAILY_GOAL_STATS,
  ),
  UPDATE_LANGUAGE_IDS: withPayload<string[]>()(UserActionTypes.UPDATE_LANGUAGE_IDS),
  UPDATE_LANGUAGE_STATS: withPayload<LanguageStatsPayload>()(UserActionTypes.UPDATE_LANGUAGE_STATS),
  // An empty list when the learner's entry could not be read.
  UPDATE_MONTHLY_LEADERBOARD: withPayload<LeaderBoardEntry | []>()(
    UserActionTypes.UPDATE_MONTHLY_LEADERBOARD,
  ),
  UPDATE_NATIVE_LANGUAGE: withFields<{ nativeLanguage: string }>()(
    UserActionTypes.UPDATE_NATIVE_LANGUAGE,
  ),
  UPDATE_PHOTO_URL: text(UserActionTypes.UPDATE_PHOTO_URL),
  UPDATE_SOUND_EFFECT: flag(UserActionTypes.UPDATE_SOUND_EFFECT),
  UPDATE_TARGET_LANGUAGE: text(UserActionTypes.UPDATE_TARGET_LANGUAGE),
  UPDATE_UNIT_SECTION_PROGRESS: withPayload<number[]>()(
    UserActionTypes.UPDATE_UNIT_SECTION_PROGRESS,
  ),
  UPDATE_USER_DATA: withPayload<UserDataUpdate>()(UserActionTypes.UPDATE_USER_DATA),
  UPDATE_USER_NAME: text(UserActionTypes.UPDATE_USER_NAME),
  UPDATE_USER_REFERRER: text(UserActionTypes.UPDATE_USER_REFERRER),
  UPDATE_VOICE_SPEED: count(UserActionTypes.UPDATE_VOICE_SPEED),
  UPDATE_WEEK_NUMBER: count(UserActionTypes.UPDATE_WEEK_NUMBER),
} as const satisfies CreatorsOf<typeof UserActionTypes>;

/**
 * Native and target phrases have the same shape, so only the type text tells the two languages'
 * content apart.
 */
const phrases = withPayload<ChatbotListEntry<ChatbotPhrases>>();

/**
 * Only the labels may be sent as null; mapping, phrases and sounds each need an entry. Passing
 * null to one of those is a compile error, not a way to clear it.
 */
export const ChatbotActions = {
  /** null empties the label table until the new one arrives. */
  FETCH_CHATBOT_LABELS: withPayload<ContentRecord<unknown> | null>()(
    ChatbotActionTypes.FETCH_CHATBOT_LABELS,
  ),
  FETCH_CHATBOT_MAPPING: withPayload<ChatbotListEntry<ChatbotMappingEntry[]>>()(
    ChatbotActionTypes.FETCH_CHATBOT_MAPPING,
  ),
  FETCH_CHATBOT_NATIVE_CONTENT: phrases(ChatbotActionTypes.FETCH_CHATBOT_NATIVE_CONTENT),
  FETCH_CHATBOT_SOUNDS: withPayload<ChatbotListEntry<UnzippedFile[]>>()(
    ChatbotActionTypes.FETCH_CHATBOT_SOUNDS,
  ),
  FETCH_CHATBOT_TARGET_CONTENT: phrases(ChatbotActionTypes.FETCH_CHATBOT_TARGET_CONTENT),
} as const satisfies CreatorsOf<typeof ChatbotActionTypes>;

/**
 * The payload is partial, so whoever handles it has to supply defaults for absent fields before
 * treating it as a full units state.
 */
export const LocalUnitsActions = {
  /** A saved copy from an older version may lack fields. */
  REPLACE_LOCAL_UNITS: withPayload<Partial<UnitsState>>()(
    LocalUnitsActionTypes.REPLACE_LOCAL_UNITS,
  ),
} as const satisfies CreatorsOf<typeof LocalUnitsActionTypes>;

/**
 * For unit content that arrives as unpacked files: images and sounds.
 */
const unitFiles = withPayload<UnitContentEntry<UnzippedFile[]>>();
/**
 * For unit content kept as one text: words, sentences, dialogues, characters and grammar. The
 * creator does not parse it, so malformed text is not noticed here.
 */
const unitText = withPayload<UnitContentEntry<string>>();
/**
 * Used for both the target and the locale table of written numbers; null is a permitted payload
 * for either.
 */
const writtenNumbers = withPayload<ContentRecord<string> | null>();
/**
 * Start records name only the language. The fields are spread after `type`, so a field set given
 * to `withFields` must never contain a `type` of its own, which would replace the action's.
 */
const siteTarget = withFields<{ target: string }>();

/**
 * The site entries carry `target` in the success records too, so the articles say for themselves
 * which language they belong to, even if another one has since been started. Their content may be
 * one article or a list, and the creator does not turn one into the other, so code that handles
 * these records must accept both. The unit entries instead use a payload from the shared factories
 * above, which keeps the files and text of a unit in two fixed shapes.
 */
export const UnitActions = {
  CLEAR_GRAMMAR_HEADERS: withoutPayload(UnitActionTypes.CLEAR_GRAMMAR_HEADERS),
  FEEDBACK_CULTURE_NOTE: withPayload<CultureNoteFeedback>()(UnitActionTypes.FEEDBACK_CULTURE_NOTE),
  FETCH_CHARACTER_SOUNDS: withPayload<CharacterSoundsEntry>()(
    UnitActionTypes.FETCH_CHARACTER_SOUNDS,
  ),
  /** The units (numbers from 1) whose words the course's content has. */
  FETCH_COURSE_UNIT_NUMBERS: withPayload<CourseUnitNumbers>()(
    UnitActionTypes.FETCH_COURSE_UNIT_NUMBERS,
  ),
  /** null clears the stored headers ahead of a fresh download. */
  FETCH_GRAMMAR_HEADERS: withPayload<ContentRecord<GrammarHeader[]> | null>()(
    UnitActionTypes.FETCH_GRAMMAR_HEADERS,
  ),
  FETCH_JSON_UNIT_GRAMMAR: unitText(UnitActionTypes.FETCH_JSON_UNIT_GRAMMAR),
  FETCH_LOCALE_WRITTEN_NUMBERS: writtenNumbers(UnitActionTypes.FETCH_LOCALE_WRITTEN_NUMBERS),
  FETCH_SITE_CULTURE_NOTE_START: siteTarget(UnitActionTypes.FETCH_SITE_CULTURE_NOTE_START),
  FETCH_SITE_CULTURE_NOTE_SUCCESS: withFields<{ target: string; cultureNote: SiteArticles }>()(
    UnitActionTypes.FETCH_SITE_CULTURE_NOTE_SUCCESS,
  ),
  FETCH_SITE_GRAMMAR_START: siteTarget(UnitActionTypes.FETCH_SITE_GRAMMAR_START),
  FETCH_SITE_GRAMMAR_SUCCESS: withFields<{ target: string; grammar: SiteArticles }>()(
    UnitActionTypes.FETCH_SITE_GRAMMAR_SUCCESS,
  ),
  FETCH_UNIT_CHARACTERS: unitText(UnitActionTypes.FETCH_UNIT_CHARACTERS),
  FETCH_UNIT_IMAGES: unitFiles(UnitActionTypes.FETCH_UNIT_IMAGES),
  FETCH_UNIT_LOCALE_DIALOGUES: unitText(UnitActionTypes.FETCH_UNIT_LOCALE_DIALOGUES),
  FETCH_UNIT_LOCALE_SENTENCES: unitText(UnitActionTypes.FETCH_UNIT_LOCALE_SENTENCES),
  FETCH_UNIT_LOCALE_WORDS: unitText(UnitActionTypes.FETCH_UNIT_LOCALE_WORDS),
  FETCH_UNIT_SOUNDS: unitFiles(UnitActionTypes.FETCH_UNIT_SOUNDS),
  FETCH_UNIT_TARGET_DIALOGUES: unitText(UnitActionTypes.FETCH_UNIT_TARGET_DIALOGUES),
  FETCH_UNIT_TARGET_SENTENCES: unitText(UnitActionTypes.FETCH_UNIT_TARGET_SENTENCES),
  FETCH_UNIT_TARGET_WORDS: unitText(UnitActionTypes.FETCH_UNIT_TARGET_WORDS),
  FETCH_WRITTEN_NUMBERS: writtenNumbers(UnitActionTypes.FETCH_WRITTEN_NUMBERS),
  /** A next page of articles, added after those stored. */
  UPDATE_SITE_GRAMMAR_SUCCESS: withFields<{ target: string; grammar: SiteArticles }>()(
    UnitActionTypes.UPDATE_SITE_GRAMMAR_SUCCESS,
  ),
  /** A next page of culture notes, added after those stored. */
  UPDATE_SITE_CULTURE_NOTE_SUCCESS: withFields<{ target: string; cultureNote: SiteArticles }>()(
    UnitActionTypes.UPDATE_SITE_CULTURE_NOTE_SUCCESS,
  ),
} as const satisfies CreatorsOf<typeof UnitActionTypes>;

/** The types that belong to no table. */
export const StandaloneActions = {
  /** One onboarding answer under `key` of `choices`. */
  USER_CHOICES: withFields<{ key: UserChoiceKey; value: string }>()(USER_CHOICES),
  UPDATE_DAILY_TASKS_AB_TEST: withPayload<DailyTasks>()(UPDATE_DAILY_TASKS_AB_TEST),
  /** A result saved on this device, kept until the database confirms it. */
  RESULT_SAVED: withPayload<SavedResult>()(RESULT_SAVED),
  /** The database has a part of a kept result: its totals or its lesson record. */
  RESULT_CONFIRMED: withPayload<ResultConfirmedPayload>()(RESULT_CONFIRMED),
  /** Totals that a course of the record was seen to hold. */
  RECORD_HOLDS: withPayload<RecordHoldsPayload>()(RECORD_HOLDS),
  /** No reducer handles it: it marks where a China-mode unit download starts. */
  START_FETCH_CONTENT: withFields<{ targetLanguage: string; nativeLanguage: string }>()(
    START_FETCH_CONTENT,
  ),
} as const;

/**
 * With `never[]` as arguments, groups whose creators take quite different parameters all fit;
 * `unknown[]` would refuse creators that ask for a specific type.
 */
type CreatorRecord = Record<string, (...args: never[]) => { type: string }>;
/**
 * `R[keyof R]` is the union of a group's creators, and `ReturnType` is applied to each member in
 * turn. For `ChatbotActions` that gives a union of five record types, each with its own literal
 * `type` and payload. This relies on the literals: if one creator widened its text to `string`, a
 * comparison of `type` could no longer rule that member out.
 */
type ActionsOf<R extends CreatorRecord> = ReturnType<R[keyof R]>;

/** Every record that the app's own creators make. */
export type CreatedAction =
  | ActionsOf<typeof GlobalActions>
  | ActionsOf<typeof AuthActions>
  | ActionsOf<typeof UserActions>
  | ActionsOf<typeof ChatbotActions>
  | ActionsOf<typeof LocalUnitsActions>
  | ActionsOf<typeof UnitActions>
  | ActionsOf<typeof StandaloneActions>;

/** The record of one type text. */
export type ActionOfType<T extends CreatedAction['type']> = Extract<CreatedAction, { type: T }>;
