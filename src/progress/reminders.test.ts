/*
 * Checks the reminder thunks and their date helpers with a fixed clock, a recording store and a
 * test double for local notifications. Most cases dispatch `handleDailyReminderNotifications` and
 * then compare three results: the notices pending, the settings in the store and the record in the
 * database. The permission and failure fields of the double must be set before the dispatch, since
 * they decide which path the thunk takes. The smaller functions are called directly for their edge
 * cases.
 */
import { GlobalActionTypes } from '@/store/actionTypes';
import { weekDaysArray, type WeekDayEntry } from '@/utils/dates';

import { createTestServices, type TestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  calculateAddedDays,
  handleDailyReminderNotifications,
  INCORRECT_DATE_MESSAGE,
  NotificationConstants,
  PERMISSION_ALERT,
  reminderTimeText,
  scheduleLocalNotification,
  toggleScheduledNotificationsModal,
} from './reminders';

type Changes = Parameters<typeof createRecordingStore>[0];

/**
 * Sums with this constant match calendar days only while no clock change falls between the two
 * dates, as the thunk itself steps by calendar day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
// Sunday 3 January 2027 at 19:00, local time.
const SUNDAY_EVENING = new Date(2027, 0, 3, 19, 0).getTime();
const ALL_DAYS = weekDaysArray.map((entry) => ({ ...entry }));
/**
 * Builds the full seven-entry list with just the given positions selected, 0 being Sunday. Entries
 * are copied, so the shared `weekDaysArray` stays as it was.
 */
const only = (...positions: number[]): WeekDayEntry[] =>
  weekDaysArray.map((entry, position) => ({ ...entry, isSelected: positions.includes(position) }));
/**
 * One hour before `SUNDAY_EVENING`, so with the default clock today's reminder time has already
 * passed.
 */
const REMINDER_TIME = new Date(2027, 0, 3, 18, 0);

function setUp(
  options: { now?: number; platformFamily?: 'ios' | 'android'; changes?: Changes } = {},
) {
  const services = createTestServices({
    now: options.now ?? SUNDAY_EVENING,
    platformFamily: options.platformFamily,
  });
  const store = createRecordingStore(options.changes ?? {}, services);
  return { services, store, notices: services.localNotifications };
}

/**
 * Keeps the order in which the notices were scheduled, which several tests rely on; it isn't
 * sorted by date.
 */
const fireTimes = (services: TestServices) =>
  services.localNotifications.pending().map((notice) => notice.fireDate.getTime());

describe('calculateAddedDays', () => {
  // The date is the same for the reminder and for now, so only the time of day matters, and only
  // when the selected day equals the weekday. The weekday is passed separately and need not match
  // this date.
  const today = (hour: number, minute = 0) => new Date(2027, 0, 6, hour, minute);
  it.each`
    selected | weekday | now          | days | note
    ${1}     | ${3}    | ${today(12)} | ${5} | ${'Monday seen from a Wednesday'}
    ${5}     | ${3}    | ${today(12)} | ${2} | ${'Friday seen from a Wednesday'}
    ${6}     | ${0}    | ${today(12)} | ${6} | ${'Saturday seen from a Sunday'}
    ${0}     | ${6}    | ${today(12)} | ${1} | ${'Sunday seen from a Saturday'}
    ${3}     | ${3}    | ${today(17)} | ${0} | ${'today while the time is ahead'}
    ${3}     | ${3}    | ${today(18)} | ${0} | ${'today at the very minute'}
    ${3}     | ${3}    | ${today(19)} | ${7} | ${'today once the time has passed'}
  `('$note gives $days', ({ selected, weekday, now, days }) => {
    // The reminder time is 18:00. Monday from Wednesday gives 7 - (3 - 1) = 5, and Friday gives 5
    // - 3 = 2. On the same day the comparison is strict, so 18:00 exactly still gives 0 and only a
    // later time gives 7.
    expect(calculateAddedDays(selected, weekday, today(18), now)).toBe(days);
  });
});

