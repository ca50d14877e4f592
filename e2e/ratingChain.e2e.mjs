// The rating prompt in the after-lesson chain: after unit 01 lesson 02 the web build's in-app
// review answers available, so the prompt follows the result; "Maybe later" hands on to the
// live-lesson promotion (the learner speaks English and learns Thai), then the unit screen. Once
// rated, the prompt is never offered again.
import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures.mjs';
import { storedStateWhen } from './learner.mjs';
import { openLesson, playToResult, UNIT_TIMELINE } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import * as ResultScreen from './screens/ResultScreen.mjs';

const SHOTS = 'test-results/result';

/** Plays unit 01 lesson 02 to its result and presses the result's main button. */
async function finishSecondLesson(page) {
  await openLesson(page, 'lesson-02');
  await playToResult(page);
  // A badge earned by this result is announced over the buttons.
  await (await ResultScreen.toButtons(page)).click();
}

test('the rating prompt follows unit 01 lesson 02, leads on to the promotion, and is gone once rated', async ({
  page,
  seededLearner,
}) => {
  test.setTimeout(300_000);
  mkdirSync(SHOTS, { recursive: true });
  await seededLearner({ units: ['01'] });
  await LearnScene.openUnit(page, '01');

  await finishSecondLesson(page);
  const prompt = page.getByTestId('RatingView');
  await expect(prompt).toBeVisible();
  await expect(page.getByTestId('RatingView.Title')).toHaveText('Love learning with Tamsa?');
  await expect(page.getByTestId('RatingView.RateBtn')).toContainText('Love It! Rate app now');
  await expect(page.getByTestId('RatingView.LaterBtn')).toHaveText('Maybe later');
  const box = await prompt.boundingBox();
  expect([box.width, box.height]).toEqual([390, 844]);
  await page.screenshot({ path: `${SHOTS}/rating-prompt-chain.png`, animations: 'disabled' });

  // "Maybe later": the promotion, then back to the unit screen; the app is not marked rated.
  await ResultScreen.rateLater(page);
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('BriskoModal')).toBeVisible();
  await ResultScreen.closePromotion(page);
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await storedStateWhen(
    page,
    (state) => state.localSettings?.isUserRatedApp === false,
    'the app not yet rated',
  );

  // Offered again; the rate button goes on to the unit screen, without the promotion between.
  await finishSecondLesson(page);
  await expect(prompt).toBeVisible();
  await page.getByTestId('RatingView.RateBtn').click();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await expect(page.getByTestId('BriskoModal')).toHaveCount(0);
  await storedStateWhen(page, (state) => state.localSettings?.isUserRatedApp === true, 'rated');

  // Rated: the chain passes over the prompt to the promotion.
  await finishSecondLesson(page);
  await expect(page.getByTestId('BriskoModal')).toBeVisible();
  await expect(prompt).toHaveCount(0);
  await ResultScreen.closePromotion(page);
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
});
