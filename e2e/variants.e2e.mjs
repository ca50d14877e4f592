import assert from 'node:assert/strict';

import { backToHomeFromCourseSelector, freshEmail, signUpByEmail } from './learner.mjs';

// These journeys need the release build whose remote configuration sets "variation" 2 and
// "displayDailyTasks" (see scripts/test-all.sh).
export const build = 'variants';

const homeTabs = (page) => page.locator('[data-testid^="MainTabBar."][data-testid$="-tab"]');

export const journeys = [
  {
    name: 'under registration variation 2 a first start opens the sign-in stack at sign-up',
    async run({ page, url }) {
      await page.goto(url);
      const auth = page.getByTestId('Placeholder.auth');
      await auth.waitFor({ timeout: 30_000 });
      assert.deepEqual(JSON.parse(await page.getByTestId('Placeholder.auth.Params').innerText()), {
        mode: 'signUp',
      });
      assert.equal(await page.getByTestId('Placeholder.onboarding').count(), 0);
    },
  },
  {
    name: 'with the daily tasks on, a registered learner has four tabs with Daily Task third',
    async run({ page, url }) {
      await page.goto(url);
      await page.getByTestId('Placeholder.auth').waitFor({ timeout: 30_000 });
      await signUpByEmail(page, freshEmail('variants'), 'secret-password-1');
      await page.reload();
      await backToHomeFromCourseSelector(page);

      const tabs = await homeTabs(page).evaluateAll((items) =>
        items.map((item) => item.getAttribute('data-testid')),
      );
      assert.equal(tabs.length, 4);
      assert.equal(tabs[2], 'MainTabBar.daily-task-tab');
    },
  },
];
