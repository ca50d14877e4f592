// The China tutorial after the first download: its motivation pages, the conversation and its
// games, by the main button, up to home.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

/**
 * The China tutorial as a learner in a hurry takes it: its pages and the conversation by the main
 * button, then its Skip at the first game that waits for an answer; the learner lands home.
 */
export async function playToHome(page, shot = async () => {}) {
  const home = page.getByTestId('LearnScene');
  const result = page.getByTestId('ResultScene.Continue');
  const next = page.getByTestId('GameContinueBtn');
  const deadline = Date.now() + 90_000;
  let waitingSince = Date.now();
  let shownFirst = false;
  while (!(await home.isVisible())) {
    expect(Date.now(), 'the China tutorial leads home').toBeLessThan(deadline);
    if (await result.isVisible()) {
      await checkAccessibility(page, 'ResultScene');
      await page.waitForTimeout(800);
      await result.click();
    } else if ((await next.isVisible()) && (await next.isEnabled())) {
      if (!shownFirst) {
        await checkAccessibility(page, 'MotivationModal');
        await shot('tutorial-first-page');
        shownFirst = true;
      }
      await next.click();
      waitingSince = Date.now();
    } else if (Date.now() - waitingSince > 4000) {
      // A game that waits for an answer: the tutorial's own Skip.
      await shot('tutorial-skipped-at');
      await page.getByTestId('GameSkipBtn').filter({ hasText: /skip/i }).click();
      waitingSince = Date.now();
    } else {
      await page.waitForTimeout(200);
    }
  }
  await checkAccessibility(page, 'LearnScene');
  await shot('home');
}
