import { platformFamily, type PlatformFamily } from '@/config/buildStage';
import { SERBIAN_LANGUAGE_CODE } from '@/config/permissions';

import { isRecord } from '../records';
import type { LanguageCourse } from '../slices/global';
import type { Badge, LessonCrowns, NumberedMap, UnitCrowns } from '../slices/profile';
import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';
import { getProfileState, selectUnitCrowns } from './shared';

/** What the progress computations read of a course entry; absent fields count as none. */
export type ProgressCourse = Partial<
  Pick<
    LanguageCourse,
    'hasWriting' | 'hasGrammar' | 'langCodeSpeakingIos' | 'langCodeSpeakingAndroid'
  >
>;

// The number of unit covers; the two extra Serbian units come on top for learners who keep them.
const UNIT_COUNT = 50;
const EXTRA_UNIT_COUNT = 2;
const EXTRA_UNITS: readonly string[] = ['51', '52'];

const VOCABULARY_AND_EXAM = [1, 2, 3, 4, 7] as const;
const SPEAKING = 5;
const WRITING = 6;
const GRAMMAR = 8;
const CULTURE_NOTE = 9;

const twoDigits = (value: number | string) => String(value).padStart(2, '0');

/** The course has speaking when the platform's speech-recognition code is a non-empty text. */
export function courseHasSpeaking(
  course: ProgressCourse | undefined,
  family: PlatformFamily,
): boolean {
  const code = family === 'ios' ? course?.langCodeSpeakingIos : course?.langCodeSpeakingAndroid;
  return typeof code === 'string' && code !== '';
}

const courseHasWriting = (course: ProgressCourse | undefined) => course?.hasWriting === true;

/** The entry stored under a number of a map that the database may have given as a list. */
function entryAt(map: unknown, key: number): unknown {
  if (Array.isArray(map)) return map[key] ?? undefined;
  if (isRecord(map)) return map[String(key)] ?? undefined;
  return undefined;
}

/** The present entries of such a map, with their keys, in the map's order. */
function entriesOf(map: unknown): [string, unknown][] {
  if (Array.isArray(map)) {
    return map.flatMap((entry, index): [string, unknown][] =>
      entry == null ? [] : [[String(index), entry]],
    );
  }
  if (isRecord(map)) return Object.entries(map).filter(([, entry]) => entry != null);
  return [];
}

const hasRecord = (lessons: unknown, code: number) => entryAt(lessons, code) !== undefined;

function crownsAt(lessons: unknown, code: number): number {
  const lesson = entryAt(lessons, code);
  const crowns = isRecord(lesson) ? lesson.crowns : undefined;
  return typeof crowns === 'number' && Number.isFinite(crowns) ? crowns : 0;
}

const isEmpty = (value: unknown) =>
  value == null ||
  (isRecord(value) && Object.keys(value).length === 0) ||
  (Array.isArray(value) && value.every((entry) => entry == null));

/**
 * How many of a unit's lessons are done, out of how many. A lesson is done when it has a record,
 * whatever its crowns (a failed exam counts).
 */
export function getUnitProgress(
  course: ProgressCourse | undefined,
  lessons: unknown,
  unit: string,
  hasCultureNote: boolean,
  hasGrammarContent: boolean,
  family: PlatformFamily = platformFamily,
): { progress: number; lessons: string } {
  let done = VOCABULARY_AND_EXAM.filter((code) => hasRecord(lessons, code)).length;
  let total: number = VOCABULARY_AND_EXAM.length;
  const count = (code: number) => {
    total += 1;
    if (hasRecord(lessons, code)) done += 1;
  };
  if (courseHasSpeaking(course, family)) count(SPEAKING);
  if (courseHasWriting(course)) count(WRITING);
  if (hasGrammarContent && course?.hasGrammar === true && !EXTRA_UNITS.includes(unit)) {
    count(GRAMMAR);
  }
  if (hasCultureNote) count(CULTURE_NOTE);
  return { progress: (done / total) * 100, lessons: `${done}/${total}` };
}

/** The crowns a unit's lessons earned, out of three for each lesson the course has. */
export function getUnitTotalCrowns(
  course: ProgressCourse | undefined,
  lessons: unknown,
  withCultureNote: boolean,
  withGrammar: boolean,
  family: PlatformFamily = platformFamily,
): { earnCrowns: number; totalCrowns: number } {
  let earnCrowns = VOCABULARY_AND_EXAM.reduce((sum, code) => sum + crownsAt(lessons, code), 0);
  let totalCrowns = VOCABULARY_AND_EXAM.length * 3;
  const count = (code: number) => {
    totalCrowns += 3;
    earnCrowns += crownsAt(lessons, code);
  };
  if (courseHasSpeaking(course, family)) count(SPEAKING);
  if (courseHasWriting(course)) count(WRITING);
  if (withGrammar) count(GRAMMAR);
  if (withCultureNote) count(CULTURE_NOTE);
  return { earnCrowns, totalCrowns };
}

/** A unit's lessons map; "01" and 1 find the same unit, and an absent unit gives an empty one. */
export function getCrownsForUnit(
  unit: string | number,
  unitCrowns: unknown,
): NumberedMap<LessonCrowns> {
  const record = entryAt(unitCrowns, Number(unit));
  const lessons = isRecord(record) ? record.lessons : undefined;
  return isRecord(lessons) || Array.isArray(lessons) ? (lessons as NumberedMap<LessonCrowns>) : {};
}

/** The one crown count per unit of an older progress shape; 0 when absent. */
export function getCrownsForUnitTamsaOne(unit: string | number, unitCrowns: unknown): number {
  const record = entryAt(unitCrowns, Number(unit));
  const crowns = isRecord(record) ? record.crowns : undefined;
  return typeof crowns === 'number' && Number.isFinite(crowns) ? crowns : 0;
}

