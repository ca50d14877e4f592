// The streak-goal offer: its three goals, "Commit to my goal" and the close icon.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const STREAK_GOAL_MODAL = 'StreakGoalModal';

export const shown = (page) => page.getByTestId(STREAK_GOAL_MODAL);

export async function expectShown(page) {
  await expect(shown(page)).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, STREAK_GOAL_MODAL);
}

/** Picks a goal of 3, 7 or 14 days and commits to it: the offer closes. */
export async function commitTo(page, days) {
  await page.getByTestId(`${STREAK_GOAL_MODAL}.${days}`).click();
  await expect(page.getByTestId(`${STREAK_GOAL_MODAL}.${days}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId(`${STREAK_GOAL_MODAL}.Commit`).click();
  await expect(shown(page)).toHaveCount(0);
}
