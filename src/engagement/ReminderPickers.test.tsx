/*
 * Checks the reminder's day and time pickers against a kit store that holds the labels. The native
 * date picker is mocked, so the time test can take the arguments passed to `open` and fire the
 * error callback itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';

import type { WeekDayEntry } from '@/utils/dates';

import { createKitStore, renderWithStore } from '../../test/fixtures/kitStore';
import { dayLetters } from '@/ui/Ux/DayPicker';

import { DayPicker } from './DayPicker';
import { TimePicker } from './TimePicker';

// `__esModule` makes the default import resolve to `default`, which renders nothing here; `open`
// is a mock so that its call can be read back.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const labels = {
  setting_txt_day_select: 'Select days',
  setting_txt_time_select: 'Select time',
  reminder_txt_sunday: 'Su',
  reminder_txt_monday: 'Mo',
  reminder_txt_tuesday: 'Tu',
  reminder_txt_wednesday: 'We',
  reminder_txt_thursday: 'Th',
  reminder_txt_friday: 'Fr',
  reminder_txt_saturday: 'Sa',
};

const WEEK: WeekDayEntry[] = (['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const).map(
  (day) => ({ day, isSelected: false }),
);

describe('dayLetters', () => {
  it('reads the seven letters Sunday first, leaving a missing label empty', () => {
    // Friday is taken out by the rest pattern. Its place, index 5, must then hold undefined, and
    // Saturday must stay at index 6 instead of moving up.
    const { reminder_txt_friday: _dropped, ...without } = labels;
    expect(dayLetters(without)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', undefined, 'Sa']);
  });
});

describe('DayPicker', () => {
  it('names its heading and toggles by the labels in use', () => {
    renderWithStore(
      <DayPicker weekDays={WEEK} onPressDay={jest.fn()} />,
      createKitStore({ global: { globalLabelsShaped: labels } }),
    );
    expect(screen.getByText('Select days')).toBeTruthy();
    for (const letter of ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']) {
      // `getAllByText` allows a letter to appear more than once, where `getByText` would throw on
      // a second match.
      expect(screen.getAllByText(letter).length).toBeGreaterThan(0);
    }
  });
});

describe('TimePicker', () => {
  it("shows its heading, opens in the learner's language and reports a failing wheel", () => {
    const { services } = renderWithStore(
      <TimePicker reminderTime={new Date(2026, 0, 3, 18, 0)} onPressTime={jest.fn()} testID="T" />,
      createKitStore({ auth: { nativeLanguage: 'en' }, global: { globalLabelsShaped: labels } }),
    );
    expect(screen.getByText('Select time')).toBeTruthy();
    // 18:00 is shown as 6:00 PM. `\s` also matches the narrow no-break space that some ICU
    // versions put before PM.
    expect(screen.getByText(/6:00\sPM/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('T'));
    const failure = new Error('no activity');
    // The press must come first, since this reads the latest `open` call and runs its `onError` by
    // hand, as a failing native dialog would.
    jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0].onError!(failure);
    expect(services.reported).toEqual([failure]);
  });
});
