// The streak calendar's day cells over ten years of streak records (3,650 dates): the cells of
// the three months a learner can see, each looked up as the calendar does (`dayLook` over the
// set it builds from the records once per drawing), next to a plain `Set` lookup of the same
// dates. Measured in one run; `bench/streakCalendar.mjs` adds the press-to-drawn times.
import { dayLook, monthOf, monthWeeks, shiftMonth } from '@/ui/StreakCalendar/monthGrid';
import { localDateText } from '@/utils/dates';

import { expect, printFigures, timed, type BenchOptions, type Figure } from './measure';

const RECORDS = 3650;
const FULL = { runs: 15, drawings: 2000 };
const QUICK = { runs: 1, drawings: 2 };

/** One "YYYY-MM-DD" a day, the last `count` days up to today. */
export function tenYearsOfRecords(count = RECORDS, today = new Date()): string[] {
  return Array.from({ length: count }, (_, back) =>
    localDateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 12)),
  );
}

export async function run({ quick }: BenchOptions): Promise<void> {
  const sizes = quick ? QUICK : FULL;
  const now = new Date();
  const today = localDateText(now);
  const records = tenYearsOfRecords();
  const months = [0, -1, -2].map((by) => monthWeeks(shiftMonth(monthOf(now), by)).flat());
  const cells = months.flat();
  const dates = cells.map((cell) => cell.date);

  // A drawing: the set made from the records, then every cell of the three months.
  const calendarWay = () => {
    const streakDates = new Set(records);
    let filled = 0;
    for (const cell of cells) {
      const look = dayLook(cell, today, streakDates);
      if (look.kind === 'day' && look.isFilled) filled += 1;
    }
    return filled;
  };
  const plainWay = () => {
    const streakDates = new Set(records);
    let filled = 0;
    for (const date of dates) if (streakDates.has(date)) filled += 1;
    return filled;
  };
  // Every day up to today is a streak day; the plain count also counts the neighbouring months'.
  const inMonthUpToToday = cells.filter((cell) => cell.inMonth && cell.date <= today).length;
  expect(calendarWay() === inMonthUpToToday, `the calendar filled ${calendarWay()} days`);
  expect(plainWay() >= inMonthUpToToday, 'the plain lookup found the same days');

  const repeat = (work: () => number) => () => {
    let total = 0;
    for (let drawing = 0; drawing < sizes.drawings; drawing += 1) total += work();
    return total;
  };
  const figures: Figure[] = [
    { label: 'plain Set lookup of the same dates', runs: [] },
    { label: 'day cells (dayLook)', runs: [], baseline: 'plain Set lookup of the same dates' },
  ];
  for (let i = 0; i < sizes.runs; i += 1) {
    figures[0].runs.push((await timed(repeat(plainWay))).ms);
    figures[1].runs.push((await timed(repeat(calendarWay))).ms);
  }
  console.log(
    `${sizes.drawings} drawings of ${cells.length} cells (3 months) over ${RECORDS} streak records`,
  );
  printFigures(figures);
}
