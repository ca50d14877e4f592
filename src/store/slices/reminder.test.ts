/*
 * Pins how the default reminder is computed from a given moment and how the reducer's actions
 * change the slice. The first group calls `preloadedReminderState` with fixed local dates and
 * reads the result back with local getters. The second builds its states through `reminder`, sends
 * one action and compares the outcome by value where a change is due, or by identity where none
 * is.
 */
import { GlobalActionTypes } from '../actionTypes';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  preloadedReminderState,
  reminderReducer,
  type ReminderSettings,
  type ReminderState,
} from './reminder';

/**
 * The earlier days in the replacement test, where the new record carries null: passing there means
 * null overwrites chosen days.
 */
const WEEK: ReminderSettings['weekDaysArray'] = [
  { day: 'Sun', isSelected: true },
  { day: 'Mon', isSelected: false },
  { day: 'Tue', isSelected: true },
  { day: 'Wed', isSelected: true },
  { day: 'Thu', isSelected: true },
  { day: 'Fri', isSelected: true },
  { day: 'Sat', isSelected: false },
];

describe('preloaded reminder', () => {
  // Local-time dates: the rule is about the learner's own clock, whatever the zone.
  it.each([
    ['in the morning', new Date(2026, 4, 12, 9, 30, 15, 250)],
    ['after 18:00', new Date(2026, 4, 12, 21, 5, 42, 7)],
    ['just before midnight', new Date(2026, 4, 12, 23, 59, 59, 999)],
    ['just before the new year', new Date(2026, 11, 31, 23, 59, 58, 500)],
    ['just after midnight', new Date(2027, 0, 1, 0, 0, 1, 1)],
  ])('created %s: 18:00 of that day with the seconds of creation', (_case, created) => {
    // `reminderTime` may be a number, a Date or text by its type, and the Date constructor takes
    // all three.
    const time = new Date(
      preloadedReminderState(created).scheduleNotificationsReminder.reminderTime,
    );

    // The day must not roll over: a reminder created at 21:05 gets 18:00 of the same day, a moment
    // already past.
    expect([time.getFullYear(), time.getMonth(), time.getDate()]).toEqual([
      created.getFullYear(),
      created.getMonth(),
      created.getDate(),
    ]);
    expect([time.getHours(), time.getMinutes()]).toEqual([18, 0]);
    expect([time.getSeconds(), time.getMilliseconds()]).toEqual([
      created.getSeconds(),
      created.getMilliseconds(),
    ]);
  });

  it('holds the time as epoch milliseconds, with flags and goal, without touching the date', () => {
    const created = new Date(2026, 4, 12, 9, 30, 15, 250);

    const state = preloadedReminderState(created);

    expect(state).toEqual({
      isShowReminderModal: true,
      isSettingReminderModal: false,
      isScheduledNotificationsEnabled: false,
      scheduleNotificationsReminder: {
        weekDaysArray: null,
        reminderTime: new Date(2026, 4, 12, 18, 0, 15, 250).getTime(),
        reminderGoal: 200,
      },
    });
    // `setHours` changes a Date in place, so this fails if the default is computed on the caller's
    // object: `created` would then read 18:00 instead of 9:30.
    expect(created.getTime()).toBe(new Date(2026, 4, 12, 9, 30, 15, 250).getTime());
  });

  // The clock was read at import, so the exact milliseconds are unknown here; the type and the
  // local hour are what can be checked.
  it('is also the reducer’s own default, taken when the module loaded', () => {
    const state = reminderReducer(undefined, { type: '@@init' });

    expect(state).toMatchObject({
      isShowReminderModal: true,
      isScheduledNotificationsEnabled: false,
    });
    expect(typeof state.scheduleNotificationsReminder.reminderTime).toBe('number');
    expect(new Date(state.scheduleNotificationsReminder.reminderTime).getHours()).toBe(18);
  });
});

describe('reminder reducer', () => {
  const created = new Date(2026, 4, 12, 9, 30, 15, 250);

  // Overrides are merged at the top level alone, so a given `scheduleNotificationsReminder` has to
  // be a complete record. Calls without overrides give equal but separate objects, because
  // `created` is fixed.
  function reminder(fields: Partial<ReminderState> = {}): ReminderState {
    return { ...preloadedReminderState(created), ...fields };
  }

  // Each flag is the opposite of its preloaded value, so a case that did nothing would fail.
  it.each<[string, keyof ReminderState, boolean]>([
    [GlobalActionTypes.TOGGLE_SCHEDULE_NOTIFICATION_MODAL, 'isScheduledNotificationsEnabled', true],
    [GlobalActionTypes.IS_SETTING_REMINDER, 'isSettingReminderModal', true],
    [GlobalActionTypes.SHOW_REMINDER_MODAL, 'isShowReminderModal', false],
  ])('%s sets only %s', (type, field, flag) => {
    const state = reminder();

    const next = reminderReducer(state, { type, payload: flag });

    expect(next).not.toBe(state);
    expect(next).toEqual({ ...reminder(), [field]: flag });
  });

  it('SCHEDULE_NOTIFICATIONS_REMINDER replaces the whole record, dropping an earlier streak goal', () => {
    const state = reminder({
      scheduleNotificationsReminder: {
        weekDaysArray: WEEK,
        reminderTime: '2026-05-12T11:00:00.000Z',
        reminderGoal: 50,
        streakGoal: 7,
      },
    });
    const record: ReminderSettings = {
      weekDaysArray: null,
      reminderTime: 1778587200000,
      reminderGoal: 100,
    };

    const next = reminderReducer(state, {
      type: GlobalActionTypes.SCHEDULE_NOTIFICATIONS_REMINDER,
      payload: record,
    });

    expect(next.scheduleNotificationsReminder).toEqual(record);
    // A merge would leave the earlier 7 in place. `toEqual` treats a key holding undefined as
    // absent, so this check also rules out such a leftover key.
    expect(next.scheduleNotificationsReminder).not.toHaveProperty('streakGoal');
    expect(next.isShowReminderModal).toBe(state.isShowReminderModal);
  });

  // The check is by reference: an equal copy would fail. The last type is written in lower case to
  // show that matching is exact.
  it.each<UnknownAction>([
    { type: GlobalActionTypes.SET_IS_REMINDER_NOTIFICATION, payload: true },
    { type: GlobalActionTypes.RESET_LOCAL_SETTINGS },
    { type: 'schedule_notification_modal', payload: true },
  ])('$type returns the identical slice', (action) => {
    const state = reminder();

    expect(reminderReducer(state, action)).toBe(state);
  });
});