it.each`
  time                           | text
  ${new Date(2027, 0, 3, 7, 5)}  | ${'7:5'}
  ${new Date(2027, 0, 3, 18, 0)} | ${'18:0'}
  ${new Date(2027, 0, 3, 0, 30)} | ${'0:30'}
`('the time text of $text has no leading zeros', ({ time, text }) => {
  // The text is split on the colon and turned into numbers again when scheduling, so the missing
  // zeros do no harm there.
  expect(reminderTimeText(time)).toBe(text);
});

describe('handleDailyReminderNotifications', () => {
  it('every day at 18:00 on a Sunday at 19:00: 28 notices, the first next day, the last in 28 days', async () => {
    const { services, store, notices } = setUp();

    await store.dispatch(
      handleDailyReminderNotifications('u1', ALL_DAYS, REMINDER_TIME, '18:0', 200, 7),
    );

    const times = fireTimes(services);
    // The thunk takes its base from the clock's day and the time text, here Sunday at 18:00, and
    // counts the offsets from it.
    const sixPm = new Date(2027, 0, 3, 18, 0).getTime();
    expect(times).toHaveLength(28);
    // The first week in list order: Sunday (a week ahead), then Monday to Saturday.
    expect(times.slice(0, 7)).toEqual([7, 1, 2, 3, 4, 5, 6].map((days) => sixPm + days * DAY_MS));
    // The last notice is the Sunday of the fourth week: 7 * 3 + 7 = 28 days after the base.
    expect(Math.max(...times)).toBe(sixPm + 28 * DAY_MS);
    expect(new Set(notices.pending().map((n) => n.fireDate.getHours()))).toEqual(new Set([18]));
    expect(notices.pending()[0]).toEqual({
      fireDate: new Date(sixPm + 7 * DAY_MS),
      title: NotificationConstants.DEFAULT_TITLE,
      body: 'Time for your daily lesson!',
      channelId: 'weeklyReminder',
      allowWhileIdle: true,
      largeIcon: undefined,
    });
    expect([...notices.channels.values()]).toEqual([
      { id: 'weeklyReminder', name: 'specialMessage', importance: 4, vibrate: true },
    ]);
    expect(services.reported).toEqual([]);
  });

  it('saves the settings in the store and the record, the time as ISO text, with the flag up meanwhile', async () => {
    const { services, store } = setUp();
    // The flag is up only while the thunk runs, so it has to be read from inside a scheduling
    // call; after the dispatch it is already down.
    let flagWhileScheduling: boolean | undefined;
    const schedule = services.localNotifications.scheduleLocalNotification;
    // The wrapper must be in place before the dispatch and still pass the notice on, or nothing
    // would be scheduled.
    services.localNotifications.scheduleLocalNotification = (notice) => {
      flagWhileScheduling = store.getState().reminder.isSettingReminderModal;
      return schedule(notice);
    };

    await store.dispatch(
      handleDailyReminderNotifications('u1', only(1, 3), REMINDER_TIME, '18:0', 150, undefined),
    );

    expect(flagWhileScheduling).toBe(true);
    expect(store.getState().reminder.isSettingReminderModal).toBe(false);
    const types = store.types();
    expect(types[0]).toBe(GlobalActionTypes.IS_SETTING_REMINDER);
    // The settings are saved before the flag falls, so whoever waits for the flag finds them in
    // the store.
    expect(types.slice(-2)).toEqual([
      GlobalActionTypes.SCHEDULE_NOTIFICATIONS_REMINDER,
      GlobalActionTypes.IS_SETTING_REMINDER,
    ]);
    // The store keeps the `Date` itself, while the record below holds its ISO text. The streak
    // goal was passed as undefined and becomes 0 in both.
    expect(store.getState().reminder.scheduleNotificationsReminder).toEqual({
      weekDaysArray: only(1, 3),
      reminderTime: REMINDER_TIME,
      reminderGoal: 150,
      streakGoal: 0,
    });
    expect(services.database.peek('users/u1/reminders')).toEqual({
      weekDaysArray: only(1, 3),
      reminderTime: REMINDER_TIME.toISOString(),
      reminderGoal: 150,
      streakGoal: 0,
    });
  });

  it('only today, one minute ahead: the first notice in one minute, then one a week for three weeks', async () => {
    // Wednesday at 9:29, so today's 9:30 is still ahead and the offset is 0, which puts the four
    // notices at 0, 7, 14 and 21 days.
    const now = new Date(2027, 0, 6, 9, 29).getTime();
    const { services, store } = setUp({ now });

    await store.dispatch(
      handleDailyReminderNotifications('u1', only(3), new Date(now), '9:30', 200, 0),
    );

    const first = now + 60 * 1000;
    expect(fireTimes(services)).toEqual([0, 7, 14, 21].map((days) => first + days * DAY_MS));
  });

  it('a time text of 7:5 fires at 07:05:00 exactly', async () => {
    // The odd seconds and milliseconds would show up in the fire date if the base kept them.
    // Thursday is one day after this Wednesday, hence 7 January.
    const { services, store } = setUp({ now: new Date(2027, 0, 6, 9, 29, 41, 250).getTime() });

    await store.dispatch(
      handleDailyReminderNotifications('u1', only(4), REMINDER_TIME, '7:5', 200, 0),
    );

    expect(services.localNotifications.pending()[0].fireDate).toEqual(
      new Date(2027, 0, 7, 7, 5, 0, 0),
    );
  });

  it('with no day selected schedules nothing and saves all days unselected', async () => {
    const { services, store } = setUp();

    await store.dispatch(
      handleDailyReminderNotifications('u1', only(), REMINDER_TIME, '18:0', 200, 0),
    );

    expect(services.localNotifications.pending()).toEqual([]);
    // An empty selection is still saved: the loop skips each entry, and the save after it doesn't
    // depend on a notice having been made.
    expect(store.getState().reminder.scheduleNotificationsReminder.weekDaysArray).toEqual(only());
  });

  it('in China mode the store takes the settings and the database gets nothing', async () => {
    const { services, store } = setUp({ changes: { localSettings: { isAppInChina: true } } });
    // Both writes under test go through `update`, so one spy covers the switch and the settings.
    const updates = jest.spyOn(services.database, 'update');

    await store.dispatch(toggleScheduledNotificationsModal(true, 'u1'));
    await store.dispatch(
      handleDailyReminderNotifications('u1', only(2), REMINDER_TIME, '18:0', 200, 3),
    );

    expect(store.getState().reminder).toMatchObject({
      isScheduledNotificationsEnabled: true,
      scheduleNotificationsReminder: { weekDaysArray: only(2), streakGoal: 3 },
    });
    // China mode holds back only the database write; one selected day still gives four notices.
    expect(services.localNotifications.pending()).toHaveLength(4);
    expect(updates).not.toHaveBeenCalled();
  });

  it.each`
    permission        | answer       | scheduled | note
    ${'granted'}      | ${'denied'}  | ${4}      | ${'already granted: no question'}
    ${'undetermined'} | ${'granted'} | ${4}      | ${'granted when asked'}
    ${'undetermined'} | ${'denied'}  | ${0}      | ${'refused when asked'}
    ${'denied'}       | ${'denied'}  | ${0}      | ${'refused before'}
  `('on Android, $note: $scheduled notices', async ({ permission, answer, scheduled }) => {
    const { services, store, notices } = setUp();
    // `permission` is the state before asking and `answer` is the reply to the question. In the
    // first row the two differ, so asking for an answer instead of reading the state would give no
    // notices.
    notices.permission = permission;
    notices.answer = answer;

    await store.dispatch(
      handleDailyReminderNotifications('u1', only(5), REMINDER_TIME, '18:0', 200, 0),
    );

    expect(notices.pending()).toHaveLength(scheduled);
    const saved = services.database.peek('users/u1/reminders');
    // Either null or undefined counts as no record. The settings are saved exactly when notices
    // were allowed.
    expect(saved === null || saved === undefined).toBe(scheduled === 0);
    expect(store.getState().reminder.isSettingReminderModal).toBe(false);
    expect(services.alert.shown).toEqual([]);
  });

  it('on iOS a refusal sends the learner to the settings, and the reminders are scheduled after "OK"', async () => {
    const { services, store, notices } = setUp({ platformFamily: 'ios' });
    notices.permission = 'undetermined';
    notices.answer = 'denied';

    // Not awaited here: the promise stays open until the alert's button is pressed, so waiting now
    // would never end.
    const done = store.dispatch(
      handleDailyReminderNotifications('u1', only(5), REMINDER_TIME, '18:0', 200, 0),
    );
    // Gives the refused request time to settle and the alert time to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const alert = services.alert.current();
    expect(alert).toMatchObject({
      title: PERMISSION_ALERT.title,
      message: PERMISSION_ALERT.message,
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    expect(notices.pending()).toEqual([]);
    // The flag stays up while the alert waits, because the schedule isn't finished yet.
    expect(store.getState().reminder.isSettingReminderModal).toBe(true);

    // The press opens the settings, and the wait ends once that call settles, whether it worked or
    // not. Only then are the notices scheduled.
    services.alert.press(0);
    await done;

    expect(notices.calls.map(({ call }) => call)).toContain('openAppSettings');
    expect(notices.pending()).toHaveLength(4);
    // iOS has no channel; each request carries an id of its own.
    expect(notices.channels.size).toBe(0);
    expect(notices.pending()[0]).toMatchObject({ id: expect.any(String), title: 'Tamsa' });
    expect(notices.pending()[0].channelId).toBeUndefined();
    expect(store.getState().reminder.isSettingReminderModal).toBe(false);
  });

  it('a failing permission request is reported: nothing scheduled or saved, the flag back down', async () => {
    const { services, store, notices } = setUp();
    notices.permission = 'undetermined';
    // The error comes from the permission step, which reports it and returns without running the
    // scheduling callback. The outer `finally` then lowers the flag.
    notices.failure = new Error('no permission service');

    await store.dispatch(
      handleDailyReminderNotifications('u1', only(5), REMINDER_TIME, '18:0', 200, 0),
    );

    expect(services.reported).toEqual([
      expect.objectContaining({ message: 'no permission service' }),
    ]);
    // Without this action neither the store nor the record received the new settings, since one
    // thunk does both.
    expect(store.types()).not.toContain(GlobalActionTypes.SCHEDULE_NOTIFICATIONS_REMINDER);
    expect(store.getState().reminder.isSettingReminderModal).toBe(false);
  });
});

describe('scheduleLocalNotification', () => {
  // The string fails the `instanceof` check. The second value is a real `Date`, so it is caught
  // only by the NaN test on its time.
  it.each([
    ['no date', 'tomorrow'],
    ['an invalid date', new Date(NaN)],
  ])('with %s reports "incorrect date" and schedules nothing', async (_case, fireDate) => {
    const services = createTestServices();

    await scheduleLocalNotification(services, fireDate, 'body');

    expect(services.reported).toEqual([
      expect.objectContaining({ message: INCORRECT_DATE_MESSAGE }),
    ]);
    // The date is checked before the notification service is touched, so not even a failed call is
    // recorded.
    expect(services.localNotifications.calls).toEqual([]);
  });

  it('a refused notice is reported, the title defaults to "Tamsa", and the caller goes on', async () => {
    const services = createTestServices();
    await scheduleLocalNotification(services, new Date(2027, 0, 4), 'body', 'Hello');
    // Set after the first notice, so only the second is refused.
    services.localNotifications.failure = new Error('refused');

    await expect(
      scheduleLocalNotification(services, new Date(2027, 0, 5), 'body', ''),
    ).resolves.toBeUndefined();

    expect(services.reported).toEqual([expect.objectContaining({ message: 'refused' })]);
    // The double records a call even when it refuses it, so both titles can be read here.
    const titles = services.localNotifications.calls.map((entry) =>
      entry.call === 'scheduleLocalNotification' ? entry.notice.title : entry.call,
    );
    expect(titles).toEqual(['Hello', 'Tamsa']);
  });
});

describe('toggleScheduledNotificationsModal', () => {
  it.each([[true], [false]])('sets the switch to %p in the store and the record', async (on) => {
    const { services, store } = setUp();

    await store.dispatch(toggleScheduledNotificationsModal(on, 'u1'));

    // The thunk updates the store first and writes the record afterwards, so the two are checked
    // separately, for on and for off.
    expect(store.getState().reminder.isScheduledNotificationsEnabled).toBe(on);
    expect(services.database.peek('users/u1/isReminderOn')).toBe(on);
  });
});
