// The after-lesson chain with the daily tasks on: after a lesson the day's tasks come before
// the live-lesson promotion and the unit screen; a failed exam skips them.
import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures.mjs';
import { VARIANTS } from './remoteConfigs.mjs';
import { freshEmail, signUpByEmail } from './learner.mjs';
import {
  answerWrongly,
  openLesson,
  playToResultByHand,
  UNIT_TIMELINE,
  waitForStep,
} from './lessonDriver.mjs';
import * as ResultScreen from './screens/ResultScreen.mjs';

// The release build, under registration variation 2 with the daily tasks: it has no testing
// tick, so the lessons are played with the games' own controls.
export const build = 'release';
test.use({ remoteConfig: VARIANTS });

const SHOTS = 'test-results/result';

/**
 * Under variation 2 a first start opens the sign-up page; the registered learner chooses the
 * course and plays the onboarding tutorial, whose end opens the Learn tab, then the first unit.
 */
async function openFirstUnit(page) {
  await page.goto('/');
  await expect(page.getByTestId('AuthScene')).toBeVisible({ timeout: 30_000 });
  await signUpByEmail(page, freshEmail('chain'), 'secret-password-1');
  await page.reload();
  await expect(page.getByTestId('CourseSelector')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('CourseSelector.th').click();
  await page.getByTestId('SurveyScreen.screen_0.beginner').click();
  await page.getByTestId('SurveyScreen.screen_1.25-34').click();
  await page.getByTestId('SurveyScreen.screen_3.5_min').click();
  await page.getByTestId('SurveyScreen.skipButton').click();
  await page.getByTestId('SurveyScreen.screen_5.get_ready_for_travels').click();
  await page.getByTestId('SurveyScreen.screen_6.Ads').click();
  await page.getByTestId('SurveyScreen.continueButton').click();
  await page.getByTestId('LearnWithTamsaScreen.continueButton').click();
  await expect(page.getByTestId('LearnScene.UnitSectionList')).toBeVisible();
  await page.getByTestId('UnitItem.0').click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible({ timeout: 60_000 });
}

async function shot(page, name) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/**
 * Answers the exam's steps wrongly until its lives are gone: translation and sorting surely, a
 * listening step with its first option, which may be right.
 */
async function failExamByHand(page) {
  const result = page.getByTestId('ResultScene');
  while (!(await result.isVisible())) {
    const step = await waitForStep(page).catch(() => null);
    if (step === null) continue;
    const shown = await page.getByTestId(step.testID).elementHandle();
    if (step.name === 'ListeningGame') await page.getByTestId('ListeningGame.0').click();
    else await answerWrongly(page, step);
    for (let presses = 0; presses < 3 && (await shown.evaluate((e) => e.isConnected)); presses++) {
      await page.getByTestId('GameContinueBtn').click();
      await page.waitForTimeout(700);
    }
  }
}

const dailyTasks = (page) => page.getByTestId('DailyTasksModal');

test('after a lesson the daily tasks come first, then the rating prompt and the promotion; a failed exam shows no daily tasks', async ({
  page,
}) => {
  test.setTimeout(600_000);
  mkdirSync(SHOTS, { recursive: true });
  await openFirstUnit(page);

  // The very first lesson: the day's tasks, then straight to the unit (no promotion yet).
  await openLesson(page, 'lesson-01');
  await playToResultByHand(page);
  await (await ResultScreen.toButtons(page)).click();
  await expect(dailyTasks(page)).toBeVisible();
  await expect(page.getByTestId('ResultScene')).toHaveCount(0);
  await expect(page.getByTestId('StreakGoalModal')).toHaveCount(0);
  await expect(page.getByTestId('SevenDayChallengeModal')).toHaveCount(0);
  await expect(page.getByTestId('DailyTasks.Row.0')).toContainText('Earn 3 crowns in one lesson');
  await expect(page.getByTestId('DailyTasks.Row.1')).toContainText('Complete 2 lessons');
  await shot(page, 'daily-tasks');
  await dailyTasks(page).getByTestId('GameContinueBtn').click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await expect(page.getByTestId('BriskoModal')).toHaveCount(0);

  // A later lesson: the day's tasks, then (after unit 01 lesson 02) the rating prompt, then the
  // live-lesson promotion, whose close leaves.
  await openLesson(page, 'lesson-02');
  await playToResultByHand(page);
  await (await ResultScreen.toButtons(page)).click();
  await expect(dailyTasks(page)).toBeVisible();
  await expect(page.getByTestId('BriskoModal')).toHaveCount(0);
  await dailyTasks(page).getByTestId('GameContinueBtn').click();
  await expect(page.getByTestId('RatingView')).toBeVisible();
  await expect(page.getByTestId('BriskoModal')).toHaveCount(0);
  await ResultScreen.rateLater(page);
  await expect(page.getByTestId('BriskoModal')).toBeVisible();
  await expect(dailyTasks(page)).toHaveCount(0);
  await shot(page, 'live-lesson-promotion-after-daily-tasks');
  await ResultScreen.closePromotion(page);
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();

  // A failed exam: the promotion comes without the day's tasks.
  await openLesson(page, 'exam');
  await failExamByHand(page);
  await expect(page.getByTestId('ResultScene.Title')).toHaveText('Exam Failed');
  await (await ResultScreen.toButtons(page)).click();
  await expect(page.getByTestId('BriskoModal')).toBeVisible();
  await expect(dailyTasks(page)).toHaveCount(0);
  await ResultScreen.closePromotion(page);
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
});
