// The grammar lesson: four pages, each a website article in a frame or the unit's JSON grammar
// as a table, with Back, the page dots and Next below.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const GRAMMAR_SCENE = 'GrammarScene';

export const article = (page) => page.frameLocator('[data-testid="WebViewModal.WebView"] iframe');
export const tableTitle = (page) => page.getByTestId('GrammarTable.Title');
export const subtitles = (page) => page.getByTestId('GrammarTable.Subtitle');
export const headerCells = (page) => page.getByTestId('GrammarTable.HeaderCell');
export const reachedDots = (page) => page.getByTestId('GrammarScene.DotReached');
export const back = (page) => page.getByTestId('GrammarScene.BackBtn');

/** Waits for a page showing the article whose heading is given. */
export async function expectArticle(page, heading) {
  await expect(article(page).getByRole('heading', { name: heading })).toBeVisible();
  await checkAccessibility(page, `${GRAMMAR_SCENE} (article)`);
}

/** Waits for a page of the JSON grammar with the title given. */
export async function expectTable(page, title) {
  await expect(tableTitle(page)).toHaveText(title);
  await checkAccessibility(page, `${GRAMMAR_SCENE} (table)`);
}

export async function next(page) {
  await page.getByTestId('GrammarScene.NextBtn').click();
}

export async function previous(page) {
  await back(page).click();
}
