import { serviceSettings } from '@/config/serviceSettings';
import { GlobalActions, StandaloneActions, UserActions } from '@/store/actionCreators';
import { dispatchUpdateTargetLanguage } from '@/store/actions/authActions';
import { courseRecordPath, userRecordPath } from '@/store/learnerRecord';
import { isRecord } from '@/store/records';
import {
  BADGE_NAMES,
  type Badge,
  type ProfileState,
  type UnitCrowns,
} from '@/store/slices/profile';
import type { ReminderSettings, WeekDayEntry } from '@/store/slices/reminder';
import { readUnsentResults } from '@/store/slices/results';
import type { RootState, StoreThunk } from '@/store/types';
import { weekNumberOf, weekYearOf } from '@/utils/dates';

import { toggleTranscript, updateVoiceSpeed } from './learnerSettings';
import { resendUnsent } from './resultOutbox';
import {
  cancelAllLocalNotifications,
  handleDailyReminderNotifications,
  reminderTimeText,
  toggleScheduledNotificationsModal,
} from './reminders';
import { resetUserWeeklyGraph, updateUserWeekNumber } from './recordWriters';
import {
  appliedMarker,
  crownsWithUnsent,
  MONTHLY_POINTS,
  monthKeyOf,
  unseenResults,
  withUnseenResults,
} from './unsentResults';

/** The playback rates a learner can choose. */
export const VOICE_SPEEDS: readonly number[] = [0.5, 0.75, 1, 1.25, 1.5];

// Record fields are read one by one: a record of an older version, or one written by hand, may
// hold any type anywhere, and each field falls back to its own default.
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The entries of a list, or of a record that the database gave for one; nothing otherwise. */
function entriesOf(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value.filter((entry) => entry != null);
  if (isRecord(value)) return Object.values(value);
  return undefined;
}

const textsOf = (value: unknown): string[] | undefined =>
  entriesOf(value)?.filter((entry): entry is string => typeof entry === 'string');

function badgesOf(value: unknown): Badge[] | undefined {
  return entriesOf(value)?.filter(
    (entry): entry is Badge =>
      isRecord(entry) && typeof entry.name === 'string' && typeof entry.earned === 'boolean',
  );
}

function unearnedBadges(): Badge[] {
  return BADGE_NAMES.map((name) => ({ name, earned: false }));
}

/** Seven day totals, Monday first; a missing or broken day counts 0. */
function weeklyGraphOf(value: unknown): number[] {
  const days: unknown[] = Array.isArray(value)
    ? value
    : isRecord(value)
      ? Array.from({ length: 7 }, (_, day) => value[String(day)])
      : [];
  return Array.from({ length: 7 }, (_, day) => numberOf(days[day]) ?? 0);
}

/** The moment a legacy date text names, in milliseconds; NaN when it names none. */
function legacyMoment(text: string): number {
  // A bare date is the learner's local day, as the older versions wrote it.
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (bare) return new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])).getTime();
  return new Date(text).getTime();
}

/**
 * The last-play time to use: the legacy date wins only when it lies after the local day of
 * `seconds`; without a valid `seconds` there is no last play at all.
 */
export function getHandleLastDatePlay(seconds: number, legacyText: unknown): number {
  if (typeof legacyText !== 'string' || legacyText === '') return seconds;
  if (!Number.isFinite(seconds)) return seconds;
  const played = new Date(seconds * 1000);
  const endOfDay = new Date(
    played.getFullYear(),
    played.getMonth(),
    played.getDate() + 1,
  ).getTime();
  const legacy = legacyMoment(legacyText);
  if (Number.isFinite(legacy) && endOfDay <= legacy) return Math.floor(legacy / 1000);
  return seconds;
}

function secondsOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** One course's statistics as the store holds them. */
export type TargetLanguageData = Pick<
  ProfileState,
  | 'bananas'
  | 'currentStreak'
  | 'longestStreak'
  | 'coinsSpent'
  | 'streakRecords'
  | 'achievements'
  | 'coins'
  | 'unitCrowns'
  | 'weeklyGraph'
  | 'dateLastPlayed'
  | 'chatbotProgress'
  | 'isExtraContentAvailable'
> & { weekNumber: number | null; dailyGoal: number | undefined };

