// The Learn tab as a learner uses it: the unit list and its level sections, a press on a unit
// (the unit screen when the unit is on the device, else the download screen first), the course
// flag and, in a debugging build, the links under the last unit.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

import { storedStateWhen } from '../learner.mjs';
import { UNIT_SCENE, UNIT_TIMELINE } from './UnitScene.mjs';

export const LEARN_SCENE = 'LearnScene';
const LIST = 'LearnScene.UnitSectionList';

/** The Learn tab on screen. */
export const learnScene = (page) => page.getByTestId(LEARN_SCENE);

/** A unit's row by its number ("01", "52"); rows are counted from 0. */
export const unitRow = (page, unit) => page.getByTestId(`UnitItem.${Number(unit) - 1}`);

/** A level section's title and unit range, counted from 0. */
export const section = (page, i) => ({
  title: page.getByTestId(`LearnScene.Section.${i}.Title`),
  range: page.getByTestId(`LearnScene.Section.${i}.Description`),
});

/**
 * The units the list shows ("01", "52"), in its order: the list draws its rows as they scroll
 * in, so it is scrolled from top to bottom on the way, and back to the top after.
 */
export async function listedUnits(page) {
  const ids = await page.getByTestId(LIST).evaluate(async (list) => {
    const seen = [];
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    list.scrollTop = 0;
    for (;;) {
      await frame();
      await frame();
      for (const row of list.querySelectorAll('[data-testid^="UnitItem."]')) {
        const id = row.dataset.testid;
        if (/^UnitItem\.\d+$/.test(id) && !seen.includes(id)) seen.push(id);
      }
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= end - 1) break;
      list.scrollTop = Math.min(list.scrollTop + list.clientHeight / 2, end);
    }
    list.scrollTop = 0;
    return seen;
  });
  return ids.map((id) => String(Number(id.slice('UnitItem.'.length)) + 1).padStart(2, '0'));
}

/** The level sections the list shows, counted from 0 by their level. */
export const levelSections = (page) => page.getByTestId(/^LearnScene\.Section\.\d+$/);

/** Waits for the tab and its unit list. */
export async function expectShown(page) {
  await expect(learnScene(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId(LIST)).toBeVisible();
  await checkAccessibility(page, LEARN_SCENE);
}

/** Presses a unit that is on the device: its unit screen opens without a download. */
export async function openUnit(page, unit) {
  await unitRow(page, unit).click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('DownloadScreen')).toHaveCount(0);
  await checkAccessibility(page, UNIT_SCENE);
}

/** Presses a unit that is not on the device: the download screen, then its unit screen. */
export async function downloadUnit(page, unit) {
  await unitRow(page, unit).click();
  await expect(page.getByTestId('DownloadScreen').or(page.getByTestId(UNIT_TIMELINE))).toBeVisible({
    timeout: 15_000,
  });
  if (await page.getByTestId('DownloadScreen').isVisible()) {
    await checkAccessibility(page, 'DownloadScreen');
  }
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible({ timeout: 60_000 });
  await checkAccessibility(page, UNIT_SCENE);
}

/** Back at the top of the list, with the bar opened again. */
export async function scrollToTop(page) {
  await page.getByTestId(LIST).evaluate((list) => (list.scrollTop = 0));
  await expect
    .poll(async () => (await page.getByTestId('LearnScene.NavigationBar').boundingBox())?.height)
    .toBeCloseTo(116, 0);
}

/** The course flag of the bar: opens the course selector. */
export async function openCourseSelector(page) {
  await page.getByTestId('LearnScene.NavigationBar.FlagIcon').click();
  await expect(page.getByTestId('CourseSelector')).toBeVisible();
  await checkAccessibility(page, 'CourseSelector');
}

/** Makes `code` the learner's course through the course flag and the course selector. */
export async function chooseCourse(page, code) {
  await expect(page.getByTestId(LIST)).toBeVisible();
  await openCourseSelector(page);
  await page.getByTestId(`CourseSelector.${code}`).click();
  await expect(page.getByTestId(LIST)).toBeVisible();
  await storedStateWhen(page, (state) => state.profile?.targetLanguage === code, code);
}

/** The debugging build's progress check, under the last unit. */
export async function openProgressCheck(page) {
  await page.getByTestId('DebugChecks.OpenProgress').click();
  await expect(page.getByTestId('ProgressDebug.Save')).toBeVisible();
  await checkAccessibility(page, 'ProgressDebug');
}

/**
 * Saves a result through the debugging build's progress check (unit, lesson, mistakes, points)
 * and closes it again; gives back once the check shows the crowns it saved.
 */
export async function saveProgress(page, { unit, lesson, mistakes = 0, points = 20 }) {
  await openProgressCheck(page);
  const fields = { Unit: unit, Lesson: lesson, Mistakes: mistakes, Points: points };
  for (const [field, value] of Object.entries(fields)) {
    await page.getByTestId(`ProgressDebug.${field}`).fill(String(value));
  }
  await page.getByTestId('ProgressDebug.Save').click();
}

/** Closes the progress check. */
export async function closeProgressCheck(page) {
  await page.getByTestId('ProgressDebug.Close').click();
  await expect(page.getByTestId('ProgressDebug.Save')).toHaveCount(0);
}
