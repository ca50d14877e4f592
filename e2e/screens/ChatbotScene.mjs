// One conversation: the bot's lines as they are sent, the learner's options, Send (Next at the
// end), the microphone, and the quit dialog.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const CHATBOT_SCENE = 'ChatbotScene';

export const scene = (page) => page.getByTestId(CHATBOT_SCENE);
export const option = (page, index) => page.getByTestId(`ChatbotScene.Option.${index}`);
export const sendButton = (page) => page.getByTestId('ChatbotScene.SendButton');
export const micButton = (page) => page.getByTestId('ChatbotScene.MicButton');

/** Waits for the conversation screen, with at least its first line or its options. */
export async function expectShown(page) {
  await expect(scene(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('ChatbotScene.Conversation')).toBeVisible();
  await checkAccessibility(page, CHATBOT_SCENE);
}

/** The texts of the messages shown, oldest first. */
export function messages(page) {
  return page
    .locator('[data-testid^="ChatbotScene.Message."][data-testid$=".Message"]')
    .allInnerTexts();
}

/** The options offered, as the first line of each (its text). */
export async function options(page) {
  const texts = [];
  for (let i = 0; ; i += 1) {
    const row = option(page, i);
    if ((await row.count()) === 0) break;
    texts.push((await row.innerText()).split('\n')[0]);
  }
  return texts;
}

/** Waits until the messages shown are exactly these. */
export async function expectMessages(page, texts, timeout = 20_000) {
  await expect.poll(() => messages(page), { timeout }).toEqual(texts);
}

/** Taps an option and sends it. */
export async function tapAndSend(page, index) {
  await option(page, index).click();
  await expect(sendButton(page)).toBeEnabled();
  await sendButton(page).click();
}

/** Presses the microphone: starts listening, or stops and sends what was heard. */
export async function toggleMicrophone(page) {
  await micButton(page).click();
}

/** Next, once every step is sent: the result screen. */
export async function next(page) {
  await expect(sendButton(page)).toHaveText(/next/i);
  await sendButton(page).click();
}

/** The close button, then Quit in the dialog. */
export async function quit(page) {
  await page.getByTestId('GameCloseBtn').click();
  const dialog = page.getByTestId('GameQuitModal');
  await expect(dialog).toBeVisible();
  // Checked once its slide has ended: the modal only then takes its dialog role.
  await expect(page.locator('[aria-modal="true"]').last()).toHaveAttribute('role', 'dialog');
  await checkAccessibility(page, 'ChatbotScene.QuitModal');
  await dialog.getByText(/^quit$/i).click();
}
