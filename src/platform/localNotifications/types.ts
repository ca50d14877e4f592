/** Whether the device lets the app post notices. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** An Android notification channel; iOS has none. */
export interface NotificationChannel {
  id: string;
  name: string;
  /** 4 is high: the notice makes a sound and peeks onto the screen. */
  importance: number;
  vibrate: boolean;
}

/** One local notice as the device schedules it. */
export interface LocalNotice {
  fireDate: Date;
  title: string;
  body: string;
  /** iOS: the request's id. */
  id?: string;
  /** Android: the channel it is posted on. */
  channelId?: string;
  /** Android: repeats weekly from its fire date. */
  repeatType?: 'week';
  /** Android: fires even while the device is idle. */
  allowWhileIdle?: boolean;
  /** Android: the address of the large icon. */
  largeIcon?: string;
}

/** The device's own notices, fired at their time without any server. */
export interface LocalNotificationsPort {
  /** The permission as it stands, without asking the learner. */
  getPermission(): Promise<NotificationPermission>;
  /** Asks the learner when the device has not been told yet; answers the outcome. */
  requestPermission(): Promise<NotificationPermission>;
  /** Opens the application's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Creating a channel that exists changes nothing. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  scheduleLocalNotification(notice: LocalNotice): Promise<void>;
  /** Removes every pending notice of the app. */
  cancelAllLocalNotifications(): Promise<void>;
}
