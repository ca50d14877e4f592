import { isEmptyContent } from '@/content/globalSelectors';
import type { LastPlayedTime } from '@/store/slices/profile';
import type { RootState } from '@/store/types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The main container's test: labels never downloaded (an empty record counts as present), no
 * course list, or empty unit or course pictures.
 */
export function isContentMissing(state: RootState): boolean {
  const { globalLabels, languageCoursesShaped, unitGlobalImages, coursesGlobalImages } =
    state.global;
  return (
    globalLabels === undefined ||
    globalLabels === null ||
    (languageCoursesShaped ?? []).length === 0 ||
    isEmptyContent(unitGlobalImages) ||
    isEmptyContent(coursesGlobalImages) ||
    Object.keys(state.global.languageCourses ?? {}).length === 0
  );
}

/** The China container's test: here empty labels count as missing and the shaped list is not read. */
export function isChinaDataMissing(state: RootState): boolean {
  const global = state.global ?? {};
  return (
    isEmptyContent(global.globalLabels) ||
    isEmptyContent(global.unitGlobalImages) ||
    isEmptyContent(global.coursesGlobalImages) ||
    Object.keys(global.languageCourses ?? {}).length === 0
  );
}

/** The last play as milliseconds since 1970; null when it is unset (0, absent) or no time. */
function lastPlayedMs(dateLastPlayed: LastPlayedTime | null | undefined): number | null {
  if (dateLastPlayed === undefined || dateLastPlayed === null || dateLastPlayed === 0) return null;
  if (typeof dateLastPlayed === 'number') return dateLastPlayed * 1000;
  // Before the record is first read the store keeps its creation moment as a date text.
  const parsed = Date.parse(dateLastPlayed);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Whether two whole days of 24 hours or more lie between the last play and now. */
export function isStreakResetDue(
  dateLastPlayed: LastPlayedTime | null | undefined,
  nowMs: number,
): boolean {
  const last = lastPlayedMs(dateLastPlayed);
  if (last === null) return false;
  return Math.floor((nowMs - last) / DAY_MS) > 1;
}

// The larger of the current and the longest streak; the progress selectors own it.
export { getLongestStreak } from '@/store/selectors/profile';
