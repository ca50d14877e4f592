// The leaderboard: the monthly summary in the profile's leaderboard sheet (which only the
// debugging entry opens) and the screen of three pages that its see-more button opens.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

const SUMMARY = 'StatisticsModal.LeaderBoard';

/** The summary's rows, in order. */
export const summaryRows = (page) =>
  page.getByTestId(new RegExp(`^${SUMMARY.replace('.', '\\.')}\\.Row\\d+$`));
/** A row's rank cell: a medal picture or a number. */
export const rankCell = (row) => row.getByTestId(/\.Rank$/);
export const summaryHeading = (page) => page.getByTestId(`${SUMMARY}.Heading`);

/** The debugging build's entry under the last unit: the profile with its leaderboard sheet. */
export async function openSummaryFromLearnTab(page) {
  await page.getByTestId('DebugChecks.OpenLeaderBoard').click();
  await expect(page.getByTestId(SUMMARY)).toBeVisible({ timeout: 30_000 });
  await expect(summaryRows(page).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible();
  await checkAccessibility(page, 'StatisticsModal.LEADERBOARD');
}

/** The summary's see-more button: the leaderboard screen. */
export async function openScreen(page) {
  await page.getByTestId(`${SUMMARY}.SeeMore`).click();
  await expect(page.getByTestId('LeaderBoardScene')).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, 'LeaderBoardScene');
}

export const pageTitle = (page) => page.getByTestId('LeaderBoardScene.PageTitle');
/** The rows of one page of the screen, counted from 0. */
export const pageRows = (page, index) =>
  page.getByTestId(new RegExp(`^LeaderBoardScene\\.Page${index}\\.Board\\.Row\\d+$`));

/** Turns the pager to a page, as a sideways swipe of a trackpad would. */
export async function swipeTo(page, index) {
  const pager = page.getByTestId('LeaderBoardScene.Pager');
  const { from, width } = await pager.evaluate((element) => ({
    from: element.scrollLeft,
    width: element.clientWidth,
  }));
  await pager.hover();
  await page.mouse.wheel(width * index - from, 0);
  await expect
    .poll(() => pager.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth)))
    .toBe(index);
}
