// A screen whose file does not arrive (the network dropped as the learner opened it) says so in the
// learner's words and opens once the file can be fetched again; nothing is thrown in the page.
import { expect, test } from './fixtures.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import { expectFetchFailed, retry, screenFile } from './screens/OnDemandScreen.mjs';
import * as SettingScene from './screens/SettingScene.mjs';

test('the settings whose file does not arrive say so, and open on retry once it can', async ({
  page,
  seededLearner,
}) => {
  await seededLearner();
  await LearnScene.expectShown(page);
  const file = screenFile('SettingScene');
  const asked = [];
  await page.route(file, (route) => {
    asked.push(route.request().url());
    return route.abort('internetdisconnected');
  });

  await SettingScene.pressFromProfile(page);
  await expectFetchFailed(page);
  expect(asked).toHaveLength(1);

  await page.unroute(file);
  await retry(page);
  await SettingScene.expectShown(page);
  await expect(page.getByTestId('OnDemandScreen.FetchFailed')).toHaveCount(0);
});
