import { calendarLabels } from '@/resources/labels/calendarLabels';

/** A calendar month; `month` runs from 1 to 12. */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** One cell of the month grid: its local date as "YYYY-MM-DD" and whether it lies in the month. */
export interface DayCell {
  date: string;
  day: number;
  inMonth: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The month `by` months after (before, when negative) the given one, across years. */
export function shiftMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * The month's weeks, Monday first, padded with the neighbouring months' days. Built from plain
 * day arithmetic on noon times, so a daylight-saving change cannot skip or repeat a date.
 */
export function monthWeeks({ year, month }: CalendarMonth): DayCell[][] {
  const first = new Date(year, month - 1, 1, 12);
  const lead = (first.getDay() + 6) % 7;
  const daysInMonth = new Date(year, month, 0, 12).getDate();
  const weekCount = Math.ceil((lead + daysInMonth) / 7);
  const weeks: DayCell[][] = [];
  for (let week = 0; week < weekCount; week += 1) {
    const cells: DayCell[] = [];
    for (let weekday = 0; weekday < 7; weekday += 1) {
      const cell = new Date(year, month - 1, 1 + week * 7 + weekday - lead, 12);
      cells.push({
        date: dateText(cell.getFullYear(), cell.getMonth() + 1, cell.getDate()),
        day: cell.getDate(),
        inMonth: cell.getMonth() === month - 1,
      });
    }
    weeks.push(cells);
  }
  return weeks;
}

export interface ArrowState {
  isLeftEnabled: boolean;
  isRightEnabled: boolean;
}

export const INITIAL_ARROWS: ArrowState = Object.freeze({
  isLeftEnabled: true,
  isRightEnabled: false,
});

/**
 * The arrows after the shown month changed: the current month and the two before it can be
 * reached, never a later one; offsets outside the table keep the arrows as they were.
 */
export function arrowsForMonth(
  shownMonth: number,
  currentMonth: number,
  previous: ArrowState,
): ArrowState {
  const offset = (shownMonth - currentMonth + 12) % 12;
  if (offset === 0) return { isLeftEnabled: true, isRightEnabled: false };
  if (offset === 1 || offset === 11) return { isLeftEnabled: true, isRightEnabled: true };
  if (offset === 2 || offset === 10) return { isLeftEnabled: false, isRightEnabled: true };
  return previous;
}

export type DayLook =
  | { kind: 'empty' }
  | { kind: 'day'; day: number; isFilled: boolean; isToday: boolean; isNumberPrimary: boolean };

const EMPTY: DayLook = Object.freeze({ kind: 'empty' });

/** How one cell is drawn, given today's date text and the set of streak dates. */
export function dayLook(cell: DayCell, today: string, streakDates: ReadonlySet<string>): DayLook {
  if (!cell.inMonth) return EMPTY;
  const isFilled = streakDates.has(cell.date);
  const isToday = cell.date === today;
  // Date texts of one shape order as the dates do.
  const isNumberPrimary = isFilled || cell.date >= today;
  return { kind: 'day', day: cell.day, isFilled, isToday, isNumberPrimary };
}

/** The calendar's texts in the learner's language. */
export interface StreakCalendarLabels {
  currentStreak: string;
  dayStreak: string;
  /** January first. */
  monthNames: readonly string[];
  /** Monday first, as the weeks run. */
  weekdayNames: readonly string[];
}

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
].map((name) => `streak_txt_${name}`);
const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
].map((name) => `profile_txt_${name}`);

/** The calendar's texts from a label table, each falling back to its built-in English. */
export function streakCalendarLabels(
  labels: Readonly<Record<string, string | undefined>>,
): StreakCalendarLabels {
  const text = (key: string, english: string) => labels[key] || english;
  return {
    currentStreak: text('profile_txt_currentStreak', 'Current Streak'),
    dayStreak: text('profile_txt_dayStreak', 'Day(s)'),
    monthNames: MONTH_KEYS.map((key) => text(key, calendarLabels[key])),
    weekdayNames: WEEKDAY_KEYS.map((key) => text(key, calendarLabels[key])),
  };
}
