// The Dialogue tab: the conversations as cover rows, a press that opens one (or its download).
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const CHATBOT_LIST_SCENE = 'ChatbotListScene';
const LIST = 'ChatbotListScene.FlatList';

/** A conversation's row by its 0-based index. */
export const row = (page, index) => page.getByTestId(`ChatbotListScene.List.${index}`);

/** Opens the Dialogue tab from the home tab bar and waits for its list. */
export async function open(page) {
  await page.getByTestId('MainTabBar.dialogue-tab').click();
  await expectShown(page);
}

export async function expectShown(page) {
  await expect(page.getByTestId(CHATBOT_LIST_SCENE)).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="ChatbotListScene.List."]').first()).toBeVisible({
    timeout: 30_000,
  });
  await checkAccessibility(page, CHATBOT_LIST_SCENE);
}

/**
 * The rows the list shows, in its order, as [index, title]: it draws rows as they scroll in, so it
 * is scrolled to the end on the way, and back to the top after.
 */
export function listedRows(page) {
  return page.getByTestId(LIST).evaluate(async (list) => {
    const seen = new Map();
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    list.scrollTop = 0;
    for (;;) {
      await frame();
      await frame();
      for (const title of list.querySelectorAll('[data-testid$=".Title"]')) {
        const id = /^ChatbotListScene\.List\.(\d+)\.Title$/.exec(title.dataset.testid)?.[1];
        if (id !== undefined) seen.set(Number(id), title.innerText);
      }
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= end - 1) break;
      list.scrollTop = Math.min(list.scrollTop + list.clientHeight / 2, end);
    }
    list.scrollTop = 0;
    return [...seen.entries()].sort(([a], [b]) => a - b);
  });
}

/** Presses a conversation's row. */
export async function press(page, index) {
  await row(page, index).scrollIntoViewIfNeeded();
  await row(page, index).click();
}
