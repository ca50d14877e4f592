// The culture note: its article in a frame, and once read to its end the question with its two
// thumbs and Continue.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const CULTURE_NOTE_SCENE = 'CultureNoteScene';

export const article = (page) => page.frameLocator('[data-testid="WebViewModal.WebView"] iframe');
export const question = (page) => page.getByText('Was this article interesting?');
export const thumbUp = (page) => page.getByTestId('CultureNoteScene.ThumbUp');
export const thumbDown = (page) => page.getByTestId('CultureNoteScene.ThumbDown');
export const continueButton = (page) => page.getByTestId('CultureNoteScene.ContinueBtn');

export async function expectArticle(page, heading) {
  await expect(article(page).getByRole('heading', { name: heading })).toBeVisible();
}

/** Scrolls the article to its end, as a reader's wheel does. */
export async function scrollToEnd(page) {
  const frame = page.locator('[data-testid="WebViewModal.WebView"] iframe');
  await frame.hover();
  for (let i = 0; i < 20 && !(await continueButton(page).isVisible()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
}

/** The question and Continue are shown: the end was reached. */
export async function expectEndReached(page) {
  await expect(question(page)).toBeVisible();
  await expect(continueButton(page)).toBeVisible();
  await checkAccessibility(page, `${CULTURE_NOTE_SCENE} (end)`);
}

export const isChosen = async (button) => (await button.getAttribute('aria-pressed')) === 'true';
