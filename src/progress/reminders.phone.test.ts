/*
 * Runs the reminder thunks through the notification layer made by `createLocalNotifications`, with
 * only the Expo SDK mocked, so the assertions read the calls that reach the SDK. `setUp` joins
 * that layer to the test services and a recording store, and its `schedule` dispatches one fixed
 * Monday and Wednesday reminder. Permission answers are set before each test, and a test that
 * needs a refusal overrides them before it schedules.
 */
import * as Notifications from 'expo-notifications';

import { createLocalNotifications } from '@/platform/localNotifications/localNotifications';
import { weekDaysArray } from '@/utils/dates';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { cancelAllLocalNotifications, handleDailyReminderNotifications } from './reminders';

// A factory: the package's index registers for push tokens on import, which a test cannot host.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
}));

const sdk = jest.mocked(Notifications);
// Sunday 3 January 2027 at 19:00, local time.
const SUNDAY_EVENING = new Date(2027, 0, 3, 19, 0).getTime();
/**
 * Positions count from Sunday as 0, so 1 is Monday and 3 is Wednesday.
 */
const MONDAY_AND_WEDNESDAY = weekDaysArray.map((entry, position) => ({
  ...entry,
  isSelected: position === 1 || position === 3,
}));
type PermissionAnswer = Notifications.NotificationPermissionsStatus;
const GRANTED = { granted: true, status: 'granted', expires: 'never', canAskAgain: true };
const DENIED = { granted: false, status: 'denied', expires: 'never', canAskAgain: false };
/**
 * The mocks use only plain objects with string fields, so the cast goes through `unknown` to fit
 * the SDK's type.
 */
const answer = (given: typeof GRANTED) => given as unknown as PermissionAnswer;

function setUp(platformFamily: 'ios' | 'android') {
  const services = createTestServices({ now: SUNDAY_EVENING, platformFamily });
  // The store gets this copy, whose notifications go to the mocked SDK; the `services` returned
  // below still hold the test double.
  const phone = { ...services, localNotifications: createLocalNotifications() };
  const store = createRecordingStore({}, phone);
  const schedule = () =>
    store.dispatch(
      handleDailyReminderNotifications(
        'uid-1',
        MONDAY_AND_WEDNESDAY,
        new Date(2027, 0, 3, 18),
        '18:0',
        200,
      ),
    );
  return { services, store, schedule };
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the factory's answers stay.
  // The permission answers must be set again, because a refusal set by one test would otherwise
  // last into the next.
  jest.clearAllMocks();
  sdk.getPermissionsAsync.mockResolvedValue(answer(GRANTED));
  sdk.requestPermissionsAsync.mockResolvedValue(answer(GRANTED));
});

describe('reminders on the phone side', () => {
  it.each`
    platformFamily | channels
    ${'android'}   | ${1}
    ${'ios'}       | ${0}
  `(
    '$platformFamily: the channel is made $channels time(s) a run',
    async ({ platformFamily, channels }) => {
      await setUp(platformFamily).schedule();
      expect(sdk.setNotificationChannelAsync).toHaveBeenCalledTimes(channels);
      // Two selected days over four weeks make eight requests on either platform.
      expect(sdk.scheduleNotificationAsync).toHaveBeenCalledTimes(8);
    },
  );

  it('schedules eight one-shot date triggers at 18:00 on Mondays and Wednesdays', async () => {
    await setUp('android').schedule();
    const triggers = sdk.scheduleNotificationAsync.mock.calls.map(([request]) => request.trigger);
    for (const trigger of triggers) {
      // The exact key list rules out a repeat field: each request fires once, and the later weeks
      // come from requests of their own.
      expect(Object.keys(trigger ?? {}).sort()).toEqual(['channelId', 'date', 'type']);
    }
    const dates = triggers.map((trigger) => (trigger as { date: Date }).date);
    // The order is week by week, and Monday before Wednesday within a week. The clock stands at
    // Sunday 19:00, so the first pair falls one and three days ahead.
    expect(dates.map((date) => [date.getDay(), date.getHours(), date.getMinutes()])).toEqual(
      Array.from({ length: 4 }, () => [
        [1, 18, 0],
        [3, 18, 0],
      ]).flat(),
    );
  });

  it('a refused Android permission schedules nothing and saves nothing', async () => {
    // Both answers must be a refusal: on Android the current permission is read first, and the
    // request is made only when that isn't granted.
    sdk.getPermissionsAsync.mockResolvedValue(answer(DENIED));
    sdk.requestPermissionsAsync.mockResolvedValue(answer(DENIED));
    const { store, schedule } = setUp('android');
    await schedule();
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(sdk.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(sdk.scheduleNotificationAsync).not.toHaveBeenCalled();
    // The settings are saved inside the callback that runs once notices are allowed, so a refusal
    // leaves the store's value at null.
    expect(store.getState().reminder.scheduleNotificationsReminder.weekDaysArray).toBeNull();
    expect(store.getState().reminder.isSettingReminderModal).toBe(false);
  });

  it('a cancel goes to the SDK as cancel-all', async () => {
    const { store } = setUp('android');
    await store.dispatch(cancelAllLocalNotifications());
    // The thunk awaits the cancel, so the call is already recorded when the dispatch settles.
    expect(sdk.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });
});
