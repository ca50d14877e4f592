import { createMemoryLocalNotifications, type MemoryLocalNotifications } from './memory';
import type { LocalNotificationsPort } from './types';

export interface RecordingLocalNotificationsOptions {
  /** Opens the application's settings page, where the platform has one. */
  openAppSettings?: () => Promise<void>;
}

export interface RecordingLocalNotifications extends LocalNotificationsPort {
  /** What the app asked for, for a debugging look. */
  readonly record: MemoryLocalNotifications;
}

/**
 * The side of a platform without a scheduler of its own (the browser): it allows notices, keeps
 * what it is asked and schedules nothing.
 */
export function createRecordingLocalNotifications(
  options: RecordingLocalNotificationsOptions = {},
): RecordingLocalNotifications {
  const record = createMemoryLocalNotifications();
  return {
    record,
    getPermission: () => record.getPermission(),
    requestPermission: () => record.requestPermission(),
    async openAppSettings() {
      await record.openAppSettings();
      await options.openAppSettings?.();
    },
    createNotificationChannel: (channel) => record.createNotificationChannel(channel),
    scheduleLocalNotification: (notice) => record.scheduleLocalNotification(notice),
    cancelAllLocalNotifications: () => record.cancelAllLocalNotifications(),
  };
}
