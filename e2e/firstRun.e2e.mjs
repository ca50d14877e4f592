// A new learner's first run, as the built-in configuration gives it: the intro, the course
// selector, the tutorial's survey pages and learn-with page, the sign-up page in the tutorial's
// place, a sign-up by e-mail and the Learn tab.
import { expect, test } from './fixtures.mjs';
import {
  anonymousLearner,
  freshEmail,
  outboxMailsTo,
  signUpThroughForm,
  storedStateWhen,
  waitUntil,
} from './learner.mjs';

const SHOTS = 'test-results/onboarding';
// The Learn tab's screen.
const LEARN_TAB = 'LearnScene';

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

test('a new learner goes from the intro through the course selector and the survey to sign-up and the Learn tab', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
  const uid = (await anonymousLearner(page)).value.uid;
  await shot(page, 'intro');
  await page.getByTestId('IntroScreen.StartBtn').click();

  // A first selection: every course in name order, none marked as the one being learnt.
  await expect(page.getByTestId('CourseSelector')).toBeVisible();
  await expect(page.getByTestId('CourseSelector')).not.toContainText('Learning');
  await shot(page, 'course-selector');
  await page.getByTestId('CourseSelector.th').click();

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

  await expect(page.getByTestId('AuthScene.RegistrationHeader.Default')).toContainText(
    'Save your progress',
  );
  await shot(page, 'sign-up');
  const chosen = await storedStateWhen(
    page,
    (state) => state.profile?.targetLanguage === 'th',
    'the course chosen',
  );
  expect(chosen.auth.currentUser).toMatchObject({ uid, isAnonymous: true });

  const email = freshEmail('first-run');
  await signUpThroughForm(page, email);

  // The anonymous account becomes the registered one: the same uid, the course kept.
  await expect(page.getByTestId('MainTabBar')).toBeAttached({ timeout: 30_000 });
  await expect(page.getByTestId(LEARN_TAB)).toBeVisible();
  const registered = await storedStateWhen(
    page,
    (state) => state.auth?.isUserLoggedIn === true,
    'the registered learner',
  );
  expect(registered.auth.currentUser).toMatchObject({ uid, isAnonymous: false, email });
  expect(registered.profile.targetLanguage).toBe('th');
  await waitUntil(() => outboxMailsTo(uid).length > 0, 'the confirmation mail in the outbox');
  await shot(page, 'learn-tab-after-sign-up');
});
