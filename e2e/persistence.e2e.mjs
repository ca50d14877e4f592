import assert from 'node:assert/strict';

const text = (page, id) => page.getByTestId(id).innerText();

export const journeys = [
  {
    name: 'a persisted change survives a reload and the screen state starts over',
    async run({ page, url }) {
      await page.goto(url);
      await page.getByTestId('PlaceholderHome').waitFor();
      assert.equal(await text(page, 'PlaceholderHome.SoundEffects'), 'Sound effects: on');

      await page.getByTestId('PlaceholderHome.ToggleSoundEffects').click();
      await page.getByTestId('PlaceholderHome.CountFailure').click();
      assert.equal(await text(page, 'PlaceholderHome.SoundEffects'), 'Sound effects: off');
      assert.equal(
        await text(page, 'PlaceholderHome.DownloadFailures'),
        'Failed downloads this run: 1',
      );

      // Write-back is asynchronous: wait until the stored copy holds the change.
      await page.waitForFunction(
        () =>
          new Promise((resolve) => {
            const open = indexedDB.open('tamsa');
            open.onsuccess = () => {
              const get = open.result.transaction('keyvalue').objectStore('keyvalue').get('root');
              get.onsuccess = () => resolve(String(get.result).includes('"isEffectEnabled":false'));
              get.onerror = () => resolve(false);
            };
            open.onerror = () => resolve(false);
          }),
      );
      await page.reload();
      await page.getByTestId('PlaceholderHome').waitFor();
      assert.equal(await text(page, 'PlaceholderHome.SoundEffects'), 'Sound effects: off');
      assert.equal(
        await text(page, 'PlaceholderHome.DownloadFailures'),
        'Failed downloads this run: 0',
      );
    },
  },
];
