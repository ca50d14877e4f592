export * from './types';

export { pushNotifications } from './pushNotifications';
export { firePushNotificationClick, localPushNotifications } from './local';
export { createMemoryPushNotifications, type MemoryPushNotifications } from './memory';
