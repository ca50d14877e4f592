// The sign-in stack's sign-up and log-in page (AuthScene): the e-mail form and its failures.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const AUTH_SCENE = 'AuthScene';

export const header = (page) => page.getByTestId('AuthScene.RegistrationHeader.Default');
export const errorLabel = (page) => page.getByTestId('AuthScene.EmailPage.ErrorLabel');

/** Opens the e-mail form from the social buttons. */
export async function openEmailForm(page) {
  await page.getByTestId('AuthScene.SocialButtonList.LoginBtn').click();
  await expect(page.getByTestId('AuthScene.EmailInput')).toBeVisible();
  await checkAccessibility(page, AUTH_SCENE);
}

/** Fills the sign-up form (name, e-mail, password) and presses its button. */
export async function signUp(page, email, password = 'secret-password-1', name = 'Ada') {
  await openEmailForm(page);
  await page.getByTestId('AuthScene.NameInput').fill(name);
  await page.getByTestId('AuthScene.EmailInput').fill(email);
  await page.getByTestId('AuthScene.PasswordInput').fill(password);
  await page.getByTestId('AuthScene.LoginBtn').click();
}

/** Fills the log-in form (e-mail, password) and presses its button. */
export async function logIn(page, email, password) {
  await openEmailForm(page);
  await page.getByTestId('AuthScene.EmailInput').fill(email);
  await page.getByTestId('AuthScene.PasswordInput').fill(password);
  await page.getByTestId('AuthScene.LoginBtn').click();
}

export const providerErrorLabel = (page) => page.getByTestId('AuthScene.ProviderPage.ErrorLabel');

/** Presses a provider's button ("Facebook", "Google", "Apple") on the provider page. */
export async function pressProvider(page, provider) {
  const button = page.getByTestId(`AuthScene.SocialButtonList.${provider}Btn`);
  await expect(button).toBeVisible();
  await checkAccessibility(page, AUTH_SCENE);
  await button.click();
}
