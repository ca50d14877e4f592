import { AuthActions, GlobalActions, UserActions } from '../actionCreators';
import { createSliceReducer, fieldSetter } from '../sliceReducer';

export const BADGE_NAMES = [
  'BeginnerJourney',
  'Fireball',
  'Firework',
  'Comet',
  'Overachiever',
  'BananaChamp',
  'Royalty',
] as const;

export type BadgeName = (typeof BADGE_NAMES)[number];

/** One badge; the learner record may hold names of its own, so `name` stays a text. */
export interface Badge {
  name: string;
  earned: boolean;
}

/** A lesson's crowns: written at a lesson's end as {crowns, wrongAnswers}, read as stored. */
export interface LessonCrowns {
  crowns: number;
  wrongAnswers?: number;
  wrongAnswered?: number;
  finished?: boolean;
}

/** The record's database gives number-keyed maps either as maps or as lists with holes. */
export type NumberedMap<T> = Record<string, T> | (T | null)[];

export interface UnitCrownsEntry {
  lessons: NumberedMap<LessonCrowns>;
}

export type UnitCrowns = NumberedMap<UnitCrownsEntry>;

/**
 * Unix seconds once the record was read or a lesson was finished. Before that the store's
 * creation moment as its ISO text, the form in which device storage keeps a date anyway.
 */
export type LastPlayedTime = number | string;

export interface ProfileState {
  targetLanguage: string;
  didSelectLanguage: boolean;
  bananas: number;
  coins: number;
  coinsSpent: number;
  currentStreak: number;
  longestStreak: number;
  streakRecords: string[];
  dateLastPlayed: LastPlayedTime;
  /** Banana points per day of `weekNumber`, Monday first. */
  weeklyGraph: number[];
  weekNumber?: number | null;
  unitCrowns: UnitCrowns;
  chatbotProgress: string[];
  achievements: Badge[];
  unitSectionProgress: number[];
  isExtraContentAvailable: boolean;
  usedLanguagesIds: string[];
  userName: string;
  photoURL: string;
  voiceSpeed: number;
  isTranscriptOn: boolean;
  isSoundAutoPlayOn: boolean;
  isShowHintConfirmation: boolean;
  referrer: string;
  currentUnit: number;
  dailyGoal: number;
  transcription: boolean;
  isHintGuideShown: boolean;
  didNotifyRemovedCoinsAndHints: boolean;
  /** Only in the store's preloaded state; the reducer's own default lacks it. */
  targetLanguageCode?: string;
  /** Only in the store's preloaded state; the reducer's own default lacks it. */
  isFetchingUserData?: boolean;
}

const FETCHED_FIELDS = [
  'bananas',
  'currentStreak',
  'longestStreak',
  'streakRecords',
  'currentUnit',
  'coins',
  'voiceSpeed',
  'unitCrowns',
  'weeklyGraph',
  'weekNumber',
  'dailyGoal',
  'dateLastPlayed',
  'userName',
  'photoURL',
  'coinsSpent',
  'targetLanguage',
  'usedLanguagesIds',
  'transcription',
  'chatbotProgress',
  'achievements',
  'isExtraContentAvailable',
] as const satisfies readonly (keyof ProfileState)[];

const LANGUAGE_STATS_FIELDS = [
  'coins',
  'coinsSpent',
  'currentStreak',
  'bananas',
  'streakRecords',
  'longestStreak',
  'dateLastPlayed',
  'achievements',
] as const satisfies readonly (keyof ProfileState)[];

const DAILY_GOAL_FIELDS = [
  'dailyGoal',
  'weekNumber',
  'weeklyGraph',
] as const satisfies readonly (keyof ProfileState)[];

/** The learner record as read after sign-in, every field filled by the reader. */
export type FetchUserDataPayload = Pick<ProfileState, (typeof FETCHED_FIELDS)[number]> & {
  isTranscriptEnabled: boolean;
  /** The record's sound-effect flag; the `settings` slice takes it by its own action. */
  isEffectEnabled?: boolean;
};

export type LanguageStatsPayload = Pick<ProfileState, (typeof LANGUAGE_STATS_FIELDS)[number]>;

