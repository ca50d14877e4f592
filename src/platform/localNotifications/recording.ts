import { createMemoryLocalNotifications, type MemoryLocalNotifications } from './memory';
import type { LocalNotificationsPort } from './types';

export interface RecordingLocalNotificationsOptions {
  /** Told what the device's own scheduler would have been asked, until it is installed. */
  notBuilt(what: string, ...details: unknown[]): void;
  /** Opens the application's settings page, where the platform has one. */
  openAppSettings?: () => Promise<void>;
}

export interface RecordingLocalNotifications extends LocalNotificationsPort {
  /** What the app asked for, for a debugging look. */
  readonly record: MemoryLocalNotifications;
}

/**
 * The side the app runs while no notification SDK is installed: it allows notices, keeps what it
 * is asked and schedules nothing on the device.
 */
export function createRecordingLocalNotifications(
  options: RecordingLocalNotificationsOptions,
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
    async createNotificationChannel(channel) {
      await record.createNotificationChannel(channel);
      options.notBuilt('reminder scheduling', channel);
    },
    async scheduleLocalNotification(notice) {
      await record.scheduleLocalNotification(notice);
      options.notBuilt('reminder scheduling', notice);
    },
    async cancelAllLocalNotifications() {
      await record.cancelAllLocalNotifications();
      options.notBuilt('reminder scheduling', 'cancel all');
    },
  };
}
