import {
  createRecordingLocalNotifications,
  type RecordingLocalNotificationsOptions,
} from './recording';

/**
 * The browser's side: a page cannot schedule notices for days ahead, so it records what it is
 * asked, and there is no settings page to open.
 */
export function createLocalNotifications(
  options: Pick<RecordingLocalNotificationsOptions, 'notBuilt'>,
) {
  return createRecordingLocalNotifications(options);
}
