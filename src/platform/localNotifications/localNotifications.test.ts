/*
 * Checks how the phone side translates the port's notices, channels and permissions into
 * expo-notifications calls, with the whole package mocked. Each test makes its own side, calls one
 * or more port methods and then reads the arguments the mocks received, or the answer or rejection
 * that comes back.
 */
import * as Notifications from 'expo-notifications';

import { createLocalNotifications } from './localNotifications';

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
/**
 * Months count from zero, so this fires on 4 January 2027 at 18:00 local time.
 */
const NOTICE = {
  fireDate: new Date(2027, 0, 4, 18),
  title: 'Tamsa',
  body: 'Time for your daily lesson!',
  channelId: 'weeklyReminder',
  allowWhileIdle: true,
};
/**
 * Importance 4 is Android's own number for high, while the mocked SDK numbers HIGH as 6 and LOW as
 * 4; passing the number through unmapped would make the channel low.
 */
const CHANNEL = { id: 'weeklyReminder', name: 'specialMessage', importance: 4, vibrate: true };

// Clears the recorded calls but keeps the implementations from the factory; a reset would drop
// those too. Tests that read the first recorded call rely on this.
beforeEach(() => jest.clearAllMocks());

describe('the phone side of local notifications', () => {
  it('schedules each notice as one date trigger on its channel, with no repeat', async () => {
    const side = createLocalNotifications();
    // Even a caller asking for a weekly repeat gets a single firing.
    await side.scheduleLocalNotification({ ...NOTICE, repeatType: 'week' });
    await side.scheduleLocalNotification({ ...NOTICE, fireDate: new Date(2027, 0, 6, 18) });

    expect(sdk.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    const [request] = sdk.scheduleNotificationAsync.mock.calls[0];
    // toEqual skips keys that are undefined but fails on extra keys with a value, so this also
    // shows that repeatType and allowWhileIdle do not reach the SDK.
    expect(request).toEqual({
      identifier: undefined,
      content: { title: 'Tamsa', body: 'Time for your daily lesson!' },
      trigger: { type: 'date', date: NOTICE.fireDate, channelId: 'weeklyReminder' },
    });
    // Goes through both requests, so the one that asked for a weekly repeat is held to the same
    // single date as the other.
    for (const [{ trigger }] of sdk.scheduleNotificationAsync.mock.calls) {
      expect(trigger).not.toHaveProperty('repeats');
      expect(trigger).toMatchObject({ type: Notifications.SchedulableTriggerInputTypes.DATE });
    }
  });

  it('gives an iOS request its id', async () => {
    await createLocalNotifications().scheduleLocalNotification({
      fireDate: NOTICE.fireDate,
      title: 'Tamsa',
      body: 'b',
      id: '0.42',
    });
    // The id must arrive unchanged as the SDK's identifier; a notice without one, as above, passes
    // undefined.
    expect(sdk.scheduleNotificationAsync.mock.calls[0][0].identifier).toBe('0.42');
  });

  it('makes the channel high, with vibration', async () => {
    await createLocalNotifications().createNotificationChannel(CHANNEL);
    // The exact pattern is left open: any array will do as long as vibration is on.
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith('weeklyReminder', {
      name: 'specialMessage',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      vibrationPattern: expect.any(Array),
    });
  });

  it('a cancel removes everything scheduled through the SDK', async () => {
    await createLocalNotifications().cancelAllLocalNotifications();
    expect(sdk.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  // Both the query and the request go through the same mapping, so each row checks the two
  // together. The granted flag decides first; without it, only the status 'denied' reads as
  // denied.
  it.each`
    answer                                        | permission
    ${{ granted: true, status: 'granted' }}       | ${'granted'}
    ${{ granted: false, status: 'denied' }}       | ${'denied'}
    ${{ granted: false, status: 'undetermined' }} | ${'undetermined'}
  `('an SDK answer $answer.status reads $permission', async ({ answer, permission }) => {
    sdk.getPermissionsAsync.mockResolvedValue(answer);
    sdk.requestPermissionsAsync.mockResolvedValue(answer);
    const side = createLocalNotifications();
    expect(await side.getPermission()).toBe(permission);
    expect(await side.requestPermission()).toBe(permission);
  });

  it('a failure of the SDK reaches the caller, which reports it', async () => {
    // Rejects one call only, so the default answer is back for whatever schedules next.
    sdk.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no exact alarms'));
    await expect(createLocalNotifications().scheduleLocalNotification(NOTICE)).rejects.toThrow(
      'no exact alarms',
    );
  });
});
