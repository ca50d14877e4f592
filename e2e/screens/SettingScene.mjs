// The settings (SettingScene), reached from the Learn tab through the profile: the language row,
// the app settings, the account rows (linked accounts, logout, account deletion) and their
// confirmations, the product rows and China mode's registration line.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';
import * as Profile from './ProfileScene.mjs';

export const SETTING_SCENE = 'SettingScene';

/** From the Learn tab through the profile to the press on its settings button. */
export async function pressFromProfile(page) {
  await Profile.openFromLearnTab(page);
  await page.getByTestId('ProfileScene.NavigationBar.RightIcon').click();
}

/** Waits for the settings to show. */
export async function expectShown(page) {
  await expect(page.getByTestId(SETTING_SCENE)).toBeVisible();
  await checkAccessibility(page, SETTING_SCENE);
}

/** From the Learn tab through the profile to the settings. */
export async function open(page) {
  await pressFromProfile(page);
  await expectShown(page);
}

/** A linked-account row's button ("Google", "Facebook") and the text of its action. */
export const connectRow = (page, provider) =>
  page.getByTestId(`SettingScene.ConnectProfile.${provider}`);
export const connectAction = (page, provider) =>
  page.getByTestId(`SettingScene.ConnectProfile.${provider}.Action`);

/** The logout row and the primary button of the alert it opens. */
export const logoutRow = (page) => page.getByTestId('SettingScene.ConnectProfile.Logout');
export const logoutConfirm = (page) =>
  page.getByTestId('SettingScene.ConnectProfile.LogoutAlert.PrimaryBtn');

/** The account deletion row and the primary button of the dialog it opens. */
export const deleteRow = (page) => page.getByTestId('SettingScene.TamsaProfile.DeleteAccount');
export const deleteConfirm = (page) =>
  page.getByTestId('SettingScene.TamsaProfile.DeleteModal.PrimaryBtn');

/** The product section's rows ("AboutUs", "RateUs", "ContactUs", "PrivacyPolicy", "TermOfUse"). */
export const productRow = (page, name) => page.getByTestId(`SettingScene.TamsaProfile.${name}`);

/** The product rows shown, from the top. */
export function productRows(page) {
  return page
    .getByTestId('SettingScene.TamsaProfile.Rows')
    .locator(':scope > [data-testid]')
    .evaluateAll((rows) =>
      rows.map((row) => row.dataset.testid.replace('SettingScene.TamsaProfile.', '')),
    );
}

/** The app settings' rows and switch ("Transcript", "Notifications", "Sounds"). */
export const appSettingsRow = (page, name) => page.getByTestId(`SettingScene.AppSettings.${name}`);

/** The native language's row, which opens the language selector. */
export const languageRow = (page) => page.getByTestId('SettingScene.ChangeLanguage.Row');

/** China mode's registration line under the version line. */
export const registrationLine = (page) => page.getByTestId('SettingScene.Registration');
