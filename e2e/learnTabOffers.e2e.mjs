// A new learner's first visit home under the Learn tab's offers: the social-proof page once, then
// the streak-goal offer, whose commitment starts the first lesson of unit 01 at once.
import { expect, test } from './fixtures.mjs';
import { reachHome, storedStateWhen } from './learner.mjs';
import { LEARN_TAB_OFFERS } from './remoteConfigs.mjs';
import * as SocialProofModal from './screens/SocialProofModal.mjs';
import * as StreakGoalModal from './screens/StreakGoalModal.mjs';

// The remote configuration these offers need comes to the release build made for the tests.
export const build = 'release';
test.use({ remoteConfig: LEARN_TAB_OFFERS });

const SHOTS = 'test-results/learn-tab-offers';

test('a new learner sees the social-proof page, then commits to a streak goal and lands in lesson 01 of unit 01', async ({
  page,
}) => {
  await reachHome(page);

  await SocialProofModal.expectShown(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/social-proof.png`, animations: 'disabled' });
  await SocialProofModal.continueOn(page);

  await StreakGoalModal.expectShown(page);
  await page.screenshot({ path: `${SHOTS}/streak-goal.png`, animations: 'disabled' });
  await StreakGoalModal.commitTo(page, 7);

  // Unit 01 is not on the device: its download comes first, then the unit screen opens lesson 01.
  await expect(page.getByTestId('GameSubContainerView')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByTestId('StartFirstLessonModal')).toHaveCount(0);
  const stored = await storedStateWhen(
    page,
    (state) =>
      state.localSettings?.isStreakGoalModalShown === false &&
      state.localSettings?.isSocialProofScreenShown === false &&
      state.localSettings?.isShowStartFirstLessonModal === false &&
      state.localSettings?.isStartFirstLesson === false,
    'the offers answered and the first lesson started',
  );
  expect(stored.ui?.currentUnit ?? '00').toBe('00');

  await page.reload();
  await expect(page.getByTestId('LearnScene')).toBeVisible({ timeout: 30_000 });
  // Time for anything still due to show itself.
  await page.waitForTimeout(1_500);
  await expect(SocialProofModal.shown(page)).toHaveCount(0);
  await expect(StreakGoalModal.shown(page)).toHaveCount(0);
  await expect(page.getByTestId('StartFirstLessonModal')).toHaveCount(0);
});