/** "0507" for the exam of unit 5: every lesson with a record, units and lessons in map order. */
export const getCompletedUnitLessonIds = createAppSelector(
  [selectUnitCrowns],
  (unitCrowns): string[] =>
    entriesOf(unitCrowns).flatMap(([unit, record]) => {
      const lessons = isRecord(record) ? record.lessons : undefined;
      if (isEmpty(lessons)) return [];
      return entriesOf(lessons)
        .filter(([, lesson]) => !isEmpty(lesson))
        .map(([code]) => `${twoDigits(unit)}${twoDigits(code)}`);
    }),
);

/**
 * English speakers of the Serbian course keep its two extra units while they have played nothing
 * outside them, or once the record says they may.
 */
export function getUserEligibilityForSerbianVersion2(state: RootState): boolean {
  if (state.auth.nativeLanguage !== 'en') return false;
  if (state.profile.targetLanguage !== SERBIAN_LANGUAGE_CODE) return false;
  if (state.profile.isExtraContentAvailable === true) return true;
  return getCompletedUnitLessonIds(state).every((id) => EXTRA_UNITS.includes(id.slice(0, 2)));
}

function targetCourse(state: RootState): ProgressCourse | undefined {
  return state.global.languageCoursesShaped.find(
    (course) => course.langCode === state.profile.targetLanguage,
  );
}

/**
 * The share of all crowns the course offers that the learner holds, in percent with at most two
 * decimals. Only the lessons the course has on this platform count, on both sides of the division.
 */
export function fluencyOf(state: RootState, family: PlatformFamily): number {
  const units = UNIT_COUNT + (getUserEligibilityForSerbianVersion2(state) ? EXTRA_UNIT_COUNT : 0);
  const course = targetCourse(state);
  const hasSpeaking = courseHasSpeaking(course, family);
  const hasWriting = courseHasWriting(course);
  let earned = 0;
  for (const [, record] of entriesOf(getUnitCrowns(state))) {
    const lessons = isRecord(record) ? record.lessons : undefined;
    if (!isRecord(lessons) && !Array.isArray(lessons)) continue;
    for (let code = 0; code <= 7; code += 1) {
      if (code === SPEAKING && !hasSpeaking) continue;
      if (code === WRITING && !hasWriting) continue;
      earned += crownsAt(lessons, code);
    }
  }
  const perUnit = 12 + (hasWriting ? 3 : 0) + (hasSpeaking ? 3 : 0) + 3;
  return Math.round((earned / (perUnit * units)) * 100 * 100) / 100;
}

export const getCurrentFluency = (state: RootState): number => fluencyOf(state, platformFamily);

/** Seven day totals, Monday first; a missing day reads 0. */
export function getWeeklyGraphData(state: RootState): number[] {
  const graph: unknown = state.profile.weeklyGraph;
  return Array.from({ length: 7 }, (_, day) => {
    const points = entryAt(graph, day);
    return typeof points === 'number' && Number.isFinite(points) ? points : 0;
  });
}

export const getLongestStreak = createAppSelector([getProfileState], (profile) =>
  Math.max(profile.currentStreak, profile.longestStreak),
);

const NO_UNIT_CROWNS: UnitCrowns = Object.freeze({}) as UnitCrowns;
const NO_BADGES: readonly Badge[] = Object.freeze([]);
const NO_LANGUAGES: readonly string[] = Object.freeze([]);

export const getUserBananas = (state: RootState): number => state.profile.bananas;
export const getUserCoins = (state: RootState): number => state.profile.coins;
export const getCoinsSpent = (state: RootState): number => state.profile.coinsSpent;
export const getCurrentStreak = (state: RootState): number => state.profile.currentStreak;
export const getStreakRecords = (state: RootState): string[] => state.profile.streakRecords;
export const getUnitCrowns = (state: RootState): UnitCrowns =>
  state.profile.unitCrowns ?? NO_UNIT_CROWNS;
export const getChatbotProgress = (state: RootState): string[] => state.profile.chatbotProgress;
export const getAchievements = (state: RootState): readonly Badge[] =>
  state.profile.achievements ?? NO_BADGES;
export const getUserUsedLanguagesIds = (state: RootState): readonly string[] =>
  state.profile.usedLanguagesIds ?? NO_LANGUAGES;
export const getUnitSectionProgress = createAppSelector(
  [getProfileState],
  (profile) => profile.unitSectionProgress,
);
export const getPhotoURL = createAppSelector([getProfileState], (profile) => profile.photoURL);
export const getTranscriptOn = (state: RootState): boolean => state.profile.isTranscriptOn;
export const getSoundAutoPlayOn = (state: RootState): boolean => state.profile.isSoundAutoPlayOn;
export const getVoiceSpeed = (state: RootState): number => state.profile.voiceSpeed;
/** Whether answer and result sound effects are heard. */
export const getSoundEffectEnabled = (state: RootState): boolean => state.settings.isEffectEnabled;
/** The weekly progress report's flag; no control changes it. */
export const getWeeklyProgressOn = (state: RootState): boolean =>
  state.settings.isWeeklyProgressOn === true;
export const getShowHintConfirmation = (state: RootState): boolean =>
  state.profile.isShowHintConfirmation;
export const getUserDidSelectLanguage = (state: RootState): boolean =>
  state.profile.didSelectLanguage;
export const getScheduledNotificationsEnabled = (state: RootState): boolean =>
  state.reminder.isScheduledNotificationsEnabled;
export const getScheduleNotificationsReminder = (state: RootState) =>
  state.reminder.scheduleNotificationsReminder;
export const getBriskoPromotionModalShown = (state: RootState): boolean =>
  state.localSettings.isBriskoPromotionModalShouldShown;
