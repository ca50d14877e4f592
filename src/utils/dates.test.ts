/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import {
  convertDateToISOString,
  formatIntoDoubleDigits,
  isToday,
  isUTCTime,
  isYesterday,
  weekDaysArray,
} from './dates';
import { describeLocalCalendar } from './testing/describeLocalCalendar';

const utc = (iso: string) => new Date(iso);

// Guards the rest of the file: the moments below are written in UTC, and they match local calendar
// days only at offset 0.
it('runs at UTC', () => {
  expect(new Date(Date.UTC(2026, 0, 15)).getTimezoneOffset()).toBe(0);
});

describeLocalCalendar();

describe('isToday and isYesterday', () => {
  // The clock stands on the first millisecond of the day, so one millisecond earlier is already
  // yesterday. A point later than now still counts as today while its date is the same.
  beforeEach(() => jest.useFakeTimers({ now: utc('2026-12-17T00:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // The last two rows share the day and month of today, or the day of the month of yesterday, but
  // not the whole date. A comparison of single date parts would wrongly accept them.
  it.each<[string, boolean, boolean]>([
    ['2026-12-17T00:00:00.000Z', true, false],
    ['2026-12-17T23:59:59.999Z', true, false],
    ['2026-12-16T23:59:59.999Z', false, true],
    ['2026-12-16T00:00:00.000Z', false, true],
    ['2026-12-15T23:59:59.999Z', false, false],
    ['2026-12-18T00:00:00.000Z', false, false],
    ['2025-12-17T12:00:00.000Z', false, false],
    ['2026-11-16T12:00:00.000Z', false, false],
  ])(
    'at the first moment of 17 December, %s is today %p and yesterday %p',
    (iso, today, yesterday) => {
      expect(isToday(utc(iso))).toBe(today);
      expect(isToday(utc(iso).getTime())).toBe(today);
      expect(isYesterday(utc(iso))).toBe(yesterday);
      expect(isYesterday(utc(iso).getTime())).toBe(yesterday);
    },
  );

  // 2028 is a leap year, so the day before 1 March is 29 February and the 28th is two days back.
  it('yesterday crosses the turn of the year and leap days', () => {
    jest.setSystemTime(utc('2027-01-01T08:00:00.000Z'));
    expect(isYesterday(utc('2026-12-31T20:00:00.000Z'))).toBe(true);
    jest.setSystemTime(utc('2028-03-01T08:00:00.000Z'));
    expect(isYesterday(utc('2028-02-29T01:00:00.000Z'))).toBe(true);
    expect(isYesterday(utc('2028-02-28T23:00:00.000Z'))).toBe(false);
  });

  it('follows the clock: the same moment is yesterday once the day has turned', () => {
    const played = utc('2026-12-17T10:00:00.000Z');
    jest.setSystemTime(utc('2026-12-17T23:59:00.000Z'));
    expect(isToday(played)).toBe(true);
    jest.setSystemTime(utc('2026-12-18T00:01:00.000Z'));
    expect(isToday(played)).toBe(false);
    expect(isYesterday(played)).toBe(true);
  });

  // An invalid time gives NaN as its day number, and NaN equals nothing, itself included. The last
  // line shows that an invalid `now` is answered the same way.
  it('an invalid date is neither', () => {
    expect(isToday(new Date('nope'))).toBe(false);
    expect(isYesterday(NaN)).toBe(false);
    expect(isToday(Date.now(), NaN)).toBe(false);
  });
});

describe('convertDateToISOString', () => {
  it.each([
    [utc('2026-12-17T18:17:30.000Z'), '2026-12-17T18:17:30.000Z'],
    [new Date(0), '1970-01-01T00:00:00.000Z'],
    [new Date(Date.UTC(2026, 11, 17, 18, 17, 30, 5)), '2026-12-17T18:17:30.005Z'],
  ])('gives the UTC text of %p', (date, expected) => {
    expect(convertDateToISOString(date)).toBe(expected);
  });

  // Anything that is not a Date is turned away, even milliseconds or a date text. An invalid Date
  // needs its own check, because toISOString throws a RangeError on it.
  it.each<unknown>([new Date('nope'), 1798561050000, '2026-12-17', null, undefined, {}])(
    'gives nothing for %p',
    (value) => {
      expect(convertDateToISOString(value)).toBeUndefined();
    },
  );
});

describe('formatIntoDoubleDigits', () => {
  // The value is prefixed with "0" and cut to its last two characters: "030" gives "30", and
  // "0123" gives "23", so longer numbers lose their leading digits.
  it.each<[number | string, string]>([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [123, '23'],
    ['7', '07'],
    ['30', '30'],
  ])('%p gives %j', (value, expected) => {
    expect(formatIntoDoubleDigits(value)).toBe(expected);
  });
});

// One moment lies in winter and one in summer, given once as a date and once as milliseconds.
describe('isUTCTime', () => {
  it.each([utc('2026-01-15T12:00:00.000Z'), utc('2026-07-15T12:00:00.000Z').getTime()])(
    'is true at %p in a zone at offset 0',
    (point) => {
      expect(isUTCTime(point)).toBe(true);
    },
  );
});

describe('weekDaysArray', () => {
  it('holds the seven days from Sunday, all selected', () => {
    expect(weekDaysArray).toEqual(
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day) => ({ day, isSelected: true })),
    );
  });

  it('stays the default when a screen edits it in place by mistake', () => {
    // The cast drops the readonly type so that the write compiles; what is tested is the freezing
    // at run time.
    const entry = weekDaysArray[0] as { isSelected: boolean };
    try {
      entry.isSelected = false;
    } catch {
      // Strict code throws on a frozen record; sloppy code ignores the write.
    }
    expect(weekDaysArray[0].isSelected).toBe(true);
    // Unlike a plain assignment, push throws on a frozen array in sloppy code too, so no try block
    // is needed.
    expect(() => (weekDaysArray as unknown[]).push({})).toThrow(TypeError);
    expect(weekDaysArray).toHaveLength(7);
  });
});
