// The onboarding survey's pages: an answer that leads to the next page, and the reminder page
// with its weekday toggles, its time wheel and Continue.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const SURVEY_SCREEN = 'SurveyScreen';
export const REMINDER_PAGE = 'ReminderModal';

const option = (page, screen, id) => page.getByTestId(`SurveyScreen.screen_${screen}.${id}`);

/** Waits for a survey page by one of its answers. */
export async function expectPage(page, screen, id) {
  await expect(option(page, screen, id)).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, `${SURVEY_SCREEN}.screen_${screen}`);
}

/** Presses an answer of a survey page and waits for what comes next. */
export async function answer(page, screen, id, next) {
  await option(page, screen, id).click();
  await expect(next).toBeVisible();
}

export const reminderPage = (page) => page.getByTestId(REMINDER_PAGE);

export async function expectReminderPage(page) {
  await expect(reminderPage(page)).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, REMINDER_PAGE);
}

/** Leaves selected only the weekdays given (0 Sunday to 6 Saturday); the page starts with all seven. */
export async function chooseWeekdays(page, weekdays) {
  const toggles = reminderPage(page).getByRole('checkbox');
  await expect(toggles).toHaveCount(7);
  for (let day = 0; day < 7; day += 1) {
    const toggle = toggles.nth(day);
    const wanted = weekdays.includes(day);
    if ((await toggle.getAttribute('aria-checked')) !== String(wanted)) await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', String(wanted));
  }
}

/**
 * Turns the hour wheel to `hourLabel` ("6 PM" in English): a press on the neighbour showing it,
 * one step at a time, until the wheel stands there.
 */
export async function chooseHour(page, hourLabel, steps = 24) {
  const wheel = reminderPage(page);
  for (let step = 0; step < steps; step += 1) {
    const neighbour = wheel.getByRole('button', { name: hourLabel, exact: true });
    if ((await neighbour.count()) > 0) {
      await neighbour.first().click();
      await expect(wheel.getByText(hourLabel, { exact: true })).toHaveCount(1);
      return;
    }
    // Not a neighbour yet: one step back.
    await wheel
      .getByRole('button')
      .filter({ hasText: /AM|PM|^\d+$/ })
      .first()
      .click();
  }
  throw new Error(`the hour wheel never showed ${hourLabel}`);
}

/** Continue under the reminder: the schedule is made and the survey goes on to `next`. */
export async function continueFromReminder(page, next) {
  await page.getByTestId(`${REMINDER_PAGE}.PrimaryBtn`).click();
  await expect(next).toBeVisible({ timeout: 30_000 });
}
