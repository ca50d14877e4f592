import { localPushNotifications } from './local';
import type { PushNotificationsPort } from './types';

// No push SDK is installed yet: the phone runs the local side until one is added.
export const pushNotifications: PushNotificationsPort = localPushNotifications;
