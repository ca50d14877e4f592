import { calculateCrowns } from '@/config/rewards';
import { courseRecordPath, type LessonProgressRecord } from '@/store/learnerRecord';
import type { LessonResult } from '@/store/slices/profile';
import type { Services } from '@/store/services';
import { weekYearOf } from '@/utils/dates';

/** What a record writer needs of the services. */
export type WriterServices = Pick<Services, 'database' | 'report' | 'log' | 'clock'>;

/**
 * Starts one write under the course node without waiting, unless in China mode. A synchronous
 * failure goes to `onFailure` and the writer then returns nothing; a later rejection is
 * reported and has no effect on what the writer returned.
 */
function issue(
  isChina: boolean,
  services: WriterServices,
  start: () => Promise<void>,
  onFailure: (error: unknown) => void = services.report,
): boolean {
  if (isChina) return true;
  try {
    start().catch(services.report);
    return true;
  } catch (error) {
    onFailure(error);
    return false;
  }
}

function setInCourse<T>(
  uid: string,
  language: string,
  child: string,
  value: T,
  isChina: boolean,
  services: WriterServices,
  onFailure?: (error: unknown) => void,
): T | undefined {
  const path = `${courseRecordPath(uid, language)}/${child}`;
  return issue(isChina, services, () => services.database.set(path, value), onFailure)
    ? value
    : undefined;
}

export function updateUserCurrentStreak(
  uid: string,
  language: string,
  value: number,
  isChina: boolean,
  services: WriterServices,
): number | undefined {
  return setInCourse(uid, language, 'currentStreak', value, isChina, services);
}

export function updateUserLongestStreak(
  uid: string,
  language: string,
  value: number,
  isChina: boolean,
  services: WriterServices,
): number | undefined {
  return setInCourse(uid, language, 'longestStreak', value, isChina, services);
}

/** Writes the whole list: its entries are kept once each, in the order first played. */
export function updateUserStreakRecords(
  uid: string,
  language: string,
  list: string[],
  isChina: boolean,
  services: WriterServices,
): string[] | undefined {
  return setInCourse(uid, language, 'streakRecords', list, isChina, services);
}

/** Called with the total that the record holds once an addition to it is applied. */
export type OnRecordTotal = (total: number) => void;

/**
 * Adds to a total under the course node by a transaction, so that what two devices add both
 * counts. Answers the device's own sum at once; `onTotal` later gets the record's total.
 */
function addInCourse(
  uid: string,
  language: string,
  child: string,
  amount: number,
  deviceTotal: number,
  isChina: boolean,
  services: WriterServices,
  onTotal?: OnRecordTotal,
  onFailure?: (error: unknown) => void,
): number | undefined {
  const path = `${courseRecordPath(uid, language)}/${child}`;
  // A record without the total yet holds what the device was given for it (5 coins, say).
  const add = (current: unknown) =>
    (typeof current === 'number' && Number.isFinite(current) ? current : deviceTotal) + amount;
  const started = issue(
    isChina,
    services,
    () =>
      services.database.transaction(path, add).then((outcome) => {
        if (outcome.committed && typeof outcome.value === 'number') onTotal?.(outcome.value);
      }),
    onFailure,
  );
  return started ? deviceTotal + amount : undefined;
}

export function updateUserBananaPoints(
  earned: number,
  uid: string,
  currentTotal: number,
  language: string,
  isChina: boolean,
  services: WriterServices,
  onTotal?: OnRecordTotal,
): number | undefined {
  return addInCourse(
    uid,
    language,
    'bananas',
    earned,
    currentTotal,
    isChina,
    services,
    onTotal,
    (error) => services.log('error updating banana points: ', error),
  );
}

export function updateUserCoins(
  earned: number,
  uid: string,
  currentCoins: number,
  language: string,
  isChina: boolean,
  services: WriterServices,
  onTotal?: OnRecordTotal,
): number | undefined {
  return addInCourse(
    uid,
    language,
    'coins',
    earned,
    currentCoins,
    isChina,
    services,
    onTotal,
    (error) => services.log('error updating coins: ', error),
  );
}

