export type Unsubscribe = () => void;

/** One tap on a push notification, as the push service reports it. */
export interface NotificationClickEvent {
  notification: {
    /** The sender's additional data; any JSON value, a record when the sender gave one. */
    additionalData?: unknown;
  };
}

/** Push notifications (OneSignal). */
export interface PushNotificationsPort {
  /** Starts the service with the application identifier of the stage. */
  initialize(appId: string): void;
  /** Calls listener for each tap on a notification, until unsubscribed. */
  onNotificationClick(listener: (event: NotificationClickEvent) => void): Unsubscribe;
  /**
   * Lets a test page tap a notification with given additional data (debugging builds only);
   * gives the remover. Where no page exists it does nothing.
   */
  exposeClickHook(): Unsubscribe;
}
