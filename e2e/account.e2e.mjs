/*
 * Runs two account journeys against the local backend: a registered learner logs out, and another
 * deletes the account. Each starts from a seeded learner with one saved lesson, goes through a
 * confirmation dialog in the settings and waits for the intro screen. Only then are the results
 * read, from the app's stored state, its IndexedDB key and, for the deletion, the admin's database
 * view and the Auth emulator. The uid returned by the setup ties these checks together.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { adminRead } from './adminDatabase.mjs';
import { expect, test } from './fixtures.mjs';
import { anonymousLearner, freshEmail, storedStateWhen, waitUntil } from './learner.mjs';
import { AUTH_EMULATOR } from './localBackend.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import * as LocalAccountChooser from './screens/LocalAccountChooser.mjs';
import * as SettingScene from './screens/SettingScene.mjs';
import { SEEDED_PASSWORD } from './seededLearner.mjs';

/**
 * Resolves against the parent of this folder, so the screenshots land in the same place whatever
 * directory the run starts from.
 */
const repo = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));
// Looked at by people, not compared: a fresh set on every run, never committed.
const SHOTS = repo('test-results/settings');
// The seeded learner's password.
const PASSWORD = SEEDED_PASSWORD;

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** A seeded learner on the home tab bar, with one lesson saved through the progress check. */
async function registeredLearnerWithProgress(page, seededLearner, name) {
  const { email, uid } = await seededLearner({ name });
  await LearnScene.saveProgress(page, { unit: 1, lesson: 1 });
  await expect(page.getByTestId('ProgressDebug.Crowns')).toHaveText('Crowns: 3');
  await LearnScene.closeProgressCheck(page);
  await expect(page.getByTestId('DebugChecks')).toBeVisible();
  return { email, uid };
}

/** Until a dialog's button has slid into place and stays there. */
async function settled(button) {
  // Needs two successive polls with the same y: positions 700, 640, 640 end the wait on the third.
  // The first poll has nothing to compare with, and a button without a box gives null, which
  // starts the comparison over.
  let last = null;
  await waitUntil(async () => {
    const box = await button.boundingBox();
    const same = box && last && box.y === last.y;
    last = box;
    return same;
  }, 'the dialog to stop sliding');
}

/** The device key the logout leaves behind for the intro screen. */
function logoutMarker(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('tamsa');
        open.onsuccess = () => {
          const get = open.result.transaction('keyvalue').objectStore('keyvalue').get('user');
          // A missing key reads as undefined and becomes null, as do a failed read and a failed
          // open, so the caller's comparison with the uid fails instead of the promise hanging.
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => resolve(null);
        };
        open.onerror = () => resolve(null);
      }),
  );
}

/** Every board entry of the learner under the course's boards, as the admin reads them. */
async function boardEntriesOf(uid) {
  const found = [];
  const walk = (node, path) => {
    // Leaves end the walk here, and so does a null root when no boards exist, which gives an empty
    // list.
    if (typeof node !== 'object' || node === null) return;
    for (const [key, child] of Object.entries(node)) {
      // A match is recorded by its full path and not searched further, so fields inside an entry
      // cannot add to the result.
      if (key === uid) found.push(`${path}/${key}`);
      else walk(child, `${path}/${key}`);
    }
  };
  walk(await adminRead('leaderBoards/th'), 'leaderBoards/th');
  return found;
}

