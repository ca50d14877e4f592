// The error report (ErrorReportModal), opened by the report flag of a lesson step: the entry page,
// the report form with its screenshot and the FAQs.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const ERROR_REPORT = 'ErrorReportModal';

/** Presses the flag of the step on screen (or of a conversation) and waits for the entry page. */
export async function openFromStep(page, flag = 'GameReportBtn') {
  await page.getByTestId(flag).click();
  await expect(page.getByTestId(`${ERROR_REPORT}.Report`)).toBeVisible({ timeout: 20_000 });
  // The window is a dialog once it is the one on top.
  await expect(page.getByRole('dialog')).toBeVisible();
  await checkAccessibility(page, ERROR_REPORT);
}

/** Opens the report form. */
export async function openForm(page) {
  await page.getByTestId(`${ERROR_REPORT}.Report`).click();
  await expect(page.getByTestId(`${ERROR_REPORT}.Sub.Send`)).toBeVisible();
  await checkAccessibility(page, `${ERROR_REPORT}.Form`);
}

export const preview = (page) => page.getByTestId(`${ERROR_REPORT}.Sub.Preview`);

/** Types the description and sends the report. */
export async function send(page, description) {
  await page.getByTestId(`${ERROR_REPORT}.Sub.Description`).fill(description);
  await page.getByTestId(`${ERROR_REPORT}.Sub.Send`).click();
}

/** Opens the FAQs. */
export async function openFaq(page) {
  await page.getByTestId(`${ERROR_REPORT}.Faq`).click();
  await expect(page.getByTestId(`${ERROR_REPORT}.Sub.Question.0`)).toBeVisible();
  await checkAccessibility(page, `${ERROR_REPORT}.Faq`);
}

export const answer = (page, index) => page.getByTestId(`${ERROR_REPORT}.Sub.Answer.${index}`);

/** Back from a sub-page to the entry page. */
export const back = (page) => page.getByTestId(`${ERROR_REPORT}.Sub.Header.Icon`).click();

/** The close icon of the entry page. */
export const close = (page) => page.getByTestId(`${ERROR_REPORT}.Header.Icon`).click();
