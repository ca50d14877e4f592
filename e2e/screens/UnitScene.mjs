// The unit screen: its title, the lesson timeline and its rows, the word chips behind a row's
// chevron and the back chevron. A lesson is opened and played through ../lessonDriver.mjs.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

/** The unit screen's lesson timeline, there once the unit's content is on the device. */
export const UNIT_SCENE = 'UnitScene';
export const UNIT_TIMELINE = 'UnitScene.Timeline';
const ROW = 'UnitScene.UnitBottomSectionRow.';

export const title = (page) => page.getByTestId('UnitScene.Title');

/** Waits for the unit screen's timeline. */
export async function expectShown(page) {
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, UNIT_SCENE);
}

/** The lesson codes of the timeline's rows, top to bottom. */
export function rowCodes(page) {
  return page.evaluate(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .map((row) => row.getAttribute('data-testid').slice(prefix.length))
        .filter((rest) => /^\d$/.test(rest))
        .map(Number),
    ROW,
  );
}

/** Opens the word chips of a row (by lesson code) with its chevron, which starts nothing. */
export async function showWords(page, code) {
  await page.getByTestId(`${ROW}${code}.Chevron`).click();
  await expect(page.getByTestId(`${ROW}${code}.Words`)).toBeVisible();
  await checkAccessibility(page, 'UnitScene.Words');
}

/** The back chevron: home, with the tab bar. */
export async function back(page) {
  await page.getByTestId('UnitScene.NavigationBar.BackBtn').click();
  await expect(page.getByTestId('UnitScene')).toHaveCount(0);
}
