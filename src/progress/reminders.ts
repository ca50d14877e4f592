import { serviceSettings } from '@/config/serviceSettings';
import type { NotificationChannel } from '@/platform/localNotifications';
import { GlobalActions } from '@/store/actionCreators';
import { userRecordPath } from '@/store/learnerRecord';
import { getGlobalLabels } from '@/store/selectors/global';
import type { ReminderSettings, WeekDayEntry } from '@/store/slices/reminder';
import type { Services, StoreThunk } from '@/store/types';

export const NotificationConstants = Object.freeze({
  /** The Android channel of the daily reminder. */
  WEEKLY_REMINDER: 'weeklyReminder',
  SPECIAL_MESSAGE: 'specialMessage',
  DEFAULT_TITLE: 'Tamsa',
  /** The weeks scheduled ahead; every record load schedules them again. */
  WEEKS_AHEAD: 4,
});

export const INCORRECT_DATE_MESSAGE = 'incorrect date in scheduleLocalNotification';
export const PERMISSION_ALERT = Object.freeze({
  title: 'Notification Permission',
  message: 'Please allow app to send notifications in order to receive updates.',
  button: 'OK',
});

const WEEKLY_REMINDER_CHANNEL: NotificationChannel = Object.freeze({
  id: NotificationConstants.WEEKLY_REMINDER,
  name: NotificationConstants.SPECIAL_MESSAGE,
  importance: 4,
  vibrate: true,
});

type NotificationServices = Pick<Services, 'localNotifications' | 'build' | 'report'>;

/** The large icon of Android notices: a picture on the website, none without its address. */
function largeIconUrl(): string | undefined {
  const site = serviceSettings.TAMSA_WEBSITE_URL;
  return site ? `${site.replace(/\/+$/, '')}/images/notification-icon.png` : undefined;
}

/** Removes every pending reminder; a failure goes to the bug tracker. */
export function cancelAllLocalNotifications(): StoreThunk<Promise<void>> {
  return async (_dispatch, _getState, { localNotifications, report }) => {
    try {
      await localNotifications.cancelAllLocalNotifications();
    } catch (error) {
      report(error);
    }
  };
}

/** The reminder's Android channel; nothing on iOS. */
export async function createNotificationChannel(services: NotificationServices): Promise<void> {
  if (services.build.platformFamily === 'ios') return;
  await services.localNotifications.createNotificationChannel(WEEKLY_REMINDER_CHANNEL);
}

const isDateTime = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** Schedules one notice; a bad date or a refusal goes to the bug tracker, never to the caller. */
export async function scheduleLocalNotification(
  services: NotificationServices,
  fireDate: unknown,
  body: string,
  title?: string,
): Promise<void> {
  if (!isDateTime(fireDate)) {
    services.report(new Error(INCORRECT_DATE_MESSAGE));
    return;
  }
  const heading = title || NotificationConstants.DEFAULT_TITLE;
  try {
    if (services.build.platformFamily === 'ios') {
      await services.localNotifications.scheduleLocalNotification({
        fireDate,
        title: heading,
        body,
        id: String(Math.random()),
      });
    } else {
      // Four notices without a weekly repeat, as on iOS: a repeat on top of four scheduled weeks
      // would post the same reminder up to four times a day from the fourth week on.
      await services.localNotifications.scheduleLocalNotification({
        fireDate,
        title: heading,
        body,
        channelId: NotificationConstants.WEEKLY_REMINDER,
        allowWhileIdle: true,
        largeIcon: largeIconUrl(),
      });
    }
  } catch (error) {
    services.report(error);
  }
}

/**
 * Days from today to the next firing on `selectedDay` (both 0 Sunday to 6 Saturday): 0 only for
 * today while the reminder time is still ahead, 7 for today once it has passed.
 */
export function calculateAddedDays(
  selectedDay: number,
  today: number,
  reminderToday: Date,
  now: Date,
): number {
  if (today > selectedDay) return 7 - (today - selectedDay);
  if (today < selectedDay) return selectedDay - today;
  return now.getTime() > reminderToday.getTime() ? 7 : 0;
}

/** The time text of a schedule: hours and minutes without leading zeros ("7:5"). */
export function reminderTimeText(time: Date): string {
  return `${time.getHours()}:${time.getMinutes()}`;
}

/**
 * Runs `onAllowed` once notices are allowed and settles when it has finished, or at once when
 * they are not. iOS asks, and on a refusal sends the learner to the settings first and runs it
 * all the same; Android runs it only with the permission.
 */