export type DailyGoalStatsPayload = Pick<ProfileState, (typeof DAILY_GOAL_FIELDS)[number]>;

/** One day's points of the weekly graph, Monday 0. */
export interface DayPoints {
  dayNumber: number;
  totalPoints: number;
}

export interface LessonResult {
  unit: number;
  lesson: number;
  crowns: number;
  wrongAnswers: number;
}

/** The results of a finished lesson or conversation. */
export interface UserDataUpdate {
  bananas: number;
  coins: number;
  streakRecords: string[];
  weekNumber: number;
  dateLastPlayed: number;
  weeklyGraph: DayPoints;
  unitCrowns?: LessonResult;
  chatbotProgress?: string;
  currentStreak?: number;
  longestStreak?: number;
  usedLanguagesIds?: string[];
}

export interface AchievementUpdate {
  newAchievements: Badge[];
}

function unearnedBadges(): Badge[] {
  return BADGE_NAMES.map((name) => ({ name, earned: false }));
}

function baseProfile(dateLastPlayed: LastPlayedTime): ProfileState {
  return {
    targetLanguage: '',
    didSelectLanguage: false,
    bananas: 0,
    coins: 0,
    coinsSpent: 0,
    currentStreak: 0,
    longestStreak: 0,
    streakRecords: [],
    dateLastPlayed,
    weeklyGraph: [0, 0, 0, 0, 0, 0, 0],
    weekNumber: 0,
    unitCrowns: [],
    chatbotProgress: [],
    achievements: unearnedBadges(),
    unitSectionProgress: [0, 0, 0, 0, 0],
    isExtraContentAvailable: false,
    usedLanguagesIds: [],
    userName: '',
    photoURL: '',
    voiceSpeed: 1,
    isTranscriptOn: true,
    isSoundAutoPlayOn: true,
    isShowHintConfirmation: true,
    referrer: '',
    currentUnit: 1,
    dailyGoal: 0,
    transcription: true,
    isHintGuideShown: true,
    didNotifyRemovedCoinsAndHints: false,
  };
}

// Taken once: the reset on sign-out goes back to the moment the app loaded, not to "now".
const LOADED_AT_SECONDS = Math.floor(Date.now() / 1000);

/** The reducer's own default, which sign-out restores. */
export const PROFILE_INITIAL_STATE: ProfileState = baseProfile(LOADED_AT_SECONDS);

export function preloadedProfileState(now: Date): ProfileState {
  return {
    ...baseProfile(now.toISOString()),
    targetLanguageCode: '',
    isFetchingUserData: false,
  };
}

function pick<K extends keyof ProfileState>(
  source: Pick<ProfileState, K>,
  keys: readonly K[],
): Pick<ProfileState, K> {
  const picked = {} as Pick<ProfileState, K>;
  for (const key of keys) picked[key] = source[key];
  return picked;
}

function asEntryMap<T>(value: NumberedMap<T> | null | undefined): Record<string, T> {
  if (!value) return {};
  if (!Array.isArray(value)) return { ...value };
  // A list from the database has null holes for missing numbers; they are not entries.
  const map: Record<string, T> = {};
  value.forEach((entry, index) => {
    if (entry != null) map[String(index)] = entry;
  });
  return map;
}

function withLessonResult(crowns: UnitCrowns, result: LessonResult): UnitCrowns {
  const units = asEntryMap(crowns);
  const unitKey = String(result.unit);
  const unit = units[unitKey];
  const lessons = asEntryMap(unit?.lessons);
  lessons[String(result.lesson)] = { crowns: result.crowns, wrongAnswers: result.wrongAnswers };
  units[unitKey] = { ...unit, lessons };
  return units;
}

function withDayPoints(graph: number[], day: DayPoints | undefined): number[] {
  if (!day) return graph;
  const next = [...graph];
  next[day.dayNumber] = day.totalPoints;
  return next;
}

