// The search of units (from the Learn tab) or conversations (from the other tabs).
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const SEARCH_UNIT_SCENE = 'SearchUnitScene';
export const NO_RESULT = "Oops! There's no unit that matches this keyword, please try again";

export const row = (page, position) => page.getByTestId(`SearchUnitScene.List.${position}`);

/** Opens the search from the navigation bar of the tab on screen ("LearnScene", ...). */
export async function openFrom(page, screen) {
  await page.getByTestId(`${screen}.NavigationBar.SearchBtn`).click();
  await expect(page.getByTestId(SEARCH_UNIT_SCENE)).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, SEARCH_UNIT_SCENE);
}

/** Types the query, in place of what the field held. */
export async function search(page, query) {
  await page.getByTestId('SearchUnitScene.SearchBar.Input').fill(query);
}

/** The rows drawn, as [position, title], in the list's order. */
export function rows(page) {
  return page
    .locator('[data-testid^="SearchUnitScene.List."][data-testid$=".Title"]')
    .evaluateAll((titles) =>
      titles.map((title) => [
        Number(/\.List\.(\d+)\.Title$/.exec(title.dataset.testid)[1]),
        title.innerText,
      ]),
    );
}
