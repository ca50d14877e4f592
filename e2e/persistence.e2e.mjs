import assert from 'node:assert/strict';

import { backToHomeFromCourseSelector, reachPlaceholderHome } from './learner.mjs';

const text = (page, id) => page.getByTestId(id).innerText();

/** Whether the stored state's text contains part, read from the page's own IndexedDB. */
function storedRootIncludes(page, part) {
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

async function waitFor(check, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting for the stored copy');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const journeys = [
  {
    name: 'a persisted change survives a reload and the screen state starts over',
    async run({ page, url }) {
      await reachPlaceholderHome(page, url);
      assert.equal(await text(page, 'PlaceholderHome.SoundEffects'), 'Sound effects: on');

      await page.getByTestId('PlaceholderHome.ToggleSoundEffects').click();
      await page.getByTestId('PlaceholderHome.CountFailure').click();
      assert.equal(await text(page, 'PlaceholderHome.SoundEffects'), 'Sound effects: off');
      assert.equal(
        await text(page, 'PlaceholderHome.DownloadFailures'),
        'Failed downloads this run: 1',
      );

      // Write-back is asynchronous: wait until the stored copy holds the change. (Playwright's
      // waitForFunction does not wait for a promise, so the page is asked in a loop.)
      await waitFor(() => storedRootIncludes(page, '"isEffectEnabled":false'));
      await page.reload();
      await backToHomeFromCourseSelector(page);
      assert.equal(await text(page, 'PlaceholderHome.SoundEffects'), 'Sound effects: off');
      assert.equal(
        await text(page, 'PlaceholderHome.DownloadFailures'),
        'Failed downloads this run: 0',
      );
    },
  },
];
