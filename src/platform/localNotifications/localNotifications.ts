import { Linking } from 'react-native';

import {
  createRecordingLocalNotifications,
  type RecordingLocalNotificationsOptions,
} from './recording';

// The address of the application's own page in the system settings.
const APP_SETTINGS_URL = 'app-settings:';

/** The phone's side: it records until a notification SDK is installed. */
export function createLocalNotifications(
  options: Pick<RecordingLocalNotificationsOptions, 'notBuilt'>,
) {
  return createRecordingLocalNotifications({
    ...options,
    openAppSettings: async () => {
      await Linking.openURL(APP_SETTINGS_URL);
    },
  });
}
