import type { ReminderSettings } from '@/store/slices/reminder';
import { weekDaysArray, type WeekDayEntry } from '@/utils/dates';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time on the 12-hour clock as "hh:mm a" writes it in English: "06:00 pm". */
export function reminderTimeLabel(time: Date): string {
  const hours = time.getHours();
  const onTwelveHourClock = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours < 12 ? 'am' : 'pm';
  return `${twoDigits(onTwelveHourClock)}:${twoDigits(time.getMinutes())} ${half}`;
}

/** The days the row describes: the stored list, or every day while none is stored. */
export function reminderDaysOf(
  stored: ReminderSettings['weekDaysArray'] | undefined,
): readonly WeekDayEntry[] {
  return Array.isArray(stored) && stored.length > 0 ? stored : weekDaysArray;
}

export const isEveryDay = (days: readonly WeekDayEntry[]) =>
  days.every((entry) => entry.isSelected === true);
