/*
 * Checks the two texts of the reminder row without rendering it. Stored times go through
 * reminderTimeOf first, as on the screen, so the cases cover each stored form as well as the
 * 12-hour format.
 */
import { reminderTimeOf } from '@/progress/dailyReminderSwitch';
import { weekDaysArray } from '@/utils/dates';

import { isEveryDay, reminderDaysOf, reminderTimeLabel } from './reminderRowText';

// Local times, so that the row reads the same in any time zone.
const at = (hours: number, minutes: number) => new Date(2026, 2, 14, hours, minutes, 0, 0);
/**
 * Only the fallback cases depend on it: they take its day and set 18:00.
 */
const NOW = at(9, 30).getTime();

describe('the reminder row time ("hh:mm a")', () => {
  // Midnight and noon are the edges of the format: hours 0 and 12 both leave 0 modulo 12 and must
  // read 12, with "am" and "pm" telling them apart. 23:59 gives 23 % 12 = 11.
  it.each<[string, Date | number | string | null | undefined, string]>([
    ['a time value of 18:00', at(18, 0).getTime(), '06:00 pm'],
    ['an ISO text of 18:00', at(18, 0).toISOString(), '06:00 pm'],
    ['a date of 07:05', at(7, 5), '07:05 am'],
    ['midnight', at(0, 0).getTime(), '12:00 am'],
    ['noon', at(12, 0).toISOString(), '12:00 pm'],
    ['23:59', at(23, 59), '11:59 pm'],
    ['no time stored: today at 18:00', undefined, '06:00 pm'],
    ['an unreadable text: today at 18:00', 'not a time', '06:00 pm'],
  ])('%s reads %s', (_case, stored, expected) => {
    expect(reminderTimeLabel(reminderTimeOf(stored, NOW))).toBe(expected);
  });

  it("the first start's number (18:00 of that day) reads as the same time", () => {
    // setHours(18, 0) leaves seconds and milliseconds alone, and the label shows neither.
    const initial = new Date(NOW);
    initial.setHours(18, 0);
    expect(reminderTimeLabel(reminderTimeOf(initial.getTime(), NOW))).toBe('06:00 pm');
  });
});

describe('the reminder row days', () => {
  // Null and an empty list both stand for "nothing chosen" and fall back to the full week; a
  // single unselected day is enough for false.
  it.each`
    stored                                                              | everyDay
    ${null}                                                             | ${true}
    ${[]}                                                               | ${true}
    ${weekDaysArray.map((day) => ({ ...day }))}                         | ${true}
    ${weekDaysArray.map((day, i) => ({ ...day, isSelected: i !== 3 }))} | ${false}
  `('$stored is every day: $everyDay', ({ stored, everyDay }) => {
    expect(isEveryDay(reminderDaysOf(stored))).toBe(everyDay);
  });
});
