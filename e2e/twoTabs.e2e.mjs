/*
 * Plays two tabs of one browser context against the same stored state. The sound-effects setting
 * is the marker: it is off when the second tab opens and on again before the takeover, so the
 * value the second tab then shows tells fresh state from stale.
 */
import { expect, test } from './fixtures.mjs';
import { backToHomeFromCourseSelector, storedStateWhen } from './learner.mjs';

const NOTICE = 'Tamsa is open in another tab';

test("a second tab waits while the first writes, and taking it over keeps the first tab's progress", async ({
  page,
  context,
  seededLearner,
}) => {
  const soundEffects = (tab) => tab.getByTestId('DebugChecks.SoundEffects');
  await seededLearner();
  await page.getByTestId('DebugChecks.ToggleSoundEffects').click();
  // The second tab must open only after "off" is stored, or it would not hold the older value the
  // later checks rely on.
  await storedStateWhen(
    page,
    (state) => state.settings?.isEffectEnabled === false,
    'sound off stored',
  );

  // Same context: same origin, same IndexedDB, same lock.
  const second = await context.newPage();
  const secondErrors = [];
  // Attached before the first navigation, so errors during loading are collected too.
  second.on('pageerror', (error) => secondErrors.push(error.stack ?? String(error)));
  await second.goto('/');
  await expect(second.getByText(NOTICE)).toBeVisible({ timeout: 30_000 });
  await expect(second.getByTestId('LearnScene')).toHaveCount(0);

  // The first tab goes on; the second, holding the older record, must not write it back.
  await page.getByTestId('DebugChecks.CountFailure').click();
  await page.getByTestId('DebugChecks.ToggleSoundEffects').click();
  await expect(soundEffects(page)).toHaveText('Sound effects: on');
  await storedStateWhen(
    page,
    (state) => state.settings?.isEffectEnabled === true,
    'sound on stored',
  );
  // The condition below already holds, so without this pause it would pass before a late write
  // from the second tab could land.
  await second.waitForTimeout(1_000);
  await storedStateWhen(
    second,
    (state) => state.settings?.isEffectEnabled === true,
    'sound still on',
  );

  await second.getByRole('button', { name: 'Use here' }).click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(page.getByTestId('LearnScene')).toHaveCount(0);
  await expect(second.getByText(NOTICE)).toHaveCount(0);
  await backToHomeFromCourseSelector(second);
  // The new writer starts from what the first tab stored, not from what it read when it opened.
  await expect(soundEffects(second)).toHaveText('Sound effects: on');
  // The failure counted in the first tab does not carry over, unlike the sound setting.
  await expect(second.getByTestId('DebugChecks.DownloadFailures')).toHaveText(
    'Failed downloads this run: 0',
  );

  // Flips on to off, so the wait below cannot be met by what the first tab stored.
  await second.getByTestId('DebugChecks.ToggleSoundEffects').click();
  await storedStateWhen(
    second,
    (state) => state.settings?.isEffectEnabled === false,
    'the new writer stores',
  );
  expect(secondErrors, 'errors thrown in the second tab').toEqual([]);
});
