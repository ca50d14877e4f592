// A new learner's tutorial, signed out: the survey pages of the built-in variant, the learn-with
// page, and the sign-up page in the tutorial's place. The intro and the course selector are still
// placeholders: the debugging build's placeholder intro opens the tutorial as the selector will.
import { expect, test } from './fixtures.mjs';
import { anonymousLearner, storedStateWhen } from './learner.mjs';

test.use({ viewport: { width: 390, height: 844 } });

const SHOTS = 'test-results/onboarding';

async function shot(page, name) {
  // Past the slide-in of the step.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/** Presses an answer of a survey page and waits for the next page to show. */
async function answer(page, screen, id, next) {
  await page.getByTestId(`SurveyScreen.screen_${screen}.${id}`).click();
  await expect(next).toBeVisible();
}

test('a signed-out learner answers the survey, sees the learn-with page and lands on sign-up', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('Placeholder.onboarding')).toBeVisible({ timeout: 30_000 });
  await anonymousLearner(page);
  await page.getByTestId('Placeholder.onboarding.Tutorial').click();

  const page0 = page.getByTestId('SurveyScreen.screen_0.beginner');
  await expect(page0).toBeVisible();
  await expect(page.getByText('How are your language skills so far?')).toBeVisible();
  await shot(page, 'survey-0-level');
  await answer(page, 0, 'intermediate', page.getByTestId('SurveyScreen.screen_1.18- 24'));
  await shot(page, 'survey-1-age');
  // The built-in variant has no gender page.
  await answer(page, 1, '25-34', page.getByTestId('SurveyScreen.screen_3.10_min'));
  await shot(page, 'survey-3-study-time');
  await answer(page, 3, '10_min', page.getByTestId('ReminderModal'));
  await shot(page, 'survey-4-reminder');
  await page.getByTestId('SurveyScreen.skipButton').click();
  await expect(page.getByTestId('SurveyScreen.screen_5.i_live_abroad')).toBeVisible();
  await shot(page, 'survey-5-reason');
  await answer(page, 5, 'i_live_abroad', page.getByTestId('SurveyScreen.screen_6.TikTok'));

  const stored = await storedStateWhen(
    page,
    (state) => state.storage?.choices?.learningReason === 'i_live_abroad',
    'the stored answers',
  );
  expect(stored.storage.choices.languageLevel).toBe('Intermediate');
  expect(stored.localSettings.languageLevel).toBe('Intermediate');

  const proceed = page.getByTestId('SurveyScreen.continueButton');
  await expect(proceed).toBeDisabled();
  await page.getByTestId('SurveyScreen.screen_6.TikTok').click();
  await page.getByTestId('SurveyScreen.screen_6.Podcast').click();
  await expect(proceed).toBeEnabled();
  await shot(page, 'survey-6-heard-about');
  await proceed.click();

  const learnWith = page.getByTestId('LearnWithTamsaScreen');
  await expect(learnWith).toBeVisible();
  await expect(page.getByText('Learn with Tamsa to...')).toBeVisible();
  await expect(page.getByTestId('GameNavigationBar')).toBeHidden();
  await shot(page, 'learn-with-tamsa');
  await page.getByTestId('LearnWithTamsaScreen.continueButton').click();

  await expect(page.getByTestId('Placeholder.auth')).toBeVisible();
  await expect(page.getByTestId('Placeholder.auth.Params')).toHaveText('{"mode":"signUp"}');
  await shot(page, 'sign-up');
});