function withUserData(state: ProfileState, update: UserDataUpdate): ProfileState {
  const next: ProfileState = {
    ...state,
    bananas: update.bananas,
    coins: update.coins,
    streakRecords: update.streakRecords,
    weekNumber: update.weekNumber,
    dateLastPlayed: update.dateLastPlayed,
    weeklyGraph: withDayPoints(state.weeklyGraph, update.weeklyGraph),
  };
  if (update.unitCrowns) next.unitCrowns = withLessonResult(state.unitCrowns, update.unitCrowns);
  // A conversation finished again is listed once, where it was first finished.
  if (update.chatbotProgress !== undefined) {
    const listed = Array.isArray(state.chatbotProgress) ? state.chatbotProgress : [];
    if (!listed.includes(update.chatbotProgress)) {
      next.chatbotProgress = [...listed, update.chatbotProgress];
    }
  }
  if (update.currentStreak !== undefined) next.currentStreak = update.currentStreak;
  if (update.longestStreak !== undefined) next.longestStreak = update.longestStreak;
  if (update.usedLanguagesIds !== undefined) next.usedLanguagesIds = update.usedLanguagesIds;
  return next;
}

const set = fieldSetter<ProfileState>();

export const profileReducer = createSliceReducer(PROFILE_INITIAL_STATE, (builder) =>
  builder
    // Each of these sets one field to its payload as it stands.
    .addCase(UserActions.FETCH_UNIT_CROWNS, set('unitCrowns'))
    .addCase(UserActions.FETCH_CHATBOT_PROGRESS, set('chatbotProgress'))
    .addCase(UserActions.UPDATE_COINS, set('coins'))
    .addCase(UserActions.UPDATE_COINS_SPENT, set('coinsSpent'))
    .addCase(UserActions.UPDATE_CURRENT_STREAK, set('currentStreak'))
    .addCase(UserActions.UPDATE_UNIT_SECTION_PROGRESS, set('unitSectionProgress'))
    .addCase(GlobalActions.UPDATE_EXTRA_CONTENT_AVAILABILITY, set('isExtraContentAvailable'))
    .addCase(UserActions.UPDATE_LANGUAGE_IDS, set('usedLanguagesIds'))
    .addCase(UserActions.UPDATE_USER_NAME, set('userName'))
    .addCase(UserActions.UPDATE_PHOTO_URL, set('photoURL'))
    .addCase(UserActions.UPDATE_VOICE_SPEED, set('voiceSpeed'))
    .addCase(UserActions.TOGGLE_TRANSCRIPT, set('isTranscriptOn'))
    .addCase(UserActions.TOGGLE_AUTO_PLAY_SOUND, set('isSoundAutoPlayOn'))
    .addCase(UserActions.TOGGLE_HINT_CONFIRMATION, set('isShowHintConfirmation'))
    .addCase(UserActions.UPDATE_USER_REFERRER, set('referrer'))
    .addCase(UserActions.FETCH_USER_DATA, (state, action) => ({
      ...state,
      ...pick(action.payload, FETCHED_FIELDS),
      isTranscriptOn: action.payload.isTranscriptEnabled,
    }))
    .addCase(UserActions.UPDATE_USER_DATA, (state, action) => withUserData(state, action.payload))
    .addCase(UserActions.UPDATE_LANGUAGE_STATS, (state, action) => ({
      ...state,
      ...pick(action.payload, LANGUAGE_STATS_FIELDS),
    }))
    .addCase(UserActions.UPDATE_DAILY_GOAL_STATS, (state, action) => ({
      ...state,
      ...pick(action.payload, DAILY_GOAL_FIELDS),
    }))
    .addCase(UserActions.UPDATE_TARGET_LANGUAGE, (state, action) => ({
      ...state,
      targetLanguage: action.payload,
      didSelectLanguage: true,
    }))
    .addCase(UserActions.UPDATE_WEEK_NUMBER, (state, action) => {
      const week = action.payload;
      if (state.weekNumber != null && state.weekNumber === week) return state;
      return { ...state, weekNumber: week, weeklyGraph: [0, 0, 0, 0, 0, 0, 0] };
    })
    .addCase(UserActions.UPDATE_ACHIEVEMENT, (state, action) => ({
      ...state,
      achievements: action.payload.newAchievements,
    }))
    .addCase(AuthActions.CLEAR_USER_DATA, (state) => ({
      ...baseProfile(LOADED_AT_SECONDS),
      targetLanguage: state.targetLanguage,
      didSelectLanguage: state.didSelectLanguage,
    })),
);
