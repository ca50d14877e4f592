// The replay of a unit's learnt dialogues: one lesson a page, its dots, Next and Continue, and the
// translation and replay toggles.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const DIALOGUE_REVIEW_SCENE = 'DialogueReviewScene';
const T = DIALOGUE_REVIEW_SCENE;

export const dots = (page) => page.locator(`[data-testid^="${T}.Dot."]`);
export const next = (page) => page.getByTestId(`${T}.Next`);
export const continueButton = (page) => page.getByTestId(`${T}.Continue`);
export const translateToggle = (page) => page.getByTestId(`${T}.Translate`);
export const replayToggle = (page) => page.getByTestId(`${T}.Replay`);
/** The dialogue's lines and their translations. */
export const lines = (page) =>
  page.locator('[data-testid^="DialogueGame.Line."][data-testid$=".Message"]');
export const translations = (page) =>
  page.locator('[data-testid^="DialogueGame.Line."][data-testid$=".Translation"]');

/** The replay is on screen with one dot a learnt lesson. */
export async function expectShown(page, lessonCount) {
  await expect(page.getByTestId(T)).toBeVisible({ timeout: 60_000 });
  await expect(dots(page)).toHaveCount(lessonCount);
  await expect(lines(page).first()).toBeVisible();
  await checkAccessibility(page, T);
}