/** Whether the Auth emulator still signs the learner in with the password. */
async function canSignIn(email) {
  // Asks the emulator directly from the test process, so the check leaves the page's own session
  // alone.
  const answer = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local-backend`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  // Any error status counts as unable to sign in, while an unreachable emulator makes fetch throw,
  // so it cannot pass for a deleted account.
  return answer.ok;
}

test('a registered learner logs out from the settings and continues with a new anonymous account', async ({
  page,
  seededLearner,
}) => {
  const { uid } = await registeredLearnerWithProgress(page, seededLearner, 'logout');
  // A setting that the logout keeps.
  await page.getByTestId('DebugChecks.ToggleSoundEffects').click();
  await expect(page.getByTestId('DebugChecks.SoundEffects')).toHaveText('Sound effects: off');
  await SettingScene.open(page);
  await page.screenshot({ path: `${SHOTS}/01-settings.png` });
  // The local provider asks which Google account to link to the same account.
  await SettingScene.connectRow(page, 'Google').click();
  await LocalAccountChooser.shown(page, 'Google');
  await LocalAccountChooser.enterAccount(page, 'Ada Google', freshEmail('google'));
  await expect(SettingScene.connectAction(page, 'Google')).toHaveText('ADA GOOGLE');
  await expect(SettingScene.connectAction(page, 'Facebook')).toHaveText('CONNECT');
  await page.screenshot({ path: `${SHOTS}/01-settings-google-linked.png` });
  const linked = await storedStateWhen(
    page,
    (stored) => stored.auth?.currentUser?.providerData?.some((p) => p.providerId === 'google.com'),
    'the linked Google account in the stored state',
  );
  // The same uid shows that Google was added to the existing account and did not replace it with
  // another.
  expect(linked.auth.currentUser.uid).toBe(uid);

  await SettingScene.logoutRow(page).click();
  const yes = SettingScene.logoutConfirm(page);
  await expect(page.getByText('You will lose all your progress')).toBeVisible();
  await settled(yes);
  await page.screenshot({ path: `${SHOTS}/02-logout-alert.png` });
  await yes.click();

  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: `${SHOTS}/03-after-logout.png` });
  // Waits for both conditions, as the flag and the user are separate parts of the stored state;
  // having no current user also satisfies the second.
  const state = await storedStateWhen(
    page,
    (stored) => stored.auth?.isUserLoggedIn === false && stored.auth?.currentUser?.uid !== uid,
    'the logged-out learner in the stored state',
  );
  // The course survives the logout while the bananas and the crowns earned in the setup are reset.
  expect(state.profile).toMatchObject({ targetLanguage: 'th', bananas: 0, unitCrowns: {} });
  expect(state.localSettings).toMatchObject({
    isShowStartFirstLessonModal: false,
    isAppInChina: false,
  });
  expect(state.reminder.isScheduledNotificationsEnabled).toBe(false);
  expect(state.units.targetWords).toEqual([]);
  expect(state.settings.isEffectEnabled).toBe(false);
  expect(await logoutMarker(page)).toBe(uid);

  // Null keeps the wait going for as long as the account found is still the old one.
  const session = await waitUntil(async () => {
    const next = await anonymousLearner(page);
    return next.value.uid !== uid ? next : null;
  }, 'a new anonymous account');
  expect(session.value.isAnonymous).toBe(true);
});

test('a registered learner deletes the account: its record and board entries are gone, and the app is signed out', async ({
  page,
  seededLearner,
}) => {
  const { email, uid } = await registeredLearnerWithProgress(page, seededLearner, 'deletion');
  // The entries must exist before the deletion, or the empty list expected afterwards would prove
  // nothing. The user record is checked first for the same reason.
  await waitUntil(
    async () => (await boardEntriesOf(uid)).length > 0,
    'board entries of the learner',
  );
  expect(await adminRead(`users/${uid}`)).not.toBeNull();
  await SettingScene.open(page);

  await SettingScene.deleteRow(page).click();
  const yes = SettingScene.deleteConfirm(page);
  await expect(page.getByText('cannot be restored')).toBeVisible();
  await settled(yes);
  await page.screenshot({ path: `${SHOTS}/04-delete-dialog.png` });
  await yes.click();

  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 60_000 });
  await page.screenshot({ path: `${SHOTS}/05-after-deletion.png` });
  // These reads happen once, without polling, so the data has to be gone by the time the intro
  // screen shows.
  expect(await adminRead(`users/${uid}`)).toBeNull();
  expect(await boardEntriesOf(uid)).toEqual([]);
  expect(await adminRead(`leaderBoardsByUser/${uid}`)).toBeNull();
  expect(await canSignIn(email)).toBe(false);
  expect(await logoutMarker(page)).toBe(uid);
  await storedStateWhen(
    page,
    (stored) => stored.auth?.isUserLoggedIn === false,
    'the signed-out learner in the stored state',
  );
});
