import type {
  LocalNotice,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationPermission,
} from './types';

/** A call to the port, in the order made. */
export type LocalNotificationsCall =
  | { call: 'getPermission' }
  | { call: 'requestPermission' }
  | { call: 'openAppSettings' }
  | { call: 'createNotificationChannel'; channel: NotificationChannel }
  | { call: 'scheduleLocalNotification'; notice: LocalNotice }
  | { call: 'cancelAllLocalNotifications' };

export interface MemoryLocalNotifications extends LocalNotificationsPort {
  /** Every call, oldest first. */
  readonly calls: LocalNotificationsCall[];
  /** The notices scheduled since the last cancel, oldest first. */
  pending(): LocalNotice[];
  /** The channels created, by id. */
  readonly channels: Map<string, NotificationChannel>;
  /** How many times everything was cancelled. */
  cancelCount(): number;
  /** The permission as it stands; granted unless a test says otherwise. */
  permission: NotificationPermission;
  /** What a request turns an undetermined or denied permission into. */
  answer: NotificationPermission;
  /** When set, every call but the permission reads rejects with it. */
  failure: Error | null;
}

/** Notices kept in memory: nothing fires, tests read what was asked. */
export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  let pending: LocalNotice[] = [];
  const fail = () => {
    if (memory.failure) throw memory.failure;
  };
  const memory: MemoryLocalNotifications = {
    calls: [],
    channels: new Map(),
    permission: 'granted',
    answer: 'granted',
    failure: null,
    pending: () => [...pending],
    cancelCount: () =>
      memory.calls.filter((entry) => entry.call === 'cancelAllLocalNotifications').length,
    async getPermission() {
      memory.calls.push({ call: 'getPermission' });
      return memory.permission;
    },
    async requestPermission() {
      memory.calls.push({ call: 'requestPermission' });
      fail();
      if (memory.permission !== 'granted') memory.permission = memory.answer;
      return memory.permission;
    },
    async openAppSettings() {
      memory.calls.push({ call: 'openAppSettings' });
      fail();
    },
    async createNotificationChannel(channel) {
      memory.calls.push({ call: 'createNotificationChannel', channel });
      fail();
      if (!memory.channels.has(channel.id)) memory.channels.set(channel.id, { ...channel });
    },
    async scheduleLocalNotification(notice) {
      memory.calls.push({ call: 'scheduleLocalNotification', notice });
      fail();
      pending.push(notice);
    },
    async cancelAllLocalNotifications() {
      memory.calls.push({ call: 'cancelAllLocalNotifications' });
      fail();
      pending = [];
    },
  };
  return memory;
}