/**
 * Writes the week number with the year that week belongs to, so that the same number in another
 * year reads as another week.
 */
export function updateUserWeekNumber(
  uid: string,
  weekNumber: number,
  language: string,
  isChina: boolean,
  services: WriterServices,
): number | undefined {
  const path = `${courseRecordPath(uid, language)}/goal`;
  const weekYear = weekYearOf(services.clock.now());
  return issue(isChina, services, () => services.database.update(path, { weekNumber, weekYear }))
    ? weekNumber
    : undefined;
}

export interface DayPointsWritten {
  dayNumber: number;
  totalPoints: number;
}

export function updateUserWeeklyGraph(
  uid: string,
  dayIndex: number,
  earned: number,
  dayTotal: number | undefined,
  language: string,
  isChina: boolean,
  services: WriterServices,
  onTotal?: OnRecordTotal,
): DayPointsWritten | undefined {
  const totalPoints = addInCourse(
    uid,
    language,
    `goal/weeklyGraphData/${dayIndex}`,
    earned,
    dayTotal ?? 0,
    isChina,
    services,
    onTotal,
  );
  return totalPoints === undefined ? undefined : { dayNumber: dayIndex, totalPoints };
}

/** Seven zero days, Monday first, one write each. */
export function resetUserWeeklyGraph(
  uid: string,
  weekNumber: number,
  language: string,
  isChina: boolean,
  services: WriterServices,
): number {
  for (let day = 0; day < 7; day += 1) {
    setInCourse(uid, language, `goal/weeklyGraphData/${day}`, 0, isChina, services);
  }
  return weekNumber;
}

/** The current time in whole seconds since 1970-01-01 00:00 UTC. */
export function updateUserLastDayPlayed(
  uid: string,
  language: string,
  isChina: boolean,
  services: WriterServices,
): number | undefined {
  const dateLastPlayed = Math.floor(services.clock.now() / 1000);
  const path = courseRecordPath(uid, language);
  return issue(isChina, services, () => services.database.update(path, { dateLastPlayed }))
    ? dateLastPlayed
    : undefined;
}

/**
 * Replaces one lesson's result whole, also with fewer crowns than before. The unit ("01") and
 * the lesson code are kept as plain numbers.
 */
export function updateUserCrowns(
  uid: string,
  language: string,
  unit: string | number,
  lessonCode: string | number,
  mistakes: number,
  isExam: boolean,
  isWriting: boolean,
  isChina: boolean,
  services: WriterServices,
): LessonResult | undefined {
  const unitNumber = Number(unit);
  const lesson = Number(lessonCode);
  const crowns = calculateCrowns(mistakes, isExam, isWriting);
  const record: LessonProgressRecord = { crowns, wrongAnswered: mistakes, finished: true };
  const written = setInCourse(
    uid,
    language,
    `progress/${unitNumber}/lessons/${lesson}`,
    record,
    isChina,
    services,
  );
  return written === undefined
    ? undefined
    : { crowns, wrongAnswers: mistakes, unit: unitNumber, lesson };
}

export function updateUserChatbot(
  uid: string,
  language: string,
  chatbotKey: string,
  isChina: boolean,
  services: WriterServices,
): string | undefined {
  const written = setInCourse(
    uid,
    language,
    `progressChatbot/${chatbotKey}`,
    { isFinished: true },
    isChina,
    services,
  );
  return written === undefined ? undefined : chatbotKey;
}

export function updateExtraContentEligibility(
  uid: string,
  language: string,
  value: boolean,
  isChina: boolean,
  services: WriterServices,
): void {
  const path = courseRecordPath(uid, language);
  issue(isChina, services, () =>
    services.database.update(path, { isExtraContentAvailable: value }),
  );
}
