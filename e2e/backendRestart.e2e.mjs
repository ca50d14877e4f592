import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { expect, test } from './fixtures.mjs';
import { chooseCourse, reachHome } from './learner.mjs';

const local = fileURLToPath(new URL('../backend/local.mjs', import.meta.url));
const backend = (command) => execFileSync('node', [local, command], { stdio: 'pipe' });

// Stopping the backend under an open tab makes the database SDK remember a failed WebSocket and
// try long polling from then on, which the local database does not answer. @backend-wide: every
// other journey loses the backend meanwhile.
test('after the local backend restarts under an open tab, a unit still downloads @backend-wide', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await page.goto('/');
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
  try {
    backend('stop');
    // Long enough for the SDK's reconnect attempts to fail while the tab is open.
    await expect
      .poll(
        () => page.evaluate(() => localStorage.getItem('firebase:previous_websocket_failure')),
        { message: 'the failed WebSocket remembered', timeout: 20_000 },
      )
      .toBe('true');
  } finally {
    backend('start');
  }

  // The next load starts as a new device (the page's own sign-in cleared), with the page's local
  // storage (and the remembered failure in it) kept.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e.cleared')) return;
    sessionStorage.setItem('e2e.cleared', '1');
    for (const name of ['tamsa', 'firebaseLocalStorageDb']) indexedDB.deleteDatabase(name);
  });

  await reachHome(page);
  await chooseCourse(page, 'th');
  await page.getByTestId('UnitItem.0').click();
  await expect(page.getByTestId('DownloadScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('UnitScene.Timeline')).toBeVisible({ timeout: 40_000 });
});
