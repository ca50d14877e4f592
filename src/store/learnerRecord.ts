import type { ReminderSettings } from './slices/reminder';

/**
 * The learner record as the database holds it, "users/<uid>". Every field may be absent or of
 * another type on a record of an older version, so readers check each field they take.
 */

/** One lesson's result, "users/<uid>/<language>/progress/<unit>/lessons/<lesson code>". */
export interface LessonProgressRecord {
  crowns: number;
  wrongAnswered: number;
  finished: true;
}

/** A map keyed by consecutive whole numbers: the database gives it as a list with holes. */
export type NumberedRecordMap<T> = Record<string, T> | (T | null)[];

export interface UnitProgressRecord {
  lessons: NumberedRecordMap<LessonProgressRecord>;
}

export interface WeeklyGoalRecord {
  /** The week of the year, weeks beginning on Monday. */
  weekNumber?: number;
  /** The year that week belongs to; records written before it was kept lack it. */
  weekYear?: number;
  /** Banana points per day of the week, Monday 0. */
  weeklyGraphData?: NumberedRecordMap<number>;
  /** Older daily goal; read into the store, used by nothing. */
  userDailyGoal?: number;
}

export interface BadgeRecord {
  name: string;
  earned: boolean;
}

/** One course's statistics, "users/<uid>/<language code>". */
export interface TargetLanguageStats {
  bananas?: number;
  coins?: number;
  coinsSpent?: number;
  currentStreak?: number;
  longestStreak?: number;
  /** Local dates "YYYY-MM-DD" with a finished lesson, each once, in the order first played. */
  streakRecords?: string[];
  achievements?: BadgeRecord[];
  progress?: NumberedRecordMap<UnitProgressRecord>;
  /** Keyed "chat" and the two-digit conversation id. */
  progressChatbot?: Record<string, { isFinished: true }>;
  goal?: WeeklyGoalRecord;
  /** Seconds since 1970-01-01 00:00 UTC. */
  dateLastPlayed?: number;
  isExtraContentAvailable?: boolean;
  /** Local date "YYYY-MM-DD" of the seven-day streak whose challenge reward was paid. */
  challengeRewardPaid?: string;
  /** Older last-play date text, read only. */
  lastDayPlayed?: string;
  /** Older coin count, read only. */
  stars?: number;
  /** Older transcription flag, read only. */
  transcription?: boolean;
}

/** The reminder settings as the record keeps them: the time as its ISO 8601 text. */
export type ReminderSettingsRecord = Omit<ReminderSettings, 'reminderTime'> & {
  reminderTime: string | number;
};

/** The device that last opened the app. */
export type DeviceInfoRecord = Record<string, string>;

/** The learner record's own fields; the course children sit beside them under their codes. */
export interface UserRecordFields {
  uid?: string;
  email?: string;
  name?: string;
  photoURL?: string;
  isWeeklyProgressOn?: boolean;
  isEffectEnabled?: boolean;
  isSoundAutoPlayOn?: boolean;
  isTranscriptEnabled?: boolean;
  voiceSpeed?: number;
  referrer?: string;
  clickID?: string;
  targetLanguage?: string;
  usedLanguagesIds?: string[];
  isReminderOn?: boolean;
  reminders?: ReminderSettingsRecord;
  userInfo?: DeviceInfoRecord;
  /** The daily tasks whose bonus was paid on the local date `date`, on any device. */
  dailyTasksPaid?: { date: string; crown?: boolean; lessons?: boolean };
  /** Older list of learnt languages, read only. */
  learnLang?: string[];
}

/** "users/<uid>": its fields and one `TargetLanguageStats` child per course code. */
export type UserRecord = UserRecordFields & {
  [languageCode: string]: UserRecordFields[keyof UserRecordFields] | TargetLanguageStats;
};

/** The path of a learner's record, and of one of its courses. */
export const userRecordPath = (uid: string): string => `users/${uid}`;
export const courseRecordPath = (uid: string, language: string): string =>
  `users/${uid}/${language}`;
