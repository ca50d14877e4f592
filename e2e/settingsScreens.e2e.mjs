// The settings screens as a learner uses them: the rows of the settings, Sounds (switches that
// survive a reload, a voice speed), Notifications (the daily reminder and its sheet), About us and,
// in China mode, the legal texts and the registration line.
import { mkdirSync } from 'node:fs';

import { adminRead } from './adminDatabase.mjs';
import { expect, test } from './fixtures.mjs';
import { storedStateWhen, waitUntil } from './learner.mjs';
import { CHINA_SERVER } from './localBackend.mjs';
import * as AboutUs from './screens/AboutUs.mjs';
import * as LegalTextScene from './screens/LegalTextScene.mjs';
import * as NotificationsScene from './screens/NotificationsScene.mjs';
import * as SettingScene from './screens/SettingScene.mjs';
import * as SoundScene from './screens/SoundScene.mjs';

const SHOTS = 'test-results/settings-screens';

// A recursive mkdir accepts a folder that is already there, so a later run, or a worker started
// anew after a failed test, can repeat this.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** Back from a settings-style screen to the settings. */
async function backToSettings(page, screen) {
  // The screen's name doubles as the prefix of its test ids, so one helper serves About us and
  // both legal texts. Waiting for the settings afterwards matters because the next
  // openFromSettings needs their rows on screen.
  await page.getByTestId(`${screen}.NavigationBar.BackBtn`).click();
  await SettingScene.expectShown(page);
}

test('the settings list the language row, the app settings, the product rows, the deletion and the version', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ name: 'settings-rows' });
  await SettingScene.open(page);
  await page.screenshot({ path: `${SHOTS}/01-settings.png`, fullPage: true });

  await expect(SettingScene.languageRow(page)).toContainText('English');
  // The Thai course has transcripts.
  await expect(SettingScene.appSettingsRow(page, 'Transcript')).toBeVisible();
  await expect(SettingScene.appSettingsRow(page, 'Notifications')).toBeVisible();
  await expect(SettingScene.appSettingsRow(page, 'Sounds')).toBeVisible();
  await expect(page.getByTestId('SettingScene.ConnectProfile')).toBeVisible();
  // toEqual compares the whole list, so an extra row or a changed order fails as well as a missing
  // one.
  expect(await SettingScene.productRows(page)).toEqual(['AboutUs', 'RateUs', 'ContactUs']);
  await expect(SettingScene.deleteRow(page)).toBeVisible();
  await expect(page.getByTestId('SettingScene.Version')).toContainText('Version : ');
  // A count of zero also holds on a page that has not been drawn yet. It means something here
  // because the rows above, down to the version, have already been seen.
  await expect(SettingScene.registrationLine(page)).toHaveCount(0);

  await SettingScene.languageRow(page).click();
  await expect(page.getByTestId('LanguageSelector')).toBeVisible();
});

test('a course without transcripts (Serbian) shows no transcription switch', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ name: 'settings-serbian', course: 'sr' });
  await SettingScene.open(page);
  // The Notifications row is awaited first, as proof that the app settings are drawn. Without it
  // the zero count for the transcript row could pass before any row appeared.
  await expect(SettingScene.appSettingsRow(page, 'Notifications')).toBeVisible();
  await expect(SettingScene.appSettingsRow(page, 'Transcript')).toHaveCount(0);
});