/** A course node (anything; an empty record when absent) as the store's statistics. */
export function getTargetLanguageData(courseNode: unknown): TargetLanguageData {
  const node = isRecord(courseNode) ? courseNode : {};
  const goal = isRecord(node.goal) ? node.goal : {};
  const coins = numberOf(node.coins) ?? 5;
  const stars = numberOf(node.stars) ?? 0;
  const progress = node.progress;
  return {
    bananas: numberOf(node.bananas) ?? 0,
    currentStreak: numberOf(node.currentStreak) ?? 0,
    longestStreak: numberOf(node.longestStreak) ?? 0,
    coinsSpent: numberOf(node.coinsSpent) ?? 0,
    streakRecords: textsOf(node.streakRecords) ?? [],
    achievements: badgesOf(node.achievements) ?? unearnedBadges(),
    coins: coins > stars ? coins : stars,
    unitCrowns: isRecord(progress) || Array.isArray(progress) ? (progress as UnitCrowns) : [],
    weeklyGraph: weeklyGraphOf(goal.weeklyGraphData),
    weekNumber: numberOf(goal.weekNumber) ?? null,
    dailyGoal: numberOf(goal.userDailyGoal),
    dateLastPlayed: getHandleLastDatePlay(secondsOf(node.dateLastPlayed), node.lastDayPlayed),
    chatbotProgress: isRecord(node.progressChatbot) ? Object.keys(node.progressChatbot) : [],
    isExtraContentAvailable: flagOf(node.isExtraContentAvailable) ?? false,
  };
}

/**
 * Whether the course node's weekly graph belongs to a week other than the one of `now`. The
 * number alone repeats every year, so the year decides too; a node written before the year was
 * kept is of another week when its last play lies in another week.
 */
function isGoalOfAnotherWeek(courseNode: unknown, now: number): boolean {
  const node = isRecord(courseNode) ? courseNode : {};
  const goal = isRecord(node.goal) ? node.goal : {};
  const weekNumber = numberOf(goal.weekNumber);
  if (weekNumber !== weekNumberOf(now)) return true;
  const weekYear = numberOf(goal.weekYear);
  if (weekYear !== undefined) return weekYear !== weekYearOf(now);
  const lastPlayed = numberOf(node.dateLastPlayed);
  if (lastPlayed === undefined) return false;
  const played = lastPlayed * 1000;
  return weekNumberOf(played) !== weekNumber || weekYearOf(played) !== weekYearOf(now);
}

/** The record's keys that name a course: 2 or 3 characters, "uid" excepted, in record order. */
function languageKeysOf(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => key.length >= 2 && key.length <= 3 && key !== 'uid');
}

function weekDaysOf(value: unknown): WeekDayEntry[] | undefined {
  return entriesOf(value)?.filter(
    (entry): entry is WeekDayEntry =>
      isRecord(entry) && typeof entry.day === 'string' && typeof entry.isSelected === 'boolean',
  );
}

/** A reminder time as the record or the store keeps it; an unreadable one gives nothing. */
function reminderTimeOf(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/**
 * Schedules the learner's reminders again when the record or the device has them switched on:
 * the switch is set in the store and the record before the load goes on. A setting the record
 * lacks is taken from the device's own, so that a device switched on still gets its reminders.
 */
export function updateUserReminder(uid: string, record: unknown): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const fields = isRecord(record) ? record : {};
    const onInRecord = fields.isReminderOn === true;
    if (!onInRecord && getState().reminder.isScheduledNotificationsEnabled !== true) return;
    const reminders = isRecord(fields.reminders) ? fields.reminders : {};
    const stored = getState().reminder.scheduleNotificationsReminder;
    const weekDays = weekDaysOf(reminders.weekDaysArray) ?? stored.weekDaysArray;
    const reminderTime =
      reminderTimeOf(reminders.reminderTime) ??
      reminderTimeOf(stored.reminderTime) ??
      new Date(NaN);
    const reminderGoal = numberOf(reminders.reminderGoal) ?? stored.reminderGoal;
    const streakGoal = numberOf(reminders.streakGoal) ?? 0;
    // The switch goes on before the load's own steps; the schedule waits for the cancel.
    const cancelled = dispatch(cancelAllLocalNotifications());
    const timeText = reminderTimeText(reminderTime);
    void dispatch(toggleScheduledNotificationsModal(true, uid));
    await cancelled;
    await dispatch(
      handleDailyReminderNotifications(
        uid,
        weekDays,
        reminderTime,
        timeText,
        reminderGoal,
        streakGoal,
      ),
    );
  };
}

