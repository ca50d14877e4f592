import type { ReminderSettings } from '@/store/slices/reminder';
import { weekDaysArray, type WeekDayEntry } from '@/utils/dates';

const DEFAULT_REMINDER_HOUR = 18;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The stored reminder time as a date: a time value, its ISO text or a date; today at 18:00 when
 * it is absent or unreadable.
 */
export function reminderTimeOf(
  stored: ReminderSettings['reminderTime'] | null | undefined,
  now: number,
): Date {
  const time = stored === null || stored === undefined ? new Date(NaN) : new Date(stored);
  if (!Number.isNaN(time.getTime())) return time;
  const fallback = new Date(now);
  fallback.setHours(DEFAULT_REMINDER_HOUR, 0, 0, 0);
  return fallback;
}

/** The time on the 12-hour clock as "hh:mm a" writes it in English: "06:00 pm". */
export function reminderTimeLabel(time: Date): string {
  const hours = time.getHours();
  const onTwelveHourClock = hours % 12 === 0 ? 12 : hours % 12;
  return `${twoDigits(onTwelveHourClock)}:${twoDigits(time.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The days the row describes: the stored list, or every day while none is stored. */
export function reminderDaysOf(stored: ReminderSettings['weekDaysArray']): readonly WeekDayEntry[] {
  return Array.isArray(stored) && stored.length > 0 ? stored : weekDaysArray;
}

/** True when a day list is stored, which is what the switch needs to start on. */
export function hasStoredDays(stored: ReminderSettings['weekDaysArray']): boolean {
  return Array.isArray(stored) && stored.length > 0;
}

export const isEveryDay = (days: readonly WeekDayEntry[]) =>
  days.every((entry) => entry.isSelected === true);