test('Sounds: the switches survive a reload, and a picked voice speed is stored and closes the screen', async ({
  page,
  seededLearner,
}) => {
  const { uid } = await seededLearner({ name: 'settings-sounds' });
  await SettingScene.open(page);
  await SoundScene.openFromSettings(page);
  // These two are used again after the reload further down: they look their switch up at each use
  // and hold no element of the old page.
  const effect = SoundScene.soundSwitch(page, 'SoundEffect');
  const autoPlay = SoundScene.soundSwitch(page, 'AutoPlay');
  // A click only flips a switch, so both must be known to be on before the clicks can be said to
  // turn them off.
  await expect(effect).toBeChecked();
  await expect(autoPlay).toBeChecked();
  await effect.click();
  await autoPlay.click();
  // The two switches land in different parts of the state: the effects under settings, auto-play
  // under profile. Comparing with false keeps a missing value from counting as off. The wait also
  // has to come before the reload, which could otherwise overtake the saving.
  await storedStateWhen(
    page,
    (state) =>
      state.settings?.isEffectEnabled === false && state.profile?.isSoundAutoPlayOn === false,
    'both sound settings off in the stored state',
  );
  // The learner's record is written separately from the stored state, so it gets a wait of its
  // own. Only the effects switch is looked up there.
  await waitUntil(
    async () => (await adminRead(`users/${uid}/isEffectEnabled`)) === false,
    'isEffectEnabled false in the record',
  );
  await page.screenshot({ path: `${SHOTS}/02-sounds.png`, fullPage: true });

  await page.reload();
  await expect(page.getByTestId('LearnScene')).toBeVisible({ timeout: 30_000 });
  await SettingScene.open(page);
  await SoundScene.openFromSettings(page);
  await expect(effect).not.toBeChecked();
  await expect(autoPlay).not.toBeChecked();

  // No back button is pressed: picking a speed has to close the screen by itself, and the next
  // line checks that.
  await SoundScene.speedRow(page, '0.75').click();
  await SettingScene.expectShown(page);
  await storedStateWhen(page, (state) => state.profile?.voiceSpeed === 0.75, 'voice speed 0.75');
  // The screen is opened afresh so that the mark comes from the stored speed. Speed 1 must have
  // lost its mark too, since one speed at a time is chosen.
  await SoundScene.openFromSettings(page);
  await expect(SoundScene.speedRow(page, '0.75')).toHaveAttribute('aria-checked', 'true');
  await expect(SoundScene.speedRow(page, '1')).toHaveAttribute('aria-checked', 'false');
});

test('Notifications: the daily reminder, its sheet, its cancel and its switch keep the notices and the store in step', async ({
  page,
  seededLearner,
}) => {
  const { uid } = await seededLearner({ name: 'settings-notifications' });
  await SettingScene.open(page);
  await NotificationsScene.openFromSettings(page);
  const toggle = NotificationsScene.dailyReminderSwitch(page);
  await expect(toggle).not.toBeChecked();
  await page.screenshot({ path: `${SHOTS}/03-notifications-off.png` });

  // No days chosen yet: the row shows the first start's time and the sheet asks for the days.
  await toggle.click();
  await expect(NotificationsScene.reminderRow(page)).toContainText('Everyday');
  await expect(NotificationsScene.reminderRow(page)).toContainText('06:00 pm');
  const done = await NotificationsScene.expectSheet(page);
  await page.screenshot({ path: `${SHOTS}/04-reminder-sheet.png` });
  // The sheet starts with all seven days chosen, so this tap takes day 0, Sunday, out and leaves
  // six.
  await NotificationsScene.sheetDay(page, 0).click();
  await done.click();
  // Six days a week over four weeks make 24 notices. While there is no list yet, the optional
  // chaining gives undefined, which is not 24, and the wait goes on.
  await waitUntil(
    async () => (await NotificationsScene.pendingNotices(page))?.length === 6 * 4,
    'four weeks of six days of reminders',
  );
  const notices = await NotificationsScene.pendingNotices(page);
  // The test holds for an empty list too, so it relies on the 24 notices counted before. getDay
  // gives 0 for Sunday, in the time zone of the test process, which must agree with the page on
  // the day.
  expect(notices.every((notice) => new Date(notice.fireDate).getDay() !== 0)).toBe(true);
  await expect(NotificationsScene.reminderRow(page)).not.toContainText('Everyday');
  await waitUntil(
    async () => (await adminRead(`users/${uid}/isReminderOn`)) === true,
    'isReminderOn in the record',
  );
  await page.screenshot({ path: `${SHOTS}/05-reminder-set.png` });

  // Off takes every pending reminder away.
  await toggle.click();
  // Zero has to be the length of a real list: a missing one gives undefined and keeps the wait
  // running.
  await waitUntil(
    async () => (await NotificationsScene.pendingNotices(page))?.length === 0,
    'no reminders after off',
  );
  await storedStateWhen(
    page,
    (state) => state.reminder?.isScheduledNotificationsEnabled === false,
    'the reminder off in the stored state',
  );

  // On again schedules the stored days; the sheet's Cancel then turns switch and store off.
  await toggle.click();
  // Nobody touches the sheet between switching on and this count, so 24 again shows that the
  // choice without Sunday outlived the switching off.
  await waitUntil(
    async () => (await NotificationsScene.pendingNotices(page))?.length === 6 * 4,
    'the stored days scheduled again',
  );
  // With days already stored the sheet is asked for by a tap on the row, whereas at the first
  // start the switch brought it up.
  await NotificationsScene.reminderRow(page).click();
  await NotificationsScene.expectSheet(page);
  await NotificationsScene.sheetCancel(page).click();
  await expect(toggle).not.toBeChecked();
  await storedStateWhen(
    page,
    (state) => state.reminder?.isScheduledNotificationsEnabled === false,
    'the reminder off in the stored state after Cancel',
  );
  // Read once, without a wait: by the time the store says off, the notices must be gone. An absent
  // list would fail here, as only an empty one equals it.
  expect(await NotificationsScene.pendingNotices(page)).toEqual([]);
  await waitUntil(
    async () => (await adminRead(`users/${uid}/isReminderOn`)) === false,
    'isReminderOn false in the record',
  );
});

