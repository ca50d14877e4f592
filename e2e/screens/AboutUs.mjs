// About us (AboutUs), opened from the settings' product section: one card per web page.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const ABOUT_US = 'AboutUs';

export async function openFromSettings(page) {
  await page.getByTestId('SettingScene.TamsaProfile.AboutUs').click();
  await expect(page.getByTestId(ABOUT_US)).toBeVisible();
  await checkAccessibility(page, ABOUT_US);
}

/** A card by its English title ("Website", "Facebook", ...). */
export const card = (page, name) => page.getByTestId(`${ABOUT_US}.${name}`);

/** The cards shown, by their English titles. */
export function cards(page) {
  return page
    .locator(`[data-testid^="${ABOUT_US}."][role="button"]`)
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.dataset.testid.slice('AboutUs.'.length))
        .filter((name) => !name.includes('.')),
    );
}

/** Every address the app handed to the opener, as a debugging build records them. */
export const openedAddresses = (page) => page.evaluate(() => window.__tamsaOpenedAddresses ?? []);
