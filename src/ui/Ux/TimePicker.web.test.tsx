/*
 * Mounts the time picker on react-native-web with the clock held at 20 May 2026, 09:15, and checks
 * the dates it hands to `onPressTime`.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { TimePickerView } from './TimePicker';

jest.mock('react-native', () => require('react-native-web'));

afterEach(() => jest.useRealTimers());

it('in a browser starts at today at the reminder time and keeps each change it reports', () => {
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 9, 15) });
  const onPressTime = jest.fn();
  render(
    <TimePickerView
      reminderTime={new Date(2025, 0, 1, 18, 0)}
      onPressTime={onPressTime}
      locale="de"
      testID="ReminderTime"
    />,
  );
  expect(screen.getByTestId('ReminderTime.Hour.Value').textContent).toBe('18');

  fireEvent.click(screen.getByTestId('ReminderTime.Minute.Next'));
  fireEvent.click(screen.getByTestId('ReminderTime.Hour.Previous'));

  // The day comes from the held clock and 18:00 from the prop. The hour step starts from 18:01,
  // not 18:00, though the `reminderTime` prop has not changed.
  expect(onPressTime.mock.calls.map(([date]) => date)).toEqual([
    new Date(2026, 4, 20, 18, 1),
    new Date(2026, 4, 20, 17, 1),
  ]);
  expect(screen.getByTestId('ReminderTime.Hour.Value').textContent).toBe('17');
  expect(screen.getByTestId('ReminderTime.Minute.Value').textContent).toBe('01');
});
