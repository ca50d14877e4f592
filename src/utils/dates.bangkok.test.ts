/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
import { convertDateToISOString, isToday, isUTCTime, isYesterday } from './dates';
import { describeLocalCalendar } from './testing/describeLocalCalendar';

// Local clock time in Bangkok, UTC+7 all year.
const bangkok = (month: number, day: number, hour: number, minute = 0, ms = 0) =>
  new Date(2026, month - 1, day, hour, minute, 0, ms);

it('runs at UTC+7', () => {
  expect(new Date(Date.UTC(2026, 0, 15)).getTimezoneOffset()).toBe(-420);
  expect(new Date(Date.UTC(2026, 6, 15)).getTimezoneOffset()).toBe(-420);
});

describeLocalCalendar();

describe('isToday and isYesterday go by UTC days', () => {
  afterEach(() => jest.useRealTimers());

  it('a lesson at 06:00 belongs to the previous UTC day, seen at 08:00 of the same day', () => {
    jest.useFakeTimers({ now: bangkok(12, 17, 8) });
    expect(isToday(bangkok(12, 17, 6))).toBe(false);
    expect(isYesterday(bangkok(12, 17, 6))).toBe(true);
  });

  it.each<[string, Date, boolean, boolean]>([
    ['17 Dec 06:59:59.999', bangkok(12, 17, 6, 59, 59_999), false, true],
    ['17 Dec 07:00', bangkok(12, 17, 7), true, false],
    ['17 Dec 07:30', bangkok(12, 17, 7, 30), true, false],
    ['16 Dec 07:00', bangkok(12, 16, 7), false, true],
    ['16 Dec 06:00', bangkok(12, 16, 6), false, false],
  ])(
    'seen at 17 Dec 08:00, a lesson at %s is today %p and yesterday %p',
    (_, played, today, yesterday) => {
      jest.useFakeTimers({ now: bangkok(12, 17, 8) });
      expect(isToday(played)).toBe(today);
      expect(isToday(played.getTime())).toBe(today);
      expect(isYesterday(played)).toBe(yesterday);
      expect(isYesterday(played.getTime())).toBe(yesterday);
    },
  );

  it('a lesson of the previous local evening stays today until 07:00', () => {
    const played = bangkok(12, 17, 8);
    jest.useFakeTimers({ now: bangkok(12, 18, 6, 59) });
    expect(isToday(played)).toBe(true);
    jest.setSystemTime(bangkok(12, 18, 7));
    expect(isToday(played)).toBe(false);
    expect(isYesterday(played)).toBe(true);
  });
});

describe('UTC texts and offsets', () => {
  it('writes a local date as its UTC moment', () => {
    expect(convertDateToISOString(new Date(2026, 11, 18, 1, 17, 30))).toBe(
      '2026-12-17T18:17:30.000Z',
    );
  });

  it('is no UTC time zone', () => {
    expect(isUTCTime(bangkok(1, 15, 12))).toBe(false);
    expect(isUTCTime(bangkok(7, 15, 12).getTime())).toBe(false);
  });
});
