// The legal text screens (PrivacyPolicy, TermOfUse), opened from China mode's legal rows.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

/** From the settings' row ("PrivacyPolicy", "TermOfUse") to its screen. */
export async function openFromSettings(page, name) {
  await page.getByTestId(`SettingScene.TamsaProfile.${name}`).click();
  await expect(page.getByTestId(name)).toBeVisible();
  await checkAccessibility(page, name);
}

/** The shown text's first heading. */
export const firstHeading = (page, name) =>
  page.getByTestId(`${name}.Text`).locator('div[dir="auto"]').first();

export async function back(page, name) {
  await page.getByTestId(`${name}.NavigationBar.BackBtn`).click();
  await expect(page.getByTestId(name)).toHaveCount(0);
}