export function requestPushNotificationsPermission(
  onAllowed: () => Promise<void>,
): StoreThunk<Promise<void>> {
  return async (_dispatch, _getState, { localNotifications, build, alert, report }) => {
    let allowed: boolean;
    try {
      if (build.platformFamily === 'ios') {
        allowed = (await localNotifications.requestPermission()) === 'granted';
        if (!allowed) {
          await new Promise<void>((resolve) => {
            alert.alert(
              PERMISSION_ALERT.title,
              PERMISSION_ALERT.message,
              [
                {
                  text: PERMISSION_ALERT.button,
                  onPress: () => {
                    localNotifications.openAppSettings().catch(report).finally(resolve);
                  },
                },
              ],
              { cancelable: false },
            );
          });
          allowed = true;
        }
      } else {
        allowed =
          (await localNotifications.getPermission()) === 'granted' ||
          (await localNotifications.requestPermission()) === 'granted';
      }
    } catch (error) {
      report(error);
      return;
    }
    if (allowed) await onAllowed();
  };
}

/** Whether a reminder schedule is being made now: the modal starts no second one meanwhile. */
export function toggleSettingReminder(value: boolean): StoreThunk {
  return (dispatch) => {
    dispatch(GlobalActions.IS_SETTING_REMINDER(value));
  };
}

/** Switches daily reminders on or off in the store and, outside China mode, in the record. */
export function toggleScheduledNotificationsModal(
  value: boolean,
  uid: string,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report }) => {
    dispatch(GlobalActions.TOGGLE_SCHEDULE_NOTIFICATION_MODAL(value));
    if (getState().localSettings.isAppInChina === true || !uid) return;
    database.update(userRecordPath(uid), { isReminderOn: value }).catch(report);
  };
}

/** Keeps only the fields the record's layout has, so that a stray field cannot refuse the write. */
function weekDaysForRecord(weekDays: ReminderSettings['weekDaysArray']) {
  return (weekDays ?? []).map(({ day, isSelected }) => ({ day, isSelected }));
}

function isoTextOf(time: ReminderSettings['reminderTime']): string | number {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? time.toString() : date.toISOString();
}

/** Stores the reminder settings, and outside China mode writes them, the time as ISO text. */
export function scheduleNotificationsReminder(
  uid: string,
  settings: ReminderSettings,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report }) => {
    dispatch(GlobalActions.SCHEDULE_NOTIFICATIONS_REMINDER(settings));
    if (getState().localSettings.isAppInChina === true || !uid) return;
    const { weekDaysArray, reminderTime, reminderGoal, streakGoal } = settings;
    const record: Record<string, unknown> = {
      weekDaysArray: weekDaysForRecord(weekDaysArray),
      reminderTime: isoTextOf(reminderTime),
      reminderGoal,
    };
    if (streakGoal !== undefined) record.streakGoal = streakGoal;
    database.update(`${userRecordPath(uid)}/reminders`, record).catch(report);
  };
}

/**
 * Asks for the permission, schedules four weeks of reminders on the selected days at the time
 * text ("9:5") and saves the settings. `isSettingReminderModal` stays true until all of it has
 * ended, so that a host waiting for it to fall sees the schedule made. The caller cancels the
 * earlier reminders first.
 */
export function handleDailyReminderNotifications(
  uid: string,
  weekDays: readonly WeekDayEntry[] | null | undefined,
  reminderTime: Date,
  timeText: string,
  reminderGoal: number,
  streakGoal?: number,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, services) => {
    const body = getGlobalLabels(getState()).push_notification_message;
    dispatch(toggleSettingReminder(true));
    try {
      await dispatch(
        requestPushNotificationsPermission(async () => {
          try {
            const now = new Date(services.clock.now());
            const today = now.getDay();
            const [hours, minutes] = timeText.split(':').map((part) => Number(part));
            const base = new Date(now.getTime());
            base.setHours(hours, minutes, 0, 0);
            await createNotificationChannel(services);
            const entries = weekDays ?? [];
            for (let week = 0; week < NotificationConstants.WEEKS_AHEAD; week += 1) {
              for (const [position, entry] of entries.entries()) {
                if (!entry?.isSelected) continue;
                const offset = calculateAddedDays(position, today, base, now);
                // Calendar days, so that the time of day holds across daylight-saving changes.
                const fireDate = new Date(base.getTime());
                fireDate.setDate(base.getDate() + 7 * week + offset);
                await scheduleLocalNotification(services, fireDate, body);
              }
            }
            await dispatch(
              scheduleNotificationsReminder(uid, {
                weekDaysArray: entries.map((entry) => ({ ...entry })),
                reminderTime,
                reminderGoal,
                streakGoal: streakGoal ?? 0,
              }),
            );
          } catch (error) {
            services.report(error);
          }
        }),
      );
    } finally {
      dispatch(toggleSettingReminder(false));
    }
  };
}
