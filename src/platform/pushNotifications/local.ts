import { createMemoryPushNotifications } from './memory';

/** The side the app runs while no push SDK is installed: it receives no notification. */
export const localPushNotifications = createMemoryPushNotifications();

/** Taps a notification with this additional data on the local side (tests, the web hook). */
export function firePushNotificationClick(additionalData: unknown): void {
  localPushNotifications.fireClick(additionalData);
}
