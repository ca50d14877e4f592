export * from './types';

export { createLocalNotifications } from './localNotifications';
export {
  createMemoryLocalNotifications,
  type LocalNotificationsCall,
  type MemoryLocalNotifications,
} from './memory';
export { type RecordingLocalNotifications } from './recording';
