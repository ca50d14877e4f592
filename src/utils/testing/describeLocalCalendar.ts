/*
 * Registers a shared set of tests for the date helpers, to be called from test files that each run
 * in their own time zone. Expected values are built from local date parts and the clock is faked,
 * so the same table must hold in whichever zone is set. The week and weekday helpers read the
 * current time, which the tests move first; the others take their date as an argument.
 */
import {
  addDays,
  dateYYYYMMDDOf,
  getCurrentWeekDay,
  getCurrentWeekNumber,
  monthOf,
} from '../dates';

// A local date and clock time of the zone the test file runs in.
const local = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Needs the fake timers to be on, since it moves the clock. The clock stays at that moment
 * afterwards.
 */
function weekNumberAt(moment: Date): number {
  jest.setSystemTime(moment);
  return getCurrentWeekNumber();
}

/**
 * The rules that go by the device's local calendar. Every zone file runs them, so that a helper
 * that counted in UTC fails wherever the local date differs from the UTC one.
 */
export function describeLocalCalendar(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('getCurrentWeekDay', () => {
    // Days count from Monday as 0 to Sunday as 6, unlike Date.getDay, where Sunday is 0.
    it.each([
      [14, 0],
      [15, 1],
      [16, 2],
      [17, 3],
      [18, 4],
      [19, 5],
      [20, 6],
    ])('on 2026-12-%p it is %p, from the first to the last minute of the day', (day, weekDay) => {
      jest.setSystemTime(local(2026, 12, day, 0, 0));
      expect(getCurrentWeekDay()).toBe(weekDay);
      jest.setSystemTime(local(2026, 12, day, 23, 59));
      expect(getCurrentWeekDay()).toBe(weekDay);
    });
  });

  describe('getCurrentWeekNumber', () => {
    // A year's first week is the one, Monday to Sunday, that holds 2 January. In 2023 that day is
    // a Monday, so Sunday 1 January still belongs to the old year as week 53.
    it.each([
      ['2021-01-01', 1],
      // ISO counts it in week 53 of 2020: week 1 here is the week holding 2 January.
      ['2021-01-03', 1],
      ['2021-12-26', 52],
      ['2021-12-27', 1],
      ['2022-01-02', 1],
      ['2022-01-03', 2],
      ['2023-01-01', 53],
      ['2023-01-02', 1],
      ['2023-01-08', 1],
      ['2023-01-09', 2],
      ['2023-12-31', 52],
      ['2024-01-01', 1],
      ['2025-12-28', 52],
      ['2025-12-29', 1],
      ['2026-01-05', 2],
      ['2026-12-17', 51],
      ['2026-12-27', 52],
      ['2026-12-28', 1],
      ['2028-12-31', 53],
      ['2029-01-01', 1],
    ])('%s is in week %p', (day, week) => {
      // Split by hand because new Date('2021-01-01') would be read as midnight UTC, which is the
      // day before in zones west of it.
      const [year, month, date] = day.split('-').map(Number);
      expect(weekNumberAt(local(year, month, date))).toBe(week);
    });

    it.each([
      [local(2026, 12, 20, 23, 59), local(2026, 12, 21, 0, 0), 52],
      [local(2023, 1, 1, 23, 59), local(2023, 1, 2, 0, 0), 1],
    ])('changes between Sunday 23:59 and Monday 00:00 (%p)', (sunday, monday, mondayWeek) => {
      const sundayWeek = weekNumberAt(sunday);
      expect(weekNumberAt(monday)).toBe(mondayWeek);
      expect(sundayWeek).not.toBe(mondayWeek);
      // One minute before Monday's midnight must still give Sunday's week, this time reached by
      // subtracting elapsed time.
      expect(weekNumberAt(new Date(monday.getTime() - 60_000))).toBe(sundayWeek);
    });

    it.each([
      [2022, 53],
      [2023, 52],
      [2024, 52],
      [2025, 52],
      [2026, 52],
      [2027, 52],
      [2028, 53],
    ])('%p has %p weeks, each starting on a Monday', (year, weeks) => {
      // 2 January is always in week 1; walk on until the next year's week 1 begins.
      let previous = weekNumberAt(local(year, 1, 2));
      expect(previous).toBe(1);
      // Has no end condition: the break below, at the next week 1, is the way out. For 2022,
      // Sunday 2 January is week 1, the next day starts week 2, and the loop stops at Monday 2
      // January 2023.
      for (let offset = 1; ; offset += 1) {
        const day = local(year, 1, 2 + offset);
        const week = weekNumberAt(day);
        if (day.getDay() !== 1) {
          expect(week).toBe(previous);
        } else if (week === 1) {
          // The Monday of the week holding 2 January falls between 27 December and 2 January, so
          // an earlier return to week 1 fails here.
          expect(day.getFullYear() === year + 1 || day.getDate() >= 27).toBe(true);
          break;
        } else {
          expect(week).toBe(previous + 1);
        }
        previous = week;
      }
      // The break skips the update, so this is still the old year's last week number.
      expect(previous).toBe(weeks);
    });
  });

  describe('addDays', () => {
    // Covers month, year and leap day crossings, a negative count and zero. From 31 January 2026,
    // 28 days reach 28 February and 30 reach 2 March. The clock time must stay the same.
    it.each([
      [local(2026, 12, 17, 18, 17), 1, local(2026, 12, 18, 18, 17)],
      [local(2026, 12, 30, 7, 5), 3, local(2027, 1, 2, 7, 5)],
      [local(2028, 2, 28, 0, 0), 1, local(2028, 2, 29, 0, 0)],
      [local(2027, 3, 1, 23, 59), -1, local(2027, 2, 28, 23, 59)],
      [local(2026, 1, 31, 12, 0), 30, local(2026, 3, 2, 12, 0)],
      [local(2026, 6, 1, 9, 30), 0, local(2026, 6, 1, 9, 30)],
    ])('%p plus %p days is %p', (date, days, expected) => {
      expect(addDays(date, days)).toEqual(expected);
    });

    it('gives a new date and leaves the given one alone', () => {
      const date = local(2026, 12, 17, 8, 0);
      const later = addDays(date, 2);
      expect(later).not.toBe(date);
      expect(date).toEqual(local(2026, 12, 17, 8, 0));
    });

    it('takes milliseconds as well', () => {
      expect(addDays(local(2026, 12, 17, 8, 0).getTime(), 1)).toEqual(local(2026, 12, 18, 8, 0));
    });
  });

  describe('dateYYYYMMDDOf and monthOf', () => {
    // Times within half an hour of midnight fall on another UTC date in many zones. Months count
    // from 0, so December is 11.
    it.each([
      [local(2026, 12, 31, 23, 30), '20261231', 11],
      [local(2027, 1, 1, 0, 30), '20270101', 0],
      [local(2026, 3, 9, 12, 0), '20260309', 2],
    ])('at %p give %j and month %p', (moment, date, month) => {
      expect(dateYYYYMMDDOf(moment)).toBe(date);
      expect(dateYYYYMMDDOf(moment.getTime())).toBe(date);
      expect(monthOf(moment)).toBe(month);
    });

    it('name the new day and month once the clock has passed midnight', () => {
      const before = local(2026, 12, 31, 23, 59);
      const after = local(2027, 1, 1, 0, 1);
      expect([dateYYYYMMDDOf(before), monthOf(before)]).toEqual(['20261231', 11]);
      expect([dateYYYYMMDDOf(after), monthOf(after)]).toEqual(['20270101', 0]);
    });
  });
}
