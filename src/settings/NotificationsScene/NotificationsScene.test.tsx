/*
 * Drives the notifications screen against in-memory services and a fixed clock. Each test renders
 * it with a chosen reminder state, moves the switch or answers the sheet, waits for the
 * asynchronous work, and then compares up to four places: the row on screen, the store, the
 * pending local notifications and the user's database record. The main split is whether days are
 * stored: with them the switch schedules at once, without them the sheet has to ask first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { DefaultLabels } from '@/resources/labels';
import type { ReminderState } from '@/store/slices/reminder';
import { weekDaysArray } from '@/utils/dates';

import { renderScreen, TEST_UID } from '../testing/renderScreen';
import { NotificationsScene } from '.';

// The icon font loads after mounting, which the test renderer would report outside act().
jest.mock('@/ui/icons', () => ({ AntDesign: () => null, MaterialIcons: () => null }));

/**
 * A zero timeout fires after the promise callbacks already queued, so chained in-memory calls can
 * finish; act() applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Months count from 0, so this is 14 March 2026, 9:30 local time.
 */
const NOW = new Date(2026, 2, 14, 9, 30).getTime();
/**
 * Leaves out the entry at index 6. The list starts with Sunday, so that is Saturday, getDay() 6 in
 * the scheduling test.
 */
const SIX_DAYS = weekDaysArray.map((day, index) => ({ ...day, isSelected: index !== 6 }));
/**
 * Another day than NOW and an ISO text instead of a number: only its time of day should show in
 * the row and the schedule.
 */
const AT_7_30 = new Date(2026, 2, 1, 7, 30).toISOString();

/**
 * The override is shallow: a test that passes `scheduleNotificationsReminder` replaces the whole
 * object, so it has to repeat the time and the goal. By default the flag is off, no days are
 * stored and the time is 18:00.
 */
function renderNotifications(reminder: Partial<ReminderState> = {}) {
  const given = renderScreen(
    <NotificationsScene />,
    {
      global: { globalLabelsShaped: { ...DefaultLabels, setting_txt_somedays: 'Some days' } },
      reminder: {
        isScheduledNotificationsEnabled: false,
        scheduleNotificationsReminder: {
          weekDaysArray: null,
          reminderTime: new Date(2026, 2, 14, 18, 0).getTime(),
          reminderGoal: 200,
        },
        ...reminder,
      },
      localSettings: { isReminderNotification: false, isReminderShown: false },
    },
    { now: NOW },
  );
  return { ...given, notices: given.services.localNotifications };
}

/**
 * Looked up anew for every use, so that the value read is that of the latest render.
 */
const dailySwitch = () =>
  within(screen.getByTestId('NotificationsScene.DailyReminder')).UNSAFE_getByType(Switch);
/**
 * The change handler goes on after the event returns, so checks on the store or the schedule must
 * wait for settle().
 */
const flip = async (value: boolean) => {
  fireEvent(dailySwitch(), 'valueChange', value);
  await settle();
};
const rowText = () => screen.getByTestId('NotificationsScene.ReminderRow');

describe('the daily-reminder switch', () => {
  it('starts off while no days are stored, even with the flag on', () => {
    // The flag alone is not enough: the initial state also needs stored days, and here they are
    // null.
    renderNotifications({ isScheduledNotificationsEnabled: true });
    expect(dailySwitch().props.value).toBe(false);
    expect(screen.queryByTestId('NotificationsScene.ReminderRow')).toBeNull();
  });

  it('on without stored days: the row reads "Everyday 06:00 pm" and the sheet asks for the days', async () => {
    const { rec, notices } = renderNotifications();
    await flip(true);

    // With no days stored the row describes the full week, although nothing has been chosen yet.
    expect(within(rowText()).getByText('Everyday')).toBeTruthy();
    expect(within(rowText()).getByText('06:00 pm')).toBeTruthy();
    expect(rec.getState().localSettings.isReminderNotification).toBe(true);
    expect(rec.getState().reminder.isScheduledNotificationsEnabled).toBe(true);
    // The flag is already on, but scheduling waits for the days from the sheet.
    expect(notices.pending()).toEqual([]);
  });

  it('on with stored days schedules four weeks of them at the stored time', async () => {
    const { rec, services, notices } = renderNotifications({
      scheduleNotificationsReminder: {
        weekDaysArray: SIX_DAYS,
        reminderTime: AT_7_30,
        reminderGoal: 200,
      },
    });
    await flip(true);

    expect(within(rowText()).getByText('Some days')).toBeTruthy();
    expect(within(rowText()).getByText('07:30 am')).toBeTruthy();
    const pending = notices.pending();
    // Six chosen days over four weeks give 24 notifications.
    expect(pending).toHaveLength(6 * 4);
    expect(pending.every((notice) => notice.fireDate.getHours() === 7)).toBe(true);
    expect(pending.some((notice) => notice.fireDate.getDay() === 6)).toBe(false);
    // Days are known, so the sheet is not asked for.
    expect(rec.getState().localSettings.isReminderNotification).toBe(false);
    expect(services.database.peek(`users/${TEST_UID}/isReminderOn`)).toBe(true);
  });

  it('off removes every pending reminder and turns the flag off in the store and the record', async () => {
    const { rec, services, notices } = renderNotifications({
      isScheduledNotificationsEnabled: true,
      scheduleNotificationsReminder: {
        weekDaysArray: SIX_DAYS,
        reminderTime: AT_7_30,
        reminderGoal: 200,
      },
    });
    // Puts one notification in the list first; otherwise the empty list below would prove nothing.
    await notices.scheduleLocalNotification({ fireDate: new Date(NOW), title: 'Tamsa', body: 'x' });
    expect(dailySwitch().props.value).toBe(true);

    await flip(false);

    expect(notices.pending()).toEqual([]);
    expect(rec.getState().reminder.isScheduledNotificationsEnabled).toBe(false);
    expect(services.database.peek(`users/${TEST_UID}/isReminderOn`)).toBe(false);
    expect(screen.queryByTestId('NotificationsScene.ReminderRow')).toBeNull();
  });
});

describe('the reminder sheet', () => {
  it('the row opens it, and Done saves the days and schedules them', async () => {
    const { rec, notices } = renderNotifications();
    await flip(true);
    fireEvent.press(screen.getByTestId('NotificationsScene.ReminderModalDoneBtn'));
    await settle();

    // Done without touching a day keeps all seven, so 7 × 4 = 28 notifications.
    expect(notices.pending()).toHaveLength(7 * 4);
    expect(rec.getState().reminder.scheduleNotificationsReminder.weekDaysArray).toHaveLength(7);
    expect(rec.getState().localSettings.isReminderNotification).toBe(false);
  });

  it('Cancel turns the switch off and the stored flag with it', async () => {
    const { rec, notices } = renderNotifications();
    await flip(true);
    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle();

    // The sheet has to reach the screen's local switch state as well as the stored flag, so both
    // are checked.
    expect(dailySwitch().props.value).toBe(false);
    expect(rec.getState().reminder.isScheduledNotificationsEnabled).toBe(false);
    expect(notices.pending()).toEqual([]);
  });
});
