// The speaking game: the text to say, the record button, the verdict under the result panel, try
// again, Continue and the skip link. What the recogniser hears is the journey's to say through
// ../fakeSpeechRecognition.mjs.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';
import { storedRecords } from '../lessonDriver.mjs';

export const SPEAKING_GAME = 'SpeakingGame';
const ROW = /^SpeakingGame\.VocabularyTextRow\.([^.]+)$/;

export const recordButton = (page) => page.getByTestId('SpeakingGame.RecordBtn');
export const score = (page) => page.getByTestId('InGameResultModal.Score');
export const verdictLabel = (page) => page.getByTestId('InGameResultModal.Translation');

/** Waits for the game, in its ready state, and checks it. */
export async function expectReady(page) {
  await expect(recordButton(page)).toBeEnabled();
  await checkAccessibility(page, SPEAKING_GAME);
}

/** The asset id and the text of the word or sentence the game asks for, as the unit stores it. */
export async function exercise(page) {
  const ids = await page
    .locator('[data-testid^="SpeakingGame.VocabularyTextRow."]')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid));
  const id = ids.map((testID) => ROW.exec(testID)?.[1]).find(Boolean);
  const records = {
    ...(await storedRecords(page, 'targetWords')),
    ...(await storedRecords(page, 'targetSentences')),
  };
  return { id, text: records[id]?.original };
}

/** Presses the record button; resolves once the game listens. */
export async function record(page) {
  await recordButton(page).click();
  await expect(recordButton(page)).toBeDisabled();
}

/** The result once it shows: the score in per cent and the verdict's label. */
export async function result(page) {
  await expect(score(page)).toBeVisible({ timeout: 10_000 });
  // The panel has slid in.
  await page.waitForTimeout(400);
  await checkAccessibility(page, 'SpeakingGame.Result');
  return {
    score: Number((await score(page).innerText()).replace(/\D/g, '')),
    verdict: (await verdictLabel(page).innerText()).replace(/\s+/g, ' ').trim(),
  };
}

/** Try again: the result goes and the record button comes back. */
export async function tryAgain(page) {
  await page.getByTestId('SpeakingGame.ReplayBtn').click();
  await expect(score(page)).toHaveCount(0);
  await expect(recordButton(page)).toBeEnabled();
}

/** Continue under the result: the step ends. */
export async function continueOn(page) {
  const game = await page.getByTestId(SPEAKING_GAME).elementHandle();
  await page.getByTestId('GameContinueBtn').click();
  await page.waitForFunction((element) => !element.isConnected, game);
}
