// A new learner's first run under registration variation 2: the sign-up page comes first, then the
// course selector, the tutorial and, instead of the sign-up page at its end, the Learn tab.
import { expect, test } from './fixtures.mjs';
import { VARIANTS } from './remoteConfigs.mjs';
import {
  anonymousLearner,
  freshEmail,
  outboxMailsTo,
  signUpThroughForm,
  storedStateWhen,
  waitUntil,
} from './learner.mjs';

// The release build, with remote configuration setting "variation" 2.
export const build = 'release';
test.use({ remoteConfig: VARIANTS });

const SHOTS = 'test-results/onboarding';

test('under variation 2 a new learner signs up first, chooses a course, plays the tutorial and lands on the Learn tab', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('AuthScene.RegistrationHeader.Variant2')).toBeVisible({
    timeout: 30_000,
  });
  const uid = (await anonymousLearner(page)).value.uid;
  await page.screenshot({ path: `${SHOTS}/variant2-sign-up.png` });

  const email = freshEmail('variant2');
  await signUpThroughForm(page, email);

  // A registered learner without a course is sent to the course selector.
  await expect(page.getByTestId('CourseSelector')).toBeVisible({ timeout: 30_000 });
  const registered = await storedStateWhen(
    page,
    (state) => state.auth?.isUserLoggedIn === true,
    'the registered learner',
  );
  expect(registered.auth.currentUser).toMatchObject({ uid, isAnonymous: false, email });
  expect(registered.localSettings.isVariationCourse).toBe(true);
  await waitUntil(() => outboxMailsTo(uid).length > 0, 'the confirmation mail in the outbox');
  await page.getByTestId('CourseSelector.th').click();

  // The new learner of the variation course plays the tutorial.
  await page.getByTestId('SurveyScreen.screen_0.beginner').click();
  await page.getByTestId('SurveyScreen.screen_1.25-34').click();
  await page.getByTestId('SurveyScreen.screen_3.5_min').click();
  await expect(page.getByTestId('ReminderModal')).toBeVisible();
  await page.getByTestId('SurveyScreen.skipButton').click();
  await page.getByTestId('SurveyScreen.screen_5.get_ready_for_travels').click();
  await page.getByTestId('SurveyScreen.screen_6.Ads').click();
  await page.getByTestId('SurveyScreen.continueButton').click();
  await expect(page.getByTestId('LearnWithTamsaScreen')).toBeVisible();
  await page.getByTestId('LearnWithTamsaScreen.continueButton').click();

  // Its end clears the variation-course flag and opens home, not the sign-up page.
  await expect(page.getByTestId('LearnScene')).toBeVisible();
  await expect(page.getByTestId('AuthScene')).toHaveCount(0);
  const after = await storedStateWhen(
    page,
    (state) => state.localSettings?.isVariationCourse === false,
    'the variation-course flag cleared',
  );
  expect(after.profile.targetLanguage).toBe('th');
  await page.screenshot({ path: `${SHOTS}/variant2-learn-tab.png` });
});