test('About us opens the built-in addresses, one card each', async ({ page, seededLearner }) => {
  await seededLearner({ name: 'settings-about' });
  await SettingScene.open(page);
  await AboutUs.openFromSettings(page);
  await page.screenshot({ path: `${SHOTS}/06-about-us.png` });
  const names = ['Website', 'Facebook', 'Instagram', 'Twitter', 'Reddit', 'Blog'];
  expect(await AboutUs.cards(page)).toEqual(names);
  for (const name of names) {
    // The wait for the popup starts before the click and is awaited after it. Begun after the
    // click, it could miss a window that had already opened.
    const popup = page.waitForEvent('popup');
    await AboutUs.card(page, name).click();
    await (await popup).close();
  }
  const opened = await AboutUs.openedAddresses(page);
  expect(opened).toHaveLength(6);
  // Each address must lie on the local machine, with a port, so that no card leads the test out to
  // a public site.
  expect(opened.every((address) => /^http:\/\/127\.0\.0\.1:\d+\//.test(address))).toBe(true);
  // The cards were tapped in the order of the names, so index 5 is the last one, Blog.
  expect(opened[5]).toMatch(/\/tamsa\/blog\/$/);
  await backToSettings(page, 'AboutUs');
});

/** A seeded learner whose device is in China mode, as the China server's country says. */
async function learnerInChina(page, seededLearner, chinaServerInChina, name) {
  // The route is set before the learner is seeded, so a request made while the app starts already
  // meets it. The handler asks the China server of this test for the same path and passes its
  // whole answer on, status and headers included.
  await page.route(`${CHINA_SERVER}/ipInfo`, async (route) => {
    const answer = await route.fetch({ url: `${chinaServerInChina.url}/ipInfo` });
    await route.fulfill({ response: answer });
  });
  // The device's own setting says China as well, so it and the server's answer agree from the
  // start.
  await seededLearner({
    name,
    device: { localSettings: { isAppInChina: true } },
  });
}

test('in China mode: no linked accounts, no rating, no deletion; the legal rows, the registration line and one About us card', async ({
  page,
  seededLearner,
  chinaServerInChina,
}) => {
  await learnerInChina(page, seededLearner, chinaServerInChina, 'settings-china');
  await SettingScene.open(page);
  await page.screenshot({ path: `${SHOTS}/07-settings-china.png`, fullPage: true });
  await expect(page.getByTestId('SettingScene.ConnectProfile')).toHaveCount(0);
  await expect(SettingScene.deleteRow(page)).toHaveCount(0);
  // Compared with the usual list, RateUs is gone and the two legal rows follow ContactUs, in this
  // order.
  expect(await SettingScene.productRows(page)).toEqual([
    'AboutUs',
    'ContactUs',
    'PrivacyPolicy',
    'TermOfUse',
  ]);
  await expect(SettingScene.registrationLine(page)).toBeVisible();

  await AboutUs.openFromSettings(page);
  expect(await AboutUs.cards(page)).toEqual(['Website']);
  await backToSettings(page, 'AboutUs');

  // Each name is used three times: for the row to open, for the test id of the text and for the
  // back button's prefix.
  for (const name of ['PrivacyPolicy', 'TermOfUse']) {
    await LegalTextScene.openFromSettings(page, name);
    await expect(page.getByTestId(`${name}.Text`)).toContainText(/Privacy Policy|Terms/);
    await page.screenshot({ path: `${SHOTS}/08-${name}-en.png` });
    await backToSettings(page, name);
  }
});
