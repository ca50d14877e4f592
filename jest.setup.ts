// Native modules do not exist under jest: the library ships its own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A rendering test's clean-up used to stall in workers that had run many files (their setImmediate
// callbacks stopped running); each file now gets a fresh worker. Should a stall come back it is
// retried, and logged, not hidden.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

// The web view is a native view with no module under jest: screens that hold one (the quit survey,
// the kit's web page modal) load it with the lesson frame. A test that looks into it mocks its own.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'RNWebView' }),
  };
});

// The date picker is a native module too; the reminder sheet of the survey and the settings loads
// it. A test that drives the picker mocks its own.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: () => {}, dismiss: () => {} },
}));

// The notification SDK registers for push tokens when its index loads, which needs the native
// module: modules that load the phone's notifications side get a quiet stand-in. The side's own
// tests mock what they check.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: async () => ({ granted: false, status: 'undetermined' }),
  requestPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
  setNotificationChannelAsync: async () => null,
  scheduleNotificationAsync: async () => '',
  cancelAllScheduledNotificationsAsync: async () => undefined,
}));
