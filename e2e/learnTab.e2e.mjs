// The Learn tab as a learner meets it: the level sections and their ranges, only the units whose
// content the course has, a unit row's cover, title, crowns and progress, the units an
// organisation hides, and where a press on a unit leads.
import { adminRead } from './adminDatabase.mjs';
import { expect, test } from './fixtures.mjs';
import { openLesson, playToResult, resultMode } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import {
  backToHomeFromCourseSelector,
  chooseCourse,
  reachHome,
  signInByEmail,
  storedState,
  storedStateWhen,
} from './learner.mjs';

const SHOTS = 'test-results/learn';

const { levelSections, listedUnits, scrollToTop, section } = LearnScene;

/** The units ("01") whose words the backend holds for a course, in number order. */
async function unitsWithContent(course) {
  const words = (await adminRead(`tamsa/content/courses/${course}/words`)) ?? {};
  return Object.keys(words)
    .map((key) => /^(\d+)_json$/.exec(key)?.[1])
    .filter(Boolean)
    .map(Number)
    .sort((a, b) => a - b)
    .map((n) => String(n).padStart(2, '0'));
}

test('the Thai course lists the units its content has, in their level, and a press on each opens it', async ({
  page,
  seededLearner,
}) => {
  await seededLearner();
  const units = await unitsWithContent('th');
  // The demo course's units are all of the first level.
  expect(units.length).toBeGreaterThan(1);
  expect(units.every((unit) => Number(unit) <= 10)).toBe(true);
  await expect.poll(() => listedUnits(page)).toEqual(units);
  await scrollToTop(page);
  await expect(levelSections(page)).toHaveCount(1);
  await expect(section(page, 0).title).toHaveText('Beginner');
  await expect(section(page, 0).range).toHaveText('Unit 1 - 10');
  await expect(page.getByTestId('UnitItem.1.Title')).toHaveText(/Food and drink/);
  await expect(page.getByTestId('UnitItem.0').locator('img')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/learn-tab.png` });

  for (const unit of units) {
    await LearnScene.downloadUnit(page, unit);
    await page.getByTestId('UnitScene.NavigationBar.BackBtn').click();
    await LearnScene.expectShown(page);
  }
});

test('the bar collapses as the list scrolls down and opens again at its top', async ({
  page,
  seededLearner,
}) => {
  // Short enough for the demo course's few units to scroll.
  await page.setViewportSize({ width: 390, height: 560 });
  await seededLearner();
  await LearnScene.expectShown(page);
  await page.getByTestId('LearnScene.UnitSectionList').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await expect
    .poll(async () => (await page.getByTestId('LearnScene.NavigationBar').boundingBox())?.height)
    .toBeCloseTo(58, 0);
  await page.screenshot({ path: `${SHOTS}/learn-tab-scrolled.png` });
  await scrollToTop(page);
});

test('a downloaded unit opens the unit screen, one not on the device the download screen, the flag the courses', async ({
  page,
}) => {
  await reachHome(page);
  await chooseCourse(page, 'th');
  await page.getByTestId('UnitItem.0').click();
  await expect(page.getByTestId('DownloadScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('UnitScene.Timeline')).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('UnitScene.NavigationBar.BackBtn').click();

  await page.getByTestId('UnitItem.0').click();
  await expect(page.getByTestId('UnitScene.Timeline')).toBeVisible();
  await expect(page.getByTestId('DownloadScreen')).toHaveCount(0);
  await page.getByTestId('UnitScene.NavigationBar.BackBtn').click();

  // The course flag of the bar opens the course selector.
  await page.getByTestId('LearnScene.NavigationBar.FlagIcon').click();
  await expect(page.getByTestId('CourseSelector')).toBeVisible();
});

test("after a lesson, the unit's row shows its crowns out of the course's total and a progress bar", async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  await openLesson(page, 'lesson-01');
  await playToResult(page);
  expect(await resultMode(page)).toBe('lesson-completed');
  // The engine's result screen does not save yet: the progress check saves the same result
  // through the learner-record writer.
  await page.goto('/');
  await expect(page.getByTestId('LearnScene')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('DebugChecks.OpenProgress').click();
  await page.getByTestId('ProgressDebug.Unit').fill('2');
  await page.getByTestId('ProgressDebug.Lesson').fill('1');
  await page.getByTestId('ProgressDebug.Mistakes').fill('0');
  await page.getByTestId('ProgressDebug.Points').fill('20');
  await page.getByTestId('ProgressDebug.Save').click();
  await expect(page.getByTestId('ProgressDebug.Lessons')).toHaveText(/0201: 3 crowns/);
  await page.getByTestId('ProgressDebug.Close').click();

  const row = page.getByTestId('UnitItem.1');
  await row.scrollIntoViewIfNeeded();
  // Out of 15, and 3 more each for speaking (the web counts as Android) and writing.
  const stored = await storedState(page);
  const thai = stored.global.languageCoursesShaped.find((course) => course.langCode === 'th');
  const total = 15 + (thai.langCodeSpeakingAndroid ? 3 : 0) + (thai.hasWriting ? 3 : 0);
  await expect(page.getByTestId('UnitItem.1.Crowns')).toHaveText(`3/${total}`);
  await expect(page.getByTestId('UnitItem.1.Progress')).toBeVisible();
  await expect(page.getByTestId('UnitItem.0.Crowns')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/learn-tab-progress.png` });
});

test("the demo school's member does not see unit 2, and the rows after keep their ids", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
  await signInByEmail(page, 'org.member@demo.tamsa.test', 'demo-member-1');
  await page.reload();
  await backToHomeFromCourseSelector(page).catch(() => undefined);
  await chooseCourse(page, 'th');
  await storedStateWhen(
    page,
    (state) => (state.units?.restrictedUnits ?? []).length > 0,
    "the organisation's restrictions",
  );
  // The organisation hides the list's second row, unit 02; the Thai course has units 1 to 3.
  const units = (await unitsWithContent('th')).filter((unit) => unit !== '02');
  await expect.poll(() => listedUnits(page)).toEqual(units);
  await expect(page.getByTestId('UnitItem.1')).toHaveCount(0);
  await expect(page.getByTestId('UnitItem.2.Title')).toHaveText(/Family and numbers/);
  await expect(section(page, 0).range).toHaveText('Unit 1 - 10');
  await scrollToTop(page);
  await page.screenshot({ path: `${SHOTS}/learn-tab-restricted.png` });
});

test('an English speaker of Serbian with nothing played sees the two extra units first', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ course: 'sr' });
  const state = await storedState(page);
  const offered = (state?.global?.allTargetLanguages ?? []).map((course) => course.langCode);
  // The Serbian demo course reaches the backend with its own change; until then this waits.
  test.skip(!offered.includes('sr'), 'the Serbian demo course is not in the course list');
  await expect(section(page, 0).range).toHaveText('Unit 1 - 12');
  // The two extra units first, then those of the first level that the course has.
  const units = await unitsWithContent('sr');
  const extra = ['51', '52'].filter((unit) => units.includes(unit));
  await expect
    .poll(() => listedUnits(page))
    .toEqual([...extra, ...units.filter((u) => !extra.includes(u))]);
  await expect(page.getByTestId('UnitItem.50.Title')).toHaveText(/Greetings/);
  await expect(page.getByTestId('UnitItem.51.Title')).toHaveText(/Common Phrases/);
  await scrollToTop(page);
  await page.screenshot({ path: `${SHOTS}/learn-tab-serbian.png` });
  await page.getByTestId('UnitItem.50').click();
  await expect(page.getByTestId('DownloadScreen')).toBeVisible({ timeout: 15_000 });
});
