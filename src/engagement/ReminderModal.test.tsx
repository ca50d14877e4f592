/*
 * Runs the reminder modal in its three forms against test services and a recording store, with the
 * clock held at one moment. Helpers render the modal, flip days, pick a time through the mocked
 * Android picker and let pending promises finish. The tests press the controls as a learner would,
 * then read the outcome in the store, the logged events, the pending notifications and the test
 * database. Which form appears depends on the onboarding prop and the streak goal variant, and the
 * sheet forms also need one of two visibility flags.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { ServicesProvider } from '@/store';
import { AUTH_INITIAL_STATE } from '@/store/slices/auth';
import { weekDaysArray, type WeekDayEntry } from '@/utils/dates';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { ReminderModal, type ReminderModalProps } from './ReminderModal';

// Jest hoists this call above the imports, so the component also receives the mock. The open
// function is a spy that shows nothing; a test reads the options it was called with and answers in
// the dialog's place.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

/**
 * The state overrides are typed from the helper's own first parameter, so they follow any change
 * in what it accepts.
 */
type Changes = Parameters<typeof createRecordingStore>[0];

// Wednesday 6 January 2027, 09:15 local time.
const NOW = new Date(2027, 0, 6, 9, 15);
/**
 * Months count from 0 in this constructor, so 0 is January.
 */
const today = (hour: number, minute: number) => new Date(2027, 0, 6, hour, minute);
/**
 * Builds a full week in which just the given positions are selected: only(1, 5) has Monday and
 * Friday on and the other five off. The entries are copies, so the shared array stays unchanged.
 */
const only = (...positions: number[]): WeekDayEntry[] =>
  weekDaysArray.map((entry, position) => ({ ...entry, isSelected: positions.includes(position) }));

/**
 * Renders the modal for user "u1", the identifier that appears in the database paths checked
 * below. Both arguments are spread last: props can replace the mocked callbacks, and a changes
 * object with its own auth part replaces the default one whole. The returned tree function wraps
 * another element in the same providers, so a rerender keeps the mounted modal and its state.
 */
function renderModal(props: ReminderModalProps = {}, changes: Changes = {}) {
  const services = createTestServices({ now: NOW.getTime() });
  const rec = createRecordingStore(
    {
      auth: {
        currentUser: { ...AUTH_INITIAL_STATE.currentUser, uid: 'u1' },
        nativeLanguage: 'de',
      },
      ...changes,
    },
    services,
  );
  const onPressCloseModal = jest.fn();
  const setDailyReminder = jest.fn();
  const element = (
    <ReminderModal
      onPressCloseModal={onPressCloseModal}
      setDailyReminder={setDailyReminder}
      testID="ReminderModal"
      {...props}
    />
  );
  const tree = (child: React.ReactElement) => (
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>{child}</ServicesProvider>
    </Provider>
  );
  const view = render(tree(element));
  return { rec, services, onPressCloseModal, setDailyReminder, view, tree, element };
}

/** Lets the scheduling's promises run to their end. */
const settle = () => act(() => jest.runAllTimersAsync());

/**
 * Spreads the default remote configuration first, so only the streak goal variant differs from it.
 */
const withVariant = (streakGoalVariant: number): Changes => ({
  configs: { remoteConfigs: { ...RemoteConfigDefaults, streakGoalVariant } },
});

/**
 * Finds the time button by a name that starts like "9:15" or "07:05", presses it, and then calls
 * the handler passed to the latest open call, as the dialog would on confirmation. It relies on
 * the Android picker being the one in use; with no open call recorded, reading the arguments would
 * throw.
 */
function pickTime(hour: number, minute: number) {
  fireEvent.press(screen.getByRole('button', { name: /^\d\d?:\d\d/ }));
  const call = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
  act(() =>
    call.onValueChange!({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, today(hour, minute)),
  );
}

/** Flips the days at these positions, Sunday 0. */
function pressDays(...positions: number[]) {
  // The toggles are looked up again for each press, since a press renders the week anew.
  for (const position of positions) fireEvent.press(screen.getAllByRole('checkbox')[position]);
}

// The timers' date and the services' clock are set to the same moment, so code reading either one
// agrees on the current time. The picker spy lives for the whole module, so its calls are cleared
// between tests.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(DateTimePickerAndroid.open).mockClear();
});
// Real timers come back so that the faked date does not leak past a test.
afterEach(() => jest.useRealTimers());

