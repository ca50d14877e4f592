import type { PushNotificationsPort } from './index';
import { localPushNotifications } from './local';

// No push SDK is installed yet: the phone runs the local side until one is added.
export const pushNotifications: PushNotificationsPort = localPushNotifications;
