// The intro screen of a first start: waiting for it, "Get started!" and "I have an account".
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const INTRO_SCREEN = 'IntroScreen';

/** Opens the app from nothing and waits for the intro (the page has its anonymous account soon). */
export async function open(page, url = '/') {
  await page.goto(url);
  await expect(page.getByTestId(INTRO_SCREEN)).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, INTRO_SCREEN);
}

/** "Get started!" */
export const getStarted = (page) => page.getByTestId('IntroScreen.StartBtn').click();

/** "I have an account" */
export const haveAccount = (page) => page.getByTestId('IntroScreen.haveAccountText').click();
