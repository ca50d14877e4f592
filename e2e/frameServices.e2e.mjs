import { expect, test } from './fixtures.mjs';
import { storedStateWhen } from './learner.mjs';
import { CHINA_SERVER, secrets } from './localBackend.mjs';

test('a notification click with the review key opens the Review tab', async ({
  page,
  seededLearner,
}) => {
  await seededLearner();
  await expect
    .poll(
      () => page.evaluate(() => typeof window.__tamsaNotificationClick),
      'the notification hook',
    )
    .toBe('function');

  // Tabs are built when first shown: the Review tab does not exist before the click.
  const review = page.getByTestId('ReviewScene');
  await expect(review).toHaveCount(0);
  await page.evaluate(() => window.__tamsaNotificationClick({ REVIEW_SCREEN_LESSON_ONE: '1' }));
  await expect(review).toBeVisible({ timeout: 15_000 });
});

test('with the China server answering "CN" the app stores China mode and keeps the built-in configuration', async ({
  page,
  chinaServerInChina,
}) => {
  // Only this page asks the China server of its own, which places the device in China; the app
  // still asks "/ipInfo" with its token.
  const asked = [];
  await page.route(`${CHINA_SERVER}/ipInfo`, async (route) => {
    asked.push(route.request().headers().authorization);
    const answer = await route.fetch({ url: `${chinaServerInChina.url}/ipInfo` });
    await route.fulfill({ response: answer });
  });
  await page.goto('/');

  const state = await storedStateWhen(
    page,
    (stored) => stored.localSettings?.isAppInChina === true,
    'China mode in the stored state',
  );
  expect(asked[0]).toBe(secrets.chinaServerToken);
  // Built-in values, not fetched ones: the defaults' own onboarding variant and links.
  expect(state.configs.remoteConfigs.onBoardingVariant).toBe(1);
  expect(state.configs.remoteConfigs.displayStreakChallengeOffer).toBe('A');
  // In China mode nothing of the learner goes to the cloud: no anonymous account is made.
  expect(state.auth.currentUser?.uid ?? '').toBe('');
});
