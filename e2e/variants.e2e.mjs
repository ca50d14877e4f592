import { expect, test } from './fixtures.mjs';
import { VARIANTS } from './remoteConfigs.mjs';

// These journeys need the release build, with remote configuration setting "variation" 2 and
// "displayDailyTasks": the config runs them in the dist-release project.
export const build = 'release';
test.use({ remoteConfig: VARIANTS });

const homeTabs = (page) => page.locator('[data-testid^="MainTabBar."][data-testid$="-tab"]');

test('under registration variation 2 a first start opens the sign-in stack at sign-up', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('AuthScene')).toBeVisible({ timeout: 30_000 });
  // The sign-up page's own header of this variation.
  await expect(page.getByTestId('AuthScene.RegistrationHeader.Variant2')).toBeVisible();
  await expect(page.getByTestId('IntroScreen')).toHaveCount(0);
});

test('with the daily tasks on, a registered learner has four tabs with Daily Task third', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ name: 'variants' });

  const tabs = homeTabs(page);
  await expect(tabs).toHaveCount(4);
  await expect(tabs.nth(2)).toHaveAttribute('data-testid', 'MainTabBar.daily-task-tab');
});
