// What the app frame mounts: the background services, first inside the navigation container.
export { ServiceController } from './ServiceController';
export { NotificationDataKeys, navigationFlagActionOf } from './notificationData';
