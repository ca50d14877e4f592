import type { WeekDayEntry } from '@/utils/dates';

import { GlobalActions } from '../actionCreators';
import { createSliceReducer, fieldSetter } from '../sliceReducer';

export type { WeekDayEntry, WeekDayName } from '@/utils/dates';

/** The scheduled daily reminder. */
export interface ReminderSettings {
  /** Seven entries starting on Sunday, or null before the learner chose days. */
  weekDaysArray: WeekDayEntry[] | null;
  /** Only its time of day counts: epoch milliseconds, a date-time value or its ISO 8601 text. */
  reminderTime: number | Date | string;
  reminderGoal: number;
  /** Present once a reminder was scheduled; 0 when there is no streak goal. */
  streakGoal?: number;
}

export interface ReminderState {
  isShowReminderModal: boolean;
  isSettingReminderModal: boolean;
  isScheduledNotificationsEnabled: boolean;
  scheduleNotificationsReminder: ReminderSettings;
}

const DEFAULT_REMINDER_HOUR = 18;
const DEFAULT_REMINDER_GOAL = 200;

/** 18:00 local time on the day of `now`, keeping the seconds and milliseconds of `now`. */
function defaultReminderTime(now: Date): number {
  const time = new Date(now.getTime());
  time.setHours(DEFAULT_REMINDER_HOUR, 0);
  return time.getTime();
}

export function preloadedReminderState(now: Date): ReminderState {
  return {
    isShowReminderModal: true,
    isSettingReminderModal: false,
    isScheduledNotificationsEnabled: false,
    scheduleNotificationsReminder: {
      weekDaysArray: null,
      reminderTime: defaultReminderTime(now),
      reminderGoal: DEFAULT_REMINDER_GOAL,
    },
  };
}

const REMINDER_INITIAL_STATE: ReminderState = preloadedReminderState(new Date());

const set = fieldSetter<ReminderState>();

export const reminderReducer = createSliceReducer(REMINDER_INITIAL_STATE, (builder) =>
  builder
    .addCase(
      GlobalActions.TOGGLE_SCHEDULE_NOTIFICATION_MODAL,
      set('isScheduledNotificationsEnabled'),
    )
    .addCase(GlobalActions.SCHEDULE_NOTIFICATIONS_REMINDER, set('scheduleNotificationsReminder'))
    .addCase(GlobalActions.IS_SETTING_REMINDER, set('isSettingReminderModal'))
    .addCase(GlobalActions.SHOW_REMINDER_MODAL, set('isShowReminderModal')),
);
