/*
 * Drives the unit screen of a seeded learner in the browser through Playwright. Each journey seeds
 * unit 02, opens it from the Learn screen and then checks the rows, the lesson they start or the
 * way back home. Row order is compared through the codes the screen helper returns, and lesson
 * starts through the analytics events collected from the page. The first journey also writes two
 * screenshots.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { watchEvents } from './analyticsEvents.mjs';
import { expect, test } from './fixtures.mjs';
import { lessonRowTestId } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import * as UnitScene from './screens/UnitScene.mjs';

// Looked at by people, not compared: a fresh set on every run, never committed.
const SHOTS = fileURLToPath(new URL('../test-results/learn', import.meta.url));

test('the unit screen of the Thai course lists its lessons, speaking among them, and a lesson row starts its lesson', async ({
  page,
  seededLearner,
}) => {
  // The watcher is set up before the learner is seeded, so events from the whole journey land in
  // this one array, which the checks below filter afresh each time.
  const events = watchEvents(page);
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  await expect(UnitScene.title(page)).toHaveText(/Food and drink/);
  // A writing course with speech codes, in a browser that has a recogniser class.
  await expect
    .poll(async () => (await UnitScene.rowCodes(page)).slice(0, 7))
    .toEqual([1, 2, 3, 4, 6, 5, 7]);
  await page.waitForTimeout(400);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/unit-screen.png` });

  // The chevron opens the word chips and starts nothing.
  await UnitScene.showWords(page, 2);
  await page.waitForTimeout(300);
  await page
    .getByTestId(UnitScene.UNIT_TIMELINE)
    .screenshot({ path: `${SHOTS}/unit-timeline.png` });
  expect(events.filter((event) => event.name === 'lesson_start')).toEqual([]);

  await page.getByTestId(lessonRowTestId('lesson-02')).click();
  await expect(page.getByTestId('GameSubContainerView')).toBeVisible();
  // The game container is awaited first because this check reads the array once, without retrying.
  // Comparing the whole list also fails on a second start.
  expect(events.filter((event) => event.name === 'lesson_start')).toEqual([
    { name: 'lesson_start', params: { lesson_id: 2, unit_id: 2, lesson_type: 'lesson' } },
  ]);

  // Quit goes back to the unit; its back chevron goes home.
  await page.getByTestId('GameCloseBtn').click();
  await page.getByText(/^quit$/i).click();
  await UnitScene.expectShown(page);
  await UnitScene.back(page);
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
});

test('in a browser without a recogniser class the unit offers no speaking', async ({
  page,
  seededLearner,
}) => {
  // An init script affects only documents loaded after it is registered, so it comes before the
  // unit is opened.
  await page.addInitScript(() => {
    delete window.webkitSpeechRecognition;
    delete window.SpeechRecognition;
  });
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  await expect(page.getByTestId(lessonRowTestId('exam'))).toBeVisible();
  // The availability query has answered by the time the rows after it are drawn.
  await page.waitForTimeout(500);
  const codes = await UnitScene.rowCodes(page);
  // With a recogniser the first six codes would be 1, 2, 3, 4, 6, 5; here 5 is gone and 7 moves up
  // into its place.
  expect(codes.slice(0, 6)).toEqual([1, 2, 3, 4, 6, 7]);
});

test("the exam row sends the exam's parameters and opens it", async ({ page, seededLearner }) => {
  const events = watchEvents(page);
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  await page.getByTestId(lessonRowTestId('exam')).click();
  await expect(page.getByTestId('GameSubContainerView')).toBeVisible();
  expect(events.filter((event) => event.name === 'lesson_start')).toEqual([
    { name: 'lesson_start', params: { lesson_id: 7, unit_id: 2, lesson_type: 'exam' } },
  ]);
});

test("the browser's back from the unit screen goes home", async ({ page, seededLearner }) => {
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  await page.goBack();
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  // A count of zero requires the screen to have left the DOM, not merely to be hidden behind the
  // tabs.
  await expect(page.getByTestId('UnitScene')).toHaveCount(0);
});
