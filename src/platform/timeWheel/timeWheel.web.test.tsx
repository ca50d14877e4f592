/*
 * Drives the browser wheel through react-native-web in a DOM, by presses and by scroll events. The
 * helpers render it with a recording callback and turn the reported dates into hour and minute
 * pairs. The wheel is controlled, so a test that wants to see a new value has to render it again.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { TimeWheel } from './timeWheel.web';

// The preset's own react-native mapping comes before its react-native-web alias, so the alias
// is made here: the wheel must be drawn by what the web build draws with.
jest.mock('react-native', () => require('react-native-web'));

/**
 * Seconds and milliseconds are not zero, so a wheel that dropped them would be noticed.
 */
const at = (hour: number, minute: number) => new Date(2026, 4, 20, hour, minute, 30, 250);
const text = (testId: string) => screen.getByTestId(testId).textContent;

function renderWheel(value: Date, locale = 'de') {
  const onChange = jest.fn();
  render(<TimeWheel value={value} onChange={onChange} locale={locale} testID="Wheel" />);
  return onChange;
}

/** Hour and minute of each reported date-time; the day and seconds must stay as they were. */
function reported(onChange: jest.Mock): [number, number][] {
  return onChange.mock.calls.map(([date]: [Date]) => {
    // The day check also covers wrapping: 23:05 stepped forward becomes 0:05 on the 20th, not the
    // 21st.
    expect([date.getDate(), date.getSeconds(), date.getMilliseconds()]).toEqual([20, 30, 250]);
    return [date.getHours(), date.getMinutes()];
  });
}

describe('the time wheel in a browser', () => {
  it('shows the hour as the language writes it and the minute with two digits', () => {
    renderWheel(at(18, 5), 'en');
    expect(text('Wheel.Hour.Value')).toBe('6 PM');
    expect(text('Wheel.Hour.Previous')).toBe('5 PM');
    expect(text('Wheel.Hour.Next')).toBe('7 PM');
    expect(text('Wheel.Minute.Value')).toBe('05');
  });

  // The columns do not carry into each other: one minute after 18:59 is 18:00, with the hour
  // unchanged.
  it.each<[string, Date, [number, number]]>([
    ['Wheel.Hour.Next', at(18, 5), [19, 5]],
    ['Wheel.Hour.Previous', at(18, 5), [17, 5]],
    ['Wheel.Hour.Next', at(23, 5), [0, 5]],
    ['Wheel.Hour.Previous', at(0, 5), [23, 5]],
    ['Wheel.Minute.Next', at(18, 59), [18, 0]],
    ['Wheel.Minute.Previous', at(18, 0), [18, 59]],
  ])('a press on %s from %p reports %p', (button, value, expected) => {
    const onChange = renderWheel(value);
    fireEvent.click(screen.getByTestId(button));
    expect(reported(onChange)).toEqual([expected]);
  });

  // Distances become pixels before they are cut to steps of 100: 3 lines at 34 make 102, one step,
  // and -1 page at 400 makes four steps back, from 18 to 14.
  it.each<[string, number, number, [number, number]]>([
    ['Wheel.Minute', 100, 0, [18, 6]],
    ['Wheel.Minute', -100, 0, [18, 4]],
    ['Wheel.Minute', 300, 0, [18, 8]],
    ['Wheel.Hour', 3, 1, [19, 5]],
    ['Wheel.Hour', -1, 2, [14, 5]],
  ])('scrolling %s by %p (mode %p) reports %p', (column, deltaY, deltaMode, expected) => {
    const onChange = renderWheel(at(18, 5));
    fireEvent.wheel(screen.getByTestId(column), { deltaY, deltaMode });
    expect(reported(onChange)).toEqual([expected]);
  });

  it('adds up the small scrolls of a trackpad to whole steps', () => {
    const onChange = renderWheel(at(18, 5));
    const minutes = screen.getByTestId('Wheel.Minute');
    fireEvent.wheel(minutes, { deltaY: 40 });
    fireEvent.wheel(minutes, { deltaY: 40 });
    // Two scrolls make 80 pixels, short of a step; the third brings 120, which reports one step
    // and leaves 20 pending.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.wheel(minutes, { deltaY: 40 });
    expect(reported(onChange)).toEqual([[18, 6]]);
  });

  it('shows the value it is given and keeps none of its own', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TimeWheel value={at(8, 15)} onChange={onChange} testID="Wheel" />);
    fireEvent.click(screen.getByTestId('Wheel.Minute.Next'));
    // The press was reported, but the parent has not passed the new date back, so 15 stays.
    expect(text('Wheel.Minute.Value')).toBe('15');
    rerender(<TimeWheel value={onChange.mock.calls[0][0]} onChange={onChange} testID="Wheel" />);
    expect(text('Wheel.Minute.Value')).toBe('16');
  });
});
