/*
 * Runs the iOS and Android wheels against a replaced picker module, so no native view or dialog is
 * needed. Each test renders a wheel, then reads the properties or dialog parameters that the
 * replacement recorded last. Answers from the platform are played by calling the recorded
 * callbacks by hand.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AndroidTimeWheel, IosTimeWheel } from './timeWheel.native';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Stands in for the iOS wheel, keeping the properties it is drawn with.
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const at = (hour: number, minute: number) => new Date(2026, 4, 20, hour, minute);
/**
 * Takes the latest call, since the calls of earlier renders may still be recorded; a wheel must
 * have been rendered first.
 */
const iosProps = () => jest.mocked(DateTimePicker).mock.calls.at(-1)![0] as Record<string, any>;
const openParams = () => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];

// Without this, an opening recorded by another test would break the check that nothing opens
// before a press.
beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

describe('the time wheel on iOS', () => {
  it('is the inline wheel in time mode, by the minute, in the given language and colour', () => {
    render(
      <IosTimeWheel
        value={at(18, 0)}
        onChange={jest.fn()}
        locale="th"
        textColor="#333333"
        testID="Wheel"
      />,
    );
    expect(iosProps()).toMatchObject({
      mode: 'time',
      display: 'spinner',
      minuteInterval: 1,
      locale: 'th',
      textColor: '#333333',
      testID: 'Wheel',
      value: at(18, 0),
    });
  });

  it('reports each new time', () => {
    const onChange = jest.fn();
    render(<IosTimeWheel value={at(18, 0)} onChange={onChange} />);
    const { onValueChange } = iosProps();
    // The wheel passes on the date argument and ignores the event.
    onValueChange({ nativeEvent: { timestamp: at(7, 30).getTime(), utcOffset: 0 } }, at(7, 30));
    expect(onChange).toHaveBeenCalledWith(at(7, 30));
  });
});

describe('the time wheel on Android', () => {
  it('shows the time and opens the wheel dialog only when pressed', () => {
    render(<AndroidTimeWheel value={at(18, 5)} onChange={jest.fn()} locale="de" testID="Wheel" />);
    expect(screen.getByText('18:05')).toBeTruthy();
    // Rendering alone must not open the dialog, or each new value would bring it up again.
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('Wheel'));
    // The 24-hour setting follows from the language "de", as does the text 18:05 above.
    expect(openParams()).toMatchObject({
      mode: 'time',
      display: 'spinner',
      minuteInterval: 1,
      is24Hour: true,
      value: at(18, 5),
    });
  });

  it.each([
    ['en', false],
    ['de', true],
  ])('in %p the dialog counts the hours to 23: %p', (locale, twentyFour) => {
    render(
      <AndroidTimeWheel value={at(9, 0)} onChange={jest.fn()} locale={locale} testID="Wheel" />,
    );
    fireEvent.press(screen.getByTestId('Wheel'));
    // The dialog gets no language, only this flag, so it has to be worked out from the locale.
    expect(openParams().is24Hour).toBe(twentyFour);
  });

  it('reports the chosen time and passes on a failure of the dialog', () => {
    const onChange = jest.fn();
    const onError = jest.fn();
    render(
      <AndroidTimeWheel value={at(9, 0)} onChange={onChange} onError={onError} testID="Wheel" />,
    );
    fireEvent.press(screen.getByTestId('Wheel'));
    const failure = new Error('no activity');
    act(() => {
      // The timestamp of 0 disagrees with 6:45 on purpose: the reported time has to come from the
      // second argument.
      openParams().onValueChange!({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, at(6, 45));
      openParams().onError!(failure);
    });
    expect(onChange).toHaveBeenCalledWith(at(6, 45));
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