/** Which of a course node's totals an addition may start from, this month, and its marker. */
function holdsOf(uid: string, language: string, courseNode: unknown, now: number, device: string) {
  const node = isRecord(courseNode) ? courseNode : {};
  const month = monthKeyOf(now);
  const months = isRecord(node[MONTHLY_POINTS]) ? node[MONTHLY_POINTS] : {};
  return StandaloneActions.RECORD_HOLDS({
    uid,
    language,
    coins: numberOf(node.coins) !== undefined,
    month: numberOf(months[month]) !== undefined ? month : undefined,
    applied: device ? appliedMarker(node, device) : 0,
  });
}

/** A course's statistics as the record holds them with this device's results it has not seen. */
function courseWithUnsent(
  state: RootState,
  uid: string,
  language: string,
  courseNode: unknown,
  now: number,
): TargetLanguageData {
  const node = isRecord(courseNode) ? courseNode : {};
  const kept = readUnsentResults(state.results).filter(
    (result) => result.uid === uid && result.language === language,
  );
  const unseen = unseenResults(kept, uid, language, (device) => appliedMarker(node, device));
  const stats = withUnseenResults(getTargetLanguageData(courseNode), unseen, now);
  return { ...stats, unitCrowns: crownsWithUnsent(stats.unitCrowns, kept) };
}

/** Loads one course's statistics into the store, in every mode; no week roll-over. */
export function fetchTargetLanguageStats(
  uid: string,
  languageCode: string,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report, clock }) => {
    dispatch(GlobalActions.FETCHING_USER_DATA(true));
    try {
      // China mode never reaches the database: the new course starts from its defaults.
      const inChina = getState().localSettings.isAppInChina === true;
      const node = inChina || !uid ? null : await database.get(courseRecordPath(uid, languageCode));
      const stats =
        inChina || !uid
          ? getTargetLanguageData(node)
          : courseWithUnsent(getState(), uid, languageCode, node, clock.now());
      dispatch(UserActions.FETCH_UNIT_CROWNS(stats.unitCrowns));
      dispatch(
        UserActions.UPDATE_LANGUAGE_STATS({
          coins: stats.coins,
          coinsSpent: stats.coinsSpent,
          currentStreak: stats.currentStreak,
          bananas: stats.bananas,
          streakRecords: stats.streakRecords,
          longestStreak: stats.longestStreak,
          dateLastPlayed: stats.dateLastPlayed,
          achievements: stats.achievements,
        }),
      );
      dispatch(UserActions.FETCH_CHATBOT_PROGRESS(stats.chatbotProgress));
      dispatch(
        UserActions.UPDATE_DAILY_GOAL_STATS({
          dailyGoal: stats.dailyGoal ?? getState().profile.dailyGoal,
          weekNumber: stats.weekNumber,
          weeklyGraph: stats.weeklyGraph,
        }),
      );
    } catch (error) {
      report(error);
    } finally {
      dispatch(GlobalActions.FETCHING_USER_DATA(false));
    }
  };
}

/** Copies the course's name of the `global` slice's course list; none when it is missing. */
function courseName(courses: unknown, code: string): string | undefined {
  const entry = isRecord(courses) ? courses[code] : undefined;
  return isRecord(entry) ? textOf(entry.lang) : undefined;
}

/**
 * Loads the learner's whole record into the store at the sign-in of a registered learner. Only
 * the week roll-over, a repaired voice speed, the transcription flag and a missing course are
 * written back. In China mode nothing is read or written.
 */
