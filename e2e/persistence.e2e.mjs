/*
 * Flips a saved setting and a per-run counter through the page's debug checks, reloads, and
 * expects the setting to stay off while the counter is back at 0. The reload waits until a read of
 * IndexedDB finds the new setting, so the test does not race the write.
 */
import { expect, test } from './fixtures.mjs';
import { backToHomeFromCourseSelector } from './learner.mjs';

/** Whether the stored state's text contains part, read from the page's own IndexedDB. */
function storedRootIncludes(page, part) {
  // The inner function runs in the browser and cannot see this scope, so part is handed over as
  // wanted. A missing store, a failed open or a failed read gives false, which lets the caller's
  // poll try again.
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const open = indexedDB.open('tamsa');
        open.onsuccess = () => {
          const stores = open.result.objectStoreNames;
          if (!stores.contains('keyvalue')) return resolve(false);
          const get = open.result.transaction('keyvalue').objectStore('keyvalue').get('root');
          get.onsuccess = () => resolve(String(get.result).includes(wanted));
          get.onerror = () => resolve(false);
        };
        open.onerror = () => resolve(false);
      }),
    part,
  );
}

test('a persisted change survives a reload and the screen state starts over', async ({
  page,
  seededLearner,
}) => {
  const soundEffects = page.getByTestId('DebugChecks.SoundEffects');
  const failures = page.getByTestId('DebugChecks.DownloadFailures');
  await seededLearner();
  await expect(soundEffects).toHaveText('Sound effects: on');

  await page.getByTestId('DebugChecks.ToggleSoundEffects').click();
  await page.getByTestId('DebugChecks.CountFailure').click();
  await expect(soundEffects).toHaveText('Sound effects: off');
  await expect(failures).toHaveText('Failed downloads this run: 1');

  // Write-back is asynchronous: wait until the stored copy holds the change.
  await expect
    .poll(() => storedRootIncludes(page, '"isEffectEnabled":false'), {
      message: 'the stored copy to hold the change',
      timeout: 10_000,
    })
    .toBe(true);
  await page.reload();
  await backToHomeFromCourseSelector(page);
  await expect(soundEffects).toHaveText('Sound effects: off');
  await expect(failures).toHaveText('Failed downloads this run: 0');
});
