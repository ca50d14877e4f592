import { expect, test } from './fixtures.mjs';
import { chooseCourse, reachHome, storedStateWhen } from './learner.mjs';
import { FILES } from './localBackend.mjs';

// One file of unit 02: its request is held and never answered, as by a server that stalls.
const STALLED_FILE = `${FILES}/data/zip/sounds/th/unit02.zip*`;
const STALL_MS = 60_000;

test('a unit file that never arrives fails the download after a minute with the alert, and its request is abandoned', async ({
  page,
}) => {
  // The page's own clock, so that the minute passes at once instead of in real time.
  await page.clock.install();
  const held = [];
  let heldAt = 0;
  await page.route(STALLED_FILE, (route) => {
    held.push(route.request());
    heldAt = Date.now();
  });
  const abandoned = [];
  // The other parts of the unit must have arrived before the clock jumps, or they would be
  // judged stalled too; some start only after others end, so the page must also have gone quiet.
  const pending = new Set();
  let lastActivity = Date.now();
  page.on('request', (request) => {
    pending.add(request);
    lastActivity = Date.now();
  });
  page.on('requestfinished', (request) => {
    pending.delete(request);
    lastActivity = Date.now();
  });
  page.on('requestfailed', (request) => {
    pending.delete(request);
    lastActivity = Date.now();
    if (held.includes(request)) abandoned.push(request.failure()?.errorText);
  });

  await reachHome(page);
  await chooseCourse(page, 'th');
  await storedStateWhen(page, (state) => state.profile?.targetLanguage === 'th', 'Thai');
  await page.getByTestId('UnitItem.1').click();
  await expect(page.getByTestId('DownloadScreen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => held.length, 'the held request of the unit file').toBe(1);
  const othersSettled = () =>
    [...pending].every((request) => held.includes(request)) && Date.now() - lastActivity > 2_000;
  await expect.poll(othersSettled, 'the other requests ended, and none new for 2 s').toBe(true);

  // Just short of the stall time-out nothing has failed yet; past it the alert shows.
  // The page's clock goes on at the real pace meanwhile, so the minute is counted from the hold.
  await page.clock.fastForward(STALL_MS - (Date.now() - heldAt) - 2_000);
  await expect(page.getByTestId('DownloadScreen.Alert')).toHaveCount(0);
  await page.clock.fastForward(3_000);
  const alert = page.getByTestId('DownloadScreen.Alert');
  await expect(alert).toBeVisible();
  // In the learner's words: the stalled file's address stays out of sight.
  await expect(alert).toContainText('unstable internet connection');
  await expect(alert).not.toContainText('unit02.zip');
  await expect.poll(() => abandoned.length, 'the stalled request abandoned').toBe(1);

  // The alert is the way off the screen.
  await page.getByTestId('DownloadScreen.Alert.PrimaryBtn').click();
  await expect(page.getByTestId('DownloadScreen')).toHaveCount(0);
});
