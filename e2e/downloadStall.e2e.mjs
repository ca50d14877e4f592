import { expect, test } from './fixtures.mjs';
import { reachPlaceholderHome, storedStateWhen } from './learner.mjs';
import { FILES } from './localBackend.mjs';

// One file of unit 02: its request is held and never answered, as by a server that stalls.
const STALLED_FILE = `${FILES}/data/zip/sounds/th/unit02.zip*`;

test('a unit file that never arrives fails the download after a minute with the alert, and its request is abandoned', async ({
  page,
}) => {
  // The page's own clock, so that the minute passes at once instead of in real time.
  await page.clock.install();
  const held = [];
  await page.route(STALLED_FILE, (route) => {
    held.push(route.request());
  });
  const abandoned = [];
  // The other parts of the unit must have arrived before the clock jumps, or they would be
  // judged stalled too.
  const pending = new Set();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => {
    pending.delete(request);
    if (held.includes(request)) abandoned.push(request.failure()?.errorText);
  });

  await reachPlaceholderHome(page);
  const thai = page.getByTestId('PlaceholderUnits.Course.th');
  await expect(page.getByTestId('PlaceholderUnits')).toBeVisible();
  if (await thai.isVisible()) await thai.click();
  await storedStateWhen(page, (state) => state.profile?.targetLanguage === 'th', 'Thai');
  await page.getByTestId('PlaceholderUnits.Unit.02').click();
  await expect(page.getByTestId('DownloadScreen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => held.length, 'the held request of the unit file').toBe(1);
  await expect
    .poll(() => [...pending].filter((request) => !held.includes(request)).length, 'other requests')
    .toBe(0);

  // Just short of the stall time-out nothing has failed yet; past it the alert shows.
  await page.clock.fastForward('00:58');
  await expect(page.getByTestId('DownloadScreen.Alert')).toHaveCount(0);
  await page.clock.fastForward('00:03');
  const alert = page.getByTestId('DownloadScreen.Alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('no data for 60 s from:');
  await expect(alert).toContainText('unit02.zip');
  await expect.poll(() => abandoned.length, 'the stalled request abandoned').toBe(1);

  // The alert is the way off the screen.
  await page.getByTestId('DownloadScreen.Alert.PrimaryBtn').click();
  await expect(page.getByTestId('DownloadScreen')).toHaveCount(0);
});
