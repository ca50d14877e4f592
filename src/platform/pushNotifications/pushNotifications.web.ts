import { firePushNotificationClick, localPushNotifications } from './local';
import type { PushNotificationsPort } from './types';

/** The global through which a journey taps a notification: its argument is the additional data. */
export const NOTIFICATION_CLICK_HOOK = '__tamsaNotificationClick';

type HookHolder = { [NOTIFICATION_CLICK_HOOK]?: (additionalData: unknown) => void };

// A browser gets no push notifications: the local side stands in, and a page may tap one.
export const pushNotifications: PushNotificationsPort = {
  initialize: (appId) => localPushNotifications.initialize(appId),
  onNotificationClick: (listener) => localPushNotifications.onNotificationClick(listener),
  exposeClickHook() {
    if (typeof window === 'undefined') return () => {};
    const holder = window as unknown as HookHolder;
    const hook = (additionalData: unknown) => firePushNotificationClick(additionalData);
    holder[NOTIFICATION_CLICK_HOOK] = hook;
    return () => {
      // A later exposure owns the global now; leave it alone.
      if (holder[NOTIFICATION_CLICK_HOOK] === hook) delete holder[NOTIFICATION_CLICK_HOOK];
    };
  },
};
