// Rules over the results kept on the device until the learner record has them: the write that
// sends one, and the record's totals with those it has not seen yet.
import { increment } from '@/platform/backend/database';
import { isRecord } from '@/store/records';
import type { LessonCrowns, UnitCrowns } from '@/store/slices/profile';
import type { SavedLesson, UnsentResult } from '@/store/slices/results';
import { dateYYYYMMDDOf, weekNumberOf, weekYearOf } from '@/utils/dates';

import type { TargetLanguageData } from './learnerRecord';

/** Under a course: per device, the highest result number that the record has applied. */
export const APPLIED_RESULTS = 'appliedResults';
/** Under a course: the points of each month "YYYYMM", which its monthly board shows. */
export const MONTHLY_POINTS = 'monthlyPoints';

/** The learner's month "YYYYMM" at a moment, as the monthly board names it. */
export const monthKeyOf = (now: number): string => dateYYYYMMDDOf(now).slice(0, 6);

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The highest result of `device` that a course node has applied; 0 for none. */
export function appliedMarker(courseNode: unknown, device: string): number {
  const node = isRecord(courseNode) ? courseNode : {};
  const applied = isRecord(node[APPLIED_RESULTS]) ? node[APPLIED_RESULTS] : {};
  return numberOf(applied[device]) ?? 0;
}

const isOfWeek = (result: UnsentResult, now: number) =>
  result.weekNumber === weekNumberOf(now) && result.weekYear === weekYearOf(now);

/**
 * The children of the course node that one result writes, in one update: its totals as
 * increments, the values it sets, and its marker. A result of an earlier week adds nothing to
 * this week's graph. The lesson record is written apart: it keeps the best crowns.
 */
export function resultUpdate(result: UnsentResult, now: number): Record<string, unknown> {
  const values: Record<string, unknown> = {
    bananas: increment(result.points),
    coins: increment(result.coins),
    [`${MONTHLY_POINTS}/${result.month}`]: increment(result.points),
    dateLastPlayed: result.dateLastPlayed,
    [`${APPLIED_RESULTS}/${result.device}`]: result.seq,
  };
  if (isOfWeek(result, now)) {
    values[`goal/weeklyGraphData/${result.day}`] = increment(result.points);
    values['goal/weekNumber'] = result.weekNumber;
    values['goal/weekYear'] = result.weekYear;
  }
  if (result.chatbot !== undefined) {
    values[`progressChatbot/${result.chatbot}`] = { isFinished: true };
  }
  if (result.streak) {
    // The dates go apart, by `streakRecordsWith`: another device may have added its own.
    values.currentStreak = result.streak.current;
    if (result.streak.longest !== undefined) values.longestStreak = result.streak.longest;
  }
  return values;
}

/**
 * The record's play dates with a result's own added after them, each date once; undefined when
 * the record holds them all already. A plain set would drop another device's dates.
 */
export function streakRecordsWith(
  current: unknown,
  records: readonly string[],
): string[] | undefined {
  const held = Array.isArray(current)
    ? current.filter((date): date is string => typeof date === 'string')
    : [];
  const added = [...new Set(records)].filter((date) => !held.includes(date));
  const clean = Array.isArray(current) && held.length === current.length;
  return added.length === 0 && clean ? undefined : [...held, ...added];
}

/** A lesson's stored record with the result laid over it, unless it already holds more crowns. */
export function betterLesson(current: unknown, lesson: SavedLesson): unknown {
  const crowns = isRecord(current) ? numberOf(current.crowns) : undefined;
  if (crowns !== undefined && crowns > lesson.crowns) return undefined;
  return { crowns: lesson.crowns, wrongAnswered: lesson.wrongAnswered, finished: true };
}

/** The results of one course whose totals the record has not applied, by the marker of each. */
export function unseenResults(
  unsent: readonly UnsentResult[],
  uid: string,
  language: string,
  markerOf: (device: string) => number,
): UnsentResult[] {
  return unsent.filter(
    (result) =>
      result.uid === uid &&
      result.language === language &&
      result.totalsUnsent &&
      result.seq > markerOf(result.device),
  );
}

function lessonsOf(unit: unknown): Record<string, LessonCrowns> {
  const lessons = isRecord(unit) ? unit.lessons : undefined;
  if (Array.isArray(lessons)) {
    return Object.fromEntries(
      lessons.flatMap((entry, index) => (isRecord(entry) ? [[String(index), entry]] : [])),
    ) as unknown as Record<string, LessonCrowns>;
  }
  return isRecord(lessons) ? (lessons as unknown as Record<string, LessonCrowns>) : {};
}

/** The unit crowns with each unsent lesson laid over them where it has more crowns. */
export function crownsWithUnsent(crowns: UnitCrowns, unsent: readonly UnsentResult[]): UnitCrowns {
  const lessons = unsent.flatMap((result) =>
    result.lessonUnsent && result.lesson ? [result.lesson] : [],
  );
  if (lessons.length === 0) return crowns;
  const units: Record<string, unknown> = Array.isArray(crowns)
    ? Object.fromEntries(crowns.flatMap((unit, index) => (unit ? [[String(index), unit]] : [])))
    : { ...crowns };
  for (const lesson of lessons) {
    const key = String(lesson.unit);
    const stored = lessonsOf(units[key]);
    const before = numberOf(stored[String(lesson.lesson)]?.crowns);
    if (before !== undefined && before > lesson.crowns) continue;
    units[key] = {
      lessons: {
        ...stored,
        [String(lesson.lesson)]: {
          crowns: lesson.crowns,
          wrongAnswered: lesson.wrongAnswered,
          finished: true,
        },
      },
    };
  }
  return units as UnitCrowns;
}

/**
 * A course's statistics as the record gives them with the results it has not seen yet added:
 * their points, coins and graph slots of this week, the newest streak, the best crowns and every
 * conversation. `unseen` holds only results the record lacks: each counts once.
 */
export function withUnseenResults(
  stats: TargetLanguageData,
  unseen: readonly UnsentResult[],
  now: number,
): TargetLanguageData {
  if (unseen.length === 0) return stats;
  const merged: TargetLanguageData = { ...stats, weeklyGraph: [...stats.weeklyGraph] };
  const chatbots = new Set(stats.chatbotProgress);
  for (const result of [...unseen].sort((a, b) => a.savedAt - b.savedAt)) {
    merged.bananas += result.points;
    merged.coins += result.coins;
    if (isOfWeek(result, now)) merged.weeklyGraph[result.day] += result.points;
    if (result.chatbot !== undefined) chatbots.add(result.chatbot);
    const lastPlayed = numberOf(merged.dateLastPlayed);
    if (lastPlayed === undefined || result.dateLastPlayed >= lastPlayed) {
      merged.dateLastPlayed = result.dateLastPlayed;
      if (result.streak) {
        merged.currentStreak = result.streak.current;
        merged.streakRecords = [...new Set([...merged.streakRecords, ...result.streak.records])];
      }
    }
    if (result.streak?.longest !== undefined) {
      merged.longestStreak = Math.max(merged.longestStreak, result.streak.longest);
    }
  }
  merged.chatbotProgress = [...chatbots];
  return merged;
}