describe('ReminderModal in onboarding mode', () => {
  it('Continue logs the set-up, switches reminders on and schedules the chosen days and time with no streak goal', async () => {
    const { rec, services } = renderModal({ isOnboarding: true });
    // Only Monday and Friday.
    pressDays(0, 2, 3, 4, 6);
    // Must follow the render and come before Continue, because the save uses the time held in the
    // modal's state at the press.
    pickTime(7, 5);

    fireEvent.press(screen.getByTestId('ReminderModal.PrimaryBtn'));
    // Checked before the promises settle: the flag is already up right after the press, and the
    // later match expects it down again.
    expect(rec.getState().reminder.isSettingReminderModal).toBe(true);
    await settle();

    expect(services.events).toContainEqual({
      name: 'set_up_reminder',
      params: { days: only(1, 5), time: '07:05', daily_banana_goal: 200 },
      userProperties: { daily_banana_goal: 200, reminder_days: only(1, 5), reminder_time: '07:05' },
    });
    const notices = services.localNotifications;
    // The cancel has to be the first call, since one made after the scheduling would remove the
    // new reminders too.
    expect(notices.calls[0]).toEqual({ call: 'cancelAllLocalNotifications' });
    // Two days over four weeks give eight dates, listed Monday before Friday. From Wednesday the
    // 6th the first Monday is the 11th and the first Friday the 8th, and each next pair is seven
    // days later. Day 32 rolls over to 1 February.
    expect(notices.pending().map((notice) => notice.fireDate)).toEqual(
      [11, 8, 18, 15, 25, 22, 32, 29].map((day) => new Date(2027, 0, day, 7, 5)),
    );
    // The streak goal is 0 because the onboarding form passes 0 to the save.
    expect(rec.getState().reminder).toMatchObject({
      isScheduledNotificationsEnabled: true,
      isSettingReminderModal: false,
      scheduleNotificationsReminder: {
        weekDaysArray: only(1, 5),
        reminderGoal: 200,
        streakGoal: 0,
      },
    });
    expect(services.database.peek('users/u1/isReminderOn')).toBe(true);
    expect(services.database.peek('users/u1/reminders/reminderTime')).toBe(
      today(7, 5).toISOString(),
    );
  });

  // All seven days start selected here, so flipping each one once leaves none, which is the state
  // that disables Continue.
  it('is inline with the days but no days heading, and Continue is disabled while no day is chosen', () => {
    renderModal({ isOnboarding: true });

    expect(screen.queryByText('What day(s) would you like to be reminded to learn?')).toBeNull();
    expect(screen.getByText('What time?')).toBeTruthy();
    pressDays(0, 1, 2, 3, 4, 5, 6);
    fireEvent.press(screen.getByTestId('ReminderModal.PrimaryBtn'));

    expect(screen.getByTestId('ReminderModal.PrimaryBtn')).toBeDisabled();
  });

  it('logs its screen view once when created', () => {
    const { services, view, tree } = renderModal({ isOnboarding: true });
    // The new element has the same type and place in the tree, so the modal is updated and not
    // mounted again, and its screen view must not be logged a second time.
    view.rerender(tree(<ReminderModal isOnboarding testID="ReminderModal" />));

    expect(services.events.filter((event) => event.name === 'screen_view')).toEqual([
      { name: 'screen_view', params: { screen_name: 'set_up_reminder_onboarding' } },
    ]);
  });

  // The store starts with the scheduling flag already up. The save must still dispatch the switch,
  // then stop before cancelling or scheduling, so the notification service records no call at all.
  it('while a scheduling runs, Continue switches reminders on and starts no second one', async () => {
    const { rec, services } = renderModal(
      { isOnboarding: true },
      {
        reminder: { isSettingReminderModal: true },
      },
    );

    fireEvent.press(screen.getByTestId('ReminderModal.PrimaryBtn'));
    await settle();

    expect(rec.getState().reminder.isScheduledNotificationsEnabled).toBe(true);
    expect(services.localNotifications.calls).toEqual([]);
  });
});

