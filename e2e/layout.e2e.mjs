// The layout at two phone sizes and on a wide browser window, measured by the boxes the browser
// draws: the course selector's cards, the lesson's main button, the listening game's answers
// above the bottom bar, and on the wide window the phone-width column that everything keeps to.
import { checkAccessibility } from './accessibility.mjs';
import { expect, test } from './fixtures.mjs';
import { openLesson, playStep, waitForStep } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import { closeSettingsDrawer, openSettingsDrawer } from './screens/SettingInGameModal.mjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];
// The widest column the app is drawn in (phoneColumnLook of src/ui/theme/phoneColumn.ts).
const COLUMN_MAX_WIDTH = 430;
// Boxes with fractional edges round differently on either side.
const PX = 1;

const MORE_BELOW = 'GameScrollView.MoreBelow';

async function box(locator) {
  const found = await locator.boundingBox();
  expect(found, 'a box on screen').not.toBeNull();
  return found;
}

const rightOf = (b) => b.x + b.width;
const bottomOf = (b) => b.y + b.height;

/** Whether `inner` lies within `outer`, to a pixel. */
const isWithin = (inner, outer) =>
  inner.x >= outer.x - PX &&
  inner.y >= outer.y - PX &&
  rightOf(inner) <= rightOf(outer) + PX &&
  bottomOf(inner) <= bottomOf(outer) + PX;

/** On a window wider than the column: the box is no wider than it and centred in the window. */
async function expectInColumn(page, locator, name) {
  const { width: windowWidth } = page.viewportSize();
  const seen = await box(locator);
  const column = Math.min(windowWidth, COLUMN_MAX_WIDTH);
  expect(seen.width, `${name}: width`).toBeLessThanOrEqual(column + PX);
  const left = seen.x;
  const right = windowWidth - rightOf(seen);
  expect(Math.abs(left - right), `${name}: ${left} left of it, ${right} right`).toBeLessThanOrEqual(
    PX,
  );
}

/** The main button's distance from either end of the bottom bar. */
async function mainButtonMargins(page) {
  const bar = await box(page.getByTestId('GameBottomBar'));
  const button = await box(page.getByTestId('GameContinueBtn'));
  return { left: button.x - bar.x, right: rightOf(bar) - rightOf(button) };
}

async function expectMainButtonCentred(page, where) {
  const { left, right } = await mainButtonMargins(page);
  expect(
    Math.abs(left - right),
    `${where}: ${left} left of the button, ${right} right`,
  ).toBeLessThan(PX);
}

/** Plays the lesson's steps until a listening game shows. */
async function playToListening(page, onStep) {
  for (let steps = 0; steps < 30; steps += 1) {
    const step = await waitForStep(page);
    if (step.name === 'ListeningGame') return;
    await onStep(step);
    await playStep(page);
  }
  throw new Error('no listening game in the lesson');
}

for (const size of SIZES) {
  const name = `${size.width}×${size.height}`;
  const isWide = size.width > COLUMN_MAX_WIDTH;

  test.describe(name, () => {
    test.use({ viewport: size });

    test(`at ${name} the course cards hold their pictures and the lesson's answers and button fit`, async ({
      page,
      seededLearner,
    }, testInfo) => {
      const shot = (file) => page.screenshot({ path: testInfo.outputPath(`${file}.png`) });
      // Transcripts make the listening game's answers two lines high.
      await seededLearner({ units: ['01'], transcript: true });
      await LearnScene.expectShown(page);
      await shot('learn');
      if (isWide) {
        await expectInColumn(page, LearnScene.learnScene(page), 'the Learn tab');
        await expectInColumn(page, page.getByTestId('MainTabBar'), 'the tab bar');
      }

      await LearnScene.openCourseSelector(page);
      await expect(page.getByTestId('CourseSelector.th')).toBeVisible();
      // A course's card is named by its code alone.
      const cardIds = (
        await page
          .locator('[data-testid^="CourseSelector."]')
          .evaluateAll((found) => found.map((element) => element.getAttribute('data-testid')))
      ).filter((id) => /^CourseSelector\.[a-z]+$/.test(id));
      expect(cardIds.length, 'course cards').toBeGreaterThan(0);
      for (const code of cardIds) {
        const card = page.getByTestId(code);
        const cardBox = await box(card);
        const picture = await box(card.locator('img').first());
        expect(isWithin(picture, cardBox), `${code}: picture ${JSON.stringify(picture)}`).toBe(
          true,
        );
      }
      await shot('course-selector');
      if (isWide) await expectInColumn(page, page.getByTestId('CourseSelector'), 'the selector');
      await page.getByTestId('CourseSelector.NavigationBar.BackBtn').click();

      await LearnScene.openUnit(page, '01');
      await shot('unit');
      await openLesson(page, 'lesson-01');
      let isFirstStep = true;
      await playToListening(page, async () => {
        if (!isFirstStep) return;
        isFirstStep = false;
        await shot('lesson-first-step');
        await expectMainButtonCentred(page, 'the first step');
        if (isWide) {
          await expectInColumn(page, page.getByTestId('GameSubContainerView'), 'the lesson');
          // A modal of the lesson keeps to the column too.
          await openSettingsDrawer(page);
          await expectInColumn(page, page.getByTestId('SettingInGameModal'), 'the drawer');
          await shot('lesson-drawer');
          await closeSettingsDrawer(page);
        }
      });
      // Past its slide-in.
      await page.waitForTimeout(400);
      await checkAccessibility(page, 'ListeningGame');
      await shot('listening');
      await expectMainButtonCentred(page, 'Check');

      // The last answer: a learner who scrolls brings it whole above the bar, and one who does
      // not is shown that there is more below.
      const last = page.getByTestId('ListeningGame.3');
      const barTop = (await box(page.getByTestId('GameBottomBar'))).y;
      const isCut = bottomOf(await box(last)) > barTop + PX;
      if (size.height === 640)
        expect(isCut, 'four two-line answers are taller than 640').toBe(true);
      await expect(page.getByTestId(MORE_BELOW)).toHaveCount(isCut ? 1 : 0);
      const game = await box(page.getByTestId('ListeningGame'));
      await page.mouse.move(game.x + game.width / 2, game.y + game.height / 2);
      for (let turns = 0; turns < 10 && bottomOf(await box(last)) > barTop + PX; turns += 1) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(100);
      }
      expect(bottomOf(await box(last)), 'the last answer, scrolled').toBeLessThanOrEqual(
        barTop + PX,
      );
      await expect(page.getByTestId(MORE_BELOW)).toHaveCount(0);
      await shot('listening-scrolled');

      await last.click();
      await page.getByTestId('GameContinueBtn').click();
      await expect(page.getByTestId('GameContinueBtn')).toHaveText(/continue/i);
      await page.waitForTimeout(400);
      await shot('listening-checked');
      await expectMainButtonCentred(page, 'Continue');
    });
  });
}
