/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { addDays, convertDateToISOString, isToday, isUTCTime, isYesterday } from './dates';
import { describeLocalCalendar } from './testing/describeLocalCalendar';

// Local clock time in New York: UTC-5 in winter, UTC-4 from 8 March to 1 November 2026.
const newYork = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute);
/**
 * Measures real elapsed time, which differs from the clock reading when a daylight-saving change
 * lies between two dates.
 */
const HOUR_MS = 60 * 60 * 1000;

// West of UTC the offset is positive: 5 * 60 = 300 minutes in winter, 4 * 60 = 240 in summer.
it('runs at UTC-5 in winter and UTC-4 in summer', () => {
  expect(new Date(Date.UTC(2026, 0, 15)).getTimezoneOffset()).toBe(300);
  expect(new Date(Date.UTC(2026, 6, 15)).getTimezoneOffset()).toBe(240);
});

describeLocalCalendar();

describe('isToday and isYesterday go by local calendar days', () => {
  afterEach(() => jest.useRealTimers());

  // 20:00 on 17 December is already 01:00 UTC on the 18th. By UTC dates the lesson at 17 December
  // 00:00 (05:00 UTC) would count as yesterday's, and the one at 16 December 18:59 as neither.
  it.each<[string, Date, boolean, boolean]>([
    ['17 Dec 19:00', newYork(12, 17, 19), true, false],
    ['17 Dec 00:00', newYork(12, 17, 0), true, false],
    ['16 Dec 23:59', newYork(12, 16, 23, 59), false, true],
    ['16 Dec 18:59', newYork(12, 16, 18, 59), false, true],
    ['15 Dec 23:59', newYork(12, 15, 23, 59), false, false],
  ])(
    'seen at 17 Dec 20:00, a lesson at %s is today %p and yesterday %p',
    (_, played, today, yesterday) => {
      jest.useFakeTimers({ now: newYork(12, 17, 20) });
      expect(isToday(played)).toBe(today);
      expect(isToday(played.getTime())).toBe(today);
      expect(isYesterday(played)).toBe(yesterday);
      expect(isYesterday(played.getTime())).toBe(yesterday);
    },
  );

  // The lesson is at 14:00 UTC on the 17th and the first check at 04:30 UTC on the 18th, yet both
  // are 17 December locally.
  it('a morning lesson stays today past 19:00, when the UTC date turns', () => {
    const played = newYork(12, 17, 9);
    jest.useFakeTimers({ now: newYork(12, 17, 23, 30) });
    expect(isToday(played)).toBe(true);
    jest.setSystemTime(newYork(12, 18, 0, 30));
    expect(isToday(played)).toBe(false);
    expect(isYesterday(played)).toBe(true);
  });

  // Only 34.5 hours pass from 00:30 on 7 March to noon on 8 March, as an hour is skipped in
  // between. The day number is built from the local year, month and date, so the missing hour
  // cannot shift it.
  it('a day is a calendar day across a daylight-saving change', () => {
    jest.useFakeTimers({ now: newYork(3, 8, 12) });
    expect(isYesterday(newYork(3, 7, 0, 30))).toBe(true);
    expect(isToday(newYork(3, 8, 0, 30))).toBe(true);
  });
});

describe('addDays across a daylight-saving change', () => {
  // The last column is the hours that really pass. The day entering summer time has 23, the day
  // leaving it 25, and the week over the change 167. Adding multiples of 24 hours would move the
  // clock time by one hour.
  it.each([
    ['into summer time', newYork(3, 7, 12), 1, newYork(3, 8, 12), 23],
    ['back out of it', newYork(10, 31, 12), 1, newYork(11, 1, 12), 25],
    ['backwards over the change', newYork(3, 8, 8), -1, newYork(3, 7, 8), 23],
    ['a week over the change', newYork(3, 5, 7, 30), 7, newYork(3, 12, 7, 30), 7 * 24 - 1],
  ])('%s keeps the clock time', (_, date, days, expected, hours) => {
    const moved = addDays(date, days);
    expect(moved).toEqual(expected);
    expect(moved.getHours()).toBe(date.getHours());
    // The absolute value lets the row with -1 day share this check.
    expect(Math.abs(moved.getTime() - date.getTime())).toBe(hours * HOUR_MS);
  });
});

describe('UTC texts and offsets', () => {
  // The same UTC clock time comes from 13:17:30 plus five hours in winter and 14:17:30 plus four
  // in summer.
  it.each([
    [new Date(2026, 11, 17, 13, 17, 30), '2026-12-17T18:17:30.000Z'],
    [new Date(2026, 6, 1, 14, 17, 30), '2026-07-01T18:17:30.000Z'],
  ])('writes the local date %p as its UTC moment', (date, expected) => {
    expect(convertDateToISOString(date)).toBe(expected);
  });

  it.each([newYork(1, 15, 12), newYork(7, 15, 12).getTime()])('%p is no UTC time', (point) => {
    expect(isUTCTime(point)).toBe(false);
  });
});
