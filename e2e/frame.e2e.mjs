import { expect, test } from './fixtures.mjs';
import {
  anonymousLearner,
  backToHomeFromCourseSelector,
  freshEmail,
  signUpByEmail,
  storedStateWhen,
} from './learner.mjs';
import { CONTENT_PORT } from './localBackend.mjs';

const OFFLINE_MESSAGE = 'Network Unavailable. Check your network connection and try again';
// The kit writes button texts in capitals under the Android rules, which the web build follows.
const RETRY = /^\s*retry\s*$/i;

const offlineAlert = (page) => page.getByText(OFFLINE_MESSAGE, { exact: true });

/** The tab buttons of the home tab bar. */
const homeTabs = (page) => page.locator('[data-testid^="MainTabBar."][data-testid$="-tab"]');

test('a first start gets an anonymous account and shows the sign-in stack at "onboarding"', async ({
  page,
}) => {
  const probes = [];
  const failedProbes = [];
  const isProbe = (request) => new URL(request.url()).pathname === '/generate_204';
  page.on('request', (request) => {
    if (isProbe(request)) probes.push(request.url());
  });
  page.on('requestfailed', (request) => {
    if (isProbe(request)) failedProbes.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  await page.goto('/');
  const onboarding = page.getByTestId('IntroScreen');
  await expect(onboarding).toBeVisible({ timeout: 30_000 });
  // Reachability is asked of the local backend's 204 endpoint, the default of the setting.
  expect(probes.length, 'reachability probes').toBeGreaterThan(0);
  expect(new URL(probes[0]).port).toBe(String(CONTENT_PORT));
  // One probe at start, answered: none is aborted by a second one racing it.
  expect(failedProbes, 'failed reachability probes').toEqual([]);
  await expect(page.getByTestId('IntroScreen.StartBtn')).toBeVisible();

  const session = await anonymousLearner(page);
  expect(session.value.isAnonymous).toBe(true);
  // The store writes its copy a moment after each change.
  const state = await storedStateWhen(
    page,
    (stored) => Object.keys(stored.global?.languageCourses ?? {}).length > 0,
    'the course list in the stored state',
  );
  expect(state.auth.currentUser).toMatchObject({ uid: session.value.uid, isAnonymous: true });
  expect(state.auth.isUserLoggedIn).toBe(false);
  // Past the splash screen: the global content of the device's language is stored.
  expect(state.auth.nativeLanguage).toMatch(/./);
  expect(state.localSettings.isAppInChina).toBe(false);
  await expect(homeTabs(page)).toHaveCount(0);
});

test('a stored registered learner comes back to the home stack with three tabs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
  const uid = await signUpByEmail(page, freshEmail('frame'), 'secret-password-1');

  await page.reload();
  // Beneath the course selector, which may already cover it.
  await expect(page.getByTestId('MainTabBar')).toBeAttached({ timeout: 30_000 });

  const state = await storedStateWhen(
    page,
    (stored) => stored.auth?.isUserLoggedIn,
    'the signed-in learner in the stored state',
  );
  // Linking keeps the account: the same uid, no longer anonymous.
  expect(state.auth.currentUser).toMatchObject({ uid, isAnonymous: false });
  // A learner without a course is sent to the course selector; behind it, the home tab bar.
  await backToHomeFromCourseSelector(page);
  await expect(homeTabs(page)).toHaveCount(3);
  await expect(page.getByTestId('IntroScreen')).toHaveCount(0);
});

// Two phone sizes: a common tall one and the smallest the app supports.
const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/**
 * Each home tab's label: its text element's full and shown heights (it hides what overflows),
 * and its box against its tab button's.
 */
const tabLabelBoxes = (page) =>
  homeTabs(page).evaluateAll((tabs) =>
    tabs.map((tab) => {
      const label = [...tab.querySelectorAll('*')].find(
        (element) => element.children.length === 0 && element.textContent.trim() !== '',
      );
      if (!label) return { text: null };
      const box = label.getBoundingClientRect();
      const button = tab.getBoundingClientRect();
      return {
        text: label.textContent,
        scrollHeight: label.scrollHeight,
        clientHeight: label.clientHeight,
        top: box.top - button.top,
        bottom: button.bottom - box.bottom,
      };
    }),
  );

test('at phone sizes every home tab label is drawn whole, inside its tab', async ({
  page,
  seededLearner,
}) => {
  await seededLearner();
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await expect(homeTabs(page)).toHaveCount(3);
    // Measured in Poppins, whose lines are taller than its size.
    await page.evaluate(() => document.fonts.ready);
    const labels = await tabLabelBoxes(page);
    expect(labels.map((label) => label.text)).toEqual(['Learn', 'Review', 'Dialogue']);
    for (const label of labels) {
      const where = `"${label.text}" at ${size.width}×${size.height}`;
      expect(label.scrollHeight, `${where}: text height within its box`).toBeLessThanOrEqual(
        label.clientHeight,
      );
      // Half a pixel for the rounding of fractional boxes.
      expect(label.top, `${where}: top inside the tab`).toBeGreaterThanOrEqual(-0.5);
      expect(label.bottom, `${where}: bottom inside the tab`).toBeGreaterThanOrEqual(-0.5);
    }
  }
});

test('offline, only the network alert shows; Retry offline changes nothing; online rebuilds the tree', async ({
  page,
  seededLearner,
}) => {
  await seededLearner();
  // A screen opened on top of the first one, which a rebuilt tree must not keep.
  await page.getByTestId('DebugChecks.OpenGallery').click();
  await expect(page.getByTestId('Gallery')).toBeVisible();

  await page.context().setOffline(true);
  await expect(offlineAlert(page)).toBeVisible({ timeout: 15_000 });
  const alert = page.getByTestId('AppMain.OfflineAlert');
  await expect(alert.getByText(OFFLINE_MESSAGE, { exact: true })).toHaveText(OFFLINE_MESSAGE);
  const retry = page.getByTestId('AppMain.OfflineAlert.PrimaryBtn');
  await expect(retry).toHaveText(RETRY, { useInnerText: true });
  // Nothing of the tree is left: no screen, no tab bar.
  await expect(page.getByTestId('Gallery')).toHaveCount(0);
  await expect(page.getByTestId('MainTabBar')).toHaveCount(0);

  await retry.click();
  // Still offline, a Retry must leave things as they are: a while passes, then nothing changed.
  await page.waitForTimeout(1_500);
  await expect(offlineAlert(page)).toHaveCount(1);
  await expect(page.getByTestId('MainTabBar')).toHaveCount(0);

  await page.context().setOffline(false);
  await expect(page.getByTestId('MainTabBar')).toBeAttached({ timeout: 30_000 });
  await expect(offlineAlert(page)).toHaveCount(0);
  // Built again at the first routes: the home tab bar, whose course check runs anew, and
  // no gallery.
  await backToHomeFromCourseSelector(page);
  await expect(page.getByTestId('Gallery')).toHaveCount(0);
  await expect(homeTabs(page)).toHaveCount(3);
});
