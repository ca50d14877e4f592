import { courseRecordPath } from '@/store/learnerRecord';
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
