// The social-proof page that a learner meets once after sign-in: its close icon and Continue.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const SOCIAL_PROOF_MODAL = 'SocialProofModal';

export const shown = (page) => page.getByTestId(SOCIAL_PROOF_MODAL);

export async function expectShown(page) {
  await expect(shown(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Join 5+ million happy learners')).toBeVisible();
  await checkAccessibility(page, SOCIAL_PROOF_MODAL);
}

/** Continue: the page closes for good. */
export async function continueOn(page) {
  await page.getByTestId(`${SOCIAL_PROOF_MODAL}.PrimaryBtn`).click();
  await expect(shown(page)).toHaveCount(0);
}

/** The close icon at the top left: the same as Continue. */
export async function close(page) {
  await page.getByTestId(`${SOCIAL_PROOF_MODAL}.cancel`).click();
  await expect(shown(page)).toHaveCount(0);
}