describe('ReminderModal initial choices', () => {
  // Both stored times are on 1 May 2026 but of different types. The number for 18:00 is ignored in
  // favour of the clock's 9:15, while the ISO string for 21:40 is used. It is built from local
  // time and read back in local time, so the row holds in any time zone.
  it.each`
    stored                                        | shown      | note
    ${new Date(2026, 4, 1, 18, 0).getTime()}      | ${'9:15'}  | ${'the first start number shows the current time'}
    ${new Date(2026, 4, 1, 21, 40).toISOString()} | ${'21:40'} | ${'a saved ISO time shows its time of day'}
  `('$note', ({ stored, shown }) => {
    renderModal(
      { isOnboarding: true },
      {
        reminder: {
          scheduleNotificationsReminder: {
            weekDaysArray: only(2),
            reminderTime: stored,
            reminderGoal: 80,
          },
        },
      },
    );

    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    const checked = screen
      .getAllByRole('checkbox')
      .map((toggle) => toggle.props.accessibilityState.checked);
    // The stored selection of position 2 alone must come through unchanged, whichever kind of time
    // is stored with it.
    expect(checked).toEqual([false, false, true, false, false, false, false]);
  });

  it('without stored days every day starts selected', () => {
    renderModal({ isOnboarding: true });
    const checked = screen
      .getAllByRole('checkbox')
      .map((toggle) => toggle.props.accessibilityState.checked);
    expect(checked).toEqual([true, true, true, true, true, true, true]);
  });
});

// No variant is set here, so these tests rely on the default configuration choosing the classic
// sheet.
describe('the classic sheet', () => {
  // Only the second flag is on, which shows that either one is enough to open the sheet.
  const shown: Changes = {
    localSettings: { isReminderShown: false, isReminderNotification: true },
  };

  it('is hidden while neither flag is set', () => {
    renderModal({}, { localSettings: { isReminderShown: false, isReminderNotification: false } });
    expect(screen.queryByTestId('ReminderModalDoneBtn')).toBeNull();
  });

  it('Done closes, switches on and schedules; it is disabled without a day', async () => {
    const { rec, services, onPressCloseModal } = renderModal({}, shown);
    expect(screen.getByText('Learning reminder')).toBeTruthy();
    expect(screen.getByText('What day(s) would you like to be reminded to learn?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ReminderModalDoneBtn'));
    await settle();

    expect(onPressCloseModal).toHaveBeenCalledWith(false);
    expect(rec.getState().reminder.isScheduledNotificationsEnabled).toBe(true);
    // Seven selected days over four weeks make 28 pending reminders.
    expect(services.localNotifications.pending()).toHaveLength(28);

    // The close callback is a mock that leaves the store's flag alone, so the sheet is still shown
    // and can be used again. Flipping every day leaves none selected, and the cleared mock then
    // counts just the second press of Done.
    pressDays(0, 1, 2, 3, 4, 5, 6);
    onPressCloseModal.mockClear();
    fireEvent.press(screen.getByTestId('ReminderModalDoneBtn'));
    expect(onPressCloseModal).not.toHaveBeenCalled();
  });

  it('Cancel turns the host switch off, removes every reminder and closes, and the stored switch agrees', async () => {
    const { rec, services, onPressCloseModal, setDailyReminder } = renderModal(
      {},
      { ...shown, reminder: { isScheduledNotificationsEnabled: true } },
    );
    // Puts one reminder in place, later on the same day, so that the empty list after Cancel
    // proves a removal.
    await services.localNotifications.scheduleLocalNotification({
      fireDate: today(18, 0),
      title: 'Tamsa',
      body: 'old',
    });

    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle();

    expect(setDailyReminder).toHaveBeenCalledWith(false);
    expect(onPressCloseModal).toHaveBeenCalledWith(false);
    expect(services.localNotifications.pending()).toEqual([]);
    // The switch is checked in the store and in the database, as the two must agree after Cancel.
    expect(rec.getState().reminder.isScheduledNotificationsEnabled).toBe(false);
    expect(services.database.peek('users/u1/isReminderOn')).toBe(false);
  });

  it('the back button closes it', () => {
    const { services, onPressCloseModal } = renderModal({}, shown);

    // True is the answer of the sheet's own listener and means that the press was handled.
    expect(services.backHandler.press()).toBe(true);

    expect(onPressCloseModal).toHaveBeenCalledWith(false);
  });
});

