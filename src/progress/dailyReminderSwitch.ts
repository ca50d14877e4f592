import type { ReminderSettings } from '@/store/slices/reminder';
import type { StoreThunk } from '@/store/types';

import {
  cancelAllLocalNotifications,
  handleDailyReminderNotifications,
  reminderTimeText,
  toggleScheduledNotificationsModal,
} from './reminders';

const DEFAULT_REMINDER_HOUR = 18;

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

/** True once the learner has chosen reminder days. */
export function hasStoredDays(stored: ReminderSettings['weekDaysArray'] | undefined): boolean {
  return Array.isArray(stored) && stored.length > 0;
}

/** What the switch led to: reminders made, the days still to choose, or reminders off. */
export type DailyReminderOutcome = 'scheduled' | 'chooseDays' | 'off';

/**
 * The daily-reminder switch: the flag in the store and the record, and the device's reminders
 * with it. Off removes every pending reminder, so that none comes after "off"; on schedules them
 * again from the stored days and time, or asks for the days when none are stored.
 */
export function switchDailyReminder(
  value: boolean,
  uid: string,
): StoreThunk<Promise<DailyReminderOutcome>> {
  return async (dispatch, getState, { clock }) => {
    await dispatch(toggleScheduledNotificationsModal(value, uid));
    if (!value) {
      await dispatch(cancelAllLocalNotifications());
      return 'off';
    }
    const settings = getState().reminder.scheduleNotificationsReminder;
    if (!hasStoredDays(settings.weekDaysArray)) return 'chooseDays';
    await dispatch(cancelAllLocalNotifications());
    const time = reminderTimeOf(settings.reminderTime, clock.now());
    await dispatch(
      handleDailyReminderNotifications(
        uid,
        settings.weekDaysArray,
        time,
        reminderTimeText(time),
        settings.reminderGoal,
        settings.streakGoal,
      ),
    );
    return 'scheduled';
  };
}
