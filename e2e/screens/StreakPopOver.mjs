// The streak counter of the top bar and its pop-over: the month calendar of the learner's streak
// days, with its month arrows; a tap anywhere else, a day included, closes it.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const STREAK_POP_OVER = 'StreakPopOver';

/** The pop-over of the bar with this test identifier (the Learn tab's by default). */
export const popOver = (page, bar = 'LearnScene.NavigationBar') =>
  page.getByTestId(`${bar}.Streak`);
const calendarId = (bar) => `${bar}.Streak.Calendar`;

export const counter = (page, bar = 'LearnScene.NavigationBar') =>
  page.getByTestId(`${bar}.Streak.Count`);
export const month = (page, bar = 'LearnScene.NavigationBar') =>
  page.getByTestId(`${calendarId(bar)}.Month`);
export const previousArrow = (page, bar = 'LearnScene.NavigationBar') =>
  page.getByTestId(`${calendarId(bar)}.PreviousMonth`);
export const nextArrow = (page, bar = 'LearnScene.NavigationBar') =>
  page.getByTestId(`${calendarId(bar)}.NextMonth`);
/** A day's cell by its "YYYY-MM-DD" date; days of the neighbouring months have none. */
export const dayCell = (page, date, bar = 'LearnScene.NavigationBar') =>
  page.getByTestId(`${calendarId(bar)}.Day.${date}`);

/** Presses the streak counter: the pop-over opens on the current month. */
export async function open(page, bar) {
  await counter(page, bar).click();
  await expect(page.getByTestId(calendarId(bar ?? 'LearnScene.NavigationBar'))).toBeVisible();
  await checkAccessibility(page, STREAK_POP_OVER);
}

/** The cell's fill and ring as drawn. */
export const cellLook = (cell) =>
  cell.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      fill: style.backgroundColor,
      ring: style.borderTopWidth === '0px' ? null : style.borderTopColor,
      ringWidth: style.borderTopWidth,
    };
  });