describe('the upgraded two-step modal', () => {
  // Variant 1 selects the two-step form. The flag used here is the other one from the classic
  // tests, so each of the two opens a sheet on its own.
  const shown: Changes = {
    ...withVariant(1),
    localSettings: { isReminderShown: true, isReminderNotification: false },
  };

  it('Continue logs and moves to the streak goal; Get started! saves the goal and goes back to step 1', async () => {
    const { rec, services, onPressCloseModal } = renderModal({}, shown);
    expect(screen.getByText('Learning Goal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ReminderModal.PrimaryBtn'));
    // Screen views are listed by screen name and other events by their own name. The first comes
    // from mounting, and the other two from the single press of Continue, in that order.
    expect(services.events.map((event) => event.params?.screen_name ?? event.name)).toEqual([
      'set_up_reminder_onboarding',
      'set_up_reminder',
      'streak_goal_setting',
    ]);
    expect(screen.getByText('Master the language faster by setting your streak goal')).toBeTruthy();
    // The streak goal starts at 0, which matches none of the four choices, so no radio is checked
    // and the button below stays disabled.
    expect(
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([false, false, false, false]);
    expect(screen.getByTestId('ReminderModal.GetStartedBtn')).toBeDisabled();

    fireEvent.press(screen.getByText('14 days'));
    fireEvent.press(screen.getByTestId('ReminderModal.GetStartedBtn'));
    await settle();

    expect(onPressCloseModal).toHaveBeenCalledWith(false);
    expect(rec.getState().reminder.scheduleNotificationsReminder).toMatchObject({ streakGoal: 14 });
    // The primary button belongs to step 1, so finding it shows that the modal went back there
    // after saving.
    expect(screen.getByTestId('ReminderModal.PrimaryBtn')).toBeTruthy();
  });

  it('closing on step 2 keeps the step and the choice for the next opening', () => {
    const { services, onPressCloseModal, view, tree, rec } = renderModal({}, shown);
    fireEvent.press(screen.getByTestId('ReminderModal.PrimaryBtn'));
    // The goal of 7 is the second of the choices 3, 7, 14 and 30, which is why the second radio is
    // the checked one at the end.
    fireEvent.press(screen.getByText('7 days'));

    fireEvent.press(screen.getByTestId('ReminderModal.cancel'));
    expect(onPressCloseModal).toHaveBeenCalledWith(false);
    expect(services.events.at(-1)).toEqual({
      name: 'close_streak_goal',
      params: { streak_days_goal: 7 },
      userProperties: undefined,
    });
    // The mocked callback hides nothing, so the test lowers and raises the flag itself. The modal
    // stays mounted throughout, which is what keeps the step and the choice.
    act(() => {
      rec.store.dispatch({ type: 'show_reminder_modal', payload: false } as never);
    });
    act(() => {
      rec.store.dispatch({ type: 'show_reminder_modal', payload: true } as never);
    });
    view.rerender(
      tree(<ReminderModal onPressCloseModal={onPressCloseModal} testID="ReminderModal" />),
    );

    expect(
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([false, true, false, false]);
  });

  it('the back button logs the closing and closes', () => {
    const { services, onPressCloseModal } = renderModal({}, shown);

    services.backHandler.press();

    // The back button takes the same path as the close icon, so it both calls the host and leaves
    // the closing event as the last one logged.
    expect(onPressCloseModal).toHaveBeenCalledWith(false);
    expect(services.events.at(-1)?.name).toBe('close_streak_goal');
  });
});
