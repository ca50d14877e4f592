import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import {
  anonymousLearner,
  backToHomeFromCourseSelector,
  freshEmail,
  reachPlaceholderHome,
  signUpByEmail,
  storedState,
  waitUntil,
} from './learner.mjs';

const CONTENT_PORT = JSON.parse(
  readFileSync(new URL('../backend/local-backend.json', import.meta.url), 'utf8'),
).ports.content;

const OFFLINE_MESSAGE = 'Network Unavailable. Check your network connection and try again';
// The kit writes button texts in capitals under the Android rules, which the web build follows.
const RETRY = /^retry$/i;

const offlineAlert = (page) => page.getByText(OFFLINE_MESSAGE, { exact: true });

/** The tab buttons of the home tab bar. */
const homeTabs = (page) => page.locator('[data-testid^="MainTabBar."][data-testid$="-tab"]');

export const journeys = [
  {
    name: 'a first start gets an anonymous account and shows the sign-in stack at "onboarding"',
    async run({ page, url }) {
      const probes = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/generate_204') probes.push(request.url());
      });
      await page.goto(url);
      await page.getByTestId('Placeholder.onboarding').waitFor({ timeout: 30_000 });
      // Reachability is asked of the local backend's 204 endpoint, the default of the setting.
      assert.ok(probes.length > 0, 'no reachability probe');
      assert.equal(new URL(probes[0]).port, String(CONTENT_PORT));
      assert.match(await page.getByTestId('Placeholder.onboarding').innerText(), /IntroScreen/);

      const session = await anonymousLearner(page);
      assert.equal(session.value.isAnonymous, true);
      // The store writes its copy a moment after each change.
      const state = await waitUntil(async () => {
        const stored = await storedState(page);
        return Object.keys(stored?.global?.languageCourses ?? {}).length > 0 ? stored : null;
      }, 'the course list in the stored state');
      assert.equal(state.auth.currentUser.uid, session.value.uid);
      assert.equal(state.auth.currentUser.isAnonymous, true);
      assert.equal(state.auth.isUserLoggedIn, false);
      // Past the splash screen: the global content of the device's language is stored.
      assert.ok(state.auth.nativeLanguage.length > 0);
      assert.equal(state.localSettings.isAppInChina, false);
      assert.equal(await homeTabs(page).count(), 0);
    },
  },
  {
    name: 'a stored registered learner comes back to the home stack with three tabs',
    async run({ page, url }) {
      await page.goto(url);
      await page.getByTestId('Placeholder.onboarding').waitFor({ timeout: 30_000 });
      const uid = await signUpByEmail(page, freshEmail('frame'), 'secret-password-1');

      await page.reload();
      // Beneath the course selector, which may already cover it.
      await page.getByTestId('MainTabBar').waitFor({ state: 'attached', timeout: 30_000 });

      const state = await waitUntil(async () => {
        const stored = await storedState(page);
        return stored?.auth?.isUserLoggedIn ? stored : null;
      }, 'the signed-in learner in the stored state');
      // Linking keeps the account: the same uid, no longer anonymous.
      assert.equal(state.auth.currentUser.uid, uid);
      assert.equal(state.auth.currentUser.isAnonymous, false);
      // A learner without a course is sent to the course selector; behind it, the home tab bar.
      await backToHomeFromCourseSelector(page);
      assert.equal(await homeTabs(page).count(), 3);
      assert.equal(await page.getByTestId('Placeholder.onboarding').count(), 0);
    },
  },
  {
    name: 'offline, only the network alert shows; Retry offline changes nothing; online rebuilds the tree',
    async run({ page, url }) {
      await reachPlaceholderHome(page, url);
      // A screen opened on top of the first one, which a rebuilt tree must not keep.
      await page.getByTestId('PlaceholderHome.OpenGallery').click();
      await page.getByTestId('Gallery').waitFor();

      await page.context().setOffline(true);
      await offlineAlert(page).waitFor({ timeout: 15_000 });
      const alert = page.getByTestId('AppMain.OfflineAlert');
      assert.equal(
        await alert.getByText(OFFLINE_MESSAGE, { exact: true }).innerText(),
        OFFLINE_MESSAGE,
      );
      const retry = page.getByTestId('AppMain.OfflineAlert.PrimaryBtn');
      assert.match((await retry.innerText()).trim(), RETRY);
      // Nothing of the tree is left: no screen, no tab bar.
      assert.equal(await page.getByTestId('Gallery').count(), 0);
      assert.equal(await page.getByTestId('MainTabBar').count(), 0);

      await retry.click();
      await page.waitForTimeout(1_500);
      assert.equal(await offlineAlert(page).count(), 1);
      assert.equal(await page.getByTestId('MainTabBar').count(), 0);

      await page.context().setOffline(false);
      await page.getByTestId('MainTabBar').waitFor({ state: 'attached', timeout: 30_000 });
      assert.equal(await offlineAlert(page).count(), 0);
      // Built again at the first routes: the home tab bar, whose course check runs anew, and
      // no gallery.
      await backToHomeFromCourseSelector(page);
      assert.equal(await page.getByTestId('Gallery').count(), 0);
      assert.equal(await homeTabs(page).count(), 3);
    },
  },
];
