// The review detail screen: the learnt words by unit, the learnt units' dialogues, the grammar
// lessons of learnt grammar units, as a learner goes through them.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const REVIEW_DETAIL_SCENE = 'ReviewDetailScene';
const VOCABULARY = 'ReviewDetailScene.Vocabulary';

/** A unit of the vocabulary list ("01"): its header and, while open, its cards. */
export const vocabularyUnit = (page, unit) => ({
  header: page.getByTestId(`${VOCABULARY}.Unit.${unit}.Header`),
  cards: page.getByTestId(`ReviewDetailScene.Unit.${unit}.Cards`),
});

/** The list of one review type is on screen. */
export async function expectList(page, type, name = `${REVIEW_DETAIL_SCENE}.${type}`) {
  const lists = {
    vocab: VOCABULARY,
    dialogue: 'ReviewDetailScene.Dialogue',
    grammar: 'ReviewDetailScene.Grammar',
    culture_note: 'ReviewDetailScene.CultureNote',
  };
  await expect(page.getByTestId(lists[type])).toBeVisible({ timeout: 15_000 });
  await checkAccessibility(page, name);
}

/** The word cards of an open unit. */
export const wordCards = (page, unit) =>
  vocabularyUnit(page, unit).cards.getByTestId('FlashCardGame');

/** Presses the word row of a unit's card: it plays the word's sound. */
export function playWord(page, unit, index) {
  return wordCards(page, unit).nth(index).getByTestId('FlashCard.TextRow.1').click();
}

/** A unit's row of the dialogue list. */
export const dialogueUnit = (page, unit) =>
  page.getByTestId(`ReviewDetailScene.Dialogue.Unit.${unit}`);

/** The grammar list's entries, as the learner reads them. */
export const grammarEntries = (page) =>
  page.locator('[data-testid^="ReviewDetailScene.Grammar.Item."][data-testid$=".Title"]');

/** Opens the grammar entry of a unit and lesson ("0104"). */
export function openGrammar(page, id) {
  return page.getByTestId(`ReviewDetailScene.Grammar.Item.${id}`).click();
}

/** Back from the list. */
export function back(page) {
  return page.getByTestId('ReviewDetailScene.NavigationBar.BackBtn').click();
}
