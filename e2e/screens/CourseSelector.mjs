// The course selector ("course"): the course rows, the back chevron and the native-language row.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const COURSE_SELECTOR = 'CourseSelector';

export const selector = (page) => page.getByTestId(COURSE_SELECTOR);
export const courseRow = (page, code) => page.getByTestId(`CourseSelector.${code}`);

export async function expectShown(page) {
  await expect(selector(page)).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, COURSE_SELECTOR);
}

/** Picks a course; the selector closes. */
export async function pick(page, code) {
  await courseRow(page, code).click();
  await expect(selector(page)).toHaveCount(0);
}
