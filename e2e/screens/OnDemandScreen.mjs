// A screen fetched when first opened (src/app/navigation/onDemandScreen.tsx): while its file is on
// the way the kit's busy indicator holds its place; a fetch that failed says so, with a retry.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const FETCH_FAILED = 'OnDemandScreen.FetchFailed';

/** The file of the web export that holds the screen of that name ("SettingScene"). */
export const screenFile = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`);

/** Waits for the alert of a failed fetch, in the learner's words. */
export async function expectFetchFailed(page) {
  const alert = page.getByTestId(FETCH_FAILED);
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('No internet connection');
  await expect(alert).toContainText('Please check your internet connection and try again.');
  await checkAccessibility(page, FETCH_FAILED);
}

/** Presses the alert's retry. */
export async function retry(page) {
  await page.getByTestId(`${FETCH_FAILED}.PrimaryBtn`).click();
}
