// The after-lesson chain under the remote values that put the one-time offers first: the
// streak-goal offer (variant 3), then the seven-day challenge offer ("B"), then the rest of the
// chain; a later lesson finds both offers answered and goes on to the live-lesson promotion.
import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures.mjs';
import { CHAIN } from './remoteConfigs.mjs';
import { storedStateWhen } from './learner.mjs';
import { openLesson, playToResultByHand, UNIT_TIMELINE } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import * as ResultScreen from './screens/ResultScreen.mjs';

// The release build with the offers on: it has no testing tick, so the lessons are played with
// the games' own controls.
export const build = 'release';
test.use({ remoteConfig: CHAIN });

const SHOTS = 'test-results/result';

async function shot(page, name) {
  // Past a modal's slide-in.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

test('the main button opens the streak-goal offer, then the challenge offer, then leaves; a later lesson goes on to the rating prompt and the promotion', async ({
  page,
  seededLearner,
}) => {
  test.setTimeout(480_000);
  mkdirSync(SHOTS, { recursive: true });
  await seededLearner({ units: ['01'] });
  await LearnScene.openUnit(page, '01');

  await openLesson(page, 'lesson-01');
  await playToResultByHand(page);
  const main = await ResultScreen.toButtons(page);
  await main.click();

  // 1. The streak-goal offer, over a result whose sections are gone for good.
  const goal = page.getByTestId('StreakGoalModal');
  await expect(goal).toBeVisible();
  await expect(page.getByTestId('ResultScene.Title')).toHaveCount(0);
  await expect(page.getByTestId('SevenDayChallengeModal')).toHaveCount(0);
  await expect(page.getByTestId('StreakGoalModal.Commit')).toBeDisabled();
  await page.getByTestId('StreakGoalModal.7').click();
  await expect(page.getByTestId('StreakGoalModal.Bubble')).toHaveText(
    'You’ll be 2x more likely to complete the course!',
  );
  await shot(page, 'streak-goal-offer');
  // Its explanation page lies over it and goes back to it.
  await page.getByTestId('StreakGoalModal.WhatsStreak').click();
  await expect(page.getByTestId('StreakExplainModal')).toBeVisible();
  await shot(page, 'streak-explanation');
  await page.getByTestId('StreakExplainModal.Back').click();
  await expect(page.getByTestId('StreakExplainModal')).toHaveCount(0);
  await expect(page.getByTestId('StreakGoalModal.Bubble')).toBeVisible();
  await page.getByTestId('StreakGoalModal.Commit').click();

  // 2. Its close opens the challenge offer, not the rest of the chain.
  const challenge = page.getByTestId('SevenDayChallengeModal');
  await expect(challenge).toBeVisible();
  await expect(goal).toHaveCount(0);
  await expect(challenge).toContainText('Up for a challenge?');
  await expect(challenge).toContainText(
    'Maintain your streak for 7 days and we’ll reward you with 2000 BP.',
  );
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeHidden();
  await shot(page, 'challenge-offer');
  await page.getByTestId('SevenDayChallengeModal.Start').click();

  // 3. No daily tasks in this build and no promotion after the very first lesson: the unit.
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await expect(page.getByTestId('ResultScene')).toHaveCount(0);
  await expect(page.getByTestId('BriskoModal')).toHaveCount(0);
  const answered = await storedStateWhen(
    page,
    (state) => state.localSettings?.isShowChallengeSection === true,
    'the challenge running',
  );
  expect(answered.localSettings).toMatchObject({
    isStreakGoalModalShown: false,
    isShowChallengeStartModal: false,
  });

  // A later lesson: both offers are answered, so the main button goes on with the chain: after
  // unit 01 lesson 02 the rating prompt, then the promotion.
  await openLesson(page, 'lesson-02');
  await playToResultByHand(page);
  await (await ResultScreen.toButtons(page)).click();
  await expect(page.getByTestId('RatingView')).toBeVisible();
  await expect(page.getByTestId('BriskoModal')).toHaveCount(0);
  await ResultScreen.rateLater(page);
  await expect(page.getByTestId('BriskoModal')).toBeVisible();
  await expect(page.getByTestId('StreakGoalModal')).toHaveCount(0);
  await expect(page.getByTestId('SevenDayChallengeModal')).toHaveCount(0);
  await expect(page.getByTestId('DailyTasksModal')).toHaveCount(0);
  await ResultScreen.closePromotion(page);
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await expect(page.getByTestId('ResultScene')).toHaveCount(0);
});