export function fetchUserData(uid: string): StoreThunk<Promise<void>> {
  return async (dispatch, getState, services) => {
    const { database, report, clock } = services;
    const start = getState();
    const isChina = start.localSettings.isAppInChina === true;
    if (isChina) return;
    const storeCourse = start.profile.targetLanguage;
    dispatch(GlobalActions.FETCHING_USER_DATA(true));
    try {
      const read = await database.get(userRecordPath(uid));
      let record = isRecord(read) ? read : {};

      const storedSpeed = numberOf(record.voiceSpeed);
      const voiceSpeed = storedSpeed === undefined || storedSpeed === 0 ? 1 : storedSpeed;
      const isBadSpeed = !VOICE_SPEEDS.includes(voiceSpeed);
      const userName = textOf(record.name) ?? '';
      const photoURL = textOf(record.photoURL) || serviceSettings.DEFAULT_AVATAR_PROFILE;
      const reminders = isRecord(record.reminders) ? record.reminders : {};
      const isReminderOn = flagOf(record.isReminderOn);
      const isEffectEnabled = flagOf(record.isEffectEnabled);
      const olderLanguages = textsOf(record.learnLang) ?? [];
      const languageKeys = languageKeysOf(record);

      const recordCourse = textOf(record.targetLanguage);
      const targetLanguage = recordCourse || storeCourse;
      if (!recordCourse && storeCourse) {
        await dispatch(updateCurrentTargetLanguage(uid, storeCourse));
      }

      const { auth, global } = getState();
      const nativeLanguage = auth.nativeLanguage || 'en';
      const nativeLanguageName = courseName(global.languageCourses, nativeLanguage);
      const targetLanguageName = courseName(global.languageCourses, targetLanguage);

      let courseNode = targetLanguage ? record[targetLanguage] : undefined;
      const now = clock.now();
      if (targetLanguage && isGoalOfAnotherWeek(courseNode, now)) {
        const week = weekNumberOf(now);
        resetUserWeeklyGraph(uid, week, targetLanguage, isChina, services);
        updateUserWeekNumber(uid, week, targetLanguage, isChina, services);
        const again = await database.get(userRecordPath(uid));
        record = isRecord(again) ? again : {};
        courseNode = record[targetLanguage];
      }

      const stats = targetLanguage
        ? courseWithUnsent(getState(), uid, targetLanguage, courseNode, now)
        : getTargetLanguageData(courseNode);
      const node = isRecord(courseNode) ? courseNode : {};
      const isTranscriptEnabled =
        flagOf(record.isTranscriptEnabled) ?? flagOf(node.transcription) ?? false;

      void dispatch(updateUserReminder(uid, record)).catch(report);
      const state = getState();
      dispatch(
        UserActions.FETCH_USER_DATA({
          ...stats,
          dailyGoal: stats.dailyGoal ?? state.profile.dailyGoal,
          currentUnit: state.profile.currentUnit,
          voiceSpeed,
          userName,
          photoURL,
          targetLanguage,
          isEffectEnabled,
          isTranscriptEnabled,
          transcription: isTranscriptEnabled,
          usedLanguagesIds: [...languageKeys, ...olderLanguages],
        }),
      );
      // What the record lacks of this device's results goes out again, each once.
      if (targetLanguage) {
        dispatch(holdsOf(uid, targetLanguage, courseNode, now, getState().results.deviceId));
      }
      dispatch(resendUnsent(uid, record));
      if (isBadSpeed) void dispatch(updateVoiceSpeed(uid, 1));
      void dispatch(toggleTranscript(isTranscriptEnabled, uid));
      if (Object.keys(reminders).length > 0) {
        dispatch(
          GlobalActions.SCHEDULE_NOTIFICATIONS_REMINDER(reminders as unknown as ReminderSettings),
        );
      }
      dispatch(GlobalActions.TOGGLE_SCHEDULE_NOTIFICATION_MODAL(isReminderOn === true));
      // The flag stands on its own: it is applied whenever the record has it.
      if (isEffectEnabled !== undefined) dispatch(UserActions.UPDATE_SOUND_EFFECT(isEffectEnabled));
      services.analytics.updateUserProperties({
        native_language_iso: nativeLanguage,
        native_language: nativeLanguageName ?? '',
        target_language_iso: targetLanguage,
        target_language: targetLanguageName ?? '',
      });
      dispatch(GlobalActions.FETCHING_USER_DATA(false));
      services.telemetry.bugsnag.addMetadata('user', {
        nativeLanguage,
        nativeLanguageName: nativeLanguageName ?? '',
        targetLanguage,
        targetLanguageName: targetLanguageName ?? '',
      });
    } catch (error) {
      report(error);
      dispatch(GlobalActions.FETCHING_USER_DATA(false));
    }
  };
}

/** Makes the course the learner's current one, in the store and, outside China mode, the record. */
export function updateCurrentTargetLanguage(uid: string, code: string): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database }) => {
    dispatch(dispatchUpdateTargetLanguage(code));
    if (getState().localSettings.isAppInChina === true) return;
    await database.update(`users/${uid}`, { targetLanguage: code });
  };
}

/** The course change's store-and-record step; only a registered learner's record gets it. */
export function saveUserLastTargetLanguage(code: string): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report }) => {
    try {
      dispatch(dispatchUpdateTargetLanguage(code));
      const { auth, localSettings } = getState();
      if (auth.currentUser.isAnonymous || localSettings.isAppInChina === true) return;
      database.update(userRecordPath(auth.currentUser.uid), { targetLanguage: code }).catch(report);
    } catch (error) {
      report(error);
    }
  };
}
