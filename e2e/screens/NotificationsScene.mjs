// The Notifications screen (NotificationsScene), opened from the settings' Notifications row: the
// daily-reminder switch, the row of days and time, and the reminder sheet it opens.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const NOTIFICATIONS_SCENE = 'NotificationsScene';

/** From the settings to the Notifications screen. */
export async function openFromSettings(page) {
  await page.getByTestId('SettingScene.AppSettings.Notifications').click();
  await expect(page.getByTestId(NOTIFICATIONS_SCENE)).toBeVisible();
  await checkAccessibility(page, NOTIFICATIONS_SCENE);
}

export const dailyReminderSwitch = (page) =>
  page.getByTestId(`${NOTIFICATIONS_SCENE}.DailyReminder`).getByRole('switch');

export const reminderRow = (page) => page.getByTestId(`${NOTIFICATIONS_SCENE}.ReminderRow`);

/** The reminder sheet, once it has slid up. */
export async function expectSheet(page) {
  const done = page.getByTestId(`${NOTIFICATIONS_SCENE}.ReminderModalDoneBtn`);
  await expect(done).toBeVisible();
  // The window is a dialog once it is the one on top.
  await expect(page.getByRole('dialog')).toBeVisible();
  await checkAccessibility(page, `${NOTIFICATIONS_SCENE}.ReminderModal`);
  return done;
}

/** The sheet's toggle of a day, 0 Sunday to 6 Saturday, which selects or clears it. */
export const sheetDay = (page, day) =>
  page.getByTestId(`${NOTIFICATIONS_SCENE}.ReminderModal`).getByRole('checkbox').nth(day);

export const sheetCancel = (page) =>
  page.getByTestId(`${NOTIFICATIONS_SCENE}.ReminderModal`).getByLabel('Cancel');

/** The reminders the device holds, as a debugging build shows them. */
export const pendingNotices = (page) => page.evaluate(() => window.__tamsaLocalNotices ?? null);
