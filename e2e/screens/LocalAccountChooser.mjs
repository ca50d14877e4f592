// The local backend's stand-in for a provider's own sign-in sheet (LocalAccountChooser): the
// accounts already used with the provider, and a name and an e-mail for a new one.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const LOCAL_ACCOUNT_CHOOSER = 'LocalAccountChooser';

export const chooser = (page) => page.getByTestId(LOCAL_ACCOUNT_CHOOSER);
export const errorLabel = (page) => page.getByTestId('LocalAccountChooser.ErrorLabel');

/** Waits for the chooser of a provider ("Google"). */
export async function shown(page, providerName) {
  await expect(chooser(page).getByRole('heading')).toHaveText(`Sign in with ${providerName}`);
  await checkAccessibility(page, LOCAL_ACCOUNT_CHOOSER);
}

/** The button of an account the chooser lists, by its text: "Name (e-mail)", or the e-mail. */
export const listedAccount = (page, text) =>
  chooser(page).getByRole('button', { name: text, exact: true });

/** Types a name (may be empty) and an e-mail and presses "Sign in". */
export async function enterAccount(page, name, email) {
  await chooser(page).getByLabel('Name (optional)').fill(name);
  await chooser(page).getByLabel('E-mail').fill(email);
  await chooser(page).getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Presses "Cancel"; the chooser goes away. */
export async function cancel(page) {
  await chooser(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(chooser(page)).toHaveCount(0);
}
