/*
 * Checks the time helpers that the wheels share without drawing any component. The first two
 * groups cover moving a date-time and wrapping a step; the others cover how a language writes the
 * hour and the full time, including a malformed language code.
 */
import {
  formatClockTime,
  formatHourLabel,
  usesTwentyFourHours,
  withHourAndMinute,
  wrapStep,
} from './timeOfDay';

describe('withHourAndMinute', () => {
  it('moves the time of day and keeps the day, the seconds and the input', () => {
    const value = new Date(2026, 2, 14, 9, 30, 12, 345);
    const moved = withHourAndMinute(value, 18, 5);
    expect([moved.getFullYear(), moved.getMonth(), moved.getDate()]).toEqual([2026, 2, 14]);
    expect([moved.getHours(), moved.getMinutes(), moved.getSeconds()]).toEqual([18, 5, 12]);
    expect(moved.getMilliseconds()).toBe(345);
    expect(value.getHours()).toBe(9);
  });
});

describe('wrapStep', () => {
  // The row of 2 by -50 on 24 gives a remainder of negative zero; adding 24 before the second
  // remainder turns it into plain 0, which toBe tells apart.
  it.each([
    [23, 1, 24, 0],
    [0, -1, 24, 23],
    [58, 3, 60, 1],
    [5, -7, 60, 58],
    [10, 0, 24, 10],
    [2, -50, 24, 0],
  ])('from %p by %p on a wheel of %p lands on %p', (current, steps, count, expected) => {
    expect(wrapStep(current, steps, count)).toBe(expected);
  });
});

describe('clock texts by language', () => {
  it.each([
    ['en', 18, '6 PM'],
    ['en', 0, '12 AM'],
    ['de', 18, '18'],
    ['de', 7, '7'],
  ])('in %p the hour %p reads %p', (locale, hour, label) => {
    expect(formatHourLabel(hour, locale)).toBe(label);
  });

  it.each([
    ['en', '6:05 PM'],
    ['de', '18:05'],
  ])('in %p 18:05 reads %p', (locale, text) => {
    // Intl may put a narrow no-break space before "PM", so whitespace becomes a plain space before
    // comparing.
    expect(formatClockTime(new Date(2026, 0, 1, 18, 5), locale).replace(/\s/g, ' ')).toBe(text);
  });

  it.each([
    ['en', false],
    ['de', true],
    ['th', true],
  ])('%p counts the hours to 23: %p', (locale, twentyFour) => {
    expect(usesTwentyFourHours(locale)).toBe(twentyFour);
  });

  it('falls back to the device language for a malformed code', () => {
    expect(() => formatHourLabel(9, 'not a language!')).not.toThrow();
    // Either order passes, because the device's language decides the layout.
    expect(formatClockTime(new Date(2026, 0, 1, 9, 7), 'not a language!')).toMatch(/9.*07|07.*9/);
  });
});
