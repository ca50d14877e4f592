// The flashcard's example sentence, word by word, as a learner uses it: a tap on a word, the word's
// pop-over with its translation, and its close by Escape or by a press beside it.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

const SENTENCE_ROW = 'FlashCard.TextRow.2';

/** The card's states as the accessibility report names them. */
const FLASHCARD = 'FlashcardGame';
const WORD_WAITING = 'FlashcardGame.WordWaiting';
const WORD_POP_OVER = 'FlashcardGame.WordPopOver';
const WORD_NOTICE = 'FlashcardGame.WordNotice';

export const sentenceWord = (page, index) => page.getByTestId(`${SENTENCE_ROW}.Word.${index}`);
export const sentenceWords = (page) => page.getByTestId(/^FlashCard\.TextRow\.2\.Word\.\d+$/);
export const wordSpinner = (page) => page.getByTestId(`${SENTENCE_ROW}.Spinner`);
export const wordNotice = (page) => page.getByTestId(`${SENTENCE_ROW}.WordError`);
export const wordPopOver = (page, index) =>
  page.getByTestId(`${SENTENCE_ROW}.Word.${index}.PopOver`);

/** The example sentence shows as these words, each a word to tap. */
export async function expectSentenceWords(page, words) {
  await expect(sentenceWords(page)).toHaveCount(words.length);
  for (const [index, word] of words.entries()) {
    await expect(sentenceWord(page, index)).toHaveText(word);
    await expect(sentenceWord(page, index)).toHaveAccessibleName(word);
  }
  await checkAccessibility(page, FLASHCARD);
}

/** Taps a word of the example sentence. */
export function tapSentenceWord(page, index) {
  return sentenceWord(page, index).click();
}

/** The row waits for a word's translation: a spinner, every word disabled. */
export async function expectWaiting(page) {
  await expect(wordSpinner(page)).toBeVisible();
  for (const word of await sentenceWords(page).all()) await expect(word).toBeDisabled();
  await checkAccessibility(page, WORD_WAITING);
}

/** The pop-over of a word, open: a dialog named by the word; gives its translation. */
export async function openedPopOver(page, index) {
  const popOver = wordPopOver(page, index);
  await expect(popOver).toBeVisible();
  const word = await sentenceWord(page, index).textContent();
  await expect(page.getByRole('dialog', { name: word })).toBeVisible();
  await checkAccessibility(page, WORD_POP_OVER);
  return popOver.getByTestId(`${SENTENCE_ROW}.Word.${index}.PopOver.Translation`).textContent();
}

/** Closes the open pop-over of a word: by Escape, or by a press beside it. */
export async function closePopOver(page, index, { by = 'escape' } = {}) {
  if (by === 'escape') await page.keyboard.press('Escape');
  else {
    await page
      .getByTestId(`${SENTENCE_ROW}.Word.${index}.PopOver.Backdrop`)
      .click({ position: { x: 10, y: 10 } });
  }
  await expect(wordPopOver(page, index)).toHaveCount(0);
}

/** The wait ended without a translation: the notice shows and every word takes taps again. */
export async function expectNotice(page) {
  await expect(wordSpinner(page)).toHaveCount(0);
  await expect(wordNotice(page)).toBeVisible();
  for (const word of await sentenceWords(page).all()) await expect(word).toBeEnabled();
  await checkAccessibility(page, WORD_NOTICE);
  return wordNotice(page).textContent();
}
