import type { NotificationClickEvent, PushNotificationsPort } from './types';

export interface MemoryPushNotifications extends PushNotificationsPort {
  /** The application identifiers the service was started with, in order. */
  readonly initializedWith: readonly string[];
  /** How many click listeners are subscribed now. */
  listenerCount(): number;
  /** Whether the test page's hook is exposed now. */
  isClickHookExposed(): boolean;
  /** As if the learner had tapped a notification carrying this additional data. */
  fireClick(additionalData: unknown): void;
}

/** The push service without a vendor: it sends nothing and lets tests tap notifications. */
export function createMemoryPushNotifications(): MemoryPushNotifications {
  const initializedWith: string[] = [];
  const listeners = new Set<(event: NotificationClickEvent) => void>();
  let hooks = 0;
  return {
    initializedWith,
    initialize(appId) {
      initializedWith.push(appId);
    },
    onNotificationClick(listener) {
      // A wrapper of its own, so that subscribing one listener twice gives two subscriptions.
      const subscription = (event: NotificationClickEvent) => listener(event);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    exposeClickHook() {
      hooks += 1;
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        hooks -= 1;
      };
    },
    listenerCount: () => listeners.size,
    isClickHookExposed: () => hooks > 0,
    fireClick(additionalData) {
      const event: NotificationClickEvent = { notification: { additionalData } };
      for (const listener of [...listeners]) listener(event);
    },
  };
}
