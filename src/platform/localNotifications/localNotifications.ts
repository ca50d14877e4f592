import {
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Linking } from 'react-native';

import type { LocalNotificationsPort, NotificationPermission } from './types';

// The address of the application's own page in the system settings.
const APP_SETTINGS_URL = 'app-settings:';

// Android's own importance numbers (4 is IMPORTANCE_HIGH) as the SDK names them.
const IMPORTANCE: Record<number, AndroidImportance> = {
  0: AndroidImportance.NONE,
  1: AndroidImportance.MIN,
  2: AndroidImportance.LOW,
  3: AndroidImportance.DEFAULT,
  4: AndroidImportance.HIGH,
  5: AndroidImportance.MAX,
};
const VIBRATION_PATTERN = [0, 250, 250, 250];

function permissionOf(status: NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

/** The phone's side, on the device's own scheduler. */
export function createLocalNotifications(): LocalNotificationsPort {
  return {
    async getPermission() {
      return permissionOf(await getPermissionsAsync());
    },
    async requestPermission() {
      return permissionOf(await requestPermissionsAsync());
    },
    async openAppSettings() {
      await Linking.openURL(APP_SETTINGS_URL);
    },
    async createNotificationChannel(channel) {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance] ?? AndroidImportance.DEFAULT,
        enableVibrate: channel.vibrate,
        vibrationPattern: channel.vibrate ? VIBRATION_PATTERN : null,
      });
    },
    async scheduleLocalNotification(notice) {
      // A date trigger fires once. Each notice is one firing of the schedule, which every
      // record load renews: a weekly repeat on top would post the same reminder several times.
      await scheduleNotificationAsync({
        identifier: notice.id,
        content: { title: notice.title, body: notice.body },
        trigger: {
          type: SchedulableTriggerInputTypes.DATE,
          date: notice.fireDate,
          channelId: notice.channelId,
        },
      });
    },
    async cancelAllLocalNotifications() {
      await cancelAllScheduledNotificationsAsync();
    },
  };
}
