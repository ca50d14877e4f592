// Each function from its own module: the package's index brings the whole library.
import { addDays as addCalendarDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getMonth } from 'date-fns/getMonth';
import { getWeek, type GetWeekOptions } from 'date-fns/getWeek';
import { getWeekYear } from 'date-fns/getWeekYear';

/** A point in time: a date (of any Date kind) or milliseconds since the epoch. */
export type PointInTime = Date | number;

const DAY_MS = 24 * 60 * 60 * 1000;

// Weeks run Monday to Sunday, and week 1 is the one holding 2 January (not the ISO rule).
// date-fns types only name 1 and 4, but it counts from any day of January.
const WEEK_RULE: GetWeekOptions = {
  weekStartsOn: 1,
  firstWeekContainsDate: 2 as GetWeekOptions['firstWeekContainsDate'],
};

export type WeekDayName = 'Sun' | 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat';

/** One day of the reminder's week and whether the learner picked it. */
export interface WeekDayEntry {
  day: WeekDayName;
  isSelected: boolean;
}

/** The default reminder days, Sunday first, all selected; shared, so it cannot be changed. */
export const weekDaysArray: readonly Readonly<WeekDayEntry>[] = Object.freeze(
  (['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const).map((day) =>
    Object.freeze({ day, isSelected: true }),
  ),
);

/**
 * The local date of a moment as eight digits "YYYYMMDD", the day a leaderboard request names.
 * Taken at each request: a run that lasts past midnight must not add points to yesterday.
 */
export function dateYYYYMMDDOf(point: PointInTime): string {
  return format(new Date(point), 'yyyyMMdd');
}

/** The local month of a moment, 0 for January, the month a leaderboard request names. */
export function monthOf(point: PointInTime): number {
  return getMonth(new Date(point));
}

/** Today's local day of the week: 0 for Monday to 6 for Sunday. */
export function getCurrentWeekDay(): number {
  return (getDay(new Date()) + 6) % 7;
}

/** The local week of the year at a point in time. */
export function weekNumberOf(point: PointInTime): number {
  return getWeek(new Date(point), WEEK_RULE);
}

/** The year that the local week of a point belongs to: 2026-12-28 is in week 1 of 2027. */
export function weekYearOf(point: PointInTime): number {
  return getWeekYear(new Date(point), WEEK_RULE);
}

/** Today's local week of the year. */
export function getCurrentWeekNumber(): number {
  return weekNumberOf(new Date());
}

// The learner's own calendar decides what today is: a UTC date splits one local day in two at
// UTC+7 and UTC-5. The day number counts local calendar dates; an invalid time gives NaN.
function localDayNumber(point: PointInTime): number {
  const date = new Date(point);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** Whether the point falls on the local calendar date of `now` (the current time by default). */
export function isToday(point: PointInTime, now: PointInTime = Date.now()): boolean {
  return localDayNumber(point) === localDayNumber(now);
}

/** Whether the point falls on the local calendar date before that of `now`. */
export function isYesterday(point: PointInTime, now: PointInTime = Date.now()): boolean {
  return localDayNumber(point) === localDayNumber(now) - 1;
}

/** The local calendar date of a point as "YYYY-MM-DD", as streak records keep it. */
export function localDateText(point: PointInTime): string {
  return format(new Date(point), 'yyyy-MM-dd');
}

/** The same local clock time that many calendar days later (earlier when negative). */
export function addDays(date: PointInTime, days: number): Date {
  return addCalendarDays(date, days);
}

/** The UTC ISO 8601 text of a valid date ('2026-12-17T18:17:30.000Z'); nothing otherwise. */
export function convertDateToISOString(value: unknown): string | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : undefined;
}

/** The last two characters of "0" and the value: 5 gives "05", 123 gives "23". */
export function formatIntoDoubleDigits(value: number | string): string {
  return `0${value}`.slice(-2);
}

/** Whether the device's time zone is at offset 0 at that moment. */
export function isUTCTime(point: PointInTime): boolean {
  return new Date(point).getTimezoneOffset() === 0;
}
