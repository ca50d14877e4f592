/*
 * Runs `updateProfileData` for tests without its long positional argument list. `lessonStore`
 * builds a signed-in learner over an in-memory database, `completeLesson` fills the gaps of a
 * named call from `LESSON` and passes the values on in order, and `settle` gives the writes
 * started by it time to land. Read the database only after settling.
 */
import { createMemoryDatabase } from '@/platform/backend/database';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import type { AppDispatch, RootState } from '@/store/types';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { type LessonCompleteInfo, updateProfileData } from '../updateProfileData';

/** The arguments of `updateProfileData` by name, with a vocabulary lesson's values. */
export interface LessonCall {
  uid: string;
  language: string;
  points?: number;
  coinsEarned?: number;
  mistakes?: number;
  unit?: string;
  lessonCode?: number;
  bananaTotal?: number;
  coinCount?: number;
  weeklyGraph?: number[];
  currentStreak?: number;
  longestStreak?: number;
  isExam?: boolean;
  /**
   * Seconds since the epoch, not milliseconds: the streak cases divide `getTime()` by 1000.
   * `LESSON` sets none, so it stays undefined unless a call gives it.
   */
  lastPlay?: number;
  userName?: string;
  monthlyPoints?: number;
  chatbotKey?: string;
  photoURL?: string;
  info?: LessonCompleteInfo;
  languageName?: string;
  isChina?: boolean;
  isWriting?: boolean;
  onComplete?: () => void;
}

/**
 * The totals 40 and 5 match the course that `lessonStore` seeds, so store arguments and record
 * start out equal.
 */
export const LESSON: LessonCall = {
  uid: 'u1',
  language: 'th',
  points: 150,
  coinsEarned: 1,
  mistakes: 2,
  unit: '01',
  lessonCode: 3,
  bananaTotal: 40,
  coinCount: 5,
  weeklyGraph: [0, 0, 0, 0, 0, 0, 0],
  currentStreak: 0,
  longestStreak: 0,
  isExam: false,
  userName: 'Ada',
  monthlyPoints: 40,
  photoURL: '',
  info: {
    lessonName: 'lesson',
    isModeExamSuccess: false,
    currentFluency: 2,
    usedLanguageIds: [],
    completedUnitLessonIds: [],
    isFirstTimePlayed: true,
    streakRecords: [],
  },
  languageName: 'Thai',
  isChina: false,
};

type Store = ReturnType<typeof createRecordingStore>;

/** Runs `updateProfileData` with the call's arguments in their places. */
export function completeLesson(rec: { dispatch: AppDispatch }, call: LessonCall): void {
  // A shallow merge: a given `info` replaces the default one whole, so callers spread
  // `LESSON.info` into theirs. A key passed as undefined also overrides its default.
  const c = { ...LESSON, ...call };
  // The order here must follow the parameters of `updateProfileData`. Neighbours often share a
  // type, so a swapped pair could compile and go unnoticed.
  updateProfileData(
    rec.dispatch,
    c.uid,
    c.language,
    c.points,
    c.coinsEarned,
    c.mistakes,
    c.unit,
    c.lessonCode,
    c.bananaTotal,
    c.coinCount,
    c.weeklyGraph,
    c.currentStreak,
    c.longestStreak,
    c.isExam,
    c.lastPlay,
    c.userName,
    c.monthlyPoints,
    c.chatbotKey,
    c.photoURL,
    c.info,
    c.languageName,
    c.isChina,
    c.isWriting,
    c.onComplete,
  );
}

export interface LessonStoreOptions {
  /**
   * Milliseconds since the epoch, unlike `lastPlay`.
   */
  now: number;
  isAnonymous?: boolean;
  isAppInChina?: boolean;
  displayDailyTasks?: boolean;
  /**
   * Laid over the default profile last, so it can also replace the target language "th".
   */
  profile?: Partial<RootState['profile']>;
}

/** A signed-in learner's store over memory services, the record of "u1" in the database. */
export function lessonStore(options: LessonStoreOptions): Store {
  const services = createTestServices({ now: options.now });
  // Set before the store is created, so that its thunks find this seeded database.
  services.database = createMemoryDatabase({
    seed: { users: { u1: { name: 'Ada', th: { bananas: 40, coins: 5 } } } },
  });
  services.functions.register('updateLeaderBoard', () => ({ ok: true }));
  // The current user is spread from a fresh store's state to keep its remaining fields, with only
  // the uid and the anonymous flag replaced.
  const rec = createRecordingStore(
    {
      auth: {
        isUserLoggedIn: true,
        currentUser: {
          ...createRecordingStore().getState().auth.currentUser,
          uid: 'u1',
          isAnonymous: options.isAnonymous ?? false,
        },
      },
      localSettings: { isAppInChina: options.isAppInChina ?? false },
      configs: {
        remoteConfigs: {
          ...RemoteConfigDefaults,
          displayDailyTasks: options.displayDailyTasks ?? false,
        },
      },
      profile: { targetLanguage: 'th', ...options.profile },
      // As after the record load: its course holds coins to add to.
      results: { recordHolds: { 'u1/th': { coins: true } } },
    },
    services,
  );
  return rec as unknown as Store;
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
