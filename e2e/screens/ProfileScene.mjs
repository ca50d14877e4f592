// The profile (ProfileScene): the header, the three statistics boxes with their sheets, and the
// badge section; reached from the Learn tab's round button.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const PROFILE_SCENE = 'ProfileScene';
export const BOXES = ['BANANA', 'STREAK', 'FLUENCY'];
const SHEET_CONTENT = {
  BANANA: 'DailyChart',
  STREAK: 'StreakSectionView',
  FLUENCY: 'FluencyModal',
};

export const header = (page) => ({
  name: page.getByTestId('ProfileScene.TopSection.Name'),
  email: page.getByTestId('ProfileScene.TopSection.Email'),
  flag: page.getByTestId('ProfileScene.TopSection').locator('img').nth(1),
});
export const box = (page, id) => page.getByTestId(`StatisticsSection.${id}`);
/** The badge rows (and the see-all row) of the profile's section, or of another screen's list. */
export const badgeRows = (page, screen = PROFILE_SCENE) =>
  page.getByTestId(screen).getByTestId(/^AchievementList\.[A-Za-z]+$/);

/** Waits for the profile to show. */
export async function expectShown(page) {
  await expect(page.getByTestId(PROFILE_SCENE)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('ProfileScene.TopSection.Name')).toBeVisible();
  await checkAccessibility(page, PROFILE_SCENE);
}

/** From the Learn tab by the round button of its bar. */
export async function openFromLearnTab(page) {
  await page.getByTestId('LearnScene.NavigationBar.RightIcon').click();
  await expectShown(page);
}

/** The sheet has slid in: only then is its window the page's modal dialog. */
export const sheetShown = (page) =>
  expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible();

/** Presses a box and waits for its sheet. */
export async function openSheet(page, id) {
  await box(page, id).click();
  await expect(page.getByTestId(SHEET_CONTENT[id])).toBeVisible();
  await sheetShown(page);
  await checkAccessibility(page, `StatisticsModal.${id}`);
}

/** Closes the open sheet by a tap on its title, which is no control of its own. */
export async function closeSheet(page) {
  await page.getByTestId('StatisticsModal').click({ position: { x: 20, y: 40 } });
  await expect(page.getByTestId('StatisticsModal')).toHaveCount(0);
}

/** The pen of the header: the name screen. */
export async function openEditProfile(page) {
  await page.getByTestId('ProfileScene.TopSection.EditBtn').click();
}

/** The see-all row of the badge section: the achievements screen. */
export async function openAchievements(page) {
  await page.getByTestId('AchievementList.SeeAll').click();
  await expect(page.getByTestId('Achievements')).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, 'Achievements');
}

/** Back to the screen below by the bar's back chevron. */
export async function goBack(page) {
  await page.getByTestId('ProfileScene.NavigationBar.BackBtn').click();
}
