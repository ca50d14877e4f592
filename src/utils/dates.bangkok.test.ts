/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
import { convertDateToISOString, isToday, isUTCTime, isYesterday, localDateText } from './dates';
import { describeLocalCalendar } from './testing/describeLocalCalendar';

// Local clock time in Bangkok, UTC+7 all year.
const bangkok = (month: number, day: number, hour: number, minute = 0, ms = 0) =>
  new Date(2026, month - 1, day, hour, minute, 0, ms);

// getTimezoneOffset is UTC minus local time in minutes, so UTC+7 gives -420. January and July
// agree because there is no summer time. If the zone setting were not applied, this would fail
// first and explain the other failures.
it('runs at UTC+7', () => {
  expect(new Date(Date.UTC(2026, 0, 15)).getTimezoneOffset()).toBe(-420);
  expect(new Date(Date.UTC(2026, 6, 15)).getTimezoneOffset()).toBe(-420);
});

describeLocalCalendar();

describe('isToday and isYesterday go by local calendar days', () => {
  afterEach(() => jest.useRealTimers());

  // 08:00 on 17 December is 01:00 UTC, but 06:00 is still 23:00 UTC on the 16th. Comparing UTC
  // dates would call that first lesson yesterday's. The 59_999 milliseconds stand for 59.999
  // seconds.
  it.each<[string, Date, boolean, boolean]>([
    ['17 Dec 06:00', bangkok(12, 17, 6), true, false],
    ['17 Dec 00:00', bangkok(12, 17, 0), true, false],
    ['16 Dec 23:59:59.999', bangkok(12, 16, 23, 59, 59_999), false, true],
    ['16 Dec 00:00', bangkok(12, 16, 0), false, true],
    ['15 Dec 23:30', bangkok(12, 15, 23, 30), false, false],
  ])(
    'seen at 17 Dec 08:00, a lesson at %s is today %p and yesterday %p',
    (_, played, today, yesterday) => {
      // Without a second argument both functions read Date.now(), so the clock has to be fixed
      // before they are called.
      jest.useFakeTimers({ now: bangkok(12, 17, 8) });
      expect(isToday(played)).toBe(today);
      expect(isToday(played.getTime())).toBe(today);
      expect(isYesterday(played)).toBe(yesterday);
      expect(isYesterday(played.getTime())).toBe(yesterday);
      expect(isToday(played, bangkok(12, 17, 8))).toBe(today);
      expect(isYesterday(played, bangkok(12, 17, 8).getTime())).toBe(yesterday);
    },
  );

  // In UTC these are 23:30 on the 16th and 00:30 on the 17th.
  it('06:30 and 07:30 of one local day, on two UTC dates, are the same day', () => {
    jest.useFakeTimers({ now: bangkok(12, 17, 7, 30) });
    expect(isToday(bangkok(12, 17, 6, 30))).toBe(true);
    expect(isYesterday(bangkok(12, 17, 6, 30))).toBe(false);
  });

  // Both 23:30 and the later 00:30 fall on 17 December in UTC (16:30 and 17:30), so only the local
  // date shows the change of day.
  it('a lesson of the evening turns to yesterday at local midnight', () => {
    const played = bangkok(12, 17, 23, 30);
    jest.useFakeTimers({ now: bangkok(12, 17, 23, 59) });
    expect(isToday(played)).toBe(true);
    jest.setSystemTime(bangkok(12, 18, 0, 30));
    expect(isToday(played)).toBe(false);
    expect(isYesterday(played)).toBe(true);
  });

  it('localDateText names the local date', () => {
    expect(localDateText(bangkok(12, 18, 0, 30))).toBe('2026-12-18');
    expect(localDateText(bangkok(12, 17, 23, 30).getTime())).toBe('2026-12-17');
  });
});

describe('UTC texts and offsets', () => {
  // 01:17:30 less seven hours is 18:17:30 on the day before.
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
