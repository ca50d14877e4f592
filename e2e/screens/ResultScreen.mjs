// The result screen after a lesson (ResultScene): past the lesson review to its buttons, the badge
// it announces, its main button and what the after-lesson chain lays over it.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

import { passLessonReview } from '../lessonDriver.mjs';
import { UNIT_TIMELINE } from './UnitScene.mjs';

export const RESULT_SCENE = 'ResultScene';

export const points = (page) => page.getByTestId('ResultScene.Points');
export const resultTitle = (page) => page.getByTestId('ResultScene.Title');
export const subtitle = (page) => page.getByTestId('ResultScene.Subtitle');
export const mainButton = (page) => page.getByTestId('ResultScene.Continue');
export const badge = (page) => page.getByTestId('AchievementsModal');
export const badgeText = (page) => page.getByTestId('AchievementsModal.Text');

/** Closes the badge this result announced. */
export async function closeBadge(page) {
  await page.getByTestId('AchievementsModal.Close').click();
  await expect(badge(page)).toHaveCount(0);
}

/**
 * Past the review to the result's main button; a badge of this result is closed first. Gives the
 * main button.
 */
export async function toButtons(page) {
  await passLessonReview(page);
  const main = mainButton(page);
  await expect(main).toBeVisible();
  // The badge check follows the save, which the buttons wait for.
  await page.waitForTimeout(500);
  if (await badge(page).isVisible()) {
    await checkAccessibility(page, 'AchievementsModal');
    await closeBadge(page);
  }
  await expect(badge(page)).toHaveCount(0);
  await checkAccessibility(page, RESULT_SCENE);
  return main;
}

/** The main button, straight back to the unit screen (no offer or prompt in between). */
export async function backToUnit(page) {
  await mainButton(page).click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await expect(page.getByTestId(RESULT_SCENE)).toHaveCount(0);
}

/** Waits until a modal's slide-in is over and takes a screenshot of the page. */
export async function shot(page, path, settleMs = 900) {
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path, animations: 'disabled' });
}

/** "Maybe later" on the rating prompt that the chain lays over the result. */
export async function rateLater(page) {
  await expect(page.getByTestId('RatingView.LaterBtn')).toBeVisible();
  await checkAccessibility(page, 'RatingView');
  await page.getByTestId('RatingView.LaterBtn').click();
}

/** Closes the live-lesson promotion that the chain shows after the result. */
export async function closePromotion(page) {
  await expect(page.getByTestId('BriskoModal.cancel')).toBeVisible();
  await checkAccessibility(page, 'BriskoModal');
  await page.getByTestId('BriskoModal.cancel').click();
}
