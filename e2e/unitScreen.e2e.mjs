import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { expect, test } from './fixtures.mjs';
import { lessonRowTestId, openUnit, UNIT_TIMELINE } from './lessonDriver.mjs';

// Looked at by people, not compared: a fresh set on every run, never committed.
const SHOTS = fileURLToPath(new URL('../test-results/learn', import.meta.url));

const ROW = 'UnitScene.UnitBottomSectionRow.';

/** What the debugging build prints of the analytics events it hands the (recording) services. */
function watchEvents(page) {
  const events = [];
  page.on('console', (message) => {
    const match = /^\[mixpanel\] track (\S+) (.*)$/.exec(message.text());
    if (match) events.push({ name: match[1], params: JSON.parse(match[2]) });
  });
  return events;
}

/** The lesson codes of the timeline's rows, top to bottom. */
function rowCodes(page) {
  return page.evaluate(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .map((row) => row.getAttribute('data-testid').slice(prefix.length))
        .filter((rest) => /^\d$/.test(rest))
        .map(Number),
    ROW,
  );
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the unit screen of the Thai course lists its lessons without speaking, and a lesson row starts its lesson', async ({
  page,
}) => {
  const events = watchEvents(page);
  await openUnit(page, '02');
  await expect(page.getByTestId('UnitScene.Title')).toHaveText(/Food and drink/);
  // A writing course with speech codes, but the web build recognises no speech.
  const codes = await rowCodes(page);
  expect(codes.slice(0, 6)).toEqual([1, 2, 3, 4, 6, 7]);
  expect(codes).not.toContain(5);
  await page.waitForTimeout(400);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/unit-screen.png` });

  // The chevron opens the word chips and starts nothing.
  await page.getByTestId(`${ROW}2.Chevron`).click();
  await expect(page.getByTestId(`${ROW}2.Words`)).toBeVisible();
  await page.waitForTimeout(300);
  await page.getByTestId(UNIT_TIMELINE).screenshot({ path: `${SHOTS}/unit-timeline.png` });
  expect(events.filter((event) => event.name === 'lesson_start')).toEqual([]);

  await page.getByTestId(lessonRowTestId('lesson-02')).click();
  await expect(page.getByTestId('GameSubContainerView')).toBeVisible();
  expect(events.filter((event) => event.name === 'lesson_start')).toEqual([
    { name: 'lesson_start', params: { lesson_id: 2, unit_id: 2, lesson_type: 'lesson' } },
  ]);

  // Quit goes back to the unit; its back chevron goes home.
  await page.getByTestId('GameCloseBtn').click();
  await page.getByText(/^quit$/i).click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await page.getByTestId('UnitScene.NavigationBar.BackBtn').click();
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  await expect(page.getByTestId('UnitScene')).toHaveCount(0);
});

test("the exam row sends the exam's parameters and opens it", async ({ page }) => {
  const events = watchEvents(page);
  await openUnit(page, '02');
  await page.getByTestId(lessonRowTestId('exam')).click();
  await expect(page.getByTestId('GameSubContainerView')).toBeVisible();
  expect(events.filter((event) => event.name === 'lesson_start')).toEqual([
    { name: 'lesson_start', params: { lesson_id: 7, unit_id: 2, lesson_type: 'exam' } },
  ]);
});

test("the browser's back from the unit screen goes home", async ({ page }) => {
  await openUnit(page, '02');
  await page.goBack();
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  await expect(page.getByTestId('UnitScene')).toHaveCount(0);
});
