// One grammar lesson again: the website's article when there is one, else the JSON grammar's table.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const GRAMMAR_REVIEW_SCENE = 'GrammarReviewScene';

export const table = (page) => page.getByTestId('GrammarTable');
export const article = (page) => page.getByTestId('GrammarReviewScene.Article');
export const title = (page) =>
  page.getByTestId('GrammarReviewScene.NavigationBar').getByText(/\S/).first();

/** The page is on screen, with its table or its article. */
export async function expectShown(page) {
  await expect(page.getByTestId(GRAMMAR_REVIEW_SCENE)).toBeVisible({ timeout: 15_000 });
  await expect(table(page).or(article(page))).toBeVisible();
  await checkAccessibility(page, GRAMMAR_REVIEW_SCENE);
}

export function back(page) {
  return page.getByTestId('GrammarReviewScene.NavigationBar.BackBtn').click();
}

/** "Done" in the bar: home. */
export function done(page) {
  return page.getByTestId('GrammarReviewScene.NavigationBar').getByText('Done').click();
}
