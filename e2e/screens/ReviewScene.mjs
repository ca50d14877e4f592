// The Review tab as a learner uses it: its empty state before anything is learnt, then a card per
// category of what was learnt, each opening its list (through the download screen when the
// review's content is not on the device yet).
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const REVIEW_SCENE = 'ReviewScene';
export const REVIEW_EMPTY_SCENE = 'ReviewEmptyScene';

/** A category's card by its review type ("vocab", "dialogue", "grammar", "culture_note"). */
export const categoryCard = (page, type) => page.getByTestId(`ReviewScene.Category.${type}`);
/** A card of the empty state's preview. */
export const previewCard = (page, type) => page.getByTestId(`ReviewCategories.${type}`);

/** Opens the tab from the home tab bar. */
export async function open(page) {
  await page.getByTestId('MainTabBar.review-tab').click();
  await expect(page.getByTestId(REVIEW_SCENE)).toBeVisible({ timeout: 30_000 });
}

/** The empty state: the preview of these categories, none of which can be pressed. */
export async function expectEmpty(page, types) {
  await expect(page.getByTestId(REVIEW_EMPTY_SCENE)).toBeVisible();
  for (const type of types) await expect(previewCard(page, type)).toBeDisabled();
  await checkAccessibility(page, REVIEW_EMPTY_SCENE);
}

/** The cards of these categories, in this order, and no other. */
export async function expectCards(page, types) {
  await expect(page.getByTestId(REVIEW_EMPTY_SCENE)).toHaveCount(0);
  const cards = page.locator('[data-testid^="ReviewScene.Category."]:not([data-testid$=".Title"])');
  await expect(cards).toHaveCount(types.length);
  for (const [i, type] of types.entries()) {
    await expect(cards.nth(i)).toHaveAttribute('data-testid', `ReviewScene.Category.${type}`);
  }
  await checkAccessibility(page, REVIEW_SCENE);
}

/** Presses a category's card; gives once its list shows, past the download screen if it came. */
export async function openCategory(page, type, { throughDownload = false } = {}) {
  await categoryCard(page, type).click();
  if (throughDownload) {
    await expect(page.getByTestId('DownloadScreen')).toBeVisible({ timeout: 15_000 });
    await checkAccessibility(page, 'DownloadScreen');
  }
  await expect(page.getByTestId('ReviewDetailScene')).toBeVisible({ timeout: 60_000 });
}
