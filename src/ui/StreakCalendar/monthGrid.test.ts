/*
 * Checks the calendar's date logic without rendering anything: which arrows are enabled, how a
 * month is cut into weeks, how one day looks and where the texts come from. The cases lean on year
 * boundaries and on months of four, five and six weeks, where such arithmetic slips most easily.
 * One case chains shiftMonth and arrowsForMonth the way the view does on each press.
 */
import {
  arrowsForMonth,
  dayLook,
  INITIAL_ARROWS,
  monthWeeks,
  shiftMonth,
  streakCalendarLabels,
  type ArrowState,
} from './monthGrid';

/**
 * The three states the offset table can give; with both arrows off the learner would be stuck on
 * one month.
 */
const BOTH: ArrowState = { isLeftEnabled: true, isRightEnabled: true };
const LEFT_ONLY: ArrowState = { isLeftEnabled: true, isRightEnabled: false };
const RIGHT_ONLY: ArrowState = { isLeftEnabled: false, isRightEnabled: true };

describe('month arrows', () => {
  // In January the two months the learner may look back on lie in the year before.
  it.each<[string, number, ArrowState]>([
    ['January itself', 1, LEFT_ONLY],
    ['December, one back', 12, BOTH],
    ['November, two back', 11, RIGHT_ONLY],
    ['February, one ahead', 2, BOTH],
    ['March, two ahead', 3, RIGHT_ONLY],
  ])('in January, showing %s sets the arrows', (_month, shown, arrows) => {
    // The offset wraps round the year: December gives (12 - 1 + 12) % 12 = 11, one month back, and
    // November gives 10, two back.
    expect(arrowsForMonth(shown, 1, INITIAL_ARROWS)).toEqual(arrows);
  });

  // April, July and September lie 3, 6 and 8 months from January, which the table does not cover.
  // toBe checks that the very object passed in comes back.
  it.each([4, 7, 9])('an offset outside the table keeps the arrows (month %d)', (shown) => {
    expect(arrowsForMonth(shown, 1, RIGHT_ONLY)).toBe(RIGHT_ONLY);
  });

  it('walks back twice from the current month and then stops', () => {
    let shown = { year: 2027, month: 1 };
    let arrows = INITIAL_ARROWS;
    const seen: ArrowState[] = [];
    // The loop ends only because the second step turns the left arrow off; the year has to change
    // on the first step for the final month to be right.
    while (arrows.isLeftEnabled) {
      shown = shiftMonth(shown, -1);
      arrows = arrowsForMonth(shown.month, 1, arrows);
      seen.push(arrows);
    }
    expect(seen).toEqual([BOTH, RIGHT_ONLY]);
    expect(shown).toEqual({ year: 2026, month: 11 });
  });
});

describe('monthWeeks', () => {
  it.each<[string, number, number, string, string, number]>([
    // January 2027 starts on a Friday: four days of December lead.
    ['January 2027', 2027, 1, '2026-12-28', '2027-01-31', 5],
    // February 2027 starts on a Monday and has 28 days: exactly four weeks.
    ['February 2027', 2027, 2, '2027-02-01', '2027-02-28', 4],
    // March 2026 has 31 days from a Sunday: six weeks.
    ['March 2026', 2026, 3, '2026-02-23', '2026-04-05', 6],
  ])('%s runs Monday to Sunday', (_name, year, month, first, last, weekCount) => {
    // Sunday is 0 in getDay, so the leading days are (getDay + 6) % 7. March 2026 starts on a
    // Sunday: 6 leading days and 31 of its own make 37, which needs six weeks.
    const weeks = monthWeeks({ year, month });
    expect(weeks).toHaveLength(weekCount);
    expect(weeks[0][0].date).toBe(first);
    expect(weeks.at(-1)?.at(-1)?.date).toBe(last);
    const inMonth = weeks.flat().filter((cell) => cell.inMonth);
    // The days of the month must count up from 1 with no gap or repeat, wherever the padding
    // begins and ends.
    expect(inMonth.map((cell) => cell.day)).toEqual(
      Array.from({ length: inMonth.length }, (_, index) => index + 1),
    );
  });
});

describe('dayLook', () => {
  const today = '2027-01-15';
  const records = new Set(['2027-01-15', '2027-01-10', '2026-12-31']);
  // Takes the day number from the last two characters of the date, so the date and the number
  // cannot disagree.
  const cell = (date: string, inMonth = true) => ({ date, day: Number(date.slice(-2)), inMonth });

  // The number is primary when the day is filled or not before today: 9 January is neither, while
  // 20 January passes as a later date.
  it.each([
    ['today with a lesson: fill and ring', '2027-01-15', true, true, true],
    ['an earlier streak day: fill, primary number', '2027-01-10', true, false, true],
    ['an earlier day without a lesson: grey number', '2027-01-09', false, false, false],
    ['a later day: primary number', '2027-01-20', false, false, true],
  ])('%s', (_case, date, isFilled, isToday, isNumberPrimary) => {
    expect(dayLook(cell(date), today, records)).toEqual({
      kind: 'day',
      day: Number(date.slice(-2)),
      isFilled,
      isToday,
      isNumberPrimary,
    });
  });

  it('today without a lesson has only the ring', () => {
    expect(dayLook(cell(today), today, new Set())).toMatchObject({
      isFilled: false,
      isToday: true,
      isNumberPrimary: true,
    });
  });

  it("a neighbouring month's streak day stays empty", () => {
    // 31 December is among the records, so this shows that the month check comes before the
    // lookup.
    expect(dayLook(cell('2026-12-31', false), today, records)).toEqual({ kind: 'empty' });
  });
});

// Three keys are given and all others are missing, so translated and English texts appear side by
// side in one result.
it('the calendar texts come from the labels, with English for a missing one', () => {
  const labels = streakCalendarLabels({
    streak_txt_january: 'Januar',
    profile_txt_monday: 'Mo',
    profile_txt_dayStreak: 'Tag(e)',
  });
  expect(labels.monthNames[0]).toBe('Januar');
  expect(labels.monthNames[11]).toBe('December');
  expect(labels.weekdayNames).toEqual(['Mo', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  expect(labels.dayStreak).toBe('Tag(e)');
  expect(labels.currentStreak).toBe('Current Streak');
});
