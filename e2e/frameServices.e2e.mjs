import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startChinaServer } from '../backend/china/server.mjs';
import { reachPlaceholderHome, storedState, waitUntil } from './learner.mjs';

const backend = fileURLToPath(new URL('../backend/', import.meta.url));
const settings = JSON.parse(readFileSync(join(backend, 'local-backend.json'), 'utf8'));
const secrets = JSON.parse(readFileSync(join(backend, 'local-secrets.json'), 'utf8'));
const CHINA_SERVER = `http://${settings.host}:${settings.ports.china}`;

export const journeys = [
  {
    name: 'a notification click with the review key opens the Review tab',
    async run({ page, url }) {
      await reachPlaceholderHome(page, url);
      await waitUntil(
        () => page.evaluate(() => typeof window.__tamsaNotificationClick === 'function'),
        'the notification hook',
      );

      // Tabs are built when first shown: the Review tab does not exist before the click.
      assert.equal(await page.getByTestId('Placeholder.review-tab').count(), 0);
      await page.evaluate(() => window.__tamsaNotificationClick({ REVIEW_SCREEN_LESSON_ONE: '1' }));

      const review = page.getByTestId('Placeholder.review-tab');
      await review.waitFor({ timeout: 15_000 });
      assert.equal(await review.isVisible(), true);
    },
  },
  {
    name: 'with the China server answering "CN" the app stores China mode and keeps the built-in configuration',
    async run({ page, url }) {
      // A second local China server that places the device in China; the app's own address is
      // sent to it, so the app still asks "/ipInfo" with its token.
      const china = await startChinaServer({
        port: 0,
        root: join(backend, '.run', 'seed', 'china'),
        token: secrets.chinaServerToken,
        country: 'CN',
      });
      const asked = [];
      try {
        await page.route(`${CHINA_SERVER}/ipInfo`, async (route) => {
          asked.push(route.request().headers().authorization);
          const answer = await route.fetch({ url: `${china.url}/ipInfo` });
          await route.fulfill({ response: answer });
        });
        await page.goto(url);

        const state = await waitUntil(async () => {
          const stored = await storedState(page);
          return stored?.localSettings?.isAppInChina === true ? stored : null;
        }, 'China mode in the stored state');

        assert.equal(asked[0], secrets.chinaServerToken);
        // Built-in values, not fetched ones: the defaults' own onboarding variant and links.
        assert.equal(state.configs.remoteConfigs.onBoardingVariant, 1);
        assert.equal(state.configs.remoteConfigs.displayStreakChallengeOffer, 'A');
        // In China mode nothing of the learner goes to the cloud: no anonymous account is made.
        assert.equal(state.auth.currentUser?.uid ?? '', '');
      } finally {
        await china.close();
      }
    },
  },
];
