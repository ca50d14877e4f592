// The course selector ("course"): the course rows, the back chevron and the native-language row.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

import { storedStateWhen } from '../learner.mjs';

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

/**
 * From the selector's "I speak" row to the language list, and a press on `code`: the labels of
 * that language download, and the selector shows again with the learner's language set.
 */
export async function chooseInterfaceLanguage(page, code) {
  await page.getByTestId('LanguageSelectorBtn').click();
  await expect(page.getByTestId('LanguageSelector')).toBeVisible();
  await checkAccessibility(page, 'LanguageSelector');
  await page.getByTestId(`LanguageSelector.${code}`).click();
  await expect(page.getByTestId('LanguageSelector')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('DownloadScreen')).toHaveCount(0, { timeout: 30_000 });
  await expect(selector(page)).toBeVisible();
  await storedStateWhen(
    page,
    (state) => state.auth?.nativeLanguage === code,
    `the interface language ${code} stored`,
  );
}
