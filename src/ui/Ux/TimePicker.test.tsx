/*
 * Checks the conversion of a reminder to today's date and the picker built on it, with the native
 * time dialog replaced by a mock. No dialog ever appears: a test presses the wheel, reads the
 * options passed to the mocked open call, and invokes their callbacks as the dialog would. The
 * clock is frozen, so that today is the same day in every case.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SOFT_DARK } from '@/ui/colors';

import { TimePickerView, todayAtTimeOf } from './TimePicker';

// Jest lifts this call above the imports, so the picker already loads against the mock. The
// __esModule flag makes the default import resolve to the component that draws nothing.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

/**
 * Months count from zero, so 4 is May. The parts are local time, which keeps the expectations
 * independent of the machine's time zone.
 */
const TODAY = new Date(2026, 4, 20, 9, 15, 0, 0);
const today = (hour: number, minute: number, second = 0, ms = 0) =>
  new Date(2026, 4, 20, hour, minute, second, ms);

// The clock must be frozen before a render, because the picker reads the current day on its first
// one. Clearing the calls lets a test take calls[0] as its own first opening.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  jest.mocked(DateTimePickerAndroid.open).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The default locale 'de' shows a 24-hour time, hence texts such as '18:00'.
 */
function renderPicker(reminderTime: number | Date | string, locale = 'de') {
  const onPressTime = jest.fn();
  const onError = jest.fn();
  const view = render(
    <TimePickerView
      reminderTime={reminderTime}
      onPressTime={onPressTime}
      locale={locale}
      onError={onError}
      testID="ReminderTime"
    />,
  );
  return { onPressTime, onError, ...view };
}

/** The date-time the wheel dialog opens at. */
function openedAt(): Date {
  // Each press adds a call to the mock; the last one is read, so the helper also works for a
  // second opening in the same test.
  fireEvent.press(screen.getByTestId('ReminderTime'));
  return jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0].value;
}

describe('todayAtTimeOf', () => {
  // Days before, after and on the current one all land on 20 May. The ISO text is in UTC but was
  // made from a local 21:30, so it must come back as 21:30 local.
  it.each<[string, number | Date | string, Date]>([
    ['an earlier day as milliseconds', new Date(2025, 11, 31, 18, 0).getTime(), today(18, 0)],
    ['a later day as a date', new Date(2027, 1, 2, 6, 45, 12, 500), today(6, 45, 12, 500)],
    ['an ISO text', new Date(2024, 0, 1, 21, 30).toISOString(), today(21, 30)],
    ['today itself', today(7, 5), today(7, 5)],
  ])('for %s keeps only the time of day', (_case, time, expected) => {
    expect(todayAtTimeOf(time, TODAY)).toEqual(expected);
  });
});

describe('TimePickerView', () => {
  it('starts at today with the time of day of the reminder', () => {
    renderPicker(new Date(2026, 0, 3, 18, 0).getTime());
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(openedAt()).toEqual(today(18, 0));
  });

  it('opens a time wheel by the minute in the given locale', () => {
    renderPicker(today(18, 0), 'en');
    // The gap before PM may be a narrow no-break space, depending on the locale data, so the
    // pattern accepts any white space.
    expect(screen.getByText(/6:00\sPM/)).toBeTruthy();
    openedAt();
    expect(jest.mocked(DateTimePickerAndroid.open).mock.calls[0][0]).toMatchObject({
      mode: 'time',
      minuteInterval: 1,
      is24Hour: false,
    });
  });

  it('reports each change and keeps it as its value', () => {
    const { onPressTime } = renderPicker(today(18, 0));
    openedAt();
    // The callback is called by hand and changes state, so act is needed for the new time to be
    // drawn before the checks.
    act(() =>
      jest.mocked(DateTimePickerAndroid.open).mock.calls[0][0].onValueChange!(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        today(7, 30),
      ),
    );
    expect(onPressTime).toHaveBeenCalledWith(today(7, 30));
    expect(screen.getByText('7:30')).toBeTruthy();
    // Opening again shows that the change was kept as state, not merely reported to the caller.
    expect(openedAt()).toEqual(today(7, 30));
  });

  it('does not move when the reminder time changes after the first display', () => {
    const onPressTime = jest.fn();
    const { rerender } = renderPicker(today(18, 0));
    // The same component in the same place keeps its state, and the initial value is computed only
    // on the first render, so 6:00 is ignored.
    rerender(
      <TimePickerView
        reminderTime={today(6, 0)}
        onPressTime={onPressTime}
        locale="de"
        testID="ReminderTime"
      />,
    );
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(openedAt()).toEqual(today(18, 0));
  });

  it('tells onError of a failing wheel', () => {
    const { onError } = renderPicker(today(18, 0));
    openedAt();
    const failure = new Error('no activity');
    jest.mocked(DateTimePickerAndroid.open).mock.calls[0][0].onError!(failure);
    // Exactly one call with the error as its sole argument.
    expect(onError.mock.calls).toEqual([[failure]]);
  });

  it('shows its heading and lays the caller style over the wheel container', () => {
    const onPressTime = jest.fn();
    render(
      <TimePickerView
        reminderTime={0}
        onPressTime={onPressTime}
        heading="Select time"
        style={{ marginTop: 12 }}
        testID="T"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Select time').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: '600',
      color: SOFT_DARK,
    });
    const containers = [];
    // Walks up through every ancestor but collects host elements alone, whose type is a text. The
    // exact match then requires one of them to carry the two centring keys and the caller's
    // margin, and nothing else.
    for (let node = screen.getByTestId('T').parent; node; node = node.parent) {
      if (typeof node.type === 'string') containers.push(StyleSheet.flatten(node.props.style));
    }
    expect(containers).toContainEqual({
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 12,
    });
  });
});
