// China mode's first screen ("onboarding"): the slides with their dots, Continue, and the consent
// dialog over them with its two website pages.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const ONBOARDING_SCENE = 'OnBoardingScene';
export const CHINA_MODAL = 'ChinaModal';
export const WEB_VIEW = 'WebViewModal';

export const scene = (page) => page.getByTestId(ONBOARDING_SCENE);
export const dialog = (page) => page.getByTestId(CHINA_MODAL);
export const slides = (page) => page.getByTestId('OnBoardingScene.SlidesArea');
export const continueButton = (page) => page.getByTestId('OnBoardingScene.ContinueBtn');

/** Waits for the carousel, and checks it once the dialog is out of the way. */
export async function expectShown(page) {
  await expect(scene(page)).toBeVisible({ timeout: 30_000 });
}

export async function checkCarousel(page) {
  // Past the dialog's slide-out.
  await expect(dialog(page)).toHaveCount(0);
  await checkAccessibility(page, ONBOARDING_SCENE);
}

/** The dialog on its welcome page (0) or its refusal notice (1). */
export async function expectDialogOn(page, consentPage) {
  await expect(dialog(page)).toBeVisible({ timeout: 30_000 });
  const id = consentPage === 0 ? 'ChinaModal.Welcome' : 'ChinaModal.Refused';
  await expect(page.getByTestId(id)).toBeVisible();
  // Slid in: only then is it the page's dialog.
  await expect(page.locator('[role="dialog"]', { has: dialog(page) })).toBeVisible();
  await checkAccessibility(page, `${CHINA_MODAL} page ${consentPage}`);
}

export const disagree = (page) => page.getByTestId('ChinaModal.DisagreeBtn').click();

/** Agrees; the dialog slides away. */
export async function agree(page) {
  await page.getByTestId('ChinaModal.AgreeBtn').click();
  await expect(dialog(page)).toHaveCount(0);
}
export const pressContinue = (page) => continueButton(page).click();

/** The index of the lit dot. */
export async function currentSlide(page) {
  const dots = page.getByTestId(/^OnBoardingScene\.Dot\.\d(\.Current)?$/);
  const ids = await dots.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  return ids.findIndex((id) => id.endsWith('.Current'));
}

export async function expectSlide(page, index) {
  await expect(page.getByTestId(`OnBoardingScene.Dot.${index}.Current`)).toBeVisible();
}

/** A finger on the slides, as a touchscreen gives it (the context needs `hasTouch`). */
export async function touchSlides(page) {
  const box = await slides(page).boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Opens a link of the dialog ("ChinaModal.TermsLink" or "ChinaModal.PrivacyLink"); its page shows
 * in the web view. Returns the frame's locator.
 */
export async function openLink(page, linkId, pageTitle) {
  await page.getByTestId(linkId).click();
  await expect(page.getByTestId(WEB_VIEW)).toBeVisible();
  // The page takes the dialog's place once the dialog has slid away.
  await expect(dialog(page)).toHaveCount(0);
  const frame = page.frameLocator(`[data-testid="${WEB_VIEW}.WebView"] iframe`);
  await expect(frame.locator('h1')).toHaveText(pageTitle, { timeout: 20_000 });
  await checkAccessibility(page, `${WEB_VIEW} ${linkId}`);
  return frame;
}

/** The web view's Close: back to the dialog. */
export async function closeWebView(page) {
  await page.getByTestId(WEB_VIEW).getByRole('button').click();
  await expect(page.getByTestId(WEB_VIEW)).toHaveCount(0);
}
